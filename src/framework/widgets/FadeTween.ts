import { EngineClock } from '../../platform/engine/time/EngineClock';
import type { EaseFunction } from '../../platform/engine/time/Ease';
import { ClockedTween } from '../../platform/engine/time/ClockedTween';
import type { KxBoardcastT } from '../command/KxBoardcastT';
import type { IFadeMediator } from './IFadeMediator';
import { invokeTweenCallback, type TweenCallback } from './TweenCallbacks';

/** What one delayed or tweened fade runs, in this order, once its wait is over. */
export interface FadeTweenPlan {
  readonly fade: IFadeMediator;
  readonly delay: number;
  readonly onStart: TweenCallback | null;
  readonly start: KxBoardcastT<IFadeMediator>;
  /** The progress a tweened fade moves to; null for a delayed one, which jumps by `jump`. */
  readonly to: number | null;
  /** Of the move; a jump takes none. */
  readonly duration: number;
  readonly ease: EaseFunction;
  readonly jump: (() => void) | null;
  readonly onComplete: TweenCallback | null;
  readonly complete: KxBoardcastT<IFadeMediator>;
  /** Runs after every advance that ran a step or moved (or, while `changeWhileWaiting`, waited). */
  readonly onChange: () => void;
}

/** The record a fade's tween moves (its progress, 0 out, 1 in). */
export interface FadeTweenTarget {
  progress: number;
}

const WAITING = 0;
const MOVING = 1;
const ENDED = 2;

/**
 * The tween of one fade: a wait, the start callbacks, a move of the progress (or a jump), the end
 * callbacks. It keeps the engine tween's rules exactly (the first advance at the next tick, the steps
 * due at one moment in their order, the change callback after them, nothing more once its target's
 * tweens are removed, even from inside its own callbacks) without a general tween's list of steps:
 * a table runs hundreds of fades at once, and the clock advances each one every frame.
 */
export class FadeTween extends ClockedTween {
  private _changeWhileWaiting = true;
  private phase = WAITING;
  private position = 0;
  private from = 0;

  private constructor(
    readonly target: FadeTweenTarget,
    private readonly plan: FadeTweenPlan,
    clock: EngineClock,
  ) {
    super(clock, false);
  }

  /**
   * Whether an advance that only waited calls `onChange`; may change while the tween runs (an owner
   * with nothing new to show until something else changes turns it off meanwhile). Without it a
   * waiting fade sleeps until its wait ends; turned on, it is ticked again from the next frame.
   */
  get changeWhileWaiting(): boolean {
    return this._changeWhileWaiting;
  }
  set changeWhileWaiting(value: boolean) {
    this._changeWhileWaiting = value;
    if (value) this.clock.tweens.rouse(this);
  }

  /** Makes the fade's tween on the clock; it starts at the clock's next tick. */
  static start(target: FadeTweenTarget, plan: FadeTweenPlan, clock: EngineClock = EngineClock.current): FadeTween {
    const tween = new FadeTween(target, plan, clock);
    clock.tweens.add(tween);
    return tween;
  }

  tickAt(now: number): void {
    const delta = this.advanceFor(now);
    if (delta < 0) return;
    const reached = this.position + delta;
    // A fade under way moves on and reports: nothing is due but the change callback.
    if (this.phase === MOVING) {
      const plan = this.plan;
      const delay = plan.delay > 0 ? plan.delay : 0;
      const duration = plan.duration;
      if (duration > 0 && delay + duration > reached) {
        let progress: number;
        try {
          progress = this.progressAt(reached, delay, duration);
        } catch (error) {
          this.isAlive = false;
          throw error;
        }
        this.target.progress = progress;
        this.position = reached;
        plan.onChange();
        return;
      }
    }
    // A fade waiting its turn costs no call, and sleeps meanwhile where it is quiet.
    if (this.phase === WAITING && this.plan.delay > reached) {
      this.position = reached;
      if (this._changeWhileWaiting) this.plan.onChange();
      if (!this._changeWhileWaiting && this.isAlive) this.sleepThrough(now, this.plan.delay - reached);
      return;
    }
    try {
      this.advanceTo(reached);
    } catch (error) {
      // A step that throws ends its tween, as an engine tween's does.
      this.isAlive = false;
      throw error;
    }
    // Past the wait every advance runs a step; one that a callback cancelled shows nothing more.
    if (this.isAlive || this.phase === ENDED) this.plan.onChange();
  }

  /** Runs what is due by `reached`, the wait being over. Leaves `isAlive` false where a callback cancelled it. */
  private advanceTo(reached: number): void {
    const plan = this.plan;
    const delay = plan.delay > 0 ? plan.delay : 0;
    if (this.phase === WAITING) {
      if (plan.onStart) {
        invokeTweenCallback(plan.onStart);
        if (!this.isAlive) return;
      }
      plan.start.boardcast(plan.fade);
      if (!this.isAlive) return;
      if (plan.to === null) {
        // A delayed fade jumps and ends in the advance its wait ends.
        plan.jump!();
        if (this.isAlive) this.end();
        return;
      }
      this.phase = MOVING;
      this.from = this.target.progress;
    }
    const to = plan.to as number;
    const duration = plan.duration > 0 ? plan.duration : 0;
    const done = delay + duration <= reached;
    this.target.progress = done ? to : this.progressAt(reached, delay, duration);
    if (!done) {
      this.position = reached;
      return;
    }
    this.end();
  }

  /** The progress of the move at `reached`, before its end (`duration` > 0). */
  private progressAt(reached: number, delay: number, duration: number): number {
    return this.from + ((this.plan.to as number) - this.from) * this.plan.ease((reached - delay) / duration);
  }

  /** The end callbacks, then the tween is over. */
  private end(): void {
    const plan = this.plan;
    if (plan.onComplete) {
      invokeTweenCallback(plan.onComplete);
      if (!this.isAlive) return;
    }
    plan.complete.boardcast(plan.fade);
    if (!this.isAlive) return;
    this.phase = ENDED;
    this.isAlive = false;
  }
}
