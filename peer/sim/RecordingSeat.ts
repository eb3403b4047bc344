// Test support for the table simulators: a seat that keeps what a table sends.
import type { PeerSchemas, PlainMessage } from '../gateway/PeerSchemas';
import type { PeerAccount } from '../hall/PeerAccount';
import type { Seat } from './TableSimulator';

/** A seat that keeps what the simulator sends, each message passed through the game's response type. */
export class RecordingSeat implements Seat {
  readonly sent: PlainMessage[] = [];
  connected = true;

  constructor(
    readonly account: PeerAccount,
    private readonly schemas: PeerSchemas,
    private readonly responseType: string,
  ) {}

  get uid(): number {
    return this.account.mid;
  }

  get strinfo(): string {
    return JSON.stringify({ name: this.account.name, mid: String(this.account.mid), msex: 1 });
  }

  send(response: PlainMessage): void {
    this.sent.push(this.schemas.decode(this.responseType, this.schemas.encode(this.responseType, response)));
  }

  sendOn(): void {
    throw new Error('the table sends only on its own id');
  }

  /** The cmd of each message, with the notify type after a slash for game notifies. */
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
