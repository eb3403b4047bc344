import type { KxEaseFunction } from './KxEaseFunction';

/** A callback bound to its receiver by the caller; it receives the members of its params list. */
export type KxTweenCallback = (...args: never[]) => unknown;

/**
 * Options of a tween element. The element writes each missing default into the caller's record
 * and reads the record at every tick, so a shared record is shared behaviour: a record reused for
 * a second start has `overwrite` = true by then.
 */
export interface KxTweenOptions {
  /** Quadratic ease-out when absent or null. */
  ease?: KxEaseFunction | null;
  /** Ms to wait after the (re)start before the first change; 0 when absent. */
  delay?: number;
  /** When true at a start, a running element of the same target restarts instead of a second one being added. */
  overwrite?: boolean;
  onFirstUpdate?: KxTweenCallback | null;
  onFirstUpdateParams?: readonly unknown[] | null;
  onUpdate?: KxTweenCallback | null;
  onUpdateParams?: readonly unknown[] | null;
  onComplete?: KxTweenCallback | null;
  onCompleteParams?: readonly unknown[] | null;
}
