// The room-card lobby names a room's number of rounds in its options and its invite; each friend-room
// table's room bar names the same number. Read from the packages the tables draw: every caption
// of the room's rounds, in the lobby and in every room, reads the same Chinese and English words.
import { describe, expect, it } from 'vitest';
import type { Json } from './art';
import { readAllPackages } from './packageFile';

/** Every text of a package's items, wherever it sits in the item tree. */
function textsOf(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (!node || typeof node !== 'object') return [];
  const { text, ...rest } = node as Record<string, unknown>;
  return [...(typeof text === 'string' ? [text] : []), ...Object.values(rest).flatMap(textsOf)];
}

/** A caption's words, however it breaks them (one line in the lobby, two lines in a room's bar). */
const words = (caption: string): string[] => caption.split(/\s+/).filter((word) => word !== '');

describe('a friend room names its rounds as the lobby does', () => {
  const packages = new Map(readAllPackages().map((descriptor: Json) => [String(descriptor['name']), descriptor]));
  const roundsCaptions = (name: string): string[][] => textsOf(packages.get(name)).filter((text) => text.startsWith('局数')).map(words);
  const lobby = roundsCaptions('Public_RoomCard');

  it('the lobby has one wording of it', () => {
    expect(lobby.length).toBeGreaterThan(0);
    expect(new Set(lobby.map((caption) => caption.join(' '))).size).toBe(1);
  });

  it.each([
    ['grab niuniu', 'Game_QZNNMainUI'],
    ['dou dizhu', 'Game_DDZMainUI'],
  ])('the %s room bar', (_game, pkg) => {
    const captions = roundsCaptions(pkg);
    expect(captions.length).toBeGreaterThan(0);
    for (const caption of captions) expect(caption).toEqual(lobby[0]);
  });
});
