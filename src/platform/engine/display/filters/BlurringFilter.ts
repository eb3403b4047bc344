import { registerNamelessBase } from '../../../registry/ClassRegistry';
import { Filter } from './Filter';

/** Base of the filters that blur (the blur itself, the drop shadow's shadow): blur amounts and passes. */
export abstract class BlurringFilter extends Filter {
  constructor(
    private _blurX: number,
    private _blurY: number,
    private _quality: number,
  ) {
    super();
  }

  get blurX(): number {
    return this._blurX;
  }
  set blurX(value: number) {
    this._blurX = value;
    this.changed();
  }

  get blurY(): number {
    return this._blurY;
  }
  set blurY(value: number) {
    this._blurY = value;
    this.changed();
  }

  get quality(): number {
    return this._quality;
  }
  set quality(value: number) {
    this._quality = value;
    this.changed();
  }
}
// The filters built on it are filed under their own names, as before it was there.
registerNamelessBase(BlurringFilter);
