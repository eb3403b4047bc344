import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the room needs of a fish kind: its name and its speed in path units per second. */
export interface PeerFishKind {
  readonly name: string;
  readonly velocity: number;
}

/** What the room needs of a path: its name and its length in path units. */
export interface PeerPath {
  readonly name: string;
  readonly length: number;
}

interface ExportedScene {
  fishes?: Array<{ name?: unknown; velocity?: unknown }>;
  paths?: Array<{ name?: unknown; beziers?: Array<{ l?: unknown }> }>;
  objects?: { weapons?: Array<{ name?: unknown }>; bullets?: Array<{ name?: unknown }> };
}

const SCENE_FILE = join('resource', 'assets', 'Game_HLBYMainUI', 'export.json');

/**
 * The fish kinds, paths and cannons the room schedules, read from the scene file the client ships,
 * as a server reads its own copy of the game's data: names the file lacks are never sent.
 */
export class HlbyPeerScene {
  readonly fishes: readonly PeerFishKind[];
  readonly paths: readonly PeerPath[];
  readonly weapons: readonly string[];

  constructor(scene: ExportedScene) {
    this.fishes = (scene.fishes ?? [])
      .filter((f) => typeof f.name === 'string' && typeof f.velocity === 'number' && f.velocity > 0)
      .map((f) => ({ name: f.name as string, velocity: f.velocity as number }));
    this.paths = (scene.paths ?? [])
      .filter((p) => typeof p.name === 'string' && Array.isArray(p.beziers))
      .map((p) => ({ name: p.name as string, length: p.beziers!.reduce((sum, s) => sum + (typeof s.l === 'number' ? s.l : 0), 0) }))
      .filter((p) => p.length > 0);
    this.weapons = (scene.objects?.weapons ?? []).map((w) => w.name).filter((n): n is string => typeof n === 'string');
    if (this.fishes.length === 0 || this.paths.length === 0 || this.weapons.length === 0) {
      throw new Error('the fishing scene file names no fish, path or cannon');
    }
  }

  static fromDisk(root = process.cwd()): HlbyPeerScene {
    return new HlbyPeerScene(JSON.parse(readFileSync(join(root, SCENE_FILE), 'utf8')) as ExportedScene);
  }

  /** How long a fish of this kind and speed factor takes over the path, ms. */
  lifetime(kind: PeerFishKind, path: PeerPath, speed: number): number {
    return (path.length / (kind.velocity * speed)) * 1000;
  }
}
