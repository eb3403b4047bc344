import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { ClickBindings } from '../../../platform/ui/ClickBindings';
import { ToastUI } from '../../../shell/ToastUI';

/**
 * The digit keys of a keypad: "0" to "9" append to the entry text "n9" up to a length, "n21" clears
 * it, "n19" takes its last digit away; a digit past the length is refused with a toast.
 */
export class DigitEntry {
  private readonly clicks: ClickBindings;

  constructor(
    private readonly pad: UiComponent,
    private readonly maxLength: number,
    private readonly tooLong: string,
  ) {
    this.clicks = new ClickBindings(pad);
  }

  get text(): string {
    return this.pad.getChild('n9')?.text ?? '';
  }

  set text(value: string) {
    const entry = this.pad.getChild('n9');
    if (entry) entry.text = value;
  }

  bind(): void {
    const clicks = this.clicks;
    for (let digit = 0; digit <= 9; digit++) clicks.on(String(digit), () => this.press(String(digit)));
    clicks.on('n21', () => {
      this.text = '';
    });
    clicks.on('n19', () => {
      this.text = this.text.slice(0, -1);
    });
  }

  unbind(): void {
    this.clicks.clear();
  }

  press(digit: string): void {
    if (this.text.length >= this.maxLength) return ToastUI.Instance.ShowToast(this.tooLong);
    this.text += digit;
  }
}
registerClass(DigitEntry, 'DigitEntry');
