/**
 * The index of `item` in `list` (−1 when absent), looked for first where it is expected: a pile of
 * chips taken down from its newest one finds each at once instead of after every chip below it.
 */
export function expectedIndexOf<T>(list: readonly T[], item: T, expected: number): number {
  return list[expected] === item ? expected : list.indexOf(item);
}
