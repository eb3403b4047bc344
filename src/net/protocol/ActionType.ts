/*
 * Maps the numeric action id on a gateway frame to the protobuf type that can read its body. The
 * ids are plain constants, and GetType turns one into a slot of MsgType, which holds a type only
 * once the registry build has bound it. DecodePack is the step on top: it asks GetType, gives up
 * with null when there is no type, and otherwise decodes the bytes. No state is kept here, so the
 * result for an id depends on what MsgType holds at that moment.
 */
import { MsgType } from './MsgType';
import type { protobuf } from './ProtoRuntime';

/**
 * The gateway's action ids, and the message type that decodes a received frame of
 * each id. Ids without a decoder, and decoders whose schema file is not loaded,
 * yield no message: the frame is still dispatched, with empty data.
 */
export class ActionType {
  /**
   * Values are written in hex with the decimal form beside them. In this low range a request and
   * its server counterpart differ by 0x100: 0x101 and 0x201 for login, 0x109 and 0x209 for the
   * room list, 0x106 and 0x206 for creating a game, with 0x306 for the creation error.
   */
  static readonly CLIENT_CMD_CLIENT_LOGIN = 0x101; // 257
  static readonly SERVER_CMD_LOGIN_SUCCESS = 0x201; // 513
  static readonly CLIENT_GET_ROOM_LIST = 0x109; // 265
  /**
   * GetType has no case for this id, so its frames carry no decoded message.
   */
  static readonly SERVER_CMD_ROOM_LIST = 0x209; // 521
  static readonly CLIENT_CMD_GET_TABLE_ID = 0x105; // 261
  static readonly SERVER_CMD_JOIN_GAME = 0x205; // 517
  static readonly SERVER_CMD_KICK_OUT = 0x203; // 515
  static readonly SERVER_CMD_CLEAR_CLINET_STATUS = 0x204; // 516
  static readonly SERVER_CMD_KICK_USER_FROM_PHP = 0x208; // 520
  static readonly SYS_REPORT_USER_OFFLINE = 0x50a; // 1290
  static readonly CLIENT_COMMAND_LOGIN = 0x1101; // 4353
  static readonly CLIENT_COMMAND_LOGOUT = 0x1102; // 4354
  static readonly CLIENT_COMMAND_GET_TABLE_INFO = 0x1103; // 4355
  static readonly SERVER_COMMAND_LOGIN_ERR = 0x1105; // 4357
  static readonly CLIENT_CMD_CREAT_GAME = 0x106; // 262
  static readonly SERVER_CMD_CREAT_GAME = 0x206; // 518
  static readonly SERVER_CMD_CREAT_GAME_ERR = 0x306; // 774
  static readonly SERVER_COMMAND_USER_OFFLINE = 0x5006; // 20486
  static readonly SERVER_COMMAND_SINGLE_BROADCAST = 0x7052; // 28754
  static readonly CLIENT_COMMAND_BREAK_TIME = 0x120; // 288, heartbeat request
  /**
   * Same value as the request, so direction cannot be told from the id. The one case in GetType
   * covers both names; a second case for the request would never be reached.
   */
  static readonly SERVER_COMMAND_BREAK_TIME = 0x120; // 288, heartbeat reply
  static readonly CLIENT_COMMAND_CHANGE_TABLE = 0x1026; // 4134
  static readonly CLIENT_SERVER_COMMAND_ROOM_DDZ = 0x1111; // 4369
  static readonly CLIENT_SERVER_COMMAND_ROOM_NNH = 0x1113; // 4371
  static readonly CLIENT_SERVER_COMMAND_ZJH = 0x1114; // 4372
  static readonly CLIENT_SERVER_COMMAND_MPNN = 0x1115; // 4373
  static readonly CLIENT_SERVER_COMMAND_LHD = 0x1116; // 4374
  static readonly CLIENT_SERVER_COMMAND_EBG = 0x1117; // 4375
  static readonly CLIENT_SERVER_COMMAND_DZPK = 0x1118; // 4376
  static readonly CLIENT_SERVER_COMMAND_TBNN = 0x1119; // 4377
  /**
   * The ids step in hex as if they were decimal: 0x1119 is followed by 0x1120, which is 4377
   * followed by 4384. Adding one to the previous number does not give the next id.
   */
  static readonly CLIENT_SERVER_COMMAND_TBZJH = 0x1120; // 4384
  static readonly CLIENT_SERVER_COMMAND_PDK = 0x1121; // 4385
  static readonly CLIENT_SERVER_COMMAND_SG = 0x1122; // 4386
  static readonly CLIENT_SERVER_COMMAND_BJL = 0x1123; // 4387
  static readonly CLIENT_SERVER_COMMAND_HLBY = 0x1124; // 4388
  /**
   * Far outside the range of its neighbours and without a case in GetType, so DecodePack returns
   * null for it.
   */
  static readonly CLIENT_SERVER_COMMAND_SSS = 0xffffff; // 16777215
  static readonly CLIENT_SERVER_COMMAND_ROOM = 0x4115; // 16661
  static readonly CLIENT_SERVER_COMMAND_DDZROOM = 0x4111; // 16657

  /**
   * The type that decodes frames received on `id`, or null. 257 and 265 are client ids;
   * a frame on either decodes as its request type.
   */
  static GetType(id: number): protobuf.Type | null {
    // The slots are read on each call and not copied into a table, so types bound after this class
    // is loaded are still found.
    switch (id) {
      case ActionType.CLIENT_CMD_CLIENT_LOGIN: return MsgType.ReqParaLoginHall;
      case ActionType.SERVER_CMD_LOGIN_SUCCESS: return MsgType.RespParaLoginHall;
      case ActionType.CLIENT_GET_ROOM_LIST: return MsgType.ReqParaFindTable;
      case ActionType.SERVER_CMD_JOIN_GAME: return MsgType.RespParaFindTable;
      case ActionType.CLIENT_COMMAND_GET_TABLE_INFO: return MsgType.RespParaAcquireTableInfo;
      case ActionType.SERVER_CMD_CREAT_GAME: return MsgType.RespCreatTable;
      case ActionType.SERVER_CMD_CREAT_GAME_ERR: return MsgType.RespCreatError;
      case ActionType.SERVER_COMMAND_SINGLE_BROADCAST: return MsgType.NotifyParaBroadcastSingle;
      case ActionType.SERVER_COMMAND_BREAK_TIME: return MsgType.RespParaHeartBeat;
      case ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ: return MsgType.DDZRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH: return MsgType.NNRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_ZJH: return MsgType.ZJHRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_MPNN: return MsgType.MPNNRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_LHD: return MsgType.LHDRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_EBG: return MsgType.EBGRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_DZPK: return MsgType.THRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_TBNN: return MsgType.TBNNRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_TBZJH: return MsgType.ZJHTBRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_PDK: return MsgType.PDKRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_SG: return MsgType.SGRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_BJL: return MsgType.BJLRoomRespProtocol;
      // This type comes from an optional schema file, loaded when the HLBY game is enabled. Until
      // then the slot is null and the frame is treated like one without a decoder.
      case ActionType.CLIENT_SERVER_COMMAND_HLBY: return MsgType.CFRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_ROOM: return MsgType.MPNNFRoomRespProtocol;
      case ActionType.CLIENT_SERVER_COMMAND_DDZROOM: return MsgType.DDZFRoomRespProtocol;
      default: return null;
    }
  }

  /**
   * Decodes an unscrambled frame body received on `id`: null when the id has no built
   * decoder. Bytes that do not decode throw; the frame reader catches that.
   */
  static DecodePack(id: number, body: Uint8Array): protobuf.Message | null {
    // Null covers two cases alike: an id with no case in the switch, and an id whose slot has not
    // been bound.
    const type = ActionType.GetType(id);
    if (type === null) return null;
    // An empty body is not an error: it decodes to a message with no fields set, which differs
    // from the null returned above.
    return type.decode(body);
  }
}
