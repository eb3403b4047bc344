import type { TimedFlight } from '../../../framework/widgets/FlightTimeline';

/** What a leg asks of the flight it belongs to. */
export interface LegOwner {
  readonly flightTicket: number;
  startLeg(leg: ChipFlightLeg): void;
  placeLeg(leg: ChipFlightLeg, progress: number): void;
  landLeg(leg: ChipFlightLeg): void;
  leaveLeg(leg: ChipFlightLeg): void;
}

/**
 * One straight leg of a chip's flight, timed on the clock's `FlightTimeline` apart from the flight's
 * other legs: each knows its place in the flight, so a leg that the timeline lands a hair after the
 * next one started (their times rounded apart) cannot be taken for the next. Kept with the chip and
 * given a new trip's values each time.
 */
export class ChipFlightLeg implements TimedFlight {
  /** Ms after the flight was sent off. */
  start = 0;
  duration = 0;
  x = 0;
  y = 0;
  /** The turn at the end; NaN where the leg does not turn the chip. */
  rotation = NaN;
  landed: (() => void) | null = null;
  private progress = 0;

  constructor(
    private readonly owner: LegOwner,
    readonly index: number,
  ) {}

  get flightTicket(): number {
    return this.owner.flightTicket;
  }

  get flightProgress(): number {
    return this.progress;
  }

  startFlight(): void {
    this.progress = 0;
    this.owner.startLeg(this);
  }

  moveFlight(progress: number): void {
    this.progress = progress;
    this.owner.placeLeg(this, progress);
  }

  flyFlight(progress: number): void {
    this.progress = progress;
    this.owner.placeLeg(this, progress);
  }

  landFlight(): void {
    this.owner.landLeg(this);
  }

  leaveFlight(): void {
    this.owner.leaveLeg(this);
  }

  /** The chip is placed as it moves; nothing waits to be shown. */
  showFlight(): void {}
}
