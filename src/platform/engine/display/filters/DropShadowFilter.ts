/*
 * Holds the settings of a drop shadow and derives its pixel offset from them. Blur amounts and
 * quality are kept by the base, the rest here. Each setter stores its value unchecked and calls
 * `changed()`, so `revision` rises even when the same value is assigned again.
 */
import { BlurringFilter } from './BlurringFilter';

/** A shadow of the object's alpha, `distance` pixels away in the direction `angle` (degrees, clockwise). */
export class DropShadowFilter extends BlurringFilter {
  readonly type = 'dropShadow';

  /**
   * `blurX`, `blurY` and `quality` are plain parameters without `private`, because the base stores
   * them; their places among the others are part of the call order.
   */
  constructor(
    private _distance = 4,
    private _angle = 45,
    private _color = 0,
    private _alpha = 1,
    blurX = 4,
    blurY = 4,
    private _strength = 1,
    quality = 1,
    private _inner = false,
    private _knockout = false,
    private _hideObject = false,
  ) {
    super(blurX, blurY, quality);
  }

  get distance(): number {
    return this._distance;
  }
  set distance(value: number) {
    this._distance = value;
    this.changed();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(value: number) {
    this._angle = value;
    this.changed();
  }

  get color(): number {
    return this._color;
  }
  set color(value: number) {
    this._color = value;
    this.changed();
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(value: number) {
    this._alpha = value;
    this.changed();
  }

  get strength(): number {
    return this._strength;
  }
  set strength(value: number) {
    this._strength = value;
    this.changed();
  }

  get inner(): boolean {
    return this._inner;
  }
  set inner(value: boolean) {
    this._inner = value;
    this.changed();
  }

  get knockout(): boolean {
    return this._knockout;
  }
  set knockout(value: boolean) {
    this._knockout = value;
    this.changed();
  }

  get hideObject(): boolean {
    return this._hideObject;
  }
  set hideObject(value: boolean) {
    this._hideObject = value;
    this.changed();
  }

  /** The shadow's offset in pixels. */
  get offsetX(): number {
    // Worked out on each read, so it follows `distance` and `angle` at once: the defaults 4 and
    // 45° give about 2.83 on both axes.
    return this._distance * Math.cos((this._angle * Math.PI) / 180);
  }

  /**
   * Positive values point down where y grows downwards, which makes the angle clockwise: distance
   * 10 at 90° gives 10 here and almost 0 in `offsetX`.
   */
  get offsetY(): number {
    return this._distance * Math.sin((this._angle * Math.PI) / 180);
  }
}
