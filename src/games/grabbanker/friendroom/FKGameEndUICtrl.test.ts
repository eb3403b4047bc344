/*
 * Checks the friend room's grand total and its invite dialog by showing each through UIMgr in a
 * logged-in world and reading the texts and controller pages back. No table module runs here, so
 * the dialogs work only from the parameters they are given. The pure scoring rule, topScorers, is
 * tested directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiList } from '../../../platform/ui/UiList';
import { UIMgr } from '../../../shell/UIMgr';
import { FKGameEndUICtrl, topScorers } from './FKGameEndUICtrl';
import { FKYQUICtrl } from '../../friendroom/FKYQUICtrl';
import { createFriendRoomWorld, type FriendRoomWorld } from './friendRoomTestWorld';

let w: FriendRoomWorld;

beforeEach(async () => {
  w = await createFriendRoomWorld();
  w.loginByAccount();
});
afterEach(() => w.dispose());

/**
 * The same uid serves for every player, since the dialog reads only the first element of infos.
 * strinfo is raw text, so a test can pass a broken record.
 */
const entry = (point: number, strinfo: string) => ({ uid: 1, infos: [{ point, strinfo }] });
/**
 * basescore 7 and round_num 16 are the values expected back in the invite dialog's dz and n43.
 */
const RULES = '{"playtype":1,"basescore":7,"round_num":16,"card_per":10,"force_auto":0}';

describe('the grand total', () => {
  // The mark goes to every total equal to the maximum, so 1200 twice gives two marks. With -100
  // and -400 the maximum is -100, so a player who lost can still be marked.
  it.each([
    [[1200, -500, 1200], [true, false, true]],
    [[300], [true]],
    [[-100, -400], [true, false]],
  ])('marks every top scorer of %j', (points, marked) => {
    expect(topScorers(points)).toEqual(marked);
  });

  // Points are divided by 100 for display: 1200 reads 12 and -500 reads -5. The middle record is
  // not JSON and must cost that player only his name, id and head, not his row.
  it('shows each total on its own style, the ties marked, a bad record as empty fields and an unknown head as the default one', async () => {
    const over = { playinfos: [entry(1200, '{"name":"甲","mid":"1001","micon":"12"}'), entry(-500, 'not json'), entry(1200, '{"name":"丙","mid":"1003","micon":"nobody"}')] };
    UIMgr.Instance.ShowUI(FKGameEndUICtrl, 'Public_RoomCard', 'jieSuanCom', [over, { tid: 123456 }, RULES]);
    await w.step(3);
    const summary = w.shown(FKGameEndUICtrl)!;
    const list = summary.getChild('n19') as UiList;
    const items = Array.from({ length: list.numChildren }, (_v, i) => list.getChildAt(i) as UiComponent);
    // c1 is 1 for a top scorer. c2 is 0 for a total of zero or more, shown in n12, and 1 for a
    // loss, shown in n14, so the text has to be read from the field that belongs to the page.
    const row = (item: UiComponent) => [
      item.getChild('n5')!.text, item.getChild('n6')!.text, (item.getChild('micon') as unknown as { url: string }).url,
      item.getController('c1')!.selectedIndex, item.getController('c2')!.selectedIndex, item.getChild(item.getController('c2')!.selectedIndex === 0 ? 'n12' : 'n14')!.text,
    ];
    expect(items.map(row)).toEqual([
      ['甲', '1001', 'ui://Public_Resource/12', 1, 0, '12'],
      ['', '', 'ui://Public_Resource/11', 0, 1, '-5'],
      ['丙', '1003', 'ui://Public_Resource/11', 1, 0, '12'],
    ]);
    // Without a table module running the header stays as the package has it.
    expect(summary.getChild('n13')!.text).toBe('');
  });

  // An empty player list must also open: the maximum of no points is -Infinity, but no row is
  // there to compare with it.
  it('captions the room number in its header, just left of it', async () => {
    UIMgr.Instance.ShowUI(FKGameEndUICtrl, 'Public_RoomCard', 'jieSuanCom', [{ playinfos: [] }, { tid: 123456 }, RULES]);
    await w.step(3);
    const summary = w.shown(FKGameEndUICtrl)!;
    const [caption, room] = [summary.getChild('roomCaption')!, summary.getChild('n8')!];
    expect([caption.text, caption.visible, caption.y === room.y, caption.x + caption.width <= room.x]).toEqual(['房号 Room', true, true, true]);
  });
});

describe('the invite dialog', () => {
  // A game id without a known name, such as 4021, gives an empty name and leaves the other fields
  // filled.
  it.each([
    [4015, '抢庄牛牛'],
    [4012, '斗地主'],
    [4021, ''],
  ])('names game %i as "%s" and shows the room, the mode and the rules', async (game, name) => {
    UIMgr.Instance.ShowUI(FKYQUICtrl, 'Public_RoomCard', 'comfzxx', [RULES, { tid: 654321, game_id: game }]);
    await w.step(3);
    const invite = w.shown(FKYQUICtrl)!;
    expect(['n30', 'n32', 'n34', 'dz', 'n43'].map((n) => invite.getChild(n)!.text)).toEqual(['654321', name, '自由抢庄', '7', '16']);
  });

  it('shows empty rule fields for a rule text that is not JSON', async () => {
    UIMgr.Instance.ShowUI(FKYQUICtrl, 'Public_RoomCard', 'comfzxx', ['{broken', { tid: 1, game_id: 4015 }]);
    await w.step(3);
    expect(['dz', 'n43'].map((n) => w.shown(FKYQUICtrl)!.getChild(n)!.text)).toEqual(['', '']);
  });
});
