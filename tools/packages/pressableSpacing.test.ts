// Over every package in the resources: no two things a player presses on one screen or window stand
// so close (rims included) that a finger meant for one lands on the other, but for the pairs laid
// out so on purpose, each with its reason.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChildDescriptor, PackageDescriptor } from '../../src/platform/ui/PackageDescriptor';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { readAllPackages } from './packageFile';
import { crampedPressables, type CrampedPair } from './pressableSpacing';
import { addEveryPackage, type PackageJson } from './runtimePackages';

/** Pairs that stand close on purpose: where, the two paths (either order), and why. */
const DESIGNED: ReadonlyArray<{ at: string; pair: readonly [RegExp, RegExp]; why: string }> = [
  { at: 'Game_EBGMainUI/Main', pair: [/^btn_[123]$/, /^btn_[123]$/], why: 'the three bet areas are one board, side by side, each as large as a third of it' },
];

type Found = { at: string; pair: CrampedPair };

const isDesigned = (d: (typeof DESIGNED)[number], { at, pair: { paths: [a, b] } }: Found): boolean =>
  d.at === at && ((d.pair[0].test(a) && d.pair[1].test(b)) || (d.pair[0].test(b) && d.pair[1].test(a)));

/** Every pair too close in every component of the package that is not itself pressable, by "package/component". */
function crampedInPackage(pkg: PackageJson): Found[] {
  return (pkg.items ?? [])
    .filter((item) => item.type === 'component' && item.extension !== 'button' && item.extension !== 'slider')
    .flatMap((item) => {
      const component = UiPackage.createObject(pkg.name, item.name);
      const pairs = crampedPressables(component);
      component.dispose();
      return pairs.map((pair) => ({ at: `${pkg.name}/${item.name}`, pair }));
    });
}

const line = ({ at, pair }: Found): string =>
  `${at}: ${pair.paths.join(' and ')} ${pair.gap} px apart${pair.state ? ` (${pair.state})` : ''}`;

const packages = readAllPackages() as unknown as PackageJson[];

// A case a package: building every component of every package is seconds of work, which a starved
// machine stretched past a hook's bound when it was done at once before the cases.
describe('presses stand apart on every screen and window', () => {
  beforeAll(() => addEveryPackage(packages));
  afterAll(() => UiPackage.removeAllPackages());

  it.each(packages.map((pkg) => [pkg.name, pkg] as const))('%s leaves a finger\'s room between every two presses, but for the pairs designed so', (name, pkg) => {
    const found = crampedInPackage(pkg);
    expect(found.filter((f) => !DESIGNED.some((d) => isDesigned(d, f))).map(line), 'pairs too close').toEqual([]);
    const designedHere = DESIGNED.filter((d) => d.at.startsWith(`${name}/`));
    expect(designedHere.filter((d) => !found.some((f) => isDesigned(d, f))).map((d) => `${d.at} ${d.pair.join(' and ')}`), 'designed pairs no longer close').toEqual([]);
  });

  it('names only packages that exist for its designed pairs', () => {
    expect(DESIGNED.filter((d) => !packages.some((pkg) => d.at.startsWith(`${pkg.name}/`))).map((d) => d.at)).toEqual([]);
  });
});

/** A button of a drawn face whose rim is 2 px wide (half of it beyond the box), 100 × 40. */
const FIXTURE_ITEMS: PackageDescriptor['items'] = [
  { type: 'image', name: 'face', width: 100, height: 40, drawing: { kind: 'button' } },
  { type: 'image', name: 'chosenFace', width: 100, height: 40, drawing: { kind: 'button', strokeWidth: 6 } },
  { type: 'image', name: 'flat', width: 100, height: 40, drawing: { kind: 'rect', fill: 0 } },
  {
    type: 'component', name: 'Press', extension: 'button', width: 100, height: 40,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
    children: [{ type: 'image', name: 'bg', src: 'face', relations: [{ type: 'size' }] }, { type: 'text', name: 'title', text: '' }],
  },
  {
    type: 'component', name: 'FlatPress', extension: 'button', width: 100, height: 40,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
    children: [{ type: 'image', name: 'bg', src: 'flat' }],
  },
  {
    type: 'component', name: 'Tab', extension: 'button', button: { mode: 'radio' }, width: 100, height: 40,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
    children: [
      { type: 'image', name: 'bg', src: 'face' },
      { type: 'image', name: 'bgOn', src: 'chosenFace', gears: { display: { controller: 'button', pages: ['down', 'selectedOver'] } } },
    ],
  },
  { type: 'component', name: 'Row', width: 300, height: 40, children: [{ type: 'button', name: 'go', src: 'Press', x: 0, y: 0 }] },
  { type: 'component', name: 'Pair', width: 300, height: 40, children: [{ type: 'button', name: 'a', src: 'Press', x: 0, y: 0 }, { type: 'button', name: 'b', src: 'Press', x: 104, y: 0 }] },
];

const press = (name: string, x: number, y: number, extra: Partial<ChildDescriptor> = {}): ChildDescriptor =>
  ({ type: 'button', name, src: 'Press', x, y, ...extra }) as ChildDescriptor;

/** The pairs found in a 400 × 300 screen of these children (with controller c1 of pages a and b). */
function crampedIn(children: ChildDescriptor[]): Array<[string, string, number, string]> {
  UiPackage.removeAllPackages();
  UiPackage.addPackage({
    name: 'Presses',
    items: [...FIXTURE_ITEMS, { type: 'component', name: 'Screen', width: 400, height: 300, controllers: [{ name: 'c1', pages: ['a', 'b'] }], children }],
  });
  const screen = UiPackage.createObject('Presses', 'Screen');
  try {
    return crampedPressables(screen).map((p) => [...p.paths, p.gap, p.state]);
  } finally {
    screen.dispose();
    UiPackage.removeAllPackages();
  }
}

describe('the room between two presses', () => {
  it.each<[string, ChildDescriptor[], Array<[string, string, number, string]>]>([
    ['side by side with 4 px between their boxes: 2 px between their rims', [press('a', 0, 0), press('b', 104, 0)], [['a', 'b', 2, '']]],
    ['boxes 6 px apart still leave only 4 px between the rims', [press('a', 0, 0), press('b', 0, 46)], [['a', 'b', 4, '']]],
    ['8 px between the boxes is room enough', [press('a', 0, 0), press('b', 108, 0)], []],
    // Either may be the chosen one: both are read at their widest rim, 3 px beyond the box.
    ['tabs 8 px apart whose chosen look has a wider rim', [{ ...press('a', 0, 0), src: 'Tab' }, { ...press('b', 108, 0), src: 'Tab' }], [['a', 'b', 2, '']]],
    ['flat faces without a rim, 6 px apart', [{ ...press('a', 0, 0), src: 'FlatPress' }, { ...press('b', 106, 0), src: 'FlatPress' }], []],
    ['corner to corner, 3 px each way', [press('a', 0, 0), press('b', 105, 45)], [['a', 'b', 3, '']]],
    ['a frame and the press it holds', [press('frame', 0, 0, { width: 300, height: 200 }), press('inner', 20, 20)], []],
    ['two presses of different moments lying across one another', [press('bet', 0, 0), press('next', 50, 0)], []],
    ['one hidden until code shows it', [press('a', 0, 0), press('b', 104, 0, { visible: false })], []],
    ['one that takes no touches', [press('a', 0, 0), press('b', 104, 0, { touchable: false })], []],
    ['on different pages of a controller', [
      press('a', 0, 0, { gears: { display: { controller: 'c1', pages: ['a'] } } }),
      press('b', 104, 0, { gears: { display: { controller: 'c1', pages: ['b'] } } }),
    ], []],
    ['brought together by a page of a controller', [press('a', 0, 0), press('b', 200, 0, { gears: { xy: { controller: 'c1', pages: { b: [104, 0] } } } })], [['a', 'b', 2, 'c1=b']]],
    ['under the shade of a panel opened over them, beside the panel\'s own', [
      press('under', 0, 100),
      { type: 'graph', name: 'dim', width: 400, height: 300, drawing: { kind: 'rect', fill: 0, fillAlpha: 0.6 }, gears: { display: { controller: 'c1', pages: ['b'] } } } as ChildDescriptor,
      press('over', 104, 100, { gears: { display: { controller: 'c1', pages: ['b'] } } }),
    ], []],
    ['rows of a list closer than a finger', [{ type: 'list', name: 'rows', src: 'Row', x: 0, y: 0, width: 300, height: 300, layout: 'column', lineGap: 4 } as ChildDescriptor],
      [['rows/0/go', 'rows/1/go', 2, ''], ['rows/1/go', 'rows/2/go', 2, ''], ['rows/2/go', 'rows/3/go', 2, '']]],
    ['rows of a list far enough apart', [{ type: 'list', name: 'rows', src: 'Row', x: 0, y: 0, width: 300, height: 300, layout: 'column', lineGap: 10 } as ChildDescriptor], []],
    // The row's upper rim lies beyond the list's view, cut off with it.
    ['a list\'s first row against the press that opens it', [press('open', 0, 0), { type: 'list', name: 'rows', src: 'Row', x: 0, y: 44, width: 300, height: 100, lineGap: 10 } as ChildDescriptor],
      [['open', 'rows/0/go', 3, '']]],
    ['two inside one part, which is read where that part is built alone', [{ type: 'component', name: 'part', src: 'Pair', x: 0, y: 0 } as ChildDescriptor], []],
  ])('%s', (_what, children, pairs) => {
    expect(crampedIn(children)).toEqual(pairs);
  });
});
