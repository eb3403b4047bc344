// Test support: one player at a simulator's tables, on the virtual clock, keeping every message the
// table sends (each encoded and decoded again, so it is checked against the reply type).
import { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../core/EngineClockPeerClock';
import { PeerLog } from '../core/PeerLog';
import { SeededRandom } from '../core/SeededRandom';
import { TokenSource } from '../core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../core/PeerSchemas';
import { AccountStore } from '../hall/AccountStore';
import type { PeerAccount } from '../hall/PeerAccount';
import { TableLedger } from './TableLedger';
import type { Seat, SimulatorSpec, TableSimulator } from './TableSimulator';

const schemas = new PeerSchemas();

/** A seat that keeps what the table sends. */
export class RecordingSeat implements Seat {
  readonly sent: PlainMessage[] = [];
  connected = true;

  constructor(
    readonly account: PeerAccount,
    private readonly replyType: string,
  ) {}

  get uid(): number {
    return this.account.mid;
  }

  get strinfo(): string {
    return JSON.stringify({ name: this.account.name, mid: String(this.account.mid), msex: 1 });
  }

  send(response: PlainMessage): void {
    this.sent.push(schemas.decode(this.replyType, schemas.encode(this.replyType, response)));
  }

  sendOn(): void {
    throw new Error('the table sends only on its own id');
  }
}

export interface ProbeNotify {
  readonly type: number;
  readonly detail: Record<string, PlainMessage>;
}

/** The simulator of one spec with one player, its clock, its log and what it sent. */
export class SimulatorProbe {
  readonly clock = new EngineClock();
  readonly accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  readonly logLines: string[] = [];
  readonly simulator: TableSimulator;
  readonly seat: RecordingSeat;

  constructor(
    readonly spec: SimulatorSpec,
    random: SeededRandom,
  ) {
    const peerClock = new EngineClockPeerClock(this.clock);
    this.simulator = spec.create({
      clock: peerClock,
      random,
      accounts: this.accounts,
      ledger: new TableLedger(peerClock),
      schemas,
      log: new PeerLog((line) => this.logLines.push(line), () => 0),
    });
    const account = this.accounts.create({ sitemid: 'player01', way: 1, password: 'secret12' }) as PeerAccount;
    this.seat = new RecordingSeat(account, `${spec.prefix}RoomRespProtocol`);
  }

  get sent(): PlainMessage[] {
    return this.seat.sent;
  }

  join(level = 101): number {
    const tid = this.simulator.findTable(level, this.seat.uid)!;
    this.simulator.join(this.seat, { tid, uid: this.seat.uid, strinfo: this.seat.strinfo, gameId: this.spec.gameId, gameSerid: 0 });
    return tid;
  }

  /** Sends a request of the player and gives the table's first answer to it. */
  request(cmd: number, body: PlainMessage = {}, actionId = this.spec.actionId): PlainMessage | undefined {
    const at = this.sent.length;
    this.simulator.receive(this.seat, { cmd, room_req_data: body }, actionId);
    return this.sent[at];
  }

  /** Lets peer time pass until a message sent from index `from` on holds (one already sent counts), and returns it. */
  waitFor(holds: (message: PlainMessage) => boolean, limitMs = 120_000, from = this.sent.length): PlainMessage {
    for (let waited = 0; waited <= limitMs; waited += 100) {
      const found = this.sent.slice(from).find(holds);
      if (found) return found;
      this.clock.advance(100);
    }
    throw new Error('nothing of the kind arrived');
  }

  /** Messages sent from index `from` on. */
  since(from: number): PlainMessage[] {
    return this.sent.slice(from);
  }
}

export function notifyOf(message: PlainMessage): ProbeNotify | null {
  const notify = (message.room_resp_data as { game_notify?: { notify_type: number; detail_data: Record<string, PlainMessage> } } | undefined)?.game_notify;
  return notify ? { type: notify.notify_type, detail: notify.detail_data ?? {} } : null;
}

export const isNotify = (type: number) => (message: PlainMessage) => notifyOf(message)?.type === type;

/** The table a message carries, whether a notice's, the join answer's or the table change's. */
export function tableOf<T>(message: PlainMessage): T | undefined {
  const notify = notifyOf(message);
  if (notify) {
    for (const detail of Object.values(notify.detail)) if (detail && 'table_data' in detail) return detail.table_data as unknown as T;
    return undefined;
  }
  const body = message.room_resp_data as Record<string, { table_data?: T }> | undefined;
  return body?.login_room_resp?.table_data ?? body?.change_room_resp?.table_data;
}
