import { RenderFlags } from './RenderFlags';

/**
 * The fields of a display object that change every frame and that the renderer reads every frame:
 * transform, alpha, visibility and the change bits. They live in an object of this one class, not
 * in the display object itself, because every kind of display object (a bitmap, a text, a screen's
 * own component class) has a shape of its own: a setter or a renderer read that sees dozens of shapes
 * goes the slow, megamorphic way for every field it touches, which made a lake of swimming fish cost
 * four to five times what the same moves cost on objects of one class. Here each such site touches
 * one field of the varied object (`core`) and the rest on one shape.
 */
export class DisplayCore {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, kept as written. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  anchorOffsetX = 0;
  anchorOffsetY = 0;
  alpha = 1;
  visible = true;
  /** Whether the local matrix must be worked out again from the parts above. */
  matrixStale = false;
  /** Pending change bits (`RenderFlags`); a new object starts with all of them. */
  renderFlags: number;
  /** The renderer's own object for this display object; the engine never reads it. */
  renderNode: unknown = null;
  /** The parent's core, for the change marks that climb the list. */
  parent: DisplayCore | null = null;

  constructor(renderFlags: number) {
    this.renderFlags = renderFlags;
  }

  /** Raises change bits here and marks every ancestor as having a changed descendant. */
  markChanged(flags: number): void {
    this.renderFlags |= flags;
    let p = this.parent;
    while (p !== null && (p.renderFlags & RenderFlags.DESCENDANT) === 0) {
      p.renderFlags |= RenderFlags.DESCENDANT;
      p = p.parent;
    }
  }

  transformChanged(): void {
    this.matrixStale = true;
    this.transformWritten();
  }

  /** A change of the transform whose local matrix is already up to date. */
  transformWritten(): void {
    // An object with nothing else pending may be moved on screen at once: no change bit then climbs the
    // list, and the renderer's next walk passes its layer by (a thousand chips in flight every frame).
    if (this.renderFlags === 0) {
      const move = DisplayCore.moveAtOnce;
      if (move !== null && move(this)) return;
    }
    this.markChanged(RenderFlags.TRANSFORM);
  }

  /**
   * Set by a renderer that can apply a move of an object it has drawn without its walk: true when it
   * did. It may refuse any object, which then raises its change bit as usual.
   */
  static moveAtOnce: ((core: DisplayCore) => boolean) | null = null;
}
