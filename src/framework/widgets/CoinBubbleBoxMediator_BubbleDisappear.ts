import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { DisplayObjectFadeParamsApply } from './DisplayObjectFadeParamsApply';

/** A bubble rising away from where it stands and fading out. */
export class CoinBubbleBoxMediator_BubbleDisappear extends AbstractFadeMediator<UiComponent> {
  private _apply: DisplayObjectFadeParamsApply | null = null;

  constructor(
    bubble: UiComponent,
    private readonly _params: DisplayObjectFadeParams,
  ) {
    super(bubble);
  }

  updateFadeProgress(): void {
    this._apply?.to(this.fadeProgress);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._apply = new DisplayObjectFadeParamsApply(this.instance, this._params);
  }

  protected override __onDeactivate(): void {
    this._apply = null;
    super.__onDeactivate();
  }
}
registerClass(CoinBubbleBoxMediator_BubbleDisappear, 'CoinBubbleBoxMediator_BubbleDisappear');
