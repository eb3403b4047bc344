/*
 * Drives the dragon-tiger model through a bench that feeds it server messages and records the
 * events, toasts and requests that come out. Before each test the model joins table 101 while
 * betting is open, with 90,000 in the player's hands, and the tests build on that state. They
 * cover the join, the notices, messages that must be dropped whole, bet replies, the settlement
 * and the outgoing requests. Since LHDDefInfo holds its values outside the model, they are checked
 * next to the model's own fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { EventDef } from '../../../shell/EventDef';
import { createModelBench, type ModelBench } from '../common/bettingModelTestSupport';
import { LHDDataModel } from './LHDDataModel';
import { LHDDefInfo } from './LHDDefInfo';

const CMD = ZtPack.LHD_INTER_MSGID;
const N = ZtPack.LHD_GAME_NOTIFY;
const S = ZtPack.LHD_GAME_STATE;
const E = EventDef;
const ME = 1001;

let bench: ModelBench<LHDDataModel>;
let model: LHDDataModel;

beforeEach(() => {
  bench = createModelBench({
    create: () => new LHDDataModel(),
    actionId: ActionType.CLIENT_SERVER_COMMAND_LHD,
    replyType: 'LHDRoomRespProtocol',
    requestType: 'LHDRoomReqProtocol',
    watch: [E.LHD_PLAYER_BET_NOTIFY, E.LHD_PLAYER_START_XIAZHU, E.LHD_PLAYER_END_XIAZHU, E.LHD_PLAYER_BET_BACK, E.LHD_GAME_START, E.LHD_GAME_END, E.LHD_PLAYER_SIT_SEAT, E.LHD_PLAYER_LOGOUT_ROOM, E.LHD_REQS_ONLINE_BACK, E.LHD_REQS_LUDAN_BACK, E.LHD_AME_START_DONGHUA],
    mid: String(ME),
  });
  model = bench.model;
  // CUR_STATUS lives on LHDDefInfo and not on the model, so a fresh model alone would still see
  // the state the previous test left. Clearing it proves that the join below sets it.
  LHDDefInfo.CUR_STATUS = undefined;
  bench.receive({
    cmd: CMD.LHD_MSGID_LHDSVR_ENTER_ROOM,
    room_resp_data: {
      login_room_resp: {
        result: 0,
        table_data: { tid: 101, status: S.LHD_GAME_XIAZHU, place_player_list: [{ uid: 7 }], self_player_info: { uid: ME, money: 90_000 } },
        game_config: { bet_count_down_time: 12, player_bet_limit: 500_000, area_bet_limit: [9, 8, 7] },
        bet_area_stat: ['3121'],
      },
    },
  });
});

afterEach(() => bench.dispose());

const notice = (type: number, detail: object = {}): object => ({ cmd: CMD.LHD_MSGID_LHDSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
/**
 * Drops the payloads, for tests where only the kind and order of the events matter.
 */
const ids = (): number[] => bench.events.map((e) => e.id);

// The stored text '3121' has its newest game first, and the list comes out reversed as 1, 2, 1, 3.
// The join itself fires no event, so a screen cannot wait for one from this model.
it('stores the join and reads the road text as decimal codes, oldest first', () => {
  expect(model.LHDGameConfig?.player_bet_limit).toBe(500_000);
  expect(LHDDefInfo.CUR_STATUS).toBe(S.LHD_GAME_XIAZHU);
  expect(model.GetLHDRoadInfoList()).toEqual([1, 2, 1, 3]);
  expect(bench.events).toEqual([]);
});

it('holds the ten fixed chips, 50000 the largest', () => {
  expect(model.CMlis).toHaveLength(10);
  expect(Math.max(...model.CMlis)).toBe(50000);
});

describe('notices', () => {
  // Each row gives the notice, the events expected and the state afterwards. Game end changes the
  // state but fires nothing, because LHD_GAME_END comes with the result reply. The off-line notice
  // is only logged, so the state stays at the betting the join set.
  it.each([
    ['countdown', N.LHD_GAME_NOTIFY_GAME_START_COUNTDOWN, [], S.LHD_GAME_COUNTDOWN],
    ['cards dealt', N.LHD_GAME_NOTIFY_GAME_GIVE_CARD, [], S.LHD_GAME_GIVECARD],
    ['betting announced', N.LHD_GAME_NOTIFY_SHOW_XIAZHU, [E.LHD_AME_START_DONGHUA], S.LHD_GAME_SHOW_XIAZHU],
    ['betting opens', N.LHD_GAME_NOTIFY_PLAYER_XIAZHU, [E.LHD_PLAYER_START_XIAZHU], S.LHD_GAME_XIAZHU],
    ['game end', N.LHD_GAME_NOTIFY_GAME_END, [], S.LHD_GAME_SETTLE],
    ['somebody off line', N.LHD_GAME_NOTIFY_ONOFFLINE, [], S.LHD_GAME_XIAZHU],
  ])('%s', (_name, type, events, status) => {
    bench.receive(notice(type));
    expect(ids()).toEqual(events);
    expect(LHDDefInfo.CUR_STATUS).toBe(status);
  });

  it('takes the cards and everybody\'s win or loss from the end of betting', () => {
    // A value other than zero, so that the check for 0 below shows the end of betting clearing it.
    LHDDefInfo.CUR_BETMONEY = 300;
    bench.receive(notice(N.LHD_GAME_NOTIFY_XIAZHU_END, {
      bet_end_data: {
        table_data: { tid: 101, status: S.LHD_GAME_CARD_OPEN, cards_array: [{ card_area: 0, card_char_array: [13], card_type: 1 }, { card_area: 1, card_char_array: [2], card_type: 1 }] },
        player_money_change: [{ uid: ME, money_change: -1000 }],
      },
    }));
    expect(model.LHDTableData.cards_array).toHaveLength(2);
    expect(model.LHDBetEnd).toEqual([{ uid: ME, money_change: -1000 }]);
    expect([LHDDefInfo.CUR_STATUS, LHDDefInfo.CUR_BETMONEY]).toEqual([S.LHD_GAME_CARD_OPEN, 0]);
    expect(ids()).toEqual([E.LHD_PLAYER_END_XIAZHU]);
  });

  it('tells the results of the end of betting only for the round its record holds', () => {
    // The two joins below differ in their cards only: king against 2 is the round whose end of
    // betting arrived, 5 against 9 a later one. The bets stay the same, so the cards alone must
    // tell the rounds apart.
    const deal = [{ card_area: 0, card_char_array: [13], card_type: 1 }, { card_area: 1, card_char_array: [2], card_type: 1 }];
    const join = (cards: object[]): object => ({
      cmd: CMD.LHD_MSGID_LHDSVR_ENTER_ROOM,
      room_resp_data: { login_room_resp: { result: 0, table_data: { tid: 101, status: S.LHD_GAME_CARD_OPEN, cards_array: cards, bet_area_array: [{ bet_type: 1, bet_money: 5000 }] } } },
    });
    // Joined, but no end of betting has arrived yet, so there are no results to tell.
    expect(model.betEndOfRound()).toBeNull();
    bench.receive(notice(N.LHD_GAME_NOTIFY_XIAZHU_END, {
      bet_end_data: { table_data: { tid: 101, status: S.LHD_GAME_CARD_OPEN, cards_array: deal, bet_area_array: [{ bet_type: 1, bet_money: 5000 }] }, player_money_change: [{ uid: ME, money_change: 1000 }] },
    }));
    expect(model.betEndOfRound()).toEqual([{ uid: ME, money_change: 1000 }]);
    // Back in the same round: the record the answer carries is that round's.
    bench.receive(join(deal));
    expect(model.betEndOfRound()).toEqual([{ uid: ME, money_change: 1000 }]);
    // Back in a later round whose end of betting went to the lost link: the list is the last round's.
    bench.receive(join([{ card_area: 0, card_char_array: [5], card_type: 3 }, { card_area: 1, card_char_array: [9], card_type: 3 }]));
    expect(model.betEndOfRound()).toBeNull();
    // The list itself is kept after the later join. Only betEndOfRound withholds it, so code that
    // reads LHDBetEnd directly still gets the earlier round's changes.
    expect(model.LHDBetEnd).toEqual([{ uid: ME, money_change: 1000 }]);
  });

  // With no table in the notice the record stays as it was, yet the changes are stored, the state
  // moves on and the event fires.
  it('ends betting also without a table', () => {
    bench.receive(notice(N.LHD_GAME_NOTIFY_XIAZHU_END, { bet_end_data: { player_money_change: [{ uid: 3, money_change: 5 }] } }));
    expect(model.LHDBetEnd).toEqual([{ uid: 3, money_change: 5 }]);
    expect(LHDDefInfo.CUR_STATUS).toBe(S.LHD_GAME_CARD_OPEN);
    expect(ids()).toEqual([E.LHD_PLAYER_END_XIAZHU]);
  });

  it('passes the area limits on with a bets notice', () => {
    // The event carries three separate arrays, in the order players' bets, area totals, area
    // limits, and not the notice object itself.
    const data = { player_bet_array: [{ seat_id: 1, user_id: 7, bet_info: [{ bet_type: 3, bet_money: 100 }] }], bet_area_array: [{ bet_type: 3, bet_money: 100 }], area_bet_limit: [{ bet_type: 3, bet_money_limit: 900 }] };
    bench.receive(notice(N.LHD_GAME_NOTIFY_PLAYER_BET_OPR, { player_bet_opr_data: data }));
    expect(bench.events).toEqual([{ id: E.LHD_PLAYER_BET_NOTIFY, payload: [data.player_bet_array, data.bet_area_array, data.area_bet_limit] }]);
  });
});

describe('broken messages', () => {
  // Both messages are well formed apart from the status. The model's own handling stores a table
  // without looking at its status, so these must be stopped before they reach it.
  it.each([
    ['an end of betting in the state 2³¹−1', notice(N.LHD_GAME_NOTIFY_XIAZHU_END, { bet_end_data: { table_data: { tid: 101, status: 0x7fffffff, cards_array: [{ card_area: 0, card_char_array: [13] }] } } })],
    ['a join answer in the state 0', { cmd: CMD.LHD_MSGID_LHDSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: { tid: 102, status: 0 } } } }],
  ])('drops %s whole: the table and the state stay, no event', (_case, message) => {
    // The snapshot is text because SetInfo is called on one and the same table object. A kept
    // reference would be compared with itself and pass whatever had changed.
    const before = JSON.stringify([model.LHDTableData, LHDDefInfo.CUR_STATUS]);
    bench.receive(message);
    expect([JSON.stringify([model.LHDTableData, LHDDefInfo.CUR_STATUS]), bench.events]).toEqual([before, []]);
  });
});

describe('bet replies', () => {
  it('dispatches four elements, the fourth the area limits, possibly empty', () => {
    // The reply names no area limits, so the fourth element is an empty array and not undefined.
    // The player's money becomes the 89,900 the reply states; the model does not subtract the bet
    // of 100 itself.
    bench.receive({ cmd: CMD.LHD_MSGID_LHDSVR_XIAZHU, room_resp_data: { bet_resp: { bet_type: 1, error_code: 0, bet_money: 100, remainder_money: 89_900, bet_info: [{ bet_type: 1, bet_money: 100 }] } } });
    expect(bench.events).toEqual([{ id: E.LHD_PLAYER_BET_BACK, payload: [1, 100, [{ bet_type: 1, bet_money: 100 }], []] }]);
    expect(model.LHDTableData.self_player_info?.money).toBe(89_900);
  });

  it('gives the own seat the money left at once, and no other seat', () => {
    // Two seats, of which only the second has the player's uid. After the reply it shows 89,900,
    // while the 5000 of the first stays.
    model.LHDTableData.place_player_list = [{ uid: 7, money: 5000, bet_array: [] }, { uid: ME, money: 90_000, bet_array: [] }];
    bench.receive({ cmd: CMD.LHD_MSGID_LHDSVR_XIAZHU, room_resp_data: { bet_resp: { bet_type: 1, error_code: 0, bet_money: 100, remainder_money: 89_900 } } });
    expect(model.LHDTableData.place_player_list!.map((seat) => Number(seat.money))).toEqual([5000, 89_900]);
  });

  // Only -3 and -9 have a text for the player. For the others the toast list must stay empty, and
  // no refused bet may fire the bet event, whatever its code.
  it.each([
    [-2, null], [-4, null], [-5, null], [-6, null], [-3, '下注已达限额'], [-9, '携带不足请重新选择筹码'],
  ])('code %i toasts %s and dispatches nothing', (code, text) => {
    bench.receive({ cmd: CMD.LHD_MSGID_LHDSVR_XIAZHU, room_resp_data: { bet_resp: { error_code: code } } });
    expect(bench.toasts).toEqual(text ? [text] : []);
    expect(bench.events).toEqual([]);
  });
});

it('settles like baccarat under its own event', () => {
  // The player's own result is listed second but must come out first. The other player's 700 lands
  // in an entry without a uid. Money becomes the 91,000 the reply gives, and the road '13121' adds
  // its newest game at the end of the list.
  bench.receive({
    cmd: CMD.LHD_MSGID_LHDSVR_PLAYER_GAME_RESULT,
    room_resp_data: { player_game_result_resp: { self_info: { money: 91_000 }, players_res: [{ uid: 40, money: 700, seat_id: -1 }, { uid: ME, money: 1000, seat_id: -1 }], bet_area_stat: ['13121'] } },
  });
  expect(model.accountArr).toEqual([{ uid: ME, money: 1000, seat_id: -1 }, { money: 700, seat_id: -1 }]);
  expect(model.GetLHDRoadInfoList()).toEqual([1, 2, 1, 3, 1]);
  expect(model.LHDTableData.self_player_info?.money).toBe(91_000);
  expect(ids()).toEqual([E.LHD_GAME_END]);
});

it('sends its requests on 4374 with an always-present room message', () => {
  // A chip of 10 coins is sent as bet_money 1000. The second request has no body of its own and
  // must still carry an empty room_req_data.
  LHDDefInfo.CUR_CHOUMA_TYPE = 10;
  model.XiaZhu(2);
  model.GetLudanList();
  expect(bench.sent.map((m) => m.actionID)).toEqual([4374, 4374]);
  expect(bench.requests()).toEqual([
    { lid: 1, cmd: 107, room_req_data: { bet_req: { bet_type: 2, bet_money: 1000 } } },
    { lid: 1, cmd: 123, room_req_data: {} },
  ]);
});
