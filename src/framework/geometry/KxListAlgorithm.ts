/*
 * Computes slot positions, item indexes and scroll limits from a few plain settings. A caller sets
 * the sizes and the offset, then sets the order and asks for that slot's location and index.
 * Nothing is cached, so a changed setting shows in the next answer.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
/**
 * Layout of a scrolling list of equal-sized items shown by a few reused renderers.
 * `order` names the renderer slot that the next question is about.
 */
export class KxListAlgorithm {
  private _length = 0;
  private _size = 0;
  private _offset = 0;
  private _loop = false;
  private _order = 0;
  private readonly _padding: number;
  private _rendererSize: number;

  constructor(rendererSize = 20, gap = 0) {
    this._rendererSize = rendererSize;
    this._padding = gap;
  }

  get length(): number {
    return this._length;
  }
  set length(value: number) {
    this._length = value;
  }

  get size(): number {
    return this._size;
  }
  set size(value: number) {
    this._size = value;
  }

  get offset(): number {
    return this._offset;
  }
  set offset(value: number) {
    this._offset = value;
  }

  get rendererSize(): number {
    return this._rendererSize;
  }
  set rendererSize(value: number) {
    this._rendererSize = value;
  }

  get order(): number {
    return this._order;
  }
  set order(value: number) {
    this._order = value;
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(value: boolean) {
    this._loop = value;
  }

  private get step(): number {
    return this._rendererSize + this._padding;
  }

  /** Renderers needed to cover the viewport at any offset. */
  getItemCount(): number {
    // The two extra cover items cut off at the edges; a positive gap is ignored, which can only
    // make the count larger.
    return Math.ceil(this._size / this._rendererSize) + 2;
  }

  getItemLocation(): number {
    const step = this.step;
    // The remainder keeps the sign of the offset, so a negative offset moves slots forward.
    // Starting one slot earlier keeps slot 0 at or before 0: offset −5 with step 20 gives −20 + 5
    // = −15.
    const slot = this._offset >= 0 ? this._order : this._order - 1;
    return slot * step - (this._offset % step);
  }

  /** Fractional; callers truncate it to the item shown. */
  getItemIndex(): number {
    const step = this.step;
    const first = this._offset >= 0 ? this._offset / step : this._offset / step - 1;
    if (!this._loop) return first + this._order;
    // The remainder of a negative index is negative too, so −1.25 over 3 items becomes 1.75. A
    // length of 0 gives NaN.
    const m = (first + this._order) % this._length;
    return m >= 0 ? m : m + this._length;
  }

  getItemSize(): number {
    return this._rendererSize;
  }

  getMinOffset(): number {
    return 0;
  }

  getMaxOffset(): number {
    if (this._loop) return Infinity;
    const max = this._length * this.step - this._padding - this._size;
    return max < 0 ? 0 : max;
  }
}
registerClass(KxListAlgorithm, 'KxListAlgorithm');
