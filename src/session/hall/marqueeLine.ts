const NAME_POOL = 'abcdefghijklmnopqrstuvwxyz0123456789';
/** "z0123456789": the pool of most masked names. */
const NARROW_POOL_START = 25;

/** One marquee line made up from random draws in [0, 1): amount, masked name, game and wording. */
export function marqueeLine(gameNames: readonly string[], random: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
  const band = random();
  const r = random();
  const amount = (band < 0.8 ? 500 + 500 * r : band < 0.95 ? 1000 + 2000 * r : 2000 + 3000 * r).toFixed(2);
  const pool = random() > 0.8 ? NAME_POOL : NAME_POOL.slice(NARROW_POOL_START);
  let name = '****';
  for (let i = 0; i < 3; i++) name += pick([...pool]);
  const game = pick(gameNames);
  const templates = [
    ['恭喜', name, '在', game, '赢取', amount, '金币.'],
    ['厉害了，玩家', name, '在', game, '斩获了', amount, '金币.'],
    ['恭喜恭喜，玩家', name, '在', game, '赚取了', amount, '金币.'],
  ];
  return pick(templates).join('');
}
