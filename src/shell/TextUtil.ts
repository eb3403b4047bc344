import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { registerClass } from '../platform/registry/ClassRegistry';
import { amountWithUnits } from '../framework/amountWithUnits';

const MOBILE_MARKS = [
  'phone', 'pad', 'pod', 'iPhone', 'iPod', 'ios', 'iPad', 'Android', 'Mobile', 'BlackBerry', 'IEMobile',
  'MQQBrowser', 'JUC', 'Fennec', 'wOSBrowser', 'BrowserNG', 'WebOS', 'Symbian', 'Windows Phone',
].map((mark) => mark.toLowerCase());

/** The user-agent marks our native phone shell and its web-view host add to the page's agent text. */
export const NATIVE_RUNTIME_MARKS: readonly string[] = ['CardHallNative', 'CardHallWebView'];

/** A controller whose page the full-screen button follows (0 windowed, 3 full screen). */
export interface FullscreenController {
  selectedIndex: number;
}

interface FullscreenDocument {
  exitFullscreen?: () => unknown;
  webkitExitFullscreen?: () => unknown;
  documentElement?: { requestFullscreen?: () => unknown; webkitRequestFullscreen?: () => unknown };
}

/** Amounts and host tests for display. */
export class TextUtil {
  /** Whether `fullscreen` last switched the page to full screen (the browser's own exit is not noticed). */
  static Isfull = false;

  /** An amount with 万 or 亿 and exactly `decimals` decimals, rounded on the exact value; the units never change with the language. */
  static FormatNum(value: number, decimals = 2): string {
    return amountWithUnits(value, decimals, decimals);
  }

  /** As `FormatNum` with 2 decimals, but an amount below 10,000 is written without decimals. */
  static ForMoneyNum(value: number): string {
    return amountWithUnits(value, 2, 0);
  }

  /** Commas between groups of three integer digits, at most two decimals, cut and not rounded. */
  static toThousands(value: number): string {
    const text = String(value);
    if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
    const [integer = '', fraction] = text.split('.');
    const grouped = integer.replace(/\d(?=(\d{3})+$)/g, '$&,');
    return fraction === undefined ? grouped : `${grouped}.${fraction.slice(0, 2)}`;
  }

  /** Toggles the page's full-screen mode; a given controller shows page 3 in full screen, 0 out of it. */
  static fullscreen(controller?: FullscreenController | null): void {
    const doc = (globalThis as { document?: FullscreenDocument }).document;
    if (TextUtil.Isfull) {
      try {
        if (doc?.exitFullscreen) void doc.exitFullscreen();
        else doc?.webkitExitFullscreen?.();
      } catch (error) {
        console.error('fullscreen exit:', error);
      }
      TextUtil.Isfull = false;
      if (controller) controller.selectedIndex = 0;
    } else {
      const root = doc?.documentElement;
      try {
        if (root?.requestFullscreen) void Promise.resolve(root.requestFullscreen()).catch(() => undefined);
        else root?.webkitRequestFullscreen?.();
      } catch (error) {
        console.error('fullscreen request:', error);
      }
      TextUtil.Isfull = true;
      if (controller) controller.selectedIndex = 3;
    }
  }

  static isMobile(): boolean {
    const agent = KxPlatformUtil.userAgent.toLowerCase();
    return MOBILE_MARKS.some((mark) => agent.includes(mark));
  }

  /** 1 inside our native shell or its web-view host, else 0 (a plain browser). */
  static device(): 0 | 1 {
    const agent = KxPlatformUtil.userAgent;
    return NATIVE_RUNTIME_MARKS.some((mark) => agent.includes(mark)) ? 1 : 0;
  }
}
registerClass(TextUtil, 'TextUtil');
