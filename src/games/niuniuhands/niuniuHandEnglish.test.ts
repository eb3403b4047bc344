import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NIUNIU_HAND_ENGLISH, type NiuniuHand } from './niuniuHandEnglish';

const HANDS = Object.entries(NIUNIU_HAND_ENGLISH) as [NiuniuHand, string][];
/** The wording with case, spaces, hyphens and a plural s left out, so a variant of a name still finds it. */
const loosely = (english: string): string => english.toLowerCase().replace(/[\s-]/g, '').replace(/s$/, '');

/** Every text a package shows (capitalised, unlike its page names), the Chinese before the English cut off. */
function englishTexts(packageName: string): string[] {
  const json: unknown = JSON.parse(readFileSync(new URL(`../../../resource/assets/${packageName}/package.json`, import.meta.url), 'utf8'));
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      const english = value.replace(/^[\u3400-\u9fff]+\s*/, '');
      if (/^[A-Z]/.test(english)) found.push(english);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(json);
  return found;
}

describe('the niuniu hand types in English', () => {
  it.each(['Game_BRNNMainUI', 'Effect_Public_NN', 'Game_QZNNMainUI', 'Game_TBNNMainUI'])('%s names every hand type in the one wording', (packageName) => {
    const texts = englishTexts(packageName);
    const shown = new Set<NiuniuHand>();
    for (const text of texts) {
      const hand = HANDS.find(([, english]) => loosely(english) === loosely(text));
      if (!hand) continue;
      expect(text, `${packageName}: "${text}"`).toBe(hand[1]);
      shown.add(hand[0]);
    }
    expect([...shown].sort()).toEqual(HANDS.map(([hand]) => hand).sort());
  });
});
