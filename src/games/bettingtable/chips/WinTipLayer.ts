import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiTextField } from '../../../platform/ui/UiTextField';
import { BaseUI } from '../../../shell/BaseUI';
import type { BankerTipNum } from '../panels/BankerTipNum';
import { SEAT, screenSeats } from '../panels/screenSeats';
import { boxIn, clampedLeft, figurePlace, inside, overlaps, unionBox, type Box } from '../../tablewidgets/seatFigurePlace';
import { ShownChildBoxes } from '../../tablewidgets/ShownChildBoxes';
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
  /** The place each tip shown rose over. */
  private readonly anchors = new Map<Tip, UiObject>();
  /** The boxes of the screen's parts the tips look through, read again only after one of them changed. */
  private readonly parts = new ShownChildBoxes();
  /**
   * Per tip, its figure as last read and what it shows: every tip shown looks at the figures of the
   * tips still up, each a walk of the tip's texts and their bounds through the stage, and a tip's
   * figure changes only with its amount (its page and text) or its size.
   */
  private readonly figures = new WeakMap<Tip, KeptFigure>();
  /** Per anchor, what its tip kept clear of near it and what that was read from (`keptClearNear`). */
  private readonly keptClear = new WeakMap<UiObject, KeptClear>();

  constructor(private readonly make: () => Tip) {
    this.layer.name = 'winTips';
  }

  /**
   * A tip of the amount (cents) from the anchor's middle, risen 20 px over its top as designed, its
   * figure kept inside the window and off what the player reads meanwhile: every seat's name and
   * money, the others' seat's caption, the own and the banker's panels, the areas' names and totals,
   * the other seats, the other tips still up and the room over the places whose tips may follow.
   */
  show(anchor: UiObject | null, cents: number, screen: UiComponent): void {
    const tip = this.takeFree(cents) ?? this.make();
    tip.SetInfo(cents);
    const ax = anchor ? anchor.x + anchor.width / 2 : 0;
    const ay = anchor ? anchor.y + anchor.height / 2 : 0;
    const bounds = windowIn(screen);
    // The tip's box is wider than the amount it shows: what must stay clear and in view is the figure.
    const figure = this.figureOf(tip);
    const wanted = { x: ax - tip.width / 2 + figure.x, y: (anchor?.y ?? 0) - 20 + figure.y, width: figure.width, height: figure.height };
    // Another place's tip may show a wider amount: the room over it is as wide as a tip's box.
    const rise = { x: tip.width / 2, y: 20 - figure.y, width: tip.width, height: figure.height };
    const placed = anchor ? this.clearPlace(anchor, wanted, rise, bounds) : figurePlace(wanted, [], bounds);
    const end = { x: placed.x - figure.x, y: placed.y - figure.y };
    tip.setXY(clampedLeft(ax - tip.width / 2 + figure.x, figure.width, bounds) - figure.x, ay);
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
    if (anchor) this.anchors.set(tip, anchor);
    else this.anchors.delete(tip);
    tip.mubiaoObj = { x: end.x, y: end.y, visible: false };
    const flight = Tween.get<BankerTipNum>(tip).to({ x: end.x, y: end.y }, 150).wait(1000).set({ visible: false });
    if (anchor) this.anchored.add(tip, flight, () => (anchor.parent && !anchor.disposed ? { x: anchor.x, y: anchor.y } : null));
  }

  /**
   * Where the figure wanted over the anchor ends, clear of what it must not cover. The table's texts
   * are looked through near the wanted place only (most of a table's texts lie far from a seat), and
   * through all of them where the clear place found lies farther.
   */
  private clearPlace(anchor: UiObject, wanted: Box, rise: Box, bounds: Box): Box {
    const tipped = this.placesTipped();
    const standing = this.tipsStanding(anchor);
    const near = { x: wanted.x - wanted.width, y: wanted.y - 2 * wanted.height, width: 3 * wanted.width, height: 5 * wanted.height };
    const placed = this.placeFor(anchor, wanted, this.keptClearNear(anchor, rise, tipped, near), standing, bounds);
    return inside(placed, near) ? placed : this.placeFor(anchor, wanted, keptClearOf(anchor, this.layer, this.parts, rise, tipped, null), standing, bounds);
  }

  /**
   * What a tip over the anchor keeps clear of near it (`keptClearOf`), as last read there while nothing
   * it was read from changed: the boxes of the screen's children and the anchor's, and all under the
   * anchor and the parts read (their subtrees' change counts), the room over the places and those tipped.
   */
  private keptClearNear(anchor: UiObject, rise: Box, tipped: ReadonlySet<UiObject>, near: Box): readonly Box[] {
    const screen = anchor.parent;
    if (!(screen instanceof UiComponent)) return [];
    const anchorBoxes = anchor instanceof UiComponent ? anchor.childBoxesChanged : 0;
    const kept = this.keptClear.get(anchor);
    if (
      kept &&
      kept.screen === screen &&
      kept.screenBoxes === screen.childBoxesChanged &&
      kept.anchorBoxes === anchorBoxes &&
      kept.anchorChanges === anchor.displayObject.subtreeChanges &&
      sameBox(kept.near, near) &&
      sameBox(kept.rise, rise) &&
      kept.tipped.length === tipped.size &&
      kept.tipped.every((place) => tipped.has(place)) &&
      kept.read.every((part, i) => part.displayObject.subtreeChanges === kept.readChanges[i])
    ) {
      return kept.boxes;
    }
    const read: UiObject[] = [];
    const boxes = keptClearOf(anchor, this.layer, this.parts, rise, tipped, near, read);
    this.keptClear.set(anchor, {
      screen,
      screenBoxes: screen.childBoxesChanged,
      anchorBoxes,
      anchorChanges: anchor.displayObject.subtreeChanges,
      near,
      rise,
      tipped: [...tipped],
      read,
      readChanges: read.map((part) => part.displayObject.subtreeChanges),
      boxes,
    });
    return boxes;
  }

  /** The places whose tip is up: what their tips take is where those stand (`tipsStanding`). */
  private placesTipped(): Set<UiObject> {
    const places = new Set<UiObject>();
    for (const tip of this.tips) {
      const place = this.anchors.get(tip);
      if (tip.visible && place) places.add(place);
    }
    return places;
  }

  /**
   * The figures of the tips still up where they end their rise, in the anchor's space: the tips of one
   * payout show within a moment of one another (the own and the others' side by side in the bottom
   * corner), and one must not hide another.
   */
  private tipsStanding(anchor: UiObject): Box[] {
    const space = anchor.parent instanceof UiComponent ? anchor.parent : null;
    const boxes: Box[] = [];
    for (const tip of this.tips) {
      if (!tip.visible) continue;
      const at = boxIn(tip, space);
      const figure = this.figureOf(tip);
      const end = tip.mubiaoObj;
      boxes.push(roomRound({ x: at.x + Number(end.x ?? tip.x) - tip.x + figure.x, y: at.y + Number(end.y ?? tip.y) - tip.y + figure.y, width: figure.width, height: figure.height }));
    }
    return boxes;
  }

  /** What the tip draws (`figureIn`), read again only once its amount or size changed. */
  private figureOf(tip: Tip): Box {
    const kept = this.figures.get(tip);
    if (kept && kept.amount === tip.shownAmount && kept.width === tip.width && kept.height === tip.height) return kept.box;
    const box = figureIn(tip);
    this.figures.set(tip, { amount: tip.shownAmount, width: tip.width, height: tip.height, box });
    return box;
  }

  /** The clear place for the figure wanted, off the boxes `near` (the table's, as kept: compared by identity first) and `standing` (the tips'). */
  private placeFor(anchor: UiObject, wanted: Box, near: readonly Box[], standing: readonly Box[], bounds: Box): Box {
    const last = this.lastPlaces.get(anchor);
    if (last && sameBox(last.wanted, wanted) && sameBox(last.bounds, bounds) && (last.near === near || sameBoxes(last.near, near)) && sameBoxes(last.standing, standing)) {
      return last.end;
    }
    const end = figurePlace(wanted, [...near, ...standing], bounds);
    this.lastPlaces.set(anchor, { wanted, near, standing, bounds, end });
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
    this.anchors.clear();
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

/** A tip's figure and the amount and size it was read at. */
interface KeptFigure {
  readonly amount: number | null;
  readonly width: number;
  readonly height: number;
  readonly box: Box;
}

/** What a tip kept clear of near its anchor, and the change counts of what that was read from. */
interface KeptClear {
  readonly screen: UiComponent;
  readonly screenBoxes: number;
  readonly anchorBoxes: number;
  readonly anchorChanges: number;
  readonly near: Box;
  readonly rise: Box;
  readonly tipped: readonly UiObject[];
  /** The screen's parts whose texts were read, and their subtrees' change counts then. */
  readonly read: readonly UiObject[];
  readonly readChanges: readonly number[];
  readonly boxes: readonly Box[];
}

/** An end place and the boxes it was found from. */
interface WorkedPlace {
  readonly wanted: Box;
  readonly near: readonly Box[];
  readonly standing: readonly Box[];
  readonly bounds: Box;
  readonly end: Box;
}

/**
 * How far apart two boxes may lie and still count as the same for a kept end place: a tip still rising
 * puts the box where it stands a rounding error off from one payout to the next (its end reached from
 * wherever its rise has got to), which sent about a third of a payout's tips through the search again.
 */
const SAME_WITHIN = 1e-6;

const closeTo = (a: number, b: number): boolean => Math.abs(a - b) <= SAME_WITHIN;

const sameBox = (a: Box, b: Box): boolean => closeTo(a.x, b.x) && closeTo(a.y, b.y) && closeTo(a.width, b.width) && closeTo(a.height, b.height);

function sameBoxes(a: readonly Box[], b: readonly Box[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!sameBox(a[i]!, b[i]!)) return false;
  return true;
}

/** A seat's name and money, which the payout's seat refresh writes again while the tips are up: their whole fields kept clear. */
const SEAT_TEXTS = ['n_txt', 'Tablejinbi'];
/** The own panel's and the banker's name and money, likewise. */
const PANEL_TEXTS = ['mname_txt', 'mgold_txt', 'zname_txt', 'zgold_txt'];

/** The own avatar, where the own tip rises. */
const OWN_AVATAR = 'm_tx';

/**
 * The room the tip of another place takes over that place (`rise`: where its box's row of letters
 * stands against the place's top middle), and a figure's height above, where a caption on the place puts it: the tips
 * of one payout show a moment apart, the own and the others' side by side in the same corner, and the
 * first must leave the next its place.
 */
const tipRoomOver = (place: Box, rise: Box): Box =>
  roomRound({ x: place.x + place.width / 2 - rise.x, y: place.y - rise.y - rise.height, width: rise.width, height: 2 * rise.height });

/** The tables' chip layer: a chip's value is its picture's, and a paid chip lands at its place, under its tip. */
const CHIPS = 'choumabox';

/** The screen's children but the seats, the chips' layer and the panels' texts, which are kept clear of apart or not at all. */
const OTHER_PARTS = new RegExp(`^(?!(?:${SEAT.source.slice(1, -1)}|${CHIPS}|${PANEL_TEXTS.join('|')})$)`);

/**
 * What a tip over the anchor must not cover, in the anchor's parent's coordinates: the name and money
 * of its own seat and any caption on it (the others' seat's: its picture may be covered), every other
 * seat and the room its tip takes over it (`rise`, as over the own avatar) where no tip of it is up
 * (`tipped`), the own and the banker's
 * names and money, and every other text on the table (the areas' names and totals, the notes on the
 * own panel; only those of the parts lying `near` where given), but the tips' own (`tips`, the tips'
 * layer) and the chips'. The parts looked through are added to `read`.
 */
function keptClearOf(anchor: UiObject, tips: UiObject, parts: ShownChildBoxes, rise: Box, tipped: ReadonlySet<UiObject>, near: Box | null, read: UiObject[] = []): Box[] {
  const screen = anchor.parent;
  if (!(screen instanceof UiComponent)) return [];
  const boxes: Box[] = [];
  const shown = (object: UiObject | null): object is UiObject => !!object && object.finalVisible;
  const seats = screenSeats(screen);
  const own = screen.getChild(OWN_AVATAR);
  if (own && own !== anchor && own.finalVisible && !tipped.has(own)) boxes.push(tipRoomOver(boxIn(own, screen), rise));
  for (const child of seats) {
    if (!child.finalVisible) continue;
    if (child !== anchor) {
      const seat = boxIn(child, screen);
      boxes.push(seat);
      if (!tipped.has(child)) boxes.push(tipRoomOver(seat, rise));
    } else if (child instanceof UiComponent) {
      for (const name of SEAT_TEXTS) {
        const text = child.getChild(name);
        if (shown(text)) boxes.push(roomRound(boxIn(text, screen)));
      }
      drawnTextsIn(child, screen, boxes, SEAT_TEXTS);
    }
  }
  for (const name of PANEL_TEXTS) {
    const text = screen.getChild(name);
    if (shown(text)) boxes.push(roomRound(boxIn(text, screen)));
  }
  for (const { child, box } of parts.of(screen, screen.childrenMatching(OTHER_PARTS))) {
    if (child === tips || (near && !overlaps(box, near))) continue;
    read.push(child);
    if (readable(child)) boxes.push(roomRound(child.displayObject.getTransformedBounds(screen.displayObject)));
    else if (child instanceof UiComponent) drawnTextsIn(child, screen, boxes, [], tips);
  }
  return boxes;
}

/** A shown text with something in it: an empty field has nothing to hide. */
const readable = (object: UiObject): object is UiTextField => object instanceof UiTextField && object.finalVisible && object.text.trim() !== '';

/** Room kept round letters: the strokes drawn round a tip's and a caption's letters reach past their box. */
const LETTER_ROOM = 4;

/** The box grown by `LETTER_ROOM` each way. */
const roomRound = (box: Box): Box => ({ x: box.x - LETTER_ROOM, y: box.y - LETTER_ROOM, width: box.width + 2 * LETTER_ROOM, height: box.height + 2 * LETTER_ROOM });

/**
 * Where the letters of the readable texts under the object are drawn, in `space` (one of its
 * ancestors), but of those named in `besides` and of what lies under `skip`.
 */
function lettersIn(object: UiComponent, space: UiComponent, besides: readonly string[] = [], skip: UiObject | null = null, found: Box[] = []): Box[] {
  for (const child of object.children) {
    if (child === skip || besides.includes(child.name)) continue;
    if (readable(child)) found.push(child.displayObject.getTransformedBounds(space.displayObject));
    else if (child instanceof UiComponent && child.finalVisible) lettersIn(child, space, besides, skip, found);
  }
  return found;
}

/** The letters of the readable texts under the object with room round them, in `space`: a caption fills little of its field. */
function drawnTextsIn(object: UiComponent, space: UiComponent, boxes: Box[], besides: readonly string[] = [], skip: UiObject | null = null): void {
  for (const letters of lettersIn(object, space, besides, skip)) boxes.push(roomRound(letters));
}

/** What the tip draws, in its own coordinates: its shown amount's letters, or its whole box where it shows no text. */
function figureIn(tip: UiComponent): Box {
  const letters = lettersIn(tip, tip);
  return letters.length > 0 ? unionBox(letters) : { x: 0, y: 0, width: tip.width, height: tip.height };
}
