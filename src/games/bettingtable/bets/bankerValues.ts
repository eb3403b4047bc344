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
