// The seat panel, the played-card rows and the card counter, built from the table's package.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CDDZPlayerInfo, CDDZTableData } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { CardCount } from './CardCount';
import { DdzDealFlag } from './DdzDealFlag';
import { childAt, createDdzScreenWorld, type DdzScreenWorld } from './ddzScreenTestSupport';
import { HeadStatues } from './HeadStatues';
import { OutCardItemsCtrl, rowPosition } from './OutCardItemsCtrl';

const STATE = ZtPack.DDZ_GAME_STATE;
/**
 * The own player's id: `beforeEach` stores it in the session, so a panel filled with this `mid` is
 * the own seat and another `mid` is an opponent. It has to be digits, because `player` also turns
 * it into the numeric `uid`.
 */
const MY_MID = '100234';
/**
 * Gives null for a missing package as well as a missing item. The `not.toBeNull()` checks rely on
 * that, since an undefined result would pass them.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

let w: DdzScreenWorld;

// The world has to exist before packages are added to it and its session is filled.
// `DdzDealFlag.fineshed` lives outside the world, and one test sets it to false, so it is set back
// to true before each test.
beforeEach(async () => {
  w = await createDdzScreenWorld();
  await w.addPackages('Common', 'Game_DDZMainUI');
  w.session.PlayerInfoData.mid = MY_MID;
  DdzDealFlag.fineshed = true;
});
afterEach(() => {
  w.dispose();
});

/**
 * Builds a seat entry the way the table sends it: `mid`, `name` and `micon` travel only inside the
 * `strinfo` JSON, so `mid: '555'` gives `uid` 555 and a profile whose `mid` is the text '555'. The
 * remaining fields are spread last and therefore replace the defaults above them.
 */
function player(fields: Partial<CDDZPlayerInfo> & { mid: string; name?: string; micon?: string }): CDDZPlayerInfo {
  const { mid, name = 'player', micon = '12', ...rest } = fields;
  return {
    card_char_array: [], remain_card_array: [], advise_card_list: [], out_card_list: [],
    uid: Number(mid), strinfo: JSON.stringify({ mid, name, micon, msex: 1 }), ...rest,
  };
}

/**
 * Replaces the table and the room settings in the model. Call it before `HeadStatuesInfo`, whose
 * outcome depends on the status and the seat on turn. The three countdowns differ (10, 20 and 15
 * seconds), so the number a panel shows tells which one was chosen.
 */
function table(fields: Partial<CDDZTableData>): void {
  w.model.DdzTableInfo = { bottom_card_list: [], player_list: [], ...fields };
  w.model.DdzRoomIndi = {
    upbanker_multi_list: [], bet_multi_list: [],
    upbanker_count_down_time: 10, first_out_card_count_down_time: 20, out_card_count_down_time: 15,
  };
}

/**
 * `Init` runs before anything else touches the panel; the blank state the first `HeadStatues` test
 * checks is the state right after this call.
 */
function panel(): HeadStatues {
  const head = UiPackage.createObject('Game_DDZMainUI', 'Touxiang', HeadStatues);
  head.Init();
  return head;
}

const text = (root: UiComponent, path: string): string => childAt(root, path).text;
/**
 * Reads the child's own `visible` flag. A text nested in a hidden child can still be read, which
 * the countdown tests use to look at `n15/n1` while `n15` is hidden.
 */
const shown = (root: UiComponent, path: string): boolean => childAt(root, path).visible;
/**
 * The status hint is the page of the `c1` inside child `n7`. The panel has a controller of its own
 * that is also called `c1`, and that one holds the role, so the two must not be mixed up.
 */
const hint = (head: HeadStatues): number => (childAt(head, 'n7') as UiComponent).getController('c1')!.selectedIndex;

describe('the seat panel item', () => {
  it('has every child, controller, page and transition the seat panel looks up', () => {
    // The result lists the names that were not found, so an empty array means all are there.
    // `nested` looks inside a child, for example for the `HeadFX` transition within `n16`.
    expect(findMissingNames(find, 'ui://Game_DDZMainUI/Touxiang', {
      children: ['n8', 'Lablenicheng', 'Lablejinbishu', 'n6', 'n7', 'n10', 'n12', 'n11', 'n9', 'n13', 'n14', 'n15', 'n19', 'n16', 'n20'],
      controllers: ['Pctrl', 'c1'],
      transitions: ['t0', 't1'],
      pages: { c1: ['neutral', 'landlord', 'farmer'], Pctrl: ['own', 'right', 'left'] },
      nested: {
        n7: { controllers: ['c1'] },
        n15: { children: ['n1'] },
        n16: { transitions: ['HeadFX'] },
        n19: { transitions: ['EFF_DiZhu'] },
        n20: { transitions: ['EFF_BianShen'] },
      },
    })).toEqual([]);
    // Nine pages are the indexes 0 to 8; page 8 is the highest one these tests select.
    const statusPages = (childAt(panel(), 'n7') as UiComponent).getController('c1')!.pageCount;
    expect(statusPages).toBeGreaterThanOrEqual(9);
    for (const name of ['outgroup0', 'outgroup1', 'outgroup2', 'D_doudizhi_xsc', 'D_doudizhi_cjc', 'D_doudizhi_zjc', 'D_doudizhi_gjc']) expect(find('Game_DDZMainUI', name)).not.toBeNull();
  });
});

describe('HeadStatues', () => {
  it('starts blank: hint and role cleared, marks and counts hidden', () => {
    const head = panel();
    expect([hint(head), head.getController('c1')!.selectedIndex]).toEqual([0, 0]);
    expect(['n19', 'n13', 'n14', 'n10', 'n12', 'n11', 'n9', 'n20'].map((name) => shown(head, name))).toEqual(Array(8).fill(false));
    expect(head.info.card_char_array).toEqual([]);
  });

  it('fills another player\'s panel: the name as plain text cut to the panel\'s room, coins, seat placement, landlord mark, cards left', () => {
    // The turn is at seat 0 while the panel is filled for seat 2, so no countdown gets in the way
    // of this test.
    table({ status: STATE.DDZ_GAME_OUT_CARD, curplayer_seatid: 0 });
    const head = panel();
    const other = player({ mid: '555', name: '[color=#ff0000]红色名字很长', seat_id: 2, money: 123456, card_count: 17 });
    head.HeadStatuesInfo(other, 555, 0);
    expect(head.info).toBe(other);
    // The colour tag is treated as ordinary characters: the first eleven, `[color=#ff0`, stay and
    // an ellipsis replaces the rest, so a nickname cannot style the panel.
    expect(text(head, 'Lablenicheng')).toBe('[color=#ff0…');
    // Money arrives in hundredths: 123456 is shown as 1234.56.
    expect(text(head, 'Lablejinbishu')).toBe('1234.56');
    // Placement is relative to the own seat, the third argument: seat 2 seen from seat 0 selects
    // page 2, while in the next test seat 1 seen from seat 1 selects page 0.
    expect(head.getController('Pctrl')!.selectedIndex).toBe(2);
    expect([shown(head, 'n8'), shown(head, 'n13'), shown(head, 'n14'), text(head, 'n14')]).toEqual([true, true, true, '17']);
    expect((childAt(head, 'n6') as UiLoader).url).toBe('ui://Public_Resource/12');
  });

  it('cuts a name too long for the player\'s own panel the same, and never shows the cards left there', () => {
    table({ status: STATE.DDZ_GAME_WAIT });
    const head = panel();
    // The entry does carry 17 cards, so the hidden count below comes from this being the own seat
    // and not from an empty value. The second argument, 555, is not this player's id, so the
    // landlord mark `n8` stays hidden too.
    head.HeadStatuesInfo(player({ mid: MY_MID, name: '我的名字有七个字', seat_id: 1, card_count: 17 }), 555, 1);
    expect(text(head, 'Lablenicheng')).toBe('我的名字有…');
    expect([shown(head, 'n8'), shown(head, 'n13'), shown(head, 'n14')]).toEqual([false, false, false]);
    expect(head.getController('Pctrl')!.selectedIndex).toBe(0);
  });

  it('leaves the card back as it was when another player\'s count is 0; only HideStatues hides it', () => {
    table({ status: STATE.DDZ_GAME_OUT_CARD });
    const head = panel();
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1, card_count: 3 }), undefined, 0);
    // The second fill with count 0 touches neither the card back nor the number, so the panel
    // still reads 3 from the first fill.
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1, card_count: 0 }), undefined, 0);
    expect([shown(head, 'n13'), text(head, 'n14')]).toEqual([true, '3']);
    // False does not hide anything here: after these two calls all four marks, `n10`, `n12`, `n11`
    // and `n9`, are visible.
    head.ChangeColloctionStatues(false);
    head.ChangeSirenStatues(false);
    expect(['n10', 'n12', 'n11', 'n9'].map((name) => shown(head, name))).toEqual([true, true, true, true]);
    head.HideStatues();
    expect(['n13', 'n14', 'n10', 'n12', 'n11', 'n9', 'n15'].map((name) => shown(head, name))).toEqual(Array(7).fill(false));
  });

  it('passes an avatar address only through the relay rule: a foreign scheme shows the default avatar', () => {
    table({ status: STATE.DDZ_GAME_WAIT });
    const head = panel();
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1, micon: 'javascript:alert(1)' }), undefined, 0);
    expect((childAt(head, 'n6') as UiLoader).url).toBe('ui://Public_Resource/11');
    expect(PlayerInfoUI.Instance).toBeDefined();
  });

  // The hint is set to page 3 before the fill. The first two states keep it, while play and
  // settlement clear it to 0.
  it.each([
    [STATE.DDZ_GAME_QIANGZHUANG, 3],
    [STATE.DDZ_GAME_XIAZHU, 3],
    [STATE.DDZ_GAME_OUT_CARD, 0],
    [STATE.DDZ_GAME_SETTLE, 0],
  ])('a fill in state %i leaves status page %i', (status, page) => {
    table({ status });
    const head = panel();
    head.ChangeThisStatus(3);
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1 }), undefined, 0);
    expect(head.GetCurrentStatus()).toBe(page);
  });

  // A full landlord hand of 20 cards means the opening play, which gets the first-play countdown
  // of 20 seconds; 17 cards get the ordinary 15.
  it.each([
    [20, 20],
    [17, 15],
  ])('a play countdown for a seat holding %i cards starts at %i, runs down and stays at 0', (cards, seconds) => {
    table({ status: STATE.DDZ_GAME_OUT_CARD, curplayer_seatid: 1 });
    const head = panel();
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1, card_count: cards }), undefined, 0);
    expect([shown(head, 'n15'), text(head, 'n15/n1')]).toEqual([true, String(seconds)]);
    w.world.advance(1000);
    expect(text(head, 'n15/n1')).toBe(String(seconds - 1));
    // Runs at least two seconds past the end, to show that the number stops at 0 instead of going
    // negative and that the clock stays visible until `StopTime`.
    w.world.advance(seconds * 1000 + 3000);
    expect([shown(head, 'n15'), text(head, 'n15/n1')]).toEqual([true, '0']);
    head.StopTime();
    expect(shown(head, 'n15')).toBe(false);
  });

  it('runs no countdown for the own seat, nor for a seat whose turn it is not', () => {
    // Both turn fields name seat 0. The own panel therefore stays without a clock although it is
    // on turn, and the other panel because seat 1 is not.
    table({ status: STATE.DDZ_GAME_OUT_CARD, curplayer_seatid: 0, current_rob_dd_seat: 0 });
    const own = panel();
    own.HeadStatuesInfo(player({ mid: MY_MID, seat_id: 0 }), undefined, 0);
    const other = panel();
    other.HeadStatuesInfo(player({ mid: '7', seat_id: 1 }), undefined, 0);
    expect([shown(own, 'n15'), shown(other, 'n15')]).toEqual([false, false]);
  });

  it('keeps a bid countdown started before the deal has finished hidden until ShowJiaoFen', () => {
    DdzDealFlag.fineshed = false;
    table({ status: STATE.DDZ_GAME_QIANGZHUANG, current_rob_dd_seat: 2 });
    const head = panel();
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 2 }), undefined, 0);
    // The clock is hidden but already set to 10, and it goes on counting: three seconds later
    // `ShowJiaoFen` reveals 7, not a fresh 10.
    expect([shown(head, 'n15'), text(head, 'n15/n1')]).toEqual([false, '10']);
    w.world.advance(3000);
    head.ShowJiaoFen();
    expect([shown(head, 'n15'), text(head, 'n15/n1')]).toEqual([true, '7']);
  });

  it('a new fill ends the running countdown', () => {
    table({ status: STATE.DDZ_GAME_OUT_CARD, curplayer_seatid: 1 });
    const head = panel();
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1, card_count: 10 }), undefined, 0);
    // Moves the turn away in the stored table, so that the next fill finds seat 1 no longer on
    // turn.
    w.model.DdzTableInfo!.curplayer_seatid = 2;
    head.HeadStatuesInfo(player({ mid: '7', seat_id: 1, card_count: 10 }), undefined, 0);
    w.world.advance(2000);
    // The text still reads 15 after two seconds. A timer that was merely hidden would have reached
    // 13, so the fill really stopped it.
    expect([shown(head, 'n15'), text(head, 'n15/n1')]).toEqual([false, '15']);
  });

  it('clears the status hint a second after QieHuanMoRenStatues', () => {
    const head = panel();
    head.ChangeThisStatus(8);
    head.QieHuanMoRenStatues();
    // 900 ms and then 200 ms more bracket the one-second delay: the hint is still there before it
    // and gone after it.
    w.world.advance(900);
    expect(head.GetCurrentStatus()).toBe(8);
    w.world.advance(200);
    expect(head.GetCurrentStatus()).toBe(0);
  });

  it('turns the role look at the effect\'s hook and hides the effect at its end', () => {
    const head = panel();
    // The role page must not change at once: it stays 0 while the effect `n20` is showing and
    // becomes 2 during it. `changese` below sets the page directly.
    head.changejiaose(false);
    expect(shown(head, 'n20')).toBe(true);
    expect(head.getController('c1')!.selectedIndex).toBe(0);
    w.world.advance(1000);
    expect([head.getController('c1')!.selectedIndex, shown(head, 'n20')]).toEqual([2, false]);
    head.changese(1);
    expect(head.getController('c1')!.selectedIndex).toBe(1);
  });

  it('plays the entrance of its side, then the flash', () => {
    const head = panel();
    // For true the panel plays `t1` and leaves `t0` alone; within 400 ms the `HeadFX` flash in
    // `n16` is running.
    head.InOutEffect(true);
    expect([head.getTransition('t1')!.isPlaying, head.getTransition('t0')!.isPlaying]).toEqual([true, false]);
    w.world.advance(400);
    expect((childAt(head, 'n16') as UiComponent).getTransition('HeadFX')!.isPlaying).toBe(true);
  });
});

describe('OutCardItemsCtrl', () => {
  // The offset `rowPosition` takes as its last argument. In the cases below only the positions of
  // seat 1 include it; the other two seats give the same numbers without it.
  const H = 60;
  // Cards are 60 apart. The own seat centres its row on 0, seat 2 starts at 0 and grows to the
  // right, and seat 1 ends at a fixed right edge: with nine cards the first is at 60 * (0 - 9) +
  // 60 = -480 and the last at 0. The eleventh card starts a second row 100 lower.
  it.each([
    ['own seat, one card', 0, 1, [[0, 0]]],
    ['own seat, three cards', 0, 3, [[-60, 0], [0, 0], [60, 0]]],
    ['seat 1, nine cards end at -60 + h', 1, 9, Array.from({ length: 9 }, (_, i) => [60 * (i - 9) + H, 0])],
    ['seat 2, twelve cards wrap after ten', 2, 12, [...Array.from({ length: 10 }, (_, i) => [60 * i, 0]), [0, 100], [60, 100]]],
  ])('%s', (_label, local, n, expected) => {
    expect(Array.from({ length: n }, (_, i) => rowPosition(local, i, n, H)).map((p) => [p.x, p.y])).toEqual(expected);
  });

  it('lays twenty cards for seat 1 in two rows of ten from -600 + h to -60 + h', () => {
    const xs = Array.from({ length: 20 }, (_, i) => rowPosition(1, i, 20, H));
    expect(xs.slice(0, 10).map((p) => [p.x, p.y])).toEqual(Array.from({ length: 10 }, (_, i) => [-600 + 60 * i + H, 0]));
    expect(xs.slice(10).map((p) => [p.x, p.y])).toEqual(Array.from({ length: 10 }, (_, i) => [-600 + 60 * i + H, 100]));
    // `index` runs on from 0 to 19 across both rows and does not start again in the second.
    expect(xs.map((p) => p.index)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('shows the cards, reuses them, marks the landlord\'s last card and hides what a shorter row leaves', () => {
    const row = UiPackage.createObject('Game_DDZMainUI', 'outgroup1', OutCardItemsCtrl);
    row.InitData([2, 3, 50, 78], 1, true);
    // Copies the list, so the comparison after the next `InitData` is made against the cards of
    // this first row.
    const cards = [...row.OutCardList];
    expect(cards.map((card) => [card.visible, card.PoKerData.BID, card.x])).toEqual([
      [true, 2, -240 + 60], [true, 3, -180 + 60], [true, 50, -120 + 60], [true, 78, -60 + 60],
    ]);
    const mark = (card: PokerCtrl): number => card.getController('IsLandlordCtrl')!.selectedIndex;
    // The third argument of `InitData` asks for the landlord mark, and only the last card of the
    // row gets it.
    expect(cards.map(mark)).toEqual([0, 0, 0, 1]);
    row.InitData([13, 79], 0, false);
    expect(row.OutCardList).toHaveLength(4);
    expect(row.OutCardList.slice(0, 2)).toEqual(cards.slice(0, 2));
    expect(row.OutCardList.map((card) => card.visible)).toEqual([true, true, false, false]);
    // The expected value works out to [0, 0, 0, 1]: the fourth card is hidden by the shorter row
    // but keeps the mark it got before, while the two reused cards show none.
    expect(row.OutCardList.map(mark)).toEqual([0, 0, 0, 1].map((_, i) => (i === 3 ? 1 : 0)));
    expect(row.OutCardList.slice(0, 2).map((card) => card.x)).toEqual([-30, 30]);
    // An empty play hides the cards without needing any position; the card objects stay in the
    // list.
    row.InitData([], 2, true);
    expect(row.OutCardList.every((card) => !card.visible)).toBe(true);
  });
});

describe('CardCount', () => {
  const counter = (): UiComponent => UiPackage.createObject('Game_DDZMainUI', 'CardCounter');
  // Reads the counts in the order of `CardCount.FieldNames`, which the expected arrays below
  // follow.
  const shownCounts = (c: UiComponent): string[] => CardCount.FieldNames.map((name) => text(c, name));

  it('has the fifteen fields', () => {
    expect(findMissingNames(find, 'ui://Game_DDZMainUI/CardCounter', { children: [...CardCount.FieldNames] })).toEqual([]);
  });

  it('counts unseen cards by rank, jokers apart, and starts every field at "0"', () => {
    const c = counter();
    const count = new CardCount();
    count.ChangeCardNumber(c, []);
    expect(shownCounts(c)).toEqual(Array(15).fill('0'));
    // Field order: 3..K, A, 2, small joker, big joker. Ids: 2 and 18 are threes, 13 and 45 aces, 1 a two.
    count.ChangeCardNumber(c, [2, 18, 34, 50, 12, 13, 45, 1, 78, 79]);
    // Ids of one rank are 16 apart, so 2, 18, 34 and 50 are the four threes. Id 12 is the king in
    // the eleventh field, 13 and 45 make two aces, and 78 and 79 fill the two joker fields.
    expect(shownCounts(c)).toEqual(['4', '0', '0', '0', '0', '0', '0', '0', '0', '0', '1', '2', '1', '1', '1']);
    // Each call counts afresh: the single four replaces the earlier numbers, and the threes go
    // back to 0.
    count.ChangeCardNumber(c, [3]);
    expect(shownCounts(c)).toEqual(['0', '1', ...Array(13).fill('0')]);
  });
});
