import { ClockedTween } from '../../../platform/engine/time/ClockedTween';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import type { UiObject } from '../../../platform/ui/UiObject';

/** A chip's course: straight out, an optional stop, an optional second leg that may turn it, then an end. */
export interface ChipCourse {
  readonly x: number;
  readonly y: number;
  readonly ms: number;
  /** Held after the first leg before the second. */
  readonly holdMs?: number;
  readonly then?: { readonly x: number; readonly y: number; readonly ms: number; readonly rotation?: number };
  /** Told when the first leg ends (an area's stake landed): a number, so that no closure is made per chip. */
  readonly tag?: number;
  /** Hidden where it arrives (a chip collected by the banker). */
  readonly hide?: boolean;
  /** Told when the chip arrives (the last chip of a payout entry shows its number). */
  readonly arrive?: () => void;
}

/** A flight's legs as a bare page would step them: ms after its start, ends, whether it shows at the end. */
export interface SwarmFlight {
  readonly startMs: number;
  readonly from: { readonly x: number; readonly y: number; readonly rotation: number };
  readonly legs: ReadonlyArray<{ readonly start: number; readonly duration: number; readonly to: { x?: number; y?: number; rotation?: number; visible?: boolean } }>;
}

export interface SwarmHooks<Chip> {
  /** A first leg with a tag has ended. */
  firstLegEnded?(chip: Chip, tag: number): void;
  /** A chip with an arrival has arrived. */
  arrived?(chip: Chip, arrive: () => void): void;
}

const NO_TURN = Number.NaN;

/**
 * The chips of one layer in flight, as one swarm: each flight's legs in flat arrays, stepped by one
 * entry on the clock's tween list, in one loop that places each chip's display object itself. No tween,
 * step or closure is made per chip, and a chip's UI object is left where the flight found it until the
 * flight ends or stops, when it is told where the chip now is: the setters of a UI object, its tween's
 * steps and their arrays were each a cold object per chip and frame (a collection flies 130 at once).
 *
 * The steps keep a tween's rules: a flight first moves at the clock's first tick after it is sent,
 * its legs are timed from the send-off, each leg's end is exact and its call in its frame, the
 * second leg starts from the first one's end.
 */
export class ChipSwarm<Chip extends UiObject> {
  private chips: (Chip | null)[] = [];
  private readonly slotOf = new Map<Chip, number>();
  /** Slots in use, ended flights' gaps among them. */
  private count = 0;
  private holes = 0;
  private capacity = 0;
  private start = new Float64Array(0);
  /** From (x0, y0), first leg to (x1, y1) in d1, hold, second leg to (x2, y2, r2) in d2 (< 0: none). */
  private x0 = new Float64Array(0);
  private y0 = new Float64Array(0);
  private x1 = new Float64Array(0);
  private y1 = new Float64Array(0);
  private d1 = new Float64Array(0);
  private hold = new Float64Array(0);
  private x2 = new Float64Array(0);
  private y2 = new Float64Array(0);
  private r0 = new Float64Array(0);
  private r2 = new Float64Array(0);
  private d2 = new Float64Array(0);
  /** Where the display object stands against the UI object (a pivot), kept as the flight found it. */
  private offX = new Float64Array(0);
  private offY = new Float64Array(0);
  private tags = new Int32Array(0);
  /** Bits: 1 first leg begun, 2 first leg ended, 4 second leg begun, 8 hide at the end. */
  private state = new Uint8Array(0);
  private arrivals: ((() => void) | null)[] = [];
  /** The number columns above, listed once per growth: a compaction moves every later flight's slot, and listing them there made an array per chip. */
  private floatColumns: Float64Array[] = [];
  private entry: SwarmTick | null = null;
  /** The time of the entry's last tick: a move's fraction so far, for a place that moves. */
  private lastTick = 0;

  constructor(private readonly hooks: SwarmHooks<Chip> = {}) {}

  /** Whether the chip is on a flight of this swarm. */
  has(chip: Chip): boolean {
    return this.slotOf.has(chip);
  }

  /** The chips in flight. */
  get size(): number {
    return this.slotOf.size;
  }

  /** Sends the chip off from where it stands (any flight it was on is stopped first). */
  fly(chip: Chip, course: ChipCourse): void {
    this.stop(chip);
    const clock = EngineClock.current;
    this.keepTicking(clock);
    if (this.count === this.capacity) this.grow();
    const i = this.count++;
    const d = chip.displayObject;
    this.chips[i] = chip;
    this.slotOf.set(chip, i);
    this.start[i] = clock.now();
    this.x0[i] = chip.x;
    this.y0[i] = chip.y;
    this.x1[i] = course.x;
    this.y1[i] = course.y;
    this.d1[i] = course.ms;
    this.hold[i] = course.holdMs ?? 0;
    const then = course.then;
    this.x2[i] = then ? then.x : 0;
    this.y2[i] = then ? then.y : 0;
    this.r2[i] = then?.rotation ?? NO_TURN;
    this.d2[i] = then ? then.ms : -1;
    this.r0[i] = chip.rotation;
    this.offX[i] = d.x - chip.x;
    this.offY[i] = d.y - chip.y;
    this.tags[i] = course.tag ?? -1;
    this.state[i] = course.hide ? 8 : 0;
    this.arrivals[i] = course.arrive ?? null;
  }

  /**
   * The chip's flight ends where it is now, for good: its UI object is told where it stands, and no
   * leg, hide or call of it comes later. Nothing for a chip on no flight.
   */
  stop(chip: Chip): void {
    const i = this.slotOf.get(chip);
    if (i === undefined) return;
    this.settle(i);
    this.drop(i);
  }

  /** Every flight stopped where it is. */
  stopAll(): void {
    for (let i = 0; i < this.count; i++) if (this.chips[i]) this.settle(i);
    this.chips.fill(null, 0, this.count);
    this.arrivals.fill(null, 0, this.count);
    this.slotOf.clear();
    this.count = 0;
    this.holes = 0;
  }

  /**
   * The end of the chip's last move shifted by (dx, dy), as a tween's `moveEndBy`: a move under way goes
   * on from where the chip is to the new end in the time it has left. False for a chip on no flight.
   */
  moveEndBy(chip: Chip, dx: number, dy: number): boolean {
    const i = this.slotOf.get(chip);
    if (i === undefined) return false;
    const s = this.state[i]!;
    const t = this.lastTick - this.start[i]!;
    if (this.d2[i]! >= 0) {
      if (s & 4) this.backStart(this.x1, this.y1, i, (t - this.d1[i]! - this.hold[i]!) / this.d2[i]!, dx, dy);
      this.x2[i] += dx;
      this.y2[i] += dy;
    } else {
      if (s & 1) this.backStart(this.x0, this.y0, i, t / this.d1[i]!, dx, dy);
      this.x1[i] += dx;
      this.y1[i] += dy;
    }
    return true;
  }

  /** The chip's flight as its legs, for a reader outside the frames (null for a chip on no flight). */
  flightOf(chip: Chip): SwarmFlight | null {
    const i = this.slotOf.get(chip);
    if (i === undefined) return null;
    const legs: SwarmFlight['legs'][number][] = [];
    const d1 = this.d1[i]!;
    const hidden = (this.state[i]! & 8) !== 0;
    legs.push({ start: 0, duration: d1, to: { x: this.x1[i]!, y: this.y1[i]! } });
    let end = d1;
    if (this.d2[i]! >= 0) {
      const begins = d1 + this.hold[i]!;
      const turn = this.r2[i]!;
      legs.push({ start: begins, duration: this.d2[i]!, to: Number.isNaN(turn) ? { x: this.x2[i]!, y: this.y2[i]! } : { x: this.x2[i]!, y: this.y2[i]!, rotation: turn } });
      end = begins + this.d2[i]!;
    }
    if (hidden) legs.push({ start: end, duration: 0, to: { visible: false } });
    return { startMs: this.start[i]!, from: { x: this.x0[i]!, y: this.y0[i]!, rotation: this.r0[i]! }, legs };
  }

  // ---- the clock's entry ----------------------------------------------------------------------------

  /** Steps every flight to `now`, in the order they were sent; flights that end go, the rest keep that order. */
  step(now: number): void {
    this.lastTick = now;
    const n = this.count;
    const chips = this.chips;
    for (let i = 0; i < n; i++) {
      const chip = chips[i];
      if (!chip) continue;
      const t = now - this.start[i]!;
      let s = this.state[i]!;
      const d1 = this.d1[i]!;
      s |= 1;
      if ((s & 2) === 0) {
        if (t < d1) {
          this.state[i] = s;
          const f = t / d1;
          const x0 = this.x0[i]!;
          const y0 = this.y0[i]!;
          const d = chip.displayObject;
          d.setPlacement(x0 + (this.x1[i]! - x0) * f + this.offX[i]!, y0 + (this.y1[i]! - y0) * f + this.offY[i]!, d.scaleX, d.scaleY, this.r0[i]!);
          continue;
        }
        s |= 2;
        this.state[i] = s;
        const d = chip.displayObject;
        d.setPlacement(this.x1[i]! + this.offX[i]!, this.y1[i]! + this.offY[i]!, d.scaleX, d.scaleY, this.r0[i]!);
        const tag = this.tags[i]!;
        if (tag >= 0) this.hooks.firstLegEnded?.(chip, tag);
        // A call may have stopped this flight, or sent the chip off anew.
        if (chips[i] !== chip) continue;
      }
      const d2 = this.d2[i]!;
      if (d2 < 0) {
        this.arrive(i, chip);
        continue;
      }
      const begins = d1 + this.hold[i]!;
      if (t < begins) continue;
      this.state[i] = s | 4;
      const turn = this.r2[i]!;
      if (t < begins + d2) {
        const f = (t - begins) / d2;
        const x1 = this.x1[i]!;
        const y1 = this.y1[i]!;
        const r0 = this.r0[i]!;
        const d = chip.displayObject;
        d.setPlacement(x1 + (this.x2[i]! - x1) * f + this.offX[i]!, y1 + (this.y2[i]! - y1) * f + this.offY[i]!, d.scaleX, d.scaleY, Number.isNaN(turn) ? r0 : r0 + (turn - r0) * f);
        continue;
      }
      this.arrive(i, chip);
    }
    // Gaps are skipped until they are half the slots: a collection ends flights in every frame, and
    // closing each gap at once moved every later flight's columns.
    if (this.holes * 2 >= this.count) this.compact();
  }

  private arrive(i: number, chip: Chip): void {
    const d2 = this.d2[i]!;
    const last = d2 < 0;
    const x = last ? this.x1[i]! : this.x2[i]!;
    const y = last ? this.y1[i]! : this.y2[i]!;
    const turn = this.r2[i]!;
    const hide = (this.state[i]! & 8) !== 0;
    const arrival = this.arrivals[i]!;
    this.chips[i] = null;
    this.arrivals[i] = null;
    this.holes++;
    this.slotOf.delete(chip);
    chip.setXY(x, y);
    if (!last && !Number.isNaN(turn)) chip.rotation = turn;
    if (hide) chip.visible = false;
    if (arrival) this.hooks.arrived?.(chip, arrival);
  }

  /** The UI object told where the chip stands: a flight moves the display object alone. */
  private settle(i: number): void {
    const chip = this.chips[i]!;
    const d = chip.displayObject;
    chip.setXY(d.x - this.offX[i]!, d.y - this.offY[i]!);
    chip.rotation = d.rotation;
  }

  /** The slot is emptied; the next step's compaction closes the gap (a step may be under way). */
  private drop(i: number): void {
    const chip = this.chips[i];
    if (!chip) return;
    this.slotOf.delete(chip);
    this.chips[i] = null;
    this.arrivals[i] = null;
    this.holes++;
  }

  /** Closes the gaps of ended flights, keeping the order of the rest. */
  private compact(): void {
    const chips = this.chips;
    const n = this.count;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const chip = chips[i];
      if (!chip) continue;
      if (kept !== i) this.moveSlot(i, kept, chip);
      kept++;
    }
    for (let i = kept; i < n; i++) {
      chips[i] = null;
      this.arrivals[i] = null;
    }
    this.count = kept;
    this.holes = 0;
  }

  private moveSlot(from: number, to: number, chip: Chip): void {
    this.chips[to] = chip;
    this.slotOf.set(chip, to);
    this.arrivals[to] = this.arrivals[from]!;
    for (const column of this.floatColumns) column[to] = column[from]!;
    this.tags[to] = this.tags[from]!;
    this.state[to] = this.state[from]!;
  }

  /** A move begun: its start moved back along the new line, so that its next point follows on from the present one. */
  private backStart(xs: Float64Array, ys: Float64Array, i: number, fraction: number, dx: number, dy: number): void {
    const f = Math.min(1, Math.max(0, fraction));
    if (f >= 1) return;
    const back = f / (1 - f);
    xs[i] -= dx * back;
    ys[i] -= dy * back;
  }

  /**
   * One entry on the clock for the whole swarm. Cancelled from outside (every tween removed), it ends
   * the flights where they stand, as their own tweens would have.
   */
  private keepTicking(clock: EngineClock): void {
    const entry = this.entry;
    if (entry !== null && entry.alive && entry.on === clock) return;
    if (entry !== null && this.slotOf.size > 0) this.stopAll();
    const next = new SwarmTick(this, clock);
    this.entry = next;
    clock.tweens.add(next);
  }

  /** Called by the entry: false once no flight is left, and the entry goes. */
  tickFromClock(now: number): boolean {
    this.step(now);
    if (this.slotOf.size > 0) return true;
    this.compact();
    this.entry = null;
    return false;
  }

  private grow(): void {
    const size = Math.max(64, this.capacity * 2);
    const wider = (old: Float64Array): Float64Array<ArrayBuffer> => {
      const next = new Float64Array(size);
      next.set(old);
      return next;
    };
    this.start = wider(this.start);
    this.x0 = wider(this.x0);
    this.y0 = wider(this.y0);
    this.x1 = wider(this.x1);
    this.y1 = wider(this.y1);
    this.d1 = wider(this.d1);
    this.hold = wider(this.hold);
    this.x2 = wider(this.x2);
    this.y2 = wider(this.y2);
    this.r0 = wider(this.r0);
    this.r2 = wider(this.r2);
    this.d2 = wider(this.d2);
    this.offX = wider(this.offX);
    this.offY = wider(this.offY);
    this.floatColumns = [this.start, this.x0, this.y0, this.x1, this.y1, this.d1, this.hold, this.x2, this.y2, this.r0, this.r2, this.d2, this.offX, this.offY];
    const tags = new Int32Array(size);
    tags.set(this.tags);
    this.tags = tags;
    const state = new Uint8Array(size);
    state.set(this.state);
    this.state = state;
    this.capacity = size;
  }
}

/** What the entry steps. */
interface Stepped {
  tickFromClock(now: number): boolean;
}

/** The swarm's one place in the clock's tween list. */
class SwarmTick extends ClockedTween {
  constructor(
    readonly target: Stepped,
    readonly on: EngineClock,
  ) {
    super(on, false);
  }

  tickAt(now: number): void {
    if (this.advanceFor(now) < 0) return;
    if (!this.target.tickFromClock(now)) this.isAlive = false;
  }
}
