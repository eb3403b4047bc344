/*
 * Checks where the trend panel of the three banker tables opens, which screen owns it and what it
 * says before a first round. Before each test a fresh session world is built and the tables'
 * packages are added to it; the tests then create a table's main screen from its package and hand
 * it to the panel's `OnShow`. The panel comes from the view class's `Instance`, not from the
 * screen, so it can outlive a test's screen and is hidden again after each one. `TABLES` and
 * `SHAPES` supply the cases, so a further table or window shape needs only a further entry there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rectangle } from '../../../platform/engine/geom/Rectangle';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { EBGLudanView } from '../ebg/EBGLudanView';
import { NNLudanView } from '../nnh/NNLudanView';
import { ZJHLudanView } from '../zjh/ZJHLudanView';
import { EMPTY_TREND_NOTE, type BankerLudanView } from './BankerLudanView';

/** Every banker table with the trend panel, and what of its top bar must stay in reach above it. */
const TABLES: ReadonlyArray<readonly [string, string, () => BankerLudanView, readonly string[]]> = [
  ['niuniu', 'Game_BRNNMainUI', () => NNLudanView.Instance, ['btn_rate', 'btn_set', 'n51', 'naozhongbox', 'txt_xiazhu']],
  ['zhajinhua', 'Game_BRZJHMainUI', () => ZJHLudanView.Instance, ['btn_rate', 'btn_set', 'n51', 'naozhongbox', 'txt_xiazhu']],
  ['erbagang', 'Game_EBGMainUI', () => EBGLudanView.Instance, ['btn_rate', 'btn_set', 'n16', 'n41', 'status']],
];

// The table keeps its 1280 × 720 design in the window's middle (its seats with it); its top bar keeps to the window's top.
const SHAPES: ReadonlyArray<readonly [string, Rectangle]> = [
  ['the design', new Rectangle(0, 0, 1280, 720)],
  ['a wide phone', new Rectangle(-140, 0, 1560, 720)],
  ['a 4:3 window', new Rectangle(0, -120, 1280, 960)],
];

/** How much of two boxes lies on both, as width × height (zero when they only touch). */
function shared(a: Rectangle, b: Rectangle): number {
  const w = Math.min(a.right, b.right) - Math.max(a.x, b.x);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y);
  // Both sides are clamped before multiplying: boxes 10 apart in both directions give -10 and -10,
  // whose product would otherwise count as 100 shared.
  return Math.max(0, w) * Math.max(0, h);
}

const boxOf = (object: { x: number; y: number; width: number; height: number }): Rectangle => new Rectangle(object.x, object.y, object.width, object.height);

let w: SessionScreenWorld;

beforeEach(async () => {
  w = await createSessionScreenWorld({});
  await w.addPackages(...TABLES.map(([, pack]) => pack));
});

afterEach(() => {
  // `OnHide` returns at once for a panel without a parent, so this also suits tests that hid
  // theirs. It runs before the world is disposed because hiding takes the panel's listener off
  // `Net`.
  for (const [, , panel] of TABLES) panel().OnHide();
  w.dispose();
});

describe('the trend panel of every banker table', () => {
  // Three tables by three window shapes make nine cases.
  it.each(TABLES.flatMap(([game, pack, panel, bar]) => SHAPES.map(([shape, window]) => [game, shape, pack, panel, bar, window] as const)))(
    '%s on %s: opens under the top bar, inside the window, clear of every seat and as tall as what it holds',
    (_game, _shape, pack, panelOf, bar, window) => {
      const screen = UiPackage.createObject(pack, 'Main') as UiComponent;
      // The window is set before the panel opens, since `OnShow` works out the panel's place from
      // the screen's window box.
      screen.setLayoutFrame(window);
      const panel = panelOf();
      panel.OnShow(screen);
      // The view lies at 0,0 in the panel, so the panel's position with the view's size is the
      // area really covered.
      const drawer = new Rectangle(panel.x, panel.y, panel.view!.width, panel.view!.height);
      const bottomOf = (name: string): number => childAt(screen, name).y + childAt(screen, name).height;
      // The lowest edge among the bar's parts counts; touching the panel's top is allowed.
      expect(Math.max(...bar.map(bottomOf))).toBeLessThanOrEqual(drawer.y);
      expect([drawer.x >= window.x, drawer.right <= window.right, drawer.bottom <= window.bottom]).toEqual([true, true, true]);
      const seats = [0, 1, 2, 3, 4, 5].map((seat) => childAt(screen, `seat_${seat}`));
      // Compares names rather than a count, so a failure tells which seats are covered.
      expect(seats.filter((seat) => shared(drawer, boxOf(seat)) > 0).map((seat) => seat.name)).toEqual([]);
      // Under the rows' note, no more than the panel's inset at its sides.
      const rows = panel.panel!;
      expect(drawer.height - (rows.y + rows.height)).toBeLessThanOrEqual(rows.x);
      panel.OnHide();
      screen.dispose();
    },
  );
});

describe('the trend panel and the screen showing it', () => {
  it.each(TABLES)('%s: goes with a screen disposed while it shows; a screen opens one of its own, taking it from one that went without hiding it', (_game, pack, panelOf) => {
    const table = (): UiComponent => UiPackage.createObject(pack, 'Main') as UiComponent;
    const first = table();
    const shown = panelOf();
    shown.OnShow(first);
    // Disposed without `OnHide`, so the panel must go with its screen.
    first.dispose();
    const second = table();
    panelOf().OnShow(second);
    // In order: the old panel is disposed, `Instance` yields another one, that one sits on the
    // second screen, and its view is live.
    expect([shown.disposed, panelOf() === shown, panelOf().parent === second, panelOf().view?.disposed]).toEqual([true, false, true, false]);
    const third = table();
    // The panel still sits on the second screen here, so `OnShow` first hides it there and then
    // builds a new view.
    panelOf().OnShow(third);
    expect([panelOf().parent === third, second.getChild('trendPanel')]).toEqual([true, null]);
    for (const screen of [second, third]) screen.dispose();
  });
});

describe('the trend panel before and after the table\'s first round', () => {
  // A table's first round: the server answers one empty trend an area, or none at all.
  it.each(TABLES.flatMap(([game, pack, panel]) => [[], ['', '', '', '']].map((answer) => [game, JSON.stringify(answer), pack, panel, answer] as const)))(
    '%s answering %s: says no round was played, at the top, and lays the rows with the package\'s note under them once one was',
    (_game, _answer, pack, panelOf, firstRound) => {
      const screen = UiPackage.createObject(pack, 'Main') as UiComponent;
      const panel = panelOf();
      panel.OnShow(screen);
      const note = childAt(panel.panel!, 't_txt');
      // Read before any rows are laid, because an empty answer replaces this text.
      const packageNote = note.text;
      panel.AddItem(firstRound);
      // Four empty trends lay no rows, just like no trends at all, so the note stands at 0.
      expect([panel.itemArr.length, note.text, note.y, note.visible]).toEqual([0, EMPTY_TREND_NOTE, 0, true]);
      // One trend with a mark is enough for every area to get its row, the empty third included:
      // three rows of 64 put the note at 192.
      panel.AddItem(['1', '0', '']);
      expect([panel.itemArr.length, note.text, note.y]).toEqual([3, packageNote, 3 * 64]);
      // Were both texts equal, the check that the package's note came back would prove nothing.
      expect(packageNote).not.toBe(EMPTY_TREND_NOTE);
      panel.OnHide();
      screen.dispose();
    },
  );
});
