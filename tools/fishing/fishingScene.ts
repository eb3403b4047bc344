// The fishing table's scene metadata ("export_json"), authored here: artworks with their atlas frames
// and key points, fish kinds with hit circles, fish paths whose segment lengths are measured from
// their curves, seats, platforms, cannons and bullets, and the lake's viewport. The art for every
// frame is drawn by generateFishing.ts from the same list of frames.
import type { HlbyBezierSegment, HlbyFrameRect, HlbyXY } from '../../src/games/fishing/HlbySceneFile';

export const VIEWPORT = { width: 1280, height: 720 } as const;

/** How a frame is drawn: a kind the drawing page knows, with its own values. */
export interface FrameArt {
  readonly kind: string;
  readonly [key: string]: unknown;
}

export interface PlacedFrame extends HlbyFrameRect {
  art: FrameArt;
}

export interface ArtworkSpec {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly frames: readonly FrameArt[];
  readonly fps: number;
  readonly to0: number;
  readonly anchor: HlbyXY;
  readonly points: readonly HlbyXY[];
}

export interface FishSpec {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly body: number;
  readonly fin: number;
  readonly velocity: number;
  readonly fps: number;
  readonly collisions: ReadonlyArray<{ x: number; y: number; r: number }>;
}

const WEAPON_COLOURS = [0x9aa7b5, 0xd8c27a, 0x7fc4e8, 0xe8e8f0, 0x9a6ad8, 0xe09a3a, 0xd84a4a, 0x6ad8e0, 0xf08ac8, 0x3a8ad8];
const FISH_COLOURS = [0xf2c14e, 0x66c2a5, 0xfc8d62, 0x8da0cb, 0xe78ac3, 0xa6d854, 0xffd92f, 0x4fb0c6, 0xd95f5f, 0xb07fdc];

/** Ten fish kinds from the little yellow one to the boss; sizes in frame pixels, speeds in path pixels per second. */
export const FISH: readonly FishSpec[] = Array.from({ length: 10 }, (_, i) => {
  const length = [56, 64, 76, 88, 104, 120, 140, 170, 210, 260][i]!;
  const height = Math.round(length * [0.55, 0.5, 0.6, 0.45, 0.55, 0.5, 0.6, 0.42, 0.5, 0.55][i]!);
  const bodyCircles = i < 3 ? 1 : i < 6 ? 2 : 3;
  const r = Math.round(height * 0.42);
  const step = (length * 0.55) / Math.max(1, bodyCircles);
  const collisions = Array.from({ length: bodyCircles }, (_, k) => ({ x: Math.round(length * 0.18 - k * step), y: 0, r }));
  return {
    name: `fish_${i + 1}`,
    width: length,
    height,
    body: FISH_COLOURS[i]!,
    fin: FISH_COLOURS[(i + 3) % FISH_COLOURS.length]!,
    velocity: [120, 110, 100, 92, 84, 76, 68, 60, 52, 44][i]!,
    fps: 8 + (i % 3) * 2,
    collisions,
  };
});

const frames = (count: number, make: (k: number) => FrameArt): FrameArt[] => Array.from({ length: count }, (_, k) => make(k));

/** Muzzles per cannon: one for the first three, two for the next four, three for the last three. */
export function muzzleCount(weapon: number): number {
  return weapon <= 3 ? 1 : weapon <= 7 ? 2 : 3;
}

/** Every artwork: the platform, the cannons with their shot flashes, the bullets, the net and the effects. */
export const ARTWORKS: readonly ArtworkSpec[] = [
  // The platform: a gold-rimmed base drawn facing up; its key point 0 is the cannon pivot.
  { name: 'plat_a', width: 200, height: 96, frames: [{ kind: 'plat' }], fps: 1, to0: 90, anchor: { x: 0.5, y: 0.75 }, points: [{ x: 0, y: -14 }] },
  ...Array.from({ length: 10 }, (_, i): ArtworkSpec[] => {
    const muzzles = muzzleCount(i + 1);
    const spread = 16;
    const points = Array.from({ length: muzzles }, (_, k) => ({ x: Math.round((k - (muzzles - 1) / 2) * spread), y: -86 }));
    const colour = WEAPON_COLOURS[i]!;
    return [
      { name: `weapon_${i + 1}_idle`, width: 72, height: 128, frames: [{ kind: 'cannon', colour, muzzles, level: i + 1 }], fps: 1, to0: 90, anchor: { x: 0.5, y: 0.78 }, points },
      { name: `weapon_${i + 1}_flash`, width: 72, height: 128, frames: frames(3, (k) => ({ kind: 'cannonFlash', colour, muzzles, level: i + 1, phase: k })), fps: 20, to0: 90, anchor: { x: 0.5, y: 0.78 }, points },
      { name: `bullet_${i + 1}`, width: 28, height: 44, frames: frames(2, (k) => ({ kind: 'bullet', colour, phase: k })), fps: 12, to0: 90, anchor: { x: 0.5, y: 0.5 }, points: [] },
    ];
  }).flat(),
  { name: 'hit_web_1', width: 200, height: 200, frames: [{ kind: 'net' }], fps: 1, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  { name: 'bubble_bomb', width: 48, height: 48, frames: frames(4, (k) => ({ kind: 'bubble', phase: k })), fps: 12, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  { name: 'coin_gold', width: 48, height: 48, frames: frames(6, (k) => ({ kind: 'coin', phase: k })), fps: 18, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  { name: 'bomb_wave_0', width: 192, height: 192, frames: frames(3, (k) => ({ kind: 'bombWave', ring: 0, phase: k })), fps: 12, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  { name: 'bomb_wave_1', width: 192, height: 192, frames: frames(3, (k) => ({ kind: 'bombWave', ring: 1, phase: k })), fps: 12, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  { name: 'electric_line_yellow', width: 256, height: 32, frames: frames(3, (k) => ({ kind: 'lightning', colour: 0xffe066, phase: k })), fps: 20, to0: 0, anchor: { x: 0, y: 0.5 }, points: [] },
  { name: 'electric_line_blue', width: 256, height: 32, frames: frames(3, (k) => ({ kind: 'lightning', colour: 0x7fd8ff, phase: k })), fps: 20, to0: 0, anchor: { x: 0, y: 0.5 }, points: [] },
  { name: 'electric_light_yellow', width: 96, height: 96, frames: frames(3, (k) => ({ kind: 'spark', colour: 0xffe066, phase: k })), fps: 20, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  { name: 'electric_light_blue', width: 96, height: 96, frames: frames(3, (k) => ({ kind: 'spark', colour: 0x7fd8ff, phase: k })), fps: 20, to0: 0, anchor: { x: 0.5, y: 0.5 }, points: [] },
  // The wave wipe: the soft edge of the mask, its solid fill, and the crest drawn over the edge.
  { name: 'switching_wave_alpha', width: 64, height: 360, frames: [{ kind: 'waveAlpha' }], fps: 1, to0: 0, anchor: { x: 0, y: 0 }, points: [] },
  { name: 'switching_wave_alphafill', width: 16, height: 360, frames: [{ kind: 'fill' }], fps: 1, to0: 0, anchor: { x: 0, y: 0 }, points: [] },
  { name: 'switching_wave_ani', width: 64, height: 360, frames: frames(4, (k) => ({ kind: 'waveCrest', phase: k })), fps: 10, to0: 0, anchor: { x: 0.5, y: 0 }, points: [] },
];

/** Bullets: speed in lake pixels per physics step, net radius in lake pixels, bounces. */
export const BULLETS = Array.from({ length: 10 }, (_, i) => ({
  name: `bullet_${i + 1}`,
  velocity: 12 + Math.floor(i / 2),
  web_radius: 60 + i * 5,
  hit_times: 2 + Math.floor(i / 4),
}));

export const WEAPONS = Array.from({ length: 10 }, (_, i) => ({
  name: `weapon_${i + 1}`,
  idle_assets: `weapon_${i + 1}_idle`,
  flash_assets: `weapon_${i + 1}_flash`,
  bullet_points: Array.from({ length: muzzleCount(i + 1) }, (_, k) => ({ index: k, angle_offset: (k - (muzzleCount(i + 1) - 1) / 2) * 6 })),
  auto: 260 - i * 10,
}));

/** The seats: two at the bottom edge resting pointing up, two at the top pointing down. */
export const PLAYERS = [
  { x: 0.3, y: 712 / 720, angle0: -90 },
  { x: 0.7, y: 712 / 720, angle0: -90 },
  { x: 0.7, y: 8 / 720, angle0: 90 },
  { x: 0.3, y: 8 / 720, angle0: 90 },
].map((seat) => {
  const bottom = seat.angle0 < 0;
  // Seat coordinates are the lake's; top seats mirror the bottom layout through the seat origin.
  const turn = bottom ? '' : ',r 180';
  return {
    position: { x: seat.x, y: seat.y },
    angle0: seat.angle0,
    ui_mtx: {
      // Beside the price's − and + (150 either side of the seat).
      coin_field: `m 250:-34${turn}`,
      waiting: `m 0:-70${turn}`,
      cost_field: `m 0:-14${turn}`,
      profile: `m -190:-34${turn}`,
      switch_weapon_button: `m -200:-34${turn}`,
    },
  };
});

/** A dozen paths, in normalised lake coordinates: each enters from beyond one edge and leaves past another. */
const PATH_POINTS: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [[-0.15, 0.3], [0.25, 0.1], [0.6, 0.55], [1.15, 0.4]],
  [[1.15, 0.25], [0.7, 0.5], [0.35, 0.1], [-0.15, 0.45]],
  [[-0.15, 0.7], [0.3, 0.45], [0.65, 0.85], [1.15, 0.6]],
  [[1.15, 0.75], [0.75, 0.4], [0.3, 0.9], [-0.15, 0.55]],
  [[0.2, -0.2], [0.45, 0.4], [0.3, 0.7], [0.6, 1.2]],
  [[0.8, -0.2], [0.55, 0.35], [0.75, 0.7], [0.4, 1.2]],
  [[-0.15, 0.5], [0.3, 0.35], [0.5, 0.65], [0.7, 0.5], [0.85, 0.4], [1.0, 0.55], [1.15, 0.5]],
  [[-0.15, 0.15], [0.35, 0.3], [0.5, 0.2], [0.7, 0.5], [0.85, 0.7], [1.0, 0.75], [1.15, 0.9]],
  [[1.15, 0.1], [0.8, 0.2], [0.6, 0.6], [0.45, 0.5], [0.3, 0.4], [0.1, 0.8], [-0.15, 0.85]],
  [[-0.15, 0.9], [0.2, 0.55], [0.4, 0.3], [0.5, 0.5], [0.6, 0.7], [0.8, 0.45], [1.15, 0.1]],
  [[0.5, -0.2], [0.2, 0.3], [0.8, 0.6], [0.5, 1.2]],
  [[1.15, 0.55], [0.6, 0.95], [0.4, 0.05], [-0.15, 0.35]],
];

/** The length of a segment in lake pixels, by summing 512 chords of the cubic. */
export function measureSegment(s: Omit<HlbyBezierSegment, 'l'>, width: number = VIEWPORT.width, height: number = VIEWPORT.height): number {
  const at = (u: number): [number, number] => {
    const v = 1 - u;
    const x = v * v * v * s.x1 + 3 * v * v * u * s.cx1 + 3 * v * u * u * s.cx2 + u * u * u * s.x2;
    const y = v * v * v * s.y1 + 3 * v * v * u * s.cy1 + 3 * v * u * u * s.cy2 + u * u * u * s.y2;
    return [x * width, y * height];
  };
  let length = 0;
  let [px, py] = at(0);
  for (let k = 1; k <= 512; k++) {
    const [x, y] = at(k / 512);
    length += Math.hypot(x - px, y - py);
    px = x;
    py = y;
  }
  return Math.round(length * 100) / 100;
}

export function pathSegments(points: ReadonlyArray<readonly [number, number]>): HlbyBezierSegment[] {
  const segments: HlbyBezierSegment[] = [];
  for (let i = 0; i + 3 < points.length; i += 3) {
    const [p0, p1, p2, p3] = [points[i]!, points[i + 1]!, points[i + 2]!, points[i + 3]!];
    const segment = { x1: p0[0], y1: p0[1], cx1: p1[0], cy1: p1[1], cx2: p2[0], cy2: p2[1], x2: p3[0], y2: p3[1] };
    segments.push({ ...segment, l: measureSegment(segment) });
  }
  return segments;
}

/** Shelf packing of frames, tallest first, into one atlas of the given width; the frames come back in the given order. */
function pack(packName: string, sizes: ReadonlyArray<{ width: number; height: number; art: FrameArt }>, atlasWidth: number): { frames: PlacedFrame[]; height: number } {
  const placed: PlacedFrame[] = new Array(sizes.length);
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b]!.height - sizes[a]!.height || a - b);
  let x = 0;
  let y = 0;
  let shelf = 0;
  const gap = 2;
  for (const i of order) {
    const size = sizes[i]!;
    if (x + size.width > atlasWidth) {
      x = 0;
      y += shelf + gap;
      shelf = 0;
    }
    placed[i] = { pack: packName, x, y, width: size.width, height: size.height, art: size.art };
    x += size.width + gap;
    shelf = Math.max(shelf, size.height);
  }
  return { frames: placed, height: y + shelf };
}

export const ASSET_PACK = 'main';
export const FISH_PACK = 'main';
export const FISH_FRAMES = 4;

export interface SceneBuild {
  readonly exported: Record<string, unknown>;
  readonly assetsAtlas: { width: number; height: number; frames: PlacedFrame[] };
  readonly fishAtlas: { width: number; height: number; frames: PlacedFrame[] };
}

export function buildScene(): SceneBuild {
  const artworkSizes = ARTWORKS.flatMap((art) => art.frames.map((frame) => ({ width: art.width, height: art.height, art: frame })));
  const assets = pack(ASSET_PACK, artworkSizes, 2048);
  const fishSizes = FISH.flatMap((fish, i) =>
    Array.from({ length: FISH_FRAMES }, (_, k) => ({ width: fish.width, height: fish.height, art: { kind: 'fish', index: i, body: fish.body, fin: fish.fin, phase: k } as FrameArt })),
  );
  const fish = pack(FISH_PACK, fishSizes, 1024);
  let at = 0;
  const assetsList = ARTWORKS.map((art) => ({
    name: art.name,
    frames: art.frames.map(() => {
      const { pack: p, x, y, width, height } = assets.frames[at++]!;
      return { pack: p, x, y, width, height };
    }),
    fps: art.fps,
    to0: art.to0,
    anchor: art.anchor,
    points: art.points,
  }));
  let fishAt = 0;
  const fishes = FISH.map((kind) => ({
    name: kind.name,
    idleFrames: Array.from({ length: FISH_FRAMES }, () => {
      const { pack: p, x, y, width, height } = fish.frames[fishAt++]!;
      return { pack: p, x, y, width, height };
    }),
    fps: kind.fps,
    // The fish is drawn facing +x; its origin sits a little ahead of the middle, at the head's end of the body.
    anchor: { x: 0.5, y: 0.5 },
    velocity: kind.velocity,
    scale: 1,
    collisions: kind.collisions,
  }));
  const exported = {
    viewport: { ...VIEWPORT },
    assets: assetsList,
    fishes,
    paths: PATH_POINTS.map((points, i) => ({ name: `path_${i + 1}`, beziers: pathSegments(points) })),
    objects: {
      players: PLAYERS,
      plats: [{ name: 'plat_a', assets: 'plat_a', weapon_point: { index: 0 } }],
      weapons: WEAPONS,
      bullets: BULLETS,
    },
  };
  return {
    exported,
    assetsAtlas: { width: 2048, height: nextPowerOfTwo(assets.height), frames: assets.frames },
    fishAtlas: { width: 1024, height: nextPowerOfTwo(fish.height), frames: fish.frames },
  };
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}
