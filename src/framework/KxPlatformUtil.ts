/*
 * Reads the user-agent text and answers yes/no questions about it, or condenses it into a device
 * and browser record. The text comes through one replaceable source function, so the checks follow
 * a replacement at once. The yes/no tests are separate searches that can overlap, and they do not
 * use the rules that pick the browser for the record.
 */
import { registerClass } from '../platform/registry/ClassRegistry';

export interface KxBrowserData {
  name: string;
  /**
   * Text that follows the last version number, such as a token added by an app shell; empty when
   * there is none.
   */
  cover: string;
  version: string;
}

/** The platform record that the login sends. */
export interface KxPlatformData {
  /**
   * First word inside the first bracket, or empty when no bracket with a semicolon follows.
   */
  device: string;
  browser: KxBrowserData | null;
}

/**
 * A function, so the page's text is read at each use; without a navigator it gives an empty text.
 */
const hostUserAgent = (): string => globalThis.navigator?.userAgent ?? '';

/**
 * Keyed by the first digit of the Trident number: 7.0 gives version 11.
 */
const IE_VERSION_BY_TRIDENT: Record<string, string> = { '4': '8', '5': '9', '6': '10', '7': '11' };

/** Browsers after Internet Explorer, in the order they are tried; `version` is the first capture. */
const BROWSER_RULES: readonly { name: string; pattern: RegExp }[] = [
  { name: 'Opera', pattern: /Opera[/ ](\d\S+)/ },
  { name: 'Chrome', pattern: /Chrome\/(\d\S+)\sSafari\/\d\S+/ },
  { name: 'Safari', pattern: /Version\/(\d\S*).*\sSafari\/\d\S+/ },
  { name: 'Firefox', pattern: /Firefox\/(\d\S+)/ },
  { name: 'Edge', pattern: /Edge\/(\d\S+)/ },
];

/** Tests on the host page's user-agent text. */
export class KxPlatformUtil {
  private static userAgentSource: () => string = hostUserAgent;

  /** Replaces the user agent read by the tests (and the logger's colour check); no argument goes back to the page's. */
  static setUserAgent(userAgent?: string): void {
    // Only undefined goes back to the page's text; an empty text counts as a replacement.
    KxPlatformUtil.userAgentSource = userAgent === undefined ? hostUserAgent : () => userAgent;
  }

  static get userAgent(): string {
    return KxPlatformUtil.userAgentSource();
  }

  static isIOS(): boolean {
    return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(KxPlatformUtil.userAgent);
  }

  static isAndroid(): boolean {
    return KxPlatformUtil.contains('Android') || KxPlatformUtil.contains('Linux');
  }

  static isPC(): boolean {
    // Defined by exclusion, so a text naming no known device, such as a command-line tool's,
    // counts as a PC.
    return !['Android', 'iPhone', 'SymbianOS', 'Windows Phone', 'iPad', 'iPod'].some(KxPlatformUtil.contains);
  }

  static isOpera(): boolean {
    return KxPlatformUtil.contains('Opera');
  }

  static isIE(): boolean {
    return KxPlatformUtil.contains('compatible') && KxPlatformUtil.contains('MSIE') && !KxPlatformUtil.isOpera();
  }

  static isEdge(): boolean {
    return KxPlatformUtil.contains('Windows NT 6.1; Trident/7.0;') && !KxPlatformUtil.isIE();
  }

  static isFF(): boolean {
    return KxPlatformUtil.contains('Firefox');
  }

  static isSafari(): boolean {
    // Chrome's text also contains the word Safari, so that word alone is not enough.
    return KxPlatformUtil.contains('Safari') && !KxPlatformUtil.contains('Chrome');
  }

  static isChrome(): boolean {
    return KxPlatformUtil.contains('Chrome') && KxPlatformUtil.contains('Safari');
  }

  static toData(): KxPlatformData {
    // Read once, so device and browser describe the same text.
    const userAgent = KxPlatformUtil.userAgent;
    return { device: KxPlatformUtil.deviceOf(userAgent), browser: KxPlatformUtil.browserOf(userAgent) };
  }

  private static contains(text: string): boolean {
    return KxPlatformUtil.userAgent.indexOf(text) >= 0;
  }

  private static deviceOf(userAgent: string): string {
    // Takes the shortest run up to a semicolon: "(Windows NT 10.0; Win64" gives "Windows NT 10.0",
    // then "Windows".
    const group = /\((.+?);/.exec(userAgent);
    return group ? group[1]!.split(' ')[0]! : '';
  }

  private static browserOf(userAgent: string): KxBrowserData | null {
    if (/Trident\/[^;]/.test(userAgent)) {
      const trident = userAgent.slice(userAgent.indexOf('Trident/') + 'Trident/'.length).split(/[;/]/)[0]!;
      return { name: 'IE', cover: '', version: IE_VERSION_BY_TRIDENT[trident.charAt(0)] ?? trident };
    }
    const lastPart = userAgent.slice(userAgent.lastIndexOf('/') + 1);
    // For "604.1 HallShell" this yields "HallShell"; a bare "604.1" has no blank and yields an
    // empty text.
    const cover = /\s(.+)/.exec(lastPart)?.[1] ?? '';
    // The first match wins, so the order of the rules decides when a text fits several.
    for (const rule of BROWSER_RULES) {
      const match = rule.pattern.exec(userAgent);
      if (match) return { name: rule.name, cover, version: match[1]! };
    }
    return null;
  }
}
registerClass(KxPlatformUtil, 'KxPlatformUtil');
