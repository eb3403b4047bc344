// Test support for the betting-table simulators: a host on a virtual clock, players whose seats
// keep every message decoded as the game's reply type, and waits on peer time.
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../../core/EngineClockPeerClock';
import { PeerLog } from '../../core/PeerLog';
import { SeededRandom } from '../../core/SeededRandom';
import { TokenSource } from '../../core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../../core/PeerSchemas';
import { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { TableLedger } from '../TableLedger';
import type { Seat, SimulatorSpec, TableSimulator } from '../TableSimulator';

const schemas = new PeerSchemas();

export interface Notice {
  readonly type: number;
  readonly detail: Record<string, PlainMessage | undefined>;
}

/** A player's seat that keeps what the table sends, each message round-tripped through the reply type. */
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
    return JSON.stringify({ name: this.account.name, mid: String(this.account.mid), micon: '11' });
  }

  send(response: PlainMessage): void {
    this.sent.push(schemas.decode(this.replyType, schemas.encode(this.replyType, response)));
  }

  sendOn(): void {
    throw new Error('a betting table sends only on its own id');
  }

  notices(from = 0): Notice[] {
    return this.sent.slice(from).flatMap((message) => {
      const notice = noticeOf(message);
      return notice ? [notice] : [];
    });
  }
}

export function noticeOf(message: PlainMessage): Notice | null {
  const notify = (message.room_resp_data as { game_notify?: { notify_type: number; detail_data?: Record<string, PlainMessage> } } | undefined)?.game_notify;
  return notify ? { type: notify.notify_type, detail: notify.detail_data ?? {} } : null;
}

export function bodyOf(message: PlainMessage | undefined, field: string): PlainMessage | undefined {
  return (message?.room_resp_data as Record<string, PlainMessage> | undefined)?.[field];
}

export interface BettingBench {
  readonly clock: EngineClock;
  readonly simulator: TableSimulator;
  readonly accounts: AccountStore;
  readonly logLines: string[];
  /** A new player with the money given, in cents. */
  player(name: string, money?: number): RecordingSeat;
  join(seat: RecordingSeat, tid: number): PlainMessage;
  /** Sends a request and returns the table's first answer to it. */
  request(seat: RecordingSeat, cmd: number, body?: PlainMessage): PlainMessage | undefined;
  /** Lets peer time pass until the seat receives a message that holds; returns it. */
  waitFor(seat: RecordingSeat, holds: (message: PlainMessage) => boolean, limitMs?: number): PlainMessage;
}

export function createBettingBench(spec: SimulatorSpec, seed = 7): BettingBench {
  const clock = new EngineClock();
  const accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  const peerClock = new EngineClockPeerClock(clock);
  const logLines: string[] = [];
  const simulator = spec.create({
    clock: peerClock,
    random: new SeededRandom(seed),
    accounts,
    ledger: new TableLedger(peerClock),
    schemas,
    log: new PeerLog((line) => logLines.push(line), () => 0),
  });
  const replyType = `${spec.prefix}RoomRespProtocol`;
  return {
    clock,
    simulator,
    accounts,
    logLines,
    player(name, money) {
      const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
      if (money !== undefined) account.money = money;
      return new RecordingSeat(account, replyType);
    },
    join(seat, tid) {
      const at = seat.sent.length;
      simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: spec.gameId, gameSerid: 1 });
      return seat.sent[at]!;
    },
    request(seat, cmd, body = {}) {
      const at = seat.sent.length;
      simulator.receive(seat, { cmd, room_req_data: body }, spec.actionId);
      return seat.sent[at];
    },
    waitFor(seat, holds, limitMs = 120_000) {
      const from = seat.sent.length;
      for (let waited = 0; waited <= limitMs; waited += 100) {
        const found = seat.sent.slice(from).find(holds);
        if (found) return found;
        clock.advance(100);
      }
      throw new Error('nothing of the kind arrived');
    },
  };
}
