/*
 * Feeds the niuniu model single messages and checks what it stores, which events and toasts
 * follow, and what it sends. The shared test world supplies a new model, records events with their
 * payloads, and offers parse for replies and notify for round notices. Room phase and chosen chip
 * are static fields of the model, so tests look at the class as well as the instance. Tests that
 * need own money or a configured room join first; the others start from an empty model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OWN_UID } from '../bankerModelTestWorld';
import { useCardModelTestWorld, type CardModelTestEvent } from '../bankerCardModelTestWorld';
import type { MessageInit } from '../../../net/protocol/MessageType';
import { MsgType } from '../../../net/protocol/MsgType';
import type { CNNTableData, NNNotifyGameNotifyDetail, NNRoomReqProtocol, NNRoomRespMsg } from '../../../net/protocol/ProtoMessages';
import { NN_GAME_STATE as STATE } from '../../../net/protocol/GlobalEnums';
import { NNHDataModel } from './NNHDataModel';

const OWN = OWN_UID;
/**
 * The lid given here as text comes back as the number 12 in the requests, and action 4371 is the
 * one whose replies the model parses.
 */
const world = useCardModelTestWorld<NNHDataModel, MessageInit<NNRoomRespMsg>, MessageInit<NNNotifyGameNotifyDetail>, MessageInit<CNNTableData>>({
  lid: '12', eventIds: [10000, 10016], statics: NNHDataModel, create: () => new NNHDataModel(), action: 4371, replyType: () => MsgType.NNRoomRespProtocol,
});
const { parse, notify, table } = world;
let model: NNHDataModel;
let events: CardModelTestEvent[];
let toasts: string[];

beforeEach(() => {
  // Taken anew before each test; the functions taken above are fetched once and keep working on
  // the current model.
  ({ model, events, toasts } = world);
});

function join(): void {
  // The multiples are deliberately not sorted: the largest, 5, is not the last, so GetMaxOdds has
  // to search the whole list.
  world.join({ room_level: 102, min_ante: 500, upbanker_threshold: 250_000, card_multi_list: [1, 3, 5, 2] });
}

const lastRequest = (): NNRoomReqProtocol => world.lastRequest<NNRoomReqProtocol>();

describe('the niuniu model at the join', () => {
  it('takes the betting gate, the configuration with its moneys as integers and the table', () => {
    join();
    expect(NNHDataModel.roomstatues).toBe(STATE.NN_GAME_XIAZHU);
    // bet_money_max is not part of the join message and must read as 0, not as undefined.
    expect(model.gameConfigVo).toMatchObject({ room_level: 102, min_ante: 500, upbanker_threshold: 250_000, bet_money_max: 0 });
    expect(model.tableVo).toMatchObject({ tid: 10101, status: STATE.NN_GAME_XIAZHU, self_player_info: { uid: OWN } });
    // The threshold of 250000 hundredths is given raw as a number, and as 2500.00 when it is meant
    // for display.
    expect([model.GetMaxOdds(), model.GetUpbankerNum(), model.GetUpbankerNeed()]).toEqual([5, 250_000, '2500.00']);
    expect(model.GetPaiXingURL()).toBe('ui://Game_BRNNMainUI/T_tuhaochang');
  });
});

describe('the niuniu model on the notifies', () => {
  // Each row gives the notice type, its body, then the status, the room gate and the events
  // expected. An undefined gate means the notice did not touch it: among these rows only 4 and 6
  // do.
  it.each([
    ['0 changes nothing', 0, {}, '', undefined, []],
    ['1 the countdown', 1, {}, 'wait', undefined, []],
    ['2 the game start', 2, { game_start_data: { table_data: table({ tid: 3 }), game_config: { room_level: 103 } } }, 'gameStart', undefined, [10004]],
    ['3 a grab', 3, { player_upbanker_data: { uid: 5 } }, 'playerUpbanker', undefined, []],
    ['4 the banker chosen', 4, { upbanker_end_data: { banker_uid: 9, banker_info: { uid: 9 } } }, 'playerUpbankerEnd', STATE.NN_GAME_XIAZHU, [10009]],
    ['5 betting starts', 5, {}, 'playerBet', undefined, [10001]],
    ['6 betting ends without table data', 6, {}, 'playerBetEnd', STATE.NN_GAME_CARD_PREPARE, [10002]],
    ['8 the give-card notice', 8, { game_give_card: { uid: 1 } }, 'gameGiveCard', undefined, []],
    ['10 the game end', 10, {}, 'gameEnd', undefined, []],
    ['23 the start banner', 23, {}, '', undefined, [10016]],
    ['a type the model only logs', 13, {}, '', undefined, []],
  ])('%s', (_case, type, detail, status, gate, raised) => {
    notify(type, detail as MessageInit<NNNotifyGameNotifyDetail>);
    // Status and gate are separate: betting starts by status alone in row 5, while the gate that
    // opens for bets was already set by the banker notice in row 4.
    expect(NNHDataModel.CUR_STATUS).toBe(status);
    expect(NNHDataModel.roomstatues).toBe(gate);
    expect(events.map((event) => event.id)).toEqual(raised);
  });

  it('stores the game start table and configuration before it tells, and moves the gate only after its events', () => {
    notify(2, { game_start_data: { table_data: table({ tid: 3 }), game_config: { room_level: 103, card_multi_list: [1, 10] } } });
    // All three values come from the one notice: the table, the configuration, and the largest
    // multiple of the new list.
    expect([model.tableVo.tid, model.gameConfigVo.room_level, model.GetMaxOdds()]).toEqual([3, 103, 10]);
    notify(4, { upbanker_end_data: { banker_uid: 9, banker_info: { uid: 9, money: 10 } } });
    expect([model.tableVo.banker_uid, model.tableVo.banker_info?.uid]).toEqual([9, 9]);
    notify(6, { bet_end_data: { table_data: table({ cards_array: [{ card_area: 0, card_char_array: [1, 2, 3, 4, 5], card_type: 10 }] }) } });
    // Each recorded event holds the gate as it was when raised. The end of betting is told while
    // the gate still reads XIAZHU, and CARD_PREPARE is set afterwards, so a listener sees the
    // phase that is ending.
    expect(events.map((event) => [event.id, event.roomstatues])).toEqual([[10004, undefined], [10009, undefined], [10002, STATE.NN_GAME_XIAZHU]]);
    expect(NNHDataModel.roomstatues).toBe(STATE.NN_GAME_CARD_PREPARE);
    expect(model.tableVo.cards_array).toHaveLength(1);
  });

  it('passes a bet broadcast on with the area totals it stored', () => {
    notify(7, { player_bet_opr_data: { player_bet_array: [{ seat_id: 2, user_id: 30, bet_info: [{ bet_type: 1, bet_money: 1000 }] }], bet_area_array: [{ bet_type: 1, bet_money: 5000 }] } });
    // The totals are stored on the table as well as passed on, so a screen can read them later
    // without the event.
    expect(model.tableVo.bet_area_array).toEqual([expect.objectContaining({ bet_type: 1 })]);
    const [bets, totals] = events[0]!.payload as [Array<{ user_id: number }>, unknown[]];
    expect([events[0]!.id, bets[0]!.user_id, totals.length]).toEqual([10000, 30, 1]);
    // A broadcast without its body raises nothing, so the count stays at the one event from
    // before.
    notify(7, {});
    expect(events).toHaveLength(1);
  });

  it('takes the seats and the own money from the seat notice', () => {
    join();
    // The own uid stands in both lists, but the seat entry has no money; the amount must come from
    // player_list.
    notify(22, { game_sitseat_info: { table_data: { tid: 10101, place_player_list: [{ uid: OWN, strinfo: '{}' }], player_list: [{ uid: 3, money: 1 }, { uid: OWN, money: 123_400 }] } } });
    expect(model.tableVo.self_player_info!.money).toBe(123_400);
    expect(model.tableVo.place_player_list).toHaveLength(1);
    expect(events.map((event) => event.id)).toEqual([10007]);
  });
});

describe('the niuniu model on broken messages', () => {
  it.each([
    ['a game start in the state 2³¹−1', () => notify(2, { game_start_data: { table_data: table({ tid: 3, status: 0x7fffffff as STATE }) } })],
    ['a seat notice in the state 1', () => notify(22, { game_sitseat_info: { table_data: table({ tid: 3, status: 1 as STATE }) } })],
  ])('drops %s whole: the table and the phase stay, no event', (_case, message) => {
    join();
    // Emptied in place, because the variable refers to the same array the world goes on filling.
    events.length = 0;
    // The state is kept as text, since a later comparison with the same object would also see its
    // changes.
    const before = JSON.stringify([model.tableVo, NNHDataModel.roomstatues]);
    message();
    // A status that does not fit rejects the whole message: tid 3 must not be stored either, or
    // the table would be half old and half new.
    expect([JSON.stringify([model.tableVo, NNHDataModel.roomstatues]), events]).toEqual([before, []]);
  });
});

describe('the niuniu model on the replies', () => {
  // Each row gives the error code, the toasts, the accepted amount in the event and the own money
  // afterwards. The joined player holds 500000.
  it.each([
    [0, [], 5000, 380_000],
    [-2, [], 0, 500_000],
    [-3, ['已超过个人最大下注限制'], 0, 500_000],
    [-4, [], 0, 500_000],
    [-5, [], 0, 500_000],
    [-6, ['携带不足请携带大于50金币'], 0, 500_000],
    [-9, [], 0, 500_000],
    [-10, ['已超过最大下注限制'], 0, 500_000],
    [-77, [], 0, 500_000],
  ])('a bet answered %i', (code, shown, accepted, money) => {
    join();
    // The same full answer is sent with each code, so a refusal has a remainder and area totals at
    // hand that it must not store.
    parse(107, { bet_resp: { bet_type: 2, error_code: code, bet_money: 5000, remainder_money: 380_000, bet_info: [{ bet_type: 2, bet_money: 5000 }], bet_area_array: [{ bet_type: 2, bet_money: 9000 }] } });
    expect(toasts).toEqual(shown);
    // Just code 0 takes over the remainder of 380000; a refused bet leaves the 500000 from the
    // join.
    expect(Number(model.tableVo.self_player_info!.money)).toBe(money);
    expect(model.tableVo.bet_area_array.length).toBe(code === 0 ? 1 : 0);
    // The event is raised for a refusal too, with amount 0, so that a waiting screen hears the end
    // of its request. -77 shows that an unknown code is handled the same way, without a toast.
    expect(events.map((event) => event.id)).toEqual([10003]);
    const [area, amount, own] = events[0]!.payload as [number, number, unknown[]];
    expect([area, amount, own.length]).toEqual([2, accepted, 1]);
  });

  it('builds the payout list and the result, and takes the seats, banker and own money from it', () => {
    join();
    parse(120, {
      player_game_result: {
        game_result: 3,
        self_game_money: 1500,
        banker_game_money: -900,
        self_info: { uid: OWN, money: 501_500 },
        banker_uid: 0,
        players_res: [{ uid: 40, money: 300, seat_id: -1 }, { uid: OWN, money: 1500, seat_id: 2 }, { uid: 41, money: -500, seat_id: -1 }, { uid: 42, money: 700, seat_id: 1 }],
        place_player_list: [],
        bet_area_stat: ['10110', '0', '1', '11'],
      },
    });
    // The own payout comes first and is given seat -1 although the message says 2. Seated players
    // keep their seat, and those without one are added up into the last entry: 300 - 500 = -200.
    expect(model.accountArr!.map((entry) => [entry.uid ?? null, Number(entry.money), entry.seat_id])).toEqual([[OWN, 1500, -1], [42, 700, 1], [null, -200, -1]]);
    expect(model.resultVo).toMatchObject({ game_result: 3, self_game_money: 1500, banker_game_money: -900, bet_area_stat: ['10110', '0', '1', '11'] });
    // The new balance is read from self_info, not computed from the 1500 won.
    expect(model.tableVo.self_player_info!.money).toBe(501_500);
    // An empty seat list is a valid value that clears the seats.
    expect(model.tableVo.place_player_list).toEqual([]);
    expect(events.map((event) => event.id)).toEqual([10005]);
  });

  it('keeps the own money when a result carries no own record', () => {
    join();
    parse(120, { player_game_result: { game_result: 5, players_res: [] } });
    expect(Number(model.tableVo.self_player_info!.money)).toBe(500_000);
    // The closing entry for players without a seat is there even when nobody was paid, with a sum
    // of 0; no own entry is made without an own payout.
    expect(model.accountArr).toEqual([{ uid: undefined, money: 0, seat_id: -1 }]);
  });

  it.each([
    [102, { logout_room_resp: { errcode: 2 } }, 10010, 2],
    [106, { upbanker_resp: { errcode: -4 } }, 10006, { errcode: -4 }],
    [121, { players_online_resp: { players_online: [{ uid: 1 }] } }, 10012, [[{ uid: 1 }]]],
    [122, { banker_candidates_resp: { banker_candidates: [{ uid: 2 }, { uid: 3 }] } }, 10011, [[{ uid: 2 }, { uid: 3 }]]],
    [123, { stat_trend_resp: { area_stat_trend: ['101', '0', '1', '11'] } }, 10013, [['101', '0', '1', '11']]],
  ])('command %i raises its event with its payload', (cmd, body, id, payload) => {
    parse(cmd, body as MessageInit<NNRoomRespMsg>);
    expect(events.map((event) => event.id)).toEqual([id]);
    // The trip through JSON turns message objects into plain ones and drops undefined fields, so
    // the payload can be compared by value.
    expect(JSON.parse(JSON.stringify(events[0]!.payload))).toEqual(payload);
  });

  it.each([
    ['a game start', () => notify(2)],
    ['a banker chosen', () => notify(4)],
    ['a seat notice', () => notify(22)],
    ['a notify command', () => parse(105)],
    ['a leave answer', () => parse(102)],
    ['a grab answer', () => parse(106)],
    ['a bet answer', () => parse(107)],
    ['a result', () => parse(120)],
    ['an online list', () => parse(121)],
    ['a candidate list', () => parse(122)],
    ['a trend', () => parse(123)],
  ])('drops %s without the part its type names', (_case, receive) => {
    join();
    // Covers the status as well: a notice dropped for want of its body must not move the round on,
    // unlike types 1, 5 and 10, which work with an empty body.
    const before = JSON.stringify([model.tableVo, model.gameConfigVo, model.accountArr, NNHDataModel.CUR_STATUS, NNHDataModel.roomstatues]);
    // Checked on its own, so that a throw is told apart from a wrong change of state.
    expect(receive).not.toThrow();
    expect(JSON.stringify([model.tableVo, model.gameConfigVo, model.accountArr, NNHDataModel.CUR_STATUS, NNHDataModel.roomstatues])).toBe(before);
    expect(events).toEqual([]);
  });

  it('ignores the join answer and the commands it does not play', () => {
    // The bodies are filled on purpose: the table with tid 99 must be ignored because of the
    // command, not because it is empty. The join answer reaches the model by updateRoomInfo and
    // not through parsing.
    for (const cmd of [100, 101, 103, 104, 108, 118, 119]) parse(cmd, { login_room_resp: { result: 0, table_data: table({ tid: 99 }) }, sit_seat: { result: -3 } });
    expect(model.tableVo.tid).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('the niuniu model requests', () => {
  it.each([
    ['QiangZhuang', () => model.QiangZhuang(), 106, {}],
    ['XiaZhu', () => model.XiaZhu(3), 107, { bet_req: { bet_type: 3, bet_money: 50_000 } }],
    ['InSeat', () => model.InSeat(2), 119, { sit_seat: { seat_id: 2 } }],
    ['OnBack', () => model.OnBack(), 102, { logout_room_req: { reserve: 1 } }],
    ['GetUpbankerList', () => model.GetUpbankerList(), 122, {}],
    ['GetOnLineList', () => model.GetOnLineList(), 121, {}],
    ['GetLudanList', () => model.GetLudanList(), 123, {}],
  ])('%s', (_case, request, cmd, body) => {
    // The chip of 500 coins becomes the 50000 hundredths expected in the XiaZhu row.
    NNHDataModel.CUR_CHOUMA_TYPE = 500;
    request();
    const message = lastRequest();
    expect([message.lid, message.cmd]).toEqual([12, cmd]);
    const type = MsgType.NNRoomReqProtocol!;
    // Encoding and decoding proves that the body fits the message type; with defaults off, fields
    // that were not set stay out, so an empty request compares as an empty object.
    const decoded = type.toObject(type.decode(type.encode(message as never).finish()), { longs: Number, defaults: false });
    // The room message travels even when empty.
    expect(decoded.room_req_data).toEqual(body);
  });
});

describe('the niuniu card-type window', () => {
  // The same multiple changes colour with the room level: 3 is the top colour in level 101, where
  // the highest listed match is 3, but the middle one in level 102, whose top is 4. Multiples
  // outside a level's range, such as 11 in level 103, take the base colour.
  it.each([
    [101, 1, 0xf0e0bc], [101, 2, 0xffc53a], [101, 3, 0xdc2f01], [101, 4, 0xf0e0bc],
    [102, 2, 0xf0e0bc], [102, 3, 0xffc53a], [102, 4, 0xdc2f01],
    [103, 1, 0xf0e0bc], [103, 2, 0xffc53a], [103, 9, 0xffc53a], [103, 10, 0xdc2f01], [103, 11, 0xf0e0bc],
    [104, 3, 0xf0e0bc],
  ])('level %i multiple %i has colour %i', (level, multiple, colour) => {
    // The level is set directly, as both functions below depend on it and need no join; level 104
    // has no colours of its own and shows the base one.
    model.gameConfigVo.room_level = level;
    expect(model.GetPaiXingColor(multiple)).toBe(colour);
  });

  // Level 0, the state before a configuration arrives, falls back to the picture of level 101.
  it.each([[101, 'X_xiaozichang'], [102, 'T_tuhaochang'], [103, 'V_vipchang'], [0, 'X_xiaozichang']])('level %i shows %s', (level, item) => {
    model.gameConfigVo.room_level = level;
    expect(model.GetPaiXingURL()).toBe(`ui://Game_BRNNMainUI/${item}`);
  });

  it('has no largest multiple without a list', () => {
    // Without a join the list of multiples is empty, and 0 is returned instead of the -Infinity
    // that Math.max gives for no values.
    expect(model.GetMaxOdds()).toBe(0);
  });
});
