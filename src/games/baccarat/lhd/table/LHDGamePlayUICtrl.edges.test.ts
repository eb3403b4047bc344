// The dragon-tiger table's edge cases as tables, on a joined table whose state each case sets itself:
// the allowance and the area limits, the countdown, the bets notices, the payout, the reveal, arriving
// at a running table, and the road window's bar and roads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CLHDPlayerResInfo, LHDCardsInfo } from '../../../../net/protocol/ProtoMessages';
import { UIMgr } from '../../../../shell/UIMgr';
import { tap } from '../../../../../test/touch';
import { chipBreakdown } from '../../../bettingtable/chips/chipMath';
import type { LHDChouMa } from '../LHDChouMa';
import { LHDDefInfo } from '../LHDDefInfo';
import { dragonShare } from '../road/dragonShare';
import { LHDRoadListUICtrl } from '../road/LHDRoadListUICtrl';
import type { LHDGamePlayUICtrl } from './LHDGamePlayUICtrl';
import { revealOf, voiceRank } from './lhdTableRules';
import { child, createLHDTableWorld, type LHDTableWorld } from './lhdTableTestWorld';

/**
 * The status number of the betting phase, the same 4 that the mid-betting arrival case below joins
 * with.
 */
const BETTING = 4;
let w: LHDTableWorld;
let table: LHDGamePlayUICtrl;

beforeEach(async () => {
  w = await createLHDTableWorld();
  table = await w.joinTable();
});
afterEach(() => w.dispose());

const toasts = (): string[] => w.toasts.map((t) => t.text);
/**
 * The image names of an area's chips in pile order; an area without a pile reads as an empty list.
 */
const faces = (area: number): string[] => (table.chips.piles.get(area) ?? []).map((chip) => String((chip as unknown as LHDChouMa).img?.url).split('/').pop()!);
/**
 * A chip button is found by its value as child name, and counts as masked while its m_img child is
 * visible.
 */
const masked = (value: number): boolean => child(child(table, 'n77'), String(value)).getChild('m_img')!.visible;

/** The table in its betting phase, as a bet needs it: own money, allowance and limits as given. */
interface BettingSetup {
  /**
   * In hundredths of a coin, so 4999 is 49.99 coins. Null removes the own record altogether;
   * leaving it out keeps the money the player joined with.
   */
  readonly money?: number | null;
  /**
   * Null takes the personal limit out of the configuration; leaving it out sets a high one of
   * 10,000,000, which is 100,000 coins.
   */
  readonly limit?: number | null;
  /**
   * In the order dragon, tie, tiger, matching the bet types 1, 2 and 3.
   */
  readonly areaLimits?: readonly number[];
}

/**
 * Puts the joined table at the start of a betting phase with nothing bet yet. Limits and money are
 * written before OnPlayerStartXiaZhu runs, so whatever that call works out sees the case's values.
 * The status is written again afterwards, so the case starts in betting whatever the call left
 * there.
 */
function betting(opts: BettingSetup): void {
  const config = w.model.LHDGameConfig!;
  config.player_bet_limit = opts.limit === null ? undefined : (opts.limit ?? 10_000_000);
  if (opts.areaLimits) [table.LongBetLimit, table.HeBetLimit, table.HuBetLimit] = [...opts.areaLimits] as [number, number, number];
  const self = w.model.LHDTableData.self_player_info;
  // Null has to be handled first: it also differs from undefined, so the branch below would write
  // it into the record as money.
  if (opts.money === null) w.model.LHDTableData.self_player_info = undefined;
  else if (self && opts.money !== undefined) self.money = opts.money;
  LHDDefInfo.CUR_STATUS = BETTING;
  LHDDefInfo.CUR_BETMONEY = 0;
  table.OnPlayerStartXiaZhu();
  LHDDefInfo.CUR_STATUS = BETTING;
}

describe('the allowance, the carried money and the area limits', () => {
  it.each([
    ['no personal limit: can_bet 0, every chip masked, both refusals', { limit: null }, 10, 1, ['已达个人最大下注', '下注金额已经到达限制'], false],
    ['49.99 coins before the first bet of the phase', { money: 4999 }, 1, 1, ['携带不足请携带大于50金币'], false],
    ['an area limit of 1000 coins admits the 500-coin chip', { areaLimits: [100_000, 100_000, 100_000] }, 500, 3, [], true],
    ['an area limit of 1000 coins refuses the 1000-coin chip', { areaLimits: [100_000, 100_000, 100_000] }, 1000, 3, ['下注金额已经到达限制'], false],
    ['no own record reads as no money', { money: null }, 1, 2, ['携带不足请携带大于50金币'], false],
  ] as ReadonlyArray<[string, BettingSetup, number, number, readonly string[], boolean]>)('%s', (_, setup, chip, area, expected, sends) => {
    // Chips are counted in coins, limits in hundredths. Against an area limit of 100,000 the 500
    // chip is 50,000 and passes, while the 1000 chip is exactly 100,000 and is refused.
    betting(setup);
    // Replaced by an empty function, so no bet goes out and the call itself shows whether the
    // click was accepted.
    const sent = vi.spyOn(w.model, 'XiaZhu').mockImplementation(() => {});
    table.UpdateSeat();
    if (setup.limit === null) {
      expect(table.can_bet).toBe(0);
      expect(w.model.CMlis.every((value) => masked(value))).toBe(true);
      table.OnCMClick(child(child(table, 'n77'), '10'));
      // The masked chip is not chosen; an unmasked one above the allowance tells why.
      child(child(child(table, 'n77'), '10'), 'm_img').visible = false;
      table.OnCMClick(child(child(table, 'n77'), '10'));
      // A marker text put in by hand: with no personal limit configured, OnShow has to leave the
      // label as it is.
      child(table, 'n74').text = '限制 Limit';
      table.OnShow();
      expect(child(table, 'n74').text).toBe('限制 Limit');
      // OnShow ran in the middle of the case, so the phase is set again before the area is
      // clicked.
      LHDDefInfo.CUR_STATUS = BETTING;
    } else {
      // Chooses the chip directly, so that these rows test the area click alone and not the chip
      // click.
      LHDDefInfo.CUR_CHOUMA_TYPE = chip;
    }
    table.OnXiaZhuClick(area);
    expect(toasts()).toEqual(expected);
    expect(sent).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('tests a click after the phase\'s first bet against the limits only, and lowers can_bet with each accepted bet', () => {
    betting({ money: 4999, limit: 100_000 });
    // Any amount other than zero marks the phase's first bet as made. The 49.99 coins that were
    // refused in the table above no longer matter, and even the 500 chip is sent.
    LHDDefInfo.CUR_BETMONEY = 1;
    const sent = vi.spyOn(w.model, 'XiaZhu').mockImplementation(() => {});
    LHDDefInfo.CUR_CHOUMA_TYPE = 500;
    table.OnXiaZhuClick(1);
    expect(sent).toHaveBeenCalledWith(1);
    expect(toasts()).toEqual([]);

    // Raises the money to 10,000 coins, so that the personal limit of 1000 coins is what bounds
    // the allowance from here on.
    w.model.LHDTableData.self_player_info!.money = 1_000_000;
    table.OnCMClick(child(child(table, 'n77'), '1000'));
    expect(LHDDefInfo.CUR_CHOUMA_TYPE).toBe(1000);
    expect(child(table, 'img_arrow').visible).toBe(true);
    table.onBetBack([1, 50_000, [{ bet_type: 1, bet_money: 50_000 }], []]);
    // The limit of 100,000 less the 50,000 now bet leaves 50,000, which is 500 coins.
    expect(table.can_bet).toBe(500);
    // The reply lowers the allowance but does not redraw the chips; the mask appears only with
    // UpdateSeat below.
    expect(masked(1000)).toBe(false);
    table.UpdateSeat();
    // The 500 chip equals the allowance and stays open. The 1000 chip is above it and is masked,
    // and as it was the chosen one, the arrow goes too.
    expect([masked(500), masked(1000), child(table, 'img_arrow').visible]).toEqual([false, true, false]);
    expect(child(child(table, 'btn_1'), 's_txt').text).toBe('500');
  });

  it('takes the area limits from a bet reply or notice that carries them', () => {
    betting({});
    // A bet reply carries the limits as its fourth element, a notice as its third. Bet types 1, 2
    // and 3 go to the dragon, tie and tiger limits.
    table.onBetBack([2, 100, [], [{ bet_type: 1, bet_money_limit: 300 }, { bet_type: 2, bet_money_limit: 200 }, { bet_type: 3, bet_money_limit: 100 }]]);
    expect([table.LongBetLimit, table.HeBetLimit, table.HuBetLimit]).toEqual([300, 200, 100]);
    table.OnOtherPlayerBetNotify([[], [], [{ bet_type: 1, bet_money_limit: 7 }, { bet_type: 2, bet_money_limit: 8 }, { bet_type: 3, bet_money_limit: 9 }]]);
    expect([table.LongBetLimit, table.HeBetLimit, table.HuBetLimit]).toEqual([7, 8, 9]);
    // An empty limit list means no change, so the values of the notice before stay.
    table.OnOtherPlayerBetNotify([[], [], []]);
    expect(table.HuBetLimit).toBe(9);
  });
});

describe('the countdown', () => {
  it('starts from the configuration\'s betting time when betting opens, on the top bar\'s betting page', () => {
    betting({});
    // The clock text is padded to two digits, so a single-digit time is shown with a leading zero.
    expect(child(child(table, 'LHDTop'), 'n46').text).toBe(String(w.model.LHDGameConfig!.bet_count_down_time).padStart(2, '0'));
    expect(table.GameStatusCtrl?.selectedIndex).toBe(1);
    // Clearing the timer also turns the top bar back from its betting page to page 0.
    table.ClearXiaZhuTimer();
    expect(table.GameStatusCtrl?.selectedIndex).toBe(0);
  });
});

describe('bets notices', () => {
  // A function, because the player's id is known only once a test's world exists.
  const mid = (): number => Number(w.session.PlayerInfoData.mid);

  it.each([
    ['players without a seat: 30 on the dragon and 5 on the tiger', [{ seat_id: -1, user_id: 9001, bet_info: [{ bet_type: 1, bet_money: 3000 }] }, { seat_id: -1, user_id: 9002, bet_info: [{ bet_type: 3, bet_money: 500 }] }],
      { 1: ['C_chouma10_xiao', 'C_chouma10_xiao', 'C_chouma10_xiao'], 3: ['C_chouma1_xiao', 'C_chouma1_xiao', 'C_chouma1_xiao', 'C_chouma1_xiao', 'C_chouma1_xiao'] }, 0, 1],
    ['the local player in the lucky seat: crowns, no chip', 'own', {}, 2, 0],
    ['the lucky seat twice on the tie', [{ seat_id: 5, user_id: 9003, bet_info: [{ bet_type: 2, bet_money: 100 }] }, { seat_id: 5, user_id: 9003, bet_info: [{ bet_type: 2, bet_money: 100 }] }],
      { 2: ['C_chouma1_xiao', 'C_chouma1_xiao'] }, 1, 0],
  ] as const)('%s', (_, entries, piles, crowns, many) => {
    betting({});
    const sound = vi.spyOn(table.LHDSound!, 'playOneMoreChouma');
    // The rows are built before any world exists, so 'own' stands in the table for bets that need
    // the player's id. Both bets are 1 coin from seat 5, on the dragon and on the tiger.
    const bets = entries === 'own' ? [{ seat_id: 5, user_id: mid(), bet_info: [{ bet_type: 1, bet_money: 100 }, { bet_type: 3, bet_money: 100 }] }] : entries;
    table.OnOtherPlayerBetNotify([bets as never, [], []]);
    // Amounts are in hundredths: 3000 is 30 coins, drawn as three chips of 10, and 500 is five
    // chips of 1. Areas a row does not name must stay empty.
    for (const area of [1, 2, 3]) expect(faces(area), `area ${area}`).toEqual((piles as Record<number, string[]>)[area] ?? []);
    // Crowns are counted per area, not per bet: the lucky seat's two bets on the tie lay two chips
    // but leave one crown.
    expect(table.crowns.crowns).toHaveLength(crowns);
    // The sound for many chips plays once for the whole notice, even though two players without a
    // seat have bet.
    expect(sound).toHaveBeenCalledTimes(many);
  });

  it('draws 1234 coins as five chips while the area text shows the whole total', async () => {
    betting({});
    // Largest chips first, and no more than five: 500 + 500 + 100 + 100 + 10 is 1210, and the
    // remaining 24 coins are not drawn.
    expect(chipBreakdown(1234)).toEqual([500, 500, 100, 100, 10]);
    // The area text is taken from this total, 123,400 hundredths, and not from the chips, so it
    // can show the 24 coins they leave out.
    w.model.LHDTableData.bet_area_array = [{ bet_type: 1, bet_money: 123_400 }];
    table.AddChouMa(-1, 1, 1234);
    expect(faces(1)).toEqual(['C_chouma500_xiao', 'C_chouma500_xiao', 'C_chouma100_xiao', 'C_chouma100_xiao', 'C_chouma10_xiao']);
    await w.step(12);
    expect(child(child(table, 'btn_1'), 'm_txt').text).toBe('1234');
  });
});

describe('the settlement', () => {
  const entry = (money: number, seat: number, uid?: number): CLHDPlayerResInfo => ({ money, seat_id: seat, uid } as CLHDPlayerResInfo);

  it('starts the payout at the first collection tick when no chip lies on the table', async () => {
    table.ClearChouMa();
    w.model.accountArr = [entry(500, 0, 7)];
    const pay = vi.spyOn(table, 'StartFlyToPlayer');
    table.StartFlyToZhuang();
    await w.step(2);
    // Exactly once, although two steps have passed: a later tick must not start the payout again.
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('collects to the top bar where the window has put it, settled before at another window', async () => {
    // Keeps the chips from flying, so that only the target handed to collect is looked at.
    const collect = vi.spyOn(table.chips, 'collect').mockImplementation(() => {});
    const top = child(table, 'LHDTop');
    const banks: unknown[] = [];
    for (const [width, height] of [[1280, 720], [1024, 768]] as const) {
      w.world.stage.setScreenSize(width, height);
      await w.step(2);
      table.StartFlyToZhuang();
      // The first argument is a function giving the target. Calling it after the new size has
      // settled shows that it follows the bar's present position.
      banks.push(collect.mock.calls.at(-1)?.[0]());
      expect(banks.at(-1)).toEqual({ x: top.x + 50, y: top.y + 50 });
    }
    // The top bar did follow the taller window's top.
    expect(banks[0]).not.toEqual(banks[1]);
  });

  it('shows no payout chip and no tip when every entry lost, and redraws the seats on the next frame', async () => {
    table.ClearChouMa();
    // Three ways of not winning: a seated loser, the local player losing without a seat, and a
    // zero result, which must not count as a win.
    w.model.accountArr = [entry(-500, 0, 7), entry(-100, -1, Number(w.session.PlayerInfoData.mid)), entry(0, -1)];
    const seats = vi.spyOn(table, 'UpdateSeat');
    table.StartFlyToPlayer();
    await w.step(6);
    expect(table.chips.paidChips).toHaveLength(0);
    expect(table.winTips.tips).toHaveLength(0);
    expect(seats).toHaveBeenCalled();
  });
});

describe('the reveal', () => {
  // Two card records with an empty card list by default. A case that gives no card_area leaves it
  // undefined, which the reveal has to refuse.
  const cards = (first: Partial<LHDCardsInfo>, second: Partial<LHDCardsInfo>): LHDCardsInfo[] => [
    { card_char_array: [], ...first }, { card_char_array: [], ...second },
  ];

  it.each([
    ['an ace dragon and a king tiger', cards({ card_area: 0, card_char_array: [1], card_type: 3 }, { card_area: 1, card_char_array: [13] }), { dragonRank: 1, tigerRank: 13, outcome: 3 }],
    ['the tiger listed first', cards({ card_area: 1, card_char_array: [16 + 5], card_type: 1 }, { card_area: 0, card_char_array: [32 + 12] }), { dragon: 44, tiger: 21, dragonRank: 12, tigerRank: 5 }],
  ])('%s', (_, records, expected) => {
    // The side comes from card_area, not from the place in the list. Cards are numbered in steps
    // of 16 per suit: 21 is 16 + 5, so rank 5, and 44 is 32 + 12, so rank 12. Only the fields a
    // row names are compared.
    expect(revealOf(records, [], '1')).toMatchObject(expected);
  });

  it('takes the own result from the round\'s bet-end list by the player\'s id, none without that list, and reveals nothing without an area', () => {
    const records = cards({ card_area: 0, card_char_array: [2], card_type: 1 }, { card_area: 1, card_char_array: [3] });
    // The list holds ids as numbers while the player's id comes as text, so 7 has to match '7'.
    expect(revealOf(records, [{ uid: 5, money_change: 900 }, { uid: 7, money_change: -300 }], '7')?.own).toBe(-300);
    // An empty list is a known round without an own entry and gives 0, unlike the null list below.
    expect(revealOf(records, [], '7')?.own).toBe(0);
    // Without the round's results the own result is not known: none, rather than another round's.
    expect(revealOf(records, null, '7')?.own).toBeNull();
    // One record without an area is enough to drop the whole reveal, even though the other is
    // complete.
    expect(revealOf(cards({ card_char_array: [2] }, { card_area: 1, card_char_array: [3] }), [], '7')).toBeNull();
    expect([voiceRank(1), voiceRank(13), voiceRank(48 + 1)]).toEqual([1, 13, 1]);
  });

  it('plays the dragon\'s rank at "long", the tiger\'s and the result page at "complete", the result voice at "end"', async () => {
    // Collects the three voices in one list, so that their order across the reveal can be
    // compared.
    const voices: string[] = [];
    const sound = table.LHDSound!;
    vi.spyOn(sound, 'Dragon').mockImplementation((rank) => void voices.push(`d${rank}`));
    vi.spyOn(sound, 'Tiger').mockImplementation((rank) => void voices.push(`t${rank}`));
    vi.spyOn(sound, 'TigerWin').mockImplementation(() => void voices.push('tiger wins'));
    w.model.LHDTableData.cards_array = cards({ card_area: 0, card_char_array: [1], card_type: 3 }, { card_area: 1, card_char_array: [13] });
    table.OpenPoker();
    const reveal = child(table, 'n76');
    // The reveal is shown at once on page 0; the result page, 3 in this case, comes only when the
    // animation is complete.
    expect([reveal.visible, reveal.getController('longorhu')?.selectedIndex]).toEqual([true, 0]);
    await w.until(() => voices.length === 3, 5);
    expect(voices).toEqual(['d1', 't13', 'tiger wins']);
    expect(reveal.getController('longorhu')?.selectedIndex).toBe(3);

    voices.length = 0;
    reveal.visible = false;
    // The dragon's record has lost its area, so OpenPoker must neither show the reveal nor play a
    // voice.
    w.model.LHDTableData.cards_array = cards({ card_char_array: [1], card_type: 3 }, { card_area: 1, card_char_array: [13] });
    table.OpenPoker();
    // The voices come during the animation, not with the call, so time has to pass before an empty
    // list says anything.
    await w.step(90);
    expect([reveal.visible, voices]).toEqual([false, []]);
  });
});

describe('arriving at a running table', () => {
  it.each([
    ['mid-betting', 4, { clock: 1, endTip: false, chips: true }],
    ['while the cards are dealt', 2, { clock: 0, endTip: true, chips: false }],
    ['while the cards are opened', 5, { clock: 0, endTip: false, chips: true }],
  ] as const)('%s', async (_, state, expected) => {
    const again = await (async () => {
      // The table joined before each test is in the default state, so its world is replaced. The
      // new one is stored in w, so that the closing dispose reaches it.
      w.dispose();
      w = await createLHDTableWorld();
      return w.joinTable(state);
    })();
    table = again;
    expect(table.GameStatusCtrl?.selectedIndex).toBe(expected.clock);
    expect(child(table, 'endTip').visible).toBe(expected.endTip);
    // Adds up the chips of all three areas, as only their presence matters here and not where they
    // lie.
    const laid = [1, 2, 3].reduce((sum, area) => sum + table.chips.count(area), 0);
    expect(laid > 0).toBe(expected.chips);
    // Only the two-digit form is checked, because the seconds left on arrival are not fixed by the
    // case.
    if (state === 4) expect(child(child(table, 'LHDTop'), 'n46').text).toMatch(/^\d\d$/);
  }, 60_000);
});

describe('the road window', () => {
  it.each([
    ['7 dragons, 3 tigers, 4 ties', [...Array(7).fill(1), ...Array(3).fill(2), ...Array(4).fill(3)], 0.7, 476, ['70%', '30%']],
    ['2 dragons, 5 tigers', [1, 1, 2, 2, 2, 2, 2], 0.29, 279.2, ['29%', '71%']],
    ['1 dragon, 7 tigers', [1, 2, 2, 2, 2, 2, 2, 2], 0.13, 202.4, ['13%', '87%']],
    ['ties only', [3, 3], 0.5, 380, ['50%', '50%']],
    ['no recent games', null, 0.5, 380, ['50%', '50%']],
  ] as const)('%s', async (_, recent, share, x, texts) => {
    // Ties are left out of the share: 7 of 10 decided games give 0.7 whatever the 4 ties. 2 of 7
    // is 28.57 percent and becomes 0.29; 1 of 8 is 12.5 and rounds up to 0.13.
    expect(dragonShare(recent)).toBeCloseTo(share, 10);
    vi.spyOn(w.model, 'GetLHDRoadInfoList').mockReturnValue(recent ? [...recent] : null);
    // The trend is empty on purpose: the bar depends on the model's recent games alone.
    UIMgr.Instance.ShowUI(LHDRoadListUICtrl, 'Game_LHDRoadUI', 'Main', { area_stat_trend: [] });
    const window = await (async () => {
      await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof LHDRoadListUICtrl && ui.visible), 5);
      return UIMgr.Instance.CurrentOpenUI().find((ui): ui is LHDRoadListUICtrl => ui instanceof LHDRoadListUICtrl)!;
    })();
    const bar = child(window, 'WinorLost');
    // The marker stands at share * 480 + 140, so 0.29 gives 279.2 and an even 0.5 gives 380.
    expect(child(bar, 'n10').x).toBeCloseTo(x, 6);
    expect([child(bar, 'LabelLong').text, child(bar, 'LabelHu').text]).toEqual(texts);
  });

  it('draws a trend of 37 games as 42 bead cells in 7 columns of 52 px, and the mini list exactly as the recent games', async () => {
    const recent = vi.spyOn(w.model, 'GetLHDRoadInfoList').mockReturnValue(Array(40).fill(1));
    // The codes 1, 2 and 3 in turn, as text. Over 37 games that makes 13 dragons, 12 tigers and 12
    // ties, the counts the labels show below.
    const trend = { area_stat_trend: Array.from({ length: 37 }, (_, i) => String((i % 3) + 1)) };
    UIMgr.Instance.ShowUI(LHDRoadListUICtrl, 'Game_LHDRoadUI', 'Main', trend);
    await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof LHDRoadListUICtrl && ui.visible), 5);
    const window = UIMgr.Instance.CurrentOpenUI().find((ui): ui is LHDRoadListUICtrl => ui instanceof LHDRoadListUICtrl)!;
    // The pool may also hold cells that are not on display; only those with a parent are drawn.
    const plate = window.drawer!.pools.bead.filter((cell) => cell.parent);
    // 37 games no longer fit the minimum of 36 cells, so a seventh column of six is added: 7 * 6 =
    // 42.
    expect(plate).toHaveLength(42);
    expect(new Set(plate.map((cell) => cell.x))).toEqual(new Set([0, 52, 104, 156, 208, 260, 312]));
    expect([child(window, 'LabelLongNum').text, child(window, 'LabelHuNum').text, child(window, 'LabelHeNum').text, child(window, 'LabelSumNum').text])
      .toEqual(['龙13', '虎12', '和12', '局数37']);
    expect(child(window, 'n29').numChildren).toBe(40);
    recent.mockReturnValue([2, 3, 1]);
    UIMgr.Instance.ShowUI(LHDRoadListUICtrl, 'Game_LHDRoadUI', 'Main', trend);
    await w.step(2);
    // The window is shown again with a shorter list; 40 beads here would mean the earlier ones had
    // not been removed.
    expect(child(window, 'n29').numChildren).toBe(3);
  });
});

describe('the seats', () => {
  it('shows a seat whose record is not valid JSON as taken, without name and avatar', () => {
    const seats = w.model.LHDTableData.place_player_list!;
    table.UpdateSeat();
    const seat = child(table, 'seat_0');
    // Checks first that an avatar was there, so that the empty one below shows it was cleared.
    expect((seat.getChild('seat_tx') as { url?: string }).url).not.toBe('');
    // Replaces the record with a changed copy; the money of 12,300 hundredths must still appear as
    // 123.00.
    seats[0] = { ...seats[0]!, strinfo: '{not json', money: 12_300 };
    table.UpdateSeat();
    expect([child(seat, 'n_txt').text, (seat.getChild('seat_tx') as { url?: string }).url, child(seat, 'Tablejinbi').text, child(seat, 'n_bg').visible]).toEqual(['', '', '123.00', true]);
  });
});

describe('the menu and the trend', () => {
  it('opens the settings window on "btn_set", closes it on a second tap or a tap elsewhere; "n44" and "BtnTrend" ask for the trend', () => {
    const menu = table.SettingStatusCtrl!;
    tap(child(table, 'btn_set').displayObject);
    expect(menu.selectedIndex).toBe(1);
    tap(child(table, 'btn_set').displayObject);
    expect(menu.selectedIndex).toBe(0);
    tap(child(table, 'btn_set').displayObject);
    // The tap lands on a betting area, standing for any place outside the menu.
    tap(child(table, 'btn_2').displayObject);
    expect(menu.selectedIndex).toBe(0);
    // Keeps the request from going out; each of the two buttons has to account for one call.
    const trend = vi.spyOn(w.model, 'GetLudanList').mockImplementation(() => {});
    tap(child(table, 'n44').displayObject);
    tap(child(table, 'BtnTrend').displayObject);
    expect(trend).toHaveBeenCalledTimes(2);
  });
});
