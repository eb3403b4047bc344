/*
 * Swaps the console for a recorder and pins the clock, so that exact log lines can be compared
 * together with the console method they went to. Console, time source and user agent are static
 * state shared by the tests: one hook installs the fakes, the other puts the defaults back. Colour
 * support is a stored flag that initalize computes, so a test that sets a user agent must call
 * initalize before it logs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KxLogger, type KxConsole } from './KxLogger';
import { KxPlatformUtil } from './KxPlatformUtil';
import { KxStd } from './KxStd';
import { trace } from './trace';

const CHROME = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0';
const STOPWATCH = '\u23F1\uFE0F';
const GOLD = 'color: #F8AF01';

type Line = [keyof KxConsole, unknown[]];
let lines: Line[];

/**
 * Starts an empty list on each call; the recorder keeps the method name beside the arguments, so a
 * test can tell a warning from a plain line.
 */
function captureConsole(): void {
  lines = [];
  const sink = {} as KxConsole;
  for (const method of ['log', 'info', 'warn', 'error'] as const) sink[method] = (...args) => lines.push([method, args]);
  KxLogger.setConsole(sink);
}

function at(hours: number, minutes: number, seconds: number, ms: number): void {
  // Built from local date parts and read back with local getters, so the expected time texts hold
  // in whatever time zone the tests run.
  KxStd.setTimeSource(() => new Date(2026, 5, 1, hours, minutes, seconds, ms).getTime());
}

beforeEach(() => {
  captureConsole();
  at(9, 5, 3, 7);
});

afterEach(() => {
  KxLogger.setConsole();
  KxStd.setTimeSource();
  KxPlatformUtil.setUserAgent();
  // Has to come after the user agent is put back, because it recomputes the colour flag from it.
  KxLogger.initalize();
});

describe('KxLogger', () => {
  it.each([
    [9, 5, 3, 7, '09:05[sec:03.007]'],
    [12, 0, 0, 0, '12:00[sec:00.000]'],
    [12, 0, 0, 45, '12:00[sec:00.045]'],
    [23, 59, 59, 999, '23:59[sec:59.999]'],
  ])('time string at %i:%i:%i.%i', (h, m, s, ms, expected) => {
    at(h, m, s, ms);
    expect(KxLogger.getTimeString()).toBe(STOPWATCH + expected);
  });

  // The unsigned shift turns -1 into 4294967295, hence eight F digits instead of a minus sign.
  it.each([
    [0, '0'],
    [255, 'FF'],
    [0xf8af01, 'F8AF01'],
    [-1, 'FFFFFFFF'],
  ])('hex(%i) = %s', (n, expected) => {
    expect(KxLogger.hex(n)).toBe(expected);
  });

  // 0xff is padded to 0000FF, and 0x12345678 keeps its last six digits. An absent colour still
  // takes up a style argument, as the markers and styles are matched by position.
  it.each([
    ['no colours', ['a', 'b'], null, ['ab']],
    ['an empty colour list', ['a', 'b'], [], ['ab']],
    ['colours, one absent', ['a', 'b'], [0xff, null], ['%ca%cb', 'color: #0000FF', '']],
    ['a colour wider than six digits', ['a'], [0x12345678], ['%ca', 'color: #345678']],
  ])('getLogArgs with %s', (_label, texts, colors, expected) => {
    expect(KxLogger.getLogArgs(texts, colors)).toEqual(expected);
  });

  // An unknown level such as 7 falls back to log. Level 0 is written here with debug lines off,
  // since that check sits in systemLog and not in this method.
  it.each([
    [0, 'log'],
    [1, 'info'],
    [2, 'warn'],
    [3, 'error'],
    [7, 'log'],
  ])('level %i writes at the console level %s', (level, method) => {
    KxLogger.coloredLogWithLevel(level, ['x']);
    expect(lines).toEqual([[method, ['x']]]);
  });

  it('coloredLog styles its texts whether or not colours are enabled', () => {
    KxPlatformUtil.setUserAgent(FIREFOX);
    KxLogger.initalize();
    KxLogger.coloredLog(['send ', '257'], [0x00ff00, 0x66ccff]);
    expect(lines).toEqual([['log', ['%csend %c257', 'color: #00FF00', 'color: #66CCFF']]]);
  });

  it.each([
    [CHROME, true],
    [FIREFOX, false],
    ['', false],
  ])('enables colours for the user agent %j: %s', (userAgent, enabled) => {
    KxPlatformUtil.setUserAgent(userAgent);
    expect(KxLogger.initalize()).toBe(1);
    expect(KxLogger.colorEnabled).toBe(enabled);
  });
});

describe('trace', () => {
  it('writes the values joined by "," after the time string at the given level', () => {
    KxPlatformUtil.setUserAgent(FIREFOX);
    KxLogger.initalize();
    trace(2, 'a', 5);
    expect(lines).toEqual([['warn', [`${STOPWATCH}09:05[sec:03.007]::a,5`]]]);
  });

  // Five markers need five styles; the empty fourth one ends the gold before the message.
  it('colours the frame but not the message where colours are enabled', () => {
    KxPlatformUtil.setUserAgent(CHROME);
    KxLogger.initalize();
    trace(2, 'a', 5);
    expect(lines).toEqual([
      ['warn', [`%c::%c${STOPWATCH}09:05[sec:03.007]%c::%ca,5%c::`, GOLD, GOLD, GOLD, '', GOLD]],
    ]);
  });

  it('with debug lines on, defaults to the plain level and writes records, null and bools as text', () => {
    KxPlatformUtil.setUserAgent(FIREFOX);
    KxLogger.initalize();
    KxLogger.debugEnabled = true;
    trace();
    trace(0, { id: 3 }, null, true, new Error('lost'));
    // Switched off by hand before the assertion, because the teardown hook does not reset this
    // flag and a failed expectation would otherwise leave it on for later tests.
    KxLogger.debugEnabled = false;
    expect(lines.map(([method, args]) => [method, String(args[0]).split('::')[1]])).toEqual([
      ['log', ''],
      ['log', '{"id":3},null,true,Error: lost'],
    ]);
  });

  it('writes no plain-level line unless debug lines are turned on; the other levels always', () => {
    KxPlatformUtil.setUserAgent(FIREFOX);
    KxLogger.initalize();
    trace(0, 'every message');
    trace(1, 'info');
    trace(3, 'error');
    expect(lines.map(([method]) => method)).toEqual(['info', 'error']);
  });
});
