/*
 * Feeds room messages to the paodekuai data model and checks what it stores and which events it
 * raises, then calls its request methods and reads back the bytes they would send. table(),
 * notify() and join() build messages and receive() dispatches them on the net, where the model
 * listens. The listeners added before each test log every event of interest together with the
 * table id stored at that moment, which lets a test prove that storing came before raising. Most
 * tests join table 11 first, so a later change, or the lack of one, shows in the id. The last
 * block replays messages recorded from the local simulator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Net } from '../../../net/Net';
import { GatewayFrame } from '../../../net/GatewayFrame';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type { MessageInit } from '../../../net/protocol/MessageType';
import type { CPDKTableData, PDKNotifyGameNotifyDetail, PDKRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { EventDef } from '../../../shell/EventDef';
import { ModelMgr } from '../../../session/ModelMgr';
import { SeededRandom } from '../../../../peer/core/SeededRandom';
import { isNotify, SimulatorProbe } from '../../../../peer/sim/SimulatorProbe';
import { pdkSimulatorSpec, PDK_SIMULATOR } from '../../../../peer/sim/pdk/PdkSimulator';
import { PDKDataModel } from './PDKDataModel';
import { modelOnNetEachTest } from '../shared/sheddingModelTestSupport';

/**
 * The same number as the action 4385, as text, because the net's event types are strings.
 */
const ROOM = '4385';
const CMD = ZtPack.PDK_INTER_MSGID;
const N = ZtPack.PDK_GAME_NOTIFY;
/**
 * An event missing from this list would go unnoticed: the tests that expect nothing to be raised
 * vouch just for the ids named here.
 */
const EVENTS = [
  EventDef.PDK_GAME_LoginRoom,
  EventDef.PDK_GAME_Fapoker,
  EventDef.PDK_GAME_Outcard,
  EventDef.PDK_GAME_autoplay,
  EventDef.PDK_GAME_oneonezero,
  EventDef.PDK_GAME_Gameend,
  EventDef.PDK_GAME_leaveroom,
  EventDef.PDK_GAME_otherusersleaveroom,
  EventDef.PDK_GAME_Outcarderror,
  EventDef.PDK_GAME_spring,
  EventDef.PDK_GAME_SWITCH_TABLE,
  EventDef.PDK_GAME_WAIT,
  EventDef.PDK_GAME_BOOM,
];

/**
 * Assigned anew by the hooks below, so code that runs while the tests are being collected must not
 * read these variables.
 */
let net: Net;
let model: PDKDataModel;
let sent: MsgData[];
let raised: Array<{ id: number; payload: unknown; tid: number | undefined }>;

// Has to stay above the next hook, which already adds its listeners to this net.
modelOnNetEachTest(() => new PDKDataModel(), (fixture) => ({ net, model, sent } = fixture));

beforeEach(() => {
  raised = [];
  for (const id of EVENTS) {
    // The table id is read inside the listener, not after the dispatch. If the model raised first
    // and stored later, the old id would be logged and the comparison would fail.
    net.addEventListener(String(id), (event) => raised.push({ id, payload: event.data, tid: model.PDKTableInfo?.tid }), null);
  }
  // The player data hangs on a shared instance and some tests give it another mid, so both fields
  // are set again here. With mid 7, the entry of uid 7 made by table() is the player's own.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '7';
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid = '2';
});

/** A reply as it arrives: encoded and decoded again, so absent fields read as absent. */
function receive(fields: MessageInit<PDKRoomRespProtocol>): void {
  const type = MsgType.PDKRoomRespProtocol!;
  net.dispatchEventWith(ROOM, false, new MsgData(4385, type.decode(type.encode(type.create(fields)).finish()) as never));
}

function table(tid: number, uids: number[] = [7]): MessageInit<CPDKTableData> {
  // Seats are numbered by position, so [7, 8] puts uid 7 on seat 0 and uid 8 on seat 1. The mid
  // inside strinfo is what GetMyTableData matches, not the uid beside it.
  return { tid, status: 0, player_list: uids.map((uid, seat) => ({ uid, seat_id: seat, strinfo: JSON.stringify({ mid: uid }) })) };
}

function notify(type: number, detail: MessageInit<PDKNotifyGameNotifyDetail>, result: number | null = 0): void {
  // A null result leaves the field out of the message altogether, which is a different case from 0
  // once the reply has been encoded and decoded.
  receive({ ...(result === null ? {} : { result }), cmd: CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
}

function join(tid: number, loginResult = 0): void {
  // There are two results: the outer one stays 0, so the reply is accepted, while loginResult sits
  // in the body and tells how the login itself went.
  receive({ result: 0, cmd: CMD.PDK_MSGID_PDKSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: loginResult, table_data: table(tid), game_config: { room_level: 102 } } } });
}

const ids = () => raised.map((event) => event.id);

describe('storing and raising', () => {
  it('listens on 4385 at the low priority, after the select screen', () => {
    const order: string[] = [];
    net.addEventListener(ROOM, () => order.push('select'), null, false, MsgOrder.high);
    // Reads the model during the same dispatch. Seeing table 5 here means the answer was stored
    // before this listener had its turn, so a screen listening at priority 0 can rely on the
    // model.
    net.addEventListener(ROOM, () => order.push(`model saw ${String(model.PDKTableInfo?.tid)}`), null, false, 0);
    join(5);
    expect(order).toEqual(['select', 'model saw 5']);
  });

  it('keeps the table and room of a join answer whatever its login result, and raises the login event after storing', () => {
    // The login result 7 is not 0, and still table 11 and room level 102 are kept. Code that needs
    // a successful login has to look at the result itself.
    join(11, 7);
    expect(model.PDKRoomIndi?.room_level).toBe(102);
    expect(raised).toEqual([{ id: EventDef.PDK_GAME_LoginRoom, payload: undefined, tid: 11 }]);
  });

  // A row holds the notice type, its detail, the event expected or null for none, and how to find
  // the expected payload in the detail. The notices bring table 20, so the id tells the new table
  // from the joined table 11.
  it.each<[string, number, MessageInit<PDKNotifyGameNotifyDetail>, number | null, (detail: MessageInit<PDKNotifyGameNotifyDetail>) => unknown]>([
    ['wait countdown', N.PDK_GAME_NOTIFY_WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: 2 } }, EventDef.PDK_GAME_WAIT, () => undefined],
    ['game start', N.PDK_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(20) } }, null, () => undefined],
    ['deal', N.PDK_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: table(20) } }, EventDef.PDK_GAME_Fapoker, () => undefined],
    ['play', N.PDK_GAME_NOTIFY_GAME_OUT_CARD, { player_out_card_data: { card_count: 1, out_card_seat: 1, card_char_array: [50], card_shape: 1, table_data: table(20) } }, EventDef.PDK_GAME_Outcard, (d) => d.player_out_card_data],
    ['player enter', N.PDK_GAME_NOTIFY_PLAYER_ENTER, { player_enter_data: { uid: 8, table_data: table(20, [7, 8]) } }, EventDef.PDK_GAME_LoginRoom, () => undefined],
    ['other player leave', N.PDK_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: 8, reason: 0, table_data: table(20) } }, EventDef.PDK_GAME_otherusersleaveroom, () => undefined],
  ])('%s: stores the table, then raises', (_name, type, detail, eventId, payloadOf) => {
    join(11);
    // Drops the login event that join() caused, leaving just what the notice raises.
    raised.length = 0;
    notify(type, detail);
    // The countdown is the one notice in these rows that carries no table, so table 11 has to
    // survive it.
    const storesTable = type !== N.PDK_GAME_NOTIFY_WAIT_COUNTDOWN;
    expect(model.PDKTableInfo?.tid).toBe(storesTable ? 20 : 11);
    expect(raised.map((event) => event.id)).toEqual(eventId === null ? [] : [eventId]);
    if (eventId !== null) {
      expect(raised[0]!.tid).toBe(storesTable ? 20 : 11);
      const expected = payloadOf(detail) as { out_card_seat?: number; card_char_array?: number[] } | undefined;
      // The payload has been through the decoder and may hold more than the row wrote, so just the
      // seat and the cards are compared.
      if (expected === undefined) expect(raised[0]!.payload).toBeUndefined();
      else expect(raised[0]!.payload).toMatchObject({ out_card_seat: expected.out_card_seat, card_char_array: expected.card_char_array });
    }
  });

  it.each<[string, number, MessageInit<PDKNotifyGameNotifyDetail>, number]>([
    ['hosting', N.PDK_GAME_NOTIFY_AUTOPLAY, { auto_play_data: { steatid: 1, isauto: 1 } }, EventDef.PDK_GAME_autoplay],
    ['one-card warning', N.PDK_GAME_NOTIFY_OUT_CARD_WARNING, { out_card_warning_data: { steatid: 2, card_num: 1 } }, EventDef.PDK_GAME_oneonezero],
    ['hand end', N.PDK_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: [{ uid: 7, money: 300 }, { uid: 8, money: -300 }] } }, EventDef.PDK_GAME_Gameend],
    ['spring', N.PDK_GAME_NOTIFY_SPRING, { spring_data: { spring: 2, seat_list: [1] } }, EventDef.PDK_GAME_spring],
    ['bomb', N.PDK_GAME_NOTIFY_BOMB, { player_bomb_data: { players_res: [{ uid: 7, money: 2000 }] } }, EventDef.PDK_GAME_BOOM],
  ])('%s: keeps the table and relays its body', (_name, type, detail, eventId) => {
    join(11);
    raised.length = 0;
    notify(type, detail);
    expect(model.PDKTableInfo?.tid).toBe(11);
    // Each detail in these rows has a single body, so its first value is what the event must
    // carry. The tid of 11 shows that the stored table was left in place while the event was
    // raised.
    expect(raised).toEqual([{ id: eventId, payload: expect.objectContaining(Object.values(detail)[0] as object), tid: 11 }]);
  });

  // The four types get the same body. 99 stands for a type the model has no case for, and it has
  // to be as quiet as the three named ones.
  it.each([N.PDK_GAME_NOTIFY_PLAYER_OUT, N.PDK_GAME_NOTIFY_GAME_START_COUNTDOWN, N.PDK_GAME_NOTIFY_ONOFFLINE, 99])('notice %s changes nothing and raises nothing', (type) => {
    join(11);
    raised.length = 0;
    notify(type, { player_out_end: { uid: 8, out_type: 1 } });
    expect(model.PDKTableInfo?.tid).toBe(11);
    expect(raised).toEqual([]);
  });

  it('relays the change-table result and keeps the table a refused change does not carry', () => {
    join(11);
    raised.length = 0;
    // The refusal brings result 5 and no table. The event must still go out with the 5, and the
    // stored table must not be emptied by the absent field.
    receive({ result: 0, cmd: CMD.PDK_MSGID_PDKSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result: 5 } } });
    expect(model.PDKTableInfo?.tid).toBe(11);
    receive({ result: 0, cmd: CMD.PDK_MSGID_PDKSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result: 0, table_data: table(12) } } });
    expect(raised).toEqual([
      { id: EventDef.PDK_GAME_SWITCH_TABLE, payload: 5, tid: 11 },
      { id: EventDef.PDK_GAME_SWITCH_TABLE, payload: 0, tid: 12 },
    ]);
    // Neither answer carried a room configuration, so the level from the join is still there after
    // the table has changed.
    expect(model.PDKRoomIndi?.room_level).toBe(102);
  });
});

// Two sources feed a seat's money: a table in a play notice replaces it, and the amounts in a bomb
// or end notice are changes to it. The rows make sure that an amount is counted once, whichever
// way it arrives.
describe('the seats\' money through a hand', () => {
  const OUT_CARD = N.PDK_GAME_NOTIFY_GAME_OUT_CARD;
  /** The play's table as the server draws it: seats 7, 8 and 9 holding `money`. */
  const play = (money: readonly number[]): [number, MessageInit<PDKNotifyGameNotifyDetail>] => [
    OUT_CARD,
    { player_out_card_data: { out_card_seat: 0, table_data: { ...table(11, [7, 8, 9]), player_list: [7, 8, 9].map((uid, seat) => ({ uid, seat_id: seat, money: money[seat] })) } } },
  ];
  // Has no table, just what each uid gains or loses, so the stored seats can reflect the payment
  // before the next play if the model adds it.
  const bomb = (paid: readonly number[]): [number, MessageInit<PDKNotifyGameNotifyDetail>] => [N.PDK_GAME_NOTIFY_BOMB, { player_bomb_data: { players_res: [7, 8, 9].map((uid, seat) => ({ uid, money: paid[seat] })) } }];
  // Shaped like the bomb's amounts, so the two can add up when no play comes between them.
  const end = (paid: readonly number[]): [number, MessageInit<PDKNotifyGameNotifyDetail>] => [N.PDK_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: [7, 8, 9].map((uid, seat) => ({ uid, money: paid[seat] })) } }];

  // A bomb is paid at once, after its play's table was drawn; the next play's table already holds it.
  it.each<[string, Array<[number, MessageInit<PDKNotifyGameNotifyDetail>]>, number[]]>([
    ['a hand\'s result', [play([10000, 20000, 30000]), end([1000, -600, -400])], [11000, 19400, 29600]],
    ['a bomb, then the next play\'s table', [play([10000, 20000, 30000]), bomb([2000, -1000, -1000]), play([12000, 19000, 29000])], [12000, 19000, 29000]],
    ['a bomb, a later play, then the result', [play([10000, 20000, 30000]), bomb([2000, -1000, -1000]), play([12000, 19000, 29000]), end([-500, 500, 0])], [11500, 19500, 29000]],
    ['a bomb as the last play, then the result', [play([10000, 20000, 30000]), bomb([2000, -1000, -1000]), end([3000, -1500, -1500])], [15000, 17500, 27500]],
  ])('%s', (_name, messages, money) => {
    join(11);
    for (const [type, detail] of messages) notify(type, detail);
    // With the bomb as the last play, uid 7 goes 10000 + 2000 + 3000 = 15000. When a later play
    // already shows 12000, the end makes it 12000 - 500 = 11500; counting the bomb again on top of
    // that table would give 13500.
    expect(model.PDKTableInfo?.player_list.map((player) => Number(player.money))).toEqual(money);
  });
});

describe('the leave flag', () => {
  it('the own leave notice raises nothing; with reason 1 the next leave event carries true, then the flag is false again', () => {
    join(11);
    raised.length = 0;
    // uid 7 is the player himself, so this is not reported as another player leaving. It just
    // raises the flag, which waits for the leave answer.
    notify(N.PDK_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: 7, reason: 1, table_data: table(11) } });
    expect(raised).toEqual([]);
    expect(model.leaveroom).toBe(true);
    receive({ result: 0, cmd: CMD.PDK_MSGID_PDKSVR_LEAVE_ROOM, room_resp_data: { logout_room_resp: { reserve: 1 } } });
    receive({ result: 0, cmd: CMD.PDK_MSGID_PDKSVR_LEAVE_ROOM, room_resp_data: { logout_room_resp: { reserve: 0 } } });
    // The payload pairs the answer's reserve with the flag. The first answer takes the flag with
    // it, so the second one, sent without a new notice, carries false.
    expect(raised.map((event) => event.payload)).toEqual([[1, true], [0, false]]);
    expect(model.leaveroom).toBe(false);
  });

  it('an own leave for another reason leaves the flag down', () => {
    join(11);
    // Same notice as above with reason 2 in place of 1: the reason decides, not merely the fact
    // that the own seat was removed.
    notify(N.PDK_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: 7, reason: 2, table_data: table(11) } });
    expect(model.leaveroom).toBe(false);
  });
});

describe('refusals and bad input', () => {
  // Of these results just -4 has an event of its own. An absent result does not pass for 0, so a
  // reply without the field is dropped like the other refusals.
  it.each<[string, number | null, number[]]>([
    ['-4 raises the refused-play event', -4, [EventDef.PDK_GAME_Outcarderror]],
    ['-2 raises nothing', -2, []],
    ['-3 raises nothing', -3, []],
    ['an absent result is refused too', null, []],
  ])('%s and stores nothing', (_name, result, events) => {
    join(11);
    raised.length = 0;
    // The body is a complete deal with table 30, so if the model looked at it before the result,
    // the id would no longer be 11.
    notify(N.PDK_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: table(30) } }, result);
    expect(model.PDKTableInfo?.tid).toBe(11);
    expect(ids()).toEqual(events);
  });

  // The first rows lack a body, a detail or a table, and one has an unknown command. The last
  // three bring table 12 complete but for one absurd value, a hand of 300 cards or a state far
  // outside the usual ones; such a table has to be dropped whole, not stored in part.
  it.each<[string, MessageInit<PDKRoomRespProtocol>]>([
    ['a join answer without its body', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_ENTER_ROOM }],
    ['a join answer without a table', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 7 } } }],
    ['a notice without its body', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY }],
    ['a play without its table', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: N.PDK_GAME_NOTIFY_GAME_OUT_CARD, detail_data: { player_out_card_data: { card_count: 1 } } } } }],
    ['a deal without its detail', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: N.PDK_GAME_NOTIFY_FAPAI } } }],
    ['a leave answer without its body', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_LEAVE_ROOM }],
    ['an unknown command', { result: 0, cmd: 140 }],
    ['a deal of 300 cards', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: N.PDK_GAME_NOTIFY_FAPAI, detail_data: { player_fapai_data: { table_data: { ...table(12), player_list: [{ uid: 7, seat_id: 0, card_char_array: Array.from({ length: 300 }, (_, k) => k % 60) }] } } } } } }],
    ['a game start in the state 2³¹−1', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: N.PDK_GAME_NOTIFY_GAME_START, detail_data: { game_start_data: { table_data: { ...table(12), status: 0x7fffffff as never } } } } } }],
    ['a join answer in the state -1', { result: 0, cmd: CMD.PDK_MSGID_PDKSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: { ...table(12), status: -1 as never } } } }],
  ])('%s changes nothing and throws nothing', (_name, message) => {
    // With a table already stored, the check tells three outcomes apart: 11 was kept, 12 was taken
    // over, or the table was lost.
    join(11);
    raised.length = 0;
    expect(() => receive(message)).not.toThrow();
    expect(model.PDKTableInfo?.tid).toBe(11);
    expect(raised).toEqual([]);
  });

  it('ignores a message of another action that reaches its listener', () => {
    // Sent under the room's event name but with another action inside. The second dispatch has no
    // message at all, so the listener must cope with missing data before it reads the action. No
    // join comes first, which is why the table is still undefined.
    net.dispatchEventWith(ROOM, false, new MsgData(4369, {} as never));
    net.dispatchEventWith(ROOM, false, undefined);
    expect(model.PDKTableInfo).toBeUndefined();
  });
});

describe('requests', () => {
  // Encodes the message data as the gateway would, so the tests compare what goes on the wire
  // rather than the object the model built.
  function decodeSent(index: number) {
    const message = sent[index]!;
    return { action: message.actionID, bytes: GatewayFrame.encodeMessage(message.data) };
  }

  // The calls are wrapped in functions because this list is built while the tests are collected,
  // before a hook has assigned model. The pass differs from a play by an empty out_card_req, which
  // must still be present. In the leave, lid is the number 2 although the player data holds it as
  // text.
  it.each<[string, () => void, number, object]>([
    ['a play', () => model.ReqOutCard([50, 51]), 4385, { cmd: 108, room_req_data: { out_card_req: { card_char_array: [50, 51] } } }],
    ['a pass: the out-card request present and empty', () => model.ReqOutCard(), 4385, { cmd: 108, room_req_data: { out_card_req: {} } }],
    ['hosting on', () => model.ReqCancelHosting(1), 4385, { cmd: 112, room_req_data: { user_autoplay_req: { isauto: 1 } } }],
    ['the leave: the full wrapper with lid and reserve 1', () => model.ReqExitRoom(), 4385, { lid: 2, cmd: 102, room_req_data: { logout_room_req: { reserve: 1 } } }],
  ])('%s', (_name, act, action, expected) => {
    act();
    const { action: sentAction, bytes } = decodeSent(0);
    expect(sentAction).toBe(action);
    // Decoding without defaults leaves unset fields out, so a field the request should not set
    // would show up as a difference.
    expect(MsgType.PDKRoomReqProtocol!.toObject(MsgType.PDKRoomReqProtocol!.decode(bytes))).toEqual(expected);
  });

  it('changes table with an empty room message on 4134: zero bytes', () => {
    model.ReqChangeTable();
    const { action, bytes } = decodeSent(0);
    expect(action).toBe(4134);
    // A protobuf message with no field set encodes to nothing, so the length also proves that no
    // field slipped in.
    expect(bytes).toHaveLength(0);
  });

  it('finds the own entry by the mid in its strinfo, number or text, and none in text that is no JSON', () => {
    // The first entry's strinfo cannot be parsed, and the search has to go on past it to reach uid
    // 7. The other two hold the mid once as text and once as a number.
    receive({
      result: 0,
      cmd: CMD.PDK_MSGID_PDKSVR_ENTER_ROOM,
      room_resp_data: { login_room_resp: { table_data: { tid: 3, player_list: [{ uid: 1, strinfo: '{not json' }, { uid: 7, strinfo: '{"mid":"7"}' }, { uid: 9, strinfo: '{"mid":9}' }] } } },
    });
    expect(model.GetMyTableData()?.uid).toBe(7);
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = 9;
    expect(model.GetMyTableData()?.uid).toBe(9);
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '8';
    // Nobody at the table has mid 8, and the unreadable entry must not be taken as a match either.
    expect(model.GetMyTableData()).toBeUndefined();
  });
});

describe('recorded from the local table', () => {
  /** What the peer's table sends one player over a hand, encoded on the client's types as the wire carries it. */
  function record(probe: SimulatorProbe, until: number): PDKRoomRespProtocol[] {
    // The order matters: the seat joins, waits for the notice, and then asks for hosting with
    // command 112, so that the table plays the hand to its end without moves from the test.
    probe.join();
    probe.waitFor(isNotify(3));
    probe.request(112, { user_autoplay_req: { isauto: 1 } });
    probe.waitFor(isNotify(until), 600_000);
    const type = MsgType.PDKRoomRespProtocol!;
    return probe.sent.map((plain) => type.decode(type.encode(type.fromObject(plain) as PDKRoomRespProtocol).finish()));
  }

  it('raises every event of a hand with its payload, each after its table is stored', () => {
    const probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(7));
    const messages = record(probe, N.PDK_GAME_NOTIFY_GAME_END);
    // Set before the replay, so that the model takes the recorded seat as its own when it handles
    // the messages.
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(probe.seat.uid);
    for (const message of messages) {
      // Marks where this message's events begin. The dispatch runs its listeners before it
      // returns, so the slice afterwards holds just what this message raised.
      const before = raised.length;
      net.dispatchEventWith(ROOM, false, new MsgData(4385, message as never));
      const detail = message.room_resp_data?.game_notify?.detail_data;
      for (const event of raised.slice(before)) {
        if (event.id === EventDef.PDK_GAME_Outcard) {
          // Compared by identity: the event hands on the decoded body itself, so a listener that
          // changed it would change the message too.
          expect(event.payload).toBe(detail?.player_out_card_data);
          expect(event.tid).toBe(detail?.player_out_card_data?.table_data?.tid);
        }
        if (event.id === EventDef.PDK_GAME_Gameend) expect(event.payload).toBe(detail?.game_end_data);
      }
    }
    // The checks in the loop hold trivially if an event is never raised, so these six are required
    // to have occurred at least once.
    const seen = new Set(ids());
    for (const id of [EventDef.PDK_GAME_LoginRoom, EventDef.PDK_GAME_WAIT, EventDef.PDK_GAME_Fapoker, EventDef.PDK_GAME_Outcard, EventDef.PDK_GAME_autoplay, EventDef.PDK_GAME_Gameend]) {
      expect(seen.has(id), `event ${id}`).toBe(true);
    }
    expect(model.GetMyTableData()?.uid).toBe(probe.seat.uid);
    expect(model.PDKTableInfo?.status).toBe(ZtPack.PDK_GAME_STATE.PDK_GAME_SETTLE);
    probe.simulator.dispose();
  });

  it('a lonely table: the own removal, then the leave event with reserve 1 and the flag', () => {
    // The table gives up on a lone player after 20 seconds; the wait below allows 30, so the leave
    // answer can arrive within it.
    const probe = new SimulatorProbe(pdkSimulatorSpec({ lonelyMs: 20_000 }), new SeededRandom(3));
    probe.join();
    probe.waitFor((message) => message.cmd === 102, 30_000);
    // Without the matching mid the removal would count as another player's, which would raise the
    // event that the last check rules out and leave the flag down.
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(probe.seat.uid);
    const type = MsgType.PDKRoomRespProtocol!;
    for (const plain of probe.sent) net.dispatchEventWith(ROOM, false, new MsgData(4385, type.decode(type.encode(type.fromObject(plain) as PDKRoomRespProtocol).finish()) as never));
    // The true in the payload also proves the order of the recording: the removal notice came
    // before the leave answer, otherwise the flag would still have been false.
    expect(raised.filter((event) => event.id === EventDef.PDK_GAME_leaveroom).map((event) => event.payload)).toEqual([[1, true]]);
    expect(raised.some((event) => event.id === EventDef.PDK_GAME_otherusersleaveroom)).toBe(false);
  });
});
