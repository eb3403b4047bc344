// A pill grown for its caption keeps its middle (where tables centre it), holds every caption its
// text can show, and a pill that cannot grow takes a caption size that fits it.
import { describe, expect, it } from 'vitest';
import { drawnWidth, fittedPill, graph, pillCaptionSize, text, type Json } from './art';

const LOOK = { size: 24, bold: true, stroke: 2 } as const;
const pill = (x: number, width: number): Json => graph('bg', x, 0, width, 40, { kind: 'label' });
const middle = (child: Json): number => Number(child.x) + Number(child.width) / 2;
/** Room a pill leaves its text: its width less half of each rounded end. */
const room = (child: Json): number => Number(child.width) - Number(child.height) / 2;

describe('fittedPill', () => {
  const paged = (pages: Record<string, string>): Json => ({ ...text('title', '', 20, 0, 160, 40, LOOK), gears: { text: { controller: 'c1', pages } } });

  it.each([
    ['a caption that fits leaves both as they are', text('title', 'Pass', 20, 0, 160, 40, LOOK), 'Pass'],
    ['a long caption grows both about their middle', text('title', '不加倍 No double please', 20, 0, 160, 40, LOOK), '不加倍 No double please'],
    ['a page of its text gear counts as much as its own text', paged({ a: 'Pass', b: '皇家同花顺 Royal flush' }), '皇家同花顺 Royal flush'],
    ['a caption on two lines is as wide as its longer line', paged({ a: '皇家同花顺\nRoyal flush' }), 'Royal flush'],
  ] as const)('%s', (_case, caption, widest) => {
    const [grownPill, grownText] = fittedPill(pill(20, 160), caption);
    expect(middle(grownPill)).toBe(middle(pill(20, 160)));
    expect(middle(grownText)).toBe(middle(caption));
    const needed = drawnWidth(widest, 24, true, 2);
    expect(room(grownPill)).toBeGreaterThanOrEqual(needed);
    expect(Number(grownText.width)).toBeGreaterThanOrEqual(needed);
    // Grown, by no more than the step pills grow in: the widest caption decides, not all its lines together.
    if (room(pill(20, 160)) >= needed) expect([grownPill, grownText]).toEqual([pill(20, 160), caption]);
    else expect(room(grownPill)).toBeLessThan(needed + 10);
  });
});

describe('pillCaptionSize', () => {
  it('keeps the size where every caption fits, else takes the largest at which the longest does', () => {
    expect(pillCaptionSize(['Pass', 'Bid'], 160, 40, LOOK)).toBe(24);
    const captions = ['新手渔场 Novice lake', '中级渔场 Middle lake'];
    const size = pillCaptionSize(captions, 232, 52, LOOK);
    const needs = (at: number): number => Math.max(...captions.map((caption) => drawnWidth(caption, at, true, 2))) + 26;
    expect(size).toBeLessThan(24);
    expect(needs(size)).toBeLessThanOrEqual(232);
    expect(needs(size + 1)).toBeGreaterThan(232);
  });
});
