import type { MsgData } from '../../net/protocol/MsgData';

/** One in-room request being built: the wrapper, its inner room message, the envelope, and the send. */
export interface RoomRequest<P, R> {
  readonly protocol: P;
  readonly room: R;
  readonly data: MsgData;
  send(): void;
}
