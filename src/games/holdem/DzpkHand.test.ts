/*
 * Plays real hands against the in-process peer, from login through the select screen to the table,
 * and reads the replies rather than the drawing. One listener collects the table's messages, and
 * the tests wait on that growing list. The first test answers the own turns until the hand ends
 * and compares the money. The second covers an operation out of turn and leaving once a hand has
 * ended.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MsgData } from '../../net/protocol/MsgData';
import type { THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { Event } from '../../platform/engine/events/Event';
import type { UiButton } from '../../platform/ui/UiButton';
import { gameid } from '../../shell/gameid';
import { Fix } from '../../shell/Fix';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';

let w: DzpkTableWorld;
let replies: THRoomRespProtocol[];
const collect = (event: Event<MsgData | null | undefined>): void => {
  // A message without a body is skipped. The reply is stored as it came when fixInt64 gives back
  // nothing.
  const reply = event.data?.data as THRoomRespProtocol | undefined;
  if (reply) replies.push(Fix.fixInt64(reply) ?? reply);
};

beforeEach(async () => {
  w = await createDzpkTableWorld();
  replies = [];
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.DZPK);
  await w.until(() => w.select()?.visible === true);
  // Listening starts before the entry button is pressed, so that the notices of the first hand are
  // not lost.
  w.net.addEventListener('4376', collect, null);
  (w.select()!.getChild('btn_entry_3') as UiButton).fireClick();
  await w.until(() => w.module()?.active === true);
});
afterEach(() => {
  w.net.removeEventListener('4376', collect, null);
  w.dispose();
});

/**
 * Cmd 107 carries the table notices. The tests use type 2 for the start of a hand, 6 for a player
 * who must act and 10 for the game end.
 */
const notices = (type: number) => replies.filter((r) => r.cmd === 107 && r.room_resp_data?.game_notify?.notify_type === type);
const uid = (): number => Number(w.session.PlayerInfoData.mid);

describe('a hold’em hand through the context and the in-process peer', () => {
  it('plays to the game end by the context’s requests, and the account follows the result', async () => {
    const before = Number(w.session.PlayerInfoData.money);
    const context = w.module()!.context;
    // Counts the own turns met so far and doubles as the index of the next one in the collected
    // notices. The limit of 40 turns stops a hand that would not end.
    let answered = 0;
    for (let turns = 0; notices(10).length === 0 && turns < 40; turns++) {
      await w.until(() => notices(10).length > 0 || notices(6).filter((n) => n.room_resp_data!.game_notify!.detail_data!.player_need_opr_data!.uid === uid()).length > answered, 120);
      // The wait also returns at the game end, when there may be no further own turn to read.
      if (notices(10).length > 0) break;
      const need = notices(6).filter((n) => n.room_resp_data!.game_notify!.detail_data!.player_need_opr_data!.uid === uid())[answered]!;
      answered++;
      const call = Number(need.room_resp_data!.game_notify!.detail_data!.player_need_opr_data!.current_call_money ?? 0);
      // Calling a bet and checking otherwise keeps the player in the hand without any raise amount
      // to work out.
      if (call > 0) context.req_call();
      else context.req_check();
    }
    expect(answered).toBeGreaterThan(0);
    // A refused operation is answered with cmd 110, as the next test shows, so the empty list
    // means that no request was turned down.
    expect(replies.filter((r) => r.cmd === 110)).toEqual([]);
    const end = notices(10)[0]!.room_resp_data!.game_notify!.detail_data!.game_end_data!;
    const own = end.players_res.find((r) => Number(r.uid) === uid())!;
    // The result's money is the balance after the hand, and turn_money is negative for a loss.
    expect(Number(own.money)).toBe(before + Number(own.turn_money));
    const others = notices(2)[0]!.room_resp_data!.game_notify!.detail_data!.game_start_data!.table_data!.player_list.filter((p) => Number(p.uid) !== uid());
    // The start notice gives the other players' hole cards as 0, so their values are not known to
    // the client.
    expect(others.every((p) => p.card_char_array.every((c) => c === 0))).toBe(true);
  });

  it('refuses an operation out of turn with cmd 110, and leaves between hands', async () => {
    const context = w.module()!.context;
    context.req_check();
    await w.until(() => replies.some((r) => r.cmd === 110));
    expect(Number(replies.find((r) => r.cmd === 110)!.room_resp_data!.user_opr_resp!.error_code)).toBe(-2);
    // Leaving waits for the game end, and the logout answer is then 0.
    await w.until(() => notices(10).length > 0, 240);
    context.req_leaveRoom();
    await w.until(() => replies.some((r) => r.cmd === 102));
    expect(Number(replies.find((r) => r.cmd === 102)!.room_resp_data!.logout_room_resp!.res)).toBe(0);
  });
});
