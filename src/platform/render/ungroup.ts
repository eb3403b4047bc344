import type { Container } from 'pixi.js';

/** Makes a render group (one PixiJS made, or a picture) a plain container again, drawn in its parent's group. */
export function ungroup(container: Container): void {
  const group = container.renderGroup;
  if (!group) return;
  // Off the display list the group's children keep pointing at it (PixiJS unlinks them only from a
  // parent group); the group goes back to PixiJS's pool, so they must not.
  if (!container.parentRenderGroup) for (const child of container.children) group.removeChild(child);
  container.disableRenderGroup();
}
