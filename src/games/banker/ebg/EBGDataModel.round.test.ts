// Whole rounds between the client's erbagang model, joined by the session's own road, and the local
// peer's table, without a screen: the model listens to the game itself.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { expectLeaveRefusedWithBetsThenGranted, seatAtBankerTable, type BankerTestWorld } from '../bankerTestWorld';
import { EBGDataModel } from './EBGDataModel';
import { EBGDefInfo } from './EBGDefInfo';

/**
 * Event numbers the model raises; all are passed to the test world, which records those events in
 * the order they come.
 */
const E = {
  BET_NOTIFY: 10061, START_BET: 10062, END_BET: 10063, BET_BACK: 10064, START: 10065, END: 10066, SIT: 10067, LEAVE: 10068,
  ONLINE: 10069, TREND: 10070, BANNER: 10071, GRAB: 10072, BANKER: 10073, DEAL: 10074, CANDIDATES: 10075, JOINED: 10077,
} as const;

let t: BankerTestWorld;
let model: EBGDataModel;

// The chip and the bet total are static and outlive a model, so they are reset before the player
// is seated.
beforeEach(() => {
  EBGDefInfo.CUR_CHOUMA_TYPE = 1;
  EBGDefInfo.CUR_BETMONEY = 0;
  t = seatAtBankerTable({ games: { EBG: () => new EBGDataModel() }, gameId: 3017, actionId: 4375, level: 101, eventIds: Object.values(E) });
  // The session's registry made this model, so the test looks at the same instance the join
  // handlers filled.
  model = t.sw.registry.EBGPlayModelIns as EBGDataModel;
});

afterEach(() => t.dispose());

const ids = (): number[] => t.events.map((event) => event.id);
/**
 * Reads the newest reply as a bet answer; an error code left out counts as 0, an accepted bet.
 */
const betCode = (): number => Number((t.replies.at(-1)!.room_resp_data!.bet_resp as { error_code?: number }).error_code ?? 0);

describe('erbagang rounds against the local peer', () => {
  it('joins by the session road and raises the events of a round in order, with the dice and tiles before the deal is told', () => {
    expect(ids()).toEqual([E.JOINED]);
    expect(model.EBGGameConfig).toMatchObject({ room_level: 101, give_card_time: 5 });
    expect(model.EBGTableData.self_player_info?.uid).toBe(t.uid);
    t.next(E.START);
    expect(EBGDefInfo.CUR_STATUS).toBe(ZtPack.EBG_GAME_STATE.EBG_GAME_QIANGZHUANG);
    t.next(E.DEAL);
    const dice = model.SZPoint!;
    expect(dice).toHaveLength(2);
    // The first tiles go to area (sum - 1) mod 4: dice adding up to 5 give 0, 7 give 2, and 8 give
    // 3, the case that needs the separate branch.
    expect(model.EBGTableData.first_deal_card_index).toBe((dice[0]! + dice[1]!) % 4 === 0 ? 3 : ((dice[0]! + dice[1]!) % 4) - 1);
    expect(model.EBGTableData.cards_array.map((cards) => cards.card_char_array.length)).toEqual([2, 2, 2, 2]);
    t.next(E.END);
    // Bet broadcasts are filtered out, so the order is tested without depending on how many of
    // them arrive.
    expect(ids().filter((id) => id !== E.BET_NOTIFY)).toEqual([E.JOINED, E.START, E.BANKER, E.DEAL, E.BANNER, E.START_BET, E.END_BET, E.END]);
    expect(model.EBGTableData.cards_array.every((cards) => (cards.card_type ?? 0) >= 1 && (cards.card_type ?? 0) <= 4)).toBe(true);
    expect(model.EBGStatBett).toHaveLength(3);
    expect(model.EBGBetEnd.at(-1)).toMatchObject({ seat_id: -1 });
  });

  it('answers own bets into the phase total, broadcasts and settles them, and forgets the total when betting ends', () => {
    t.next(E.START_BET);
    EBGDefInfo.CUR_CHOUMA_TYPE = 10;
    model.XiaZhu(1);
    t.next(E.BET_BACK);
    model.XiaZhu(3);
    // The payload is area, accepted stake and bet list; index 1 holds 10 coins as 1000 hundredths.
    // Two such bets make the phase total 2000.
    expect((t.next(E.BET_BACK) as number[])[1]).toBe(1000);
    expect(EBGDefInfo.CUR_BETMONEY).toBe(2000);
    t.waitFor(() => t.events.some((event) => event.id === E.BET_NOTIFY && (event.payload as [Array<{ user_id: number }>])[0].some((bet) => bet.user_id === t.uid)), 3);
    // Read after both stakes were accepted, so the payout entry alone must explain the change by
    // the end of the round.
    const before = t.account.money;
    t.next(E.END_BET);
    expect(EBGDefInfo.CUR_BETMONEY).toBe(0);
    t.next(E.END);
    const entry = model.EBGBetEnd.find((payout) => payout.uid === t.uid)!;
    expect(t.account.money).toBe(before + Number(entry.money));
    expect(Number(model.EBGTableData.self_player_info?.money)).toBe(t.account.money);
  });

  it('tells refused bets, takes the player into the bank and makes the player banker', () => {
    t.next(E.START);
    model.XiaZhu(1);
    t.next(E.BET_BACK);
    // Betting is not open yet at the start of the round, which the table answers with -2.
    expect(betCode()).toBe(-2);
    t.account.money = 90_000_000;
    model.QiangZhuang();
    expect((t.next(E.GRAB) as { errcode?: number }).errcode ?? 0).toBe(0);
    model.GetUpbankerList();
    expect((t.next(E.CANDIDATES) as [Array<{ uid: number }>])[0].map((c) => c.uid)).toContain(t.uid);
    // Being listed as a candidate does not give the bank at once, so rounds run on until the
    // banker is the player.
    t.waitFor(() => model.EBGTableData.banker_uid === t.uid, 400);
    t.next(E.START_BET);
    model.XiaZhu(2);
    t.next(E.BET_BACK);
    // The banker may not bet against the own bank and gets -5 even while betting is open.
    expect(betCode()).toBe(-5);
    model.OnBack();
    expect(t.next(E.LEAVE)).toBe(1);
  });

  it('sits the player, lists players and trend, refuses a leave with bets and then lets the player go', () => {
    model.InSeat(0);
    t.next(E.SIT);
    // Seat 0 is the first entry of the seated players.
    expect(model.EBGTableData.place_player_list[0]?.uid).toBe(t.uid);
    model.GetOnLineList();
    expect((t.next(E.ONLINE) as [unknown[]])[0].length).toBeGreaterThan(50);
    expectLeaveRefusedWithBetsThenGranted(t, model, E, 2, () => {
      model.GetLudanList();
      expect((t.next(E.TREND) as [string[]])[0]).toHaveLength(3);
    });
  });
});
