import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import { MsgData } from '../../net/protocol/MsgData';
import type { MessageType } from '../../net/protocol/MessageType';
import type { protobuf } from '../../net/protocol/ProtoRuntime';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { RefusalBox } from '../messagecheck/RefusalBox';
import type { RoomRequest } from './RoomRequest';

/**
 * The state holder of one seat at a mediator table, made per join: it owns the table's model
 * until the module comes down, and builds the table's in-room requests.
 */
export class TableContext<M extends object> {
  private _model: M | null;
  /** The server's refusals of this join, shown by whichever part hears them (a leave refused mid-hand goes when the hand ends). */
  readonly refusals = new RefusalBox();

  constructor(model: M) {
    this._model = model;
  }

  /** The model of this join; null once the module has torn the context down. */
  get model(): M | null {
    return this._model;
  }

  /** Drops the model, so nothing of the finished table is read again; a leave refused there no longer holds. */
  reset(): void {
    this._model = null;
    this.refusals.handOver();
  }

  /**
   * A new wrapper of `protocolType` around a new, empty room message (its `room_req_data`),
   * enveloped on `actionId`; the caller fills the room message and `cmd`, then sends. Null
   * (logged) while the schema types are not built.
   */
  protected __roomRequest<P extends object, R extends object>(
    protocolType: MessageType<P> | null,
    roomType: MessageType<R> | null,
    actionId: number,
  ): RoomRequest<P & protobuf.Message<P>, R & protobuf.Message<R>> | null {
    if (!protocolType || !roomType) {
      trace(3, `房间请求类型未注册 (${actionId})`);
      return null;
    }
    const room = roomType.create();
    const protocol = protocolType.create();
    (protocol as { room_req_data?: unknown }).room_req_data = room;
    const data = new MsgData(actionId, protocol);
    return { protocol, room, data, send: () => Net.Instance.Send(data) };
  }
}
registerClass(TableContext, 'TableContext');
