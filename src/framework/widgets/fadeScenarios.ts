// Fades as test cases: waits, moves, stalls, cancels from each callback, pauses; the tables that the
// fade tween and the flight timeline are both held to.
import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';

export const FRAME = 1000 / 30;

export type Hook = 'onStart' | 'start' | 'jump' | 'onComplete' | 'complete';

export interface Scenario {
  name: string;
  delay: number;
  /** null: a delayed fade, which jumps to 1. */
  to: number | null;
  duration: number;
  ease?: EaseFunction;
  /** The clock's steps: frames advanced, or a stall of that many ms before the next frame. */
  steps: (number | { stall: number })[];
  cancelIn?: Hook;
  /** The start callback moves the progress before the move reads where it starts. */
  progressAtStart?: number;
  quietWhileWaiting?: boolean;
  /** Paused over these frames (first, last), counting from 1. */
  paused?: [number, number];
  /** From this frame on a quiet fade reports its waiting again. */
  chatterFrom?: number;
}

export const fadeScenarios: Scenario[] = [
  { name: 'a move at once', delay: 0, to: 1, duration: 100, steps: [6] },
  { name: 'a move out after a wait', delay: 50, to: 0, duration: 200, ease: Ease.sineOut, steps: [12] },
  { name: 'a wait ending exactly on a frame', delay: 2 * FRAME, to: 1, duration: 3 * FRAME, steps: [8] },
  { name: 'a delayed fade', delay: 70, to: null, duration: 500, steps: [5] },
  { name: 'a delayed fade without a wait', delay: 0, to: null, duration: 0, steps: [2] },
  { name: 'a move of no duration', delay: 40, to: 1, duration: 0, steps: [4] },
  { name: 'a negative delay', delay: -30, to: 1, duration: 60, steps: [4] },
  { name: 'the whole fade within one long frame', delay: 100, to: 1, duration: 300, steps: [1, { stall: 1000 }, 2] },
  { name: 'a stall in the middle of the move', delay: 0, to: 1, duration: 400, steps: [3, { stall: 150 }, 10] },
  { name: 'cancelled by its start callback', delay: 40, to: 1, duration: 100, steps: [6], cancelIn: 'onStart' },
  { name: 'cancelled by its start broadcast', delay: 0, to: 1, duration: 100, steps: [6], cancelIn: 'start' },
  { name: 'cancelled by its end callback', delay: 0, to: 1, duration: 60, steps: [5], cancelIn: 'onComplete' },
  { name: 'cancelled by its jump', delay: 30, to: null, duration: 0, steps: [3], cancelIn: 'jump' },
  { name: 'the progress moved by the start, before the move reads it', delay: 20, to: 1, duration: 100, steps: [6], progressAtStart: 0.5 },
  { name: 'quiet while waiting', delay: 150, to: 1, duration: 100, steps: [10], quietWhileWaiting: true },
  { name: 'paused in the wait and in the move', delay: 80, to: 1, duration: 200, steps: [16], paused: [2, 4] },
  { name: 'paused in the move', delay: 0, to: 0, duration: 200, steps: [12], paused: [3, 6] },
  // A quiet fade sleeps through its wait: it must wake on the frame a fade ticked every frame would move.
  { name: 'quiet, the wait ending exactly on a frame', delay: 4 * FRAME, to: 1, duration: 2 * FRAME, steps: [9], quietWhileWaiting: true },
  { name: 'quiet over a stall in the wait', delay: 400, to: 1, duration: 100, steps: [2, { stall: 250 }, 6], quietWhileWaiting: true },
  { name: 'quiet and paused in the wait', delay: 150, to: 1, duration: 100, steps: [12], quietWhileWaiting: true, paused: [2, 3] },
  { name: 'quiet, then reporting its waiting again', delay: 200, to: 1, duration: 100, steps: [10], quietWhileWaiting: true, chatterFrom: 3 },
];
