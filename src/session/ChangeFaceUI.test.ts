/*
 * Drives the avatar screen through a test world with a logged-in account, from opening it to the
 * stored result. Choices are made by touch and confirmed with the button, then checked at the sent
 * request, the session's player data, the peer's account and the screen itself. One case feeds a
 * reply straight to the net object instead, to reach the refusal path without a request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap as touch } from '../../test/touch';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { BUILT_IN_AVATARS, ChangeFaceUI } from './ChangeFaceUI';
import type { ChangeFaceItem } from './ChangeFaceItem';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { logInTestAccount, openWindow, screenOf, sentParams, tap } from './hallWindowsTestSupport';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
  await logInTestAccount(w);
});
afterEach(() => w.dispose());

const open = (): Promise<ChangeFaceUI> => openWindow(w, ChangeFaceUI, ChangeFaceUI.PACKAGE);
const items = (face: ChangeFaceUI): ChangeFaceItem[] => face.ChangeFaceItemArr;
/**
 * Reads the marks from ChangeFaceItemArr rather than from the list, so items already taken out of
 * the list are still counted.
 */
const marked = (face: ChangeFaceUI): string[] => items(face).filter((i) => i.getChild('select')!.visible).map((i) => i.micon);

describe('ChangeFaceUI', () => {
  it('its package has what the screen and its items look up', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Account_ChangeFaceUI/Main', { children: ['BtnClose', 'BtnConfirm', 'PreviewIcon', 'LableMicon', 'list'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Account_ChangeFaceUI/Micon', { children: ['icon', 'id', 'select'] })).toEqual([]);
  });

  it("lists the twelve built-in avatars in order, the player's own marked and previewed", async () => {
    // Set before opening, because OnShow reads the player's avatar for the preview and InitData
    // compares it with each id.
    w.session.PlayerInfoData.micon = '14';
    const face = await open();
    expect(items(face).map((i) => i.micon)).toEqual(BUILT_IN_AVATARS);
    expect(items(face).map((i) => (i.getChild('icon') as UiLoader).url)).toEqual(BUILT_IN_AVATARS.map((id) => `ui://Public_Resource/${id}`));
    expect(marked(face)).toEqual(['14']);
    expect(face.getChild('LableMicon')!.text).toBe('14');
  });

  it('confirming the unchanged avatar only toasts', async () => {
    w.session.PlayerInfoData.micon = '14';
    const face = await open();
    // Opening has already set nowmicon to '14', so ReqMiconMsg finds it equal to the player's
    // avatar and returns before sending.
    tap(w, face, 'BtnConfirm');
    expect(w.toasts.map((t) => t.text)).toEqual(['头像未改变']);
    expect(sentParams(w, 'PerInfo.updateUserIcon')).toEqual([]);
  });

  it('an image-address avatar marks none; a chosen one is sent, kept at the peer, announced, and the screen hides', async () => {
    w.session.PlayerInfoData.micon = 'http://example.test/a.png';
    const face = await open();
    // InitData marks an item only when its id equals the player's avatar, and an image address
    // equals none of the ids.
    expect(marked(face)).toEqual([]);
    // Index 7 is '22': indexes 0 to 5 hold '11' to '16', and 6 holds '21'.
    touch(items(face)[7]!.displayObject);
    expect([face.nowmicon, marked(face)]).toEqual(['22', ['22']]);
    const updates = w.record(EventDef.UPDATEPLAYERINFO);
    tap(w, face, 'BtnConfirm');
    // The event is dispatched only after the player data is updated, so its arrival shows the
    // reply has been handled.
    await w.until(() => updates.length > 0);
    expect(sentParams(w, 'PerInfo.updateUserIcon')).toEqual([{ mid: w.session.PlayerInfoData.mid, micon: '22' }]);
    expect(w.session.PlayerInfoData.micon).toBe('22');
    expect(w.link.peer.accounts.find('player01')!.micon).toBe('22');
    expect(updates[0]!.payload).toEqual([]);
    await w.step(2);
    expect(face.visible).toBe(false);
    expect((face.getChild('list') as UiComponent).numChildren).toBe(0);
    // The items outlive their removal from the list, so an empty result here means that hiding
    // cleared the marks.
    expect(marked(face)).toEqual([]);
  });

  it('a refusal shows the service message and stays open; showing again reuses the items', async () => {
    const face = await open();
    // Copied because ChangeFaceItemArr is one array for the screen's whole life; without the copy
    // it would later be compared with itself.
    const first = [...items(face)];
    w.net.dispatchEventWith(String(EventDef.RESUPDATEMICON), false, { code: -1, codemsg: '头像无效' });
    expect(w.toasts.map((t) => t.text)).toEqual(['头像无效']);
    expect(face.visible).toBe(true);
    UIMgr.Instance.Hide(ChangeFaceUI);
    await w.step(2);
    await open();
    expect(items(face)).toEqual(first);
    expect(screenOf(ChangeFaceUI)).toBe(face);
  });
});
