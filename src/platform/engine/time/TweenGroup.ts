/** What the clock needs of a tween: advance to a time, and the object it is bound to. */
export interface TweenTickable {
  readonly target: object;
  /** False once the tween has finished or was removed; the group then forgets it. */
  readonly alive: boolean;
  tickAt(now: number): void;
  cancel(): void;
  setPaused(paused: boolean): void;
}

/**
 * The live tweens of one clock. A tween added while the group is ticking waits for the next
 * tick, so that a tween always starts at the first tick after it was made.
 */
export class TweenGroup {
  private live: TweenTickable[] = [];
  private pending: TweenTickable[] = [];
  private ticking = false;

  add(tween: TweenTickable): void {
    this.pending.push(tween);
  }

  /** Advances every live tween; one that throws is reported and the others still advance. */
  tick(now: number, onError: (error: unknown) => void = (error) => {
    throw error;
  }): void {
    if (this.pending.length > 0) {
      this.live.push(...this.pending);
      this.pending = [];
    }
    this.ticking = true;
    try {
      for (const tween of this.live) {
        if (!tween.alive) continue;
        try {
          tween.tickAt(now);
        } catch (error) {
          onError(error);
        }
      }
    } finally {
      this.ticking = false;
      // In place: a table with tweens running every frame would otherwise make a new list each frame.
      const live = this.live;
      let kept = 0;
      for (let i = 0; i < live.length; i++) {
        const tween = live[i]!;
        if (tween.alive) live[kept++] = tween;
      }
      live.length = kept;
    }
  }

  removeTweens(target: object): void {
    for (const tween of this.all()) {
      if (tween.target === target) tween.cancel();
    }
    this.prune();
  }

  removeAll(): void {
    for (const tween of this.all()) tween.cancel();
    this.prune();
  }

  setPausedFor(target: object, paused: boolean): void {
    for (const tween of this.all()) {
      if (tween.target === target) tween.setPaused(paused);
    }
  }

  /** Whether any live tween is bound to the target. */
  hasTweens(target: object): boolean {
    return this.all().some((tween) => tween.alive && tween.target === target);
  }

  get size(): number {
    return this.all().filter((tween) => tween.alive).length;
  }

  private all(): TweenTickable[] {
    return [...this.live, ...this.pending];
  }

  private prune(): void {
    // While ticking, the loop in tick() prunes at its end; the array it iterates stays intact.
    if (!this.ticking) this.live = this.live.filter((tween) => tween.alive);
    this.pending = this.pending.filter((tween) => tween.alive);
  }
}
