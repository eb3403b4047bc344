// The settlement's exit line at both tables that show one: it counts 10 down once a second and goes
// at 0, while nothing leaves or changes table by itself; the next fill brings it back at 10.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MsgData } from '../../../net/protocol/MsgData';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SoundDomain } from '../../../shell/SoundDomain';
import { childAt, createDdzScreenWorld, type DdzScreenWorld } from '../ddz/ddzScreenTestSupport';
import { DdzSettlemenItem } from '../ddz/DdzSettlemenItem';
import { DdzSettlementUICtrl } from '../ddz/DdzSettlementUICtrl';
import { PDKDataModel } from '../pdk/PDKDataModel';
import { PDKSettlementUICtrl } from '../pdk/PDKSettlementUICtrl';

const MY_MID = '100234';
/**
 * Order matters: beforeEach binds a class to each entry by its index, and afterEach unbinds the
 * same list.
 */
const PANELS = ['ui://Game_DDZSettlementUI/Main', 'ui://Game_DDZSettlementUI/SettlementItem', 'ui://Game_PDKSettlementUI/Main'];

let w: DdzScreenWorld;
let sent: MsgData[];

beforeEach(async () => {
  w = await createDdzScreenWorld({ PDK: () => new PDKDataModel() });
  await w.addPackages('Common', 'Game_DDZSettlementUI', 'Game_PDKSettlementUI');
  UiPackage.bindClass(PANELS[0]!, DdzSettlementUICtrl);
  UiPackage.bindClass(PANELS[1]!, DdzSettlemenItem);
  UiPackage.bindClass(PANELS[2]!, PDKSettlementUICtrl);
  // The same id as the first record that `hand` builds, so that record is the player's own.
  w.session.PlayerInfoData.mid = MY_MID;
  w.model.DdzRoomIndi = { upbanker_multi_list: [], bet_multi_list: [], basic_score: 100 };
  sent = [];
  // Nothing reaches the real Send; a non-empty message is kept in `sent`, which the test later
  // expects to stay empty.
  vi.spyOn(w.net, 'Send').mockImplementation((message) => void (message && sent.push(message)));
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation(() => undefined);
});
afterEach(() => {
  // The bindings were made through static calls, not on `w`, so each url is unbound here by name.
  for (const url of PANELS) UiObjectFactory.unbindClass(url);
  w.dispose();
});

/**
 * The id goes in twice: as a number in `uid` and as a string in the JSON of `strinfo`.
 */
const player = (uid: string, money: number) => ({ uid: Number(uid), money, card_num: 2, strinfo: JSON.stringify({ mid: uid, name: 'p' + uid }) });
/**
 * The amounts sum to zero: hand(-300) gives the player -300, seat 8 gets 300 and seat 9 gets 0.
 */
const hand = (ownMoney: number) => ({ players_res: [player(MY_MID, ownMoney), player('8', -ownMoney), player('9', 0)] });

/** A panel filled with a hand the player won or lost, and its exit line on the page in use. */
interface Table {
  fill(ownMoney: number): void;
  line(): UiObject;
}

function douDizhu(): Table {
  const panel = UiPackage.createObject('Game_DDZSettlementUI', 'Main', DdzSettlementUICtrl);
  w.world.stage.addChild(panel.displayObject);
  return { fill: (money) => panel.InitData(hand(money), 8), line: () => childAt(panel, 'LableExit') };
}

function paodekuai(): Table {
  const panel = UiPackage.createObject('Game_PDKSettlementUI', 'Main') as PDKSettlementUICtrl;
  w.world.stage.addChild(panel.displayObject);
  // A win and a loss are separate pages with their own exit line: 500 looks in n0/n5, -300 in
  // n2/n10; 0 counts as not won.
  const result = (money: number) => childAt(childAt(panel, money > 0 ? 'n0' : 'n2') as UiComponent, money > 0 ? 'n5' : 'n10') as UiComponent;
  let last = 0;
  // `last` is set while the argument is evaluated, so `line` looks on the page of the latest fill.
  return { fill: (money) => void panel.InitData(hand((last = money)), 0), line: () => childAt(result(last), 'LableExit') };
}

describe('the exit line of a hand\'s settlement', () => {
  it.each<[string, () => Table, number]>([
    ['dou dizhu', douDizhu, -300],
    ['paodekuai, lost', paodekuai, -300],
    ['paodekuai, won', paodekuai, 500],
  ])('at %s counts down once a second, goes at 0 with the player still at the table, and comes back with the next fill', (_name, table, money) => {
    const t = table();
    t.fill(money);
    const seen = (): [string, boolean] => [t.line().text, t.line().visible];
    expect(seen()).toEqual(['10秒后退出房间', true]);
    // Nine ticks of 1000 ms take the line from 10 to 1, still visible; the tenth, below, reaches 0
    // and hides it.
    w.world.advance(9000);
    expect(seen()).toEqual(['1秒后退出房间', true]);
    w.world.advance(1000);
    expect(t.line().visible).toBe(false);
    // Well past the ten ticks, the line must stay hidden and no message may have gone out.
    w.world.advance(20_000);
    expect(t.line().visible).toBe(false);
    expect(sent).toEqual([]);
    t.fill(money);
    expect(seen()).toEqual(['10秒后退出房间', true]);
  });

  it('at paodekuai shows the line of the page the next hand uses, counting from 10', () => {
    const t = paodekuai();
    t.fill(500);
    // Runs the won page's count out, so its line is hidden before the lost page is filled.
    w.world.advance(10_000);
    t.fill(-300);
    // Four ticks on the lost page: 10 - 4 = 6.
    w.world.advance(4000);
    expect([t.line().text, t.line().visible]).toEqual(['6秒后退出房间', true]);
  });
});
