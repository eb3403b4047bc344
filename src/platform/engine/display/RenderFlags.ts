/**
 * Change bits that display objects raise and the renderer reads and clears (`renderFlags`).
 * A setter only ORs a bit in and, the first time, marks the ancestors with DESCENDANT, so the
 * renderer can skip every subtree whose root has no bit set. A move of an object with no bit set may
 * instead be applied by the renderer at once (`DisplayCore.moveAtOnce`), raising none.
 */
export const RenderFlags = {
  /** Position, scale, rotation, skew, anchor or matrix. */
  TRANSFORM: 1 << 0,
  /** Alpha or visibility. */
  VISIBILITY: 1 << 1,
  /** What the object itself draws: graphics commands, texture, text and its style, bitmap options. */
  CONTENT: 1 << 2,
  /** Child list: added, removed or reordered children. */
  CHILDREN: 1 << 3,
  /** Filters, blend mode, mask, scroll rectangle, cache-as-bitmap. */
  EFFECTS: 1 << 4,
  /** Some descendant has a bit set. */
  DESCENDANT: 1 << 5,
} as const;

export const ALL_RENDER_FLAGS =
  RenderFlags.TRANSFORM |
  RenderFlags.VISIBILITY |
  RenderFlags.CONTENT |
  RenderFlags.CHILDREN |
  RenderFlags.EFFECTS |
  RenderFlags.DESCENDANT;
