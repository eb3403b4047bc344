// Every table with a choice of the player's own that the server makes for them when time runs out:
// the rules window and a refusal box, opened just before that choice comes up, stand aside while it is
// up, so the player's tap reaches the table's own button; once it is over both are back, the refusal
// still unread. A box that comes while the choice is up waits the same way. A leave the table refuses
// during the hand waits out each choice of the player's too, and goes when the hand ends: it no longer
// holds then, and would otherwise come up over the results. Once a hand's result has come, no timed
// choice of it is still up to be pressed, however much its own countdown had left.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { touchAt, centreOf } from '../../test/touch';
import type { MsgData } from '../net/protocol/MsgData';
import { DisplayObjectContainer } from '../platform/engine/display/DisplayObjectContainer';
import type { Event } from '../platform/engine/events/Event';
import type { UiObject } from '../platform/ui/UiObject';
import { GameGuiZe } from '../session/GameGuiZe';
import { openRules } from '../session/gameWindows';
import { SessionGames } from '../session/SessionGames';
import { gameid } from '../shell/gameid';
import { MessageBoxData } from '../shell/MessageBoxData';
import { PublicMessageBox } from '../shell/PublicMessageBox';
import { UIMgr } from '../shell/UIMgr';
import { WindowsGiveWay } from '../shell/WindowsGiveWay';
import { leaveSeatedWorld, seatedAt, shownObjects, TABLES, type SeatedWorld } from './seatedTableTestSupport';
import { PDKGamePlayUICtrl } from './shedding/pdk/PDKGamePlayUICtrl';
import { ROUND_WAIT_S, tapPath, WAYS_OUT } from './tableWayOutTestSupport';

afterEach(() => leaveSeatedWorld());

/** A refusal the tables show when the server keeps a player in a round. */
const REFUSAL = '在游戏中此时不能退出';
/** A notice the server sends unasked. */
const NOTICE = '您长时间未操作，即将被请出房间';

/** Stands for the topmost card of the paodekuai hand, which a tap raises. */
const RAISED_CARD = 'a card of the hand';

/**
 * The buttons a player taps to make the choice, by table, the first one shown on each step: the choice
 * that is always allowed (no bid, no double or pass; no rob, the lowest bet; fold or call), and for
 * paodekuai the hint (on a first lead, which has none, a card raised), then the play. A choice let run
 * out is the server's from then on (a hosted player has none), so the first one is made. The betting
 * tables (baccarat, dragon-tiger, hundred-seat niuniu and zhajinhua, erbagang) and fishing are not
 * here: nothing there is chosen for the player.
 */

const CHOICE_TAPS: ReadonlyMap<number, readonly (readonly string[])[]> = new Map([
  [gameid.Ddz, [['Btn0Score', 'BtnNotDouble', 'BtnNotOut']]],
  [gameid.DDZf, [['Btn0Score', 'BtnNotDouble', 'BtnNotOut']]],
  [gameid.PDK, [['n86', RAISED_CARD], ['n87']]],
  [gameid.MPNN, [['btn_zhuang_none', 'btn_xian_x5']]],
  [gameid.MPNNF, [['btn_zhuang_none', 'btn_xian_x5']]],
  [gameid.TBNN, [['btn_xian_x1']]],
  [gameid.SG, [['n10', 'x0']]],
  [gameid.DZPK, [['comp_fold_btn']]],
  [gameid.TBZJH, [['comp_call']]],
]);

const shownNamed = (names: readonly string[]): UiObject | undefined => {
  const shown = shownObjects().filter((node) => node.finalVisible && node.touchable);
  for (const name of names) {
    const found = name === RAISED_CARD ? topHandCard() : shown.find((node) => node.name === name);
    if (found) return found;
  }
  return undefined;
};

const topHandCard = (): UiObject | undefined => screenOf(PDKGamePlayUICtrl)?.HandCardList.filter((card) => card.visible && card.finalVisible).at(-1);

const screenOf = <T,>(kind: abstract new (...args: never[]) => T): T | undefined => UIMgr.Instance.mUIArry.find((screen): screen is T & (typeof UIMgr.Instance.mUIArry)[number] => screen instanceof kind);

/** The choices that keep the player in the hand, where the one always allowed takes him out of it (a fold). */
const STAYING_TAPS: ReadonlyMap<number, readonly (readonly string[])[]> = new Map([
  [gameid.DZPK, [['comp_check_call_allin_btn']]],
]);

/**
 * Taps the table's own buttons of the choice as a player does, each where it lies on top, and sees the
 * choice sent. With `orOver`, a choice that ends on its own meanwhile (paodekuai passes by itself
 * where nothing beats the standing play) ends the taps.
 */
async function makeChoice(world: SeatedWorld, gid: number, taps = CHOICE_TAPS.get(gid)!, orOver = false): Promise<void> {
  const sends = vi.spyOn(world.net, 'Send');
  for (const step of taps) {
    let button: UiObject | undefined;
    await world.until(() => (button = shownNamed(step)) !== undefined || (orOver && !WindowsGiveWay.choosing), 30);
    if (!button) {
      sends.mockRestore();
      return;
    }
    // On top: a touch at its centre targets the button, not a window.
    const stage = button!.displayObject.stage!;
    const centre = centreOf(button!.displayObject);
    const target = stage.hitTarget(centre.x, centre.y);
    const own = button!.displayObject;
    expect(target === own || (own instanceof DisplayObjectContainer && own.contains(target))).toBe(true);
    touchAt(stage, centre.x, centre.y);
    await world.step(2);
  }
  const action = SessionGames.table(gid)!.action;
  expect(sends.mock.calls.filter(([message]) => message?.actionID === action).length).toBeGreaterThan(0);
  sends.mockRestore();
}

describe.each(TABLES.filter(([, gid]) => CHOICE_TAPS.has(gid)))('the %s table', (_name, gid, level) => {
  it('puts the rules window and a refusal box aside while the own timed choice is up, and brings them back after it', async () => {
    const world = await seatedAt(gid, level);
    // The box shows as the product shows it, not recorded as elsewhere in these worlds.
    vi.mocked(MessageBoxData.prototype.Show).mockRestore();
    // Opened with no choice up: what the player opens in a choice shows, as they asked for it then.
    await world.until(() => !WindowsGiveWay.choosing, 60);
    openRules(gid);
    const refusal = new MessageBoxData(REFUSAL);
    refusal.Show();
    // Both over the table with no choice up (one that came up while they loaded gives them back when over).
    await world.until(() => UIMgr.Instance.IsOpen(GameGuiZe) && UIMgr.Instance.IsOpen(PublicMessageBox), 120);
    expect(WindowsGiveWay.choosing).toBe(false);

    await world.until(() => WindowsGiveWay.choosing, 120);
    await world.step(2);
    const rules = screenOf(GameGuiZe)!;
    const box = screenOf(PublicMessageBox)!;
    // Aside, not closed: still created, the refusal not read.
    expect([rules.visible, box.visible, rules.disposed, box.disposed]).toEqual([false, false, false, false]);
    expect(box.request).toBe(refusal);
    expect(refusal.closed).toBe(false);

    await makeChoice(world, gid);

    // The choice made, both come back as they were.
    await world.until(() => !WindowsGiveWay.choosing, 30);
    await world.step(2);
    expect([rules.visible, box.visible]).toEqual([true, true]);
    expect(box.request).toBe(refusal);
    expect(refusal.closed).toBe(false);
  }, 240_000);

  it('keeps a box that comes while the choice is up aside until it is over, then shows it unread', async () => {
    const world = await seatedAt(gid, level);
    vi.mocked(MessageBoxData.prototype.Show).mockRestore();
    await world.until(() => WindowsGiveWay.choosing, 120);
    // Unasked, as the server's notices come (a table's state, a warning before a kick).
    const notice = new MessageBoxData(NOTICE);
    notice.Show();
    await world.until(() => screenOf(PublicMessageBox) !== undefined, 30);
    await world.step(2);
    const box = screenOf(PublicMessageBox)!;
    expect([box.visible, box.request, notice.closed]).toEqual([false, notice, false]);

    await makeChoice(world, gid);

    await world.until(() => !WindowsGiveWay.choosing, 30);
    await world.step(2);
    expect([box.visible, box.request, notice.closed]).toEqual([true, notice, false]);
  }, 240_000);
});

/** The notice of a hand's result, numbered alike at every table with a timed choice. */
const RESULT_NOTICE = 10;
/** Long enough for the table's buttons to fade out, short of any own countdown's last second. */
const FADE_FRAMES = 15;

describe.each(TABLES.filter(([, gid]) => CHOICE_TAPS.has(gid)))('the %s table, its every choice left to the server', (_name, gid, level) => {
  it('has no timed choice up once the hand\'s result has come, whatever the own countdown still shows', async () => {
    const world = await seatedAt(gid, level);
    let results = 0;
    const heard = (event: Event<MsgData>): void => {
      const reply = event.data?.data as { room_resp_data?: { game_notify?: { notify_type?: number } } } | undefined;
      if (reply?.room_resp_data?.game_notify?.notify_type === RESULT_NOTICE) results++;
    };
    const action = String(SessionGames.table(gid)!.action);
    world.net.addEventListener(action, heard, null);
    // A hand that gave the player a choice, from its start.
    await world.until(() => WindowsGiveWay.choosing, 120);
    const before = results;
    await world.until(() => results > before, ROUND_WAIT_S);
    await world.step(FADE_FRAMES);
    world.net.removeEventListener(action, heard, null);
    expect(WindowsGiveWay.choosing).toBe(false);
  }, 300_000);
});

describe.each(TABLES.filter(([, gid]) => CHOICE_TAPS.has(gid)))('the %s table, left during the own timed choice', (_name, gid, level) => {
  it('holds the refusal aside while a choice is up and shows it between them, and takes it away when the hand ends', async () => {
    const world = await seatedAt(gid, level);
    vi.mocked(MessageBoxData.prototype.Show).mockRestore();
    await world.until(() => WindowsGiveWay.choosing, 120);
    for (const path of WAYS_OUT.get(gid)!.out) await tapPath(world, path);
    // Refused: the hand is being played.
    await world.until(() => screenOf(PublicMessageBox)?.request != null, 30);
    const box = screenOf(PublicMessageBox)!;
    const refusal = box.request!;
    const taps = STAYING_TAPS.get(gid) ?? CHOICE_TAPS.get(gid)!;
    const clock = world.world.clock;
    const handOverBy = clock.now() + ROUND_WAIT_S * 1000;
    // Each choice of the hand made as it comes, the refusal aside while it is up and in view after it.
    while (!refusal.closed && clock.now() < handOverBy) {
      await world.until(() => WindowsGiveWay.choosing || refusal.closed || clock.now() >= handOverBy, ROUND_WAIT_S);
      if (!WindowsGiveWay.choosing || refusal.closed) break;
      await world.step(2);
      expect([box.visible, refusal.closed]).toEqual([false, false]);
      await makeChoice(world, gid, taps, true);
      await world.until(() => !WindowsGiveWay.choosing || refusal.closed, 30);
      await world.step(2);
      if (!refusal.closed) expect([box.visible, box.request]).toEqual([true, refusal]);
    }
    // Gone with the hand, not taken over by another box.
    expect([refusal.closed, box.request, UIMgr.Instance.IsOpen(PublicMessageBox)]).toEqual([true, refusal, false]);
  }, 300_000);
});
