import type { Renderer } from 'pixi.js';
import type { ParticleNodes } from './ParticleNodes';

/**
 * The code that draws containers as PixiJS particles, fetched the first time a container asks for it:
 * only the fishing lake does, so the first download leaves it (and PixiJS's particle container) out.
 * Until it has come, such a container is drawn as a container, which shows the same.
 */
let made: (new (renderer: () => Renderer | null) => ParticleNodes) | null = null;
let loading: Promise<void> | null = null;

/** The particle drawing for one mirror, drawn by its renderer; null while its code has not come. */
export function particleNodesIfLoaded(renderer: () => Renderer | null): ParticleNodes | null {
  return made ? new made(renderer) : null;
}

/** Fetches the particle drawing once; every caller waits on the same fetch. */
export function loadParticleCode(): Promise<void> {
  loading ??= import('./ParticleNodes').then(
    (code) => {
      made = code.ParticleNodes;
    },
    (error: unknown) => {
      // A fetch that failed (the page lost its server for a moment) is tried again at the next ask.
      loading = null;
      throw error;
    },
  );
  return loading;
}
