import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { ColorMatrixFilter } from '../engine/display/filters/ColorMatrixFilter';
import type { Event } from '../engine/events/Event';
import type { EventListener } from '../engine/events/EventDispatcher';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { ChildDescriptor } from './PackageDescriptor';
import type { UiGears } from './UiGears';
import type { UiPackageItem } from './UiPackageItem';

const GRAY_MATRIX = [
  0.299, 0.587, 0.114, 0, 0, 0.299, 0.587, 0.114, 0, 0, 0.299, 0.587, 0.114, 0, 0, 0, 0, 0, 1, 0,
];

const GROUP_VISIBLE = 1;
const PIVOT_AS_ANCHOR = 2;
const VISIBLE = 4;
const GEAR_VISIBLE = 8;
const TOUCHABLE = 16;
const GRAYED = 32;
const DISPOSED = 64;

/** What a child needs of the component that holds it. */
export interface UiParent {
  readonly width: number;
  readonly height: number;
  childGeometryChanged(child: UiObject): void;
  /** A child's scale, pivot or visibility changed (its place and size tell `childGeometryChanged`). */
  childBoxChanged(child: UiObject): void;
  /** A child's name changed (a parent that finds children by name forgets what it found). */
  childRenamed(child: UiObject): void;
  /** An object was put under the parent, at any depth (a screen lays its shades by it). */
  descendantAdded(child: UiObject): void;
  /** An object was taken off the parent, at any depth (a screen disposes what it took off and kept nowhere). */
  descendantRemoved(child: UiObject): void;
  removeChild(child: UiObject): UiObject | null;
}

/** The property kinds that gears and transitions write; code writing one updates the gear's value. */
export type GearKind = 'xy' | 'size' | 'look' | 'text' | 'icon' | 'color';

/**
 * The base of every object of a UI package: a display object plus the logical state the package
 * describes (position of the top-left corner, design size, pivot, grayed, gears). The display
 * object is what the renderer draws; the logical values are what screens read and write.
 */
export class UiObject {
  /** Stable id within the component it was built in (language keys use it). */
  declare id: string;
  /** Free slot for the code that uses the object. */
  declare data: unknown;
  declare parent: UiParent | null;
  declare packageItem: UiPackageItem | null;
  /** The size the package gave this object. */
  declare sourceWidth: number;
  declare sourceHeight: number;
  declare gears: UiGears | null;

  declare protected _x: number;
  declare protected _y: number;
  declare protected _width: number;
  declare protected _height: number;
  declare protected _pivotX: number;
  declare protected _pivotY: number;
  declare protected _scaleX: number;
  declare protected _scaleY: number;
  declare protected _rotation: number;
  declare protected _alpha: number;
  declare readonly displayObject: DisplayObject;
  /** The object's switches, one bit each: fewer fields make building many objects cheaper. */
  declare private flags: number;

  // Plain assignments instead of field initialisers: every kind of object runs this constructor, and
  // defining many fields at such a shared site is several times slower than storing them.
  constructor(displayObject: DisplayObject) {
    this.displayObject = displayObject;
    this.flags = GROUP_VISIBLE | VISIBLE | GEAR_VISIBLE | TOUCHABLE;
    this.id = '';
    this.data = null;
    this.parent = null;
    this.packageItem = null;
    this.sourceWidth = 0;
    this.sourceHeight = 0;
    this.gears = null;
    this._x = 0;
    this._y = 0;
    this._width = 0;
    this._height = 0;
    this._pivotX = 0;
    this._pivotY = 0;
    this._scaleX = 1;
    this._scaleY = 1;
    this._rotation = 0;
    this._alpha = 1;
  }

  private flag(bit: number): boolean {
    return (this.flags & bit) !== 0;
  }

  private setFlag(bit: number, on: boolean): void {
    this.flags = on ? this.flags | bit : this.flags & ~bit;
  }

  /** @internal Whether the group this object belongs to shows it. */
  get groupVisible(): boolean {
    return this.flag(GROUP_VISIBLE);
  }
  set groupVisible(value: boolean) {
    this.setFlag(GROUP_VISIBLE, value);
    this.parent?.childBoxChanged(this);
  }

  protected get _pivotAsAnchor(): boolean {
    return this.flag(PIVOT_AS_ANCHOR);
  }

  /** Also the display object's name, so that stage-level lookups find package children. */
  get name(): string {
    return this.displayObject.name;
  }
  set name(value: string) {
    if (value === this.displayObject.name) return;
    this.displayObject.name = value;
    // Readers of a subtree pass texts over by their names (a win tip, the seat's own name and money).
    this.displayObject.subtreeChanged();
    this.parent?.childRenamed(this);
  }

  /** Sets what the package says about this object; subclasses read their own fields after this. */
  setup(desc: ChildDescriptor): void {
    this.name = desc.name;
    this.id = desc.id ?? desc.name;
    // Built objects have no parent or gears yet: the values go straight in, with one update each.
    if (desc.width !== undefined || desc.height !== undefined) {
      const w = Math.max(0, desc.width ?? this._width);
      const h = Math.max(0, desc.height ?? this._height);
      if (w !== this._width || h !== this._height) {
        this._width = w;
        this._height = h;
        this.handleSizeChanged();
      }
    }
    this.sourceWidth = this._width;
    this.sourceHeight = this._height;
    this._x = desc.x ?? 0;
    this._y = desc.y ?? 0;
    this.applyPosition();
    if (desc.pivot) this.setPivot(desc.pivot[0], desc.pivot[1], desc.pivotAsAnchor ?? false);
    if (desc.scale) this.setScale(desc.scale[0], desc.scale[1]);
    if (desc.rotation !== undefined) this.rotation = desc.rotation;
    if (desc.alpha !== undefined) this.alpha = desc.alpha;
    if (desc.visible === false) this.visible = false;
    if (desc.touchable === false) this.touchable = false;
    if (desc.grayed) this.grayed = true;
  }

  // ---- position, size, pivot ----

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this.setXY(value, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this.setXY(this._x, value);
  }

  setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.applyPosition();
    this.gearValueChanged('xy');
    this.parent?.childGeometryChanged(this);
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    this.setSize(value, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this.setSize(this._width, value);
  }

  setSize(width: number, height: number): void {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.handleSizeChanged();
    this.applyPosition();
    this.gearValueChanged('size');
    this.parent?.childGeometryChanged(this);
  }

  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /** The point (as fractions of the size) that scaling and rotation turn around; with `asAnchor` the position is that point's. */
  setPivot(x: number, y: number, asAnchor = false): void {
    this._pivotX = x;
    this._pivotY = y;
    this.setFlag(PIVOT_AS_ANCHOR, asAnchor);
    this.applyPosition();
    this.parent?.childBoxChanged(this);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    this.setScale(value, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    this.setScale(this._scaleX, value);
  }

  setScale(x: number, y: number): void {
    this._scaleX = x;
    this._scaleY = y;
    this.applyScale();
    this.parent?.childBoxChanged(this);
  }

  get rotation(): number {
    return this._rotation;
  }
  set rotation(value: number) {
    this._rotation = value;
    this.displayObject.rotation = value;
    this.gearValueChanged('look');
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(value: number) {
    this._alpha = value;
    this.displayObject.alpha = value;
    this.gearValueChanged('look');
  }

  // ---- visibility, touch, look ----

  get visible(): boolean {
    return this.flag(VISIBLE);
  }
  set visible(value: boolean) {
    if (value === this.visible) return;
    this.setFlag(VISIBLE, value);
    this.applyVisible();
    this.parent?.childBoxChanged(this);
  }

  /** Whether the object shows: its own flag, its display gear and its group together. */
  get finalVisible(): boolean {
    const all = VISIBLE | GEAR_VISIBLE | GROUP_VISIBLE;
    return (this.flags & all) === all;
  }

  /** @internal Written by the display gear. */
  setGearVisible(value: boolean): void {
    this.setFlag(GEAR_VISIBLE, value);
    this.applyVisible();
    this.parent?.childBoxChanged(this);
  }

  applyVisible(): void {
    this.displayObject.visible = this.finalVisible;
  }

  get touchable(): boolean {
    return this.flag(TOUCHABLE);
  }
  set touchable(value: boolean) {
    this.setFlag(TOUCHABLE, value);
    this.applyTouchable();
  }

  get grayed(): boolean {
    return this.flag(GRAYED);
  }
  set grayed(value: boolean) {
    if (value === this.grayed) return;
    this.setFlag(GRAYED, value);
    this.displayObject.filters = value ? [new ColorMatrixFilter(GRAY_MATRIX)] : null;
    this.gearValueChanged('look');
  }

  /** Text the object shows, for objects that show one (text fields, buttons, labels); "" otherwise. */
  get text(): string {
    return '';
  }
  set text(_value: string) {}

  /** Icon address, for objects that show one (loaders, buttons); "" otherwise. */
  get icon(): string {
    return '';
  }
  set icon(_value: string) {}

  /** Main colour, for objects that have one (text, graphs); 0 otherwise. */
  get color(): number {
    return 0;
  }
  set color(_value: number) {}

  // ---- events ----

  /** A tap on the object (pressed and released on it). */
  onClick(listener: EventListener<TouchEvent>, thisObject?: unknown): void {
    this.displayObject.addEventListener(TouchEvent.TOUCH_TAP, listener, thisObject);
  }

  offClick(listener: EventListener<TouchEvent>, thisObject?: unknown): void {
    this.displayObject.removeEventListener(TouchEvent.TOUCH_TAP, listener, thisObject);
  }

  addEventListener<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObject?: unknown,
  ): void {
    this.displayObject.addEventListener(type, listener, thisObject);
  }

  removeEventListener<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObject?: unknown,
  ): void {
    this.displayObject.removeEventListener(type, listener, thisObject);
  }

  // ---- life ----

  get disposed(): boolean {
    return this.flag(DISPOSED);
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.setFlag(DISPOSED, true);
    this.disposeContent();
    this.removeFromParent();
    const display = this.displayObject;
    display.parent?.removeChild(display);
  }

  /** @internal Disposal as part of a component that is disposed: its display subtree goes as a whole. */
  disposeWithParent(): void {
    if (this.disposed) return;
    this.setFlag(DISPOSED, true);
    this.disposeContent();
  }

  /** Releases what the object holds (listeners, children, plays); runs once, before it leaves its parent. */
  protected disposeContent(): void {}

  // ---- for subclasses ----

  protected handleSizeChanged(): void {}

  protected applyPosition(): void {
    const d = this.displayObject;
    const ax = this._pivotX * this._width;
    const ay = this._pivotY * this._height;
    d.setAnchoredPosition(this._pivotAsAnchor ? this._x : this._x + ax, this._pivotAsAnchor ? this._y : this._y + ay, ax, ay);
  }

  protected applyScale(): void {
    this.displayObject.scaleX = this._scaleX;
    this.displayObject.scaleY = this._scaleY;
  }

  protected applyTouchable(): void {
    const d = this.displayObject;
    d.touchEnabled = this.touchable && this.touchesByDefault();
    if (d instanceof DisplayObjectContainer) d.touchChildren = this.touchable && this.touchChildrenByDefault();
  }

  /** Whether a touch may target this object itself (decoration opts out). */
  protected touchesByDefault(): boolean {
    return false;
  }

  protected touchChildrenByDefault(): boolean {
    return true;
  }

  protected gearValueChanged(kind: GearKind): void {
    this.gears?.ownerChanged(kind);
  }
}
