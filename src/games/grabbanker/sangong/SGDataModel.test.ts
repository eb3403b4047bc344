/*
 * Drives SGDataModel from both ends: room messages pass through the real protobuf schema and are
 * dispatched on the net, and the requests it sends are caught and decoded again. Listeners on the
 * sangong events note each payload together with the table id held at that moment, which shows
 * whether the model stored a table before raising the event. The schemas are built once for the
 * suite, while net, model and event list are new for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayFrame } from '../../../net/GatewayFrame';
import { Net } from '../../../net/Net';
import type { MessageInit } from '../../../net/protocol/MessageType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import { buildMsgTypes } from '../../../net/protocol/MsgTypeBuilder';
import type { CSGTableData, SGNotifyGameNotifyDetail, SGRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { DEFAULT_SCHEMA_FILES } from '../../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../../net/protocol/SchemaTextsFromDisk';
import { ModelMgr } from '../../../session/ModelMgr';
import { EventDef } from '../../../shell/EventDef';
import { SGDataModel } from './SGDataModel';
import { SGDefInfo } from './SGDefInfo';
import { recordingNet } from '../../../../test/recordingNet';

const ROOM = '4386';
/**
 * Eighteen consecutive ids, 10092 to 10109. An event outside this range would not be heard by the
 * tests.
 */
const SG_EVENTS = Array.from({ length: 18 }, (_, i) => 10092 + i);

let net: Net;
let model: SGDataModel;
let sent: MsgData[];
let raised: Array<{ id: number; payload: unknown; tid: number | undefined }>;

beforeAll(() => {
  buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
});

beforeEach(() => {
  // The net has to be in place before `OnInitData`, because the model adds its listener to the
  // `Net.Instance` of that moment.
  ({ net, sent } = recordingNet());
  model = new SGDataModel();
  model.OnInitData();
  raised = [];
  // The table id is read inside the listener, while the event is being dispatched. Read after the
  // test it would show just the last table and prove nothing about the order.
  for (const id of SG_EVENTS) net.addEventListener(String(id), (event) => raised.push({ id, payload: event.data, tid: model.SGTableData?.tid }), null);
  // Both ids are text, as the model has to cope with: `lid` '2' must leave as the number 2 in the
  // requests below.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '7';
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid = '2';
});

// The model goes first, since `OnDestory` takes its listener off `Net.Instance`. The static fields
// of SGDefInfo are not reset here, so a test that reads them sets its own start values.
afterEach(() => {
  model.OnDestory();
  ModelMgr.destroyInstance();
  Net.setInstance(undefined);
  vi.restoreAllMocks();
});

/**
 * Encoding and decoding gives the model what a real frame would: fields left out stay unset
 * instead of arriving as the literal written in the test.
 */
function receive(fields: MessageInit<SGRoomRespProtocol>): void {
  const type = MsgType.SGRoomRespProtocol!;
  net.dispatchEventWith(ROOM, false, new MsgData(4386, type.decode(type.encode(type.create(fields)).finish()) as never));
}

/**
 * Wraps a notice in command 105, the one command whose body the model hands on to its notify
 * switch.
 */
function notify(notify_type: number, detail_data: MessageInit<SGNotifyGameNotifyDetail> = {}): void {
  receive({ result: 0, cmd: 105, room_resp_data: { game_notify: { notify_type, detail_data } } });
}

/**
 * Seats follow the order of the list, so the first player sits at 0. Without a list, the own
 * player (uid 7) sits alone with no money. No banker is set, which the grab-end test relies on.
 */
function table(tid: number, players: Array<{ uid: number; money?: number }> = [{ uid: 7 }]): MessageInit<CSGTableData> {
  return { tid, status: 0, player_list: players.map((p, seat) => ({ uid: p.uid, seat_id: seat, money: p.money ?? 0 })) };
}

describe('SGDataModel', () => {
  it('is the registry model 10 reached as SGPlayModelIns', () => {
    ModelMgr.destroyInstance();
    ModelMgr.useGameModels({ SG: () => new SGDataModel() });
    const registry = ModelMgr.Instance;
    expect(registry.SGPlayModelIns).toBeInstanceOf(SGDataModel);
    expect(registry.mGameModes.get(registry.SGDataID)).toBe(registry.SGPlayModelIns);
    ModelMgr.useGameModels({});
  });

  // Each row breaks one rule by the smallest useful step: a state far above the known ones, one
  // below them, and a hand of four where three is the limit. They use different message shapes, so
  // the check has to find a table wherever it is nested.
  it.each([
    ['a join answer in the state 2³¹−1', () => receive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: { ...table(9), status: 0x7fffffff as never } } } })],
    ['a game start in the state -1', () => notify(2, { game_start_data: { table_data: { ...table(9), status: -1 as never } } })],
    ['a deal of four cards', () => notify(7, { bet_end_data: { table_data: { ...table(9), player_list: [{ uid: 7, card_array: { card_char_array: [1, 2, 3, 4] } }] } } })],
  ])('drops %s whole: the table stays, no event', (_case, message) => {
    receive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: table(1), game_config: { card_multi_list: [1, 3, 6, 2] } } } });
    // A text snapshot also catches a change made inside the same table object, which comparing
    // references would miss.
    const before = JSON.stringify(model.SGTableData);
    const heard = raised.length;
    message();
    expect([JSON.stringify(model.SGTableData), raised.length]).toEqual([before, heard]);
  });

  // Table ids rise from 1 to 5, one new id for each message that carries a table. The third column
  // then tells which table a listener saw: notify 3 has none and still shows 2, while notify 5
  // already shows 3.
  it('stores each table before raising its event, with the payloads the table screen reads', () => {
    receive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: table(1), game_config: { card_multi_list: [1, 3, 6, 2] } } } });
    notify(2, { game_start_data: { table_data: table(2) } });
    notify(3);
    notify(4, { player_upbanker_data: { uid: 9, upbanker_multi: 1 } });
    notify(5, { upbanker_end_data: { banker_uid: 9, table_data: table(3) } });
    notify(22);
    notify(6, { player_bet_data: { uid: 9, bet_multi: 5 } });
    notify(7, { bet_end_data: { table_data: table(4) } });
    notify(8, { game_give_card: { uid: 9 } });
    notify(21, { player_liangpai_data: { playerinfo: { uid: 9 } } });
    notify(24);
    notify(10, { game_end_data: { players_res: [], all_kill: 1 } });
    notify(11, { player_enter_data: { table_data: table(5) } });
    notify(19);
    receive({ result: 0, cmd: 106, room_resp_data: { upbanker_resp: { reserve: 0 } } });
    receive({ result: 0, cmd: 103, room_resp_data: { change_room_resp: { result: 5 } } });
    receive({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { errcode: 2 } } });
    // Object payloads are cut down to their sorted field names and plain values stay as they are,
    // so `all_kill` shows as 1 and the refused change as its result 5.
    const brief = raised.map(({ id, payload, tid }) => [id, payload && typeof payload === 'object' ? Object.keys(payload).sort().join(',') : payload, tid]);
    expect(brief).toEqual([
      [EventDef.SG_GAME_LoginRoom, undefined, 1],
      [EventDef.SG_GAME_START, undefined, 2],
      [EventDef.SG_PLAYER_UPBANK_START_NOTIFY, undefined, 2],
      [EventDef.SG_PLAYER_QIANGZHUANGRESULT, 'uid,upbanker_multi', 2],
      [EventDef.SG_PLAYER_UPBANK_END_NOTIFY, 'banker_uid,table_data', 3],
      [EventDef.SG_PLAYER_START_XIAZHU, undefined, 3],
      [EventDef.SG_PLAYER_XIAZHURESULT, 'bet_multi,uid', 3],
      [EventDef.SG_PLAYER_END_XIAZHU, undefined, 4],
      [EventDef.SG_PLAYER_START_FAPAI, undefined, 4],
      [EventDef.SG_AME_START_OPEN_CARD, 'playerinfo', 4],
      [EventDef.SG_PLAYER_AUTOOPENCARD, undefined, 4],
      [EventDef.SG_GAME_END, 1, 4],
      [EventDef.SG_GAME_LoginRoom, undefined, 5],
      [EventDef.SG_PLAYER_CHANGETABLEWAIT, undefined, 5],
      [EventDef.SG_PLAYER_QIANGZHUANG, 'reserve', 5],
      // A refused change carries no table: the model then holds none.
      [EventDef.SG_GAME_SWITCH_TABLE, 5, undefined],
      [EventDef.SG_PLAYER_LOGOUT_ROOM, 2, undefined],
    ]);
    // The last two messages carry no table. The refused change cleared it, and the leave answer
    // did not bring it back.
    expect(model.SGTableData).toBeUndefined();
    // The configuration came with the first join alone and outlives the later tables: the largest
    // of 1, 3, 6 and 2 is 6.
    expect(model.GetMaxOdds()).toBe(6);
  });

  // The last column is the phase expected from a start of 0. Notify 21 has no phase of its own, so
  // 0 must survive it.
  it.each([
    ['notify 1 puts the grab phase', 1, {}, 3],
    ['notify 5 the betting', 5, { upbanker_end_data: { banker_uid: 7 } }, 5],
    ['notify 6 the betting', 6, { player_bet_data: { uid: 7, bet_multi: 1 } }, 5],
    ['notify 7 the card prepare', 7, {}, 6],
    ['notify 21 leaves it', 21, { player_liangpai_data: {} }, 0],
  ])('%s', (_case, type, detail, status) => {
    // Both values are static and carry over from earlier tests, hence the fresh start. A bet of 30
    // makes the reset visible.
    SGDefInfo.CUR_STATUS = 0;
    SGDefInfo.CUR_BETMONEY = 30;
    notify(type, detail as MessageInit<SGNotifyGameNotifyDetail>);
    expect(SGDefInfo.CUR_STATUS).toBe(status);
    // The end of betting (7) is the one notice here that clears the bet.
    expect(SGDefInfo.CUR_BETMONEY).toBe(type === 7 ? 0 : 30);
  });

  // The table sent with notify 5 has no banker, so the 9 can come only from the record around it.
  // The bet end that follows is empty and must not wipe table 3.
  it('writes the banker of the grab end into its table; keeps the table at a bet end without one', () => {
    notify(5, { upbanker_end_data: { banker_uid: 9, table_data: table(3) } });
    expect(model.SGTableData?.banker_uid).toBe(9);
    notify(7, { bet_end_data: {} });
    expect(model.SGTableData?.tid).toBe(3);
  });

  // Uid 7 goes from 100 to 150, uid 8 has no result and stays at 200, and uid 99 is not seated.
  // The result list still keeps 99, because merging reads it without filtering it.
  it('merges the money after the round by uid: a result for nobody seated changes nothing, a player without one keeps his', () => {
    notify(2, { game_start_data: { table_data: table(1, [{ uid: 7, money: 100 }, { uid: 8, money: 200 }]) } });
    notify(10, { game_end_data: { players_res: [{ uid: 7, money: 150, turn_money: 50 }, { uid: 99, money: 1, turn_money: -1 }] } });
    expect(model.SGTableData!.player_list.map((p) => Number(p.money))).toEqual([150, 200]);
    expect(model.SGBetEnd.map((r) => r.uid)).toEqual([7, 99]);
    model.ClearAccountInfo();
    expect(model.SGBetEnd).toEqual([]);
  });

  // Commands 104 and 107 are well formed and still end without an event.
  it('raises nothing for notify 0 or 9 and for commands without a handler', () => {
    notify(0);
    notify(9, { player_out_end: { uid: 7 } });
    receive({ result: 0, cmd: 104 });
    receive({ result: 0, cmd: 107 });
    expect(raised).toEqual([]);
  });

  it('GetMaxOdds is 0 before any join', () => {
    expect(model.GetMaxOdds()).toBe(0);
  });

  describe('requests', () => {
    // Encodes the caught message the way the gateway frame does, so the assertions judge the bytes
    // and not the object the model built.
    const decodeSent = (index: number) => ({ action: sent[index]!.actionID, bytes: GatewayFrame.encodeMessage(sent[index]!.data) });

    // `toObject` lists just the fields that were really set. That is why the decline row can tell
    // a multiple of 0 that was sent from one left out, and the show row an empty room message from
    // a missing one.
    it.each<[string, () => void, object]>([
      ['grab', () => model.QiangZhuang(1), { lid: 2, cmd: 106, room_req_data: { upbanker_req: { upbanker_multi: 1 } } }],
      ['decline: the multiple 0 present', () => model.QiangZhuang(0), { lid: 2, cmd: 106, room_req_data: { upbanker_req: { upbanker_multi: 0 } } }],
      ['bet', () => model.XiaZhu(10), { lid: 2, cmd: 107, room_req_data: { bet_req: { bet_multi: 10 } } }],
      ['show: the room message present and empty', () => model.tanpai(), { lid: 2, cmd: 108, room_req_data: {} }],
      ['leave: reserve 1', () => model.OnBack(), { lid: 2, cmd: 102, room_req_data: { logout_room_req: { reserve: 1 } } }],
    ])('%s on 4386', (_name, act, expected) => {
      act();
      const { action, bytes } = decodeSent(0);
      expect(action).toBe(4386);
      expect(MsgType.SGRoomReqProtocol!.toObject(MsgType.SGRoomReqProtocol!.decode(bytes))).toEqual(expected);
    });

    // This request skips the usual wrapper, so neither `lid` nor `cmd` may appear in it.
    it('continues with a frame on 4134 whose body has zero bytes', () => {
      model.changetable();
      const { action, bytes } = decodeSent(0);
      expect(action).toBe(4134);
      expect(bytes).toHaveLength(0);
    });
  });
});
