// Whole rounds between the client's niuniu model and the local peer's table, without a screen: the
// test hands every message of the game to the model, as the table screen does while it is shown.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { NNRespParaLoginRoom, NNRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { expectLeaveRefusedWithBetsThenGranted, seatAtBankerTable, type BankerTestWorld } from '../bankerTestWorld';
import { NN_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import { NNHDataModel } from './NNHDataModel';

/**
 * Event ids the model raises, named for the steps of a round; only these are recorded in t.events.
 */
const E = {
  BET_NOTIFY: 10000, START_BET: 10001, END_BET: 10002, BET_BACK: 10003, START: 10004, END: 10005, GRAB: 10006, SIT: 10007,
  BANKER: 10009, LEAVE: 10010, CANDIDATES: 10011, ONLINE: 10012, TREND: 10013, BANNER: 10016,
} as const;

let t: BankerTestWorld;
let model: NNHDataModel;

beforeEach(() => {
  // The chosen chip is a static field and would keep the value a previous test left there.
  NNHDataModel.CUR_CHOUMA_TYPE = 1;
  t = seatAtBankerTable({ games: { NNH: () => new NNHDataModel() }, gameId: 3013, actionId: 4371, level: 101, eventIds: Object.values(E) });
  model = t.sw.registry.NNHPlayModelIns as NNHDataModel;
  // The seat helper has already joined the room, so the answer is looked up among its replies and
  // given to the model by hand. A result of 0 may be left out of the message, hence the default.
  const join = t.replies.find((reply) => reply.cmd === 101)!.room_resp_data!.login_room_resp as NNRespParaLoginRoom;
  expect(join.result ?? 0).toBe(0);
  model.updateRoomInfo(join);
  // Added after the join, so the model parses what follows; the high order is the one given to
  // message parsing ahead of ordinary listeners.
  t.sw.net.addEventListener('4371', (event: Event<MsgData>) => model.ParseData(event.data!.data as unknown as NNRoomRespProtocol), null, false, MsgOrder.high);
});

afterEach(() => t.dispose());

const ids = (): number[] => t.events.map((event) => event.id);
/**
 * Message moneys may be 64-bit objects and not plain numbers, so they are converted before
 * comparing.
 */
const ownMoney = (): number => Number(model.tableVo.self_player_info?.money);

describe('niuniu rounds against the local peer', () => {
  it('raises the events of a round in order, and the model follows the table to the settlement', () => {
    expect(model.gameConfigVo).toMatchObject({ room_level: 101, bet_money_ratio: 33 });
    expect(model.tableVo.self_player_info?.uid).toBe(t.uid);
    t.next(E.START);
    expect(NNHDataModel.CUR_STATUS).toBe(NNHDataModel.GAME_START);
    t.next(E.END);
    // Bet broadcasts arrive many times between start and end of betting, so they are taken out to
    // compare the fixed order of the other events.
    const round = ids().filter((id) => id !== E.BET_NOTIFY);
    expect(round).toEqual([E.START, E.BANKER, E.BANNER, E.START_BET, E.END_BET, E.END]);
    expect(ids().filter((id) => id === E.BET_NOTIFY).length).toBeGreaterThan(10);
    // Five hands of five cards face four bet areas, which is why bet_area_stat below has four
    // entries and not five.
    expect(model.tableVo.cards_array.map((cards) => cards.card_char_array.length)).toEqual([5, 5, 5, 5, 5]);
    expect(model.tableVo.cards_array.every((cards) => (cards.card_type ?? 0) <= 14)).toBe(true);
    expect(NNHDataModel.roomstatues).toBe(NN_GAME_STATE.NN_GAME_CARD_PREPARE);
    // The payout list ends with an entry for the players without a seat, which has no uid of its
    // own.
    expect(model.accountArr!.at(-1)).toMatchObject({ seat_id: -1 });
    expect(model.accountArr!.at(-1)!.uid ?? 0).toBe(0);
    expect(model.resultVo.bet_area_stat).toHaveLength(4);
    t.waitFor(() => NNHDataModel.CUR_STATUS === NNHDataModel.WAIT, 30);
  });

  it('answers an own bet, broadcasts it with the bettors without seat and settles it into the money', () => {
    t.next(E.START_BET);
    // The chip is given in coins and the bet travels in hundredths: 10 becomes 1000.
    NNHDataModel.CUR_CHOUMA_TYPE = 10;
    model.XiaZhu(2);
    const [area, amount, own] = t.next(E.BET_BACK) as [number, number, Array<{ bet_type: number; bet_money: unknown }>];
    expect([area, amount, own.map((bet) => [bet.bet_type, Number(bet.bet_money)])]).toEqual([2, 1000, [[2, 1000]]]);
    // The peer's account still holds the full sum here; the model already shows the stake taken
    // off, and the two meet again at the settlement.
    expect(ownMoney()).toBe(t.account.money - 1000);
    // The broadcast is apart from the direct answer and comes later, so the test waits for one
    // that names the own uid.
    t.waitFor(() => t.events.some((event) => event.id === E.BET_NOTIFY && (event.payload as [Array<{ user_id: number }>])[0].some((bet) => bet.user_id === t.uid)), 3);
    const before = t.account.money;
    t.next(E.END);
    const entry = model.accountArr!.find((payout) => payout.uid === t.uid)!;
    expect(entry.seat_id).toBe(-1);
    // The payout is the net change of the round: the account moves by exactly this entry, stake
    // included.
    expect(t.account.money).toBe(before + Number(entry.money));
    expect(ownMoney()).toBe(t.account.money);
    expect(model.resultVo.self_game_money).toBe(Number(entry.money));
  });

  it('hears every refusal of a bet with its toast, and nothing changes', () => {
    // Places one bet that must be refused: the answer event carries amount 0, and the code is read
    // from the last reply. NaN marks a last reply that is no bet answer, so it can match no
    // expected code.
    const refused = (chip: number, area = 1): number => {
      NNHDataModel.CUR_CHOUMA_TYPE = chip;
      model.XiaZhu(area);
      const [, amount] = t.next(E.BET_BACK) as [number, number];
      expect(amount).toBe(0);
      return t.replies.at(-1)!.room_resp_data!.bet_resp ? Number((t.replies.at(-1)!.room_resp_data!.bet_resp as { error_code?: number }).error_code ?? 0) : NaN;
    };
    t.next(E.START);
    // The round has started but betting has not, so even the smallest chip is refused.
    expect(refused(1)).toBe(-2);
    t.next(E.START_BET);
    // Area 9 is none of the four areas.
    expect(refused(1, 9)).toBe(-4);
    // A chip of 50000 coins is more than the 10000 coins held.
    expect(refused(50_000)).toBe(-9);
    // A third of the 10000 coins held, as the table's hint says: three chips of 1000 go, a fourth does not.
    for (const bet of [1, 2, 3]) {
      NNHDataModel.CUR_CHOUMA_TYPE = 1000;
      model.XiaZhu(1);
      expect([bet, (t.next(E.BET_BACK) as number[])[1]]).toEqual([bet, 100_000]);
    }
    // The ratio of 33 allows 3300 of 10000 coins: 3000 are already placed, and a fourth chip would
    // make 4000.
    expect(refused(1000)).toBe(-3);
    // 4000 hundredths are 40 coins, below the 50 that the toast asks for.
    t.account.money = 4000;
    expect(refused(1)).toBe(-6);
    // With 9 million coins the personal third is 2970000 coins, far above eight chips of 50000, so
    // the refusal that ends the loop must come from the table's own limit.
    t.account.money = 900_000_000;
    let code = 0;
    for (let bets = 0; bets < 8 && code === 0; bets++) {
      NNHDataModel.CUR_CHOUMA_TYPE = 50_000;
      model.XiaZhu(3);
      t.next(E.BET_BACK);
      code = Number((t.replies.at(-1)!.room_resp_data!.bet_resp as { error_code?: number }).error_code ?? 0);
    }
    expect(code).toBe(-10);
    // Just -3, -6 and -10 show a toast, in the order they were met; the other refusals stay
    // silent.
    expect(t.sw.toasts.map((toast) => toast.text)).toEqual(['已超过个人最大下注限制', '携带不足请携带大于50金币', '已超过最大下注限制']);
  });

  it('takes the player into the bank queue and makes the player banker, who may not bet', () => {
    // Enough money to enter the bank queue; the starting 10000 coins are raised to 900000.
    t.account.money = 90_000_000;
    model.QiangZhuang();
    expect((t.next(E.GRAB) as { errcode?: number }).errcode ?? 0).toBe(0);
    model.QiangZhuang();
    // A second request while already queued is refused, and the candidate list still holds the
    // player.
    expect((t.next(E.GRAB) as { errcode: number }).errcode).toBe(-4);
    model.GetUpbankerList();
    const [candidates] = t.next(E.CANDIDATES) as [Array<{ uid: number }>];
    expect(candidates.map((c) => c.uid)).toContain(t.uid);
    // Banker turns change with the rounds, so the wait is long enough for the queue to reach the
    // player.
    t.waitFor(() => model.tableVo.banker_uid === t.uid, 400);
    t.next(E.START_BET);
    model.XiaZhu(1);
    t.next(E.BET_BACK);
    expect((t.replies.at(-1)!.room_resp_data!.bet_resp as { error_code: number }).error_code).toBe(-5);
    t.next(E.END);
    expect(model.resultVo.banker_uid).toBe(t.uid);
    // For the banker both fields describe the same person, so they must agree.
    expect(model.resultVo.self_game_money).toBe(model.resultVo.banker_game_money);
  });

  it('sits the player on a free seat, lists the players and the trend, refuses a leave with bets and then lets the player go', () => {
    model.InSeat(0);
    t.next(E.SIT);
    // The seat number is the index into place_player_list.
    expect(model.tableVo.place_player_list[0]?.uid).toBe(t.uid);
    model.GetOnLineList();
    const [online] = t.next(E.ONLINE) as [Array<{ uid: number }>];
    expect(online.some((player) => player.uid === t.uid)).toBe(true);
    // A round is finished first, so the trend has a result to report; it comes as one string per
    // bet area.
    t.next(E.END);
    model.GetLudanList();
    const [trend] = t.next(E.TREND) as [string[]];
    expect(trend).toHaveLength(4);
    expectLeaveRefusedWithBetsThenGranted(t, model, E, 4);
  });
});
