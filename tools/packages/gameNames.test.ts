// One game goes by one English name wherever a package names it: the hall's buttons, the rules
// window's heading, the select screens, the friend-room lobby's tabs and the tables' felts. Read from
// every package the client draws (the hall named the grab-banker table "Grab Niuniu" while its felt
// read "Grab-banker niuniu" and the rules window "Grab-banker Niuniu").
import { describe, expect, it } from 'vitest';
import type { Json } from './art';
import { GAME_NAMES } from './gameNames';
import { readAllPackages } from './packageFile';

const ENGLISH_OF = new Map<string, string>(Object.values(GAME_NAMES).map(([chinese, english]) => [chinese, english]));

/** A name read in a package: where, the Chinese, and the English that follows it. */
interface Naming {
  where: string;
  chinese: string;
  english: string;
}

/** The English a text gives right after a game's Chinese name ("斗地主 Dou Dizhu", "抢庄牛牛\nGrab Niuniu · 选择场次 …"). */
function namedIn(text: string): { chinese: string; english: string } | null {
  const match = /^(\S+)[ \n]([A-Za-z][^·\n]*?)\s*(·.*)?$/s.exec(text.split('\n选择场次')[0]!);
  return match && ENGLISH_OF.has(match[1]!) ? { chinese: match[1]!, english: match[2]! } : null;
}

/**
 * Every naming of a game in a package: a text with both names, and a name split over two fields
 * side by side (a tab's "label" over its "labelBelow", a heading's "title" over its "subtitle").
 */
function namingsIn(node: unknown, where: string, found: Naming[] = []): Naming[] {
  if (Array.isArray(node)) {
    node.forEach((child) => namingsIn(child, where, found));
    const byName = new Map(node.filter((child) => child && typeof child === 'object').map((child) => [String((child as Json)['name']), (child as Json)['text']]));
    for (const [above, below] of [['label', 'labelBelow'], ['title', 'subtitle']]) {
      const chinese = byName.get(above!);
      const english = byName.get(below!);
      if (typeof chinese === 'string' && typeof english === 'string' && ENGLISH_OF.has(chinese)) {
        found.push({ where: `${where}/${above}`, chinese, english: /^[^·\n]*/.exec(english)![0].trim() });
      }
    }
    return found;
  }
  if (!node || typeof node !== 'object') {
    const named = typeof node === 'string' ? namedIn(node) : null;
    if (named) found.push({ where, ...named });
    return found;
  }
  for (const [key, value] of Object.entries(node)) if (key !== 'name') namingsIn(value, `${where}/${String((node as Json)['name'] ?? key)}`, found);
  return found;
}

describe('every package names a game by its one English name', () => {
  // The effects packages name hands, not games (erbagang's "二八杠" pair is its best hand).
  const packages = readAllPackages().filter((descriptor) => !String(descriptor['name']).startsWith('Effect_'));
  const namings = packages.flatMap((descriptor) => namingsIn(descriptor, String(descriptor['name'])));

  it('finds the names where the player reads them', () => {
    const packagesNaming = new Set(namings.map((naming) => naming.where.split('/')[0]));
    for (const pkg of ['Public_HallUI', 'Public_RuleUI', 'Public_RoomCard', 'Game_DDZSelectUI', 'Game_QZNNMainUI', 'Game_QZNNSelectUI', 'Game_BRNNSelectUI']) expect(packagesNaming).toContain(pkg);
  });

  it('reads the same English for a game everywhere', () => {
    const wrong = namings.filter((naming) => naming.english !== ENGLISH_OF.get(naming.chinese)).map((naming) => `${naming.where}: ${naming.chinese} ${naming.english}`);
    expect(wrong).toEqual([]);
  });
});
