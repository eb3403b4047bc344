import type { Bot } from '../BotRoster';
import type { Seat } from '../TableSimulator';
import type { PeerFish } from './HlbyFishSchedule';

/** The room's bullet prices, thousandths: multiples of 10, so every amount is whole hundredths too. */
export interface HlbyPriceRule {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** Who sits on a seat: a player over a connection, or a bot. Money in thousandths of a coin. */
export interface HlbyOccupant {
  readonly uid: number;
  readonly strinfo: string;
  readonly seat: Seat | null;
  readonly bot: Bot | null;
  money: number;
  price: number;
  weapon: string;
  bullet: string;
  experience: number;
  /** Money at the sitting's start, thousandths: settlement moves the account by the difference. */
  readonly startMoney: number;
  /** Peer clock ms of the sitting's start. */
  readonly since: number;
}

/** One room of four seats at one level; players who find that level share it. */
export class HlbyRoom {
  readonly seats: Array<HlbyOccupant | null> = [null, null, null, null];
  /** The scheduled fish, born or still to be born, until they leave their path or flee. */
  fish: PeerFish[] = [];
  lake = 1;
  /** Peer clock ms of the current period's start. */
  periodStart = 0;
  readonly timers = new Set<number>();

  constructor(
    readonly tid: number,
    readonly level: number,
    readonly minCarry: number,
    readonly prices: HlbyPriceRule,
  ) {}

  get players(): HlbyOccupant[] {
    return this.seats.filter((o): o is HlbyOccupant => o !== null && o.seat !== null);
  }

  get bots(): HlbyOccupant[] {
    return this.seats.filter((o): o is HlbyOccupant => o !== null && o.bot !== null);
  }

  seatOf(uid: number): number {
    return this.seats.findIndex((o) => o !== null && o.uid === uid);
  }

  occupant(uid: number): HlbyOccupant | null {
    const index = this.seatOf(uid);
    return index < 0 ? null : this.seats[index]!;
  }
}
