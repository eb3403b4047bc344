import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HlbyFactory } from './HlbyFactory';

/** A float effect driven by one progress value: setting `fade` redraws it while it is active. */
export abstract class HlbyFloatEffectMediator extends KxMediator {
  readonly display = new DisplayObjectContainer();
  protected _factory = inj(HlbyFactory);
  private _fade = 0;

  get fade(): number {
    return this._fade;
  }

  set fade(value: number) {
    this._fade = value;
    if (this.active) this.draw();
  }

  protected abstract draw(): void;
}
registerClass(HlbyFloatEffectMediator, 'HlbyFloatEffectMediator');
