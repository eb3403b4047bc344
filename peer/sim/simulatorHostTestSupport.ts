// What every simulator test bench stands on: a simulator of one spec on a fresh virtual clock with
// its own accounts and log, the wait on peer time for a message, and the game notice a message carries.
import { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../core/EngineClockPeerClock';
import { PeerLog } from '../core/PeerLog';
import { SeededRandom } from '../core/SeededRandom';
import { TokenSource } from '../core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../core/PeerSchemas';
import { AccountStore } from '../hall/AccountStore';
import { TableLedger } from './TableLedger';
import type { SimulatorSpec, TableSimulator } from './TableSimulator';

/** One parse of the schema files for all the benches of a test file. */
export const simulatorSchemas = new PeerSchemas();

export interface VirtualSimulator {
  readonly clock: EngineClock;
  readonly accounts: AccountStore;
  readonly simulator: TableSimulator;
  readonly logLines: string[];
  /** Every balance the ledger announced to a player, in order. */
  readonly toldMoney: Array<{ uid: number; money: number }>;
}

/** A simulator of `spec` on a fresh virtual clock, `random` as its source; the accounts' tokens come from a fixed seed. */
export function virtualSimulator(spec: SimulatorSpec, random: SeededRandom): VirtualSimulator {
  const clock = new EngineClock();
  const accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  const peerClock = new EngineClockPeerClock(clock);
  const logLines: string[] = [];
  const toldMoney: Array<{ uid: number; money: number }> = [];
  const simulator = spec.create({
    clock: peerClock,
    random,
    accounts,
    ledger: new TableLedger(peerClock, (account) => toldMoney.push({ uid: account.mid, money: account.money })),
    schemas: simulatorSchemas,
    log: new PeerLog((line) => logLines.push(line), () => 0),
  });
  return { clock, accounts, simulator, logLines, toldMoney };
}

/** Lets peer time pass in 100 ms steps until a message of `sent` from index `from` on holds, and returns it. */
export function waitOnPeerTime(clock: EngineClock, sent: readonly PlainMessage[], holds: (message: PlainMessage) => boolean, limitMs: number, from: number): PlainMessage {
  for (let waited = 0; waited <= limitMs; waited += 100) {
    const found = sent.slice(from).find(holds);
    if (found) return found;
    clock.advance(100);
  }
  throw new Error('nothing of the kind arrived');
}

/** The game notice a message carries, its type as decoded (absent when the wire left it out). */
export function gameNoticeOf(message: PlainMessage): { type: number; detail: Record<string, PlainMessage> } | null {
  const notify = (message.room_resp_data as { game_notify?: { notify_type: number; detail_data?: Record<string, PlainMessage> } } | undefined)?.game_notify;
  return notify ? { type: notify.notify_type, detail: notify.detail_data ?? {} } : null;
}
