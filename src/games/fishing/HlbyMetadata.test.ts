/*
 * Checks HlbyMetadata against the scene file that ships with the game, so the tests also fail if
 * that file stops being valid. Each case loads its own copy, changes the few fields it is about
 * and looks at the lookups or at the error.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HlbyMetadata, HlbyMetadataError } from './HlbyMetadata';
import type { HlbySceneFile } from './HlbySceneFile';

/**
 * Parsed anew on every call, since the tests alter the result; the path is relative to the
 * directory the tests run from.
 */
const shipped = (): HlbySceneFile => JSON.parse(readFileSync('resource/assets/Game_HLBYMainUI/export.json', 'utf8')) as HlbySceneFile;

/**
 * Changes the file in place and returns the same object; the artwork name must exist in it.
 */
function withArt(file: HlbySceneFile, name: string, to0: number, points: Array<{ x: number; y: number }>): HlbySceneFile {
  const art = file.assets.find((a) => a.name === name)!;
  art.to0 = to0;
  art.points = points;
  return file;
}

describe('HlbyMetadata', () => {
  it.each([
    ['to0 90 turns the pivot (10, 0) to (0, 10)', 90, { x: 10, y: 0 }, { x: 0, y: 10 }],
    ['to0 0 keeps it', 0, { x: 10, y: 0 }, { x: 10, y: 0 }],
    ['to0 180 turns (3, -4) to (-3, 4)', 180, { x: 3, y: -4 }, { x: -3, y: 4 }],
  ])('platform pivot: %s', (_case, to0, point, expected) => {
    const file = withArt(shipped(), 'plat_a', to0, [point]);
    // The art now has a single point, so the platform's pivot index has to be 0.
    file.objects.plats[0]!.weapon_point.index = 0;
    expect(new HlbyMetadata(file).getWeaponPointOfPlat('plat_a')).toEqual(expected);
  });

  it('turns each muzzle by its cannon art\'s to0 and keeps its angle offset', () => {
    const file = shipped();
    // The indexes are deliberately out of order: results follow bullet_points, not the art's
    // points. At 90 degrees (x, y) becomes (-y, x), so point 1, (8, -80), comes first as (80, 8)
    // with offset -6.
    file.objects.weapons[0]!.bullet_points = [{ index: 1, angle_offset: -6 }, { index: 0, angle_offset: 6 }];
    withArt(file, file.objects.weapons[0]!.idle_assets, 90, [{ x: 0, y: -80 }, { x: 8, y: -80 }]);
    expect(new HlbyMetadata(file).getBulletPointsOfWeapon('weapon_1')).toEqual([{ x: 80, y: 8, aoffset: -6 }, { x: 80, y: 0, aoffset: 6 }]);
  });

  it('finds the first of two entries with one name, and nothing for an unknown one', () => {
    const file = shipped();
    // The copy goes to the end with a velocity of 999, so a lookup in which the last entry wins
    // would return it and fail.
    file.fishes.push({ ...file.fishes[0]!, velocity: 999 });
    const metadata = new HlbyMetadata(file);
    expect(metadata.getFishMetadata(file.fishes[0]!.name)!.velocity).not.toBe(999);
    // An unknown path gives null, whereas the two point lookups give undefined.
    expect(metadata.getPathMetadata('no_path')).toBeNull();
    expect(metadata.getWeaponPointOfPlat('no_plat')).toBeUndefined();
    expect(metadata.getBulletPointsOfWeapon('no_weapon')).toBeUndefined();
    expect(metadata.getViewport()).toEqual({ width: 1280, height: 720 });
  });

  it.each([
    ['a named artwork', (f: HlbySceneFile) => (f.assets = f.assets.filter((a) => a.name !== 'hit_web_1')), 'artwork "hit_web_1" (named by the table)'],
    ['the default platform', (f: HlbySceneFile) => (f.objects.plats[0]!.name = 'plat_b'), 'platform "plat_a"'],
    ['a bullet\'s art', (f: HlbySceneFile) => (f.assets = f.assets.filter((a) => a.name !== 'bullet_3')), 'artwork "bullet_3" (bullet bullet_3)'],
    ['a muzzle key point', (f: HlbySceneFile) => (f.objects.weapons[9]!.bullet_points[0]!.index = 7), 'key point 7 of "weapon_10_idle" (muzzle of weapon_10)'],
    ['the seats', (f: HlbySceneFile) => delete (f.objects as Partial<HlbySceneFile['objects']>).players, 'objects.players'],
  ])('refuses a file without %s, naming it', (_case, spoil, named) => {
    // Each case spoils one thing in a fresh file; the constructor must throw and validate must
    // name the exact item.
    const file = shipped();
    spoil(file);
    expect(() => new HlbyMetadata(file)).toThrow(HlbyMetadataError);
    expect(HlbyMetadata.validate(file)).toContain(named);
  });

  it('accepts the shipped file and drops it on dispose', () => {
    const metadata = new HlbyMetadata(shipped());
    expect(metadata.objects!.players.length).toBe(4);
    metadata.dispose();
    expect(metadata.exportedStruct).toBeNull();
  });
});
