// Over every betting table: each text its screen draws, down through the components it holds (the reveal and its
// cards among them) and the hand badges of its effect package, reads at 16 px on the design once scaled and shrunk
// to its box, which a 4:3 window (the stage at 0.8) draws at the 12.8 px a player still reads.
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

/** Each betting table's screen package and the effect package whose badges it lays on the table unscaled. */
const BETTING_TABLES: ReadonlyArray<readonly [screen: string, effects: string | null]> = [
  ['Game_LHDMainUI', null],
  ['Game_BJLMainUI', 'Effect_BJL'],
  ['Game_EBGMainUI', 'Effect_EBG'],
  ['Game_BRNNMainUI', 'Effect_Public_NN'],
  ['Game_BRZJHMainUI', 'Effect_ZJH'],
];

/** Loaders the code fills, with the widest picture they show: a card's rank, of which "10" shrinks the most. */
const FILLED_BY_CODE = new Map([['ui://Public_Resource/CardsIteam/LoaderNum', 'ui://Public_Resource/B_10']]);

/** What a text shows by itself: its text and the pages of its text gear (what code writes in later is out of reach). */
function shownValues(child: Json): string[] {
  const gear = ((child.gears as Json | undefined)?.text as Json | undefined)?.pages as Json | undefined;
  return [String(child.text ?? ''), ...Object.values(gear ?? {}).map(String)].filter((value) => value !== '');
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
      return shownValues(child)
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

function bettingTableFaults([screen, effects]: readonly [string, string | null]): string[] {
  const main = byAddress.get(`ui://${screen}/Main`);
  if (!main) return [`${screen} has no Main`];
  const badges = effects === null ? [] : itemsOf(packages.find((pkg) => pkg.name === effects) ?? {})
    .filter((item) => item.type === 'component')
    .flatMap((item) => smallTexts(`ui://${effects}/${String(item.name)}`, item, `${effects}/${String(item.name)}`, 1));
  return [...smallTexts(`ui://${screen}/Main`, main, screen, 1), ...badges];
}

describe('texts of the betting tables', () => {
  it.each(BETTING_TABLES)('%s draws every text, its reveal\'s among them, at 16 px on the design', (screen, effects) => {
    expect(bettingTableFaults([screen, effects])).toEqual([]);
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
});
