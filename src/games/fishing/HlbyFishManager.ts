/*
 * Keeps one display for each living fish and plays the death animation on displays of its own.
 * Elements come from the spares of the same kind or from the factory, and return to the spares
 * when a fish is removed or its death animation ends. Fish are told apart by their record object.
 * Two parallel lists and two lookups describe the living fish and have to change together.
 * Removing all fish announces each one, while deactivation disposes everything silently.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';
import type { HlbyFishData } from './HlbyRecords';

/**
 * Degrees to either side of the heading while a fish dies; each swing takes one step of STEP_MS.
 */
const WIGGLE = 45;
const STEP_MS = 100;

/** The displays of alive fish, their death animations, and spare displays reused oldest first. */
export class HlbyFishManager extends KxMediator {
  readonly onAliveAdded = new KxBoardcastT<HlbyAssetsElement>();
  readonly onAliveRemoved = new KxBoardcastT<HlbyAssetsElement>();
  readonly onDeadAdded = new KxBoardcastT<HlbyAssetsElement>();
  readonly onDeadRemoved = new KxBoardcastT<HlbyAssetsElement>();
  private _factory = inj(HlbyFactory);
  private alive: HlbyAssetsElement[] = [];
  /** The record of each alive display, index for index: the lake places them all every tick. */
  private aliveData: HlbyFishData[] = [];
  /**
   * The two maps are inverses of each other. The record object itself is the key, so two records
   * with the same id would get separate displays.
   */
  private readonly fish2element = new Map<HlbyFishData, HlbyAssetsElement>();
  private readonly element2fish = new Map<HlbyAssetsElement, HlbyFishData>();
  private dead: HlbyAssetsElement[] = [];
  /**
   * Kept by the element's name, which for fish is the name of the kind.
   */
  private readonly spares = new Map<string, HlbyAssetsElement[]>();

  get aliveCount(): number {
    return this.alive.length;
  }

  get deadCount(): number {
    return this.dead.length;
  }

  getAliveAt(index: number): HlbyAssetsElement | null {
    return this.alive[index] ?? null;
  }

  getAliveDataAt(index: number): HlbyFishData | null {
    return this.aliveData[index] ?? null;
  }

  getAliveElement(fish: HlbyFishData): HlbyAssetsElement | null {
    return this.fish2element.get(fish) ?? null;
  }

  getAliveData(element: HlbyAssetsElement): HlbyFishData | null {
    return this.element2fish.get(element) ?? null;
  }

  /** A kind the factory cannot make is skipped with one log line: no empty display is kept or announced. */
  addAlive(fish: HlbyFishData | null | undefined): void {
    if (!fish) return console.error('HlbyFishManager::addAlive -> null fish');
    // A record that is already shown keeps its display and is not announced again.
    if (this.fish2element.has(fish)) return;
    const element = this.take(fish.birth_data.fish_name);
    if (!element) return trace(2, `捕鱼: 无法显示鱼 ${String(fish.birth_data.fish_name)}`);
    this.alive.push(element);
    this.aliveData.push(fish);
    this.fish2element.set(fish, element);
    this.element2fish.set(element, fish);
    // Announced last, so a listener can already look up the fish by its element or by index.
    this.onAliveAdded.boardcast(element);
  }

  removeAlive(fish: HlbyFishData | null | undefined): void {
    if (!fish) return console.error('HlbyFishManager::removeAlive -> null fish');
    const element = this.fish2element.get(fish);
    if (!element) return;
    this.fish2element.delete(fish);
    this.element2fish.delete(element);
    const index = this.alive.indexOf(element);
    // The same index is cut from both lists; removing from only one would pair every later display
    // with the wrong fish.
    this.alive.splice(index, 1);
    this.aliveData.splice(index, 1);
    this.spare(element);
    // The lookups no longer know the fish at this point, so a listener has to work from the
    // element alone.
    this.onAliveRemoved.boardcast(element);
  }

  /**
   * Does not touch the living fish: a caught fish that is still shown has to go through
   * removeAlive as well. If that happens first, the death may reuse a display that was just
   * spared.
   */
  addDead(fish: HlbyFishData | null | undefined, deadType: number): void {
    if (!fish) return console.error('HlbyFishManager::addDead -> null fish');
    const element = this.take(fish.birth_data.fish_name);
    if (!element) return trace(2, `捕鱼: 无法显示死鱼 ${String(fish.birth_data.fish_name)}`);
    const display = element.display;
    // The record holds radians and the display takes degrees, so a heading of π / 2 becomes 90. An
    // absent heading counts as 0.
    const h = ((fish.pos_radian ?? 0) * 180) / Math.PI;
    display.x = fish.pos_x ?? 0;
    display.y = fish.pos_y ?? 0;
    display.rotation = h;
    // The display may be a spare, so position, rotation and scale are all set before the animation
    // starts from them.
    display.scaleX = 1;
    display.scaleY = 1;
    this.dead.push(element);
    const tween = Tween.get(display);
    // Type 1 swings three times to both sides, 600 ms in all, and does not shrink. Any other type
    // swings once and then shrinks, 300 ms in all. At a heading of 90 the swings reach 135 and 45.
    if (deadType === 1) {
      for (let k = 0; k < 3; k++) tween.to({ rotation: h + WIGGLE }, STEP_MS).to({ rotation: h - WIGGLE }, STEP_MS);
    } else {
      tween.to({ rotation: h + WIGGLE }, STEP_MS).to({ rotation: h - WIGGLE }, STEP_MS).to({ scaleX: 0, scaleY: 0 }, STEP_MS);
    }
    tween.call(() => {
      const index = this.dead.indexOf(element);
      // Does nothing for an element that has already left the list, so a removal is not announced
      // twice.
      if (index < 0) return;
      this.dead.splice(index, 1);
      this.onDeadRemoved.boardcast(element);
      // Restored before the element becomes a spare, because addAlive does not set the scale and a
      // living fish would otherwise appear at size 0.
      display.scaleX = 1;
      display.scaleY = 1;
      this.spare(element);
    });
    this.onDeadAdded.boardcast(element);
  }

  updateAllFps(): void {
    // The lookup cannot miss, because an element enters and leaves the living list and the map
    // together.
    for (const element of this.alive) element.display.fpsMultipler = this.element2fish.get(element)!.speed_multipler;
  }

  /**
   * The displays are disposed and not spared, though spares from earlier stay usable. Each removal
   * is announced before its display is disposed, so listeners can still detach it.
   */
  removeAll(): void {
    for (const element of this.alive) {
      this.onAliveRemoved.boardcast(element);
      element.dispose();
    }
    // Cleared only after the loop, so listeners can still look up the fish of the element being
    // announced.
    this.alive = [];
    this.aliveData = [];
    this.fish2element.clear();
    this.element2fish.clear();
    for (const element of this.dead) {
      this.onDeadRemoved.boardcast(element);
      // Stops the animation so that its end callback cannot run on a disposed display.
      Tween.removeTweens(element.display);
      element.dispose();
    }
    this.dead = [];
  }

  protected override __onActivate(): void {
    this.forgetAll();
  }

  /**
   * Unlike removeAll, this announces nothing and disposes the spares too. The lists are forgotten
   * last, since they hold the only references this manager has for disposing the elements.
   */
  protected override __onDeactivate(): void {
    for (const element of this.alive) element.dispose();
    for (const list of this.spares.values()) for (const element of list) element.dispose();
    for (const element of this.dead) {
      Tween.removeTweens(element.display);
      element.dispose();
    }
    this.forgetAll();
  }

  /** Drops every element list and lookup, without disposing what they held. */
  private forgetAll(): void {
    this.alive = [];
    this.aliveData = [];
    this.dead = [];
    this.fish2element.clear();
    this.element2fish.clear();
    this.spares.clear();
  }

  private take(name: string | undefined): HlbyAssetsElement | null {
    // A fish without a name has no spares; the factory is still asked and gives null, which the
    // callers log and skip.
    const list = name === undefined ? undefined : this.spares.get(name);
    if (list && list.length > 0) return list.shift()!;
    return this._factory?.createFishElement(name) ?? null;
  }

  private spare(element: HlbyAssetsElement): void {
    // The factory names an element after the kind it was asked for, so this is the same key that
    // take uses.
    let list = this.spares.get(element.name);
    if (!list) {
      list = [];
      this.spares.set(element.name, list);
    }
    list.push(element);
  }
}
registerClass(HlbyFishManager, 'HlbyFishManager');
