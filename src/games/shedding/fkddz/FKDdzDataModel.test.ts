/*
 * Drives the friend room's data model through its `Net` in both directions. For incoming traffic,
 * `join` and `notify` build replies that `receive` dispatches as events, and the tests read back
 * what the model stored. For outgoing traffic, the tests call the model's request methods and
 * inspect the messages collected in `sent`. `net`, `model` and `sent` are shared by the helpers
 * and assigned by the fixture callback, so the helpers work only while a test is running.
 */
import { describe, expect, it } from 'vitest';
import { Net } from '../../../net/Net';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type { MessageInit } from '../../../net/protocol/MessageType';
import type { CDDZFTableData, DDZFNotifyGameNotifyDetail, DDZFRoomReqProtocol, DDZFRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { ModelMgr } from '../../../session/ModelMgr';
import { FKDdzDataModel } from './FKDdzDataModel';
import { modelOnNetEachTest } from '../shared/sheddingModelTestSupport';

/**
 * The action number replies are dispatched under and requests are expected to carry. Leaving the
 * room is the exception, as the last test shows.
 */
const ROOM = 16657;
const CMD = ZtPack.DDZF_INTER_MSGID;
const N = ZtPack.DDZF_GAME_NOTIFY;
const STATE = ZtPack.DDZF_GAME_STATE;

let net: Net;
let model: FKDdzDataModel;
let sent: MsgData[];

// The parentheses around the assignment are needed: without them the brace after the arrow would
// open a function body instead of a destructuring pattern.
modelOnNetEachTest(() => new FKDdzDataModel(), (fixture) => ({ net, model, sent } = fixture));

/** A reply as it arrives on the room's action: encoded and decoded again. */
function receive(fields: MessageInit<DDZFRoomRespProtocol>, action = ROOM): void {
  // The round trip through the encoder gives the model a decoded message, with the decoder's
  // treatment of unset fields, and not the literal the test wrote. It also keeps the model from
  // sharing objects with the test.
  const type = MsgType.DDZFRoomRespProtocol!;
  const message = type.decode(type.encode(type.create(fields)).finish());
  net.dispatchEventWith(String(action), false, new MsgData(action, message as never));
}

/**
 * Seats 0, 1 and 2 are held by uids 7, 8 and 9, with nobody hosted. The `mid` inside `strinfo` is
 * a number equal to the uid. `tid` serves as a label that tells which table the model has stored.
 */
function table(tid: number, status: number = STATE.DDZF_GAME_WAIT): MessageInit<CDDZFTableData> {
  return {
    tid,
    status,
    player_list: [0, 1, 2].map((seat) => ({ uid: 7 + seat, seat_id: seat, autoplay: 0, strinfo: JSON.stringify({ mid: 7 + seat }) })),
  };
}

/**
 * A `result` other than 0 makes this a refusal, which the model must not store even when the
 * detail carries a table.
 */
function notify(type: number, detail: MessageInit<DDZFNotifyGameNotifyDetail>, result = 0): void {
  receive({ result, cmd: CMD.DDZF_MSGID_DDZFSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
}

/**
 * Gives the model its first table and the room settings. `playinfo` is passed as JSON text, and a
 * later test expects that same text back.
 */
function join(tid: number): void {
  receive({
    cmd: CMD.DDZF_MSGID_DDZFSVR_ENTER_ROOM,
    room_resp_data: { login_room_resp: { result: 0, table_data: table(tid), game_config: { playinfo: '{"basescore":5,"round_num":8}' } } },
  });
}

/**
 * Checks the action before the cast, because the cast itself would accept a message of another
 * kind.
 */
function sentRequest(index: number): DDZFRoomReqProtocol {
  const message = sent[index]!;
  expect(message.actionID).toBe(ROOM);
  return message.data as unknown as DDZFRoomReqProtocol;
}

describe('storing what arrives on the room action', () => {
  // Fields left out of `expected` are not checked, so each case names only what it is about.
  interface StorageCase {
    readonly name: string;
    readonly after: () => void;
    readonly expected: { tid?: number; status?: number; autoplay?: readonly number[] };
  }
  // Returns a function because the case list is built while the tests are being collected, before
  // `net` has been assigned.
  const hosting = (steatid: number) => () => notify(N.DDZF_GAME_NOTIFY_AUTOPLAY, { auto_play_data: { steatid, isauto: 1 } });
  // Each case starts from table 11, so an expected `tid` of 11 means the stored table was kept,
  // while 21, 22 and 23 mean the notice's table replaced it. Tables 30 and 31 must never show up.
  // The deal is the one case where the stored status differs from the one sent.
  it.each<StorageCase>([
    { name: 'a deal sent in state 2 is stored in bidding', after: () => notify(N.DDZF_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: table(21, STATE.DDZF_GAME_GIVECARD) } }), expected: { tid: 21, status: STATE.DDZF_GAME_QIANGZHUANG } },
    { name: 'a bid without a table keeps the table', after: () => notify(N.DDZF_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: 8, upbanker_multi: 2 } }), expected: { tid: 11 } },
    { name: 'a bid with a table takes it', after: () => notify(N.DDZF_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: 8, upbanker_multi: 2, table_data: table(22) } }), expected: { tid: 22 } },
    { name: 'a refused reply changes nothing', after: () => notify(N.DDZF_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(30) } }, -2), expected: { tid: 11 } },
    { name: 'a reply on the cash table action is not the room', after: () => receive({ cmd: CMD.DDZF_MSGID_DDZFSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { table_data: table(31) } } }, 4369), expected: { tid: 11 } },
    { name: 'hosting of seat 0', after: hosting(0), expected: { autoplay: [1, 0, 0] } },
    { name: 'hosting of seat 1', after: hosting(1), expected: { autoplay: [0, 1, 0] } },
    { name: 'hosting of seat 2', after: hosting(2), expected: { autoplay: [0, 0, 1] } },
    { name: 'hosting of a seat nobody holds', after: hosting(5), expected: { autoplay: [0, 0, 0] } },
    { name: 'a play takes its table', after: () => notify(N.DDZF_GAME_NOTIFY_GAME_OUT_CARD, { player_out_card_data: { table_data: table(23, STATE.DDZF_GAME_OUT_CARD) } }), expected: { tid: 23, status: STATE.DDZF_GAME_OUT_CARD } },
    { name: 'the room summary keeps the table', after: () => notify(N.DDZF_GAME_NOTIFY_GAMEOVER, { player_gameover_data: { playinfos: [] } }), expected: { tid: 11 } },
  ])('$name', ({ after, expected }) => {
    join(11);
    after();
    // Read only after the notice, since the model may hold a different table object by then.
    const stored = model.DdzTableInfo;
    if (expected.tid !== undefined) expect(stored?.tid).toBe(expected.tid);
    if (expected.status !== undefined) expect(stored?.status).toBe(expected.status);
    if (expected.autoplay) expect(stored?.player_list.map((player) => player.autoplay)).toEqual(expected.autoplay);
  });

  it('keeps the bid notice even when it carries no table', () => {
    join(11);
    notify(N.DDZF_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: 9, upbanker_multi: 3 } });
    expect(model.DdzUpBankerInfo).toMatchObject({ uid: 9, upbanker_multi: 3 });
    expect(model.DdzRoomIndi?.playinfo).toBe('{"basescore":5,"round_num":8}');
  });

  // The stored ids are numbers, so the text '8' has to match across types. '70' begins with the id
  // 7 but must not match it.
  it.each<[string, unknown, number | undefined]>([
    ['a text mid against a number in strinfo', '8', 8],
    ['a number mid against a number in strinfo', 9, 9],
    ['a mid nobody holds', '70', undefined],
  ])('finds the own entry by %s', (_name, mid, uid) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = mid as never;
    // With no table there is no own entry: the result is undefined before the join and again after
    // `ClearTable`.
    expect(model.GetMyTableData()).toBeUndefined();
    join(11);
    expect(model.GetMyTableData()?.uid).toBe(uid);
    model.ClearTable();
    expect(model.GetMyTableData()).toBeUndefined();
  });
});

describe('requests on the room action', () => {
  it('sends the ready request alone with the login lid, the table requests without it', () => {
    // The lid is set as text and expected in the ready request as the number 42.
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid = '42' as never;
    // The order of these five calls fixes the indexes used below: `requests[1]` is the bid, and
    // `requests[4]` the hosting change.
    model.btn_zb_click();
    model.ReqPlayerUpBanker(3);
    model.ReqPlayerBet(2);
    model.ReqOutCard();
    model.ReqCancelHosting(1);
    const requests = sent.map((_, index) => sentRequest(index));
    expect(requests.map((request) => [request.cmd, request.lid])).toEqual([
      [111, 42],
      [106, undefined],
      [107, undefined],
      [108, undefined],
      [112, undefined],
    ]);
    expect(requests[1]!.room_req_data?.upbanker_req?.upbanker_multi).toBe(3);
    expect(requests[2]!.room_req_data?.bet_req?.bet_multi).toBe(2);
    // Calling `ReqOutCard` without cards sends an empty list.
    expect(requests[3]!.room_req_data?.out_card_req?.card_char_array).toEqual([]);
    expect(requests[4]!.room_req_data?.user_autoplay_req?.isauto).toBe(1);
  });

  it('asks to dissolve with 113 and votes with 114 carrying the choice', () => {
    model.ReqFreeRoom();
    model.ReqFreeRoomSelect(2);
    expect(sentRequest(0).cmd).toBe(113);
    expect(sentRequest(1)).toMatchObject({ cmd: 114, room_req_data: { freeselect_room_req: { state: 2 } } });
  });

  it('leaves on the leave action', () => {
    // Checked directly on `sent`, because `sentRequest` insists on the room action and leaving
    // goes out on 4354.
    model.ReqExitRoom();
    expect(sent[0]!.actionID).toBe(4354);
  });
});
