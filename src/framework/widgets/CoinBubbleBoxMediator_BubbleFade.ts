/*
 * Moves a bubble from its offset to its recorded place and, with the same progress, rewrites the
 * amount in its coin field. The sign of the amount is dropped at construction, so the text gets a
 * sign only if the caller's prefix carries one.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { FadeParamsMediator } from './FadeParamsMediator';
import { WidgetServices } from './WidgetServices';

/** A bubble rising into place while its amount counts up with the fade to exactly the amount. */
export class CoinBubbleBoxMediator_BubbleFade extends FadeParamsMediator {
  private readonly _abs: number;

  constructor(
    bubble: UiComponent,
    private readonly _coinField: UiObject | null,
    params: DisplayObjectFadeParams,
    amount: number,
    private readonly _prefix: string,
  ) {
    super(bubble, params);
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
    this.apply?.from(p);
    // Cents are scaled by the progress and then turned into coins: an amount of −1250 at progress
    // 0.5 passes 6.25 to the formatter, and 12.5 at progress 1. Without a coin field the bubble
    // still moves.
    if (this._coinField) this._coinField.text = this._prefix + WidgetServices.formatMoney((this._abs * p) / 100);
  }
}
registerClass(CoinBubbleBoxMediator_BubbleFade, 'CoinBubbleBoxMediator_BubbleFade');
