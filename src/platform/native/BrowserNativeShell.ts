import type { KeyValueStorage } from '../engine/storage/KeyValueStorage';
import type { NativeAnswerSink, NativeShell } from './NativeShell';

/** What a desktop browser reports for itself: names neither phone platform. */
export const BROWSER_DEVICE_TEXT = '当前 : PC or Mac';

/** The shell's text for a key it does not hold. */
export const ABSENT_STORED_VALUE = '(null)';

/**
 * Stands in for the host app in a plain browser page, so that start-up never waits for answers
 * nobody gives: the device is a desktop without a notch, and a stored value is what the page's web
 * storage already holds ("(null)" when it holds nothing), so the start-up copy changes nothing.
 * Answers come at once, though never inside the call (the caller registers its handler first and
 * may send more). Every other call is dropped.
 */
export class BrowserNativeShell implements NativeShell {
  readonly present = false;
  private sink: NativeAnswerSink | null = null;

  constructor(private readonly storage: () => KeyValueStorage) {}

  connect(sink: NativeAnswerSink): void {
    this.sink = sink;
  }

  call(name: string, text: string): void {
    const answer = this.answerTo(name, text);
    if (!answer) return;
    queueMicrotask(() => this.sink?.(answer[0], answer[1]));
  }

  private answerTo(name: string, text: string): readonly [string, string] | null {
    switch (name) {
      case 'callNativebanben':
        return ['Volrekbanben', BROWSER_DEVICE_TEXT];
      case 'callDeviceNoth':
        return ['backDeviceNoth', 'false'];
      case 'callNativesLocalStorageGet':
        return [`VolrekLocalStorageGet${text}`, this.storage().getItem(text) ?? ABSENT_STORED_VALUE];
      default:
        return null;
    }
  }
}
