// Test support for table simulators: a seat that records what the table sends (each message through
// the game's reply schema), a host on a virtual clock, and waiting on peer time for a message.
import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { SeededRandom } from '../core/SeededRandom';
import type { PlainMessage } from '../core/PeerSchemas';
import type { AccountStore } from '../hall/AccountStore';
import type { PeerAccount } from '../hall/PeerAccount';
import { RecordingSeat } from './RecordingSeat';
import { gameNoticeOf, simulatorSchemas, virtualSimulator, waitOnPeerTime } from './simulatorHostTestSupport';
import type { SimulatorSpec, TableSimulator } from './TableSimulator';

export type { RecordingSeat };

/** A random source for table tests: the lowest of every range, the last (or first) of a list, and an optional fixed deck. */
export class ScriptedRandom extends SeededRandom {
  deck: number[] | null = null;
  pickFirst = false;
  override int(min: number): number {
    return min;
  }
  override pick<T>(items: readonly T[]): T {
    return items[this.pickFirst ? 0 : items.length - 1]!;
  }
  override shuffle<T>(items: readonly T[]): T[] {
    return this.deck ? (this.deck.slice() as unknown as T[]) : super.shuffle(items);
  }
}

export interface Notice {
  readonly type: number;
  readonly detail: Record<string, PlainMessage>;
}

/** The game notice of a message, a type the wire left out read as 0. */
export function notifyOf(message: PlainMessage): Notice | null {
  const notice = gameNoticeOf(message);
  return notice ? { type: notice.type ?? 0, detail: notice.detail } : null;
}

export const isNotify = (type: number) => (message: PlainMessage): boolean => notifyOf(message)?.type === type;

/** The reply body of a room answer. */
export function bodyOf(message: PlainMessage): Record<string, PlainMessage> {
  return (message.room_resp_data ?? {}) as Record<string, PlainMessage>;
}

/** The table a notice, join answer or change-table answer carries. */
export function tableIn<T>(message: PlainMessage): T | undefined {
  const notice = notifyOf(message);
  if (notice) for (const detail of Object.values(notice.detail)) if (detail && 'table_data' in detail) return detail.table_data as unknown as T;
  const reply = bodyOf(message) as Record<string, { table_data?: T }>;
  return reply.login_room_resp?.table_data ?? reply.change_room_resp?.table_data;
}

export interface SimulatorBench {
  readonly clock: EngineClock;
  readonly accounts: AccountStore;
  readonly simulator: TableSimulator;
  readonly seat: RecordingSeat;
  readonly logLines: string[];
  /** Every balance the ledger announced to a player, in order. */
  readonly toldMoney: ReadonlyArray<{ uid: number; money: number }>;
  /** Lets peer time pass in 100 ms steps until a message holds (of those from index `from` on, by default the ones still to come), and returns it. */
  waitFor(holds: (message: PlainMessage) => boolean, limitMs?: number, from?: number): PlainMessage;
  /** Sends a request of the player and gives the table's first answer to it. */
  request(cmd: number, body?: PlainMessage, actionId?: number): PlainMessage | undefined;
  /** Finds a table of the level and joins it; the last message the player got. */
  join(level: number): PlainMessage;
  /** The notify types the player got since message `from`. */
  noticeTypes(from: number): number[];
}

/** A simulator of `spec` on a fresh virtual clock with one registered player, `random` as its source. */
export function createSimulatorBench(spec: SimulatorSpec, random: SeededRandom, money?: number): SimulatorBench {
  const { clock, accounts, simulator, logLines, toldMoney } = virtualSimulator(spec, random);
  const account = accounts.create({ sitemid: 'player01', way: 1, password: 'secret12' }) as PeerAccount;
  if (money !== undefined) account.money = money;
  const seat = new RecordingSeat(simulatorSchemas, spec.prefix, account);
  return {
    clock,
    accounts,
    simulator,
    seat,
    logLines,
    toldMoney,
    waitFor: (holds, limitMs = 120_000, from = seat.sent.length) => waitOnPeerTime(clock, seat.sent, holds, limitMs, from),
    join(level) {
      const tid = simulator.findTable(level, seat.uid)!;
      simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: spec.gameId, gameSerid: 0 });
      return seat.sent.at(-1)!;
    },
    noticeTypes(from) {
      return seat.sent.slice(from).map((m) => notifyOf(m)?.type ?? -1).filter((t) => t >= 0);
    },
    request(cmd, body = {}, actionId = spec.actionId) {
      const at = seat.sent.length;
      simulator.receive(seat, { cmd, room_req_data: body }, actionId);
      return seat.sent[at];
    },
  };
}
