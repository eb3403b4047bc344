import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { ToastUI } from '../../../shell/ToastUI';

/**
 * The digit keys of a keypad: "0" to "9" append to the entry text "n9" up to a length, "n21" clears
 * it, "n19" takes its last digit away; a digit past the length is refused with a toast.
 */
export class DigitEntry {
  private readonly bound: [UiObject, () => void][] = [];

  constructor(
    private readonly pad: UiComponent,
    private readonly maxLength: number,
    private readonly tooLong: string,
  ) {}

  get text(): string {
    return this.pad.getChild('n9')?.text ?? '';
  }

  set text(value: string) {
    const entry = this.pad.getChild('n9');
    if (entry) entry.text = value;
  }

  bind(): void {
    for (let digit = 0; digit <= 9; digit++) this.on(String(digit), () => this.press(String(digit)));
    this.on('n21', () => {
      this.text = '';
    });
    this.on('n19', () => {
      this.text = this.text.slice(0, -1);
    });
  }

  unbind(): void {
    for (const [target, handler] of this.bound.splice(0)) target.offClick(handler, this);
  }

  press(digit: string): void {
    if (this.text.length >= this.maxLength) return ToastUI.Instance.ShowToast(this.tooLong);
    this.text += digit;
  }

  private on(name: string, handler: () => void): void {
    const target = this.pad.getChild(name);
    if (!target) return;
    target.onClick(handler, this);
    this.bound.push([target, handler]);
  }
}
registerClass(DigitEntry, 'DigitEntry');
