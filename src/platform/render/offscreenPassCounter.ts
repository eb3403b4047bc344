import type { Renderer, RenderTarget } from 'pixi.js';

/** The binds of a target other than the canvas PixiJS has made so far, and who binds. */
export interface OffscreenPassCounter {
  readonly count: number;
  /** Of them, the binds of a shared page (texts and pictures going onto or off it). */
  readonly pages: number;
  /** Filters applied while drawing to the canvas: drawn through, not from a cached picture of the look. */
  readonly liveFilters: number;
}

/**
 * Counts every bind of a render target other than the canvas: a filter's input or output texture, an
 * alpha mask's texture, a cached texture's refresh, a render-texture pass. Each is an off-screen
 * pass, which software WebGL pays for in fill, so a still frame must make none (browser tests read it).
 */
export function countOffscreenPasses(renderer: Renderer, isPage: (surface: unknown) => boolean = () => false): OffscreenPassCounter {
  const system = renderer.renderTarget;
  const bind = system.bind.bind(system);
  const counter = { count: 0, pages: 0, liveFilters: 0 };
  // Every render binds at least once: the arguments are passed on as they are, with no list made per call.
  system.bind = ((surface: unknown, clear?: unknown, clearColor?: unknown, frame?: unknown, mipLevel?: unknown, layer?: unknown, flipY?: unknown) => {
    const target = (bind as (...a: unknown[]) => RenderTarget)(surface, clear, clearColor, frame, mipLevel, layer, flipY);
    if (target !== renderer.view.renderTarget) {
      counter.count++;
      if (isPage(surface !== null && typeof surface === 'object' && 'target' in surface ? surface.target : surface)) counter.pages++;
    }
    return target;
  }) as typeof bind;
  const filters = renderer.filter;
  const push = filters.push.bind(filters);
  filters.push = ((...args: Parameters<typeof push>) => {
    if (system.renderTarget === renderer.view.renderTarget) counter.liveFilters++;
    return push(...args);
  }) as typeof push;
  return counter;
}
