import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { BaseUI } from '../../../shell/BaseUI';
import type { BankerTipNum } from '../panels/BankerTipNum';
import { screenSeats } from '../panels/screenSeats';
import { boxIn, clampedLeft, figurePlace, type Box } from '../../tablewidgets/seatFigurePlace';
import { PlaceFlights } from './PlaceFlights';

/**
 * The win tips of a payout: a tip rises 20 px over its anchor in 150 ms, stays a second and hides.
 * Tips are reused: a cleared tip lands at its end and waits on the free list.
 */
export class WinTipLayer<Tip extends BankerTipNum> {
  readonly tips: Tip[] = [];
  readonly free: Tip[] = [];
  /**
   * Where the tips are drawn: a layer on top of the screen, at its origin, drawn apart from the still
   * table, which is then not redrawn each frame a tip appears or rises (that halved such frames).
   */
  private readonly layer = new UiComponent();
  /**
   * Per anchor, the last end place worked out and what it was worked out from: the seats stay put
   * from round to round, and finding a clear place is the dearest part of showing a tip.
   */
  private readonly lastPlaces = new WeakMap<UiObject, WorkedPlace>();
  /** The tips shown, each kept over its anchor when the anchor moves with the window's shape. */
  private readonly anchored = new PlaceFlights();

  constructor(private readonly make: () => Tip) {
    this.layer.name = 'winTips';
  }

  /**
   * A tip of the amount (cents) from the anchor's middle, risen 20 px over its top as designed, kept
   * inside the window and off every seat's name and money and off the other seats.
   */
  show(anchor: UiObject | null, cents: number, screen: UiComponent): void {
    const tip = this.takeFree(cents) ?? this.make();
    tip.SetInfo(cents);
    const ax = anchor ? anchor.x + anchor.width / 2 : 0;
    const ay = anchor ? anchor.y + anchor.height / 2 : 0;
    const bounds = windowIn(screen);
    const wanted = { x: ax - tip.width / 2, y: (anchor?.y ?? 0) - 20, width: tip.width, height: tip.height };
    const end = anchor ? this.placeFor(anchor, wanted, keptClearOf(anchor), bounds) : figurePlace(wanted, [], bounds);
    tip.setXY(clampedLeft(ax - tip.width / 2, tip.width, bounds), ay);
    tip.visible = true;
    // On top of whatever the screen gained since the last tip, as a tip added to the screen would be.
    if (this.layer.parent !== screen || screen.getChildAt(screen.numChildren - 1) !== this.layer) {
      // A screen drawn apart already (a chip box) needs no group of the tips' own inside it.
      this.layer.displayObject.drawnApart = !screen.displayObject.drawnApart;
      screen.addChild(this.layer);
      BaseUI.holding(this.layer)?.dockToWindow(this.layer, () => this.anchored.follow());
    }
    this.layer.addChild(tip);
    this.tips.push(tip);
    tip.mubiaoObj = { x: end.x, y: end.y, visible: false };
    const rise = Tween.get<BankerTipNum>(tip).to({ x: end.x, y: end.y }, 150).wait(1000).set({ visible: false });
    if (anchor) this.anchored.add(tip, rise, () => (anchor.parent && !anchor.disposed ? { x: anchor.x, y: anchor.y } : null));
  }

  private placeFor(anchor: UiObject, wanted: Box, keepClear: readonly Box[], bounds: Box): Box {
    const last = this.lastPlaces.get(anchor);
    if (last && sameBox(last.wanted, wanted) && sameBox(last.bounds, bounds) && sameBoxes(last.keepClear, keepClear)) return last.end;
    const end = figurePlace(wanted, keepClear, bounds);
    this.lastPlaces.set(anchor, { wanted, keepClear, bounds, end });
    return end;
  }

  /**
   * A free tip, the one that last showed the amount where there is one: the seats' winnings often
   * repeat from round to round, and such a tip is shown without laying its text out again.
   */
  private takeFree(cents: number): Tip | undefined {
    const free = this.free;
    for (let i = free.length - 1; i >= 0; i--) {
      if (free[i]!.shownAmount === cents) return free.splice(i, 1)[0];
    }
    return free.pop();
  }

  complete(): void {
    for (const tip of this.tips) {
      Tween.removeTweens(tip);
      tip.SetToMubiao();
    }
  }

  clear(): void {
    this.anchored.clear();
    for (const tip of this.tips.splice(0)) {
      Tween.removeTweens(tip);
      tip.SetToMubiao();
      this.free.push(tip);
      tip.removeFromParent();
    }
  }
}

/**
 * The window as it lies in the tips' screen (a table's chip box at its origin, or the table itself):
 * on a window of another shape than the design the own avatar and the others' seat keep to its
 * corners, outside the design, and their tips go with them.
 */
function windowIn(screen: UiComponent): Box {
  const table = screen instanceof BaseUI ? screen : BaseUI.holding(screen);
  return table?.windowIn(screen) ?? { x: 0, y: 0, width: screen.width, height: screen.height };
}

/** An end place and the boxes it was found from. */
interface WorkedPlace {
  readonly wanted: Box;
  readonly keepClear: readonly Box[];
  readonly bounds: Box;
  readonly end: Box;
}

const sameBox = (a: Box, b: Box): boolean => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function sameBoxes(a: readonly Box[], b: readonly Box[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!sameBox(a[i]!, b[i]!)) return false;
  return true;
}

/** A seat's name and its money, and the own panel's. */
const SEAT_TEXTS = ['n_txt', 'Tablejinbi'];
const OWN_TEXTS = ['mname_txt', 'mgold_txt'];

/**
 * What a tip over the anchor must not cover, in the anchor's parent's coordinates: the names and
 * money of its own seat (its picture may be covered) and of the own panel, and every other seat.
 */
function keptClearOf(anchor: UiObject): Box[] {
  const screen = anchor.parent;
  if (!(screen instanceof UiComponent)) return [];
  const boxes: Box[] = [];
  const shown = (object: UiObject | null): object is UiObject => !!object && object.visible;
  for (const child of screenSeats(screen)) {
    if (!child.visible) continue;
    if (child !== anchor) boxes.push(boxIn(child, screen));
    else if (child instanceof UiComponent) {
      for (const name of SEAT_TEXTS) {
        const text = child.getChild(name);
        if (shown(text)) boxes.push(boxIn(text, screen));
      }
    }
  }
  for (const name of OWN_TEXTS) {
    const text = screen.getChild(name);
    if (shown(text)) boxes.push(boxIn(text, screen));
  }
  return boxes;
}
