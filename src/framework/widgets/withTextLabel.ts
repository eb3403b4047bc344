import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import type { ButtonMediator } from './ButtonMediator';

// A mixin's base must take `any[]`: the language asks it of every class a mixin extends.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ButtonMediatorClass = abstract new (...args: any[]) => ButtonMediator;

/**
 * A button kind with a text label: the label is written when it changes and at every `resetDisplay`,
 * and `resetValues` empties it. The plain label button and the label check box share it.
 */
export function withTextLabel<Base extends ButtonMediatorClass>(base: Base) {
  abstract class TextLabelled extends base {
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
  return registerNamelessBase(TextLabelled);
}
