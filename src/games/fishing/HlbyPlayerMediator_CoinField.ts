/*
 * Shows a seat's money and animates it, either at once or after a delay. Amount and highlight are
 * separate states, and a single redraw derives the text, scale and color filter from both, so
 * either may change while the other is under way. Activation measures the field's width, which
 * later redraws take as the limit.
 */
import { KxMediator } from '../../framework/mediator/KxMediator';
import { ColorMatrixFilter } from '../../platform/engine/display/filters/ColorMatrixFilter';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { hlbyMoneyText } from './hlbyMoneyText';

/** A seat's money: three decimals, shrunk to its first width, swelling white for 160 ms on a highlight. */
export class HlbyPlayerMediator_CoinField extends KxMediator {
  private _coinValue = 0;
  private readonly highlight = { v: 0 };
  /**
   * This object and the next hold no data: they are only tween keys, so a delayed amount and a
   * delayed highlight can be cancelled independently.
   */
  private readonly delayed = {};
  private readonly delayedFlash = {};
  private initialWidth = 0;
  private readonly filter = new ColorMatrixFilter();

  constructor(readonly instance: UiComponent) {
    super();
  }

  get coinValue(): number {
    return this._coinValue;
  }

  set coinValue(value: number) {
    // A directly set amount cancels a pending delayed one, which would otherwise overwrite it
    // later with an older value.
    Tween.removeTweens(this.delayed);
    this._coinValue = value;
    this.redraw();
  }

  get text(): string {
    return this.instance.getChild('tf_coin')?.text ?? '';
  }

  /** The current scale the highlight and the shrink give the text. */
  get textScale(): number {
    return this.instance.getChild('tf_coin')?.scaleX ?? 1;
  }

  delayCoinValue(value: number, delay: number): void {
    Tween.removeTweens(this.delayed);
    if (delay <= 0) {
      this.coinValue = value;
      return;
    }
    Tween.get(this.delayed).wait(delay).call(() => {
      // Writes the field rather than using the setter, which would remove the very tween that is
      // running this callback.
      this._coinValue = value;
      this.redraw();
    });
  }

  highlightOnce(): void {
    Tween.removeTweens(this.highlight);
    Tween.get(this.highlight, { onChange: () => this.redraw() })
      .to({ v: 1 }, 80)
      .to({ v: 0 }, 80);
  }

  delayHighlightOnce(delay: number): void {
    Tween.removeTweens(this.delayedFlash);
    if (delay <= 0) return this.highlightOnce();
    Tween.removeTweens(this.highlight);
    Tween.get(this.delayedFlash).wait(delay).call(() => this.highlightOnce());
  }

  protected override __onActivate(): void {
    const field = this.instance.getChild('tf_coin');
    // Measured before the first redraw replaces the text, so the limit comes from the field as it
    // was laid out.
    this.initialWidth = field?.width ?? 0;
    this.redraw();
  }

  protected override __onDeactivate(): void {
    for (const key of [this.delayed, this.delayedFlash, this.highlight]) Tween.removeTweens(key);
    this.highlight.v = 0;
    const field = this.instance.getChild('tf_coin');
    if (field) field.text = '';
  }

  private redraw(): void {
    const field = this.instance.getChild('tf_coin');
    if (!field) return;
    field.text = hlbyMoneyText(this._coinValue);
    const width = field.width;
    // With a limit of 100 and a text 125 wide, the shrink is 0.8; at the highlight's peak the
    // scale becomes 0.8 * 1.75 = 1.4.
    const shrink = width > this.initialWidth && width > 0 ? this.initialWidth / width : 1;
    const scale = shrink * (1 + 0.75 * this.highlight.v);
    field.setPivot(0.5, 0.5);
    field.setScale(scale, scale);
    const add = 255 * this.highlight.v;
    // An identity matrix whose fifth column adds the same amount to red, green and blue and leaves
    // alpha alone. At the peak 255 is added, which turns any color white.
    this.filter.matrix = [1, 0, 0, 0, add, 0, 1, 0, 0, add, 0, 0, 1, 0, add, 0, 0, 0, 1, 0];
    // At rest the filter is taken off entirely instead of being left on as an identity.
    field.displayObject.filters = add > 0 ? [this.filter] : null;
  }
}
registerClass(HlbyPlayerMediator_CoinField, 'HlbyPlayerMediator_CoinField');
