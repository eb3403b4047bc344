import type { Int64 } from '../../../net/protocol/ProtoRuntime';
import { moneyValue, ownRecordTaking, samePlayer } from '../../tablewidgets/ddzRecords';

type MoneyRow = { uid?: unknown; money?: Int64 | number | null };

/**
 * Seat records whose money is a balance the server told since their table came, one that moved the
 * seat: the server tells a balance once it has paid, so it holds the next payment the table announces.
 * A record is the table message's own object, so the next table takes the mark away with it.
 */
const toldBalances = new WeakSet<object>();

/**
 * The own record of `players` after it took the balance the server told (a push, the record fetched
 * after a hand), marked as holding what the server paid before telling it; null as `ownRecordTaking`.
 */
export function takeToldBalance<P extends MoneyRow>(players: ReadonlyArray<P | null | undefined>, ownMid: unknown, balance: number): P | null {
  const own = ownRecordTaking(players, ownMid, balance);
  if (own) toldBalances.add(own);
  return own;
}

/**
 * A payment the server announces row by row (a hand's result, a paodekuai bomb), added to the seats of
 * the stored table: the table the server sent last was drawn before the payment, and the seats show
 * money from it until the next hand's table replaces it with the server's own figures. A seat that took
 * a told balance since its table came has this payment in it already: it keeps the balance, once.
 */
export function creditSeats(players: ReadonlyArray<MoneyRow | null | undefined> | undefined, rows: ReadonlyArray<MoneyRow | null | undefined> | undefined): void {
  for (const row of rows ?? []) {
    const paid = moneyValue(row?.money);
    const player = paid === 0 ? undefined : players?.find((entry) => entry != null && samePlayer(entry.uid, row?.uid));
    if (!player || toldBalances.delete(player)) continue;
    player.money = moneyValue(player.money) + paid;
  }
}
