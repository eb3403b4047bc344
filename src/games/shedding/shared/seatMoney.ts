import type { Int64 } from '../../../net/protocol/ProtoRuntime';
import { moneyValue, samePlayer } from '../../tablewidgets/ddzRecords';

type MoneyRow = { uid?: unknown; money?: Int64 | number | null };

/**
 * A payment the server announces row by row (a hand's result, a paodekuai bomb), added to the seats of
 * the stored table: the table the server sent last was drawn before the payment, and the seats show
 * money from it until the next hand's table replaces it with the server's own figures.
 */
export function creditSeats(players: ReadonlyArray<MoneyRow | null | undefined> | undefined, rows: ReadonlyArray<MoneyRow | null | undefined> | undefined): void {
  for (const row of rows ?? []) {
    const paid = moneyValue(row?.money);
    const player = paid === 0 ? undefined : players?.find((entry) => entry != null && samePlayer(entry.uid, row?.uid));
    if (player) player.money = moneyValue(player.money) + paid;
  }
}
