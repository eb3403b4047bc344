/*
 * Shows an amount of cents as text and moves it to new totals at once, after a delay, or by
 * counting. Two numbers are kept apart: the held total, which `getCoin` answers, and the number on
 * show, which is also the tween target. Each way of changing the amount first cancels the tweens
 * on that target, so the latest call wins. Text, bounds and fade exist only between activation and
 * deactivation, and the methods that need them do nothing outside it.
 */
import { inj } from '../../../framework/ioc/ioc';
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import { InsertedContainerMediator } from '../../../framework/widgets/InsertedContainerMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiTextField } from '../../../platform/ui/UiTextField';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkTopStateBoxMediator_Fade } from './DzpkTopStateBoxMediator_Fade';

const COUNT_MS = 400;

type NoRecord = Record<string, never>;

export interface TopStateBoxLiveData {
  /** The held total, cents. */
  coin: number;
  /** The number shown while counting, cents. */
  count: { v: number };
}

/** The pot total at the top of the screen: right-aligned "0.00", counting to each new total. */
export class DzpkTopStateBoxMediator extends AbstractLiveUiMediator<NoRecord, TopStateBoxLiveData> {
  private _uiConfig = inj(DzpkUiConfig);
  private _text: UiObject | null = null;
  /**
   * The ruler's rectangle, copied at activation; later changes to the ruler are not followed.
   */
  private _bounds: { x: number; y: number; width: number; height: number } | null = null;
  private _inserted: InsertedContainerMediator | null = null;
  private _fade: DzpkTopStateBoxMediator_Fade | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get fade(): DzpkTopStateBoxMediator_Fade | null { return this._fade; }

  /** The text shown now. */
  get text(): string {
    return this._text?.text ?? '';
  }

  getCoin(): number {
    return this.liveData?.coin ?? 0;
  }

  setCoin(amount: number): void {
    const live = this.liveData;
    if (!live) return;
    // Stops a running count or a pending delayed set, which would otherwise overwrite this amount.
    Tween.removeTweens(live.count);
    live.coin = amount;
    live.count.v = amount;
    this.draw(amount);
  }

  delaySetCoin(amount: number, delay = 0): void {
    const live = this.liveData;
    if (!live) return;
    // With a delay, a count under way stops at the number it has reached, and that stays on show
    // until the delay ends.
    Tween.removeTweens(live.count);
    if (delay <= 0) this.setCoin(amount);
    else Tween.get(live.count).wait(delay).call(this.setCoin, this, [amount]);
  }

  /** Counts from the held amount (not from a number a stopped count reached) to the new one over 400 ms. */
  delayTweenCoin(amount: number, delay = 0): void {
    const live = this.liveData;
    if (!live) return;
    const count = live.count;
    Tween.removeTweens(count);
    // If a count from 500 to 1200 is stopped at 850, the held total is already 1200, so the next
    // count starts from 1200.
    count.v = live.coin;
    this.draw(count.v);
    const tween = Tween.get(count, { onChange: this.onCount, onChangeObj: this });
    if (delay > 0) tween.wait(delay);
    // The new total is held when counting starts, not when it ends: from 500 to 1200 with delay
    // 100, `getCoin` gives 500 until 100 ms and 1200 after, while the text passes 8.50 at 300 ms
    // and reaches 12.00 at 500. A call cancelled during its delay never changes the held total.
    tween.call(this.hold, this, [amount]).to({ v: amount }, COUNT_MS, Ease.linear);
  }

  fadeIn(): void { this._fade?.fadeIn(); }
  fadeOut(): void { this._fade?.fadeOut(); }
  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeIn(delay, callbacks); }
  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeOut(delay, callbacks); }

  /**
   * Clears the numbers without redrawing; `resetDisplay` called afterwards brings the text to
   * "0.00".
   */
  resetValues(): void {
    this._fade?.resetValues();
    const live = this.liveData;
    if (!live) return;
    Tween.removeTweens(live.count);
    live.coin = 0;
    live.count.v = 0;
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    this.draw(this.liveData?.count.v ?? 0);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._text = this._instance.getChild('tf_coin');
    const ruler = this._instance.getChild('ruler');
    this._bounds = ruler ? { x: ruler.x, y: ruler.y, width: ruler.width, height: ruler.height } : null;
    // Lets the field's size follow its text, which the measuring in `draw` relies on.
    if (this._text instanceof UiTextField) this._text.autoSize = 'both';
    this._inserted = new InsertedContainerMediator(this._instance);
    this._inserted.activate();
    // The fade moves the inserted container, not the box itself; for a box 80 high the offset is
    // -80.
    this._fade = new DzpkTopStateBoxMediator_Fade(this._inserted.container, { offset_y: -this._instance.height });
    this._fade.activate();
    this._fade.updateFadeProgress();
    this.draw(0);
    const config = this._uiConfig;
    if (config) {
      this._fade.ease = config.top_state_box_fade_ease;
      this._fade.duration = config.top_state_box_fade_tween_duration;
    }
  }

  protected override __onDeactivate(): void {
    this._inserted?.dispose();
    this._inserted = null;
    this._fade?.deactivate();
    this._fade = null;
    this._text = null;
    this._bounds = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): TopStateBoxLiveData { return { coin: 0, count: { v: 0 } }; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(data: TopStateBoxLiveData): void {
    // The count object is the tween target, so its tweens must go with the data.
    Tween.removeTweens(data.count);
  }

  private hold(amount: number): void {
    const live = this.liveData;
    if (live) live.coin = amount;
  }

  private onCount(): void {
    const live = this.liveData;
    if (live) this.draw(live.count.v);
  }

  /** Two decimals always, shrunk to the bounds when wider, right-aligned, centred vertically. */
  private draw(cents: number): void {
    const text = this._text;
    if (!text) return;
    // Counting yields fractions of a cent, so 849.6 is rounded to 850 before it becomes "8.50".
    text.text = (Math.round(cents) / 100).toFixed(2);
    // Rendered before measuring, so that the width below belongs to the new text and not the
    // previous one.
    if (text instanceof UiTextField) text.render();
    const b = this._bounds;
    if (!b) return;
    // Only ever shrinks: in bounds 100 wide, a text of 125 gets scale 0.8, while one of 60 keeps
    // scale 1 and starts 40 from the left edge. The width test also avoids dividing by zero.
    const scale = text.width > b.width && text.width > 0 ? b.width / text.width : 1;
    text.setScale(scale, scale);
    text.setXY(b.x + b.width - text.width * scale, b.y + (b.height - text.height * scale) / 2);
  }
}
registerClass(DzpkTopStateBoxMediator, 'DzpkTopStateBoxMediator');
