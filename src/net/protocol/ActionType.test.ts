/*
 * Checks the table from gateway message ids to decoders, and what DecodePack does with a body. An
 * id without a decoder gives null from both GetType and DecodePack, while a known id with a broken
 * body throws. The message types are built once from the schema texts before any lookup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ActionType } from './ActionType';
import { MsgType } from './MsgType';
import { buildMsgTypes } from './MsgTypeBuilder';
import { protobuf } from './ProtoRuntime';
import { readSchemaTextsFromDisk } from './SchemaTextsFromDisk';
import type { NNRoomRespProtocol } from './ProtoMessages';
import { ZtPack } from './ZtPack';

beforeAll(() => {
  buildMsgTypes(readSchemaTextsFromDisk());
});

describe('ActionType.GetType', () => {
  it.each([
    [257, 'ReqParaLoginHall'],
    [513, 'RespParaLoginHall'],
    [265, 'ReqParaFindTable'],
    [517, 'RespParaFindTable'],
    [4355, 'RespParaAcquireTableInfo'],
    [518, 'RespCreatTable'],
    [774, 'RespCreatError'],
    [28754, 'NotifyParaBroadcastSingle'],
    [288, 'RespParaHeartBeat'],
    [4369, 'DDZRoomRespProtocol'],
    [4371, 'NNRoomRespProtocol'],
    [4372, 'ZJHRoomRespProtocol'],
    [4373, 'MPNNRoomRespProtocol'],
    [4374, 'LHDRoomRespProtocol'],
    [4375, 'EBGRoomRespProtocol'],
    [4376, 'THRoomRespProtocol'],
    [4377, 'TBNNRoomRespProtocol'],
    [4384, 'ZJHTBRoomRespProtocol'],
    [4385, 'PDKRoomRespProtocol'],
    [4386, 'SGRoomRespProtocol'],
    [4387, 'BJLRoomRespProtocol'],
  ])('decodes frames on %i as %s', (id, name) => {
    // The optional chaining turns a missing decoder into undefined, so the failure shows the
    // expected name and not a null access.
    expect(ActionType.GetType(id)?.name).toBe(name);
  });

  it.each([261, 262, 4353, 4354, 4357, 4134, 515, 516, 520, 521, 1290, 20486, 16777215, 0, -1])(
    'has no decoder for %i',
    (id) => {
      expect(ActionType.GetType(id)).toBeNull();
      // 0x08 0x01 is well-formed protobuf, field 1 with value 1, so the null comes from the
      // missing decoder and not from the bytes.
      expect(ActionType.DecodePack(id, new Uint8Array([0x08, 0x01]))).toBeNull();
    },
  );

  it.each([
    [4388, 'CFRoomRespProtocol'],
  ])('finds nothing on %i while %s stays unbuilt, even for bytes that do not decode', (id, name) => {
    // A type that has not been built is null in MsgType, which is why GetType has nothing to
    // return for its id.
    expect((MsgType as unknown as Record<string, unknown>)[name]).toBeNull();
    expect(ActionType.GetType(id)).toBeNull();
    // Three 0xff bytes form an unfinished varint that a decoder would reject, so null without a
    // throw shows that the type is looked up before the body is read.
    expect(ActionType.DecodePack(id, new Uint8Array([0xff, 0xff, 0xff]))).toBeNull();
  });

  // The number alone cannot tell the two apart; for incoming frames GetType picks the reply, as
  // the 288 row above shows.
  it('shares 288 between the heartbeat request and its reply', () => {
    expect(ActionType.CLIENT_COMMAND_BREAK_TIME).toBe(288);
    expect(ActionType.SERVER_COMMAND_BREAK_TIME).toBe(288);
    expect(MsgType.ReqParaHeartBeat).not.toBeNull();
  });
});

describe('ActionType.DecodePack', () => {
  it('decodes a table notify into the game wrapper with presence kept', () => {
    const resp = MsgType.NNRoomRespProtocol!;
    const body = resp
      .encode(
        resp.create({
          cmd: ZtPack.NN_INTER_MSGID.NN_MSGID_NNSVR_GAME_NOTIFY,
          room_resp_data: {
            game_notify: {
              notify_type: ZtPack.NN_GAME_NOTIFY.NN_GAME_NOTIFY_GAME_START,
              detail_data: { game_start_data: { ticket: 3, table_data: { tid: 12, banker_uid: 150 } } },
            },
          },
        }),
      )
      .finish();
    const msg = ActionType.DecodePack(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, body) as NNRoomRespProtocol | null;
    expect(msg).toBeInstanceOf(protobuf.Message);
    expect(msg?.cmd).toBe(105);
    // result was not set before encoding and reads as undefined, not as a default such as 0, so
    // callers can tell an absent field from a zero one. game_config below behaves the same way.
    expect(msg?.result).toBeUndefined();
    const notify = msg?.room_resp_data?.game_notify;
    expect(notify?.notify_type).toBe(ZtPack.NN_GAME_NOTIFY.NN_GAME_NOTIFY_GAME_START);
    const start = notify?.detail_data?.game_start_data;
    expect(start?.game_config).toBeUndefined();
    expect(start?.table_data?.tid).toBe(12);
    // A repeated field differs from a single one: left out, it reads as an empty list, so its
    // length can be used without a check.
    expect(start?.table_data?.player_list.length).toBe(0);
  });

  // Here the id has a decoder, so the error reaches the caller; null is kept for ids that have
  // none.
  it('throws on a body that does not decode, for the frame reader to catch', () => {
    // field 3 (room_resp_data) says 10 bytes follow, only one does
    expect(() => ActionType.DecodePack(4371, new Uint8Array([0x1a, 0x0a, 0x08]))).toThrow();
  });
});
