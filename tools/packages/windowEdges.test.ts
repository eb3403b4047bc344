/*
 * Checks which window edges the children of a 1280 × 720 screen get tied to. Some cases ask
 * `barRelations` for one child's gains, with siblings passed where grouping matters; others run
 * `pinBars` over whole item lists, where the siblings come from the screen itself. The expected
 * lists differ accordingly: `barRelations` returns just the additions, `pinBars` a child's old
 * relations followed by the new ones. Boxes are plain literals, so a case can be worked out by
 * hand from the bar lines and the 300 px near either side.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './art';
import { barRelations, pinBars, type Bars } from './windowEdges';

/**
 * Both lines are inclusive: a child ending at 110 or beginning at 580 is in a bar. `menuDrop`
 * below runs from 72 to 332, so without `withTop` it would count as lying between the bars.
 */
const BARS: Bars = { top: 110, bottom: 580, withTop: ['menuDrop'], except: /_p:/ };
/** A package's own item a child takes its size from. */
const ITEMS = new Map<string, Json>([['Purse', { type: 'component', name: 'Purse', width: 360, height: 110 }]]);

const relationTypes = (c: Json): string[] => ((c['relations'] as Json[] | undefined) ?? []).map((r) => String(r['type']));
/**
 * Without a width or height the box falls back to the item's size, or to 100 when no item is
 * found. `extra` is spread last and wins over the arguments.
 */
const child = (name: string, x: number, y: number, width?: number, height?: number, extra: Json = {}): Json => ({ type: 'graph', name, x, y, width, height, ...extra });

// A side needs two things: reaching into its 300 px and staying within its half. The road runs
// from 844 to 1112, past 980 and wholly right of 640, so it goes right; the state ends at 790 and
// gets the edge alone.
describe('the bars of a screen drawn for 1280 × 720', () => {
  it.each([
    ['a menu in the top left corner', child('menu', 10, 10, 130, 56), ['top', 'left']],
    ['the round\'s state in the top bar, away from the sides', child('state', 490, 6, 300, 90), ['top']],
    ['a road that reaches near the right side', child('road', 844, 4, 268, 100), ['top', 'right']],
    ['a trend button in the top right corner', child('trend', 1114, 10, 156, 56), ['top', 'right']],
    ['the menu that drops below its button', child('menuDrop', 10, 72, 200, 260), ['top', 'left']],
    ['a strip that already stretches across the window', child('strip', 0, 0, 1280, 100, { relations: [{ type: 'width' }] }), ['top']],
    ['the purse, sized by its item', { type: 'component', name: 'purse', src: 'Purse', x: 10, y: 600 }, ['bottom', 'left']],
    ['the chips in the bottom bar', child('chips', 452, 614, 366, 74), ['bottom']],
    ['the online seat in the bottom right corner', child('online', 1140, 590, 120, 110), ['bottom', 'right']],
    ['a seat at the side, between the bars', child('seat_0', 20, 130, 120, 140), []],
    ['a seat part within the top band', child('dealer_p:12', 540, 2, 34, 34), []],
    ['a text already kept in the middle', child('title', 572, 12, 356, 50, { relations: [{ type: 'center' }] }), ['top']],
    ['a felt over the whole design', child('bg', 0, 0, 1280, 720, { relations: [{ type: 'size' }] }), []],
  ])('%s', (_what, c, types) => {
    // With no siblings passed, a child is judged by its own box. The order counts too: the bar's
    // edge comes before the side.
    expect(barRelations(c, ITEMS, BARS).map((r) => r['type'])).toEqual(types);
  });

  // `HeadP2` lies at the right but already carries `left`: a relation across the window, whichever
  // it is, stops a side from being added.
  it.each([
    ['the own seat at the left side', child('HeadP0', 10, 360, 130, 170), ['left']],
    ['a seat at the right side', child('HeadP1', 1126, 150, 130, 170), ['right']],
    ['a seat across the top of the table, away from the sides', child('HeadP3', 574, 120, 130, 170), []],
    ['a seat already pinned across', child('HeadP2', 1126, 150, 130, 170, { relations: [{ type: 'left' }] }), ['left']],
    ['a seat\'s played cards beside it, not named a seat', child('OutP1', 1100, 240, 120, 168), []],
  ])('keeps a side seat between the bars to its side: %s', (_what, c, types) => {
    const sides: Bars = { ...BARS, sides: /^HeadP\d$/ };
    // No child here is placed against the middle, so the screen does not count as laid out for the
    // window and no `middle` joins the expected lists.
    const pinned = pinBars([{ type: 'component', name: 'Main', width: 1280, height: 720, children: [c] }], sides);
    expect(relationTypes((pinned[0]!['children'] as Json[])[0]!)).toEqual(types);
  });

  it('keeps a bar together: what is drawn on a larger part of the bar goes the way that part goes', () => {
    // The bar spans 560 to 1100 and begins left of 640, so it has no side, and the arrow inside it
    // inherits that. The purse spans 170 to 500, goes left, and takes the name with it.
    const chipBar = child('chipBar', 560, 626, 540, 84);
    const rightArrow = child('rightArrow', 1050, 644, 40, 48);
    const purse = child('purse', 170, 620, 330, 90);
    const name = child('name', 266, 630, 230, 32);
    const siblings = [chipBar, rightArrow, purse, name];
    // The child is taken out of `siblings` by identity, so the very object in the list must be
    // passed, not a copy.
    const types = (c: Json) => barRelations(c, ITEMS, BARS, siblings).map((r) => r['type']);
    // Alone, the arrow and the name would lie near a side, the chip bar across the middle.
    expect(barRelations(rightArrow, ITEMS, BARS).map((r) => r['type'])).toEqual(['bottom', 'right']);
    expect([types(chipBar), types(rightArrow), types(purse), types(name)]).toEqual([['bottom'], ['bottom'], ['bottom', 'left'], ['bottom', 'left']]);
  });

  it('keeps a row that reads together with the side its first part keeps to, within that half', () => {
    // Menu, room badge, base caption and figure in a row; the round's count across the middle; a
    // stake and the records button at the right.
    const row = [
      child('menu', 16, 12, 130, 56), child('badge', 170, 16, 180, 44), child('base', 360, 16, 110, 44), child('figure', 470, 16, 80, 44),
      child('count', 600, 16, 140, 44), child('stake', 990, 16, 110, 44), child('records', 1110, 12, 150, 56),
    ];
    // From `menu` to `figure` the gaps are 24, 10 and 0, within the 40 allowed, and the middles
    // differ by 2 at most. The row spans 16 to 550 and goes left, even for the figure, which alone
    // begins at 470. The next gap, 50, leaves `count` out.
    const types = (c: Json) => barRelations(c, ITEMS, BARS, row).map((r) => r['type']);
    expect(row.map((c) => [c['name'], types(c)])).toEqual([
      ['menu', ['top', 'left']], ['badge', ['top', 'left']], ['base', ['top', 'left']], ['figure', ['top', 'left']],
      // Apart from the row, across the middle: it stays with the design.
      ['count', ['top']], ['stake', ['top', 'right']], ['records', ['top', 'right']]
    ]);
    // A part beside the row that reaches across the middle keeps the whole row in the middle.
    const across = [...row, child('count2', 556, 16, 140, 44)];
    // `count2` stands 6 px after the figure and overlaps `count`, so the row now reaches from 16
    // to 740, past 640, and loses its side.
    expect(['badge', 'base', 'figure'].map((name) => barRelations(across.find((c) => c['name'] === name)!, ITEMS, BARS, across).map((r) => r['type']))).toEqual([['top'], ['top'], ['top']]);
  });

  it('moves a row of parts as one: near a side only as a whole', () => {
    const btn = (name: string, x: number, y = 600, width = 240): Json => ({ type: 'button', name, src: 'GreenButton', x, y, width, height: 76 });
    const create = btn('create', 420);
    const join = btn('join', 690);
    // Alone, `rules` (960 to 1160) would go right. With gaps of 30 it joins a row from 420 to
    // 1160, which has no side; `help` begins 50 after it and stays out.
    const rules = btn('rules', 960, 600, 200);
    // A button far from the row, or on another line, keeps its own side.
    const help = btn('help', 1210, 600, 60);
    const lower = btn('lower', 1000, 640, 200);
    const shop = btn('shop', 1100, 10, 160);
    const invite = btn('invite', 940, 10, 140);
    // Not only buttons: a room badge with the base score beside it stays in the corner with it.
    const badge = child('badge', 170, 16, 180, 44);
    const base = child('base', 360, 16, 110, 44);
    const value = child('value', 470, 16, 80, 44);
    const siblings = [create, join, rules, help, lower, shop, invite, badge, base, value];
    const types = (c: Json) => barRelations(c, ITEMS, BARS, siblings).map((r) => r['type']);
    expect(siblings.map(types)).toEqual([
      ['bottom'], ['bottom'], ['bottom'], ['bottom', 'right'], ['bottom', 'right'], ['top', 'right'], ['top', 'right'],
      ['top', 'left'], ['top', 'left'], ['top', 'left'],
    ]);
  });

  it('takes a part a pixel off the row\'s middle line into the row, one further off not', () => {
    // The chip row of a bet table: arrows either side of the chips, the shop a little shorter after
    // them; the own purse ends 18 px before the first arrow, its middle 4 px lower.
    const row = [
      child('purse', 10, 600, 360, 110), child('leftArrow', 388, 616, 56, 70), child('chips', 452, 614, 366, 74),
      child('rightArrow', 826, 616, 56, 70), child('shop', 900, 620, 150, 64), child('online', 1140, 590, 120, 110),
    ];
    const types = (c: Json) => barRelations(c, ITEMS, BARS, row).map((r) => r['type']);
    // The row of arrows, chips and shop spans 388 to 1050. The shop alone, from 900, would have
    // gone right and left the arrows behind.
    expect(row.map((c) => [c['name'], types(c)])).toEqual([
      ['purse', ['bottom', 'left']], ['leftArrow', ['bottom']], ['chips', ['bottom']],
      ['rightArrow', ['bottom']], ['shop', ['bottom']], ['online', ['bottom', 'right']],
    ]);
  });

  it('keeps what lies between the bars of a screen laid out for the window to its middle', () => {
    // No size is given, so the box is the `Purse` item's 360 × 110. Relations passed in `extra`
    // replace the `center` rather than join it.
    const card = (name: string, y: number, extra: Json = {}): Json => ({ type: 'button', name, src: 'Purse', x: 250, y, relations: [{ type: 'center' }], ...extra });
    const children = [
      child('bg', 0, 0, 1280, 720, { relations: [{ type: 'size' }] }),
      child('back', 20, 22, 140, 60),
      card('card1', 150), card('card2', 380),
      card('pinned', 380, { relations: [{ type: 'center' }, { type: 'bottom' }] }),
      child('seat_p:1', 400, 300, 40, 40),
      child('hint', 340, 640, 600, 40, { relations: [{ type: 'center' }] }),
    ];
    const screen = (kids: Json[]): Json[] => [{ type: 'component', name: 'Main', width: 1280, height: 720, children: kids }, ITEMS.get('Purse')!];
    const relations = (items: Json[]) => Object.fromEntries((items[0]!['children'] as Json[]).map((c) => [c['name'], relationTypes(c)]));
    // `center` on the cards marks the screen as laid out for the window, which is what brings in
    // `middle`. `pinned` already has a place down the window, and `seat_p:1` is excepted, so
    // neither gains it.
    expect(relations(pinBars(screen(children), BARS))).toEqual({
      bg: ['size'], back: ['top', 'left'], card1: ['center', 'middle'], card2: ['center', 'middle'],
      pinned: ['center', 'bottom'], 'seat_p:1': [], hint: ['center', 'bottom'],
    });
    // The same children on a screen that keeps its design centred: between the bars they stay with it.
    const centred = children.map((c) => ({ ...c, relations: relationTypes(c).filter((t) => t !== 'center').map((type) => ({ type })) }));
    // With each `center` filtered out the screen no longer counts as laid out. The hint still gets
    // `bottom`, which depends on its y alone.
    expect(relations(pinBars(screen(centred), BARS))).toMatchObject({ card1: [], card2: [], hint: ['bottom'] });
  });

  it('pins only the screen component, and pinning twice adds nothing', () => {
    const items: Json[] = [
      { type: 'component', name: 'Main', width: 1280, height: 720, children: [child('menu', 10, 10, 130, 56)] },
      { type: 'component', name: 'Panel', width: 400, height: 300, children: [child('close', 10, 10, 40, 40)] },
    ];
    const once = pinBars(items, BARS);
    // The second pass finds the relations of the first and adds none beside them, so lists cannot
    // grow with repeated runs.
    expect(pinBars(once, BARS)).toEqual(once);
    const children = (name: string) => (once.find((i) => i['name'] === name)!['children'] as Json[])[0]!;
    expect(children('Main')['relations']).toEqual([{ type: 'top' }, { type: 'left' }]);
    expect(children('Panel')['relations']).toBeUndefined();
  });
});
