import type { KxXY } from '../../framework/geometry/KxVec2';
import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { movedInside } from '../../framework/geometry/boxes';
import type { Box } from './seatFigurePlace';
import { ShownBox } from './ShownBox';

/** Room between a figure flown to a seat and what the seat shows. */
const SEAT_GAP = 12;

/**
 * Where a figure of that drawn size lands beside a seat, in the coordinates the boxes share: off what
 * the seat shows by `SEAT_GAP` on its side towards the window's middle, its top `drop` below the seat's,
 * inside the window.
 */
export function besideSeat(width: number, height: number, seat: Box, window: Box, drop: number): Box {
  const towardsRight = seat.x + seat.width / 2 < window.x + window.width / 2;
  const x = towardsRight ? seat.x + seat.width + SEAT_GAP : seat.x - SEAT_GAP - width;
  return movedInside({ x, y: seat.y + drop, width, height }, window);
}

/**
 * Flies a figure of a table screen from a point to a seat's side (`besideSeat`), reading the seat's
 * place and the figure's drawn size every frame until stopped: the seats follow the window's edges,
 * so a resize while it flies or rests there moves its end with the seat, and a transition that scales
 * the figure meanwhile lands it by its size at the end. It stops by itself once the figure is hidden.
 */
export class SeatFlight {
  private figure: UiObject | null = null;
  private seat: UiObject | null = null;
  private screen: UiComponent | null = null;
  private from: KxXY = { x: 0, y: 0 };
  private drop = 0;
  private ms = 1;
  private ease: EaseFunction = Ease.quadOut;
  private startedAt = 0;
  private clock: EngineClock | null = null;
  private readonly seatBox = new ShownBox();

  /** Starts at `from`, on the screen `screen` that holds the figure and the seat. */
  start(figure: UiObject, from: KxXY, seat: UiObject, screen: UiComponent, drop: number, ms: number, ease: EaseFunction = Ease.quadOut): void {
    this.stop();
    this.figure = figure;
    this.seat = seat;
    this.screen = screen;
    this.from = { x: from.x, y: from.y };
    this.drop = drop;
    this.ms = Math.max(1, ms);
    this.ease = ease;
    this.clock = EngineClock.current;
    this.startedAt = this.clock.now();
    figure.setXY(from.x, from.y);
    this.clock.addFrameListener(this.onFrame, this);
  }

  stop(): void {
    this.clock?.removeFrameListener(this.onFrame, this);
    this.clock = null;
    this.figure = null;
    this.seat = null;
    this.screen = null;
  }

  /** Where the figure ends, as it is drawn now. */
  landing(): Box | null {
    const { figure, seat, screen } = this;
    if (!figure || !seat || !screen) return null;
    return besideSeat(figure.width * figure.scaleX, figure.height * figure.scaleY, this.seatBox.of(seat, screen), screen.relationBox(), this.drop);
  }

  private onFrame(): void {
    const figure = this.figure;
    const end = this.landing();
    if (!figure || !end || figure.disposed || !figure.visible) {
      this.stop();
      return;
    }
    const f = this.ease(Math.min(1, (this.clock!.now() - this.startedAt) / this.ms));
    figure.setXY(this.from.x + (end.x - this.from.x) * f, this.from.y + (end.y - this.from.y) * f);
  }
}
registerClass(SeatFlight, 'SeatFlight');
