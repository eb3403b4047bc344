// The shape of the fishing scene file ("export_json"): only the fields the table reads.

export interface HlbyXY {
  x: number;
  y: number;
}

export interface HlbyFrameRect {
  pack: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The order of `points` is part of the format: a platform names its cannon pivot by position in
 * this list, so a point inserted ahead of it would move the pivot.
 */
export interface HlbyAssetsMetadata {
  name: string;
  frames: HlbyFrameRect[];
  fps: number;
  /** The artwork's own rotation, degrees. */
  to0: number;
  anchor: HlbyXY;
  /** Key points in frame pixels from the anchor, before the `to0` turn. */
  points: HlbyXY[];
}

export interface HlbyFishMetadata {
  name: string;
  idleFrames: HlbyFrameRect[];
  fps: number;
  anchor: HlbyXY;
  velocity: number;
  scale: number;
  collisions: Array<{ x: number; y: number; r: number }>;
}

export interface HlbyBezierSegment {
  x1: number;
  y1: number;
  cx1: number;
  cy1: number;
  cx2: number;
  cy2: number;
  x2: number;
  y2: number;
  l: number;
}

export interface HlbyPathMetadata {
  name: string;
  beziers: HlbyBezierSegment[];
}

export interface HlbySeatMetadata {
  position: HlbyXY;
  angle0: number;
  ui_mtx: Record<string, string>;
}

export interface HlbyPlatMetadata {
  name: string;
  assets: string;
  /**
   * Index, from 0, into the `points` of the platform's artwork: 2 means the third point. When
   * there is no such point the seat keeps its pivot at 0, 0.
   */
  weapon_point: { index: number };
}

export interface HlbyWeaponMetadata {
  name: string;
  idle_assets: string;
  flash_assets: string;
  bullet_points: Array<{ index: number; angle_offset: number }>;
  auto: number;
}

export interface HlbyBulletMetadata {
  name: string;
  velocity: number;
  web_radius: number;
  hit_times: number;
}

/**
 * These types describe the parsed JSON but check nothing at run time: a field absent from the file
 * reads as undefined, whatever its type says here.
 */
export interface HlbySceneFile {
  assets: HlbyAssetsMetadata[];
  fishes: HlbyFishMetadata[];
  paths: HlbyPathMetadata[];
  objects: {
    players: HlbySeatMetadata[];
    plats: HlbyPlatMetadata[];
    weapons: HlbyWeaponMetadata[];
    bullets: HlbyBulletMetadata[];
  };
  viewport: { width: number; height: number };
}
