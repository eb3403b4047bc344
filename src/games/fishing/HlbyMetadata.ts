/*
 * Checks a fishing scene file once and then answers lookups by name over it. The constructor runs
 * the validation first and throws when anything is reported, so the loops after it can index
 * artworks and key points directly. Those loops derive the path index, the platform pivots and the
 * cannon muzzles, the last two turned by their artwork's `to0`. The remaining lookups scan the
 * file's own lists on every call and give null for an unknown name. Disposing drops the file,
 * after which the lookups into it give null.
 */
import { KxGeomShared } from '../../framework/geometry/KxGeomShared';
import { KxMap } from '../../framework/KxMap';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { DEGREE, turnPoint } from './hlbyGeometry';
import type {
  HlbyAssetsMetadata,
  HlbyBulletMetadata,
  HlbyFishMetadata,
  HlbyPathMetadata,
  HlbyPlatMetadata,
  HlbySceneFile,
  HlbyWeaponMetadata,
  HlbyXY,
} from './HlbySceneFile';

/** One muzzle: its point from the cannon pivot before the aim's turn, and its extra angle in degrees. */
export interface HlbyMuzzle {
  x: number;
  y: number;
  aoffset: number;
}

/** The artworks the lakes, nets and float effects ask for by name. */
export const HLBY_NAMED_ASSETS: readonly string[] = [
  'hit_web_1', 'bubble_bomb', 'switching_wave_alpha', 'switching_wave_alphafill', 'switching_wave_ani', 'coin_gold',
  'bomb_wave_0', 'bomb_wave_1', 'electric_line_yellow', 'electric_line_blue', 'electric_light_yellow', 'electric_light_blue',
];

/** A scene file the table cannot run on; the message names every missing piece. */
export class HlbyMetadataError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`fishing scene file: missing ${missing.join(', ')}`);
  }
}

/**
 * A linear scan in which the first entry of a name wins and null entries are passed over. A null
 * or undefined name returns before the scan, so it can't match an entry that has no name itself.
 */
function named<T extends { name?: unknown }>(list: readonly T[] | undefined, name: string | null | undefined): T | null {
  if (!list || name === null || name === undefined) return null;
  for (const item of list) if (item && item.name === name) return item;
  return null;
}

/**
 * The fishing scene file with its lookups. Platform pivots and cannon muzzles are turned by their
 * artwork's `to0` once, here, not per shot.
 */
export class HlbyMetadata {
  private _exportedStruct: HlbySceneFile | null;
  private readonly plat2point = new KxMap<string, HlbyXY>();
  private readonly weapon2points = new KxMap<string, HlbyMuzzle[]>();
  /** The paths by name, the first of a name winning as in the list: the lake asks for every fish's path every frame. */
  private readonly pathsByName = new Map<unknown, HlbyPathMetadata>();
  readonly shared = new KxGeomShared();

  /** Throws `HlbyMetadataError` for a file that lacks what the table needs. */
  constructor(file: HlbySceneFile) {
    const missing = HlbyMetadata.validate(file);
    if (missing.length > 0) throw new HlbyMetadataError(missing);
    this._exportedStruct = file;
    // The `has` check keeps the first path of a name; a plain `set` would let a later duplicate
    // win and disagree with the list scans used for the other records.
    for (const path of file.paths) if (path && !this.pathsByName.has(path.name)) this.pathsByName.set(path.name, path);
    for (const plat of file.objects.plats) {
      // The assertions here and on the next line hold because validation has already reported any
      // platform whose artwork or pivot key point is missing.
      const art = this.getAssetsMetadata(plat.assets)!;
      const point = art.points[plat.weapon_point.index]!;
      this.plat2point.set(plat.name, turnPoint(point.x, point.y, art.to0 * DEGREE, { x: 0, y: 0 }));
    }
    for (const weapon of file.objects.weapons) {
      const art = this.getAssetsMetadata(weapon.idle_assets)!;
      this.weapon2points.set(
        weapon.name,
        weapon.bullet_points.map((muzzle) => {
          // A muzzle's index picks a key point of the idle artwork, not of the flash artwork, and
          // validation checks it against the same one.
          const point = art.points[muzzle.index]!;
          const turned = turnPoint(point.x, point.y, art.to0 * DEGREE, { x: 0, y: 0 });
          // Only the point is turned by `to0`; the angle offset is carried over unchanged, still
          // in degrees.
          return { x: turned.x, y: turned.y, aoffset: muzzle.angle_offset };
        }),
      );
    }
  }

  /** Every name the table needs that the file lacks, in a readable form; empty for a sound file. */
  static validate(file: HlbySceneFile | null | undefined): string[] {
    // Nothing further can be inspected without an object, so this single entry is the entire
    // answer.
    if (!file || typeof file !== 'object') return ['the whole file'];
    const missing: string[] = [];
    const lists = ['assets', 'fishes', 'paths'] as const;
    for (const list of lists) if (!Array.isArray(file[list])) missing.push(list);
    const objects = file.objects;
    for (const list of ['players', 'plats', 'weapons', 'bullets'] as const) if (!Array.isArray(objects?.[list])) missing.push(`objects.${list}`);
    // The negated comparisons also catch an undefined or NaN size, which `<= 0` would let through.
    if (!file.viewport || !(file.viewport.width > 0) || !(file.viewport.height > 0)) missing.push('viewport');
    // The checks below walk these lists and would throw on an absent one, so structural gaps are
    // reported alone. A file lacking `paths` and `viewport` gives exactly those two entries, even
    // if artworks are missing as well.
    if (missing.length > 0) return missing;
    const art = (name: string): HlbyAssetsMetadata | null => named(file.assets, name);
    // Reports a missing artwork and also returns the lookup's result, so that callers test key
    // points only on artwork that exists and one cause isn't reported twice.
    const needArt = (name: string, why: string): HlbyAssetsMetadata | null => {
      const found = art(name);
      if (!found) missing.push(`artwork "${name}" (${why})`);
      return found;
    };
    for (const name of HLBY_NAMED_ASSETS) needArt(name, 'named by the table');
    if (!named(objects.plats, 'plat_a')) missing.push('platform "plat_a"');
    if (!named(objects.weapons, 'weapon_1')) missing.push('cannon "weapon_1"');
    if (!named(objects.bullets, 'bullet_1')) missing.push('bullet "bullet_1"');
    for (const plat of objects.plats) {
      const found = needArt(plat.assets, `platform ${plat.name}`);
      // The optional chaining turns a platform without a `weapon_point` into a reported "key point
      // undefined" instead of an exception in the middle of validation.
      if (found && !found.points?.[plat.weapon_point?.index]) missing.push(`key point ${plat.weapon_point?.index} of "${plat.assets}" (pivot of ${plat.name})`);
    }
    for (const weapon of objects.weapons) {
      const idle = needArt(weapon.idle_assets, `cannon ${weapon.name}`);
      needArt(weapon.flash_assets, `cannon ${weapon.name}`);
      for (const muzzle of weapon.bullet_points ?? []) {
        // Skipped when the idle artwork itself is missing, since that has just been reported for
        // this cannon.
        if (idle && !idle.points?.[muzzle.index]) missing.push(`key point ${muzzle.index} of "${weapon.idle_assets}" (muzzle of ${weapon.name})`);
      }
    }
    // A bullet has no separate artwork field: its own name must also be the name of an artwork.
    for (const bullet of objects.bullets) needArt(bullet.name, `bullet ${bullet.name}`);
    // An empty array passes the structural check above, so the need for at least one seat is
    // tested separately.
    if (objects.players.length === 0) missing.push('a seat in objects.players');
    return missing;
  }

  get exportedStruct(): HlbySceneFile | null {
    return this._exportedStruct;
  }

  get objects(): HlbySceneFile['objects'] | null {
    return this._exportedStruct?.objects ?? null;
  }

  getViewport(): { width: number; height: number } {
    // Gives a zero size rather than null once the file is dropped, so a caller dividing by it must
    // guard for that.
    return this._exportedStruct?.viewport ?? { width: 0, height: 0 };
  }

  getAssetsMetadata(name: string | null | undefined): HlbyAssetsMetadata | null {
    return named(this._exportedStruct?.assets, name);
  }

  getFishMetadata(name: string | null | undefined): HlbyFishMetadata | null {
    return named(this._exportedStruct?.fishes, name);
  }

  getPathMetadata(name: string | null | undefined): HlbyPathMetadata | null {
    // The index may hold a nameless path under the key undefined; this guard keeps an undefined
    // name from finding it, as the list scan does for the other records.
    if (this._exportedStruct === null || name === null || name === undefined) return null;
    return this.pathsByName.get(name) ?? null;
  }

  getPlatMetadata(name: string | null | undefined): HlbyPlatMetadata | null {
    return named(this.objects?.plats, name);
  }

  getWeaponMetadata(name: string | null | undefined): HlbyWeaponMetadata | null {
    return named(this.objects?.weapons, name);
  }

  getBulletMetadata(name: string | null | undefined): HlbyBulletMetadata | null {
    return named(this.objects?.bullets, name);
  }

  getWeaponPointOfPlat(platName: string | null | undefined): HlbyXY | undefined {
    return this.plat2point.get(platName) ?? undefined;
  }

  getBulletPointsOfWeapon(weaponName: string | null | undefined): HlbyMuzzle[] | undefined {
    return this.weapon2points.get(weaponName) ?? undefined;
  }

  dispose(): void {
    this._exportedStruct = null;
    this.pathsByName.clear();
  }
}
registerClass(HlbyMetadata, 'HlbyMetadata');
