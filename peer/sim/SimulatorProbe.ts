// Test support: one player at a simulator's tables, on the virtual clock, keeping every message the
// table sends (each encoded and decoded again, so it is checked against the reply type).
import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import type { SeededRandom } from '../core/SeededRandom';
import type { PlainMessage } from '../core/PeerSchemas';
import type { AccountStore } from '../hall/AccountStore';
import type { PeerAccount } from '../hall/PeerAccount';
import { RecordingSeat } from './RecordingSeat';
import { gameNoticeOf, simulatorSchemas, virtualSimulator, waitOnPeerTime } from './simulatorHostTestSupport';
import type { SimulatorSpec, TableSimulator } from './TableSimulator';

export type { RecordingSeat };

export interface ProbeNotify {
  readonly type: number;
  readonly detail: Record<string, PlainMessage>;
}

/** The simulator of one spec with one player, its clock, its log and what it sent. */
export class SimulatorProbe {
  readonly clock: EngineClock;
  readonly accounts: AccountStore;
  readonly logLines: string[];
  readonly simulator: TableSimulator;
  readonly seat: RecordingSeat;

  constructor(
    readonly spec: SimulatorSpec,
    random: SeededRandom,
  ) {
    ({ clock: this.clock, accounts: this.accounts, simulator: this.simulator, logLines: this.logLines } = virtualSimulator(spec, random));
    const account = this.accounts.create({ sitemid: 'player01', way: 1, password: 'secret12' }) as PeerAccount;
    this.seat = new RecordingSeat(simulatorSchemas, spec.prefix, account);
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
    return waitOnPeerTime(this.clock, this.sent, holds, limitMs, from);
  }

  /** Messages sent from index `from` on. */
  since(from: number): PlainMessage[] {
    return this.sent.slice(from);
  }
}

export function notifyOf(message: PlainMessage): ProbeNotify | null {
  return gameNoticeOf(message);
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
