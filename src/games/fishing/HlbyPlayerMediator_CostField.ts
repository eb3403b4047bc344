/*
 * Shows a bullet price and turns clicks on its two buttons into the minus and plus signals. It
 * doesn't change the price itself: a listener decides, and the new price comes back through the
 * setter. Price and button state are stored here, so they can be set before activation and are
 * applied again by it.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { hlbyMoneyText } from './hlbyMoneyText';

/** A seat's bullet price with its minus and plus buttons, shown on the own seat only. */
export class HlbyPlayerMediator_CostField extends KxMediator {
  readonly onMinus = new KxBoardcast<[]>();
  readonly onPlus = new KxBoardcast<[]>();
  private _costValue = 0;
  private _enabledControl = false;
  /**
   * Kept as fields so that activation and deactivation pass the same function object; a fresh
   * arrow function would not match when removing the listener.
   */
  private readonly minus = (): void => this.onMinus.boardcast();
  private readonly plus = (): void => this.onPlus.boardcast();

  constructor(readonly instance: UiComponent) {
    super();
  }

  get costValue(): number {
    return this._costValue;
  }

  set costValue(value: number) {
    this._costValue = value;
    const field = this.instance.getChild('tf_cost');
    if (field) field.text = hlbyMoneyText(value);
  }

  get enabledControl(): boolean {
    return this._enabledControl;
  }

  set enabledControl(value: boolean) {
    this._enabledControl = value;
    // Visibility and touch are switched together, and a missing button is skipped.
    for (const name of ['btn_minus', 'btn_plus']) {
      const button = this.instance.getChild(name);
      if (!button) continue;
      button.visible = value;
      button.touchable = value;
    }
  }

  protected override __onActivate(): void {
    this.instance.getChild('btn_minus')?.onClick(this.minus);
    this.instance.getChild('btn_plus')?.onClick(this.plus);
    // Assigning the stored values back runs the setters, which write the text and hide or show the
    // buttons; by default the buttons are hidden.
    this.costValue = this._costValue;
    this.enabledControl = this._enabledControl;
  }

  protected override __onDeactivate(): void {
    this.instance.getChild('btn_minus')?.offClick(this.minus);
    this.instance.getChild('btn_plus')?.offClick(this.plus);
    const field = this.instance.getChild('tf_cost');
    // Only the shown text is cleared; the stored price remains and returns with the next
    // activation.
    if (field) field.text = '';
  }
}
registerClass(HlbyPlayerMediator_CostField, 'HlbyPlayerMediator_CostField');
