/*
 * Runs real-looking user-agent texts through the platform checks and compares both the login
 * record and the full set of yes/no tests. Each row sets the user agent, which is static state, so
 * the hook below puts the page's own back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KxPlatformUtil, type KxBrowserData } from './KxPlatformUtil';

afterEach(() => KxPlatformUtil.setUserAgent());

/**
 * Order matters: the names that pass are filtered from this list and compared as an array, so each
 * row must name its tests in the same order.
 */
const TESTS = ['isIOS', 'isAndroid', 'isPC', 'isOpera', 'isIE', 'isEdge', 'isFF', 'isSafari', 'isChrome'] as const;
type Test = (typeof TESTS)[number];

/**
 * The cover is empty unless a row has extra text after the last version number.
 */
const browser = (name: string, version: string, cover = ''): KxBrowserData => ({ name, cover, version });

/**
 * A row holds label, user agent, device, browser and the tests that must pass; tests not named
 * must fail. Browser and tests are worked out separately and may disagree: Internet Explorer 11 is
 * found by its Trident number, yet fails isIE because its text has no MSIE. For Edge on a phone,
 * the word Mobile before Safari defeats the Chrome rule, so the Edge rule gets its turn, while
 * isChrome passes on the two words alone.
 */
const AGENTS: [string, string, string, KxBrowserData | null, Test[]][] = [
  [
    'Windows Chrome',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    'Windows', browser('Chrome', '120.0.0.0'), ['isPC', 'isChrome'],
  ],
  [
    'iPhone Safari',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    'iPhone', browser('Safari', '16.6'), ['isIOS', 'isSafari'],
  ],
  [
    'iPad Safari',
    'Mozilla/5.0 (iPad; CPU OS 13_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.4 Mobile/15E148 Safari/604.1',
    'iPad', browser('Safari', '13.0.4'), ['isIOS', 'isSafari'],
  ],
  [
    'an older iPhone with " U;"',
    'Mozilla/5.0 (iPhone; U; CPU iPhone OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9 (KHTML, like Gecko) Version/5.0.2 Mobile/8F190 Safari/6533.18.5',
    'iPhone', browser('Safari', '5.0.2'), ['isIOS', 'isSafari'],
  ],
  [
    'an app shell that appends its own token',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1 HallShell',
    'iPhone', browser('Safari', '16.6', 'HallShell'), ['isIOS', 'isSafari'],
  ],
  [
    'Android Chrome, whose "Mobile Safari" matches no browser rule',
    'Mozilla/5.0 (Linux; Android 13; SM-S908B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
    'Linux', null, ['isAndroid', 'isChrome'],
  ],
  [
    'Internet Explorer 11',
    'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko',
    'Windows', browser('IE', '11'), ['isPC'],
  ],
  [
    'Internet Explorer 11 on Windows 7, which the Edge test names',
    'Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko',
    'Windows', browser('IE', '11'), ['isPC', 'isEdge'],
  ],
  [
    'Internet Explorer 9',
    'Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)',
    'compatible', browser('IE', '9'), ['isPC', 'isIE'],
  ],
  [
    'Firefox',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
    'Windows', browser('Firefox', '121.0'), ['isPC', 'isFF'],
  ],
  [
    'Opera 12',
    'Opera/9.80 (Windows NT 6.1; U; en) Presto/2.12.388 Version/12.16',
    'Windows', browser('Opera', '9.80'), ['isPC', 'isOpera'],
  ],
  [
    'Edge on a phone',
    'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.15063',
    'Windows', browser('Edge', '15.15063'), ['isAndroid', 'isChrome'],
  ],
  ['a tool without a platform group', 'curl/8.4.0', '', null, ['isPC']],
];

describe('KxPlatformUtil', () => {
  it.each(AGENTS)('%s', (_label, userAgent, device, expectedBrowser, trueTests) => {
    KxPlatformUtil.setUserAgent(userAgent);
    expect(KxPlatformUtil.toData()).toEqual({ device, browser: expectedBrowser });
    // Calls all nine tests for each row, so a pattern that becomes too wide fails here as well as
    // one that becomes too narrow.
    expect(TESTS.filter((test) => KxPlatformUtil[test]())).toEqual(trueTests);
  });
});
