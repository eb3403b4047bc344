import { Filter } from './Filter';

export class BlurFilter extends Filter {
  readonly type = 'blur';

  constructor(
    private _blurX = 4,
    private _blurY = 4,
    private _quality = 1,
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
