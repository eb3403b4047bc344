import type { Bot } from '../BotRoster';
import type { Seat } from '../TableSimulator';

/** One hundred-seat niuniu table: its bots, its players and the countdown it pushes on the peer's clock. */
export class NNHTable {
  readonly players = new Map<number, Seat>();
  countdown: number | undefined;

  constructor(
    readonly tid: number,
    readonly level: number,
    readonly baseScore: number,
    readonly minCarry: number,
    readonly bots: Bot[],
  ) {}
}
