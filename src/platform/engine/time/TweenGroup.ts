/** What the clock needs of a tween: advance to a time, and the object it is bound to. */
export interface TweenTickable {
  readonly target: object;
  /** False once the tween has finished or was removed; the group then forgets it. */
  readonly alive: boolean;
  /** Does nothing once the tween is no longer alive (the group ticks cancelled tweens until it drops them). */
  tickAt(now: number): void;
  cancel(): void;
  setPaused(paused: boolean): void;
}

/**
 * The live tweens of one clock. A tween added while the group is ticking waits for the next
 * tick, so that a tween always starts at the first tick after it was made.
 *
 * Tables run hundreds of chip tweens and cancel them one target at a time, so the tweens are also
 * kept by target, and a cancelled tween stays in the tick list until the next tick drops it: a
 * removal costs the target's own tweens, and a frame allocates nothing.
 */
export class TweenGroup {
  private live: TweenTickable[] = [];
  private pending: TweenTickable[] = [];
  private readonly byTarget = new Map<object, TweenTickable[]>();
  private ticking = false;

  add(tween: TweenTickable): void {
    this.pending.push(tween);
    const own = this.byTarget.get(tween.target);
    if (own) own.push(tween);
    else this.byTarget.set(tween.target, [tween]);
  }

  /** Advances every live tween; one that throws is reported and the others still advance. */
  tick(now: number, onError: (error: unknown) => void = (error) => {
    throw error;
  }): void {
    const live = this.live;
    const pending = this.pending;
    for (let i = 0; i < pending.length; i++) live.push(pending[i]!);
    pending.length = 0;
    this.ticking = true;
    // Tweens made by these steps go to `pending`, so the list below keeps its length.
    const count = live.length;
    try {
      for (let i = 0; i < count; i++) {
        try {
          live[i]!.tickAt(now);
        } catch (error) {
          onError(error);
        }
      }
    } finally {
      this.ticking = false;
      this.dropDead(live);
    }
  }

  removeTweens(target: object): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    this.byTarget.delete(target);
    for (let i = 0; i < own.length; i++) own[i]!.cancel();
  }

  removeAll(): void {
    for (const own of this.byTarget.values()) for (const tween of own) tween.cancel();
    this.byTarget.clear();
    // While ticking, the loop in tick() drops them at its end; the list it walks stays intact.
    if (!this.ticking) this.live.length = 0;
    this.pending.length = 0;
  }

  setPausedFor(target: object, paused: boolean): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    for (const tween of [...own]) if (tween.alive) tween.setPaused(paused);
  }

  /** Whether any live tween is bound to the target. */
  hasTweens(target: object): boolean {
    return this.byTarget.get(target)?.some((tween) => tween.alive) ?? false;
  }

  get size(): number {
    let alive = 0;
    for (const own of this.byTarget.values()) for (const tween of own) if (tween.alive) alive++;
    return alive;
  }

  /** Compacts the tick list in place and forgets finished tweens by target too. */
  private dropDead(live: TweenTickable[]): void {
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const tween = live[i]!;
      if (tween.alive) live[kept++] = tween;
      else this.forget(tween);
    }
    live.length = kept;
  }

  private forget(tween: TweenTickable): void {
    const own = this.byTarget.get(tween.target);
    if (!own) return;
    const at = own.indexOf(tween);
    if (at < 0) return;
    if (own.length === 1) this.byTarget.delete(tween.target);
    else own.splice(at, 1);
  }
}
