import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { DisplayObjectFadeParamsApply } from './DisplayObjectFadeParamsApply';
import { WidgetServices } from './WidgetServices';

/** A bubble rising into place while its amount counts up with the fade to exactly the amount. */
export class CoinBubbleBoxMediator_BubbleFade extends AbstractFadeMediator<UiComponent> {
  private _apply: DisplayObjectFadeParamsApply | null = null;
  private readonly _abs: number;

  constructor(
    bubble: UiComponent,
    private readonly _coinField: UiObject | null,
    private readonly _params: DisplayObjectFadeParams,
    amount: number,
    private readonly _prefix: string,
  ) {
    super(bubble);
    this._abs = Math.abs(amount);
  }

  /** Cents, never negative. */
  get abs(): number {
    return this._abs;
  }

  get prefix(): string {
    return this._prefix;
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this._apply?.from(p);
    if (this._coinField) this._coinField.text = this._prefix + WidgetServices.formatMoney((this._abs * p) / 100);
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
registerClass(CoinBubbleBoxMediator_BubbleFade, 'CoinBubbleBoxMediator_BubbleFade');
