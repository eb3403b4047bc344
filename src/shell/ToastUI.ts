import { trace } from '../framework/trace';

// Least stand-in until the shell's toast screen lands; the shell replaces this file.
export class ToastUI {
  private static instance: ToastUI | undefined;

  static get Instance(): ToastUI {
    ToastUI.instance ??= new ToastUI();
    return ToastUI.instance;
  }

  ShowToast(text: string): void {
    trace(1, `toast: ${text}`);
  }
}
