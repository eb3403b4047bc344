// Over every betting table: each text of every component of the packages it shows (its screen, down through
// what it holds, the reveal and its cards among them; its effect package's hand badges laid on the table
// unscaled; its road window; the windows it opens, the hand-multiples window among them) reads at 16 px on
// the design once scaled and shrunk to its box, which a 4:3 window (the stage at 0.8) draws at the 12.8 px a
// player still reads.
import { describe, expect, it } from 'vitest';
import { fittedText } from './fittedText';
import { readAllPackages } from './packageFile';

type Json = Record<string, unknown>;

const packages = readAllPackages() as Json[];
const itemsOf = (pkg: Json): Json[] => (pkg.items as Json[] | undefined) ?? [];
const childrenOf = (item: Json): Json[] => (item.children as Json[] | undefined) ?? [];
const byAddress = new Map<string, Json>(packages.flatMap((pkg) => itemsOf(pkg).map((item): [string, Json] => [`ui://${String(pkg.name)}/${String(item.name)}`, item])));

/** The least size on the design: 12.8 px on a 4:3 window. */
const LEAST_DESIGN_PX = 16;

/** Each betting table's packages: its screen first, then its effects, its road window and the windows it opens. */
const BETTING_TABLES: ReadonlyArray<readonly [screen: string, ...shows: string[]]> = [
  ['Game_LHDMainUI', 'Game_LHDRoadUI'],
  ['Game_BJLMainUI', 'Effect_BJL', 'Game_BJLRoadUI'],
  ['Game_EBGMainUI', 'Effect_EBG', 'Public_PlayerListUI', 'Public_BankerListUI'],
  ['Game_BRNNMainUI', 'Effect_Public_NN', 'BairenniuniuClearing', 'Public_PlayerListUI', 'Public_BankerListUI'],
  ['Game_BRZJHMainUI', 'Effect_ZJH', 'Public_PlayerListUI', 'Public_BankerListUI'],
];

/** Loaders the code fills, with the widest picture they show: a card's rank, of which "10" shrinks the most. */
const FILLED_BY_CODE = new Map([['ui://Public_Resource/CardsIteam/LoaderNum', 'ui://Public_Resource/B_10']]);

/** Texts the code writes, with the widest value each shows: a hand-multiples row's hand name and multiple. */
const WRITTEN_BY_CODE = new Map<string, string>([
  ...['Game_BRNNMainUI', 'Game_BRZJHMainUI'].flatMap((screen) => [[`ui://${screen}/PaixingRow/t_txt`, '炸弹牛'], [`ui://${screen}/PaixingRow/r_txt`, '10倍']] as const),
]);

/**
 * What a text shows: its text, the pages of its text gear and, for a text the code writes, its widest
 * value (what else code writes in later is out of reach).
 */
function shownValues(child: Json, address: string): string[] {
  const gear = ((child.gears as Json | undefined)?.text as Json | undefined)?.pages as Json | undefined;
  const written = WRITTEN_BY_CODE.get(`${address}/${String(child.name)}`);
  return [String(child.text ?? ''), ...Object.values(gear ?? {}).map(String), written ?? ''].filter((value) => value !== '');
}

/** The size a value is drawn at in its box, shrunk to fit as the runtime does. */
function drawnSize(child: Json, value: string): number {
  const { size, scale } = fittedText(child, value, { width: Number(child.width ?? 0), height: Number(child.height ?? 0) });
  return size * scale;
}

/** Every text under `item` (an item at `address`) drawn under the least size at `scale`. */
function smallTexts(address: string, item: Json, path: string, scale: number): string[] {
  const packageName = address.split('/')[2]!;
  return childrenOf(item).flatMap((child) => {
    const own = scale * Math.min(...((child.scale as number[] | undefined) ?? [1]));
    const where = `${path}/${String(child.name)}`;
    // A betting table deals no joker, so the card's joker captions never show there.
    if (child.type === 'text' && !/^joker/.test(String(child.name))) {
      return shownValues(child, address)
        .map((value) => [value, drawnSize(child, value) * own] as const)
        .filter(([, size]) => size < LEAST_DESIGN_PX - 0.05)
        .map(([value, size]) => `${where} "${value}" at ${size.toFixed(1)} px`);
    }
    const source = FILLED_BY_CODE.get(`${address}/${String(child.name)}`) ?? String(child.src ?? child.url ?? '');
    const target = source.startsWith('ui://') ? source : `ui://${packageName}/${source}`;
    const held = byAddress.get(target);
    if (!held || held.type !== 'component') return [];
    // A loader scales what it shows into its box.
    const fitted = child.type === 'loader' && child.fill === 'scale'
      ? Math.min(Number(child.width) / Number(held.width), Number(child.height) / Number(held.height))
      : 1;
    return smallTexts(target, held, where, own * fitted);
  });
}

/** Every text drawn small in any component of the table's packages, each component read as the package draws it. */
function bettingTableFaults(names: readonly string[]): string[] {
  return names.flatMap((name) => {
    const pkg = packages.find((candidate) => candidate.name === name);
    if (!pkg) return [`${name} is missing`];
    return itemsOf(pkg)
      .filter((item) => item.type === 'component')
      .flatMap((item) => smallTexts(`ui://${name}/${String(item.name)}`, item, `${name}/${String(item.name)}`, 1));
  });
}

describe('texts of the betting tables', () => {
  it.each(BETTING_TABLES)('%s draws every text, its reveal\'s and its windows\' among them, at 16 px on the design', (...names) => {
    expect(bettingTableFaults(names)).toEqual([]);
  });

  it('finds a caption and a card\'s rank drawn small in a reveal shown scaled down', () => {
    const caption = { type: 'text', name: 'dragonCaption', text: '龙 Dragon', width: 150, height: 30, autoSize: 'shrink', textStyle: { fontSize: 20 } };
    const card = { type: 'component', name: 'n11', src: 'ui://Public_Resource/CardsIteam', scale: [0.5, 0.5] };
    // As dragon-tiger's reveal stood: the panel at 0.7.
    const faults = smallTexts('ui://Probe/Reveal', { children: [caption, card] }, 'Probe/n76', 0.7);
    expect(faults).toEqual(expect.arrayContaining([
      'Probe/n76/dragonCaption "龙 Dragon" at 14.0 px',
      'Probe/n76/n11/LoaderNum/rank "10" at 14.0 px',
    ]));
  });

  it('finds a window row\'s English and the name the code writes into a narrow box drawn small', () => {
    // As the hand-multiples row stood: its English at 14 px; here its name's box also too narrow for the widest name.
    const english = { type: 'text', name: 'e_txt', text: '', width: 100, height: 20, autoSize: 'shrink', textStyle: { fontSize: 14 }, gears: { text: { controller: 'type', pages: { t12: 'Five flowers' } } } };
    const name = { type: 'text', name: 't_txt', text: '', width: 40, height: 28, autoSize: 'shrink', textStyle: { fontSize: 20, bold: true } };
    expect(smallTexts('ui://Game_BRNNMainUI/PaixingRow', { children: [english, name] }, 'Probe/PaixingRow', 1)).toEqual([
      'Probe/PaixingRow/e_txt "Five flowers" at 14.0 px',
      'Probe/PaixingRow/t_txt "炸弹牛" at 13.3 px',
    ]);
  });
});
