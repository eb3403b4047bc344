import type { ChildGears, LookValue } from './PackageDescriptor';
import type { UiController } from './UiController';
import type { GearKind, UiObject } from './UiObject';

interface PageValues<V> {
  controller: UiController;
  values: Map<string, V>;
  /** The object's own value, used on pages without one. */
  fallback: V;
}

type Look = Required<LookValue>;

/**
 * The per-page values of one child. A page change writes the values of the new page (or the
 * child's own values on pages that have none). While on a page, code that moves or changes the
 * child updates the value of that page, so the change survives switching away and back.
 */
export class UiGears {
  private display: { controller: UiController; pages: Set<string> } | null = null;
  private xy: PageValues<[number, number]> | null = null;
  private size: PageValues<[number, number]> | null = null;
  private look: PageValues<Look> | null = null;
  private text: PageValues<string> | null = null;
  private icon: PageValues<string> | null = null;
  private color: PageValues<number> | null = null;
  private applying = false;

  constructor(
    private readonly owner: UiObject,
    desc: ChildGears,
    controllerByName: (name: string) => UiController | null,
  ) {
    const ctrl = (name: string) => controllerByName(name)!;
    if (desc.display) this.display = { controller: ctrl(desc.display.controller), pages: new Set(desc.display.pages) };
    const make = <V>(d: { controller: string; pages: Record<string, V> } | undefined, own: V): PageValues<V> | null =>
      d ? { controller: ctrl(d.controller), values: new Map(Object.entries(d.pages)), fallback: own } : null;
    this.xy = make(desc.xy, [owner.x, owner.y]);
    this.size = make(desc.size, [owner.width, owner.height]);
    const ownLook: Look = { alpha: owner.alpha, rotation: owner.rotation, grayed: owner.grayed };
    this.look = desc.look
      ? {
          controller: ctrl(desc.look.controller),
          values: new Map(Object.entries(desc.look.pages).map(([p, v]) => [p, { ...ownLook, ...v }])),
          fallback: ownLook,
        }
      : null;
    this.text = make(desc.text, owner.text);
    this.icon = make(desc.icon, owner.icon);
    this.color = make(desc.color, owner.color);
  }

  /** Whether any gear follows this controller. */
  uses(controller: UiController): boolean {
    // Asked for every child at every page change (a card's face, a badge): no list is built for it.
    return (
      this.display?.controller === controller ||
      this.xy?.controller === controller ||
      this.size?.controller === controller ||
      this.look?.controller === controller ||
      this.text?.controller === controller ||
      this.icon?.controller === controller ||
      this.color?.controller === controller
    );
  }

  /** Writes the values of the controller's current page. */
  apply(controller: UiController): void {
    const o = this.owner;
    const page = controller.selectedPage;
    this.applying = true;
    try {
      if (this.display?.controller === controller) o.setGearVisible(this.display.pages.has(page));
      if (this.xy?.controller === controller) {
        const [x, y] = this.valueOn(this.xy, page);
        o.setXY(x, y);
      }
      if (this.size?.controller === controller) {
        const [w, h] = this.valueOn(this.size, page);
        o.setSize(w, h);
      }
      if (this.look?.controller === controller) {
        const look = this.valueOn(this.look, page);
        o.alpha = look.alpha;
        o.rotation = look.rotation;
        o.grayed = look.grayed;
      }
      if (this.text?.controller === controller) o.text = this.valueOn(this.text, page);
      if (this.icon?.controller === controller) o.icon = this.valueOn(this.icon, page);
      if (this.color?.controller === controller) o.color = this.valueOn(this.color, page);
    } finally {
      this.applying = false;
    }
  }

  applyAll(): void {
    for (const g of [this.display, this.xy, this.size, this.look, this.text, this.icon, this.color]) {
      if (g) this.apply(g.controller);
    }
  }

  /** @internal The owner changed a geared value from code. */
  ownerChanged(kind: GearKind): void {
    if (this.applying) return;
    const o = this.owner;
    switch (kind) {
      case 'xy':
        this.store(this.xy, [o.x, o.y]);
        break;
      case 'size':
        this.store(this.size, [o.width, o.height]);
        break;
      case 'look':
        this.store(this.look, { alpha: o.alpha, rotation: o.rotation, grayed: o.grayed });
        break;
      case 'text':
        this.store(this.text, o.text);
        break;
      case 'icon':
        this.store(this.icon, o.icon);
        break;
      case 'color':
        this.store(this.color, o.color);
        break;
    }
  }

  /** The owner was moved by a relation: the position it takes on every page moves as far. */
  shiftXY(dx: number, dy: number): void {
    const xy = this.xy;
    if (!xy || (dx === 0 && dy === 0)) return;
    for (const [page, [x, y]] of xy.values) xy.values.set(page, [x + dx, y + dy]);
    xy.fallback = [xy.fallback[0] + dx, xy.fallback[1] + dy];
  }

  private valueOn<V>(gear: PageValues<V>, page: string): V {
    return gear.values.has(page) ? gear.values.get(page)! : gear.fallback;
  }

  private store<V>(gear: PageValues<V> | null, value: V): void {
    if (!gear) return;
    const page = gear.controller.selectedPage;
    if (gear.values.has(page)) gear.values.set(page, value);
    else gear.fallback = value;
  }
}
