import type { PeerSchemas, PlainMessage } from '../core/PeerSchemas';
import type { PeerAccount } from '../hall/PeerAccount';
import type { Seat } from './TableSimulator';

/**
 * A seat for simulator tests: it keeps every answer after a round trip through the game's response
 * type, so a reply that does not fit the schema fails the test as it would fail on the wire.
 */
export class RecordingSeat implements Seat {
  readonly sent: PlainMessage[] = [];
  connected = true;

  constructor(
    private readonly schemas: PeerSchemas,
    /** The schema prefix: "NN" checks against `NNRoomRespProtocol`. */
    private readonly prefix: string,
    readonly account: PeerAccount,
    readonly strinfo = JSON.stringify({ name: account.name, mid: String(account.mid), msex: 1 }),
  ) {}

  get uid(): number {
    return this.account.mid;
  }

  send(response: PlainMessage): void {
    const type = `${this.prefix}RoomRespProtocol`;
    this.sent.push(this.schemas.decode(type, this.schemas.encode(type, response)));
  }

  sendCrafted(response: PlainMessage): void {
    const type = `${this.prefix}RoomRespProtocol`;
    this.sent.push(this.schemas.decode(type, this.schemas.encodeCrafted(type, response)));
  }

  sendOn(): void {
    throw new Error('the table sends only on its own id');
  }

  /** The cmd of each message, with the notify type after a slash for game notifies ("105/11"). */
  get kinds(): string[] {
    return this.sent.map((message) => {
      const notify = (message.room_resp_data as { game_notify?: { notify_type?: number } } | undefined)?.game_notify;
      return notify ? `${String(message.cmd)}/${notify.notify_type ?? 0}` : String(message.cmd);
    });
  }

  /** The body of the last message of a cmd (and notify type), or undefined. */
  last(kind: string): Record<string, unknown> | undefined {
    const index = this.kinds.lastIndexOf(kind);
    if (index < 0) return undefined;
    const body = this.sent[index]!.room_resp_data as Record<string, unknown>;
    const notify = body.game_notify as { detail_data?: Record<string, unknown> } | undefined;
    return notify ? (notify.detail_data ?? {}) : body;
  }

  clear(): void {
    this.sent.length = 0;
  }
}
