import type { Int64 } from '../../../net/protocol/ProtoRuntime';
import { moneyInt, sameUid } from './bankerValues';

/** A payout entry of the banker tables' results. */
export interface BankerPayoutEntry {
  uid?: number;
  money?: Int64 | number;
  seat_id?: number;
}

/**
 * Rebuilds a banker table's payout list: the own entry at seat -1, every seated entry in the server's
 * order, and last one entry without uid at seat -1 for all unseated others together (money 0 when none).
 */
export function buildPayoutList<E extends BankerPayoutEntry>(
  results: readonly E[] | null | undefined,
  ownUid: unknown,
  makeAggregate: (money: number) => E,
): E[] {
  const list: E[] = [];
  let unseated = 0;
  for (const entry of results ?? []) {
    if (sameUid(entry.uid, ownUid)) {
      entry.seat_id = -1;
      list.push(entry);
    } else if ((entry.seat_id ?? -1) === -1) {
      unseated += moneyInt(entry.money);
    } else {
      list.push(entry);
    }
  }
  list.push(makeAggregate(unseated));
  return list;
}
