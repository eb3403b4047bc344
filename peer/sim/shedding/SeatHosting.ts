import type { PlainMessage } from '../../core/PeerSchemas';
import { GRACE_MS } from './SheddingTimes';

/** A hosted person's move comes this long into his turn. */
export const HOSTED_MOVE_MS = 800;

/** A seat's record as hosting reads and writes it. */
export interface HostableSeat {
  autoplay: number;
}

/**
 * Hosting at a shedding table: the flag in each seat's record, the notice that tells the table, and
 * when the table moves for a person whose turn it is. A hosted person is moved for shortly into his
 * turn; one who lets his countdown run out is moved for once its grace has passed, and is hosted from
 * then on, as the hosting button does: one away from the table does not keep the others a whole
 * countdown at each of his turns. Hosting lasts the hand: the settlement takes every hosting mark off
 * the clients' tables, so the next hand starts with nobody hosted.
 */
export class SeatHosting {
  constructor(
    private readonly seatAt: (seat: number) => HostableSeat,
    /** Tells the table a seat's hosting changed, with the notice's `auto_play_data`. */
    private readonly tell: (autoPlayData: PlainMessage) => void,
  ) {}

  hosted(seat: number): boolean {
    return this.seatAt(seat).autoplay === 1;
  }

  /** Hosting on (1) or off (0) for the seat, told to the table; false when it was so already. */
  set(seat: number, isauto: 0 | 1): boolean {
    const record = this.seatAt(seat);
    if (record.autoplay === isauto) return false;
    record.autoplay = isauto;
    this.tell({ steatid: seat, isauto });
    return true;
  }

  /** How long into a person's turn the table moves for him, his countdown being `seconds` long. */
  moveDelayMs(seat: number, seconds: number): number {
    return this.hosted(seat) ? HOSTED_MOVE_MS : seconds * 1000 + GRACE_MS;
  }

  /** The table moves for the person at `seat` now that his turn's time is up: he is hosted from then on. */
  movedFor(seat: number): void {
    this.set(seat, 1);
  }

  /** The hand is settled: nobody is hosted any more. No notice: the clients' settlement has cleared the marks. */
  handEnded(seats: Iterable<number>): void {
    for (const seat of seats) this.seatAt(seat).autoplay = 0;
  }
}
