import { expectedIndexOf } from '../engine/display/expectedIndexOf';
import { Event } from '../engine/events/Event';
import { Rectangle } from '../engine/geom/Rectangle';
import type { ChildDescriptor, ComponentItemDescriptor, RelationType, ScrollDescriptor } from './PackageDescriptor';
import { UiAddress } from './UiAddress';
import { UiAssets } from './UiAssetResolver';
import { UiContainer } from './UiContainer';
import { UiController } from './UiController';
import { UiGears } from './UiGears';
import { UiHooks } from './UiHooks';
import { UiObject } from './UiObject';
import { UiPackageError } from './UiPackageError';
import type { UiPackageItem } from './UiPackageItem';
import { UiRelation } from './UiRelation';
import { UiScrollPane, type ScrollDirection } from './UiScrollPane';
import { UiTransition } from './UiTransition';
import { gearsWithWholeIcons } from './wholeIconAddresses';

/** Builds one child of a component from its descriptor (the object factory, which knows every kind). */
export type ChildBuilder = (desc: ChildDescriptor, owner: UiComponent) => UiObject;

/**
 * A component: children looked up by name, controllers with named pages, transitions. Built
 * from a component item of a package by the object factory; code may add and remove children.
 */
export class UiComponent extends UiObject {
  declare readonly displayObject: UiContainer;
  private readonly childList: UiObject[] = [];
  /**
   * What `getChild` found by each name (null for none) since the list or a child's name last changed.
   * Table screens look their hundred-odd children up by name many times a frame, each a scan.
   */
  private namedChildren: Map<string, UiObject | null> | null = null;
  /** What `childrenMatching` found for each pattern, forgotten with `namedChildren`. */
  private matchedChildren: Map<RegExp, readonly UiObject[]> | null = null;
  private readonly controllerList: UiController[] = [];
  private readonly transitionList: UiTransition[] = [];
  private readonly relations: UiRelation[] = [];
  private relating = false;
  private boxesChanged = 0;
  /** The relations are placing the children: their moves are not new places to keep. */
  private placing = false;
  private layoutFrame: Rectangle | null = null;
  /** Children held over the rest (an open menu), last in the list; made at the first hold. */
  private held: UiObject[] | null = null;
  /** Children whose display objects leave the list while they are hidden; made at the first. */
  private offListWhileHidden: Set<UiObject> | null = null;
  private _scrollPane: UiScrollPane | null = null;
  private _clipped = false;

  constructor() {
    super(new UiContainer());
    this.applyTouchable();
  }

  /** @internal Called by the object factory: size, controllers, children, gears, relations, transitions. */
  constructFromItem(item: UiPackageItem, buildChild: ChildBuilder): void {
    const desc = item.descriptor as ComponentItemDescriptor;
    this.packageItem = item;
    this.setSize(desc.width ?? 100, desc.height ?? 100);
    this.sourceWidth = this._width;
    this.sourceHeight = this._height;
    this.opaque = desc.opaque ?? false;
    for (const c of desc.controllers ?? []) this.addController(new UiController(c.name, c.pages, c.selected ?? 0));
    const children = desc.children ?? [];
    const built: UiObject[] = [];
    for (const childDesc of children) {
      const child = buildChild(childDesc, this);
      this.addChild(child);
      built.push(child);
      UiHooks.childSetUp(child, this);
    }
    for (let i = 0; i < children.length; i++) {
      const childDesc = children[i]!;
      if (!childDesc.group && !childDesc.gears && !childDesc.relations) continue;
      const child = built[i]!;
      if (childDesc.group) {
        const group = this.getChild(childDesc.group);
        (group as unknown as { addMember?(o: UiObject): void }).addMember?.(child);
      }
      if (childDesc.gears) child.gears = new UiGears(child, gearsWithWholeIcons(childDesc.gears, item.packageName), (n) => this.getController(n));
      for (const r of childDesc.relations ?? []) {
        const target = r.target ? this.getChild(r.target) : null;
        this.relations.push(new UiRelation(child, target, r.type, this.relationBox()));
      }
    }
    for (const child of built) child.gears?.applyAll();
    for (const t of desc.transitions ?? []) this.transitionList.push(new UiTransition(this, t));
    if (this.transitionList.some((t) => t.autoPlay)) this.watchStage();
    if (desc.overflow === 'hidden') this.clipped = true;
    else if (desc.overflow === 'scroll') this.enableScrolling(desc.scroll, 'vertical', item.packageName);
    this.constructExtension(desc);
  }

  /** Instance settings of a component child: the pages its controllers start on. */
  override setup(desc: ChildDescriptor): void {
    super.setup(desc);
    for (const [name, page] of Object.entries(desc.pages ?? {})) {
      const controller = this.getController(name);
      if (!controller || !controller.hasPage(page)) {
        throw new UiPackageError(this.packageItem?.packageName ?? '?', this.packageItem?.name ?? '?', `instance "${desc.name}" starts controller "${name}" on a missing page "${page}"`);
      }
      controller.selectedPage = page;
    }
  }

  /** For subclasses (buttons, bars): find the children and controllers they drive. */
  protected constructExtension(_desc: ComponentItemDescriptor): void {}

  // ---- children ----

  get numChildren(): number {
    return this.childList.length;
  }

  /** The first child with exactly this name; names may hold any character, ":" and "/" included. */
  getChild(name: string): UiObject | null {
    let named = this.namedChildren;
    if (named === null) this.namedChildren = named = new Map();
    const known = named.get(name);
    if (known !== undefined) return known;
    let found: UiObject | null = null;
    for (const child of this.childList) {
      if (child.name === name) {
        found = child;
        break;
      }
    }
    named.set(name, found);
    return found;
  }

  /**
   * The children whose names match the pattern (one without the g or y flag, whose test keeps no
   * state), in child order. Kept until the list or a child's name changes: a screen's seats are found
   * this way each time a payout shows a tip.
   */
  childrenMatching(pattern: RegExp): readonly UiObject[] {
    let matched = this.matchedChildren;
    if (matched === null) this.matchedChildren = matched = new Map();
    let found = matched.get(pattern);
    if (found === undefined) {
      found = this.childList.filter((child) => pattern.test(child.name));
      matched.set(pattern, found);
    }
    return found;
  }

  /**
   * Counts the changes of the children's boxes: a child moved, resized, scaled, turned its pivot,
   * showed or hid, or the list or a name changed. A reader of the children's boxes that finds the
   * count as it was knows them all as it read them (a payout's win tips look through a table's
   * children for each tip, and none of them moves meanwhile).
   */
  get childBoxesChanged(): number {
    return this.boxesChanged;
  }

  /** @internal */
  childBoxChanged(child: UiObject): void {
    this.boxesChanged++;
    if (this.offListWhileHidden?.has(child)) this.placeOnList(child);
  }

  /**
   * Keeps a child's display object off the list while the child is hidden, in its place among its
   * siblings when shown: a walk over the list (a rebuild of the renderer's draw instructions) visits
   * every object on it, hidden or not, and a part that seldom shows (a card's marks, on every card of
   * a table) costs nothing off it. Each show or hide changes the list: not for parts that swap often.
   */
  keepOffListWhileHidden(child: UiObject): void {
    if (child.parent !== this) return;
    (this.offListWhileHidden ??= new Set()).add(child);
    this.placeOnList(child);
  }

  private placeOnList(child: UiObject): void {
    const display = child.displayObject;
    const on = display.parent === this.displayObject;
    if (child.finalVisible === on) return;
    if (on) this.displayObject.removeChild(display);
    else this.displayObject.addChildAt(display, this.displayIndexFor(this.childList.indexOf(child)));
  }

  private forgetNames(): void {
    this.boxesChanged++;
    this.namedChildren = null;
    this.matchedChildren = null;
  }

  /** A child's name changed: what was found by name may no longer be the first of that name. */
  childRenamed(_child: UiObject): void {
    this.forgetNames();
  }

  /** Told of an object put under this component at any depth; passed up to a screen, which lays its panels' shades by it. */
  descendantAdded(child: UiObject): void {
    this.parent?.descendantAdded(child);
  }

  /** Told of an object taken off this component at any depth; passed up to a screen, which disposes what it took off and no one holds when it goes. */
  descendantRemoved(child: UiObject): void {
    this.parent?.descendantRemoved(child);
  }

  getChildAt(index: number): UiObject | null {
    return this.childList[index] ?? null;
  }

  getChildIndex(child: UiObject): number {
    return this.childList.indexOf(child);
  }

  get children(): readonly UiObject[] {
    return this.childList;
  }

  addChild<T extends UiObject>(child: T): T {
    return this.addChildAt(child, this.childList.length);
  }

  addChildAt<T extends UiObject>(child: T, index: number): T {
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.forgetNames();
    // A child added goes under those held on top.
    index = Math.min(index, this.childList.length - this.heldCount);
    if (index >= this.childList.length) {
      // Appending, as building does for every child.
      this.childList.push(child);
      this.displayObject.addChild(child.displayObject);
    } else {
      const at = Math.max(0, index);
      this.childList.splice(at, 0, child);
      this.displayObject.addChildAt(child.displayObject, this.displayIndexFor(at));
    }
    this.descendantAdded(child);
    return child;
  }

  removeChild(child: UiObject): UiObject | null {
    const index = expectedIndexOf(this.childList, child, this.childList.length - 1);
    return index < 0 ? null : this.removeChildAt(index);
  }

  removeChildAt(index: number): UiObject | null {
    const child = this.childList[index];
    if (!child) return null;
    this.childList.splice(index, 1);
    this.forgetNames();
    this.release(child);
    this.offListWhileHidden?.delete(child);
    child.parent = null;
    const display = child.displayObject;
    if (display.parent === this.displayObject) this.displayObject.removeChild(display);
    if (!child.disposed) this.descendantRemoved(child);
    return child;
  }

  removeChildren(beginIndex = 0, endIndex = Number.MAX_SAFE_INTEGER, dispose = false): void {
    const end = Math.min(endIndex, this.childList.length - 1);
    for (let i = end; i >= beginIndex; i--) {
      const child = this.removeChildAt(i);
      if (dispose) child?.dispose();
    }
  }

  setChildIndex(child: UiObject, index: number): void {
    const from = this.childList.indexOf(child);
    if (from < 0) return;
    // The held stay over the rest: a child raised goes under them, one of them stays among them.
    const firstHeld = this.childList.length - this.heldCount;
    const isHeld = this.held?.includes(child) ?? false;
    const to = isHeld ? Math.max(firstHeld, Math.min(index, this.childList.length - 1)) : Math.max(0, Math.min(index, firstHeld - 1));
    // A chip shown again adds its picture, already its last child, once more: the list stays as it is.
    if (from !== to) {
      this.childList.splice(from, 1);
      this.childList.splice(to, 0, child);
      this.forgetNames();
    }
    if (child.displayObject.parent === this.displayObject) {
      this.displayObject.setChildIndex(child.displayObject, this.displayIndexFor(to));
    }
  }

  /**
   * Holds a child over its siblings (`true`: put last, and whatever is added or raised later goes
   * under it) or lets it go (`false`: it stays where it is, and later ones may go over it). An open
   * menu is held, so that a panel coming up meanwhile (a round's result) does not cover it.
   */
  holdOnTop(child: UiObject, hold: boolean): void {
    if (child.parent !== this) return;
    if (!hold) return this.release(child);
    if (this.held?.includes(child)) return;
    (this.held ??= []).push(child);
    this.setChildIndex(child, this.childList.length - 1);
  }

  private get heldCount(): number {
    return this.held?.length ?? 0;
  }

  private release(child: UiObject): void {
    const at = this.held?.indexOf(child) ?? -1;
    if (at < 0) return;
    this.held!.splice(at, 1);
    // Let go, it is the lowest of those still held, so that they stay last.
    if (this.held!.length > 0) this.setChildIndex(child, this.childList.length - 1 - this.held!.length);
  }

  // ---- controllers and transitions ----

  get controllers(): readonly UiController[] {
    return this.controllerList;
  }

  getController(name: string): UiController | null {
    return this.controllerList.find((c) => c.name === name) ?? null;
  }

  getControllerAt(index: number): UiController | null {
    return this.controllerList[index] ?? null;
  }

  addController(controller: UiController): void {
    controller.onPageChanging = (c) => this.applyController(c);
    this.controllerList.push(controller);
  }

  get transitions(): readonly UiTransition[] {
    return this.transitionList;
  }

  getTransition(name: string): UiTransition | null {
    return this.transitionList.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(index: number): UiTransition | null {
    return this.transitionList[index] ?? null;
  }

  // ---- clipping and scrolling ----

  /** Whether only what lies inside the component's box shows (and takes touches). */
  get clipped(): boolean {
    return this._clipped || this._scrollPane !== null;
  }
  set clipped(value: boolean) {
    this._clipped = value;
    if (this._scrollPane) return;
    this.displayObject.scrollRect = value ? new Rectangle(0, 0, this._width, this._height) : null;
  }

  /** The scrolling of the children, once `enableScrolling` (or the package's overflow "scroll") set it up. */
  get scrollPane(): UiScrollPane | null {
    return this._scrollPane;
  }

  /**
   * Makes the children scrollable content seen through the component's box; header and footer are
   * component addresses (a bare name means `packageName`'s item). Once per component.
   */
  enableScrolling(options: ScrollDescriptor = {}, defaultDirection: ScrollDirection = 'vertical', packageName = ''): UiScrollPane {
    if (this._scrollPane) return this._scrollPane;
    const pane = new UiScrollPane(this, {
      direction: options.direction ?? defaultDirection,
      bounce: options.bounce,
      inertia: options.inertia,
    });
    this._scrollPane = pane;
    this.opaque = true;
    const edge = (ref: string | undefined): UiComponent | null => {
      const address = ref ? UiAddress.resolve(ref, packageName) : null;
      if (!address) return null;
      const built = UiAssets.resolver?.createObjectFromURL(UiAddress.make(address.packageName, address.itemName));
      return built instanceof UiComponent ? built : null;
    };
    pane.header = edge(options.header);
    pane.footer = edge(options.footer);
    return pane;
  }

  // ---- touch ----

  get opaque(): boolean {
    return this.displayObject.opaque;
  }
  set opaque(value: boolean) {
    this.displayObject.opaque = value;
  }

  // ---- geometry ----

  /**
   * @internal A child moved or was resized from outside the relations: its own relations keep its new
   * place from now on, and siblings related to it follow.
   */
  childGeometryChanged(child: UiObject): void {
    this.boxesChanged++;
    // Most components relate nothing to their children, and a pile of chips moves in one every frame.
    if (this.relating || this.relations.length === 0) return;
    this.relating = true;
    try {
      const box = this.relationBox();
      if (!this.placing) for (const r of this.relations) if (r.owner === child) r.rebase(box);
      for (const r of this.relations) if (r.target === child) r.apply(box);
    } finally {
      this.relating = false;
    }
  }

  /** Brings every relation up to date (after the component's size was set from outside). */
  ensureRelations(): void {
    if (this.relations.length === 0) return;
    const placing = this.placing;
    this.placing = true;
    try {
      const box = this.relationBox();
      for (const r of this.relations) r.apply(box);
    } finally {
      this.placing = placing;
    }
  }

  /**
   * Lays the children out against a box other than the component's own bounds, in its own
   * coordinates: a screen that keeps its designed size centred in a larger window relates its
   * children to the window. `null` goes back to the component's bounds.
   */
  setLayoutFrame(frame: Rectangle | null): void {
    this.layoutFrame = frame ? frame.clone() : null;
    this.applyParentRelations();
  }

  /** The relations of children to the component itself: which child, and how it follows. */
  relationsToSelf(): { child: UiObject; type: RelationType }[] {
    return this.relations.filter((r) => !r.target).map((r) => ({ child: r.owner, type: r.type }));
  }

  /** The box that children related to the component follow, in its own coordinates. */
  relationBox(): Rectangle {
    return this.layoutFrame ? this.layoutFrame.clone() : new Rectangle(0, 0, this._width, this._height);
  }

  protected override handleSizeChanged(): void {
    this.displayObject.hitWidth = this._width;
    this.displayObject.hitHeight = this._height;
    if (this._scrollPane) this._scrollPane.viewSizeChanged();
    else if (this._clipped) this.displayObject.scrollRect = new Rectangle(0, 0, this._width, this._height);
    this.applyParentRelations();
  }

  private applyParentRelations(): void {
    if (this.relations.length === 0) return;
    const box = this.relationBox();
    this.relating = true;
    try {
      for (const r of this.relations) if (!r.target) r.apply(box);
      // Siblings follow the children that just moved with the parent.
      for (const r of this.relations) if (r.target) r.apply(box);
    } finally {
      this.relating = false;
    }
  }

  protected override touchesByDefault(): boolean {
    return true;
  }

  protected override disposeContent(): void {
    this._scrollPane?.dispose();
    for (const t of this.transitionList) t.dispose();
    // The children go with this component's display object, which leaves its parent as a whole.
    const children = this.childList.splice(0);
    this.forgetNames();
    this.held = null;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      child.parent = null;
      child.disposeWithParent();
    }
    this.displayObject.removeEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    this.displayObject.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    super.disposeContent();
  }

  /** @internal Only transitions that play by themselves need to know about the stage. */
  watchStage(): void {
    this.displayObject.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    this.displayObject.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
  }

  private applyController(controller: UiController): void {
    for (const child of this.childList) if (child.gears?.uses(controller)) child.gears.apply(controller);
  }

  /** Display index of the child at logical index `at` (groups and the like may have no display object on the list, nor a hidden part kept off it). */
  private displayIndexFor(at: number): number {
    // Usually every child is on the display list, and the indexes agree.
    if (this.offListWhileHidden === null && this.displayObject.numChildren >= this.childList.length - 1) return Math.min(at, this.displayObject.numChildren);
    let index = 0;
    for (let i = 0; i < at; i++) if (this.childList[i]!.displayObject.parent === this.displayObject) index++;
    return index;
  }

  private onAddedToStage(event: Event): void {
    if (event.target !== this.displayObject) return;
    for (const t of this.transitionList) t.hostAdded();
  }

  private onRemovedFromStage(event: Event): void {
    if (event.target !== this.displayObject) return;
    for (const t of this.transitionList) t.hostRemoved();
  }
}
