import { trace } from '../framework/trace';
import { Rectangle } from '../platform/engine/geom/Rectangle';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { RelationType } from '../platform/ui/PackageDescriptor';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiGraph } from '../platform/ui/UiGraph';
import { UiImage } from '../platform/ui/UiImage';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject, UiParent } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { ScreenPackages } from './ScreenPackages';
import { TakenOffPieces } from './TakenOffPieces';

/**
 * Relations that place a child against the screen's middle: a package that has one lays its screen
 * out for any window. Stretching a child or pinning it to an edge does not: a table keeps its design.
 */
const TO_THE_MIDDLE: ReadonlySet<RelationType> = new Set(['center', 'middle', 'centerMiddle']);

/**
 * The base of every screen: a component built from a UI package as an object of the screen's
 * class, shown on the UI root and driven only through the screen manager's queued commands.
 */
export abstract class BaseUI extends UiComponent {
  private mIsDnotDel = false;
  /** The screen's package, also the name of its resource group. */
  PackName = '';
  /** The component's name inside the package. */
  ResName = '';
  /** The child image "BlackBg", when the screen has one. */
  BlackBg: UiObject | null = null;

  /** The visible window in the screen's own coordinates; the designed area is (0, 0, designed size). */
  private windowBox = new Rectangle(0, 0, 0, 0);
  /** Unrelated children that cover the whole design (felt, lake, dim layers), with their designed boxes. */
  private backdrops: { child: UiObject; box: Rectangle }[] | null = null;
  /** Shades of panels added after the screen was built, laid over the window at every fit. */
  private readonly coveringShades = new Set<UiObject>();
  /** Panels added after the screen was built that keep to the window's edges, each with what places it. */
  private readonly dockedPanels = new Map<UiObject, () => void>();
  /** What the screen took off itself: gone with the screen where nothing else holds it then. */
  private readonly takenOff = new TakenOffPieces(this, (holder) => holder instanceof BaseUI && !holder.disposed);

  /** Package-name patterns whose package and group stay loaded when a screen of that package is deleted. */
  static get DontDestroyResArr(): readonly RegExp[] {
    return ScreenPackages.kept;
  }

  /** A window that stands aside while the player's own timed choice is up (see `WindowsGiveWay`). */
  get givesWayToTimedChoice(): boolean {
    return false;
  }

  /** A window that, shown while the player's own timed choice is up, waits aside until it is over (see `WindowsGiveWay`). */
  get waitsOutTimedChoice(): boolean {
    return false;
  }

  /**
   * A screen that shows the latest of the requests made of it: a show asked for while it is still
   * being built is not dropped but shown once it is up, as it would be had it come later (read on the
   * prototype: no screen exists then). Other screens are built and shown once for such a burst.
   */
  get showsLatestRequest(): boolean {
    return false;
  }

  /** A screen that survives `UIMgr.DeleteAll(false)`. */
  get IsDnotDel(): boolean {
    return this.mIsDnotDel;
  }
  set IsDnotDel(value: boolean) {
    this.mIsDnotDel = value;
  }

  /**
   * Fits the screen to a window of this size (the logical stage). A screen whose package places
   * children against its middle is laid out for any window: it is sized to the window, as designed.
   * Any other screen (a table drawn for 1280 × 720, a window) keeps its designed size centred in the
   * window; what it stretches, its backdrops and "BlackBg" then cover the whole window, what it pins
   * to an edge (its top and bottom bars) follows that edge of the window, and everything else stays
   * where it was designed, so nothing a table places by its design coordinates moves against the rest.
   */
  fitToWindow(width: number, height: number): void {
    if (this.laysItselfOut()) {
      this.windowBox = new Rectangle(0, 0, width, height);
      this.setSize(width, height);
      this.setXY(0, 0);
      this.ensureRelations();
      this.layShades();
      this.placeDocked();
      return;
    }
    const designedWidth = this.packageItem?.width ?? width;
    const designedHeight = this.packageItem?.height ?? height;
    const x = Math.round((width - designedWidth) / 2);
    const y = Math.round((height - designedHeight) / 2);
    this.windowBox = new Rectangle(-x, -y, width, height);
    this.setSize(designedWidth, designedHeight);
    this.setXY(x, y);
    this.setLayoutFrame(this.windowBox);
    this.backdrops ??= this.findBackdrops(designedWidth, designedHeight);
    for (const { child, box } of this.backdrops) {
      child.setXY(box.x - x, box.y - y);
      child.setSize(box.width + width - designedWidth, box.height + height - designedHeight);
    }
    this.layShades();
    this.placeDocked();
  }

  /** Places again every docked panel the screen still holds; one that left it or was disposed is let go. */
  private placeDocked(): void {
    for (const [panel, place] of this.dockedPanels) {
      if (panel.disposed || BaseUI.holding(panel) !== this) this.dockedPanels.delete(panel);
      else place();
    }
  }

  private layShades(): void {
    for (const shade of this.coveringShades) {
      if (shade.disposed) this.coveringShades.delete(shade);
      else this.layOverWindow(shade);
    }
  }

  /** The screen that holds this object at any depth, if any. */
  static holding(object: UiObject): BaseUI | null {
    let holder = object.parent;
    while (holder instanceof UiComponent && !(holder instanceof BaseUI)) holder = holder.parent;
    return holder instanceof BaseUI ? holder : null;
  }

  /**
   * A panel put on the screen after its first fit (a list opened over a table) that draws a shade
   * over the whole design has that shade laid over the whole window, as the screen's own are: no
   * panel has to ask. Before the first fit the package's own children are being built; the fit
   * finds their backdrops.
   */
  override descendantAdded(child: UiObject): void {
    super.descendantAdded(child);
    if (this.windowBox.width === 0 || this.disposed) return;
    // What a scaled component holds moves with it, so nothing in it is laid over the window: the
    // chips a payout adds, one by one, cost no look through them.
    if (child instanceof UiComponent && (child.scaleX !== 1 || child.scaleY !== 1)) return;
    const found = this.designShadesIn(child);
    for (const shade of found) this.coveringShades.add(shade);
    // A panel opened again after the window changed brings back a shade laid for the old window;
    // an object that holds none leaves the shades where they lie.
    if (found.length > 0 || this.holdsCoveringShade(child)) this.layShades();
  }

  /** Whether the object was taken off this screen, is held by no other, and goes when the screen goes. */
  keepsOff(object: UiObject): boolean {
    return this.takenOff.keeps(object);
  }

  override descendantRemoved(child: UiObject): void {
    super.descendantRemoved(child);
    this.takenOff.note(child);
  }

  /** Whether one of the shades laid over the window lies in the object (or is it). */
  private holdsCoveringShade(object: UiObject): boolean {
    for (const shade of this.coveringShades) {
      for (let at: UiObject | UiParent | null = shade; at; at = 'parent' in at ? at.parent : null) if (at === object) return true;
    }
    return false;
  }

  /**
   * The flat objects in an added object, itself included, that cover the designed area as it lies
   * in the window, followed through unscaled components only (what a scaled panel holds moves with it).
   */
  private designShadesIn(added: UiObject): UiObject[] {
    let left = 0;
    let top = 0;
    for (let holder = added.parent; holder !== this; holder = holder.parent) {
      if (!(holder instanceof UiComponent) || holder.scaleX !== 1 || holder.scaleY !== 1) return [];
      left += holder.x;
      top += holder.y;
    }
    const width = this.packageItem?.width ?? this.width;
    const height = this.packageItem?.height ?? this.height;
    const design = new Rectangle(this.windowBox.x + Math.round((this.windowBox.width - width) / 2), this.windowBox.y + Math.round((this.windowBox.height - height) / 2), width, height);
    const found: UiObject[] = [];
    const visit = (object: UiObject, x: number, y: number): void => {
      const flat = object instanceof UiGraph || object instanceof UiImage || object instanceof UiLoader;
      const covers = x <= design.x && y <= design.y && x + object.width >= design.right && y + object.height >= design.bottom;
      if (flat && covers) found.push(object);
      else if (object instanceof UiComponent && object.scaleX === 1 && object.scaleY === 1) {
        for (const child of object.children) visit(child, x + child.x, y + child.y);
      }
    };
    visit(added, left + added.x, top + added.y);
    return found;
  }

  /**
   * Places a panel the screen holds against the window (a drawer at its right edge) now and at every
   * later fit while the screen holds it, so it keeps to the window when the window changes shape.
   */
  dockToWindow(panel: UiObject, place: () => void): void {
    this.dockedPanels.set(panel, place);
    place();
  }

  /**
   * The window as it lies in the coordinates of `space`, the screen or a container it holds, for what
   * keeps to the window inside it; null where the screen does not hold `space`.
   */
  windowIn(space: UiObject | UiParent | null): Rectangle | null {
    let x = 0;
    let y = 0;
    let holder: UiObject | UiParent | null = space;
    for (; holder instanceof UiComponent && holder !== this; holder = holder.parent) {
      x += holder.x;
      y += holder.y;
    }
    if (holder !== this) return null;
    const window = this.relationBox();
    return new Rectangle(window.x - x, window.y - y, window.width, window.height);
  }

  private layOverWindow(shade: UiObject): void {
    // Not fitted to a window yet, or not held by this screen (yet): the next fit places it.
    const window = this.windowBox.width === 0 ? null : this.windowIn(shade.parent);
    if (!window) return;
    shade.setXY(window.x, window.y);
    shade.setSize(window.width, window.height);
  }

  private laysItselfOut(): boolean {
    return this.relationsToSelf().some(({ type }) => TO_THE_MIDDLE.has(type));
  }

  /** The visible window in the screen's own coordinates (left and top are negative on a larger window). */
  get visibleBox(): Rectangle {
    return this.windowBox.clone();
  }

  /**
   * The flat children that cover the whole design, the screen's own and those of the panels it holds
   * (a settlement's veil drawn inside its panel), with their designed boxes in their parents. A panel
   * pinned or scaled is not followed: what it holds moves with it, not with the window.
   */
  private findBackdrops(designedWidth: number, designedHeight: number): { child: UiObject; box: Rectangle }[] {
    const related = new Set(this.relationsToSelf().map(({ child }) => child));
    const found: { child: UiObject; box: Rectangle }[] = [];
    const visit = (holder: UiComponent, left: number, top: number): void => {
      for (const child of holder.children) {
        if (holder === this && related.has(child)) continue;
        const x = left + child.x;
        const y = top + child.y;
        const flat = child instanceof UiGraph || child instanceof UiImage || child instanceof UiLoader;
        const covers = x <= 0 && y <= 0 && x + child.width >= designedWidth && y + child.height >= designedHeight;
        if ((flat && covers) || (holder === this && child.name === 'BlackBg')) found.push({ child, box: new Rectangle(child.x, child.y, child.width, child.height) });
        else if (child instanceof UiComponent && child.scaleX === 1 && child.scaleY === 1) visit(child, x, y);
      }
    };
    visit(this, 0, 0);
    return found;
  }

  Init(): void {
    this.BlackBg = this.getChild('BlackBg');
    this.BlackBg?.setPivot(0.5, 0.5);
    // The pivot serves scaling and rotation; the position stays the top-left corner.
    this.setPivot(0.5, 0.5);
    this.OnInit();
  }

  /**
   * On top of the screens on the root (a screen shown again moves to the top), then OnShow, then visible.
   * The screen manager then puts it under the screens asked for after it (`UIMgr.showAsAsked`).
   */
  Show(param?: unknown): void {
    UiRoot.inst.addChild(this);
    this.OnShow(param);
    this.visible = true;
  }

  Hide(param?: unknown): void {
    this.visible = false;
    this.removeFromParent();
    this.OnHide(param);
  }

  /** OnDestory, then OnDelete, then off the root and disposed, then the package let go. A failing step is logged and the rest still runs. */
  Delete(): void {
    this.logFailure('OnDestory', () => this.OnDestory());
    this.logFailure('dispose', () => this.dispose());
    ScreenPackages.release(this.PackName);
  }

  OnUpdate(): void {}

  OnDestory(): void {}

  /**
   * OnDelete, then the children, then what the screen took off itself and no other screen holds (its
   * spares, pools and closed panels, parked off it by OnDelete or before). Both ways a screen goes
   * come here once: deleted, or disposed with the whole UI (a fresh start), so an OnDelete that stops
   * or unhooks something through a child still finds it. A failing OnDelete is logged and the screen
   * still goes, and so do its siblings.
   */
  protected override disposeContent(): void {
    this.logFailure('OnDelete', () => this.OnDelete());
    super.disposeContent();
    this.logFailure('dispose of what it took off', () => this.takenOff.disposeUnheld());
  }

  private logFailure(step: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      trace(3, `screen ${this.PackName}/${this.ResName}: ${step} failed:`, error);
    }
  }

  abstract OnInit(): void;
  abstract OnShow(param?: unknown): void;
  abstract OnHide(param?: unknown): void;
  abstract OnDelete(): void;
}
registerClass(BaseUI, 'BaseUI', ['ILogic']);
