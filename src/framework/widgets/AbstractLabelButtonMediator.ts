import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { ButtonMediator } from './ButtonMediator';

/**
 * A button with a text label. Activation leaves the text field as the component carried it;
 * the label is written when it changes and at every `resetDisplay`.
 */
export abstract class AbstractLabelButtonMediator extends ButtonMediator {
  private _label = '';

  get label(): string {
    return this._label;
  }
  set label(text: string) {
    if (text === this._label) return;
    this._label = text;
    this.updateLabel();
  }

  override resetValues(): void {
    super.resetValues();
    this._label = '';
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this.updateLabel();
  }

  updateLabel(): void {
    const field = this.getTextField();
    if (field) field.text = this._label;
  }

  /** The label's text field (look it up in `container` while active). */
  protected abstract getTextField(): UiObject | null;
}
registerClass(AbstractLabelButtonMediator, 'AbstractLabelButtonMediator');
