import { ClockedTween } from '../../platform/engine/time/ClockedTween';
import type { EaseFunction } from '../../platform/engine/time/Ease';
import type { EngineClock } from '../../platform/engine/time/EngineClock';

/** What the timeline needs of a flight it times: its callbacks run, its progress set and shown by the flight itself. */
export interface TimedFlight {
  /** Changes whenever the flight's timing is taken off the timeline (cancelled, timed again, deactivated). */
  readonly flightTicket: number;
  /** The progress now: where a move that starts starts from. */
  readonly flightProgress: number;
  /** Runs the start callbacks; the ticket tells whether one of them took the flight off. */
  startFlight(): void;
  /** Sets the progress, drawing nothing. */
  moveFlight(progress: number): void;
  /** Sets the progress and shows it, as `moveFlight` then `showFlight` do: a move's every frame. */
  flyFlight(progress: number): void;
  /** Runs the end callbacks, the flight still on its ticket; the ticket tells whether one of them took it off. */
  landFlight(): void;
  /** The flight is over: its ticket changes. */
  leaveFlight(): void;
  /** Shows the progress where it changed since the flight last showed it (the fade's change callback). */
  showFlight(): void;
}

const timelines = new WeakMap<EngineClock, FlightTimeline>();

/**
 * The tweened fades of many flights as one tween on the clock: a pile of a thousand chips gathered to
 * a seat costs the clock one step a frame, and each chip only its own placement, where a tween per
 * chip (its plan, its callbacks, its sleeps and wakes) touched a dozen objects of its own at each start
 * and landing. The timings live in flat arrays here; a flight is touched when it starts, moves or lands.
 *
 * It keeps a fade tween's rules: the first advance at the clock's next tick (one timed during a tick
 * waits for the next), the start once the wait is over, the progress `from + (to − from) ×
 * ease(elapsed / duration)` from where the flight stood at its start, the end callbacks and then the
 * change callback in the frame the move ends, flights due in one frame taken in the order they were
 * timed, and nothing more for a flight once its timing was taken off, even from inside its own
 * callbacks. A flight waiting is shown in the first frame after it was timed and in the first after it
 * asked (`showNext`); otherwise it is not touched until it starts.
 */
export class FlightTimeline extends ClockedTween {
  readonly target = this;
  /** By slot: what each timed flight was given. */
  private readonly flights: (TimedFlight | null)[];
  private tickets: Int32Array;
  private orders: Float64Array;
  private firstTicks: Float64Array;
  private starts: Float64Array;
  private durations: Float64Array;
  private froms: Float64Array;
  private tos: Float64Array;
  private readonly eases: (EaseFunction | null)[];
  private readonly freeSlots: number[];
  /** Slots timed since the last tick, in order, for their first tick. */
  private readonly incoming: number[];
  /** Slots waiting, by start time then order, from `waitHead` on. */
  private readonly waiting: number[];
  private waitHead = 0;
  /** Slots moving (or starting in this tick), in the order they were timed. */
  private readonly moving: number[];
  /** Flights waiting that asked to be shown at the next tick. */
  private readonly shown: TimedFlight[];
  private readonly shownTickets: number[];
  private nextOrder = 0;
  /** The first error of this tick's flights, thrown once they have all flown. */
  private failure: { error: unknown } | null = null;
  /** Left the clock with every slot free and every list empty: its storage serves the clock's next timeline. */
  private emptied = false;

  /**
   * Takes over the storage of the clock's last timeline where that one left emptied: a table's every
   * hand makes a timeline anew, which otherwise makes its arrays again and grows them to the hand's
   * flights.
   */
  private constructor(clock: EngineClock, last: FlightTimeline | null) {
    super(clock, false);
    const kept = last !== null && last.emptied ? last : null;
    this.flights = kept?.flights ?? [];
    this.tickets = kept?.tickets ?? new Int32Array(64);
    this.orders = kept?.orders ?? new Float64Array(64);
    this.firstTicks = kept?.firstTicks ?? new Float64Array(64);
    this.starts = kept?.starts ?? new Float64Array(64);
    this.durations = kept?.durations ?? new Float64Array(64);
    this.froms = kept?.froms ?? new Float64Array(64);
    this.tos = kept?.tos ?? new Float64Array(64);
    this.eases = kept?.eases ?? [];
    this.freeSlots = kept?.freeSlots ?? [];
    this.incoming = kept?.incoming ?? [];
    this.waiting = kept?.waiting ?? [];
    this.moving = kept?.moving ?? [];
    this.shown = kept?.shown ?? [];
    this.shownTickets = kept?.shownTickets ?? [];
    // Handed on once: the storage now belongs to the new timeline alone.
    if (kept) kept.emptied = false;
  }

  /** The clock's timeline, made and put on the clock when none lives. */
  static of(clock: EngineClock): FlightTimeline {
    let timeline = timelines.get(clock);
    if (!timeline || !timeline.alive) {
      timeline = new FlightTimeline(clock, timeline ?? null);
      timelines.set(clock, timeline);
      clock.tweens.add(timeline);
    }
    return timeline;
  }

  /**
   * Times the flight's move to `to` after `delay` ms, counted from now, over `duration` ms. The flight
   * holds `flightTicket` until it leaves; a new ticket of its own drops this timing.
   */
  add(flight: TimedFlight, delay: number, duration: number, to: number, ease: EaseFunction): void {
    const slot = this.takeSlot();
    this.flights[slot] = flight;
    this.tickets[slot] = flight.flightTicket;
    this.orders[slot] = this.nextOrder++;
    this.firstTicks[slot] = this.clock.tweens.ticks + 1;
    this.starts[slot] = this.clock.now() + (delay > 0 ? delay : 0);
    this.durations[slot] = duration > 0 ? duration : 0;
    this.tos[slot] = to;
    this.eases[slot] = ease;
    this.incoming.push(slot);
  }

  /** Shows a waiting flight at the next tick, as a fade's tween shows its fade while waiting after a change. */
  showNext(flight: TimedFlight): void {
    this.shown.push(flight);
    this.shownTickets.push(flight.flightTicket);
  }

  tickAt(now: number): void {
    if (this.advanceFor(now) < 0) return;
    this.admit(this.clock.tweens.ticks, now);
    this.showAsked();
    this.startDue(now);
    this.fly(now);
    if (this.incoming.length === 0 && this.moving.length === 0 && this.waitHead >= this.waiting.length && this.shown.length === 0) {
      // Nothing left: the timeline leaves the clock, which then counts no tween of it. Every slot is
      // free and every list empty, so the next timeline may take its storage as it stands.
      this.isAlive = false;
      this.emptied = true;
    }
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure.error;
  }

  /** One flight's failure leaves the others flying; the first is reported after them. */
  private fail(error: unknown): void {
    this.failure ??= { error };
  }

  /** Slots timed before this tick join the waiting list; those still waiting are shown once. */
  private admit(tick: number, now: number): void {
    const incoming = this.incoming;
    if (incoming.length === 0) return;
    let kept = 0;
    const admitted: number[] = [];
    for (let i = 0; i < incoming.length; i++) {
      const slot = incoming[i]!;
      if (this.firstTicks[slot]! > tick) incoming[kept++] = slot;
      else admitted.push(slot);
    }
    incoming.length = kept;
    if (admitted.length === 0) return;
    this.enqueue(admitted);
    // A new fade's tween shows it in its first tick, waiting or not (a started one is shown as it moves).
    for (const slot of admitted) {
      if (this.starts[slot]! <= now) continue;
      const flight = this.flights[slot];
      if (!flight || flight.flightTicket !== this.tickets[slot]) continue;
      try {
        flight.showFlight();
      } catch (error) {
        this.fail(error);
      }
    }
  }

  /** Puts slots into the waiting list by start time, then order; a pile's slots come in order and are appended. */
  private enqueue(slots: number[]): void {
    const waiting = this.waiting;
    if (this.waitHead > 0 && this.waitHead * 2 >= waiting.length) {
      waiting.splice(0, this.waitHead);
      this.waitHead = 0;
    }
    for (const slot of slots) {
      let at = waiting.length;
      while (at > this.waitHead && this.before(slot, waiting[at - 1]!)) at--;
      if (at === waiting.length) waiting.push(slot);
      else waiting.splice(at, 0, slot);
    }
  }

  private before(a: number, b: number): boolean {
    const starts = this.starts;
    return starts[a]! < starts[b]! || (starts[a] === starts[b] && this.orders[a]! < this.orders[b]!);
  }

  private showAsked(): void {
    const shown = this.shown;
    if (shown.length === 0) return;
    const tickets = this.shownTickets;
    const count = shown.length;
    for (let i = 0; i < count; i++) {
      const flight = shown[i]!;
      if (flight.flightTicket !== tickets[i]) continue;
      try {
        flight.showFlight();
      } catch (error) {
        this.fail(error);
      }
    }
    shown.splice(0, count);
    tickets.splice(0, count);
  }

  /** Moves the slots whose wait is over into the moving list, in the order they were timed. */
  private startDue(now: number): void {
    const waiting = this.waiting;
    const moving = this.moving;
    let head = this.waitHead;
    while (head < waiting.length && this.starts[waiting[head]!]! <= now) {
      const slot = waiting[head++]!;
      const flight = this.flights[slot];
      if (!flight || flight.flightTicket !== this.tickets[slot]) {
        this.freeSlot(slot);
        continue;
      }
      // No start yet: the flight starts in this tick's pass, from where it then stands.
      this.froms[slot] = NaN;
      let at = moving.length;
      while (at > 0 && this.orders[moving[at - 1]!]! > this.orders[slot]!) at--;
      if (at === moving.length) moving.push(slot);
      else moving.splice(at, 0, slot);
    }
    if (head === waiting.length) {
      waiting.length = 0;
      head = 0;
    }
    this.waitHead = head;
  }

  /** Starts, moves and lands the moving flights, in the order they were timed. */
  private fly(now: number): void {
    const moving = this.moving;
    const count = moving.length;
    let kept = 0;
    for (let i = 0; i < count; i++) {
      const slot = moving[i]!;
      let keep = false;
      try {
        keep = this.step(slot, now);
      } catch (error) {
        this.fail(error);
        this.leave(slot);
      }
      if (keep) moving[kept++] = slot;
      else this.freeSlot(slot);
    }
    moving.length = kept;
  }

  /** One flight's frame: its start where due, its progress, its end where due. Whether it flies on. */
  private step(slot: number, now: number): boolean {
    const flight = this.flights[slot];
    const ticket = this.tickets[slot]!;
    if (!flight || flight.flightTicket !== ticket) return false;
    let from = this.froms[slot]!;
    if (Number.isNaN(from)) {
      flight.startFlight();
      if (flight.flightTicket !== ticket) return false;
      from = this.froms[slot] = flight.flightProgress;
    }
    const to = this.tos[slot]!;
    const duration = this.durations[slot]!;
    const elapsed = now - this.starts[slot]!;
    if (elapsed < duration) {
      flight.flyFlight(from + (to - from) * this.eases[slot]!(elapsed / duration));
      return true;
    }
    flight.moveFlight(to);
    flight.landFlight();
    if (flight.flightTicket !== ticket) return false;
    flight.leaveFlight();
    flight.showFlight();
    return false;
  }

  private leave(slot: number): void {
    const flight = this.flights[slot];
    if (flight && flight.flightTicket === this.tickets[slot]) flight.leaveFlight();
  }

  private takeSlot(): number {
    const free = this.freeSlots.pop();
    if (free !== undefined) return free;
    const slot = this.flights.length;
    this.flights.push(null);
    this.eases.push(null);
    if (slot >= this.tickets.length) this.grow(this.tickets.length * 2);
    return slot;
  }

  private freeSlot(slot: number): void {
    this.flights[slot] = null;
    this.eases[slot] = null;
    this.freeSlots.push(slot);
  }

  private grow(size: number): void {
    const grown = <T extends Int32Array | Float64Array>(old: T, make: (n: number) => T): T => {
      const next = make(size);
      next.set(old);
      return next;
    };
    this.tickets = grown(this.tickets, (n) => new Int32Array(n));
    this.orders = grown(this.orders, (n) => new Float64Array(n));
    this.firstTicks = grown(this.firstTicks, (n) => new Float64Array(n));
    this.starts = grown(this.starts, (n) => new Float64Array(n));
    this.durations = grown(this.durations, (n) => new Float64Array(n));
    this.froms = grown(this.froms, (n) => new Float64Array(n));
    this.tos = grown(this.tos, (n) => new Float64Array(n));
  }
}
