import type { EngineClock } from './EngineClock';
import type { TweenTickable } from './TweenGroup';

/** A sleeping tween wakes this much before its wait ends, so that rounding never costs it the frame. */
const WAKE_EARLY_MS = 1e-6;

/**
 * What every tween keeps of its clock: whether it lives, whether it is paused, and the time of its
 * last tick, from which the next advance is measured.
 */
export abstract class ClockedTween implements TweenTickable {
  abstract readonly target: object;
  /** Ticked every frame unless a subclass says otherwise. */
  sleepsUntil = -Infinity;
  tickOrder = 0;
  asleep = false;
  protected isAlive = true;
  protected isPaused: boolean;
  private lastTime: number;

  protected constructor(
    protected readonly clock: EngineClock,
    paused: boolean,
  ) {
    this.lastTime = clock.now();
    this.isPaused = paused;
  }

  get alive(): boolean {
    return this.isAlive;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  /** A paused tween keeps its place; time that passes while paused does not count. */
  setPaused(paused: boolean): void {
    // Asleep, it has not counted the time since it was last ticked: it does, before the pause.
    if (this.asleep) this.clock.tweens.rouse(this, true);
    this.isPaused = paused;
  }

  /** Cancels this tween alone. */
  cancel(): void {
    this.isAlive = false;
  }

  abstract tickAt(now: number): void;

  /** Asks the group to leave the tween alone until `waitLeft` ms after `now`, when its wait ends. */
  protected sleepThrough(now: number, waitLeft: number): void {
    this.sleepsUntil = now + waitLeft - WAKE_EARLY_MS;
  }

  /** Time that passed while asleep, not yet counted by a tick. */
  protected get timeAsleep(): number {
    return this.asleep && !this.isPaused ? Math.max(0, this.clock.now() - this.lastTime) : 0;
  }

  /** The milliseconds to advance by at `now`, from the last tick; −1 for a tween that is over or paused. */
  protected advanceFor(now: number): number {
    // Every tick starts awake: a tween that may sleep says so again at the end of its tick.
    this.sleepsUntil = -Infinity;
    if (!this.isAlive) return -1;
    const delta = now - this.lastTime;
    this.lastTime = now;
    if (this.isPaused) return -1;
    return delta > 0 ? delta : 0;
  }
}
