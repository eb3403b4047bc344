import type { Bot } from './BotRoster';
import type { Seat } from './TableSimulator';

/** Who holds a place at a table: a person, with their gateway seat, or a bot. */
export interface TableOccupant {
  readonly uid: number;
  /** The public record the table relays to the others. */
  readonly strinfo: string;
  readonly bot: Bot | null;
  /** The person's gateway seat; null for a bot. */
  readonly seat: Seat | null;
}

/** An occupant of a table whose seats carry the server's numbers. */
export interface NumberedOccupant extends TableOccupant {
  readonly seatId: number;
}

/** The occupant's part of a new seat's record: a bot, or a person with their gateway seat. */
export function occupantOf(bot: Bot | null, seat: Seat | null): TableOccupant {
  return { uid: bot ? bot.uid : seat!.uid, strinfo: bot ? bot.strinfo : seat!.strinfo, bot, seat };
}
