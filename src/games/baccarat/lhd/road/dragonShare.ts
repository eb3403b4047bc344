/**
 * The dragon's share of the recent games (road codes 1 dragon, 2 tiger, 3 tie), in whole percent
 * rounded halves up, as a fraction; ties do not count, and no decided game gives an even 0.5.
 */
export function dragonShare(recent: readonly number[] | null): number {
  if (!recent) return 0.5;
  const dragon = recent.filter((code) => code === 1).length;
  const tiger = recent.filter((code) => code === 2).length;
  if (dragon + tiger === 0) return 0.5;
  return Math.floor((100 * dragon) / (dragon + tiger) + 0.5) / 100;
}
