import { RendererType, Texture, type Renderer, type WebGLRenderer } from 'pixi.js';

/**
 * A batch PixiJS keeps from an earlier frame binds every texture it was built with, also one no
 * element of it draws any more: an element that moves to another texture the batch binds (a picture
 * onto a page) is updated in place, and the batch is not rebuilt. Once that texture is destroyed
 * (its picture freed, its page emptied), binding it again after another pass used its unit throws.
 * Nothing samples that unit, so the empty texture is bound there instead.
 */
export function bindDestroyedTexturesAsEmpty(renderer: Renderer): void {
  if (renderer.type !== RendererType.WEBGL) return;
  const system = (renderer as WebGLRenderer).texture;
  const bind = system.bind.bind(system);
  system.bind = (texture, location) => bind(texture?.source?.destroyed ? Texture.EMPTY.source : texture, location);
}
