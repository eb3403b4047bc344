/*
 * Pairs each bullet record with one animation element, taking a spare of the same name before
 * asking the factory for a new one. Two parallel arrays serve access by index and two maps serve
 * lookup in either direction, so adding and removing must change all four together. Listeners hear
 * of each added or removed element.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import { BlendMode } from '../../platform/engine/display/BlendMode';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';
import type { HlbyBulletData } from './HlbyRecords';

/** The displays of bullets in flight, drawn additively, with spare displays reused by name. */
export class HlbyBulletManager extends KxMediator {
  readonly onAdded = new KxBoardcastT<HlbyAssetsElement>();
  readonly onRemoved = new KxBoardcastT<HlbyAssetsElement>();
  private _factory = inj(HlbyFactory);
  private shown: HlbyAssetsElement[] = [];
  /** The record of each shown display, index for index: the lake places them all every tick. */
  private shownData: HlbyBulletData[] = [];
  private readonly bullet2element = new Map<HlbyBulletData, HlbyAssetsElement>();
  private readonly element2bullet = new Map<HlbyAssetsElement, HlbyBulletData>();
  private readonly spares = new Map<string, HlbyAssetsElement[]>();

  get length(): number {
    return this.shown.length;
  }

  /**
   * Indexes are not stable: removing a bullet shifts the later ones down by one in both arrays.
   */
  at(index: number): HlbyAssetsElement | null {
    return this.shown[index] ?? null;
  }

  dataAt(index: number): HlbyBulletData | null {
    return this.shownData[index] ?? null;
  }

  getData(element: HlbyAssetsElement): HlbyBulletData | null {
    return this.element2bullet.get(element) ?? null;
  }

  /** A bullet the factory cannot draw is skipped with one log line. */
  add(bullet: HlbyBulletData | null | undefined): void {
    if (!bullet) return console.error('HlbyBulletManager::add -> null bullet');
    // Adding a bullet twice would give it two displays, with the map knowing only the second.
    if (this.bullet2element.has(bullet)) return;
    const name = bullet.birth_data.bullet_name;
    // The spare that has waited longest goes first. Without a spare or a factory the result is
    // null.
    const element = this.spares.get(name)?.shift() ?? this._factory?.createAssetsElement(name, false) ?? null;
    if (!element) return trace(2, `捕鱼: 无法显示子弹 ${name}`);
    element.display.blendMode = BlendMode.ADD;
    this.shown.push(element);
    this.shownData.push(bullet);
    this.bullet2element.set(bullet, element);
    this.element2bullet.set(element, bullet);
    // Sent last, so a listener can already look up the element's record.
    this.onAdded.boardcast(element);
  }

  remove(bullet: HlbyBulletData | null | undefined): void {
    if (!bullet) return console.error('HlbyBulletManager::remove -> null bullet');
    const element = this.bullet2element.get(bullet);
    if (!element) return;
    this.bullet2element.delete(bullet);
    this.element2bullet.delete(element);
    // The index must be taken before either splice, and the same one used for both, or records and
    // displays would no longer match.
    const index = this.shown.indexOf(element);
    this.shown.splice(index, 1);
    this.shownData.splice(index, 1);
    // Filed under the element's name but looked up by the bullet's `bullet_name`, so reuse depends
    // on the two being equal.
    let list = this.spares.get(element.name);
    if (!list) this.spares.set(element.name, (list = []));
    list.push(element);
    // The maps have let go of the element by now, so `getData` gives null to a listener here.
    this.onRemoved.boardcast(element);
  }

  /**
   * Unlike `remove`, this disposes the elements rather than keeping them as spares. The maps are
   * cleared after the loop, so listeners can still look up the record.
   */
  removeAll(): void {
    for (const element of this.shown) {
      this.onRemoved.boardcast(element);
      element.dispose();
    }
    this.shown = [];
    this.shownData = [];
    this.bullet2element.clear();
    this.element2bullet.clear();
  }

  protected override __onActivate(): void {
    this.shown = [];
    this.shownData = [];
    this.spares.clear();
  }

  /**
   * Disposes spares as well as shown elements, and does so without `onRemoved`.
   */
  protected override __onDeactivate(): void {
    for (const element of this.shown) element.dispose();
    for (const list of this.spares.values()) for (const element of list) element.dispose();
    this.shown = [];
    this.shownData = [];
    this.bullet2element.clear();
    this.element2bullet.clear();
    this.spares.clear();
  }
}
registerClass(HlbyBulletManager, 'HlbyBulletManager');
