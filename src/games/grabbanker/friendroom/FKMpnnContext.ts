import { registerClass } from '../../../platform/registry/ClassRegistry';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MessageType } from '../../../net/protocol/MessageType';
import { MsgType } from '../../../net/protocol/MsgType';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { ModelMgr } from '../../../session/ModelMgr';
import { gameid } from '../../../shell/gameid';
import { MpnnContext } from '../MpnnContext';
import { FKMpnnModel } from './FKMpnnModel';

const CMD = ZtPack.MPNN_INTER_MSGID;

/** The login record's `lid` as the friend room's own requests carry it. */
function ownLid(): number {
  return Math.trunc(Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? 0)) || 0;
}

/**
 * One join at a friend room of grab-banker niuniu. Its schema is the grab-banker one renamed with the
 * same field numbers, so the grab-banker requests serve it on the friend room's action; it adds the
 * ready, dissolve and vote requests.
 */
export class FKMpnnContext extends MpnnContext {
  constructor(model: FKMpnnModel = new FKMpnnModel()) {
    super(model, {
      action: ActionType.CLIENT_SERVER_COMMAND_ROOM,
      gameId: gameid.MPNNF,
      types: () => [MsgType.MPNNFRoomReqProtocol as MessageType<never> | null, MsgType.MPNNFRoomReqMsg as MessageType<never> | null, MsgType.MPNNFReqParaBet as MessageType<never> | null],
    });
  }

  override get model(): FKMpnnModel | null {
    return super.model as FKMpnnModel | null;
  }

  /** The auto-leave: the leave request, registered on the clock while armed. */
  leaveroom(): void {
    this.request_leaveRoom();
  }

  /** Ready for round 1 (the view's ready button). */
  ready(): void {
    this.sendOwn(CMD.MPNN_MSGID_MPNNSVR_PLAYER_READY);
  }

  /** Asks everyone to dissolve the room (the confirmation dialog, from any friend-room table). */
  dissolve(): void {
    this.sendOwn(CMD.MPNN_MSGID_MPNNSVR_FREE_ROOM);
  }

  /** 1 agrees to dissolve, 2 refuses. */
  vote(state: 1 | 2): void {
    const request = this.getRequest();
    if (!request || !MsgType.MPNNFReqParaFreeRoomSelect) return;
    request.protocol.lid = ownLid();
    request.protocol.cmd = CMD.MPNN_MSGID_MPNNSVR_FREE_ROOM_SELECT;
    (request.room as unknown as Record<string, unknown>).freeselect_room_req = MsgType.MPNNFReqParaFreeRoomSelect.create({ state });
    request.send();
  }

  private sendOwn(cmd: number): void {
    const request = this.getRequest();
    if (!request) return;
    request.protocol.lid = ownLid();
    request.protocol.cmd = cmd;
    request.send();
  }
}
registerClass(FKMpnnContext, 'FKMpnnContext');
