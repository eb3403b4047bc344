// A whole hand between the client's dou dizhu model and the local peer's table, without a screen:
// the client logs in, finds and joins a table over its own connection, then bids, doubles and plays
// with its own card rules; the peer checks every request by its own rules.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Net } from '../../../net/Net';
import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { DDZNotifyParaGameEnd, DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { PokerDef } from '../../../shell/cards/PokerDef';
import { DdzCardTips } from './DdzCardTips';
import { DdzDataModel } from './DdzDataModel';

const DDZ = ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ;
const CMD = ZtPack.DDZ_INTER_MSGID;
const NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
const STATE = ZtPack.DDZ_GAME_STATE;
const tips = DdzCardTips.Instance;

let sw: SessionWorld;
let net: Net;
let model: DdzDataModel;

beforeEach(() => {
  sw = createSessionWorld({ games: { Ddz: () => new DdzDataModel() } });
  net = sw.net;
  model = sw.registry.DdzPlayModeIns as DdzDataModel;
});

afterEach(() => {
  sw.dispose();
});

function settle(until: () => boolean, seconds = 60): void {
  for (let frames = 0; frames < 30 * seconds && !until(); frames++) sw.world.frames(1);
  expect(until()).toBe(true);
}

/** The session's own road: login by account, the gateway and hall login, a table of room level 101 found and joined. */
function sitDown(replies: DDZRoomRespProtocol[]): number {
  sw.loginByAccount();
  net.addEventListener(String(DDZ), (event: Event<MsgData>) => replies.push(event.data!.data as unknown as DDZRoomRespProtocol), null, false, MsgOrder.low);
  sw.session.ReqFindRoom(3012, 101);
  settle(() => replies.some((reply) => reply.cmd === CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM));
  return Number(sw.session.PlayerInfoData.mid);
}

/**
 * Plays the own seat the way a player with the hint button would: bids 3 when it may, doubles, leads
 * the whole hand when it is one play and else its lowest group, follows with the first hint or passes.
 * Acts on the messages that hand it the turn, reading the record the model has just stored.
 */
function playOwnSeat(): void {
  let lastShape: number = DDZ_CARD_TYPE.UG_ERROR_KIND;
  let doubled = false;
  net.addEventListener(String(DDZ), (event: Event<MsgData>) => {
    const reply = event.data!.data as unknown as DDZRoomRespProtocol;
    const type = reply.room_resp_data?.game_notify?.notify_type;
    const table = model.DdzTableInfo;
    const me = model.GetMyTableData();
    if (reply.cmd !== CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY || !table || !me) return;
    const seat = me.seat_id!;
    const outCard = reply.room_resp_data?.game_notify?.detail_data?.player_out_card_data;
    if (type === NOTIFY.DDZ_GAME_NOTIFY_GAME_OUT_CARD && outCard && outCard.card_char_array.length > 0) lastShape = outCard.card_shape!;
    if (type === NOTIFY.DDZ_GAME_NOTIFY_FAPAI) doubled = false;

    if ((type === NOTIFY.DDZ_GAME_NOTIFY_FAPAI || type === NOTIFY.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG) && table.status === STATE.DDZ_GAME_QIANGZHUANG) {
      if (table.current_rob_dd_seat === seat) model.ReqPlayerUpBanker((table.banker_multi ?? 0) < 3 ? 3 : 0);
    } else if (type === NOTIFY.DDZ_GAME_NOTIFY_QIANGZHUANG_END && table.banker_uid !== me.uid && !doubled) {
      doubled = true;
      model.ReqPlayerBet(2);
    } else if (type === NOTIFY.DDZ_GAME_NOTIFY_GAME_END) {
      // Continue, as the settlement's button does: the next hand at the next table.
      model.ReqChangeTable();
    } else if ((type === NOTIFY.DDZ_GAME_NOTIFY_XIAZHU_END || type === NOTIFY.DDZ_GAME_NOTIFY_GAME_OUT_CARD) && table.status === STATE.DDZ_GAME_OUT_CARD && table.curplayer_seatid === seat) {
      model.ReqOutCard(choosePlay(me.card_char_array, table.bigcard_seatid === seat ? null : standingOf(), lastShape));
    }
    function standingOf(): number[] {
      return table!.player_list.find((p) => p.seat_id === table!.bigcard_seatid)!.out_card_list;
    }
  }, null, false, MsgOrder.low);
}

function choosePlay(hand: number[], standing: number[] | null, shape: number): number[] {
  const views = hand.map((id) => ({ PoKerData: PokerDef.GetDdzCardInfo(id) }));
  if (!standing) {
    const table = { bottom_card_list: [], player_list: [{ card_char_array: hand, remain_card_array: [], advise_card_list: [], out_card_list: [] }] };
    if (tips.JudgeCardType(views, 0, table)) return hand.slice();
    const same = tips.GetSamePointCard(hand)!;
    for (const groups of [same.OneCard, same.TwoCard, same.ThreeCard, same.fourCard, same.rocket]) {
      const lowest = tips.GetSortArrayByDic(groups)?.[0];
      if (lowest) return lowest.map((card) => card.BID);
    }
  }
  const candidates = tips.GetGreaterThanList(standing ?? [], hand, shape);
  return candidates === false ? [] : candidates[0]!.map((card) => card.BID);
}

describe('a whole hand against the local peer', () => {
  it('joins, bids, doubles, plays by the client rules without one refusal and settles', () => {
    const replies: DDZRoomRespProtocol[] = [];
    const uid = sitDown(replies);
    const entry = replies.find((reply) => reply.cmd === CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM)!;
    expect(entry.room_resp_data?.login_room_resp?.result).toBe(0);
    expect(model.DdzRoomIndi).toMatchObject({ room_level: 101, basic_score: 100 });
    expect(model.GetMyTableData()?.uid).toBe(uid);
    const moneyBefore = sw.link.peer.accounts.byMid(uid)!.money;

    playOwnSeat();
    const notifies = (type: number): DDZRoomRespProtocol[] => replies.filter((reply) => reply.room_resp_data?.game_notify?.notify_type === type);
    settle(() => notifies(NOTIFY.DDZ_GAME_NOTIFY_GAME_END).length > 0, 600);

    // The peer took every request the client's rules chose.
    expect(replies.filter((reply) => (reply.result ?? 0) !== 0).map((reply) => [reply.cmd, reply.result])).toEqual([]);
    const own = (cmd: number): number => replies.filter((reply) => reply.cmd === cmd).length;
    expect(own(CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG)).toBeGreaterThan(0);
    expect(own(CMD.DDZ_MSGID_DDZSVR_OUTCARD)).toBeGreaterThan(0);

    // The model's record followed the hand to its end: every hand shown, the status settling.
    const table = model.DdzTableInfo!;
    expect(table.status).toBe(STATE.DDZ_GAME_SETTLE);
    expect(table.player_list.some((player) => player.card_count === 0)).toBe(true);
    expect(table.player_list.every((player) => player.card_char_array.length === player.card_count)).toBe(true);
    const end = notifies(NOTIFY.DDZ_GAME_NOTIFY_GAME_END)[0]!.room_resp_data!.game_notify!.detail_data!.game_end_data as DDZNotifyParaGameEnd;
    expect(end.players_res.map((result) => result.uid)).toEqual(table.player_list.map((player) => player.uid));
    expect(end.players_res.reduce((sum, result) => sum + result.money!, 0)).toBe(0);
    const mine = end.players_res.find((result) => result.uid === uid)!;
    expect(sw.link.peer.accounts.byMid(uid)!.money).toBe(moneyBefore + mine.money!);
    expect(sw.boxes).toEqual([]);

    // The settlement panel's continue button: another table.
    const oldTid = table.tid;
    model.ReqChangeTable();
    settle(() => replies.some((reply) => reply.cmd === CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE));
    expect(model.DdzTableInfo?.tid).not.toBe(oldTid);
    expect(model.DdzTableInfo?.status).toBe(STATE.DDZ_GAME_WAIT);
    expect(model.GetMyTableData()?.uid).toBe(uid);
  });

  it('plays hand after hand, continuing after each settlement, the peer taking every choice of the client rules', () => {
    const replies: DDZRoomRespProtocol[] = [];
    const uid = sitDown(replies);
    const moneyBefore = sw.link.peer.accounts.byMid(uid)!.money;
    playOwnSeat();
    const ends = (): DDZNotifyParaGameEnd[] =>
      replies.flatMap((reply) => {
        const end = reply.room_resp_data?.game_notify?.detail_data?.game_end_data;
        return reply.room_resp_data?.game_notify?.notify_type === NOTIFY.DDZ_GAME_NOTIFY_GAME_END && end ? [end] : [];
      });
    settle(() => ends().length >= 5, 1800);
    expect(replies.filter((reply) => (reply.result ?? 0) !== 0).map((reply) => [reply.cmd, reply.result])).toEqual([]);
    const won = ends().reduce((sum, end) => sum + end.players_res.find((result) => result.uid === uid)!.money!, 0);
    expect(sw.link.peer.accounts.byMid(uid)!.money).toBe(moneyBefore + won);
    // Each hand at a table of its own: continuing changes table.
    expect(new Set(replies.map((reply) => reply.room_resp_data?.game_notify?.detail_data?.player_out_card_data?.table_data?.tid).filter(Boolean)).size).toBeGreaterThanOrEqual(5);
  });
});
