// A label whose caption changes with its controller's page (a seat's grab or bet tag, a status line)
// speaks one way on every page: when some of its captions carry English beside the Chinese, all of
// them do, so the player does not read "No rob" on one seat and a Chinese-only word on the next.
import { describe, expect, it } from 'vitest';
import { readAllPackages } from './packageFile';

const CHINESE = /[\u3400-\u9fff]/;
const ENGLISH = /[A-Za-z]{2}/;

/** Every text gear in the packages: where it lies, and the caption of each of its pages. */
function textGears(): Array<{ at: string; pages: Record<string, string> }> {
  const found: Array<{ at: string; pages: Record<string, string> }> = [];
  const visit = (value: unknown, at: string): void => {
    if (Array.isArray(value)) return value.forEach((item, i) => visit(item, `${at}[${i}]`));
    if (!value || typeof value !== 'object') return;
    const node = value as Record<string, unknown>;
    const here = typeof node['name'] === 'string' ? `${at}/${node['name']}` : at;
    const gear = (node['gears'] as { text?: { pages?: Record<string, string> } } | undefined)?.text;
    if (gear?.pages) found.push({ at: here, pages: gear.pages });
    for (const [key, inner] of Object.entries(node)) if (key !== 'gears') visit(inner, here);
  };
  for (const pkg of readAllPackages()) visit(pkg, String(pkg['name']));
  return found;
}

describe('the captions a label shows page by page', () => {
  it('carry English on every page or on none', () => {
    const mixed = textGears().flatMap(({ at, pages }) => {
      const chinese = Object.entries(pages).filter(([, caption]) => CHINESE.test(caption));
      const bilingual = chinese.filter(([, caption]) => ENGLISH.test(caption));
      if (bilingual.length === 0 || bilingual.length === chinese.length) return [];
      return [`${at}: ${chinese.filter(([, caption]) => !ENGLISH.test(caption)).map(([page, caption]) => `${page} "${caption}"`).join(', ')}`];
    });
    expect(mixed).toEqual([]);
  });
});
