import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { KxBoardcast } from '../command/KxBoardcast';
import { ButtonMediator } from './ButtonMediator';
import { CheckBoxMediator_Tick } from './CheckBoxMediator_Tick';

/**
 * A button that toggles a checked state when a touch ends on it and scales its tick in or out.
 * The state outlives activations; `onChange` is only for the user's toggles.
 */
export abstract class AbstractCheckBoxMediator extends ButtonMediator {
  private _selected = false;
  private readonly _onChange = new KxBoardcast<[]>();
  private _tick: CheckBoxMediator_Tick | null = null;

  get onChange(): KxBoardcast<[]> {
    return this._onChange;
  }

  get selected(): boolean {
    return this._selected;
  }
  /** Shown without animation; no broadcast. */
  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.updateSelected(false);
  }

  /** Shown with animation, also when unchanged; no broadcast. */
  tweenSelected(value: boolean): void {
    this._selected = value;
    this.updateSelected(true);
  }

  override resetValues(): void {
    super.resetValues();
    this._selected = false;
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this.updateSelected(false);
  }

  updateSelected(animated: boolean): void {
    const tick = this._tick;
    if (!tick) return;
    if (this._selected) {
      if (animated) tick.tweenFadeIn();
      else tick.fadeIn();
    } else if (animated) tick.tweenFadeOut();
    else tick.fadeOut();
  }

  /** The tick mark; called once the children are in `container`, so look it up there. */
  protected abstract getTick(): UiObject;

  protected override __onActivate(): void {
    super.__onActivate();
    const tick = new CheckBoxMediator_Tick(this.getTick());
    this._tick = tick;
    tick.activate();
    // Drawn unchecked whatever `selected` says, until resetDisplay or a toggle.
    tick.updateFadeProgress();
    this.instance.displayObject.addEventListener(TouchEvent.TOUCH_END, this.onInstanceTouchEnd, this);
  }

  protected override __onDeactivate(): void {
    this.instance.displayObject.removeEventListener(TouchEvent.TOUCH_END, this.onInstanceTouchEnd, this);
    this._tick?.deactivate();
    this._tick = null;
    super.__onDeactivate();
  }

  private onInstanceTouchEnd(): void {
    this._selected = !this._selected;
    this.updateSelected(true);
    this._onChange.boardcast();
  }
}
registerClass(AbstractCheckBoxMediator, 'AbstractCheckBoxMediator');
