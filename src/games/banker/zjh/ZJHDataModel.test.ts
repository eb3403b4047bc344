/*
 * Drives the zhajinhua model through a shared test world: requests are read back as sent, while
 * replies (parse) and notices (notify) are fed in by command number. The world records raised
 * events and toasts, so the tests can check order, payload and the table state left behind. Tests
 * that need a table call join first, which supplies the room level and the starting own money of
 * 500,000 they measure against.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OWN_UID } from '../bankerModelTestWorld';
import { useCardModelTestWorld, type CardModelTestEvent } from '../bankerCardModelTestWorld';
import type { MessageInit } from '../../../net/protocol/MessageType';
import { MsgType } from '../../../net/protocol/MsgType';
import type { CZJHTableData, ZJHNotifyGameNotifyDetail, ZJHRoomReqProtocol, ZJHRoomRespMsg } from '../../../net/protocol/ProtoMessages';
import { moneyInt } from '../../bettingtable/bets/bankerValues';
import { ZJHDataModel } from './ZJHDataModel';
import { ZJH_GAME_STATE as STATE } from '../../../net/protocol/GlobalEnums';

const OWN = OWN_UID;
// The niuniu ids around them too, so an event raised under the other game's number shows.
const world = useCardModelTestWorld<ZJHDataModel, MessageInit<ZJHRoomRespMsg>, MessageInit<ZJHNotifyGameNotifyDetail>, MessageInit<CZJHTableData>>({
  lid: '1', eventIds: [10000, 10070], statics: ZJHDataModel, create: () => new ZJHDataModel(), action: 4372, replyType: () => MsgType.ZJHRoomRespProtocol,
});
const { parse, notify, table } = world;
let model: ZJHDataModel;
let events: CardModelTestEvent[];
let toasts: string[];

beforeEach(() => {
  // Copied out before each test, so the tests read the model and lists the world holds at that
  // moment.
  ({ model, events, toasts } = world);
});

/**
 * The default level, 101, is the one at which the card-type window can turn red.
 */
function join(level = 101): void {
  world.join({ room_level: level, upbanker_threshold: 250_000, card_multi_list: [1, 2, 3, 5] });
}

const lastRequest = (): ZJHRoomReqProtocol => world.lastRequest<ZJHRoomReqProtocol>();

describe('the zhajinhua model', () => {
  it('sends its requests on 4372 with the room message always present; a bet is the chip in hundredths', () => {
    // The chosen chip is static on the class, not on the model. A chip of 50 times the rate of 100
    // gives the bet_money of 5000 expected below.
    ZJHDataModel.CUR_CHOUMA_TYPE = 50;
    model.XiaZhu(3);
    expect(lastRequest()).toMatchObject({ lid: 1, cmd: 107, room_req_data: { bet_req: { bet_type: 3, bet_money: 5000 } } });
    // Each request is wrapped in a closure so that it is sent just before its own check, since
    // lastRequest sees only the latest one.
    const plain: Array<[() => void, number]> = [[() => model.QiangZhuang(), 106], [() => model.GetOnLineList(), 121], [() => model.GetUpbankerList(), 122], [() => model.GetLudanList(), 123]];
    for (const [request, cmd] of plain) {
      request();
      // Turned into a plain object first, so the check covers the message's own fields; an absent
      // room_req_data would fail against the empty object.
      const wire = MsgType.ZJHRoomReqProtocol!.toObject(lastRequest() as never) as Record<string, unknown>;
      expect(wire).toMatchObject({ cmd, room_req_data: {} });
    }
    model.OnBack();
    expect(lastRequest()).toMatchObject({ cmd: 102, room_req_data: { logout_room_req: { reserve: 1 } } });
    model.InSeat(2);
    expect(lastRequest()).toMatchObject({ cmd: 119, room_req_data: { sit_seat: { seat_id: 2 } } });
  });

  it('raises its own event numbers through a hand, the phase set before and the gate moved after the event', () => {
    join();
    // Kept from the join, to be compared after a game start that carries six nines instead.
    const bankerConfig = model.gameConfigVo.card_multi_list;
    notify(1);
    expect(ZJHDataModel.CUR_STATUS).toBe('wait');
    notify(2, { game_start_data: { table_data: table({ tid: 555 }), game_config: { card_multi_list: [9, 9, 9, 9, 9, 9] } } });
    notify(4, { upbanker_end_data: { banker_uid: 0 } });
    // This message leaves the phase alone: no other status appears between playerUpbankerEnd and
    // playerBet.
    notify(23);
    notify(5);
    notify(7, { player_bet_opr_data: { player_bet_array: [{ seat_id: 1, user_id: 9, bet_info: [{ bet_type: 2, bet_money: 1000 }] }], bet_area_array: [{ bet_type: 2, bet_money: 1000 }] } });
    notify(6);
    parse(120, { player_game_result: { game_result: 3, self_info: { uid: OWN, money: 600_000 } } });
    // Status and gate are those recorded with each event, not the final ones, so the list proves
    // what a listener would have seen at that moment.
    expect(events.map((e) => [e.id, e.status, e.roomstatues])).toEqual([
      [10050, 'gameStart', STATE.ZJH_GAME_XIAZHU],
      [10059, 'playerUpbankerEnd', STATE.ZJH_GAME_XIAZHU],
      [10056, 'playerUpbankerEnd', STATE.ZJH_GAME_XIAZHU],
      [10047, 'playerBet', STATE.ZJH_GAME_XIAZHU],
      [10046, 'playerBet', STATE.ZJH_GAME_XIAZHU],
      // Betting ended without table data: the event still goes, the gate closes after it.
      [10048, 'playerBetEnd', STATE.ZJH_GAME_XIAZHU],
      [10051, 'playerBetEnd', STATE.ZJH_GAME_CARD_PREPARE],
    ]);
    // A game start replaces the table, not the configuration.
    expect(model.tableVo.tid).toBe(555);
    expect(model.gameConfigVo.card_multi_list).toEqual(bankerConfig);
    expect(model.tableVo.bet_area_array.map((bet) => [bet.bet_type, moneyInt(bet.bet_money)])).toEqual([[2, 1000]]);
    expect(moneyInt(model.tableVo.self_player_info?.money)).toBe(600_000);
  });

  // The unseated players are summed into one closing entry without a uid: 100 − 50 + 20 = 70. The
  // own entry goes out with seat -1 although the player sits at 2, and seated player 11 keeps seat
  // 1. With no players the closing entry still comes, holding 0.
  it.each([
    ['own (seat 2), one seated, three unseated winning 100, losing 50, winning 20', [
      { uid: OWN, money: 300, seat_id: 2 }, { uid: 11, money: -40, seat_id: 1 },
      { uid: 21, money: 100, seat_id: -1 }, { uid: 22, money: -50, seat_id: -1 }, { uid: 23, money: 20, seat_id: -1 },
    ], [{ uid: OWN, money: 300, seat_id: -1 }, { uid: 11, money: -40, seat_id: 1 }, { money: 70, seat_id: -1 }]],
    ['nobody', [], [{ money: 0, seat_id: -1 }]],
  ])('builds the payout list of a settlement: %s', (_, players, expected) => {
    join();
    parse(120, { player_game_result: { game_result: 2, players_res: players } });
    expect(model.accountArr!.map((entry) => ({ ...(entry.uid === undefined ? {} : { uid: entry.uid }), money: moneyInt(entry.money), seat_id: entry.seat_id }))).toEqual(expected);
  });

  // Only code 0 accepts the 2000 staked. Code -5 is refused without a toast, the other refusals
  // with one each.
  it.each([
    [-5, [], 0],
    [-3, ['已超过个人最大下注限制'], 0],
    [-6, ['携带不足请携带大于50金币'], 0],
    [-10, ['已超过最大下注限制'], 0],
    [0, [], 2000],
  ])('answers a bet with code %i: toasts %j, accepted %i', (code, expectedToasts, accepted) => {
    join();
    parse(107, { bet_resp: { bet_type: 1, error_code: code, bet_money: 2000, remainder_money: 950, bet_info: [{ bet_type: 1, bet_money: 2000 }] } });
    expect(toasts).toEqual(expectedToasts);
    // The bet answer must be raised for refusals too; its payload starts with the bet type and the
    // accepted amount.
    const back = events.find((e) => e.id === 10049)!;
    expect((back.payload as unknown[]).slice(0, 2)).toEqual([1, accepted]);
    // The remainder of 950 is taken over only on success; a refusal leaves the 500,000 from the
    // join.
    expect(moneyInt(model.tableVo.self_player_info?.money)).toBe(code === 0 ? 950 : 500_000);
  });

  // Multiples 2 and 3 at level 101 pin the edge where red begins; multiple 5 at level 102 stays
  // pale because the level decides as well.
  it.each([
    [101, 1, 0xf0e0bc], [101, 2, 0xf0e0bc], [101, 3, 0xdc2f01], [101, 10, 0xdc2f01], [102, 5, 0xf0e0bc], [103, 1, 0xf0e0bc],
  ])('colours the card-type window at level %i: multiple %i → %i', (level, multiple, colour) => {
    join(level);
    expect(model.GetPaiXingColor(multiple)).toBe(colour);
    expect(model.GetPaiXingURL()).toBe('ui://Game_BRZJHMainUI/X_xiaozichang');
  });

  it('drops a message without the sub-message its command names, and keeps own money when the seats lack the player', () => {
    join();
    parse(107);
    parse(120);
    notify(2);
    // None of the three incomplete messages may raise an event.
    expect(events).toEqual([]);
    // The list holds only player 99 and the own record is explicitly undefined, so the model has
    // nothing to replace its own money with; the seat event still goes out.
    notify(22, { game_sitseat_info: { table_data: table({ player_list: [{ uid: 99, money: 1 }], self_player_info: undefined }) } });
    expect(moneyInt(model.tableVo.self_player_info?.money)).toBe(500_000);
    expect(events.map((e) => e.id)).toEqual([10052]);
  });
});
