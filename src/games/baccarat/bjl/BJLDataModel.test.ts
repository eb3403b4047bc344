/*
 * Feeds hand-built server messages to a baccarat model on a test bench and checks what it stores,
 * which events it announces and what it sends. Room replies go in through bench.receive and the
 * lobby list through the net dispatcher; events, toasts and requests are read back from the bench.
 * The groups on notices, bet replies and results receive the join reply first, so their
 * expectations are differences from its known table. BJLDefInfo is shared state outside the bench,
 * which is why the setup resets its status and chip before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { EventDef } from '../../../shell/EventDef';
import { createModelBench, type ModelBench } from '../common/bettingModelTestSupport';
import { BJLDataModel } from './BJLDataModel';
import { BJLDefInfo } from './BJLDefInfo';

const CMD = ZtPack.BJL_INTER_MSGID;
const N = ZtPack.BJL_GAME_NOTIFY;
const S = ZtPack.BJL_GAME_STATE;
const E = EventDef;
/**
 * The local player's id: the bench gets it as the text mid, replies carry it as the numeric uid,
 * and seats and results are matched against it.
 */
const ME = 1001;

let bench: ModelBench<BJLDataModel>;
let model: BJLDataModel;

beforeEach(() => {
  bench = createModelBench({
    create: () => new BJLDataModel(),
    actionId: ActionType.CLIENT_SERVER_COMMAND_BJL,
    replyType: 'BJLRoomRespProtocol',
    requestType: 'BJLRoomReqProtocol',
    watch: [E.BJL_GAME_START, E.BJL_PLAYER_START_XIAZHU, E.BJL_PLAYER_END_XIAZHU, E.BJL_GAME_SETTLE, E.BJL_DEAL_CARD, E.BJL_PLAYER_LOGOUT_ROOM, E.BJL_PLAYER_SIT_SEAT, E.BJL_REQS_ONLINE_BACK, E.BJL_PLAYER_BET_BACK, E.BJL_REQS_LUDAN_BACK, E.BJL_PLAYER_BET_NOTIFY, E.BJL_AME_START_DONGHUA],
    mid: String(ME),
  });
  model = bench.model;
  // An undefined status shows that a state found later came from a message and not from an earlier
  // test.
  BJLDefInfo.CUR_STATUS = undefined;
  BJLDefInfo.CUR_CHOUMA_TYPE = 1;
});

afterEach(() => bench.dispose());

const seats = [{ uid: 7, money: 5000, strinfo: '{"name":"七"}' }, { uid: 0 }];
/**
 * The extra fields are spread last, so a case can add to the table or override it. Seats and the
 * own record are absent by default, which lets a case check that a table without them keeps the
 * stored ones.
 */
const tableData = (status: number, extra: object = {}): object => ({
  game_id: 3023, game_serid: 2, tid: 101001, status, curr_time_remainder: 9, table_index: 3,
  bet_area_array: [{ bet_type: 1, bet_money: 300 }],
  cards_array: [{ card_area: 0, card_char_array: [1, 18], card_point: 3 }],
  ...extra,
});
/**
 * Built anew on each call, so nothing a model does to one message reaches the next test. It seats
 * uid 7, gives the local player 250_000 cents and one bet of 100 on area 2, and opens in the
 * betting state.
 */
const joinReply = (): object => ({
  result: 0,
  cmd: CMD.BJL_MSGID_BJLSVR_ENTER_ROOM,
  room_resp_data: {
    login_room_resp: {
      result: 0,
      table_data: tableData(S.BJL_GAME_XIAZHU, { place_player_list: seats, self_player_info: { uid: ME, money: 250_000, bet_array: [{ bet_type: 2, bet_money: 100 }] } }),
      game_config: { bet_count_down_time: 15, chip_conf: [100, 1000], area_bet_limit: [1, 2, 3, 4, 5], min_ante: 100_000 },
      bet_area_stat: ['b6123'],
    },
  },
});
/**
 * Wraps a notice the way the server nests it; with no detail given, it is a notice whose data is
 * absent.
 */
const notice = (type: number, detail: object = {}): object => ({ cmd: CMD.BJL_MSGID_BJLSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
const ids = (): number[] => bench.events.map((e) => e.id);

describe('the join reply', () => {
  it('stores the configuration, the snapshot, the road, the state, the own bets and the table number, and dispatches nothing', () => {
    bench.receive(joinReply());
    expect(model.BJLGameConfig?.chip_conf).toEqual([100, 1000]);
    expect(model.BJLGameConfig?.min_ante).toBe(100_000);
    // The table number arrives as table_index and is kept as index, and the own bets are lifted
    // out of self_player_info into mybet.
    expect(model.BJLTableData).toMatchObject({ tid: 101001, status: S.BJL_GAME_XIAZHU, index: 3, mybet: [{ bet_type: 2, bet_money: 100 }] });
    expect(model.BJLTableData.self_player_info?.money).toBe(250_000);
    expect(model.mBJLRoadInfo).toBe('b6123');
    // Each character is one hexadecimal digit and the order is reversed: b6123 reads 3, 2, 1, 6
    // and then b, which is 11.
    expect(model.GetBJLRoadInfoList()).toEqual([3, 2, 1, 6, 11]);
    expect(BJLDefInfo.CUR_STATUS).toBe(S.BJL_GAME_XIAZHU);
    expect(bench.events).toEqual([]);
  });

  // The join handler returns before its first store when table_data is missing, so a failed join
  // cannot wipe the table already held.
  it('changes nothing when a refusal carries no table', () => {
    bench.receive(joinReply());
    bench.receive({ cmd: CMD.BJL_MSGID_BJLSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 7 } } });
    expect(model.BJLTableData.tid).toBe(101001);
    expect(model.mBJLRoadInfo).toBe('b6123');
  });
});

describe('road text as numbers', () => {
  // The empty road gives null and not an empty list, so callers must check for it; f1 shows that
  // letters count as digits, 15 here.
  it.each([
    ['1230', [0, 3, 2, 1]],
    ['', null],
    ['f1', [1, 15]],
  ])('"%s" gives %j', (text, list) => {
    model.mBJLRoadInfo = text;
    expect(model.GetBJLRoadInfoList()).toEqual(list);
  });
});

describe('notices', () => {
  beforeEach(() => {
    bench.receive(joinReply());
  });

  // The join leaves the state at BJL_GAME_XIAZHU, so a row that ends there shows a notice that
  // left the state alone, apart from the one that opens betting and sets that very value. The last
  // two rows lack the data their notice needs: nothing is stored and no event goes out.
  it.each([
    ['countdown', N.BJL_GAME_NOTIFY_GAME_START_COUNTDOWN, { game_start_data: { table_data: tableData(S.BJL_GAME_COUNTDOWN) } }, [], S.BJL_GAME_COUNTDOWN],
    ['betting opens', N.BJL_GAME_NOTIFY_PLAYER_XIAZHU, {}, [E.BJL_PLAYER_START_XIAZHU], S.BJL_GAME_XIAZHU],
    ['deal', N.BJL_GAME_NOTIFY_DEAL_CARD, { deal_card_data: { table_data: tableData(S.BJL_GAME_DEAL_CARD, { card_result: 2 }) } }, [E.BJL_DEAL_CARD], S.BJL_GAME_DEAL_CARD],
    ['game end', N.BJL_GAME_NOTIFY_GAME_END, {}, [], S.BJL_GAME_XIAZHU],
    ['betting announced', N.BJL_GAME_NOTIFY_SHOW_XIAZHU, {}, [], S.BJL_GAME_XIAZHU],
    ['a countdown without its table', N.BJL_GAME_NOTIFY_GAME_START_COUNTDOWN, {}, [], S.BJL_GAME_XIAZHU],
    ['bets without their data', N.BJL_GAME_NOTIFY_PLAYER_BET_OPR, {}, [], S.BJL_GAME_XIAZHU],
  ])('%s', (_name, type, detail, events, status) => {
    bench.receive(notice(type, detail));
    expect(ids()).toEqual(events);
    expect(BJLDefInfo.CUR_STATUS).toBe(status);
  });

  it('starts a game from the notice table with no own bets, and announces it after storing it', () => {
    let seen: unknown;
    // The listener reads the model while the event is running, which proves that the table was
    // stored before the announcement. The join had left one own bet, so a length of 0 proves the
    // clearing as well.
    bench.net.addEventListener(String(E.BJL_GAME_START), () => (seen = [model.BJLTableData.status, model.BJLTableData.mybet.length]), null);
    bench.receive(notice(N.BJL_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: tableData(S.BJL_GAME_SHOW_XIAZHU) } }));
    expect(seen).toEqual([S.BJL_GAME_SHOW_XIAZHU, 0]);
    // The notice table names no seats, so uid 7 from the join is still seated.
    expect(model.BJLTableData.place_player_list?.[0]?.uid).toBe(7);
  });

  it('ends betting with the running total at zero', () => {
    // A nonzero total beforehand makes the reset visible.
    BJLDefInfo.CUR_BETMONEY = 500;
    bench.receive(notice(N.BJL_GAME_NOTIFY_XIAZHU_END, {}));
    expect(BJLDefInfo.CUR_BETMONEY).toBe(0);
    expect(ids()).toEqual([E.BJL_PLAYER_END_XIAZHU]);
  });

  it('stores the table totals of a bets notice and passes the entries and totals on', () => {
    const bets = { player_bet_array: [{ seat_id: -1, user_id: 9, bet_info: [{ bet_type: 4, bet_money: 1000 }] }], bet_area_array: [{ bet_type: 4, bet_money: 1000 }] };
    bench.receive(notice(N.BJL_GAME_NOTIFY_PLAYER_BET_OPR, { player_bet_opr_data: bets }));
    expect(model.BJLTableData.bet_area_array).toEqual([{ bet_type: 4, bet_money: 1000 }]);
    // The payload is one array of two lists, first the single players' entries and then the totals
    // per area; listeners depend on that order.
    expect(bench.events).toEqual([{ id: E.BJL_PLAYER_BET_NOTIFY, payload: [bets.player_bet_array, bets.bet_area_array] }]);
  });

  // Both notices end in the same event, but only the second carries a table, so the first must
  // leave every stored field equal.
  it('redraws seats on notice 20 without touching the snapshot, and on notice 22 from its table', () => {
    const before = { ...model.BJLTableData };
    bench.receive(notice(N.BJL_GAME_NOTIFY_ONOFFLINE, { onoff_data: { onoff: 1 } }));
    expect({ ...model.BJLTableData }).toEqual(before);
    bench.receive(notice(N.BJL_GAME_NOTIFY_SIT_SEAT_INFO, { game_sitseat_info: { table_data: tableData(S.BJL_GAME_XIAZHU, { place_player_list: [{ uid: ME }] }) } }));
    // The notice seat has no bet_array; it is stored with an empty one, so readers can walk the
    // list without a check.
    expect(model.BJLTableData.place_player_list).toEqual([{ uid: ME, bet_array: [] }]);
    expect(ids()).toEqual([E.BJL_PLAYER_SIT_SEAT, E.BJL_PLAYER_SIT_SEAT]);
  });

  // A snapshot is not a plain replacement: the missing time overwrites the old one with undefined,
  // while the seats, the own record and the table number from the join survive.
  it('copies absent fields as absent and keeps seats and own record a table omits', () => {
    bench.receive(notice(N.BJL_GAME_NOTIFY_DEAL_CARD, { deal_card_data: { table_data: { tid: 101001, status: S.BJL_GAME_DEAL_CARD } } }));
    expect(model.BJLTableData.curr_time_remainder).toBeUndefined();
    expect(model.BJLTableData.place_player_list?.length).toBe(2);
    expect(model.BJLTableData.self_player_info?.uid).toBe(ME);
    expect(model.BJLTableData.index).toBe(3);
  });
});

describe('bet replies', () => {
  beforeEach(() => bench.receive(joinReply()));

  it('stores the own money, the table totals and the own bets, then announces them', () => {
    // The outer result of 5 does not refuse the bet, only error_code decides. The own bets are
    // totals per area: the 100 from the join plus the new 1000 make 1100.
    bench.receive({ result: 5, cmd: CMD.BJL_MSGID_BJLSVR_XIAZHU, room_resp_data: { bet_resp: { bet_type: 2, error_code: 0, bet_money: 1000, remainder_money: 249_000, bet_info: [{ bet_type: 2, bet_money: 1100 }], bet_area_array: [{ bet_type: 2, bet_money: 9100 }] } } });
    expect(model.BJLTableData.self_player_info?.money).toBe(249_000);
    expect(model.BJLTableData.mybet).toEqual([{ bet_type: 2, bet_money: 1100 }]);
    expect(model.BJLTableData.bet_area_array).toEqual([{ bet_type: 2, bet_money: 9100 }]);
    // The event carries the area, the stake of this one bet and the own totals, in that order.
    expect(bench.events).toEqual([{ id: E.BJL_PLAYER_BET_BACK, payload: [2, 1000, [{ bet_type: 2, bet_money: 1100 }]] }]);
  });

  // The own seat holds its own copy of the money, so the reply has to update it as well as
  // self_player_info; the seat is found by uid.
  it('gives the own seat the money left at once, and no other seat', () => {
    model.BJLTableData.place_player_list = [{ uid: 7, money: 5000, bet_array: [] }, { uid: 0, bet_array: [] }, { uid: ME, money: 250_000, bet_array: [] }];
    bench.receive({ cmd: CMD.BJL_MSGID_BJLSVR_XIAZHU, room_resp_data: { bet_resp: { bet_type: 2, error_code: 0, bet_money: 1000, remainder_money: 249_000 } } });
    // The seat with uid 0 has no money field and reads as 0 here.
    expect(model.BJLTableData.place_player_list!.map((seat) => Number(seat.money ?? 0))).toEqual([5000, 0, 249_000]);
  });

  // Codes with a text are toasted, while -2, -4 and -7 stay silent for the player. The
  // remainder_money of 1 is a trap: stored by mistake, it would replace the 250_000 from the join.
  it.each([
    [-2, null], [-4, null], [-3, '已超过个人最大下注限制'], [-5, '携带不足请携带大于50金币'], [-6, '已超过区域最大下注限制'], [-9, '携带不足请重新选择筹码'], [-7, null],
  ])('code %i toasts %s and changes nothing', (code, text) => {
    bench.receive({ cmd: CMD.BJL_MSGID_BJLSVR_XIAZHU, room_resp_data: { bet_resp: { bet_type: 1, error_code: code, remainder_money: 1 } } });
    expect(bench.toasts).toEqual(text ? [text] : []);
    expect(bench.events).toEqual([]);
    expect(model.BJLTableData.self_player_info?.money).toBe(250_000);
  });
});

describe('the game result', () => {
  beforeEach(() => bench.receive(joinReply()));

  // Passing undefined leaves out players_res but keeps the rest of the result, so the payout queue
  // can be tested apart from the road, the seats and the money.
  const result = (players: object[] | undefined): object => ({
    cmd: CMD.BJL_MSGID_BJLSVR_PLAYER_GAME_RESULT,
    room_resp_data: { player_game_result_resp: { game_result: 3, self_info: { uid: ME, money: 251_000 }, players_res: players, place_player_list: [{ uid: 8 }], bet_area_stat: ['2b6123'] } },
  });

  // The own entry comes first and its seat 2 becomes -1, seated uid 20 keeps seat 0, and the two
  // players at seat -1 are summed to 500 - 300 = 200 in one entry without a uid.
  it('queues the local player, the seated players and then the crowd summed', () => {
    bench.receive(result([
      { uid: ME, money: 1000, seat_id: 2 },
      { uid: 20, money: -400, seat_id: 0 },
      { uid: 30, money: 500, seat_id: -1 },
      { uid: 31, money: -300, seat_id: -1 },
    ]));
    expect(model.accountArr).toEqual([
      { uid: ME, money: 1000, seat_id: -1 },
      { uid: 20, money: -400, seat_id: 0 },
      { money: 200, seat_id: -1 },
    ]);
    expect(model.mBJLRoadInfo).toBe('2b6123');
    // The result also replaces the seats: uid 7 from the join gives way to uid 8.
    expect(model.BJLTableData.place_player_list).toEqual([{ uid: 8, bet_array: [] }]);
    expect(model.BJLTableData.self_player_info?.money).toBe(251_000);
    expect(BJLDefInfo.CUR_STATUS).toBe(S.BJL_GAME_SETTLE);
    expect(ids()).toEqual([E.BJL_GAME_SETTLE]);
  });

  // The sum is queued whatever its sign, so a loss of 500 is still an entry.
  it('keeps the aggregate entry also when the crowd lost', () => {
    bench.receive(result([{ uid: 30, money: -500, seat_id: -1 }]));
    expect(model.accountArr).toEqual([{ money: -500, seat_id: -1 }]);
  });

  it('leaves an empty list without players_res', () => {
    // An entry left from an earlier result must not be paid again, so a result without players
    // empties the queue and still announces the settlement.
    model.accountArr = [{ uid: 1, money: 1, seat_id: 1 }];
    bench.receive(result(undefined));
    expect(model.accountArr).toEqual([]);
    expect(ids()).toEqual([E.BJL_GAME_SETTLE]);
  });
});

describe('replies that become events', () => {
  // The leave event carries the bare error code, while the online list is wrapped in an outer
  // array of one element.
  it.each([
    ['leave', { cmd: CMD.BJL_MSGID_BJLSVR_LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode: 2 } } }, E.BJL_PLAYER_LOGOUT_ROOM, 2],
    ['online list', { cmd: CMD.BJL_MSGID_BJLSVR_PLAYERS_ONLINE, room_resp_data: { players_online_resp: { players_online: [{ uid: 5, money: 100 }] } } }, E.BJL_REQS_ONLINE_BACK, [[{ uid: 5, money: 100 }]]],
  ])('%s', (_name, reply, id, payload) => {
    bench.receive(reply);
    expect(bench.events).toMatchObject([{ id, payload }]);
  });

  // Three replies go in and one event comes out: the sit answer is only logged, and the table
  // switch falls through to the default branch.
  it('passes the trend reply itself, and ignores a sit reply and unplayed commands', () => {
    bench.receive({ cmd: CMD.BJL_MSGID_BJLSVR_SIT_SEAT, room_resp_data: { sit_seat_resp: { result: -3 } } });
    bench.receive({ cmd: CMD.BJL_MSGID_BJLSVR_SWITCH_TABLE, room_resp_data: {} });
    bench.receive({ cmd: CMD.BJL_MSGID_BJLSVR_GAME_STAT_TREND, room_resp_data: { stat_trend_resp: { area_stat_trend: ['1', '6'] } } });
    expect(bench.events).toHaveLength(1);
    expect((bench.events[0]!.payload as { area_stat_trend: string[] }).area_stat_trend).toEqual(['1', '6']);
  });
});

describe('requests', () => {
  it('sends each request with lid and its one sub-request on 4387', () => {
    // The chip is in coins and the request in cents, so 50 becomes a bet_money of 5000.
    BJLDefInfo.CUR_CHOUMA_TYPE = 50;
    model.XiaZhu(4);
    model.InSeat(2);
    model.OnBack();
    expect(bench.sent.every((m) => m.actionID === ActionType.CLIENT_SERVER_COMMAND_BJL)).toBe(true);
    expect(bench.requests()).toEqual([
      { lid: 1, cmd: 107, room_req_data: { bet_req: { bet_type: 4, bet_money: 5000 } } },
      { lid: 1, cmd: 119, room_req_data: { sit_seat: { seat_id: 2 } } },
      { lid: 1, cmd: 102, room_req_data: { logout_room_req: { reserve: 1 } } },
    ]);
  });

  // In the wire format a tag is the field number × 8 plus the wire type, so field 3 with a length
  // is 26, or 0x1a. Its presence with length 0 tells an empty message from an absent one.
  it('sends the online list and the trend requests with an empty room message, not without one', () => {
    model.GetOnLineList();
    model.GetLudanList();
    // lid 1, cmd, then field 3 with length 0.
    expect([...bench.bytes(0)]).toEqual([0x08, 1, 0x10, 121, 0x1a, 0]);
    expect([...bench.bytes(1)]).toEqual([0x08, 1, 0x10, 123, 0x1a, 0]);
  });
});

describe('the lobby table list', () => {
  it('replaces the stored list whole, also with fewer tables', () => {
    const type = MsgType.RespParaAcquireTableInfo!;
    // The lobby list has its own action id, so it is dispatched on the net directly instead of
    // through bench.receive.
    const send = (tables: string[]): void => void bench.net.dispatchEventWith(String(ActionType.CLIENT_COMMAND_GET_TABLE_INFO), false, new MsgData(4355, type.create({ table_info: tables }) as never));
    send(['{"table_id":1}', '{"table_id":2}']);
    // The second list is shorter, so merging by position would leave table 2 behind.
    send(['{"table_id":3}']);
    expect(model.BJLSelectRoadData?.table_info).toEqual(['{"table_id":3}']);
  });
});
