/*
 * Holds the rules window's bilingual text to the constants the tables play by. The JSON is read
 * once as the module loads, so an unreadable file fails before any case runs. Each case searches a
 * page, joined into one string, for exact wording; hand multipliers come from the imported
 * constants, while player counts and most choices are spelled out here and must change together
 * with the pages.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NIU_CARD_MULTIPLES } from './niuniu/NiuniuRules';
import { SG_CARD_MULTIPLES } from './sangong/SangongRules';
import { SG_BET_MULTIPLES } from './sangong/SangongTable';

// The rules window's pages are the client's resource; what they say must be what these tables play.
const rules = JSON.parse(readFileSync(new URL('../../resource/assets/Public_RuleUI/rules.json', import.meta.url), 'utf8')) as Record<'cn' | 'en', Record<string, string[]>>;
const page = (language: 'cn' | 'en', key: string): string => rules[language][key]!.join('\n');
/**
 * Repeats collapse and x1 is dropped, so [1, 1, 2, 3, 3] asks the page for 2 and 3 only.
 */
const paying = (multiples: readonly number[]): number[] => [...new Set(multiples)].filter((m) => m > 1);

describe('the rules pages against the local tables', () => {
  it.each([
    ['MPNN', '3至6人', '3 to 6 players', NIU_CARD_MULTIPLES, ['1倍、2倍、4倍', '5倍、10倍、15倍或20倍'], ['x1, x2 or x4', 'x5, x10, x15 or x20']],
    ['TBNN', '3至6人', '3 to 6 players', NIU_CARD_MULTIPLES, ['1至5倍'], ['x1 to x5']],
    ['FKMPNN', '最多6人', 'up to 6 players', NIU_CARD_MULTIPLES, ['3、5或10倍'], ['x3, x5 or x10']],
    ['SG', '3至5人', '3 to 5 players', SG_CARD_MULTIPLES, [SG_BET_MULTIPLES.slice(0, -1).join('、') + '或' + SG_BET_MULTIPLES.at(-1) + '倍'], ['x1, x2, x3, x5 or x10']],
  ])('%s names its players, every hand multiplier and its choices, in Chinese and in English', (key, cnPlayers, enPlayers, multiples, cnChoices, enChoices) => {
    const [cn, en] = [page('cn', key), page('en', key)];
    expect([cn.includes(cnPlayers), en.includes(enPlayers)]).toEqual([true, true]);
    // Chinese pages use the sign ×, English ones the letter x; the message names the multiplier,
    // as the two booleans tell only which language lacks it.
    for (const m of paying(multiples)) expect([cn.includes(`×${m}`), en.includes(`x${m}`)], `multiplier ${m}`).toEqual([true, true]);
    for (const choice of cnChoices) expect(cn).toContain(choice);
    for (const choice of enChoices) expect(en).toContain(choice);
  });

  it('ranks sangong’s hands as its first-run help names them: baojiu above bomb above sangong', () => {
    const ranking = page('cn', 'SG').split('\n').find((line) => line.startsWith('从大到小'))!;
    const places = ['爆玖', '炸弹', '三公'].map((name) => ranking.indexOf(name));
    // Positions must strictly rise, since the line lists hands from high to low. A name not found
    // gives -1 and fails: 5, 8, 11 passes, 5, -1, 11 does not. The first name has no predecessor
    // and is compared with 0.
    expect(places.every((place, i) => place > (places[i - 1] ?? 0))).toBe(true);
  });
});
