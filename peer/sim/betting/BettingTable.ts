import type { PeerClock } from '../../core/PeerClock';
import type { PeerAccount } from '../../hall/PeerAccount';
import type { Bot } from '../BotRoster';
import { PhaseCountdown } from '../PhaseCountdown';
import type { Seat } from '../TableSimulator';
import type { Shoe } from './Shoe';

/** One player's part in the last twenty games, for the online list. */
export interface GameRecord {
  readonly staked: number;
  readonly won: boolean;
}

/**
 * One betting table: its phase, its six seats, the players and bots around it, the game's stakes
 * and the road of its past games. The simulator owns the rules; this only holds the state.
 */
export class BettingTable<Coup> {
  status = 0;
  /** The current phase of the game. */
  readonly countdown: PhaseCountdown;
  phaseIndex = 0;
  botTimer: number | undefined = undefined;
  /** Seats 0 to 5: a bot, a player's uid, or free. */
  readonly seats: Array<Bot | number | null>;
  /** Players at the table, seated or not. */
  readonly players = new Map<number, Seat>();
  /** Stakes of the current game by uid, one amount (cents) per area. */
  readonly stakes = new Map<number, number[]>();
  /**
   * Stakes of the game just settled, by uid: off the money by then, but still the game's, so the own
   * record shows them until the next game starts, as it shows the area totals they are in.
   */
  readonly settledStakes = new Map<number, number[]>();
  /** Stakes of players without a seat not yet announced (they go out once a second). */
  readonly pendingCrowd = new Map<number, number[]>();
  /** Table total per area. */
  totals: number[];
  coup: Coup | null = null;
  /** Each participant's net of the current game once it is settled, by uid. */
  nets: Map<number, number> | null = null;
  /** Road codes, newest first. */
  road: number[] = [];
  /** Accounts of players who left with stakes in the current game: the settlement still pays them. */
  readonly absent = new Map<number, PeerAccount>();
  readonly records = new Map<number, GameRecord[]>();
  games = 0;

  constructor(
    readonly tid: number,
    readonly level: number,
    /** The table's place in its lobby from 0; the table screen names it "桌 Table 01" for index 0, as the lobby's card does. */
    readonly index: number,
    readonly serverId: number,
    readonly minCarry: number,
    readonly shoe: Shoe,
    seats: Array<Bot | null>,
    /** Bots around the table without a seat. */
    readonly crowd: readonly Bot[],
    readonly areas: number,
    clock: PeerClock,
  ) {
    this.countdown = new PhaseCountdown(clock);
    this.seats = seats;
    this.totals = new Array<number>(areas).fill(0);
  }

  seatOf(uid: number): number {
    return this.seats.findIndex((holder) => (typeof holder === 'number' ? holder === uid : holder?.uid === uid));
  }

  /** The stakes settled: off the money, kept for the record until the next game. */
  settleStakes(): void {
    this.settledStakes.clear();
    for (const [uid, stakes] of this.stakes) this.settledStakes.set(uid, stakes);
    this.stakes.clear();
  }

  staked(uid: number): number {
    return (this.stakes.get(uid) ?? []).reduce((sum, amount) => sum + amount, 0);
  }

  /** Every bot at the table, seated first. */
  get bots(): Bot[] {
    const seated = this.seats.filter((holder): holder is Bot => typeof holder === 'object' && holder !== null);
    return [...seated, ...this.crowd];
  }

  newGame(): void {
    this.stakes.clear();
    this.settledStakes.clear();
    this.pendingCrowd.clear();
    this.totals = new Array<number>(this.areas).fill(0);
    this.coup = null;
    this.nets = null;
    this.absent.clear();
  }
}
