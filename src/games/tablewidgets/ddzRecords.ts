// Readers of what other players and the table send: guarded, so a malformed record shows as empty
// fields instead of breaking the message dispatch that fills a panel.
import type { Int64 } from '../../net/protocol/ProtoRuntime';

/** The public profile a seat carries as JSON text (`strinfo`). */
export interface DdzProfile {
  /** The player id as text ('' when absent). */
  mid: string;
  /** The nickname, decoded for display ('' when absent). */
  name: string;
  /** The avatar: a built-in id or an image address ('' when absent). */
  micon: string;
  /** 1 for a woman's voice, anything else a man's. */
  msex: number;
}

function field(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The profile of a `strinfo` text; an empty profile when the text is missing or not a JSON object. */
export function readProfile(strinfo: string | undefined | null): DdzProfile {
  let record: Record<string, unknown> = {};
  if (strinfo) {
    try {
      const parsed: unknown = JSON.parse(strinfo);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) record = parsed as Record<string, unknown>;
    } catch {
      record = {};
    }
  }
  // The relayed record is JSON of the player's own record, whose name is held as typed: not decoded again.
  return { mid: field(record, 'mid'), name: field(record, 'name'), micon: field(record, 'micon'), msex: Number(field(record, 'msex')) || 0 };
}

/** Whether two player ids name the same player, one as text and one as a number or both alike. */
export function samePlayer(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const textA = String(a).trim();
  const textB = String(b).trim();
  if (textA === '' || textB === '') return false;
  return textA === textB || (Number.isFinite(Number(textA)) && Number(textA) === Number(textB));
}

/** A money field as a number (a 64-bit value arrives as an object); 0 when absent. */
export function moneyValue(money: Int64 | number | null | undefined): number {
  if (money === undefined || money === null) return 0;
  if (typeof money === 'number') return money;
  return money.toNumber();
}

/**
 * The own record of `players` after it took `accountMoney`, the player's account, as its money (a seat
 * whose money no stake leaves before the result); null when it is not there or held that already.
 */
export function ownRecordTaking<P extends { uid?: unknown; money?: Int64 | number | null }>(players: ReadonlyArray<P | null | undefined>, ownMid: unknown, accountMoney: number): P | null {
  const own = players.find((player): player is P => player != null && samePlayer(player.uid, ownMid));
  if (!own || moneyValue(own.money) === accountMoney) return null;
  own.money = accountMoney;
  return own;
}

/** Whether the player's own row of a hand's results won coins; results without the own row read as a loss. */
export function ownResultWon(results: readonly { uid?: number; money?: number }[], myMid: unknown): boolean {
  const mine = results.find((result) => samePlayer(result.uid, myMid));
  return (mine?.money ?? 0) > 0;
}
