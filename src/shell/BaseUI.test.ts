/*
 * Checks how a BaseUI screen places itself and its children in windows of different shapes, and
 * what it disposes when it goes. Screens are built from small packages described in code, fitted
 * with fitToWindow, and measured in window coordinates by adding up the offsets from the screen
 * down to the child. Two layouts run through the fitting tests: a table that keeps its design size
 * and is centred, and a screen that takes the window's size. The disposal tests follow pieces that
 * were taken off a screen before or while it is disposed. Packages are removed after each test, so
 * names can be registered afresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { collectGarbage } from '../../test/leftPieces';
import type { ChildDescriptor } from '../platform/ui/PackageDescriptor';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { BaseUI } from './BaseUI';

/**
 * The four hooks left empty, so a screen can be created and tests override only the hook they
 * watch.
 */
class Screen extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}

/**
 * The extra fields are spread last, so they add relations or replace one of the defaults.
 */
const graph = (name: string, x: number, y: number, width: number, height: number, extra: Partial<ChildDescriptor> = {}): ChildDescriptor =>
  ({ type: 'graph', name, x, y, width, height, drawing: { kind: 'rect', fill: 0 }, ...extra }) as ChildDescriptor;

/**
 * A table drawn for 1280 × 720: its felt stretches, its bars are pinned to the window's edges (the
 * strip across the top, the shop in the top right corner, the purse in the bottom left one), the rest
 * is placed by design coordinates.
 */
const TABLE: ChildDescriptor[] = [
  graph('bg', 0, 0, 1280, 720, { relations: [{ type: 'size' }] }),
  graph('topBar', 0, 0, 1280, 100, { relations: [{ type: 'width' }, { type: 'top' }] }),
  graph('veil', 0, 0, 1280, 720),
  graph('seat', 20, 300, 100, 100),
  graph('shop', 1160, 20, 100, 60, { relations: [{ type: 'top' }, { type: 'right' }] }),
  graph('purse', 10, 620, 300, 90, { relations: [{ type: 'bottom' }, { type: 'left' }] }),
];

/** A screen whose package places its children against its edges and middle. */
const LAID_OUT: ChildDescriptor[] = [
  graph('bg', 0, 0, 1280, 720, { relations: [{ type: 'size' }] }),
  graph('back', 20, 20, 100, 60),
  graph('shop', 1160, 20, 100, 60, { relations: [{ type: 'right' }] }),
  graph('list', 340, 200, 600, 300, { relations: [{ type: 'centerMiddle' }] }),
];

/**
 * A result panel the table holds off its corner, its veil drawn from the panel back to the design's
 * corner, and the panel's own dimmed card that covers only the panel.
 */
const RESULT_PANEL: ChildDescriptor[] = [
  graph('veil', -190, -60, 1280, 720),
  graph('card', 0, 0, 900, 600),
];

/**
 * Main is the screen itself; Result is there for tests that put a panel into it by its src name.
 */
function build(children: ChildDescriptor[]): Screen {
  UiPackage.addPackage({ name: 'Fit', items: [
    { type: 'component', name: 'Result', width: 900, height: 600, children: RESULT_PANEL },
    { type: 'component', name: 'Main', width: 1280, height: 720, children },
  ] });
  return UiPackage.createObject('Fit', 'Main', Screen);
}

/** A child's box in the window's coordinates (the screen sits on the stage's origin in these tests). */
function inWindow(screen: Screen, name: string): number[] {
  const child: UiObject = screen.getChild(name)!;
  // A centred table has an offset of its own: in a 1560 wide window the screen stands at 140, so a
  // seat at 20 is seen at 160.
  return [screen.x + child.x, screen.y + child.y, child.width, child.height];
}

afterEach(() => UiPackage.removeAllPackages());

describe('BaseUI.fitToWindow', () => {
  // The centring offset is half the surplus: (1560 - 1280) / 2 = 140 across, (960 - 720) / 2 = 120
  // down. The seat moves by it, to 160 or 420, while the shop keeps its 120 from the right edge
  // (1560 - 120 = 1440) and the purse its 100 from the bottom (960 - 100 = 860).
  it.each([
    // window, felt and veil over all of it, top bar across its top, the seat where the centred design puts it, the shop and purse in its corners
    [1280, 720, [0, 0, 1280, 720], [0, 0, 1280, 100], [20, 300, 100, 100], [1160, 20, 100, 60], [10, 620, 300, 90]],
    [1560, 720, [0, 0, 1560, 720], [0, 0, 1560, 100], [160, 300, 100, 100], [1440, 20, 100, 60], [10, 620, 300, 90]],
    [1280, 960, [0, 0, 1280, 960], [0, 0, 1280, 100], [20, 420, 100, 100], [1160, 20, 100, 60], [10, 860, 300, 90]],
  ])('centres a table drawn for 1280 × 720 in a %i × %i window, its backdrops covering it and its bars at its edges', (width, height, cover, bar, seat, shop, purse) => {
    const screen = build(TABLE);
    screen.fitToWindow(width, height);
    // The table keeps its design size in each window; only its position and its edge pieces
    // change.
    expect([screen.width, screen.height]).toEqual([1280, 720]);
    expect(inWindow(screen, 'bg')).toEqual(cover);
    expect(inWindow(screen, 'veil')).toEqual(cover);
    expect(inWindow(screen, 'topBar')).toEqual(bar);
    expect(inWindow(screen, 'seat')).toEqual(seat);
    expect(inWindow(screen, 'shop')).toEqual(shop);
    expect(inWindow(screen, 'purse')).toEqual(purse);
    // The window as seen from the screen's own origin: at 1560 wide it begins at -140.
    expect(screen.visibleBox).toMatchObject({ x: -screen.x, y: -screen.y, width, height });
  });

  it.each([
    [1280, 720],
    [1560, 720],
    [1280, 960],
  ])('stretches the veil of a panel it holds over a %i × %i window, and only the veil', (width, height) => {
    // The panel at 190, 60 cancels the veil's -190, -60, so the veil starts at the design's
    // corner. It is hidden, and its veil has to be fitted all the same.
    const screen = build([...TABLE, { type: 'component', name: 'gameend', src: 'Result', x: 190, y: 60, visible: false } as ChildDescriptor]);
    screen.fitToWindow(width, height);
    const panel = screen.getChild('gameend') as UiComponent;
    const veil = panel.getChild('veil')!;
    const card = panel.getChild('card')!;
    // Three offsets lead from the window to the veil. At 1560 wide they are 140 + 190 - 330, which
    // puts it at 0.
    expect([screen.x + panel.x + veil.x, screen.y + panel.y + veil.y, veil.width, veil.height]).toEqual([0, 0, width, height]);
    // The card starts at the panel's corner, not the design's, so it must keep its drawn box.
    expect([card.x, card.y, card.width, card.height]).toEqual([0, 0, 900, 600]);
  });

  /** A list panel as a table opens it in code: centred on the screen, its mask drawn back to the design's corner. */
  const openList = (screen: Screen, scale = 1): { panel: UiComponent; mask: UiObject } => {
    // The view has no size, and its mask is drawn from the middle: with the panel at 640, 360 the
    // mask's -640, -360 falls on the design's corner.
    UiPackage.addPackage({ name: 'List', items: [{ type: 'component', name: 'View', width: 0, height: 0, children: [graph('maskbg', -640, -360, 1280, 720)] }] });
    const panel = new UiComponent();
    panel.setXY(screen.width / 2, screen.height / 2);
    panel.setScale(scale, scale);
    const view = UiPackage.createObject('List', 'View');
    panel.addChild(view);
    // The panel joins the screen with its view already inside, so the mask arrives as a grandchild
    // and not as a direct child.
    screen.addChild(panel);
    return { panel, mask: view.getChild('maskbg')! };
  };
  // The view's own position is left out because it stays at the panel's origin. The sum holds only
  // for an unscaled panel.
  const inWindowOf = (screen: Screen, panel: UiComponent, mask: UiObject): number[] => [screen.x + panel.x + mask.x, screen.y + panel.y + mask.y, mask.width, mask.height];

  it.each([
    ['a table drawn for its design', TABLE],
    ['a screen laid out for any window', LAID_OUT],
  ])('lays the mask of a panel %s opens after the fit over the window unasked, at every later fit and when it is opened again', (_screen, children) => {
    const screen = build(children);
    screen.fitToWindow(1560, 720);
    const { panel, mask } = openList(screen);
    // Both layouts need the mask at -780: the table as 140 + 640 - 780, the laid-out screen as 0 +
    // 780 - 780.
    expect(inWindowOf(screen, panel, mask)).toEqual([0, 0, 1560, 720]);
    screen.fitToWindow(1280, 960);
    expect(inWindowOf(screen, panel, mask)).toEqual([0, 0, 1280, 960]);
    // Closed, the window changes, and the list is opened again: its view goes back into the panel.
    const view = mask.parent as unknown as UiComponent;
    // Without a parent, the view cannot be reached by the next fit, so its mask still has the 1280
    // × 960 size until the view is added again.
    view.removeFromParent();
    screen.fitToWindow(1560, 720);
    panel.setXY(screen.width / 2, screen.height / 2);
    panel.addChild(view);
    expect(inWindowOf(screen, panel, mask)).toEqual([0, 0, 1560, 720]);
  });

  it('leaves as drawn a mask that covers no design, one in a scaled panel, and one no screen holds', () => {
    const screen = build(TABLE);
    screen.fitToWindow(1560, 720);
    // At half scale the mask covers only half the design each way, so it does not count as a
    // backdrop.
    const small = openList(screen, 0.5);
    expect([small.mask.x, small.mask.y, small.mask.width, small.mask.height]).toEqual([-640, -360, 1280, 720]);
    // This holder stays at the screen's origin, so the mask begins at -640, -360 and misses the
    // design's corner.
    const strip = new UiComponent();
    strip.addChild(UiPackage.createObject('List', 'View'));
    screen.addChild(strip);
    const offDesign = (strip.getChildAt(0) as UiComponent).getChild('maskbg')!;
    expect([offDesign.x, offDesign.y, offDesign.width]).toEqual([-640, -360, 1280]);
    // Never added to a screen, so looking upwards from it finds no BaseUI.
    const loose = UiPackage.createObject('List', 'View').getChild('maskbg')!;
    expect(BaseUI.holding(loose)).toBeNull();
  });

  it('places a docked panel again at every fit while it holds it, and lets it go once it leaves', () => {
    const screen = build(TABLE);
    screen.fitToWindow(1280, 720);
    const drawer = new UiComponent();
    drawer.setSize(300, 500);
    screen.addChild(drawer);
    // Against the window's right edge, under the top bar.
    const place = (): void => {
      // The window in the screen's own coordinates. At 1560 wide it starts at -140, so the drawer
      // goes to -140 + 1560 - 300 = 1120, seen at 1260.
      const window = screen.relationBox();
      // The top bar must have been placed before this runs, since the drawer hangs 100 below it:
      // at 960 high the bar is at -120 and the drawer at -20, seen at 100.
      drawer.setXY(window.x + window.width - 300, screen.getChild('topBar')!.y + 100);
    };
    // Docking also places the drawer right away; the position checked below comes before any
    // further fit.
    screen.dockToWindow(drawer, place);
    expect(inWindow(screen, 'topBar').slice(0, 2)).toEqual([0, 0]);
    const drawn = (): number[] => [screen.x + drawer.x, screen.y + drawer.y];
    expect(drawn()).toEqual([980, 100]);
    screen.fitToWindow(1560, 720);
    expect(drawn()).toEqual([1260, 100]);
    screen.fitToWindow(1280, 960);
    expect(drawn()).toEqual([980, 100]);
    drawer.removeFromParent();
    // A position the callback would never give, so a further call after the drawer has left would
    // show.
    drawer.setXY(5, 5);
    screen.fitToWindow(1560, 720);
    expect([drawer.x, drawer.y]).toEqual([5, 5]);
  });

  it('goes back to the design when the window shrinks again', () => {
    const screen = build(TABLE);
    // Wide, then tall, then the design size: each fit has to start from the drawn layout, or the
    // offsets of earlier ones would add up.
    screen.fitToWindow(1560, 720);
    screen.fitToWindow(1280, 960);
    screen.fitToWindow(1280, 720);
    expect([inWindow(screen, 'bg'), inWindow(screen, 'veil'), inWindow(screen, 'topBar')]).toEqual([[0, 0, 1280, 720], [0, 0, 1280, 720], [0, 0, 1280, 100]]);
    expect([inWindow(screen, 'seat'), inWindow(screen, 'shop'), inWindow(screen, 'purse')]).toEqual([[20, 300, 100, 100], [1160, 20, 100, 60], [10, 620, 300, 90]]);
  });

  it('sizes a screen laid out for any window to the window, its children following its edges', () => {
    const screen = build(LAID_OUT);
    screen.fitToWindow(1560, 720);
    // No centring offset here: the screen starts at the window's corner and takes its full width.
    expect([screen.x, screen.y, screen.width, screen.height]).toEqual([0, 0, 1560, 720]);
    // Has no relation, so it keeps its place as the screen grows.
    expect(inWindow(screen, 'back')).toEqual([20, 20, 100, 60]);
    expect(inWindow(screen, 'shop')).toEqual([1440, 20, 100, 60]);
    // Moves by half the added width: 340 + 140 = 480.
    expect(inWindow(screen, 'list')).toEqual([480, 200, 600, 300]);
  });

  it('takes a touch on the window where the control is drawn', () => {
    const screen = build(TABLE);
    screen.fitToWindow(1560, 720);
    const seat = screen.getChild('seat')!;
    // The middle of the 100 × 100 seat: 140 + 20 + 50 = 210 across and 300 + 50 = 350 down.
    const centre = seat.displayObject.localToGlobal(50, 50);
    expect([centre.x, centre.y]).toEqual([210, 350]);
    expect(screen.displayObject.hitTestPoint(210, 350)).toBe(true);
    expect(seat.displayObject.hitTestPoint(210, 350)).toBe(true);
    // The felt beyond the design still belongs to the screen.
    expect(screen.getChild('bg')!.displayObject.hitTestPoint(1550, 700)).toBe(true);
  });
});

describe('BaseUI going', () => {
  /** Records what its OnDelete finds of its own children. */
  class Recorder extends Screen {
    /**
     * One entry for each run of OnDelete, null if the seat had already gone, so a single list
     * shows both the count and the order.
     */
    readonly found: (string | null)[] = [];
    override OnDelete(): void {
      this.found.push(this.getChild('seat')?.name ?? null);
    }
  }

  it.each([
    ['disposed itself, twice', (screen: Recorder) => {
      screen.dispose();
      screen.dispose();
    }],
    ['disposed with what holds it (the UI root going)', (screen: Recorder) => {
      const holder = new UiComponent();
      holder.addChild(screen);
      // Here the disposal comes from the parent and not from a call on the screen; OnDelete must
      // run all the same.
      holder.dispose();
      screen.dispose();
    }],
  ])('runs OnDelete once with its children still there when %s', (_way, go) => {
    UiPackage.addPackage({ name: 'Going', items: [{ type: 'component', name: 'Main', width: 1280, height: 720, children: TABLE }] });
    const screen = UiPackage.createObject('Going', 'Main', Recorder);
    const seat = screen.getChild('seat')!;
    go(screen);
    // Exactly one entry: the second dispose ran no hook, and the first ran it before the children
    // were removed.
    expect(screen.found).toEqual(['seat']);
    expect([screen.disposed, seat.disposed]).toEqual([true, true]);
  });

  /** A table that lays pieces in its chip box and takes them off again; its OnDelete closes its panel. */
  class Table extends Screen {
    readonly panel = new UiComponent();
    /**
     * Takes the panel off while the screen is going, so a piece in it is no longer below the
     * screen when the hook returns.
     */
    override OnDelete(): void {
      this.panel.removeFromParent();
    }
  }

  // May be called twice in one test, which gives two separate screens, each with a box and a panel
  // of its own.
  function table(): { screen: Table; box: UiComponent } {
    UiPackage.addPackage({ name: 'Going', items: [{ type: 'component', name: 'Main', width: 1280, height: 720, children: TABLE }] });
    const screen = UiPackage.createObject('Going', 'Main', Table);
    const box = new UiComponent();
    screen.addChild(box);
    screen.addChild(screen.panel);
    return { screen, box };
  }

  // addChild hands back the child, so the new piece itself is returned.
  const lay = (holder: UiComponent): UiComponent => holder.addChild(new UiComponent());

  // Each row moves a piece about and returns it; the last value says whether disposing the first
  // screen must dispose that piece.
  it.each([
    ['kept off it, as a spare', ({ box }: ReturnType<typeof table>) => {
      const piece = lay(box);
      piece.removeFromParent();
      return piece;
    }, true],
    ['taken off it in a holder taken off with it', ({ box }: ReturnType<typeof table>) => {
      const piece = lay(box);
      // The piece stays in the box, so it leaves the screen without being removed itself.
      box.removeFromParent();
      return piece;
    }, true],
    ['taken off by its OnDelete', ({ screen }: ReturnType<typeof table>) => lay(screen.panel), true],
    ['taken off and laid again', ({ box }: ReturnType<typeof table>) => {
      const piece = lay(box);
      piece.removeFromParent();
      return box.addChild(piece);
    }, true],
    ['taken off and laid on another screen, which stays', ({ box }: ReturnType<typeof table>) => {
      const piece = lay(box);
      piece.removeFromParent();
      // The second table holds the piece by now, so the first one, although it once took it off,
      // must leave it alone.
      return table().box.addChild(piece);
    }, false],
  ])('disposes as it goes a piece %s, unless another screen holds it', (_way, place, disposed) => {
    const tableAndBox = table();
    const piece = place(tableAndBox);
    tableAndBox.screen.dispose();
    expect(piece.disposed).toBe(disposed);
  });

  it('keeps no piece it took off from being collected', async () => {
    const { screen, box } = table();
    // Weak references, so the test itself does not keep the pieces from being collected.
    const dropped: WeakRef<UiComponent>[] = [];
    // Past the record's first clean-up: pieces dropped round after round.
    for (let i = 0; i < 600; i++) {
      const piece = lay(box);
      piece.removeFromParent();
      dropped.push(new WeakRef(piece));
    }
    // Held by this variable, so it must outlive the collection and still be known to the screen.
    const kept = lay(box);
    kept.removeFromParent();
    await collectGarbage();
    // The last one may stay reachable a while from the engine's own caches, screen or none.
    expect(dropped.slice(0, -1).filter((ref) => ref.deref())).toEqual([]);
    // The record must not hold the dropped pieces alive, and yet must still find the one that
    // lives on.
    expect(screen.keepsOff(kept)).toBe(true);
    screen.dispose();
    // Disposing the screen disposes the spare and drops it from the record as well.
    expect([kept.disposed, screen.keepsOff(kept)]).toEqual([true, false]);
  });
});
