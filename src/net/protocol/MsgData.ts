import type { protobuf } from './ProtoRuntime';

/**
 * The envelope of a gateway message inside the client: the action id it is sent or
 * arrived on, and the protocol message. A received envelope on an id without a decoder
 * carries no message (`data` null); the reader uses -1 while it is still filling one.
 */
export class MsgData {
  /**
   * Called once when the message leaves the send queue: written to the socket, or dropped with the
   * queue. A wait for its answer is measured from then, not from the queueing.
   */
  onLeftQueue: (() => void) | null = null;

  constructor(
    public actionID: number,
    public data: protobuf.Message | null = null,
  ) {}
}
