// Whole hands between the client's paodekuai model and the local peer's table, without a screen: the
// client logs in, finds and joins a table over its own connection, then plays as a player with the
// hint button would, passing when the hints are empty; the peer checks every request by its own rules.
import { afterEach, describe, expect, it } from 'vitest';
import type { Net } from '../../../net/Net';
import { PDK_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { PDKNotifyParaGameEnd, PDKRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { EventDef } from '../../../shell/EventDef';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { judgePdkPlay } from '../../../../peer/sim/pdk/PdkPeerRules';
import { PDKCardTips } from './PDKCardTips';
import { PDKDataModel } from './PDKDataModel';

const PDK = 4385;
const CMD = ZtPack.PDK_INTER_MSGID;
const NOTIFY = ZtPack.PDK_GAME_NOTIFY;
const tips = PDKCardTips.Instance;

let sw: SessionWorld | undefined;

afterEach(() => {
  sw?.dispose();
  sw = undefined;
});

interface Hands {
  readonly replies: PDKRoomRespProtocol[];
  readonly model: PDKDataModel;
  readonly uid: number;
  /** Hint lists the peer's rules found a candidate of not beating the lead. */
  readonly badHints: string[];
}

/** Logs in, joins a table of room level 101 and plays the own seat by the client rules until `hands` hands are over. */
function playHands(seed: number, hands: number): Hands {
  const world = createSessionWorld({ games: { PDK: () => new PDKDataModel() }, peer: { seed } });
  sw = world;
  const net: Net = world.net;
  const model = world.registry.PDKPlayModelIns as PDKDataModel;
  const replies: PDKRoomRespProtocol[] = [];
  const badHints: string[] = [];
  world.loginByAccount();
  net.addEventListener(String(PDK), (event: Event<MsgData>) => replies.push(event.data!.data as unknown as PDKRoomRespProtocol), null, false, MsgOrder.low);
  const takeTurn = (): void => {
    const table = model.PDKTableInfo;
    const me = model.GetMyTableData();
    if (!table || !me || table.curplayer_seatid !== me.seat_id || (table.status !== 2 && table.status !== 5)) return;
    const hand = me.card_char_array.slice();
    const leader = table.player_list.find((player) => player.seat_id === table.bigcard_seatid);
    if (!leader || leader.seat_id === me.seat_id || leader.out_card_list.length === 0) {
      // Leading: the whole hand when it is one play, else the lowest card's group.
      if (tips.CardType(hand.slice())) return model.ReqOutCard(hand);
      const same = tips.GetSamePointCard(hand)!;
      const lowest = [same.OneCard, same.TwoCard, same.ThreeCard, same.fourCard].flatMap((groups) => tips.GetSortArrayByDic(groups)?.slice(0, 1) ?? [])
        .sort((a, b) => a[0]!.PKNum - b[0]!.PKNum)[0]!;
      return model.ReqOutCard(lowest.map((card) => card.BID));
    }
    const lead = leader.out_card_list;
    const hints = tips.GetGreaterThanList(lead, hand, tips.CardType(lead));
    if (hints === false) return model.ReqOutCard();
    const standing = judgePdkPlay(lead, null);
    for (const candidate of hints) {
      if (!judgePdkPlay(candidate.map((card) => card.BID), standing)) badHints.push(`${lead.join(',')} <- ${candidate.map((card) => card.BID).join(',')}`);
    }
    model.ReqOutCard(hints[0]!.map((card) => card.BID));
  };
  for (const id of [EventDef.PDK_GAME_Fapoker, EventDef.PDK_GAME_Outcard]) net.addEventListener(String(id), takeTurn, null);
  // A refused pass (the peer saw a beating play the client does not name) waits for the table to move for the player.
  world.session.ReqFindRoom(3021, 101);
  const ended = (): number => replies.filter((reply) => reply.room_resp_data?.game_notify?.notify_type === NOTIFY.PDK_GAME_NOTIFY_GAME_END).length;
  for (let frames = 0; frames < 30 * 60 * 20 * hands && ended() < hands; frames++) world.world.frames(1);
  expect(ended()).toBeGreaterThanOrEqual(hands);
  return { replies, model, uid: Number(world.session.PlayerInfoData.mid), badHints };
}

const notices = (replies: PDKRoomRespProtocol[], type: number) => replies.filter((reply) => reply.room_resp_data?.game_notify?.notify_type === type);

describe('whole hands against the local peer', () => {
  it.each([1, 2, 3])('seed %i: three hands by hints and passes, settled with the money the peer moved', (seed) => {
    const { replies, model, uid, badHints } = playHands(seed, 3);
    expect(badHints).toEqual([]);
    const entry = replies.find((reply) => reply.cmd === CMD.PDK_MSGID_PDKSVR_ENTER_ROOM)!;
    expect(entry.room_resp_data?.login_room_resp?.result).toBe(0);
    expect(model.PDKRoomIndi).toMatchObject({ room_level: 101, basic_score: 100 });
    // Refused plays: only passes the peer's rules saw a beat for, which the client cannot name.
    for (const refused of replies.filter((reply) => reply.result !== 0)) expect([refused.cmd, refused.result]).toEqual([CMD.PDK_MSGID_PDKSVR_OUTCARD, -4]);
    const ends = notices(replies, NOTIFY.PDK_GAME_NOTIFY_GAME_END).map((reply) => reply.room_resp_data!.game_notify!.detail_data!.game_end_data as PDKNotifyParaGameEnd);
    for (const end of ends) {
      expect(end.players_res).toHaveLength(3);
      expect(end.players_res.reduce((sum, result) => sum + result.money!, 0)).toBe(0);
    }
    expect(notices(replies, NOTIFY.PDK_GAME_NOTIFY_FAPAI).length).toBeGreaterThanOrEqual(3);
    expect(sw!.link.peer.accounts.byMid(uid)!.pokerLogs.length).toBeGreaterThanOrEqual(3);
    expect(new Set(notices(replies, NOTIFY.PDK_GAME_NOTIFY_GAME_OUT_CARD).map((reply) => reply.room_resp_data!.game_notify!.detail_data!.player_out_card_data!.table_data!.tid)).size).toBe(1);
  });

  it('over the seeds the hands come to bombs paid at once and a spring', () => {
    const seen = new Set<number>();
    // Springs are rare where a pass is refused while a beat exists: seeds are tried until one comes.
    for (let seed = 4; seed < 80 && seen.size < 3; seed++) {
      const { replies, badHints } = playHands(seed, 3);
      expect(badHints).toEqual([]);
      for (const type of [NOTIFY.PDK_GAME_NOTIFY_BOMB, NOTIFY.PDK_GAME_NOTIFY_SPRING]) if (notices(replies, type).length > 0) seen.add(type);
      for (const reply of notices(replies, NOTIFY.PDK_GAME_NOTIFY_GAME_OUT_CARD)) {
        if (reply.room_resp_data!.game_notify!.detail_data!.player_out_card_data!.card_shape === PDK_CARD_TYPE.UG_BOMB) seen.add(PDK_CARD_TYPE.UG_BOMB);
      }
      sw!.dispose();
      sw = undefined;
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([NOTIFY.PDK_GAME_NOTIFY_SPRING, NOTIFY.PDK_GAME_NOTIFY_BOMB, PDK_CARD_TYPE.UG_BOMB].sort((a, b) => a - b));
  });
});
