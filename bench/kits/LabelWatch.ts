import { BitmapText } from '../../src/platform/engine/display/BitmapText';
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../../src/platform/engine/display/DisplayObjectContainer';
import { TextField } from '../../src/platform/engine/display/TextField';
import type { Matrix } from '../../src/platform/engine/geom/Matrix';

/** A label of the table that showed otherwise after a frame: its slot, and what it shows where (null: nothing). */
export interface LabelChange<Look> {
  readonly slot: number;
  readonly look: Look | null;
  readonly matrix: Matrix;
}

/**
 * The labels (texts, bitmap-font texts) a table's screen shows outside what a bare side draws itself,
 * watched after each frame outside the timing: a label whose text or place changed is handed on, so
 * that a bare side sets the same texts when the table does (an account, a seat's money, a win tip).
 * What shows before the first look counts as the still table, and is not handed on.
 */
export class LabelWatch<Look> {
  private readonly slots = new Map<DisplayObject, number>();
  private readonly shown = new Map<DisplayObject, string>();
  private readonly seen = new Set<DisplayObject>();
  private slotsGiven = 0;
  private first = true;

  constructor(
    private readonly root: DisplayObject,
    /** Subtrees the bare side draws itself (the chips). */
    private readonly skip: (object: DisplayObject) => boolean,
    private readonly lookOf: (label: DisplayObject) => Look,
  ) {
    this.changes();
  }

  /** Slots handed out so far: the labels a bare side has drawn. */
  get slotCount(): number {
    return this.slotsGiven;
  }

  /** The labels that changed since the last call. */
  changes(): LabelChange<Look>[] {
    const first = this.first;
    this.first = false;
    const out: LabelChange<Look>[] = [];
    this.seen.clear();
    const walk = (object: DisplayObject): void => {
      if (!object.visible || this.skip(object)) return;
      if (object instanceof TextField || object instanceof BitmapText) {
        if (object.text.trim() === '') return;
        this.seen.add(object);
        const matrix = object.getConcatenatedMatrix();
        const state = `${object.text}|${matrix.a},${matrix.b},${matrix.c},${matrix.d},${matrix.tx},${matrix.ty}`;
        if (this.shown.get(object) === state) return;
        const known = this.shown.has(object);
        this.shown.set(object, state);
        if (first && !known) {
          this.slots.set(object, -1);
          return;
        }
        out.push({ slot: this.slotOf(object), look: this.lookOf(object), matrix });
      } else if (object instanceof DisplayObjectContainer) {
        for (const child of object.children) walk(child);
      }
    };
    walk(this.root);
    for (const [object] of this.shown) {
      if (this.seen.has(object)) continue;
      this.shown.delete(object);
      const slot = this.slots.get(object);
      if (slot !== undefined && slot >= 0) out.push({ slot, look: null, matrix: object.getConcatenatedMatrix() });
    }
    return out;
  }

  private slotOf(object: DisplayObject): number {
    let slot = this.slots.get(object);
    if (slot === undefined || slot < 0) {
      slot = this.slotsGiven++;
      this.slots.set(object, slot);
    }
    return slot;
  }
}
