import type { Renderer } from 'pixi.js';

/** The binds of a target other than the canvas PixiJS has made so far, and who binds. */
export interface OffscreenPassCounter {
  readonly count: number;
}

/**
 * Counts every bind of a render target other than the canvas: a filter's input or output texture, an
 * alpha mask's texture, a cached texture's refresh, a render-texture pass. Each is an off-screen
 * pass, which software WebGL pays for in fill, so a still frame must make none (browser tests read it).
 */
export function countOffscreenPasses(renderer: Renderer): OffscreenPassCounter {
  const system = renderer.renderTarget;
  const bind = system.bind.bind(system);
  const counter = { count: 0 };
  system.bind = ((...args: Parameters<typeof bind>) => {
    const target = bind(...args);
    if (target !== renderer.view.renderTarget) counter.count++;
    return target;
  }) as typeof bind;
  return counter;
}
