import { SpriteSheet } from '../platform/engine/display/SpriteSheet';
import type { Texture } from '../platform/engine/display/Texture';
import { registerClass } from '../platform/registry/ClassRegistry';

/** One clip of a frame list: its name and its rectangle in the texture, in pixels. */
export interface AtlasFrame {
  n: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

function isAtlasFrame(value: unknown): value is AtlasFrame {
  if (typeof value !== 'object' || value === null) return false;
  const frame = value as Record<string, unknown>;
  return typeof frame['n'] === 'string' && ['x', 'y', 'w', 'h'].every((key) => Number.isFinite(frame[key]));
}

/** Named clips cut out of one texture. */
export class AtlasPack {
  private readonly _spritesheet: SpriteSheet;
  private readonly _keys: string[] = [];

  constructor(texture: Texture, frames: readonly AtlasFrame[]) {
    this._spritesheet = new SpriteSheet(texture);
    for (const frame of frames) {
      this._keys.push(frame.n);
      this._spritesheet.createTexture(frame.n, frame.x, frame.y, frame.w, frame.h);
    }
  }

  /** Throws when the text is not a JSON list of frames ("n", "x", "y", "w", "h"). */
  static build(texture: Texture, frameListText: string): AtlasPack {
    const frames: unknown = JSON.parse(frameListText);
    if (!Array.isArray(frames)) throw new Error('AtlasPack: the frame list is not a JSON array');
    const bad = frames.findIndex((frame) => !isAtlasFrame(frame));
    if (bad >= 0) throw new Error(`AtlasPack: frame ${bad} needs a text "n" and numbers "x", "y", "w", "h"`);
    return new AtlasPack(texture, frames as AtlasFrame[]);
  }

  /** The clip names in frame-list order. */
  get keys(): string[] {
    return this._keys.slice();
  }

  getClip(name: string): Texture | null {
    return this._spritesheet.getTexture(name);
  }

  dispose(): void {
    this._spritesheet.dispose();
  }
}
registerClass(AtlasPack, 'AtlasPack');
