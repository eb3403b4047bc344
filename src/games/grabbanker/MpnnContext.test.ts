/*
 * Pins the requests of the two table contexts, each case sending through a new context and
 * comparing action id and exact bytes with the recording. It also follows the find and join path:
 * the context asks the session for a table of its model's level, then joins on an answer that
 * names its own game. Last come two all-compare rules, no rob request and a tolerant reading of a
 * player's record.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelMgr } from '../../session/ModelMgr';
import { recordSentRequests, requestHex as hex } from '../mediatortable/tableRequestTestSupport';
import { MpnnContext } from './MpnnContext';
import { TbnnContext } from './TbnnContext';
import { TbnnPlayerInfoCompatible } from './TbnnPlayerInfoCompatible';

const requests = recordSentRequests();

describe('MpnnContext', () => {
  // In these protobuf bytes 10 opens field 2, the command, and 1A opens field 3, the room message,
  // followed by its length. Bet x20 reads as command 6B, a room message of 4 bytes, 3A 02 for the
  // 2-byte bet message in it, then 08 14, where hex 14 is 20. Rob 0 still ends in 08 00, because
  // the zero is written out. A change of table sets no command, so only 1A 00 is left.
  it.each([
    ['leave', (c: MpnnContext) => c.request_leaveRoom(), 4373, '10 66 1A 00'],
    ['change table', (c: MpnnContext) => c.changeTable(), 4134, '1A 00'],
    ['rob, no rob', (c: MpnnContext) => c.robBanker(0), 4373, '10 6A 1A 04 32 02 08 00'],
    ['rob x4', (c: MpnnContext) => c.robBanker(4), 4373, '10 6A 1A 04 32 02 08 04'],
    ['bet x20', (c: MpnnContext) => c.bet(20), 4373, '10 6B 1A 04 3A 02 08 14'],
    ['open cards', (c: MpnnContext) => c.showdown(), 4373, '10 6C 1A 00'],
  ])('sends %s', (_case, send, action, bytes) => {
    send(new MpnnContext());
    expect(requests.sent.map((m) => [m.actionID, hex(m)])).toEqual([[action, bytes]]);
  });

  it.each([
    [MpnnContext, 3015, 3019],
    [TbnnContext, 3019, 3015],
  ])('%o finds a table of its level, and joins only a find answer of its own game', (Context, game, other) => {
    const session = ModelMgr.Instance.PublicModeIns;
    const find = vi.spyOn(session, 'ReqFindRoom').mockImplementation(() => {});
    const join = vi.spyOn(session, 'ReqJoinRoom').mockImplementation(() => {});
    const context = new Context();
    // matchAndJoin takes its level from the model, so this 5 is the 5 expected in the find call.
    context.model!.updateRoomData({ result: 0, game_config: { room_level: 5, upbanker_multi_list: [], bet_multi_list: [], card_multi_list: [] } });
    context.matchAndJoin();
    // The answer for the other game, tid 8, must be dropped; only tid 9 may reach ReqJoinRoom.
    context.onResFindRoom({ data: { actionID: 517, data: { game_id: other, tid: 8 } } } as never);
    context.onResFindRoom({ data: { actionID: 517, data: { game_id: game, tid: 9 } } } as never);
    expect([find.mock.calls, join.mock.calls]).toEqual([[[game, 5]], [[game, 9]]]);
    context.reset();
    expect(context.model).toBeNull();
  });
});

describe('TbnnContext', () => {
  it.each([
    ['bet x1', (c: TbnnContext) => c.bet(1), 4377, '10 6B 1A 04 3A 02 08 01'],
    ['bet x5', (c: TbnnContext) => c.bet(5), 4377, '10 6B 1A 04 3A 02 08 05'],
    ['showdown', (c: TbnnContext) => c.showdown(), 4377, '10 6C 1A 00'],
    ['leave', (c: TbnnContext) => c.request_leaveRoom(), 4377, '10 66 1A 00'],
    ['change table', (c: TbnnContext) => c.changeTable(), 4134, '1A 00'],
  ])('sends %s in the all-compare wrapper', (_case, send, action, bytes) => {
    send(new TbnnContext());
    // Leave and showdown have the same bytes at both tables, so the action id and the wrapper's
    // type name are what tell them apart.
    expect(requests.sent.map((m) => [m.actionID, hex(m), m.data!.$type.name])).toEqual([[action, bytes, 'TBNNRoomReqProtocol']]);
  });

  it('sends no rob, and reads a record that is not JSON as an empty one', () => {
    const context = new TbnnContext();
    context.robBanker(2);
    // A record that cannot be parsed must still give a player info object, so that a seat can read
    // its name and icon without a check.
    context.model!.updateRoomData({ result: 0, table_data: { status: 0, player_list: [{ uid: 7, strinfo: 'not json' }] } } as never);
    const info = context.model!.getPlayerInfo(0);
    expect([requests.sent.length, info instanceof TbnnPlayerInfoCompatible, info?.name, info?.micon]).toEqual([0, true, '', '']);
  });
});
