import type { PeerClock } from '../../core/PeerClock';
import type { Bot } from '../BotRoster';
import { PhaseCountdown } from '../PhaseCountdown';
import type { Seat } from '../TableSimulator';
import type { AreaHand } from './BankerGameRules';

/** Everyone who bets at a banker table: the players, the seated bots and the crowd of bots without seat. */
export interface Bettor {
  readonly uid: number;
  readonly strinfo: string;
  /** The player's place; absent for a bot. */
  readonly seat?: Seat;
  /** A bot's money; a player's money is the account's. */
  readonly bot?: Bot;
  /** Stakes of the round by area (index 0 unused). */
  bets: number[];
  /**
   * The stakes of the round just settled, by area: off the money by then, but still the round's, so the
   * own record shows them while the table settles, as it shows the area totals they are in.
   */
  settledBets?: number[];
  /** Stakes not yet broadcast by area, for bettors without seat. */
  unsent: number[];
  /** The last twenty rounds: staked and won, for the online list. */
  history: Array<{ staked: number; won: boolean }>;
}

/** One hundred-seat banker table: who sits where, the bank and its queue, the round in play. */
export class BankerTable {
  readonly bettors = new Map<number, Bettor>();
  /** Players gone while their stakes or their bank are in the round: its result still settles them. */
  readonly departed = new Map<number, Bettor>();
  /** The six seats: a bettor's uid, or undefined where the seat is free. */
  readonly seats: Array<number | undefined> = [undefined, undefined, undefined, undefined, undefined, undefined];
  readonly queue: number[] = [];
  bankerUid = 0;
  bankerRounds = 0;
  status: number;
  /** The round's current phase; its step is skipped once neither players nor the departed are left to play for. */
  readonly countdown: PhaseCountdown;
  betTicker: number | undefined;
  hands: AreaHand[] | undefined;
  /** Whether the round's hands have been shown with their types and results (after betting). */
  revealed = false;
  dice: number[] = [];
  firstArea = 0;
  areaTotals: number[];
  /** Per area (index 0 unused), the results of the last rounds, newest last. */
  readonly trend: boolean[][];
  round = 0;

  constructor(
    readonly tid: number,
    readonly level: number,
    readonly baseScore: number,
    readonly minCarry: number,
    readonly areaCount: number,
    waitingStatus: number,
    clock: PeerClock,
  ) {
    this.status = waitingStatus;
    this.countdown = new PhaseCountdown(clock, () => this.humans().length === 0 && this.departed.size === 0);
    this.areaTotals = new Array<number>(areaCount + 1).fill(0);
    this.trend = Array.from({ length: areaCount + 1 }, () => []);
  }

  /** The players (not bots) at the table. */
  humans(): Seat[] {
    const seats: Seat[] = [];
    for (const bettor of this.bettors.values()) if (bettor.seat) seats.push(bettor.seat);
    return seats;
  }

  /** A bettor at the table, or one gone whose part of the round is still to be settled. */
  bettor(uid: number): Bettor | undefined {
    return this.bettors.get(uid) ?? this.departed.get(uid);
  }

  seatOf(uid: number): number {
    return this.seats.indexOf(uid);
  }

  moneyOf(bettor: Bettor): number {
    return bettor.seat ? bettor.seat.account.money : (bettor.bot?.money ?? 0);
  }

  staked(bettor: Bettor): number {
    return bettor.bets.reduce((sum, stake) => sum + stake, 0);
  }
}
