import { Texture } from './Texture';

/** Named frames cut from one texture. */
export class SpriteSheet {
  private readonly frames = new Map<string, Texture>();

  constructor(readonly texture: Texture) {}

  /**
   * Cuts a frame (in the sheet texture's coordinates) and keeps it under `name`, replacing an earlier one.
   * The region and trim are those of `Texture.createSubTexture`.
   */
  createTexture(name: string, ...region: Parameters<Texture['createSubTexture']>): Texture {
    const frame = this.texture.createSubTexture(...region);
    this.frames.set(name, frame);
    return frame;
  }

  getTexture(name: string): Texture | null {
    return this.frames.get(name) ?? null;
  }

  get names(): string[] {
    return Array.from(this.frames.keys());
  }

  dispose(): void {
    this.texture.dispose();
    this.frames.clear();
  }
}
