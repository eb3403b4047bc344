import type { DisplayObject } from '../engine/display/DisplayObject';
import { RenderFlags } from '../engine/display/RenderFlags';

/**
 * A piece of the renderer that only some screens need (a lake's particles, a table's chip stamps),
 * fetched when the first object asks for it, so that it is no part of the first download. Until it
 * comes the objects draw as if they had not asked; those that asked are asked again (their effects
 * marked changed) once it has. A fetch that failed (the page lost its server for a moment) is sent
 * again at the next ask.
 */
export class FetchedPiece<T> {
  private piece: { readonly value: T } | null = null;
  /** The objects that asked while it was on its way; null while it is not. */
  private asked: WeakRef<DisplayObject>[] | null = null;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The piece, or null while it has not come. */
  get value(): T | null {
    return this.piece === null ? null : this.piece.value;
  }

  get here(): boolean {
    return this.piece !== null;
  }

  /** The piece, or null while it is on its way (the first call sends for it). */
  for(object: DisplayObject): T | null {
    if (this.piece !== null) return this.piece.value;
    if (this.asked === null) {
      this.asked = [];
      this.fetch().then((value) => this.came(value), () => (this.asked = null));
    }
    this.asked.push(new WeakRef(object));
    return null;
  }

  /** The piece is here (fetched, or a test's); the first to come stays. */
  came(value: T): void {
    this.piece ??= { value };
    for (const ref of this.asked ?? []) ref.deref()?.markChanged(RenderFlags.EFFECTS);
    this.asked = null;
  }
}
