import type { Texture } from '../display/Texture';
import type { SoundEngine } from '../media/SoundEngine';
import type { ResourceItem } from './ResourceConfig';
import type { ImageDecoder } from './ImageDecoder';

/** What a loader may use besides the bytes of its item. */
export interface LoaderContext {
  readonly imageDecoder: ImageDecoder;
  readonly soundEngine: SoundEngine | undefined;
  /** Loads an image given relative to the item's own URL (the atlas beside a sheet). */
  loadTexture(url: string): Promise<Texture>;
}

/** Turns the bytes of one item into the object that getRes gives. Rejects with a reason. */
export type ResourceLoader = (bytes: ArrayBuffer, item: ResourceItem, context: LoaderContext) => Promise<unknown>;
