/*
 * Exercises the traffic between the client and the host app in both directions. Outgoing calls are
 * checked by the name and text the attached shell recorded, or by the page addresses and copies
 * when the page does the work instead. Incoming answers are pushed through the shell to see which
 * handler runs. The last group drives the browser's own shell directly, without CallNativeDef.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { BrowserNativeShell } from '../platform/native/BrowserNativeShell';
import { attachNativeShell, type NativeShellLink } from '../../test/nativeShell';
import { createWorld, type World } from '../../test/World';
import { CallNativeDef } from './CallNativeDef';
import { ClientStorage } from './ClientStorage';
import { Copy } from './Copy';

/**
 * The agent decides the route in the cases below: Android in the shell goes to the host, while
 * iPhone in the shell and a desktop browser go through the page.
 */
const IPHONE_IN_SHELL = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 CardHallNative';
const ANDROID_IN_SHELL = 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 CardHallNative';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';

let world: World;
let link: NativeShellLink;
let pages: string[];

beforeEach(() => {
  world = createWorld();
  link = attachNativeShell(world);
  pages = [];
  CallNativeDef.navigate = (url) => pages.push(url);
  vi.spyOn(Copy, 'CopyMsg').mockImplementation(() => {});
});

afterEach(() => {
  link.dispose();
  world.dispose();
  // The agent is shared by the whole module; without this reset a routing case would pass its
  // phone agent on to the tests after it.
  KxPlatformUtil.setUserAgent();
  vi.restoreAllMocks();
});

/**
 * Keeps the order of the calls, so comparing the whole list also proves that nothing extra was
 * sent.
 */
const sent = (): Array<[string, string]> => link.shell.calls.map((c) => [c.name, c.text]);

describe('CallNativeDef calls', () => {
  it('saves a value to the host as key=>value, which the host splits at the first "=>", and to the web storage', () => {
    // The value holds the separator itself: "SitemidStr=>a=>b" must split into the key
    // "SitemidStr" and the value "a=>b".
    CallNativeDef.AppLocalStorageSeve('SitemidStr', 'a=>b');
    world.advance(1);
    expect(sent()).toEqual([['callNativesLocalStorageSave', 'SitemidStr=>a=>b']]);
    expect(link.hostStore.get('SitemidStr')).toBe('a=>b');
    expect(ClientStorage.current.getItem('SitemidStr')).toBe('a=>b');
  });

  it('writes volumes in their shortest form and sends the checkout as an ordered JSON object', () => {
    CallNativeDef.SetPlayMusicVolume(0.5);
    CallNativeDef.SetPlayMusicVolume(1);
    // The text is compared as a string, so the order of the fields counts, and mid and price must
    // stay unquoted numbers.
    CallNativeDef.GooglePay('s1', 7, 6.5, 'c', 'o9');
    expect(sent()).toEqual([
      ['callNativeSetPlayBackgroundMusicVolume', '0.5'],
      ['callNativeSetPlayBackgroundMusicVolume', '1'],
      ['googlepay_PayCheckout', '{"siteMid":"s1","mid":7,"price":6.5,"payConfid":"c","order_id":"o9"}'],
    ]);
  });

  it('sends no web page for the empty address, and no sound the configuration does not list', () => {
    CallNativeDef.OpenWeb('');
    CallNativeDef.PlaySound('no_such_sound_mp3', 1);
    expect(sent()).toEqual([]);
    // A real address goes out over the same link, which shows that the empty list above came from
    // the refusals and not from a dead connection.
    CallNativeDef.OpenWeb('https://example.test/help');
    expect(sent()).toEqual([['callNativeOpenWeb', 'https://example.test/help']]);
  });

  it('sends a listed sound as its configured address, "|", the volume', () => {
    // The sound's name is only a lookup key: it has to be in the configuration before the call,
    // and the host receives the url listed for it.
    world.resources.addConfig({ path: 'x', groups: [], resources: [{ name: 'ding_mp3', type: 'sound', url: 'assets/sound/ding.mp3' }] });
    CallNativeDef.PlaySound('ding_mp3', 0.35);
    CallNativeDef.PlayMusic('ding_mp3', 1);
    expect(sent()).toEqual([
      ['callNativePlaySound', 'assets/sound/ding.mp3|0.35'],
      ['callNativePlayBackgroundMusic', 'assets/sound/ding.mp3|1'],
    ]);
  });

  it.each([
    { agent: IPHONE_IN_SHELL, page: true },
    { agent: DESKTOP, page: true },
    { agent: ANDROID_IN_SHELL, page: false },
  ])('copies and opens apps through the page: $page ($agent)', ({ agent, page }) => {
    KxPlatformUtil.setUserAgent(agent);
    CallNativeDef.CopyWrite('code');
    CallNativeDef.OpenWechat();
    CallNativeDef.OpenAlipay();
    CallNativeDef.CopyWriteAndOpenWX('c2');
    CallNativeDef.SaveImageToLocal('data:image/png;base64,AA==');
    if (page) {
      expect(pages).toEqual(['weixin://', 'alipays://', 'weixin://']);
      expect(vi.mocked(Copy.CopyMsg).mock.calls).toEqual([['code'], ['c2']]);
      expect(sent()).toEqual([['callNativeSaveImage', 'data:image/png;base64,AA==']]);
    } else {
      expect(pages).toEqual([]);
      // Copying and opening together is a single host call here, not a copy followed by an open.
      expect(sent().map(([n]) => n)).toEqual(['callNativeWriteCopy', 'callNativeOnlyOpenWX', 'callNativeOnlyOpenAli', 'callNativeWriteCopyAndOpenWX', 'callNativeSaveImage']);
    }
  });
});

describe('CallNativeDef answers', () => {
  it('keeps one handler per answer name: two presses before the answer run the last handler once', () => {
    const runs: string[] = [];
    CallNativeDef.setAnswerHandler('VolrekWeChatCode', (code) => runs.push(`first ${code}`));
    // Setting a handler replaces the one before it under that name, so the first never sees the
    // answer.
    CallNativeDef.setAnswerHandler('VolrekWeChatCode', (code) => runs.push(`second ${code}`));
    link.shell.answer('VolrekWeChatCode', 'abc');
    expect(runs).toEqual(['second abc']);
  });

  it('keeps a failing handler away from the host', () => {
    CallNativeDef.setAnswerHandler('BackFBMessage', () => {
      throw new Error('bad');
    });
    expect(() => link.shell.answer('BackFBMessage', '{}')).not.toThrow();
  });
});

describe('BrowserNativeShell', () => {
  it('answers the start-up requests right after the call as a desktop browser, with the page storage as its store', async () => {
    world.storage.setItem('AccountLast', '"x"');
    const shell = new BrowserNativeShell(() => world.storage);
    const answers: Array<[string, string]> = [];
    // Connected before the first call, so that the answers have a receiver.
    shell.connect((name, text) => answers.push([name, text]));
    shell.call('callNativebanben', '');
    shell.call('callDeviceNoth', '');
    shell.call('callNativesLocalStorageGet', 'AccountLast');
    shell.call('callNativesLocalStorageGet', 'VisitorAccount');
    // Gets no answer, which is why five calls yield four entries below.
    shell.call('callNativeCopy', '');
    // Nothing arrives while the caller is still running; the answers come one microtask later,
    // which leaves the caller time to finish its own set-up.
    expect(answers).toEqual([]);
    await Promise.resolve();
    // A stored value comes back exactly as stored, quotes included, under the answer name joined
    // with its key. A key with no value gives the text "(null)" rather than an empty one.
    expect(answers).toEqual([
      ['Volrekbanben', '当前 : PC or Mac'],
      ['backDeviceNoth', 'false'],
      ['VolrekLocalStorageGetAccountLast', '"x"'],
      ['VolrekLocalStorageGetVisitorAccount', '(null)'],
    ]);
  });
});
