import { describe, expect, it } from 'vitest';
import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { SeededRandom } from '../core/SeededRandom';
import { BJL_SIMULATOR } from './bjl/BJLSimulator';
import { EBG_SIMULATOR } from './ebg/EBGSimulator';
import { DZPK_SIMULATOR } from './holdem/DzpkSimulator';
import { LHD_SIMULATOR } from './lhd/LHDSimulator';
import { MPNNF_SIMULATOR } from './mpnn/FKMpnnSimulator';
import { FKMpnnCmd } from './mpnn/FKMpnnTable';
import { MPNN_SIMULATOR, TBNN_SIMULATOR } from './mpnn/MpnnSimulator';
import { NNH_SIMULATOR } from './nnh/NNHSimulator';
import type { RecordingSeat } from './RecordingSeat';
import { friendRoomBench, roomRules } from './rooms/friendRoomTestSupport';
import { SG_SIMULATOR } from './sangong/SangongSimulator';
import { PhaseCountdown } from './PhaseCountdown';
import { createSimulatorBench, tableIn } from './SimulatorTestBench';
import { TBZJH_SIMULATOR } from './tbzjh/TbzjhSimulator';
import type { SimulatorSpec, TableSimulator } from './TableSimulator';
import { ZJH_SIMULATOR } from './zjh/ZJHSimulator';

/** What a player coming back is told of the running phase. */
interface Shown {
  status: number;
  start_count_down_time: number;
  curr_time_remainder: number;
}

interface Sitting {
  readonly clock: EngineClock;
  /** The player comes back: the table record of the enter answer. */
  back(): Shown;
}

/** A phase: its name for the failure's message, the table's status meanwhile, its length in seconds. */
type Phase = readonly [name: string, status: number, seconds: number];

interface TableCase {
  readonly table: string;
  sit(): Sitting;
  /**
   * Phases that run their whole countdown for a player who does nothing, each following the last:
   * the first only leads in (it is found to within 100 ms), every later one is checked to the millisecond.
   */
  readonly phases: readonly Phase[];
  /** The record's moment is the hand's, when the first checked phase (the start countdown) began; else each phase's own. */
  readonly momentOfHand?: boolean;
}

function sittingAt(simulator: TableSimulator, seat: RecordingSeat, clock: EngineClock): Sitting {
  return {
    clock,
    back() {
      simulator.rejoin(seat);
      return tableIn<Shown>(seat.sent.at(-1)!)!;
    },
  };
}

/** The player joins a table of `level` with `money` (cents). */
const joinedAt = (spec: SimulatorSpec, level: number, money = 10_000_000) => (): Sitting => {
  const bench = createSimulatorBench(spec, new SeededRandom(3), money);
  bench.join(level);
  return sittingAt(bench.simulator, bench.seat, bench.clock);
};

/** A friend room of one ready player, whom bots join once the room has waited for friends. */
const readyInFriendRoom = (spec: SimulatorSpec, readyCmd: number) => (): Sitting => {
  const room = friendRoomBench(spec, new SeededRandom(3), 246810, roomRules(8, 2));
  const seat = room.person('player01');
  room.enter(seat);
  room.request(seat, readyCmd);
  return sittingAt(room.simulator, seat, room.clock);
};

const HUNDRED_SEAT_NIUNIU: readonly Phase[] = [
  ['start countdown', 8, 3], ['grab', 2, 5], ['banker', 3, 1], ['bets shown', 4, 2], ['bet', 5, 15], ['deal', 6, 5], ['settle', 7, 14], ['start countdown', 8, 3],
];
const GRAB_BANKER: readonly Phase[] = [
  ['wait', 0, 2], ['start countdown', 1, 3], ['rob', 2, 5], ['banker', 3, 2], ['bet', 4, 5], ['deal', 5, 2], ['open', 6, 5], ['settle', 7, 8], ['end wait', 8, 8],
];

const TABLES: readonly TableCase[] = [
  { table: 'hundred-seat niuniu', sit: joinedAt(NNH_SIMULATOR, 101), phases: HUNDRED_SEAT_NIUNIU },
  { table: 'hundred-seat zhajinhua', sit: joinedAt(ZJH_SIMULATOR, 101), phases: HUNDRED_SEAT_NIUNIU },
  {
    table: 'erbagang',
    sit: joinedAt(EBG_SIMULATOR, 101),
    phases: [['start countdown', 9, 3], ['grab', 2, 5], ['banker', 3, 1], ['dice and deal', 4, 5], ['bets shown', 5, 2], ['bet', 6, 15], ['deal', 7, 2], ['settle', 8, 12], ['start countdown', 9, 3]],
  },
  {
    table: 'baccarat',
    sit: joinedAt(BJL_SIMULATOR, 101),
    phases: [['bet', 3, 15], ['reveal', 5, 3], ['settle', 6, 12], ['settled', 7, 1], ['countdown', 1, 3], ['start', 2, 2], ['bet', 3, 15]],
  },
  {
    table: 'dragon-tiger',
    sit: joinedAt(LHD_SIMULATOR, 101),
    phases: [['bet', 4, 12], ['open', 5, 7], ['settle', 6, 6], ['settled', 7, 1], ['countdown', 1, 2], ['deal', 2, 2], ['betting announced', 3, 3], ['bet', 4, 12]],
  },
  { table: 'grab-banker niuniu', sit: joinedAt(MPNN_SIMULATOR, 101), phases: GRAB_BANKER },
  { table: 'friend-room niuniu', sit: readyInFriendRoom(MPNNF_SIMULATOR, FKMpnnCmd.PLAYER_READY), phases: GRAB_BANKER.slice(1) },
  {
    table: 'all-compare niuniu',
    sit: joinedAt(TBNN_SIMULATOR, 201),
    phases: [['wait', 0, 2], ['start countdown', 1, 3], ['bet', 4, 5], ['deal', 5, 2], ['open', 6, 5], ['settle', 7, 8], ['end wait', 8, 8]],
  },
  {
    table: 'sangong',
    sit: joinedAt(SG_SIMULATOR, 301),
    phases: [['wait', 0, 2], ['start countdown', 1, 3], ['grab', 3, 5], ['banker', 4, 3], ['bet', 5, 7], ['open', 7, 5]],
  },
  {
    table: 'six-seat zhajinhua',
    sit: joinedAt(TBZJH_SIMULATOR, 101),
    phases: [['wait', 0, 2], ['start countdown', 1, 3], ['antes', 2, 1], ['deal', 3, 2]],
    momentOfHand: true,
  },
  { table: "hold'em", sit: joinedAt(DZPK_SIMULATOR, 101, 100_000), phases: [['wait', 0, 2], ['start countdown', 1, 3]], momentOfHand: true },
];

/** Lets peer time pass in steps of `stepMs` until `holds`, at most `limitMs`. */
function passUntil(clock: EngineClock, holds: () => boolean, stepMs: number, limitMs: number, what: string): void {
  for (let waited = 0; !holds(); waited += stepMs) {
    if (waited >= limitMs) throw new Error(`${what} did not come within ${limitMs} ms`);
    clock.advance(stepMs);
  }
}

describe('a phase at every table of the peer', () => {
  it.each(TABLES)('$table: one back in a phase is told when it began and the time it has left, and the phase ends as that time is up', ({ table, sit, phases, momentOfHand }) => {
    const { clock, back } = sit();
    const [[leadName, leadStatus, leadSeconds], ...checked] = phases as [Phase, ...Phase[]];
    passUntil(clock, () => back().status === leadStatus, 100, 180_000, `${table}: the ${leadName}`);
    // Seen within 100 ms of its beginning: its end lies in the last 100 ms of its length from here.
    clock.advance(leadSeconds * 1000 - 100);
    passUntil(clock, () => back().status !== leadStatus, 1, 101, `${table}: the end of the ${leadName}`);
    const handBegan = clock.wallNow();
    for (const [name, status, seconds] of checked) {
      const moment = Math.floor((momentOfHand ? handBegan : clock.wallNow()) / 1000);
      expect(back(), `${table}: back as the ${name} begins`).toMatchObject({ status, start_count_down_time: moment, curr_time_remainder: seconds });
      clock.advance(seconds * 1000 - 1);
      expect(back(), `${table}: back in the ${name}'s last millisecond`).toMatchObject({ status, start_count_down_time: moment, curr_time_remainder: 1 });
      clock.advance(1);
      expect(back().status, `${table}: the ${name} over once its time is up`).not.toBe(status);
    }
  });

  it('a countdown ended early has no time left for one coming back, and its step never comes', () => {
    let now = 1_000_000;
    const timers = new Map<number, () => void>();
    const clock = { wallNow: () => now, setTimeout: (fn: () => void) => (timers.set(timers.size + 1, fn), timers.size), clearTimeout: (h: number | undefined) => void timers.delete(h ?? -1) };
    const countdown = new PhaseCountdown(clock);
    let stepped = false;
    countdown.start(20, () => (stepped = true));
    now += 6_000;
    expect(countdown.fields().curr_time_remainder).toBe(14);
    countdown.stop();
    now += 1_000;
    expect(countdown.fields()).toEqual({ start_count_down_time: 1000, curr_time_remainder: 0 });
    expect(timers.size).toBe(0);
    expect(stepped).toBe(false);
  });
});
