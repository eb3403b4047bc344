import { ClockedTween } from '../../platform/engine/time/ClockedTween';
import type { EngineClock } from '../../platform/engine/time/EngineClock';

/** A fade whose move its tween left to it (see `FadeMoveTaker`), shown by the mover frame by frame. */
export interface MovedFade {
  /** Whether the fade still shows a move of its own; once false, the mover forgets it. */
  readonly movesItself: boolean;
  /** The mover that lists the fade, kept by the mover: a fade is listed once however often it moves again. */
  mover: FadeMover | null;
  /** Shows the move at the clock's time. */
  showMoveAt(now: number): void;
}

const movers = new WeakMap<EngineClock, FadeMover>();

/**
 * Shows the moves of many fades in one loop, one tween on the clock for all of them: a pile of a
 * thousand chips gathered to a seat then costs the clock one step a frame instead of a tween, its
 * plan and its change callback per chip in the air. The fades' own tweens still start and end each
 * move, with their callbacks, in their order.
 */
export class FadeMover extends ClockedTween {
  readonly target = this;
  private readonly fades: MovedFade[] = [];

  private constructor(clock: EngineClock) {
    super(clock, false);
  }

  /** Moves the fade from the clock's next tick on, until it says it moves itself no more. */
  static move(fade: MovedFade, clock: EngineClock): void {
    let mover = movers.get(clock);
    if (!mover || !mover.alive) {
      mover = new FadeMover(clock);
      movers.set(clock, mover);
      clock.tweens.add(mover);
    }
    if (fade.mover === mover) return;
    fade.mover = mover;
    mover.fades.push(fade);
  }

  tickAt(now: number): void {
    if (this.advanceFor(now) < 0) return;
    const fades = this.fades;
    // Fades that start moving in this loop are shown from the next tick, as a tween made now starts then.
    const count = fades.length;
    let kept = 0;
    let failure: { error: unknown } | null = null;
    for (let i = 0; i < count; i++) {
      const fade = fades[i]!;
      if (!fade.movesItself) {
        this.forget(fade);
        continue;
      }
      try {
        fade.showMoveAt(now);
      } catch (error) {
        // One fade's failure leaves the others moving; the first is reported after them.
        failure ??= { error };
      }
      // A fade may have stopped moving while shown (its owner took it down).
      if (fade.movesItself) fades[kept++] = fade;
      else this.forget(fade);
    }
    for (let i = count; i < fades.length; i++) fades[kept++] = fades[i]!;
    fades.length = kept;
    // With nothing left to move the mover leaves the clock, which then counts no tween of it.
    if (kept === 0) this.isAlive = false;
    if (failure) throw failure.error;
  }

  private forget(fade: MovedFade): void {
    if (fade.mover === this) fade.mover = null;
  }
}
