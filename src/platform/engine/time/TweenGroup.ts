/** What the clock needs of a tween: advance to a time, and the object it is bound to. */
export interface TweenTickable {
  readonly target: object;
  /** False once the tween has finished or was removed; the group then forgets it. */
  readonly alive: boolean;
  /** Does nothing once the tween is no longer alive (the group ticks cancelled tweens until it drops them). */
  tickAt(now: number): void;
  cancel(): void;
  setPaused(paused: boolean): void;
  /**
   * Read after each tick: a time before which ticking the tween would only count the time that
   * passes (−Infinity: tick it every frame). The group then leaves it alone until that time.
   */
  readonly sleepsUntil: number;
  /** Kept by the group: the place of the tween in the tick order, and whether it sleeps. */
  tickOrder: number;
  asleep: boolean;
}

const byTickOrder = (a: TweenTickable, b: TweenTickable): number => a.tickOrder - b.tickOrder;
const byWakeThenOrder = (a: TweenTickable, b: TweenTickable): number => a.sleepsUntil - b.sleepsUntil || a.tickOrder - b.tickOrder;

/**
 * The live tweens of one clock. A tween added while the group is ticking waits for the next
 * tick, so that a tween always starts at the first tick after it was made.
 *
 * Tables run hundreds of chip tweens and cancel them one target at a time, so the tweens are also
 * kept by target, and a cancelled tween stays in the tick list until the next tick drops it: a
 * removal costs the target's own tweens, and a frame allocates nothing.
 *
 * A tween that says it has nothing to do before a time (a fade waiting its turn) sleeps
 * until then, out of the tick list, and is put back in its place in the tick order when it wakes:
 * a frame then costs the tweens that move, not the hundreds that wait.
 */
export class TweenGroup {
  private live: TweenTickable[] = [];
  private pending: TweenTickable[] = [];
  /** Sleeping tweens by wake time from `sleepHead` on; a tween sleeps here alone, its wake time unchanged. */
  private sleeping: TweenTickable[] = [];
  private sleepHead = 0;
  /** Tweens that fell asleep in this tick, and tweens woken early, for the next tick. */
  private readonly dozing: TweenTickable[] = [];
  private readonly roused: TweenTickable[] = [];
  private readonly waking: TweenTickable[] = [];
  private readonly byTarget = new Map<object, TweenTickable[]>();
  private ticking = false;
  private nextOrder = 0;
  private tickCount = 0;
  /** The time of the last tick. */
  private lastNow = -Infinity;

  /** Ticks begun so far: a tween made now is first ticked by tick `ticks + 1`, during a tick or not. */
  get ticks(): number {
    return this.tickCount;
  }

  add(tween: TweenTickable): void {
    tween.tickOrder = this.nextOrder++;
    tween.asleep = false;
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
    this.tickCount++;
    this.lastNow = now;
    this.wake(now, live);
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
      this.dropDead(live, now);
    }
  }

  /**
   * Puts a sleeping tween back in the tick list from the next tick on, as when something it waits
   * for changes. `catchUp` first ticks it at the last tick's time, where a tween ticked every frame
   * would stand (before a pause, which discards the time since the last tick).
   */
  rouse(tween: TweenTickable, catchUp = false): void {
    if (!tween.asleep) return;
    tween.asleep = false;
    // Its entry goes with it: the list is kept by wake times, and a tween ticked again may sleep
    // until a later one.
    const at = this.sleeping.indexOf(tween, this.sleepHead);
    if (at >= 0) this.sleeping.splice(at, 1);
    if (catchUp && Number.isFinite(this.lastNow)) tween.tickAt(this.lastNow);
    this.roused.push(tween);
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
    this.sleeping.length = 0;
    this.sleepHead = 0;
    this.dozing.length = 0;
    this.roused.length = 0;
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

  /** Compacts the tick list in place, forgets finished tweens by target too, and lays the idle ones to sleep. */
  private dropDead(live: TweenTickable[], now: number): void {
    const dozing = this.dozing;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const tween = live[i]!;
      if (!tween.alive) this.forget(tween);
      else if (tween.sleepsUntil > now) {
        tween.asleep = true;
        dozing.push(tween);
      } else live[kept++] = tween;
    }
    live.length = kept;
    if (dozing.length > 0) this.laySleepers(dozing);
  }

  /**
   * Merges the tweens that fell asleep into the sleeping list, by wake time, behind the head. The woken
   * entries before the head go only once they are half the list: tweens that wake a few a frame
   * from a long list, and fall asleep again, then copy no list of hundreds a frame.
   */
  private laySleepers(dozing: TweenTickable[]): void {
    sortTweens(dozing, byWakeThenOrder);
    const sleeping = this.sleeping;
    if (this.sleepHead > 0 && this.sleepHead * 2 >= sleeping.length) {
      sleeping.splice(0, this.sleepHead);
      this.sleepHead = 0;
    }
    mergeInto(sleeping, dozing, byWakeThenOrder, this.sleepHead);
    dozing.length = 0;
  }

  /** Puts the tweens due by `now`, and the roused ones, back in the tick list in tick order. */
  private wake(now: number, live: TweenTickable[]): void {
    const waking = this.waking;
    const sleeping = this.sleeping;
    let head = this.sleepHead;
    while (head < sleeping.length && sleeping[head]!.sleepsUntil <= now) {
      const tween = sleeping[head++]!;
      tween.asleep = false;
      waking.push(tween);
    }
    if (head === sleeping.length) {
      sleeping.length = 0;
      head = 0;
    }
    this.sleepHead = head;
    const roused = this.roused;
    for (let i = 0; i < roused.length; i++) waking.push(roused[i]!);
    roused.length = 0;
    if (waking.length === 0) return;
    sortTweens(waking, byTickOrder);
    mergeInto(live, waking, byTickOrder);
    waking.length = 0;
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

/**
 * Sorts in place. A frame's few tweens waking or falling asleep, nearly in order already, go by
 * insertion, which allocates nothing (the built-in sort copies the list each time); many go by the
 * built-in sort.
 */
function sortTweens(list: TweenTickable[], order: (a: TweenTickable, b: TweenTickable) => number): void {
  if (list.length > 64) {
    list.sort(order);
    return;
  }
  for (let i = 1; i < list.length; i++) {
    const tween = list[i]!;
    let j = i - 1;
    while (j >= 0 && order(list[j]!, tween) > 0) {
      list[j + 1] = list[j]!;
      j--;
    }
    list[j + 1] = tween;
  }
}

/**
 * Merges `more` (sorted) into `list` (sorted from `floor` on) in place, from the back. What lies
 * before `floor` stays as it is: the sleeping list's woken entries, which may sleep again further on.
 */
function mergeInto(list: TweenTickable[], more: readonly TweenTickable[], order: (a: TweenTickable, b: TweenTickable) => number, floor = 0): void {
  let i = list.length - 1;
  let j = more.length - 1;
  let at = list.length + more.length - 1;
  // Grown by pushing, so that the list never has holes.
  for (let k = 0; k < more.length; k++) list.push(more[k]!);
  while (j >= 0) {
    if (i >= floor && order(list[i]!, more[j]!) > 0) list[at--] = list[i--]!;
    else list[at--] = more[j--]!;
  }
}
