/*
 * Tests the dou dizhu data model on its own, without a screen. The first groups build replies by
 * hand, pass them through the protobuf codec and dispatch them on the net under the room action,
 * then read back the table, room configuration and last bid the model stored. The request group
 * goes the other way, decoding what the model's request methods left in `sent`. The last group
 * runs a hosted hand at the peer's simulator, keeps the encoded messages and feeds them to the
 * model in order. `net`, `model` and `sent` are shared by the helpers and come from the per-test
 * fixture, while the session's `mid` lives in a singleton and has to be put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GatewayFrame } from '../../../net/GatewayFrame';
import { Net } from '../../../net/Net';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type { MessageInit } from '../../../net/protocol/MessageType';
import type { CDDZTableData, DDZNotifyGameNotifyDetail, DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { ModelMgr } from '../../../session/ModelMgr';
import { EngineClockPeerClock } from '../../../../peer/core/EngineClockPeerClock';
import { PeerLog } from '../../../../peer/core/PeerLog';
import { SeededRandom } from '../../../../peer/core/SeededRandom';
import { TokenSource } from '../../../../peer/core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../../../../peer/core/PeerSchemas';
import { AccountStore } from '../../../../peer/hall/AccountStore';
import type { PeerAccount } from '../../../../peer/hall/PeerAccount';
import { DDZ_SIMULATOR } from '../../../../peer/sim/ddz/DdzSimulator';
import { TableLedger } from '../../../../peer/sim/TableLedger';
import type { Seat } from '../../../../peer/sim/TableSimulator';
import { DdzDataModel } from './DdzDataModel';
import { modelOnNetEachTest } from '../shared/sheddingModelTestSupport';

/**
 * The same action number in two forms: the net's event type is the text '4369', while `MsgData`
 * and the sent messages carry the number 4369.
 */
const ROOM = '4369';
const CMD = ZtPack.DDZ_INTER_MSGID;
const N = ZtPack.DDZ_GAME_NOTIFY;

let net: Net;
let model: DdzDataModel;
let sent: MsgData[];

// The fixture is assigned to the module variables, so the helpers below read whatever the current
// test was given and must not be called outside a test.
modelOnNetEachTest(() => new DdzDataModel(), (fixture) => ({ net, model, sent } = fixture));

/** A reply as it arrives: encoded and decoded again, so absent fields read as absent. */
function reply(fields: MessageInit<DDZRoomRespProtocol>): DDZRoomRespProtocol {
  const type = MsgType.DDZRoomRespProtocol!;
  return type.decode(type.encode(type.create(fields)).finish());
}

/**
 * Delivers a reply the way the model hears it, as an event on the room action, and returns the
 * decoded message. The dispatch is synchronous, so a test can read the model on the next line.
 */
function receive(fields: MessageInit<DDZRoomRespProtocol>): DDZRoomRespProtocol {
  const message = reply(fields);
  net.dispatchEventWith(ROOM, false, new MsgData(4369, message as never));
  return message;
}

/**
 * The smallest table the tests need: one seated player, with `tid` as the mark that tells which
 * message's table the model now holds.
 */
function table(tid: number, status = ZtPack.DDZ_GAME_STATE.DDZ_GAME_WAIT): MessageInit<CDDZTableData> {
  return { tid, status, player_list: [{ uid: 7, seat_id: 0, strinfo: JSON.stringify({ mid: 7 }) }] };
}

/**
 * `result` here is the wrapper's own result and not part of the notice, so a non-zero value makes
 * the whole reply a failed one.
 */
function notify(type: number, detail: MessageInit<DDZNotifyGameNotifyDetail>, result = 0): DDZRoomRespProtocol {
  return receive({ result, cmd: CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
}

/**
 * Two results travel in a join answer: `joinResult` inside the login part and `result` on the
 * wrapper. `join(11, 2)` is a refused join in an accepted wrapper, `join(12, 0, -4)` a failed
 * wrapper around a good join. The model treats the two differently.
 */
function join(tid: number, joinResult = 0, result = 0): void {
  receive({
    result,
    cmd: CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM,
    room_resp_data: { login_room_resp: { result: joinResult, table_data: table(tid), game_config: { room_level: 101, basic_score: 100 } } },
  });
}

describe('storing what arrives', () => {
  it('keeps the table and the room configuration of a join answer, whatever the join result says', () => {
    join(11, 2);
    expect(model.DdzTableInfo?.tid).toBe(11);
    expect(model.DdzRoomIndi?.room_level).toBe(101);
  });

  // Table 11 is stored first, so that a leak from either failed reply would show as 12 or 13.
  it('keeps nothing from a reply whose wrapper result is not 0', () => {
    join(11);
    join(12, 0, -4);
    notify(N.DDZ_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(13) } }, -2);
    expect(model.DdzTableInfo?.tid).toBe(11);
  });

  // These notices replace the stored table: each row starts from table 11 and must end on 20,
  // although the table sits under a different detail field in each.
  it.each<[string, number, MessageInit<DDZNotifyGameNotifyDetail>]>([
    ['game start', N.DDZ_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(20) } }],
    ['bidding end', N.DDZ_GAME_NOTIFY_QIANGZHUANG_END, { upbanker_end_data: { table_data: table(20) } }],
    ['doubling end', N.DDZ_GAME_NOTIFY_XIAZHU_END, { bet_end_data: { table_data: table(20) } }],
    ['a play', N.DDZ_GAME_NOTIFY_GAME_OUT_CARD, { player_out_card_data: { card_count: 1, table_data: table(20) } }],
    ['a player entering', N.DDZ_GAME_NOTIFY_PLAYER_ENTER, { player_enter_data: { uid: 8, table_data: table(20) } }],
  ])('takes the table of a %s notice', (_name, type, detail) => {
    join(11);
    notify(type, detail);
    expect(model.DdzTableInfo?.tid).toBe(20);
  });

  // The leave row is the telling one: it carries table 30, and the model must still hold 11. The
  // other rows bring no table, so they show that a missing one does not wipe the record.
  it.each<[string, number, MessageInit<DDZNotifyGameNotifyDetail>]>([
    ['leave', N.DDZ_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: 8, reason: 0, table_data: table(30) } }],
    ['double', N.DDZ_GAME_NOTIFY_PLAYER_XIAZHU, { player_bet_data: { uid: 8, bet_multi: 2 } }],
    ['game end', N.DDZ_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: [{ uid: 8, money: 100 }] } }],
    ['hosting', N.DDZ_GAME_NOTIFY_AUTOPLAY, { auto_play_data: { steatid: 1, isauto: 1 } }],
    ['spring', N.DDZ_GAME_NOTIFY_SPRING, { spring_data: { spring: 1 } }],
  ])('keeps the table through a %s notice', (_name, type, detail) => {
    join(11);
    notify(type, detail);
    expect(model.DdzTableInfo?.tid).toBe(11);
  });

  // The deal arrives with the card-giving status, but the stored table must already say bidding,
  // since code reading the record decides from that status whether a bid may be made.
  it('sets a dealt table to bidding whatever state it was sent in', () => {
    join(11);
    notify(N.DDZ_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: table(21, ZtPack.DDZ_GAME_STATE.DDZ_GAME_GIVECARD) } });
    expect(model.DdzTableInfo).toMatchObject({ tid: 21, status: ZtPack.DDZ_GAME_STATE.DDZ_GAME_QIANGZHUANG });
  });

  // The second notice has no table: the bid record moves on to uid 9 while the table stays at 22
  // instead of becoming undefined.
  it('keeps every bid notice, and its table only when it carries one', () => {
    join(11);
    notify(N.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: 8, upbanker_multi: 2, table_data: table(22) } });
    expect(model.DdzTableInfo?.tid).toBe(22);
    notify(N.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: 9, upbanker_multi: 3 } });
    expect(model.DdzTableInfo?.tid).toBe(22);
    expect(model.DdzUpBankerInfo).toMatchObject({ uid: 9, upbanker_multi: 3 });
  });

  // Unlike a bid, a change-table answer is taken as it comes. With wrapper result 0, inner result
  // 5 and no table, the stored table becomes undefined, so callers must expect no table after a
  // failed change. The room configuration stays.
  it('takes the table of a change-table answer, also a failed one without a table', () => {
    join(11);
    receive({ cmd: CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE, result: 0, room_resp_data: { change_room_resp: { result: 0, table_data: table(40) } } });
    expect(model.DdzTableInfo?.tid).toBe(40);
    receive({ cmd: CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE, result: 0, room_resp_data: { change_room_resp: { result: 5 } } });
    expect(model.DdzTableInfo).toBeUndefined();
    expect(model.DdzRoomIndi?.room_level).toBe(101);
  });

  // The last dispatch has null data and must pass through the listener without throwing.
  it('ignores other commands and messages without data', () => {
    join(11);
    receive({ cmd: CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM, result: 0, room_resp_data: { logout_room_resp: {} } });
    receive({ cmd: CMD.DDZ_MSGID_DDZSVR_OUTCARD, result: 0, room_resp_data: { out_card_resp: {} } });
    net.dispatchEventWith(ROOM, false, new MsgData(4369, null));
    expect(model.DdzTableInfo?.tid).toBe(11);
  });

  it('ClearTable forgets the table and the last bid but not the room', () => {
    join(11);
    notify(N.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: 8, upbanker_multi: 1 } });
    model.ClearTable();
    expect([model.DdzTableInfo, model.DdzUpBankerInfo, model.DdzRoomIndi?.room_level]).toEqual([undefined, undefined, 101]);
  });

  // The join after the teardown would store table 11 if the listener were still attached.
  it('stops listening once destroyed, and says its teardown is done', () => {
    model.OnDestory();
    join(11);
    expect(model.DdzTableInfo).toBeUndefined();
    expect(model.IsLoginDataOk).toBe(true);
  });
});

describe('listener order on the game action', () => {
  // The listeners are added in an order different from the expected one, so the result can only
  // come from their priorities. The model has to sit between high and low: the select screen still
  // sees the old table 11, and the table screen and the join watch already see 50. Moving the
  // model's priority past either bound would hand one of the screens the wrong table.
  it('runs after the select screen and before the table screen and the join watch', () => {
    join(11);
    const seen: Array<[string, number | undefined]> = [];
    // The inner function reads the model when the event reaches it, which records the state at
    // that listener's turn.
    const look = (who: string) => () => seen.push([who, model.DdzTableInfo?.tid]);
    net.addEventListener(ROOM, look('join watch'), null, false, 0);
    net.addEventListener(ROOM, look('table screen'), null, false, MsgOrder.low);
    net.addEventListener(ROOM, look('select screen'), null, false, MsgOrder.high);
    notify(N.DDZ_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(50) } });
    expect(seen).toEqual([
      ['select screen', 11],
      ['table screen', 50],
      ['join watch', 50],
    ]);
  });
});

describe('requests', () => {
  function bodyOf(message: MsgData): Uint8Array {
    return GatewayFrame.encodeMessage(message.data);
  }

  // With `defaults: false` the object shows just the fields present on the wire. That is why a bid
  // of 0 appearing as `upbanker_multi: 0` proves the zero was written and not left out.
  function roomRequest(message: MsgData): unknown {
    const type = MsgType.DDZRoomReqProtocol!;
    return type.toObject(type.decode(bodyOf(message)), { defaults: false });
  }

  it.each<[string, (m: DdzDataModel) => void, unknown]>([
    ['a bid', (m) => m.ReqPlayerUpBanker(3), { cmd: 106, room_req_data: { upbanker_req: { upbanker_multi: 3 } } }],
    ['no bid', (m) => m.ReqPlayerUpBanker(0), { cmd: 106, room_req_data: { upbanker_req: { upbanker_multi: 0 } } }],
    ['a double', (m) => m.ReqPlayerBet(2), { cmd: 107, room_req_data: { bet_req: { bet_multi: 2 } } }],
    ['a play', (m) => m.ReqOutCard([50, 2]), { cmd: 108, room_req_data: { out_card_req: { card_char_array: [50, 2] } } }],
    ['a pass', (m) => m.ReqOutCard(), { cmd: 108, room_req_data: { out_card_req: {} } }],
    ['hosting', (m) => m.ReqCancelHosting(1), { cmd: 112, room_req_data: { user_autoplay_req: { isauto: 1 } } }],
    ['an unknown command', (m) => m.SendDDzData(undefined, 104), { cmd: 104, room_req_data: {} }],
  ])('%s goes out on 4369 as a room request', (_name, send, expected) => {
    send(model);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.actionID).toBe(4369);
    expect(roomRequest(sent[0]!)).toEqual(expected);
  });

  // An empty repeated field writes no bytes, so the pass shows as `{}` in the rows above. Read
  // from the decoded message itself, the same field is an empty array, which is what a receiver
  // sees.
  it('a pass carries an empty card list on the wire', () => {
    model.ReqOutCard(null);
    const decoded = MsgType.DDZRoomReqProtocol!.decode(bodyOf(sent[0]!));
    expect(decoded.room_req_data?.out_card_req?.card_char_array).toEqual([]);
  });

  // These two requests do not use the room action 4369 but actions of their own, with a body of
  // zero bytes.
  it.each<[string, (m: DdzDataModel) => void, number]>([
    ['changing table', (m) => m.ReqChangeTable(), 4134],
    ['leaving', (m) => m.ReqExitRoom(), 4354],
  ])('%s sends an empty body on %i', (_name, send, action) => {
    send(model);
    expect(sent.map((m) => [m.actionID, bodyOf(m).length])).toEqual([[action, 0]]);
  });

  // Both bodies encode to nothing, so the bytes cannot tell the message types apart; the type name
  // has to be checked on the message object.
  it('the change-table body is a room message, the leave body a logout message', () => {
    model.ReqChangeTable();
    model.ReqExitRoom();
    expect(sent.map((m) => m.data?.$type.name)).toEqual(['DDZRoomReqMsg', 'DDZReqParaLogoutRoom']);
  });
});

describe('GetMyTableData', () => {
  // Seats one player for each string, in order. The uids run from 100 and match none of the mids
  // in the strings, so a player can be found only through `strinfo`.
  function seatPlayers(strinfos: string[]): void {
    receive({
      result: 0,
      cmd: CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM,
      room_resp_data: {
        login_room_resp: { table_data: { player_list: strinfos.map((strinfo, seat) => ({ uid: 100 + seat, seat_id: seat, strinfo })) } },
      },
    });
  }

  // The session's player data belongs to a singleton that outlives the test; a `mid` left there
  // would let later tests find a seat they did not set up.
  afterEach(() => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = undefined;
  });

  // The id may be text or a number on either side. The unreadable string at seat 1 comes before
  // the match, so the search must step over it to reach seat 2.
  it.each<[string, string | number, string]>([
    ['a number in the record, text in the session', '1002', JSON.stringify({ mid: 1002 })],
    ['text in the record, text in the session', '1002', JSON.stringify({ mid: '1002' })],
    ['text in the record, a number in the session', 1002, JSON.stringify({ mid: '1002' })],
  ])('finds the player with %s', (_name, mid, strinfo) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = mid;
    seatPlayers([JSON.stringify({ mid: 1001 }), 'not json', strinfo]);
    expect(model.GetMyTableData()?.seat_id).toBe(2);
  });

  // Three stages: no table at all, then records that are different, empty or without a `mid`, and
  // last an empty session id. An empty id must not match an empty or zero one in a record, or a
  // session without an id would claim a stranger's seat.
  it('finds nobody without a table, without a match, or for empty ids', () => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1002';
    expect(model.GetMyTableData()).toBeUndefined();
    seatPlayers([JSON.stringify({ mid: 1001 }), '', JSON.stringify({})]);
    expect(model.GetMyTableData()).toBeUndefined();
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '';
    seatPlayers([JSON.stringify({ mid: '' }), JSON.stringify({ mid: 0 })]);
    expect(model.GetMyTableData()).toBeUndefined();
  });
});

describe('fed a hand recorded from the local table simulator', () => {
  /** Plays one hosted hand at the peer's table and keeps the bytes of every message it wrote. */
  function recordHand(seed: number): { uid: number; frames: Uint8Array[] } {
    const schemas = new PeerSchemas();
    // The simulator's timers hang on this clock, so advancing it by hand plays the hand without
    // real waiting.
    const clock = new EngineClock();
    const peerClock = new EngineClockPeerClock(clock);
    // The account tokens and the simulator each get their own generator from the same seed, so
    // that drawing from one does not shift the other.
    const accounts = new AccountStore(new TokenSource(new SeededRandom(seed)));
    const account = accounts.create({ sitemid: 'player01', way: 1, password: 'secret12' }) as PeerAccount;
    const frames: Uint8Array[] = [];
    const seat: Seat = {
      uid: account.mid,
      strinfo: JSON.stringify({ mid: account.mid, name: account.name, msex: 1 }),
      account,
      connected: true,
      // Encoding at the moment of sending freezes the message: changes the simulator makes to its
      // table afterwards cannot reach a recorded frame.
      send: (response: PlainMessage) => void frames.push(schemas.encode('DDZRoomRespProtocol', response)),
      // Messages sent by the other two ways are dropped, so the recording holds just what went
      // through `send`.
      sendCrafted: () => undefined,
      sendOn: () => undefined,
    };
    const simulator = DDZ_SIMULATOR.create({ clock: peerClock, random: new SeededRandom(seed), accounts, ledger: new TableLedger(peerClock), schemas, log: PeerLog.silent() });
    const tid = simulator.findTable(101, seat.uid)!;
    simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: 3012, gameSerid: 0 });
    // Hosting is switched on right after joining, because nobody answers for this seat; the peer
    // then bids and plays for it.
    simulator.receive(seat, { cmd: 112, room_req_data: { user_autoplay_req: { isauto: 1 } } }, 4369);
    const ended = (): boolean => frames.some((bytes) => MsgType.DDZRoomRespProtocol!.decode(bytes).room_resp_data?.game_notify?.notify_type === N.DDZ_GAME_NOTIFY_GAME_END);
    // Steps of 500 up to 900,000 give at most 1,800 rounds. The loop also stops when that limit is
    // reached, so the check after it is what tells a finished hand from one that ran out of time.
    for (let waited = 0; waited < 900_000 && !ended(); waited += 500) clock.advance(500);
    simulator.dispose();
    expect(ended()).toBe(true);
    return { uid: seat.uid, frames };
  }

  it('reads every message off the wire and keeps the table through the hand as its rules say', () => {
    const { uid, frames } = recordHand(7);
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(uid);
    const seen: string[] = [];
    let previous: CDDZTableData | undefined;
    for (const bytes of frames) {
      const message = MsgType.DDZRoomRespProtocol!.decode(bytes);
      // Read before the dispatch, so the deal is compared with the status as it was sent even if
      // the model changes the message's own table object.
      const sentStatus = message.room_resp_data?.game_notify?.detail_data?.player_fapai_data?.table_data?.status;
      net.dispatchEventWith(ROOM, false, new MsgData(4369, message));
      const type = message.room_resp_data?.game_notify?.notify_type;
      const table = model.DdzTableInfo;
      const own = model.GetMyTableData();
      switch (type) {
        // No notice type means a direct answer to a request. Only the join answer is checked here.
        case undefined:
          if (message.cmd === CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM) {
            expect(own?.uid).toBe(uid);
            expect(model.DdzRoomIndi?.room_level).toBe(101);
          }
          break;
        // The own hand is 17 cards, and the remaining ones are the rest of the 54-card deck: 54 -
        // 17 = 37.
        case N.DDZ_GAME_NOTIFY_FAPAI:
          expect(sentStatus).toBe(ZtPack.DDZ_GAME_STATE.DDZ_GAME_GIVECARD);
          expect(table?.status).toBe(ZtPack.DDZ_GAME_STATE.DDZ_GAME_QIANGZHUANG);
          expect(own?.card_char_array).toHaveLength(17);
          expect(own?.remain_card_array).toHaveLength(37);
          break;
        case N.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG:
          expect(model.DdzUpBankerInfo?.uid).toBe(message.room_resp_data!.game_notify!.detail_data!.player_upbanker_data!.uid);
          break;
        // The three bottom cards go to the banker, 17 + 3 = 20, and the stored table must show
        // both once bidding is over.
        case N.DDZ_GAME_NOTIFY_QIANGZHUANG_END:
          expect(table?.status).toBe(ZtPack.DDZ_GAME_STATE.DDZ_GAME_XIAZHU);
          expect(table?.bottom_card_list).toHaveLength(3);
          expect(table?.player_list.find((p) => p.uid === table.banker_uid)?.card_count).toBe(20);
          break;
        // The seat to play is also the seat holding the highest play, which means the first player
        // leads freely instead of having to beat something.
        case N.DDZ_GAME_NOTIFY_XIAZHU_END:
          expect(table?.status).toBe(ZtPack.DDZ_GAME_STATE.DDZ_GAME_OUT_CARD);
          expect(table?.curplayer_seatid).toBe(table?.bigcard_seatid);
          break;
        // Compared by identity, not by content: these notices must put a new table object in place
        // of the previous one.
        case N.DDZ_GAME_NOTIFY_GAME_START:
        case N.DDZ_GAME_NOTIFY_GAME_OUT_CARD:
          expect(table).not.toBe(previous);
          break;
        default:
          // Countdowns, doubles, warnings, hosting, spring and the end keep the record.
          expect(table).toBe(previous);
      }
      // Falls back to `uid` while no own seat is found, so this fails only when the model picks
      // somebody else's seat.
      expect(own?.uid ?? uid).toBe(uid);
      if (type !== undefined) seen.push(String(type));
      // Moved on only after the checks, since they compare the current table with the one from the
      // message before.
      previous = table;
    }
    // The types are written as plain numbers instead of through `N`, so a changed constant would
    // show up here too.
    expect(seen.slice(0, 3)).toEqual(['19', '1', '2']);
    expect(seen).toContain('7');
    expect(seen.at(-1)).toBe('10');
    // The game end keeps the record object, so the settling status is expected on a table stored
    // by an earlier notice.
    expect(model.DdzTableInfo?.status).toBe(ZtPack.DDZ_GAME_STATE.DDZ_GAME_SETTLE);
  });
});
