import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CDDZFGameConfig,
  CDDZFTableData,
  DDZNotifyGameNotify,
} from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../../session/ModelMgr';
import type { TableStates } from '../../messagecheck/tableMessageFault';
import { DdzDataModel, type DdzChannel } from '../ddz/DdzDataModel';

const CMD = ZtPack.DDZF_INTER_MSGID;
type RequestType = DdzChannel['upBanker'];

/** The friend room's channel: the dou dizhu schema renamed, same fields and numbers, on 16657. */
const FRIEND_ROOM_CHANNEL = {
  action: ActionType.CLIENT_SERVER_COMMAND_DDZROOM,
  logTag: '好友房斗地主',
  get upBanker() { return MsgType.DDZFReqParaUpBanker as RequestType; },
  get bet() { return MsgType.DDZFReqParaBet as RequestType; },
  get outCard() { return MsgType.DDZFReqParaOutCard as RequestType; },
  get autoPlay() { return MsgType.DDZFReqParaAutoPlay as RequestType; },
  get logoutRoom() { return MsgType.DDZFReqParaLogoutRoom as RequestType; },
  get roomReqMsg() { return MsgType.DDZFRoomReqMsg as RequestType; },
  get roomReqProtocol() { return MsgType.DDZFRoomReqProtocol as RequestType; },
} satisfies DdzChannel;

/** The login record's `lid` as the room's ready request carries it. */
function ownLid(): number {
  return Math.trunc(Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? 0)) || 0;
}

/**
 * The table of a friend-room dou dizhu room: the dou dizhu model on the room's own channel, with the
 * ready request, the room's dissolve requests and the hosting notice stored for the seat it names.
 */
export class FKDdzDataModel extends DdzDataModel {
  declare DdzRoomIndi: CDDZFGameConfig | undefined;

  /**
   * The stored table as the room's record, with its room fields. The records share their fields with
   * the cash table's and differ only in the names of their state enums.
   */
  get roomTable(): CDDZFTableData | undefined {
    return this.DdzTableInfo as CDDZFTableData | undefined;
  }

  protected override get channel(): DdzChannel {
    return FRIEND_ROOM_CHANNEL;
  }

  /** Ready for the next hand: the one room request that names the login. */
  btn_zb_click(): void {
    this.sendRoomCommand(CMD.DDZF_MSGID_DDZFSVR_PLAYER_READY, {}, ownLid());
  }

  /** Asks the room to dissolve; the others vote on notice 22. */
  ReqFreeRoom(): void {
    this.sendRoomCommand(CMD.DDZF_MSGID_DDZFSVR_FREE_ROOM, {});
  }

  /** The player's dissolve vote: 1 agree, 2 refuse. */
  ReqFreeRoomSelect(state: number): void {
    const select = this.create(MsgType.DDZFReqParaFreeRoomSelect as RequestType, { state });
    if (select) this.sendRoomCommand(CMD.DDZF_MSGID_DDZFSVR_FREE_ROOM_SELECT, { freeselect_room_req: select });
  }

  override OnReceiveMessage(event: Event<MsgData>): void {
    trace(0, this.channel.logTag, event.data?.data);
    super.OnReceiveMessage(event);
  }

  protected override get notices(): TableStates {
    return ZtPack.DDZF_GAME_NOTIFY;
  }

  protected override storeOtherNotify(notify: DDZNotifyGameNotify): void {
    if (Number(notify.notify_type) !== ZtPack.DDZF_GAME_NOTIFY.DDZF_GAME_NOTIFY_AUTOPLAY) return;
    const hosting = notify.detail_data?.auto_play_data;
    if (!hosting) return;
    // The notice names a seat; the entry of that seat changes, whichever it is.
    const entry = this.DdzTableInfo?.player_list.find((player) => (player.seat_id ?? 0) === (hosting.steatid ?? 0));
    if (entry) entry.autoplay = hosting.isauto ?? 0;
  }

  private sendRoomCommand(cmd: number, roomMessage: object, lid?: number): void {
    const fields = lid === undefined ? { cmd, room_req_data: roomMessage } : { lid, cmd, room_req_data: roomMessage };
    const wrapper = this.create(FRIEND_ROOM_CHANNEL.roomReqProtocol, fields);
    if (wrapper) Net.Instance.Send(new MsgData(FRIEND_ROOM_CHANNEL.action, wrapper));
  }
}
registerClass(FKDdzDataModel, 'FKDdzDataModel', ['IModel', 'ILogic']);
