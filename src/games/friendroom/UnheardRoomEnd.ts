import { moneyValue } from '../tablewidgets/ddzRecords';
import { readRoomRules } from './RoomRules';

/** A room's grand total as its end notice lists it: every player's points (in hundredths) with their record. */
export interface RoomTotals {
  readonly playinfos?: readonly { readonly uid?: number; readonly infos?: readonly { readonly point?: number; readonly strinfo?: string }[] }[];
}

/** A friend room's table record as a table is drawn from it. */
export interface RoomRecord {
  /** The room's rule text, which gives its count of hands. */
  readonly playinfo: string | null | undefined;
  /** The hand last dealt, counted from 1 (0 before the first). */
  readonly roundIndex: number | undefined;
  /** No hand is being played: the record's state is the one a room stands in between hands. */
  readonly between: boolean;
  /** The seats, whose money is the room's points. */
  readonly players: readonly { readonly uid?: number; readonly money?: Parameters<typeof moneyValue>[0]; readonly strinfo?: string }[];
}

/**
 * The end of a friend room whose notice went to a lost link: back, the record shows the last hand over
 * but no hand comes. The record's seats hold the room's points, which are the grand total the notice
 * carried, so the table can still show it, once, and offers no next hand.
 */
export class UnheardRoomEnd {
  private told = false;

  /** Every hand of the room has been played and none is in play: the room is over. */
  static playedOut(record: RoomRecord): boolean {
    const hands = Number(readRoomRules(record.playinfo).round_num);
    return record.between && hands > 0 && Number(record.roundIndex ?? 0) >= hands;
  }

  /** The room's end was told on this screen (by its notice). */
  tell(): void {
    this.told = true;
  }

  /** The grand total from the record of a room over whose end this screen has not told; null otherwise. */
  totalsOf(record: RoomRecord): RoomTotals | null {
    if (this.told || !UnheardRoomEnd.playedOut(record)) return null;
    this.told = true;
    return { playinfos: record.players.map((player) => ({ uid: player.uid, infos: [{ point: moneyValue(player.money), strinfo: player.strinfo }] })) };
  }
}
