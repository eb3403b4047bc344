import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { registerClass } from '../platform/registry/ClassRegistry';
import { Language } from './Language';
import { ToastUI } from './ToastUI';

/** The parts of the page the copy uses (absent outside a browser page). */
interface CopyInput {
  value: string;
  readOnly: boolean;
  select(): void;
  setSelectionRange(start: number, end: number): void;
}

interface CopyDocument {
  body?: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
  createElement(tag: 'input'): CopyInput;
  createRange?(): { selectNodeContents(node: unknown): void };
  execCommand(command: 'copy'): boolean;
}

interface CopyWindow {
  getSelection?(): { removeAllRanges(): void; addRange(range: unknown): void } | null;
}

/** Copies a text to the clipboard inside a browser page and tells the player how it went. */
export class Copy {
  static CopyMsg(text: string): void {
    const copied = Copy.copyToClipboard(text);
    ToastUI.Instance.ShowToast(copied ? Language.DT_TIP18 : Language.DT_TIP19);
  }

  /** Through a temporary input and the page's "copy" command; false when any step fails. */
  static copyToClipboard(text: string): boolean {
    const doc = (globalThis as { document?: CopyDocument }).document;
    const win = globalThis as CopyWindow;
    let outcome: boolean | undefined = true;
    let input: CopyInput | null = null;
    let added = false;
    try {
      if (!doc?.body) return false;
      input = doc.createElement('input');
      input.value = text;
      doc.body.appendChild(input);
      added = true;
      if (/ipad|ipod|iphone/i.test(KxPlatformUtil.userAgent)) {
        const wasReadOnly = input.readOnly;
        input.readOnly = true;
        const range = doc.createRange?.();
        if (range) {
          range.selectNodeContents(input);
          const selection = win.getSelection?.();
          selection?.removeAllRanges();
          selection?.addRange(range);
        }
        input.setSelectionRange(0, 999999);
        input.readOnly = wasReadOnly;
      } else {
        input.select();
      }
      outcome = doc.execCommand('copy') as boolean | undefined;
    } catch {
      outcome = false;
    } finally {
      if (added && input) {
        try {
          doc?.body?.removeChild(input);
        } catch {
          outcome = false;
        }
      }
    }
    // A command that answers nothing counts as done.
    return outcome !== false;
  }
}
registerClass(Copy, 'Copy');
