/*
 * Drives a SeatKeeper on a virtual clock against a fake simulator and checks when a dropped
 * player's seat is kept, handed back or let go. Each test gets a fresh clock, keeper and
 * simulator, then moves time by hand. What the simulator was told, gathered in `told`, shows
 * whether the seat was released.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../core/EngineClockPeerClock';
import { PeerLog } from '../core/PeerLog';
import { AWAY_LIMIT_MS, SeatKeeper, type KeepableSeat, type Seating } from './SeatKeeper';
import type { SimulatorSpec, TableSimulator } from './TableSimulator';

/** A simulator that seats one player at table 7 and records what it is told. */
function fakeSimulator(): TableSimulator & { told: string[]; seated: boolean } {
  // The callbacks read this same object, so a test that sets `seated` to false also changes what
  // `tableOf` answers.
  const simulator = {
    told: [] as string[],
    seated: true,
    findTable: () => 7,
    join: () => {},
    receive: () => {},
    disconnect: () => {
      simulator.told.push('left');
      simulator.seated = false;
    },
    rejoin: () => simulator.told.push('back'),
    tableOf: () => (simulator.seated ? { tid: 7, level: 101 } : null),
    dispose: () => {},
  };
  return simulator;
}

const seatOf = (uid: number): KeepableSeat =>
  ({ uid, strinfo: '', account: {} as KeepableSeat['account'], connected: true, send: () => {}, sendCrafted: () => {}, sendOn: () => {} }) as KeepableSeat;

describe('the seat of a player whose connection went away', () => {
  let clock: EngineClock;
  let keeper: SeatKeeper;
  let simulator: ReturnType<typeof fakeSimulator>;
  // With no limit given, `awayLimitMs` is undefined and the keeper falls back to AWAY_LIMIT_MS.
  const seating = (awayLimitMs?: number): Seating => ({
    spec: { gameId: 3012, actionId: 4369, prefix: 'DDZ', awayLimitMs, create: () => simulator } as SimulatorSpec,
    simulator,
    seat: seatOf(10001),
  });

  beforeEach(() => {
    clock = new EngineClock();
    keeper = new SeatKeeper(new EngineClockPeerClock(clock), new PeerLog(() => {}));
    simulator = fakeSimulator();
  });

  // The limit is checked to the millisecond: with 5000 the seat is still held at 4999, and the
  // next millisecond fires the release.
  it.each([
    ['a coin table, for 30 s', undefined, AWAY_LIMIT_MS],
    ['a table with a limit of its own', 5000, 5000],
  ])('is kept at %s, then let go', (_case, limit, keptMs) => {
    const kept = seating(limit);
    keeper.keep(kept);
    expect(kept.seat.connected).toBe(false);
    clock.advance(keptMs - 1);
    expect([keeper.has(10001), simulator.told]).toEqual([true, []]);
    clock.advance(1);
    expect([keeper.has(10001), simulator.told]).toEqual([false, ['left']]);
    expect(keeper.takeBack(10001, 3012, 7)).toBeNull();
  });

  // An infinite limit sets no timer at all, so even a day of clock time releases nothing.
  it('is kept while a friend room lives, however long the player is away', () => {
    keeper.keep(seating(Infinity));
    clock.advance(24 * 3600_000);
    expect(keeper.takeBack(10001, 3012, 7)?.seat.uid).toBe(10001);
    expect(simulator.told).toEqual([]);
  });

  // The clock ends at 38 s, past the first 30 s deadline, so an empty `told` proves that taking
  // the seat back cleared its timer.
  it('is taken back by a join to the same table, and kept no longer', () => {
    const kept = seating();
    keeper.keep(kept);
    clock.advance(8000);
    expect(keeper.takeBack(10001, 3012, 7)).toBe(kept);
    clock.advance(AWAY_LIMIT_MS);
    expect(simulator.told).toEqual([]);
  });

  it.each([
    ['another table of the game', 3012, 8],
    ['a table of another game', 3013, 7],
  ])('is let go at once by a join to %s', (_case, gameId, tid) => {
    keeper.keep(seating());
    expect(keeper.takeBack(10001, gameId, tid)).toBeNull();
    expect(simulator.told).toEqual(['left']);
  });

  // With no table holding the player, `keep` disconnects at once and stores no entry.
  it('is not kept when the table let the player go already (a leave, a finished friend room)', () => {
    simulator.seated = false;
    keeper.keep(seating());
    expect(keeper.has(10001)).toBe(false);
    expect(simulator.told).toEqual(['left']);
  });
});
