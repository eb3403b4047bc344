import { FlightTimeline } from '../../../framework/widgets/FlightTimeline';
import { Ease } from '../../../platform/engine/time/Ease';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { ChipFlightLeg, type LegOwner } from './ChipFlightLeg';

/** What a chip flight moves: the chip's place (set in one call), its turn and whether it shows. */
export interface FlownChip {
  readonly x: number;
  readonly y: number;
  rotation: number;
  visible: boolean;
  setXY(x: number, y: number): void;
}

/** A leg as a reader sees it: its start (ms after the flight's), duration, end and turn (NaN: the turn stays). */
export interface ChipLeg {
  readonly start: number;
  readonly duration: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

const flights = new WeakMap<object, ChipFlight>();

/**
 * A chip's straight flight, leg by leg, timed by the clock's `FlightTimeline`: a settlement's three
 * hundred chips cost the clock one tween, and each chip its placement a frame, where a tween per chip
 * made its plan and touched it, its group's lists and its target's entry at each start and landing.
 * Each chip keeps one flight for life (chips are pooled), planned anew for each trip.
 *
 * It keeps a tween's rules: the first step at the clock's next tick, every leg linear from where the
 * chip stands as it starts, at its time counted from when the flight was sent off (not from when the
 * last leg landed), a leg's end set exactly with its callback in the frame it ends and before the next
 * leg starts, the hide at the last leg's end, and nothing more once stopped or planned again, even
 * from inside its own callbacks.
 */
export class ChipFlight implements LegOwner {
  private ticket = 0;
  private inAir = false;
  /** Clock time at which the flight was sent off; its legs' starts count from here. */
  private sentAt = 0;
  private length = 0;
  private legCount = 0;
  /** Legs landed so far in this trip. */
  private landedLegs = 0;
  /** The leg moving now, or −1. */
  private moving = -1;
  private hides = false;
  private fromX = 0;
  private fromY = 0;
  private fromTurn = 0;
  /** Where the chip stood as the first leg started; null until then. */
  private firstFrom: { x: number; y: number; rotation: number } | null = null;
  private readonly legList: ChipFlightLeg[] = [];

  private constructor(private readonly chip: FlownChip) {}

  /** The chip's flight, made on first use. */
  static of(chip: FlownChip): ChipFlight {
    let flight = flights.get(chip);
    if (!flight) flights.set(chip, (flight = new ChipFlight(chip)));
    return flight;
  }

  /** The chip's flight while it is in the air, else null. */
  static flying(chip: object): ChipFlight | null {
    const flight = flights.get(chip);
    return flight?.inAir ? flight : null;
  }

  /** Stops the chip's flight where it stands, for good: no leg, callback or hide of it runs any more. */
  static stop(chip: object): void {
    flights.get(chip)?.stop();
  }

  /** A new trip from where the chip will stand: the flight in the air, if any, stops. */
  plan(): this {
    this.stop();
    for (let i = 0; i < this.legCount; i++) this.legList[i]!.landed = null;
    this.length = 0;
    this.legCount = 0;
    this.hides = false;
    return this;
  }

  /** A straight leg to (x, y) over `duration` ms, turning to `rotation` where given. */
  to(x: number, y: number, duration: number, rotation = NaN): this {
    const index = this.legCount++;
    const leg = this.legList[index] ?? (this.legList[index] = new ChipFlightLeg(this, index));
    leg.start = this.length;
    leg.duration = Math.max(0, duration);
    leg.x = x;
    leg.y = y;
    leg.rotation = rotation;
    leg.landed = null;
    this.length += leg.duration;
    return this;
  }

  wait(ms: number): this {
    this.length += Math.max(0, ms);
    return this;
  }

  /** Runs as the last leg so far lands, before the next starts. */
  call(landed: () => void): this {
    if (this.legCount > 0) this.legList[this.legCount - 1]!.landed = landed;
    return this;
  }

  /** The chip hides as the last leg lands. */
  hideAtEnd(): this {
    this.hides = true;
    return this;
  }

  /** Sends the chip off; its first step comes at the clock's next tick. */
  fly(clock: EngineClock = EngineClock.current): void {
    if (this.legCount === 0) return;
    this.inAir = true;
    this.landedLegs = 0;
    this.moving = -1;
    this.firstFrom = null;
    this.sentAt = clock.now();
    const timeline = FlightTimeline.of(clock);
    for (let i = 0; i < this.legCount; i++) {
      const leg = this.legList[i]!;
      timeline.add(leg, leg.start, leg.duration, 1, Ease.linear);
    }
  }

  stop(): void {
    if (!this.inAir) return;
    this.inAir = false;
    this.ticket = (this.ticket + 1) | 0;
  }

  // ---- for a reader that steps the same flight itself -------------------------------------------

  /** Clock time at which the flight was sent off. */
  get startMs(): number {
    return this.sentAt;
  }

  /** Where the chip stood as the first leg started; null before it started. */
  get startPose(): { readonly x: number; readonly y: number; readonly rotation: number } | null {
    return this.firstFrom;
  }

  get legs(): ChipLeg[] {
    return this.legList.slice(0, this.legCount).map(({ start, duration, x, y, rotation }) => ({ start, duration, x, y, rotation }));
  }

  get hidesAtEnd(): boolean {
    return this.hides;
  }

  // ---- the legs' side ---------------------------------------------------------------------------

  get flightTicket(): number {
    return this.ticket;
  }

  startLeg(leg: ChipFlightLeg): void {
    const ticket = this.ticket;
    // The leg before it ended with this one's start, whatever the rounding of their times said.
    while (this.landedLegs < leg.index && this.ticket === ticket) this.landAt(this.legList[this.landedLegs]!, true);
    if (this.ticket !== ticket) return;
    const chip = this.chip;
    this.moving = leg.index;
    this.fromX = chip.x;
    this.fromY = chip.y;
    this.fromTurn = chip.rotation;
    if (leg.index === 0) this.firstFrom = { x: this.fromX, y: this.fromY, rotation: this.fromTurn };
  }

  placeLeg(leg: ChipFlightLeg, progress: number): void {
    if (leg.index !== this.moving) return;
    const chip = this.chip;
    const turn = leg.rotation;
    if (progress >= 1) {
      // A leg's end exactly, as a tween sets it.
      if (!Number.isNaN(turn)) chip.rotation = turn;
      chip.setXY(leg.x, leg.y);
      return;
    }
    if (!Number.isNaN(turn)) chip.rotation = this.fromTurn + (turn - this.fromTurn) * progress;
    chip.setXY(this.fromX + (leg.x - this.fromX) * progress, this.fromY + (leg.y - this.fromY) * progress);
  }

  landLeg(leg: ChipFlightLeg): void {
    if (leg.index === this.moving) this.landAt(leg, false);
  }

  leaveLeg(leg: ChipFlightLeg): void {
    // A leg that lands hands the chip to the next; the flight is over with its last.
    if (leg.index === this.legCount - 1 && this.landedLegs === this.legCount) this.stop();
  }

  private landAt(leg: ChipFlightLeg, place: boolean): void {
    if (place) {
      this.moving = leg.index;
      this.placeLeg(leg, 1);
    }
    this.moving = -1;
    this.landedLegs = leg.index + 1;
    if (this.landedLegs === this.legCount && this.hides) this.chip.visible = false;
    leg.landed?.();
  }
}
