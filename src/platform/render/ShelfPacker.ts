/** A rectangle of a page, in device pixels. */
export interface PackedRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Shelf {
  readonly y: number;
  readonly height: number;
  /** Free spans along the shelf, left to right, never touching (freed neighbours merge). */
  readonly free: Array<{ x: number; width: number }>;
  used: number;
}

/** Shelves are this many pixels apart in height, so that pictures of nearly one height share one. */
const SHELF_STEP = 8;

/**
 * Packs rectangles into a square page on shelves: rows whose height is the first rectangle's, rounded
 * up to a step, each filled left to right. A freed rectangle goes back to its shelf's free spans and
 * is taken again by a rectangle of that shelf's height class; a shelf left empty at the top of the
 * page is given back. Pictures on a table come in a few sizes, which shelves fit with little waste.
 */
export class ShelfPacker {
  private readonly shelves: Shelf[] = [];
  private top = 0;
  private count = 0;

  constructor(readonly size: number) {}

  /** Rectangles held. */
  get used(): number {
    return this.count;
  }

  /** A place for a `width` × `height` rectangle, or null when the page has none. */
  allocate(width: number, height: number): PackedRect | null {
    if (width <= 0 || height <= 0 || width > this.size || height > this.size) return null;
    const shelfHeight = Math.min(this.size, Math.ceil(height / SHELF_STEP) * SHELF_STEP);
    // Its own height class first, then a taller shelf up to twice the height, then a new shelf,
    // and only then any taller shelf: a short rectangle on a tall shelf wastes the difference.
    const fits = (shelf: Shelf, lowest: number, highest: number): boolean => shelf.height >= lowest && shelf.height <= highest;
    for (const [lowest, highest] of [
      [shelfHeight, shelfHeight],
      [shelfHeight + 1, shelfHeight * 2],
    ] as const) {
      for (const shelf of this.shelves) if (fits(shelf, lowest, highest) && height <= shelf.height) {
        const rect = this.take(shelf, width, height);
        if (rect) return rect;
      }
    }
    if (this.top + shelfHeight <= this.size) {
      const shelf: Shelf = { y: this.top, height: shelfHeight, free: [{ x: 0, width: this.size }], used: 0 };
      this.shelves.push(shelf);
      this.top += shelfHeight;
      return this.take(shelf, width, height);
    }
    for (const shelf of this.shelves) if (shelf.height > shelfHeight * 2) {
      const rect = this.take(shelf, width, height);
      if (rect) return rect;
    }
    return null;
  }

  /** Gives a rectangle this packer placed back. */
  free(rect: PackedRect): void {
    const index = this.shelves.findIndex((s) => s.y === rect.y);
    const shelf = this.shelves[index];
    if (!shelf) throw new Error(`no shelf at ${rect.y}`);
    const spans = shelf.free;
    let i = 0;
    while (i < spans.length && spans[i]!.x < rect.x) i++;
    const before = spans[i - 1];
    const after = spans[i];
    if ((before && before.x + before.width > rect.x) || (after && rect.x + rect.width > after.x)) throw new Error(`rectangle at ${rect.x},${rect.y} is not held`);
    const joinsBefore = before !== undefined && before.x + before.width === rect.x;
    const joinsAfter = after !== undefined && rect.x + rect.width === after.x;
    if (joinsBefore && joinsAfter) {
      before.width += rect.width + after.width;
      spans.splice(i, 1);
    } else if (joinsBefore) {
      before.width += rect.width;
    } else if (joinsAfter) {
      after.x = rect.x;
      after.width += rect.width;
    } else {
      spans.splice(i, 0, { x: rect.x, width: rect.width });
    }
    shelf.used--;
    this.count--;
    // Empty shelves at the top go back to the page, so that another height can have the room.
    while (this.shelves.length > 0 && this.shelves[this.shelves.length - 1]!.used === 0) {
      this.top = this.shelves.pop()!.y;
    }
  }

  private take(shelf: Shelf, width: number, height: number): PackedRect | null {
    const spans = shelf.free;
    for (let i = 0; i < spans.length; i++) {
      const span = spans[i]!;
      if (span.width < width) continue;
      const rect = { x: span.x, y: shelf.y, width, height };
      span.x += width;
      span.width -= width;
      if (span.width === 0) spans.splice(i, 1);
      shelf.used++;
      this.count++;
      return rect;
    }
    return null;
  }
}
