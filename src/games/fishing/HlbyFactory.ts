/*
 * Turns names from the scene file into elements ready to draw, and creates UI parts from the table
 * screen's package. The constructor indexes artwork and fish by name; a create call looks the name
 * up, cuts the frames from atlas sheets loaded on first need, and wraps them in a display and an
 * element. Returned artwork is handed out again before anything new is built, while a fish element
 * is built anew on each call. Once disposed, the factory no longer takes anything back.
 */
import { KxMap } from '../../framework/KxMap';
import { trace } from '../../framework/trace';
import { SpriteSheet } from '../../platform/engine/display/SpriteSheet';
import type { Texture } from '../../platform/engine/display/Texture';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiObjectPool } from '../../platform/ui/UiObjectPool';
import { UiPackage } from '../../platform/ui/UiPackage';
import { HlbyAssetsDisplay } from './HlbyAssetsDisplay';
import { HlbyAssetsElement } from './HlbyAssetsElement';
import type { HlbyMetadata } from './HlbyMetadata';
import type { HlbyFrameRect, HlbyPlatMetadata, HlbyWeaponMetadata } from './HlbySceneFile';

/** What the factory needs of the table screen: the package its pooled parts come from. */
export interface HlbyFactoryBinding {
  readonly PackName: string;
}

/**
 * One family of atlases, with its sheets cached by pack. The resource name is the prefix, the pack
 * and _png, so pack 0 of the artwork is assets_atlas_0_png.
 */
interface Atlas {
  readonly sheets: KxMap<string, SpriteSheet>;
  readonly prefix: string;
}

/**
 * Builds the table's animations from the scene file, one sprite sheet per atlas and each frame cut
 * once, hands returned artwork out again, and makes the seats' and payouts' UI parts from the
 * table screen's package, pooling those that are pooled.
 */
export class HlbyFactory {
  private _disposed = false;
  private readonly pool = new UiObjectPool();
  /**
   * Positions in the scene file's lists. They find the artwork entry and also make the frame names
   * on the sheets distinct.
   */
  private readonly assetIndex = new KxMap<string, number>();
  private readonly fishIndex = new KxMap<string, number>();
  private readonly stock = new Map<string, HlbyAssetsElement[]>();
  private readonly assetAtlas: Atlas = { sheets: new KxMap(), prefix: 'assets_atlas_' };
  private readonly fishAtlas: Atlas = { sheets: new KxMap(), prefix: 'fish_atlas_' };
  /** Atlas loads, for tests: each atlas resource is read once. */
  atlasLoads = 0;

  constructor(
    private readonly binding: HlbyFactoryBinding,
    private readonly metadata: HlbyMetadata,
  ) {
    // Without an exported structure both indexes stay empty, and the create methods for artwork
    // and fish then give null.
    metadata.exportedStruct?.assets.forEach((art, i) => this.assetIndex.set(art.name, i));
    metadata.exportedStruct?.fishes.forEach((fish, i) => this.fishIndex.set(fish.name, i));
  }

  get disposed(): boolean {
    return this._disposed;
  }

  createFishElement(name: string | null | undefined): HlbyAssetsElement | null {
    if (!name) return null;
    const index = this.fishIndex.get(name);
    const kind = this.metadata.getFishMetadata(name);
    // Compared with null and not tested for truth, because index 0 is the first fish in the list.
    if (index === null || !kind) return null;
    // The position and the field form the base of the frame names: the fish at index 2 gets
    // fish2:idleFrames0, fish2:idleFrames1 and so on.
    const frames = this.cut(this.fishAtlas, kind.idleFrames, `fish${index}:idleFrames`);
    const display = new HlbyAssetsDisplay(frames, false, true);
    display.fps = kind.fps;
    display.anchor = kind.anchor;
    // Named by kind and artwork, so that a look at the stage tells a bullet from a fish.
    display.name = name;
    return new HlbyAssetsElement(name, display, []);
  }

  /**
   * The once flag applies only when a new element is built. A returned one keeps the setting it
   * was made with, so callers should use the same flag for a name throughout.
   */
  createAssetsElement(name: string | null | undefined, once = false): HlbyAssetsElement | null {
    if (!name) return null;
    const index = this.assetIndex.get(name);
    if (index === null) return null;
    const returned = this.stock.get(name);
    // The element returned last goes out first. Nothing on it is reset here, so its display is as
    // the previous user left it.
    if (returned && returned.length > 0) return returned.pop()!;
    const art = this.metadata.exportedStruct!.assets[index]!;
    const frames = this.cut(this.assetAtlas, art.frames, `assets${index}:frames`);
    const display = new HlbyAssetsDisplay(frames, once, false);
    display.fps = art.fps;
    display.to0 = art.to0;
    display.anchor = art.anchor;
    display.name = name;
    // The points are copied, so moving a point on one element changes neither the scene file's
    // entry nor other elements of the same artwork.
    return new HlbyAssetsElement(name, display, art.points.map((p) => ({ x: p.x, y: p.y })));
  }

  restoreAssetsElement(element: HlbyAssetsElement | null | undefined): void {
    if (!element || this._disposed) return;
    let list = this.stock.get(element.name);
    if (!list) {
      list = [];
      this.stock.set(element.name, list);
    }
    // An element returned twice must be kept once, or two later callers would share the same
    // display.
    if (!list.includes(element)) list.push(element);
  }

  createPlatAssetsElements(platName: string): { obj: HlbyPlatMetadata | null; idle: HlbyAssetsElement | null } {
    const obj = this.metadata.getPlatMetadata(platName);
    // An unknown platform gives null for both. A known one can still have a null idle element if
    // its artwork is not in the scene file.
    return { obj, idle: obj ? this.createAssetsElement(obj.assets) : null };
  }

  /**
   * Idle and flash are looked up separately, so either can be null while the weapon's entry is
   * present. Only the flash is requested with the once flag.
   */
  createWeaponAssetsElements(weaponName: string): { obj: HlbyWeaponMetadata | null; idle: HlbyAssetsElement | null; flash: HlbyAssetsElement | null } {
    const obj = this.metadata.getWeaponMetadata(weaponName);
    return {
      obj,
      idle: obj && weaponName ? this.createAssetsElement(obj.idle_assets, false) : null,
      flash: obj && weaponName ? this.createAssetsElement(obj.flash_assets, true) : null,
    };
  }

  /**
   * The one UI part made without the pool: each call creates a new object from the package.
   */
  createCompPlayerCostField(): UiComponent | null {
    return this.create('CompPlayerCostField', false, null);
  }

  /**
   * The one part whose touch setting is changed: it is made untouchable each time it is handed
   * out.
   */
  createCompPlayerWaiting(): UiComponent | null {
    return this.create('CompPlayerWaiting', true, false);
  }

  createCompSwitchWeaponButton(): UiComponent | null {
    return this.create('CompSwitchWeaponButton', true, null);
  }

  createCompPlayerHit(): UiComponent | null {
    return this.create('CompPlayerHit', true, null);
  }

  createCompPlayerCoinField(): UiComponent | null {
    return this.create('CompPlayerCoinField', true, null);
  }

  createCompHoorayField(): UiComponent | null {
    return this.create('CompHoorayField', true, null);
  }

  restoreUiObject(component: UiObject | null | undefined): void {
    if (!component || this._disposed) return;
    this.pool.returnObject(component);
  }

  /**
   * Forgets the returned parts and artwork but keeps the sheets, so frames already cut are found
   * again by later builds. Elements still in use are not affected and can be returned afterwards.
   */
  clearPool(): void {
    this.pool.clear();
    this.stock.clear();
  }

  /**
   * A repeated call does nothing. Elements handed out earlier remain with their users, and
   * returning them from now on has no effect.
   */
  dispose(): void {
    if (this._disposed) return;
    this.clearPool();
    this._disposed = true;
    this.assetIndex.reset();
    this.fishIndex.reset();
    this.assetAtlas.sheets.reset();
    this.fishAtlas.sheets.reset();
  }

  private create(item: string, pooled: boolean, touchable: boolean | null): UiComponent | null {
    const url = `ui://${this.binding.PackName}/${item}`;
    const made = pooled ? this.pool.getObject(url) : UiPackage.createObjectFromURL(url);
    // Catches both a missing item and one of another type, so callers get either a usable
    // component or null.
    if (!(made instanceof UiComponent)) {
      trace(3, `捕鱼: 包 ${this.binding.PackName} 没有 ${item}`);
      return null;
    }
    if (touchable !== null) made.touchable = touchable;
    return made;
  }

  /**
   * Gives the frames in the order of the rectangles. Frames whose atlas cannot be loaded are left
   * out, so the result can be shorter than the list, or empty.
   */
  private cut(atlas: Atlas, rects: readonly HlbyFrameRect[], key: string): Texture[] {
    const frames: Texture[] = [];
    rects.forEach((rect, i) => {
      const sheet = this.sheetOf(atlas, rect.pack);
      if (!sheet) return;
      // Numbered by the rectangle's position and not by the frames gathered so far, so a skipped
      // frame does not shift the names of those after it.
      const name = `${key}${i}`;
      // Looks for the frame on the sheet before cutting it, which is how elements of the same kind
      // come to share textures.
      frames.push(sheet.getTexture(name) ?? sheet.createTexture(name, rect.x, rect.y, rect.width, rect.height));
    });
    return frames;
  }

  private sheetOf(atlas: Atlas, pack: string): SpriteSheet | null {
    let sheet = atlas.sheets.get(pack);
    if (sheet) return sheet;
    // Counted before the lookup, so a failed attempt counts as well. A failure is not remembered:
    // the next call asks again and can find an atlas loaded in the meantime.
    this.atlasLoads++;
    const texture = ResourceManager.current.getRes<Texture>(`${atlas.prefix}${pack}_png`);
    if (!texture) {
      trace(3, `捕鱼: 图集 ${atlas.prefix}${pack}_png 未加载`);
      return null;
    }
    sheet = new SpriteSheet(texture);
    atlas.sheets.set(pack, sheet);
    return sheet;
  }
}
registerClass(HlbyFactory, 'HlbyFactory');
