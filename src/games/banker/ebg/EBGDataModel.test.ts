/*
 * Feeds the erbagang model with server messages and checks the state it stores, the events it
 * raises, its log lines and the requests it sends. The helpers receive, notify and join build a
 * message, pass it through the protocol's encoding and dispatch it on the game's action, where the
 * model listens. The model is made anew for each test, but the status, bet total and chosen chip
 * are static and are reset beside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OWN_UID, type ModelTestEvent, useBankerModelTestWorld } from '../bankerModelTestWorld';
import { KxLogger } from '../../../framework/KxLogger';
import { Net } from '../../../net/Net';
import type { MessageInit } from '../../../net/protocol/MessageType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type { CEBGTableData, EBGNotifyGameNotifyDetail, EBGRoomReqProtocol, EBGRoomRespMsg } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { EBGDataModel } from './EBGDataModel';
import { EBGDefInfo } from './EBGDefInfo';
import { GetMsgLog } from '../../messagelog/GetMsgLog';

const S = ZtPack.EBG_GAME_STATE;
const OWN = OWN_UID;
const world = useBankerModelTestWorld({ lid: '12', eventIds: [10061, 10077] });
let net: Net;
let model: EBGDataModel;
let sent: MsgData[];
let events: ModelTestEvent[];
let toasts: string[];
let lines: Array<{ texts: readonly string[]; colors: unknown }>;

beforeEach(() => {
  ({ net, sent, events, toasts } = world);
  // The session's join handlers tell a refused join in a box; this model's tests need no screen.
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(() => {});
  lines = [];
  // Collects the coloured lines, so that captions can be compared by text and colour.
  vi.spyOn(KxLogger, 'coloredLog').mockImplementation((texts, colors) => {
    lines.push({ texts, colors });
  });
  // Undefined lets a case prove that a message left the status alone.
  EBGDefInfo.CUR_STATUS = undefined;
  EBGDefInfo.CUR_BETMONEY = 0;
  EBGDefInfo.CUR_CHOUMA_TYPE = 1;
  model = new EBGDataModel();
  // The model hears nothing until this call registers its listener.
  model.OnInitData();
});

afterEach(() => {
  // Takes the listener off again, so that a model from an earlier test does not answer the next
  // test's messages.
  model.OnDestory();
});

/**
 * Delivers an answer as it would come off the wire: encoding and decoding it gives the model
 * decoded field values instead of the plain object written in the test.
 */
function receive(cmd: number, body: MessageInit<EBGRoomRespMsg> = {}): void {
  const type = MsgType.EBGRoomRespProtocol!;
  const message = type.decode(type.encode(type.create({ result: 3, cmd, room_resp_data: body })).finish());
  net.dispatchEventWith('4375', false, new MsgData(4375, message as never));
}

/**
 * Table notices share the command 105; the notice type inside tells them apart.
 */
function notify(type: number, detail: MessageInit<EBGNotifyGameNotifyDetail> = {}): void {
  receive(105, { game_notify: { notify_type: type, detail_data: detail } });
}

/**
 * A table in the betting phase. The own player stands both in self_player_info and in player_list,
 * as the seat notice takes the own money from the list; `fields` replaces whole top-level entries.
 */
function table(fields: MessageInit<CEBGTableData> = {}): MessageInit<CEBGTableData> {
  return { tid: 10101, status: S.EBG_GAME_XIAZHU, self_player_info: { uid: OWN, money: 500_000 }, player_list: [{ uid: OWN, money: 500_000 }], ...fields };
}

function join(): void {
  receive(101, { login_room_resp: { result: 0, table_data: table(), game_config: { room_level: 101, upbanker_threshold: 123_456, card_multi_list: [1, 2] } } });
}

/**
 * Converted because a decoded money field need not be a plain number.
 */
const ownMoney = (): number => Number(model.EBGTableData.self_player_info?.money);

describe('the erbagang captions', () => {
  it.each([
    [104, ' 心跳'], [112, ' 解散房间'], [118, ''], [119, ''], [120, ' 玩家游戏结果'], [101, '进入房间'], [100, undefined], [117, undefined], [124, undefined],
  ])('message %i: %j', (cmd, caption) => {
    expect(GetMsgLog.Type(cmd)).toBe(caption);
  });

  it.each([
    [0, '游戏等待'], [9, '有玩家离开'], [12, '有玩家离开'], [15, ''], [23, '显示下注'], [24, undefined], [-1, undefined],
  ])('notify %i: %j', (type, caption) => {
    expect(GetMsgLog.Notify(type)).toBe(caption);
  });

  it('logs the player, the caption in colour and the message, and the notify caption for a notify', () => {
    notify(8, { game_give_card: { dice_value: [1, 2], table_data: table() } });
    // A notice logs three lines in order: the player, the message's caption and the notice's own
    // caption.
    expect(lines.map((line) => [line.texts.join(''), line.colors])).toEqual([['玩家IDplayer01', [0xffccff]], ['游戏通知消息', [0xff99ff]], ['发牌', [0xff99ff]]]);
    lines.length = 0;
    receive(117);
    // Message 117 has no caption, so only the player's line is left.
    expect(lines.map((line) => line.texts.join(''))).toEqual(['玩家IDplayer01']);
  });
});

describe('the erbagang model', () => {
  it('stores the join answer ahead of the join handlers, and a refused one not at all', () => {
    let seen: unknown;
    // Listens at a lower priority than the model, in the place of a join handler, and notes what
    // is already stored when its turn comes.
    net.addEventListener('4375', () => (seen = [EBGDefInfo.CUR_STATUS, model.EBGTableData.tid]), null, false, MsgOrder.mid);
    receive(101, { login_room_resp: { result: 2 } });
    // The refused answer has no table, so the model returns before it writes the status or raises
    // the event.
    expect([seen, events]).toEqual([[undefined, 0], []]);
    join();
    expect(seen).toEqual([S.EBG_GAME_XIAZHU, 10101]);
    expect(events.map((event) => event.id)).toEqual([10077]);
    model.updateRoomInfo({ game_config: { room_level: 101, upbanker_threshold: 123_456, card_multi_list: [1, 4, 2] }, table_data: table({ tid: 5 }) } as never);
    // The threshold stays in hundredths as a number and becomes coins as text: 123,456 / 100 is
    // 1234.56. The highest multiplier, 4, is found although it is not last in the list.
    expect([model.EBGTableData.tid, model.GetUpbankerNum(), model.GetUpbankerNeed(), model.GetMaxOdds()]).toEqual([5, 123_456, '1234.56', 4]);
  });

  // Each row gives the notice, its detail, the status afterwards and the events raised. The status
  // starts undefined, so undefined there means the notice did not touch it. Notice 4 already sets
  // the betting status, before notice 5 opens the bets, and notice 6 does its work even without a
  // table.
  it.each([
    [1, {}, S.EBG_GAME_QIANGZHUANG, []],
    [2, { game_start_data: { table_data: table(), game_config: {} } }, S.EBG_GAME_QIANGZHUANG, [10065]],
    [3, { player_upbanker_data: { uid: 1 } }, S.EBG_GAME_QIANGZHUANG, []],
    [4, { upbanker_end_data: { banker_uid: 9 } }, S.EBG_GAME_XIAZHU, [10073]],
    [8, { game_give_card: { dice_value: [3, 5], table_data: table() } }, S.EBG_GAME_CARD_PREPARE, [10074]],
    [23, {}, undefined, [10071]],
    [5, {}, S.EBG_GAME_XIAZHU, [10062]],
    [6, {}, S.EBG_GAME_CARD_PREPARE, [10063]],
    [10, {}, S.EBG_GAME_SETTLEN_END, []],
    [0, {}, undefined, []],
    [20, {}, undefined, []],
  ])('notify %i leaves the status %s', (type, detail, status, raised) => {
    notify(type, detail as MessageInit<EBGNotifyGameNotifyDetail>);
    expect(EBGDefInfo.CUR_STATUS).toBe(status);
    expect(events.map((event) => event.id)).toEqual(raised);
  });

  it('holds the dice and the tiles before it tells the deal', () => {
    let seen: unknown;
    // Looks at the model from inside the event, because a check after notify would pass even if
    // the tiles were stored too late.
    net.addEventListener('10074', () => (seen = [model.SZPoint, model.EBGTableData.cards_array.length]), null);
    notify(8, { game_give_card: { dice_value: [3, 5], table_data: table({ cards_array: [{ card_area: 0, card_char_array: [1, 2] }, { card_area: 1, card_char_array: [0, 9] }] }) } });
    expect(seen).toEqual([[3, 5], 2]);
  });

  it('adds the accepted bets of the phase and forgets them when betting ends, not at game start', () => {
    join();
    // One bet answer with a chosen error code; the amounts stay the same, so a refusal that was
    // counted by mistake would show in the total.
    const bet = (code: number): void => receive(107, { bet_resp: { bet_type: 1, error_code: code, bet_money: 1000, remainder_money: 499_000, bet_info: [{ bet_type: 1, bet_money: 1000 }], bet_area_array: [{ bet_type: 1, bet_money: 1000 }] } });
    bet(0);
    bet(0);
    bet(-3);
    // Two accepted bets of 1000 make 2000. The refused one adds nothing and shows its toast.
    expect([EBGDefInfo.CUR_BETMONEY, ownMoney(), toasts]).toEqual([2000, 499_000, ['已超过个人最大下注限制']]);
    // A refusal still raises the event, with 0 as the accepted stake.
    expect(events.filter((event) => event.id === 10064).map((event) => (event.payload as number[])[1])).toEqual([1000, 1000, 0]);
    notify(2, { game_start_data: { table_data: table(), game_config: {} } });
    // A game start leaves the total standing; only the end of betting clears it.
    expect(EBGDefInfo.CUR_BETMONEY).toBe(2000);
    notify(6);
    expect(EBGDefInfo.CUR_BETMONEY).toBe(0);
  });

  it('builds the payout list with the unseated summed, the statistics and the own money from a result', () => {
    join();
    receive(120, {
      player_game_result: {
        self_info: { uid: OWN, money: 510_000 },
        players_res: [{ uid: 50, money: 300, seat_id: -1 }, { uid: 51, money: -500, seat_id: -1 }, { uid: OWN, money: 10_000, seat_id: 3 }],
        place_player_list: [{ uid: 2 }],
        banker_uid: 0,
        bet_area_stat: ['11010', '0', '1'],
      },
    });
    // The own entry comes first, with seat -1 although the result says seat 3. The other unseated
    // players are merged into one entry without a uid: 300 - 500 = -200.
    expect(model.EBGBetEnd.map((entry) => [entry.uid ?? null, Number(entry.money), entry.seat_id])).toEqual([[OWN, 10_000, -1], [null, -200, -1]]);
    expect([...model.EBGStatBett]).toEqual(['11010', '0', '1']);
    expect([ownMoney(), model.EBGTableData.place_player_list.length]).toEqual([510_000, 1]);
    expect(events.map((event) => event.id)).toEqual([10077, 10066]);
    model.ClearAccountInfo();
    // Both lists are emptied, so an earlier round's payouts cannot be shown again.
    expect([model.EBGBetEnd, model.EBGStatBett]).toEqual([[], []]);
  });

  it('takes the own money from the seat notice', () => {
    join();
    // This table has no self_player_info: the one from the join has to survive, and its money
    // comes from the list entry with the same uid.
    notify(22, { game_sitseat_info: { table_data: { tid: 10101, player_list: [{ uid: OWN, money: 77_700 }] } } });
    expect(ownMoney()).toBe(77_700);
    expect(events.at(-1)!.id).toBe(10067);
  });

  // Each message names a part it does not carry. The model has to leave its state as it was and
  // raise nothing, because a listener would otherwise read a round that never arrived.
  it.each([
    ['a game start', () => notify(2)],
    ['a banker chosen', () => notify(4)],
    ['a deal', () => notify(8)],
    ['a seat notice', () => notify(22)],
    ['a leave answer', () => receive(102)],
    ['a grab answer', () => receive(106)],
    ['a result', () => receive(120)],
    ['a list', () => receive(121)],
  ])('drops %s without the part its type names', (_case, message) => {
    // Joined first, so there is real state that a faulty message could damage.
    join();
    events.length = 0;
    // Kept as text because the table object is changed in place; a kept reference would compare
    // equal to itself.
    const before = JSON.stringify([model.EBGTableData, model.SZPoint, model.EBGBetEnd, EBGDefInfo.CUR_STATUS]);
    expect(message).not.toThrow();
    expect(JSON.stringify([model.EBGTableData, model.SZPoint, model.EBGBetEnd, EBGDefInfo.CUR_STATUS])).toBe(before);
    expect(events).toEqual([]);
  });

  // These messages are complete except for a state no erbagang table has. The check runs before
  // anything is stored, so the new table number 6 must not appear either.
  it.each([
    ['a join answer in the state 2³¹−1', () => receive(101, { login_room_resp: { result: 0, table_data: table({ tid: 6, status: 0x7fffffff as ZtPack.EBG_GAME_STATE }) } })],
    ['a game start in the state 0', () => notify(2, { game_start_data: { table_data: table({ tid: 6, status: 0 as ZtPack.EBG_GAME_STATE }) } })],
  ])('drops %s whole: no state stored, no event', (_case, message) => {
    join();
    events.length = 0;
    const before = JSON.stringify([model.EBGTableData, EBGDefInfo.CUR_STATUS]);
    message();
    expect([JSON.stringify([model.EBGTableData, EBGDefInfo.CUR_STATUS]), events]).toEqual([before, []]);
  });

  it('sends its requests on the erbagang action, and stops listening when destroyed', () => {
    EBGDefInfo.CUR_CHOUMA_TYPE = 50;
    model.XiaZhu(3);
    model.GetLudanList();
    const [bet, trend] = sent.map((message) => [message.actionID, message.data as unknown as EBGRoomReqProtocol] as const);
    // A chip of 50 coins is sent as 5000 hundredths, and the session's lid, the text '12', goes
    // out as a number.
    expect([bet![0], bet![1].lid, bet![1].cmd, Number(bet![1].room_req_data?.bet_req?.bet_money)]).toEqual([4375, 12, 107, 5000]);
    expect([trend![1].cmd, trend![1].room_req_data]).toEqual([123, {}]);
    model.OnDestory();
    expect(model.IsLoginDataOk).toBe(true);
    join();
    expect(events).toEqual([]);
    // Listens again, so that the clean-up after the test has a listener to remove.
    model.OnInitData();
  });
});
