import type { Int64 } from '../../../net/protocol/ProtoRuntime';

/** A protocol money field as an integer of hundredths; a 64-bit value arrives as an object; 0 when absent. */
export function moneyInt(money: Int64 | number | null | undefined): number {
  if (money === undefined || money === null) return 0;
  const value = typeof money === 'number' ? money : money.toNumber();
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Whether two player ids name one player; ids travel as numbers or texts, so they are compared as numbers. */
export function sameUid(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null || a === '' || b === '') return false;
  const left = Number(a);
  return Number.isFinite(left) && left === Number(b);
}

/** The largest of a list of multiples; 0 for an empty or absent list. */
export function maxOdds(multiples: readonly number[] | null | undefined): number {
  let best = 0;
  for (const value of multiples ?? []) if (value >= best) best = value;
  return best;
}

/** The own stakes as the betting tables' records and answers list them, each in hundredths. */
export type StakeList = ReadonlyArray<{ bet_money?: Int64 | number | null }> | null | undefined;

/** The sum of a list of stakes, in hundredths. */
export function stakesTotal(bets: StakeList): number {
  return (bets ?? []).reduce((total, bet) => total + moneyInt(bet.bet_money), 0);
}

/**
 * The own stakes of the round that the player's account still holds, in hundredths, as a table record in
 * `status` lists them (a join's answer, or the one that seats the player again after a drop). The server
 * takes them off the account only with the round's result, and the record goes on listing them after it,
 * for the areas to show until the next round starts: from the states at and after the result
 * (`settledStates`) on they are paid or lost, and none is held.
 */
export function stakesHeld(status: unknown, bets: StakeList, settledStates: readonly number[]): number {
  return settledStates.includes(Number(status)) ? 0 : stakesTotal(bets);
}
