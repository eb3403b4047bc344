import { registerClass } from '../platform/registry/ClassRegistry';
import { KxPlatformUtil } from './KxPlatformUtil';
import { KxStd } from './KxStd';

/** The developer console, or whatever stands in for it (tests capture the lines). */
export interface KxConsole {
  log(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** A colour as 0xRRGGBB; an absent colour leaves its text unstyled. */
export type KxLogColor = number | null | undefined;

/** Levels of `trace` and `coloredLogWithLevel`. */
export const KxLogLevel = { log: 0, info: 1, warn: 2, error: 3 } as const;

const FRAME_COLOR = 0xf8af01;
const STOPWATCH = '\u23F1\uFE0F';

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/** Levelled console lines with a time stamp; "%c" markers colour the texts that follow them. */
export class KxLogger {
  private static sink: KxConsole = globalThis.console;
  static colorEnabled = false;
  /** Level-0 lines and the lines around every gateway message: off unless a development setting turns them on. */
  static debugEnabled = false;
  static readonly init: number = KxLogger.initalize();

  /** Replaces the console the lines go to; no argument goes back to the host's console. */
  static setConsole(sink: KxConsole = globalThis.console): void {
    KxLogger.sink = sink;
  }

  /** Colours are shown where the console is known to render "%c" styles. */
  static initalize(): number {
    KxLogger.colorEnabled = KxPlatformUtil.userAgent.toLowerCase().indexOf('chrome') >= 0;
    return 1;
  }

  static systemLog(level: number, values: readonly unknown[]): void {
    if (level <= KxLogLevel.log && !KxLogger.debugEnabled) return;
    const message = values.map(KxLogger.textOf).join(',');
    const time = KxLogger.getTimeString();
    if (KxLogger.colorEnabled) {
      KxLogger.coloredLogWithLevel(level, ['::', time, '::', message, '::'], [FRAME_COLOR, FRAME_COLOR, FRAME_COLOR, null, FRAME_COLOR]);
    } else {
      KxLogger.coloredLogWithLevel(level, [`${time}::${message}`], null);
    }
  }

  static coloredLog(texts: readonly string[], colors: readonly KxLogColor[] | null = null): void {
    KxLogger.sink.log(...KxLogger.getLogArgs(texts, colors));
  }

  static coloredLogWithLevel(level: number, texts: readonly string[], colors: readonly KxLogColor[] | null = null): void {
    const args = KxLogger.getLogArgs(texts, colors);
    switch (level) {
      case KxLogLevel.info:
        KxLogger.sink.info(...args);
        break;
      case KxLogLevel.warn:
        KxLogger.sink.warn(...args);
        break;
      case KxLogLevel.error:
        KxLogger.sink.error(...args);
        break;
      default:
        KxLogger.sink.log(...args);
    }
  }

  /** The console arguments: one format text, then one style text per colour. */
  static getLogArgs(texts: readonly string[], colors: readonly KxLogColor[] | null = null): string[] {
    if (!colors || colors.length === 0) return [texts.join('')];
    const format = texts.map((text) => `%c${text}`).join('');
    const styles = colors.map((color) => (color == null ? '' : `color: #${KxLogger.hex(color).padStart(6, '0').slice(-6)}`));
    return [format, ...styles];
  }

  /** The local time as the stopwatch sign and HH:MM[sec:SS.mmm]. */
  static getTimeString(): string {
    const date = new Date(KxStd.now());
    return `${STOPWATCH}${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}[sec:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}]`;
  }

  /** Upper-case hexadecimal digits of n as an unsigned 32-bit number. */
  static hex(n: number): string {
    return (n >>> 0).toString(16).toUpperCase();
  }

  private static textOf(value: unknown): string {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (typeof value === 'object' && value !== null) {
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  }
}
registerClass(KxLogger, 'KxLogger');
