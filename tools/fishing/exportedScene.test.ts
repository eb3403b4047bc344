/*
 * Parses the exported scene once while the module loads and checks its names, counts, curve
 * lengths and atlas rectangles, then registers two UI packages and looks up child names in them.
 * The paths are relative, so the run has to start in the directory that holds resource/. The first
 * suite only reads the parsed scene, so its tests can run in any order. The second suite fills the
 * registry of UiPackage before its test and empties it afterwards.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../src/platform/ui/NameCheck';
import type { PackageDescriptor } from '../../src/platform/ui/PackageDescriptor';
import { UiPackage } from '../../src/platform/ui/UiPackage';

// The scene file as shipped, checked against what the table asks of it. Reads the file, not the
// generator, so a stale or hand-edited file fails here.
const DIR = 'resource/assets/Game_HLBYMainUI';
/**
 * Runs at load time, so a missing or malformed export.json fails the whole module and not one
 * single test.
 */
const scene = JSON.parse(readFileSync(`${DIR}/export.json`, 'utf8')) as Record<string, any>;

/**
 * Takes the size from the PNG header without decoding the image: after the 8-byte signature and
 * the length and type of the IHDR chunk, width and height are big-endian 32-bit numbers at bytes
 * 16 and 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Arc length by 16-point Gauss–Legendre on each of 64 pieces: another method than the generator's chords. */
function arcLength(s: Record<string, number>, width: number, height: number): number {
  // The rule is symmetric about zero, so eight nodes stand for sixteen; the loop below mirrors
  // each one. The eight weights add up to 1, the full sixteen to 2.
  const nodes = [-0.9894009349916499, -0.9445750230732326, -0.8656312023878318, -0.7554044083550030, -0.6178762444026438, -0.4580167776572274, -0.2816035507792589, -0.0950125098376374];
  const weights = [0.0271524594117541, 0.0622535239386479, 0.0951585116824928, 0.1246289712555339, 0.1495959888165767, 0.1691565193950025, 0.1826034150449236, 0.1894506104550685];
  // Length of the cubic Bézier's derivative at u. The control points are fractions of the
  // viewport, so each axis is scaled to pixels before hypot; scaling the result instead would be
  // wrong because width and height differ.
  const speed = (u: number): number => {
    const v = 1 - u;
    const dx = 3 * v * v * (s.cx1! - s.x1!) + 6 * v * u * (s.cx2! - s.cx1!) + 3 * u * u * (s.x2! - s.cx2!);
    const dy = 3 * v * v * (s.cy1! - s.y1!) + 6 * v * u * (s.cy2! - s.cy1!) + 3 * u * u * (s.y2! - s.cy2!);
    return Math.hypot(dx * width, dy * height);
  };
  let total = 0;
  const pieces = 64;
  for (let k = 0; k < pieces; k++) {
    const a = k / pieces;
    // Maps the rule's range -1 to 1 onto one piece. For k = 0 the piece runs from 0 to 1/64, so
    // half is 1/128 and mid is 1/128 too.
    const half = 0.5 / pieces;
    const mid = a + half;
    for (let i = 0; i < nodes.length; i++) total += weights[i]! * half * (speed(mid + half * nodes[i]!) + speed(mid - half * nodes[i]!));
  }
  return total;
}

const assetNames = (scene.assets as Array<{ name: string }>).map((a) => a.name);
/**
 * Gives undefined for an unknown name, which the callers turn into a failure by expecting a truthy
 * value.
 */
const asset = (name: string): any => scene.assets.find((a: { name: string }) => a.name === name);

describe('the fishing scene file', () => {
  it('has a viewport and every artwork the program asks for by name', () => {
    expect(scene.viewport).toEqual({ width: 1280, height: 720 });
    const asked = ['hit_web_1', 'bubble_bomb', 'switching_wave_alpha', 'switching_wave_alphafill', 'switching_wave_ani', 'coin_gold', 'bomb_wave_0', 'bomb_wave_1',
      'electric_line_yellow', 'electric_line_blue', 'electric_light_yellow', 'electric_light_blue', 'plat_a'];
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(asked.filter((name) => !assetNames.includes(name))).toEqual([]);
    // The lookup by name stops at the first match, so a second artwork of the same name could not
    // be reached.
    expect(new Set(assetNames).size).toBe(assetNames.length);
  });

  it('seats four players: the bottom two resting pointing up, the top two down, each with the five layout strings', () => {
    const players = scene.objects.players as Array<{ position: { x: number; y: number }; angle0: number; ui_mtx: Record<string, string> }>;
    expect(players.length).toBe(4);
    players.forEach((p, seat) => {
      const bottom = seat < 2;
      expect(p.position.y > 0.5).toBe(bottom);
      expect(p.angle0).toBe(bottom ? -90 : 90);
      expect(Object.keys(p.ui_mtx).sort()).toEqual(['coin_field', 'cost_field', 'profile', 'switch_weapon_button', 'waiting']);
      // A comma-separated list of moves "m x:y" and rotations "r degrees", with no space after the
      // comma. "m 10:-4.5,r 90" passes; "r 4.5" fails, since a rotation takes whole numbers.
      for (const text of Object.values(p.ui_mtx)) expect(text).toMatch(/^(m -?\d+(\.\d+)?:-?\d+(\.\d+)?|r -?\d+)(,(m -?\d+(\.\d+)?:-?\d+(\.\d+)?|r -?\d+))*$/);
    });
  });

  it('gives "plat_a" an artwork with the indexed pivot, the defaults of the data transfer', () => {
    const plat = scene.objects.plats.find((p: { name: string }) => p.name === 'plat_a');
    expect(plat).toBeTruthy();
    expect(asset(plat.assets).points[plat.weapon_point.index]).toBeTruthy();
    expect(scene.objects.weapons.some((w: { name: string }) => w.name === 'weapon_1')).toBe(true);
    expect(scene.objects.bullets.some((b: { name: string }) => b.name === 'bullet_1')).toBe(true);
  });

  it.each(Array.from({ length: 10 }, (_, i) => i + 1))('cannon weapon_%i: idle and flash art, 1 to 3 muzzles on its key points, auto-fire, its bullet', (n) => {
    const weapon = scene.objects.weapons.find((w: { name: string }) => w.name === `weapon_${n}`);
    expect(weapon).toBeTruthy();
    const idle = asset(weapon.idle_assets);
    expect(idle).toBeTruthy();
    // A missing flash artwork gives undefined here, which fails the comparison just as a single
    // frame does.
    expect(asset(weapon.flash_assets)?.frames.length).toBeGreaterThan(1);
    expect(weapon.bullet_points.length).toBeGreaterThanOrEqual(1);
    expect(weapon.bullet_points.length).toBeLessThanOrEqual(3);
    for (const muzzle of weapon.bullet_points) expect(idle.points[muzzle.index]).toBeTruthy();
    expect(weapon.auto).toBeGreaterThan(0);
    const bullet = scene.objects.bullets.find((b: { name: string }) => b.name === `bullet_${n}`);
    expect(bullet).toMatchObject({ velocity: expect.any(Number), web_radius: expect.any(Number), hit_times: expect.any(Number) });
    expect(asset(`bullet_${n}`)).toBeTruthy();
  });

  it('has about ten fish kinds with hit circles and a dozen paths whose lengths are their curves\'', () => {
    expect(scene.fishes.length).toBeGreaterThanOrEqual(8);
    for (const fish of scene.fishes) {
      expect(fish.collisions.length).toBeGreaterThan(0);
      expect(fish.velocity).toBeGreaterThan(0);
      expect(fish.idleFrames.length).toBeGreaterThan(0);
    }
    expect(scene.paths.length).toBeGreaterThanOrEqual(12);
    for (const path of scene.paths) {
      for (const segment of path.beziers) {
        const expected = arcLength(segment, scene.viewport.width, scene.viewport.height);
        // A relative limit of 0.2 percent: a segment of 1000 px may differ by less than 2 px. The
        // stored length is therefore in pixels of the 1280 by 720 viewport.
        expect(Math.abs(segment.l - expected) / expected).toBeLessThan(0.002);
      }
    }
  });

  it('keeps every frame inside its atlas, and ships both atlases and the eight lakes', () => {
    const assetsAtlas = pngSize(`${DIR}/assets_atlas_main.png`);
    const fishAtlas = pngSize(`${DIR}/fish_atlas_main.png`);
    const inside = (f: { x: number; y: number; width: number; height: number }, a: { width: number; height: number }): boolean =>
      f.x >= 0 && f.y >= 0 && f.x + f.width <= a.width && f.y + f.height <= a.height;
    // The pack is checked together with the rectangle because the size compared is that of the
    // "main" atlas.
    for (const art of scene.assets) for (const f of art.frames) expect(f.pack === 'main' && inside(f, assetsAtlas)).toBe(true);
    for (const fish of scene.fishes) for (const f of fish.idleFrames) expect(f.pack === 'main' && inside(f, fishAtlas)).toBe(true);
    for (let k = 1; k <= 8; k++) expect(pngSize(`${DIR}/Map_${k}_T.png`).width).toBeGreaterThan(0);
    const resources = JSON.parse(readFileSync('resource/default.res.json', 'utf8')) as { groups: Array<{ name: string; keys: string }> };
    const group = resources.groups.find((g) => g.name === 'Game_HLBYMainUI')!.keys.split(',');
    // Resource keys are the file names with the dot turned into an underscore. Other keys and a
    // different order are accepted.
    expect(group).toEqual(expect.arrayContaining(['export_json', 'assets_atlas_main_png', 'fish_atlas_main_png', ...Array.from({ length: 8 }, (_, k) => `Map_${k + 1}_T_png`)]));
  });
});

describe('the fishing select package', () => {
  const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
  beforeAll(() => {
    UiPackage.addPackage(JSON.parse(readFileSync('resource/assets/Public_Resource/package.json', 'utf8')) as PackageDescriptor);
    UiPackage.addPackage(JSON.parse(readFileSync('resource/assets/Game_HLBYSelectUI/package.json', 'utf8')) as PackageDescriptor);
  });
  // The registry belongs to the class, so packages left in it would still be there for later code
  // in the same process.
  afterAll(() => UiPackage.removeAllPackages());

  it('has every child the select screen and the player header look up', () => {
    expect(findMissingNames(find, 'ui://Game_HLBYSelectUI/Main', {
      children: ['n1', 'btn_back', 'btn_help', 'btn_record', 'btn_entry_1', 'btn_entry_2', 'btn_entry_3', 'btn_entry_4'],
      nested: { n1: { children: ['TouXiang', 'LableNickname', 'CoinKuang'] } },
    })).toEqual([]);
  });
});
