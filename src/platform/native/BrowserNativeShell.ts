import type { KeyValueStorage } from '../engine/storage/KeyValueStorage';
import { BrowserStoreStandIn } from './BrowserStoreStandIn';
import type { NativeAnswerSink, NativeShell } from './NativeShell';

/** What a desktop browser reports for itself: names neither phone platform. */
export const BROWSER_DEVICE_TEXT = '当前 : PC or Mac';

/** The text the picture-saving stand-in answers. */
export const IMAGE_SAVED_TEXT = '图片已保存 Image saved';

/** The shell's text for a key it does not hold. */
export const ABSENT_STORED_VALUE = '(null)';

/**
 * Stands in for the host app in a plain browser page, so that start-up never waits for answers
 * nobody gives: the device is a desktop without a notch, and a stored value is what the page's web
 * storage already holds ("(null)" when it holds nothing), so the start-up copy changes nothing.
 * Answers come at once, though never inside the call (the caller registers its handler first and
 * may send more). With the development stand-ins on, it also runs a store's billing and saves a
 * picture by offering it as a download. Every other call is dropped.
 */
export class BrowserNativeShell implements NativeShell {
  readonly present = false;
  private sink: NativeAnswerSink | null = null;
  private readonly store = new BrowserStoreStandIn();

  constructor(
    private readonly storage: () => KeyValueStorage,
    /** Answers billing and picture saving; off in a built page, which never fakes a purchase. */
    public standIns = false,
    private readonly offerDownload: (dataUrl: string, fileName: string) => void = downloadInPage,
  ) {}

  connect(sink: NativeAnswerSink): void {
    this.sink = sink;
  }

  call(name: string, text: string): void {
    const answers = this.standIns ? this.standInAnswers(name, text) : null;
    const answer = answers ? null : this.answerTo(name, text);
    const all = answers ?? (answer ? [answer] : []);
    if (all.length === 0) return;
    queueMicrotask(() => {
      for (const [answerName, answerText] of all) this.sink?.(answerName, answerText);
    });
  }

  private standInAnswers(name: string, text: string): Array<readonly [string, string]> | null {
    if (name === 'callNativeSaveImage') {
      if (!text.startsWith('data:image/png;base64,')) return [['VolrekSaveImageComplete', '图片保存失败 Saving failed']];
      this.offerDownload(text, `qrcode-${Date.now()}.png`);
      return [['VolrekSaveImageComplete', IMAGE_SAVED_TEXT]];
    }
    const store = this.store.answer(name, text);
    return store ? store.map((answer) => ['CheckoutPurchaseCallback', JSON.stringify(answer)] as const) : null;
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

/** Offers a data URL as a file download of the page. */
function downloadInPage(dataUrl: string, fileName: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
