/*
 * Pins down what a TbzjhContext sends and how it treats its armed call. Sent messages are
 * collected by a recorder and compared by action id and decoded content, in one case by raw bytes.
 * The last case swaps the session's find and join for spies and looks only at their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MsgData } from '../../net/protocol/MsgData';
import { ModelMgr } from '../../session/ModelMgr';
import { recordSentRequests, requestHex as hex } from '../mediatortable/tableRequestTestSupport';
import { TbzjhAutoOperationType, TbzjhContext } from './TbzjhContext';

/**
 * Shared by the cases, which expect exactly their own messages in it, so they rely on it being
 * empty when each one starts.
 */
const requests = recordSentRequests();

function decoded(message: MsgData): unknown {
  // Without defaults an unset field stays out of the result, so a request that carries no cmd can
  // be told from one that sends it as 0.
  return message.data!.$type.toObject(message.data!, { defaults: false });
}

describe('TbzjhContext', () => {
  it.each([
    ['leave: cmd 102, the room message present and empty', (c: TbzjhContext) => c.req_leaveRoom(), 4384, { cmd: 102, room_req_data: {} }],
    ['change table: no cmd', (c: TbzjhContext) => c.req_changeTable(), 4134, { room_req_data: {} }],
    ['fold', (c: TbzjhContext) => c.req_fold(), 4384, { cmd: 117, room_req_data: { user_opr_req: { opr_type: 1 } } }],
    ['raise in cents', (c: TbzjhContext) => c.req_raise(2500), 4384, { cmd: 117, room_req_data: { user_opr_req: { opr_type: 2, opr_money: 2500 } } }],
    ['compare', (c: TbzjhContext) => c.req_showdown_to(1004), 4384, { cmd: 117, room_req_data: { user_opr_req: { opr_type: 3, compared_uid: 1004 } } }],
    ['call', (c: TbzjhContext) => c.req_call(), 4384, { cmd: 117, room_req_data: { user_opr_req: { opr_type: 4 } } }],
    ['see cards: an empty turn-over request', (c: TbzjhContext) => c.req_see_cards(), 4384, { cmd: 118, room_req_data: { player_turn_over_card_req: {} } }],
  ])('sends %s', (_case, send, action, message) => {
    send(new TbzjhContext());
    expect(requests.sent.map((m) => [m.actionID, JSON.parse(JSON.stringify(decoded(m)))])).toEqual([[action, message]]);
  });

  it('writes leave and change table byte for byte, with no lid and no logout request', () => {
    const context = new TbzjhContext();
    context.req_leaveRoom();
    context.req_changeTable();
    // 0x66 is 102, the leave command, and 1A 00 is the room message with length zero. Change table
    // writes the same room message and no command before it.
    expect(requests.sent.map(hex)).toEqual(['10 66 1A 00', '1A 00']);
  });

  it('keeps an armed call for every turn, and sends nothing without an own player', () => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1001';
    const context = new TbzjhContext();
    context.autoOperation = { type: TbzjhAutoOperationType.CALL };
    // No table data has arrived, so there is no own player and the call stays armed but unsent.
    expect(context.doAutoOperation()).toBe(false);
    context.model!.updateRoomData({ result: 0, table_data: { player_list: [{ uid: 1001, card_char_array: [], can_compare_uid: [] }], bet_money_data: [] } });
    // Uid 1001 now matches the session's mid, and two turns send two calls from one arming.
    expect([context.doAutoOperation(), context.doAutoOperation(), requests.sent.length]).toEqual([true, true, 2]);
    expect(context.autoOperation).toEqual({ type: TbzjhAutoOperationType.CALL });
    context.clearAutoOperation();
    expect([context.doAutoOperation(), requests.sent.length]).toEqual([false, 2]);
    context.autoOperation = { type: TbzjhAutoOperationType.CALL };
    context.reset();
    expect([context.model, context.autoOperation]).toEqual([null, null]);
  });

  it('finds a table of its level, and joins only a zhajinhua find answer', () => {
    const session = ModelMgr.Instance.PublicModeIns;
    const find = vi.spyOn(session, 'ReqFindRoom').mockImplementation(() => {});
    const join = vi.spyOn(session, 'ReqJoinRoom').mockImplementation(() => {});
    const context = new TbzjhContext();
    context.model!.updateRoomData({ result: 0, game_config: { room_level: 3, bet_money_list: [] } });
    context.req_matchAndJoin();
    context.onResFindRoom({ data: { actionID: 517, data: { game_id: 3015, tid: 8 } } } as never);
    context.onResFindRoom({ data: { actionID: 517, data: { game_id: 3020, tid: 9 } } } as never);
    // Level 3 comes from the room's configuration. The answer for game 3015 is passed over, so
    // only table 9 is joined.
    expect([find.mock.calls, join.mock.calls]).toEqual([[[3020, 3]], [[3020, 9]]]);
  });
});
