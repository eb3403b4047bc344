/*
 * Drives `Main` through its start-up against a simulated world and native shell, then checks
 * pause, resume and construction on a `Main` that skips the start. `boot` puts the surroundings in
 * place and adds `Main` to the stage, and `runUntil` moves virtual time and real file reads on
 * until a condition holds. The tests share `world` and `link`, which `afterEach` takes down, so
 * only one start is alive at a time. Several cases hold back the shell's answers to see what the
 * start does while it waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../framework/KxLogger';
import { Net } from '../net/Net';
import { MsgType } from '../net/protocol/MsgType';
import { AppLifecycle } from '../platform/native/AppLifecycle';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { HallScene } from '../session/HallScene';
import { ModelMgr } from '../session/ModelMgr';
import { attachNativeShell, type NativeShellLink, type NativeShellOptions } from '../../test/nativeShell';
import { createWorld, type World } from '../../test/World';
import { APPTYPE } from './APPTYPE';
import { AudioMgr } from './AudioMgr';
import { CallNativeDef } from './CallNativeDef';
import { IncludeGames } from './catalogue/IncludeGames';
import { EventDef } from './EventDef';
import { Main } from './Main';
import { SceneMgr } from './SceneMgr';
import { resetShell, settle } from './shellTestSupport';
import { UIMgr } from './UIMgr';
import type { BaseUI } from './BaseUI';
import { UiObject } from '../platform/ui/UiObject';
import { DisplayObjectContainer } from '../platform/engine/display/DisplayObjectContainer';
import { Feedback } from './Feedback';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

let world: World | undefined;
let link: NativeShellLink | undefined;

// The shell link goes before the world it was attached to. The page record, user agent and agent
// id are put back by hand because they live outside the world: a leftover id of 123456 could
// otherwise show up in the next clipboard case, which expects none.
afterEach(() => {
  link?.dispose();
  link = undefined;
  resetShell();
  world?.dispose();
  world = undefined;
  delete (globalThis as { param?: unknown }).param;
  KxPlatformUtil.setUserAgent();
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.tmid = undefined;
  vi.restoreAllMocks();
});

/**
 * The user agent, storage and native shell are ready before `Main` is constructed, so the start
 * finds them from its first step. Without an agent the run counts as a desktop browser. The world
 * and link stay in the module variables, where the tests reach them.
 */
function boot(options: NativeShellOptions & { storage?: Record<string, string>; agent?: string } = {}): Main {
  vi.spyOn(KxLogger, 'systemLog').mockImplementation(() => {});
  KxPlatformUtil.setUserAgent(options.agent ?? DESKTOP_AGENT);
  world = createWorld({ storage: options.storage });
  link = attachNativeShell(world, options);
  const main = new Main();
  world.stage.addChild(main);
  return main;
}

/**
 * Runs virtual time in steps until the test holds. File reads finish outside the clock, so each
 * step also lets pending reads and their promise chains come in; the step count only bounds a
 * start that never gets there.
 */
async function runUntil(done: () => boolean, stepMs = 100, maxSteps = 4000): Promise<boolean> {
  // Only every fourth pass moves the clock, so the default 4000 passes cover at most 1000 steps of
  // 100 ms, or 100 seconds of virtual time. The passes between them only let promises and reads
  // finish.
  for (let i = 0; i < maxSteps && !done(); i++) {
    if (i % 4 === 0) world!.advance(stepMs);
    await settle(2);
    // A loaded machine reads files slowly: give the reads a turn of the event loop as well.
    if (i % 4 === 3) await new Promise<void>((resolve) => setTimeout(resolve, 1));
  }
  // The condition is asked once more because the last pass may have fulfilled it. A false result
  // means the passes ran out, so callers that depend on it must check it.
  return done();
}

const inHall = (): boolean => SceneMgr.Instance.CurScnene instanceof HallScene;

/**
 * Pairs of call name and text in the order the start sends them. The tests also use the positions:
 * the entries from index 3 on are the store reads, and their keys build the names of the answers.
 * The log call at index 1 gets no answer, so the request after it goes out without waiting.
 */
const STARTUP_CALLS = [
  ['callNativebanben', ''],
  ['callNativesLog', '刘海屏'],
  ['callDeviceNoth', ''],
  ['callNativesLocalStorageGet', 'WeChatToken'],
  ['callNativesLocalStorageGet', 'SitemidStr'],
  ['callNativesLocalStorageGet', 'AccountLast'],
  ['callNativesLocalStorageGet', 'VisitorAccount'],
  ['callNativesLocalStorageGet', 'AudioSettingsCache'],
  ['callNativesLocalStorageGet', 'DisplaySettingsCache'],
];

describe('Main start-up chain', { timeout: 30_000 }, () => {
  it('sends each host request only after the previous one was answered, then runs the loading steps in order', async () => {
    const order: string[] = [];
    // The steps are wrapped on the prototype before `boot` creates the instance, so not even the
    // first one is missed. Each wrapper notes the name and then runs the real step with the same
    // `this`, so the start still does its work.
    for (const step of ['loadConfig', 'LoadProto', 'loadLoadingResource', 'LoadParameters', 'loadLanguage', 'GetOtherParam', 'loadLogo', 'StartLoadingUI', 'GotoTheScene'] as const) {
      const original = Main.prototype[step] as (...args: unknown[]) => unknown;
      vi.spyOn(Main.prototype, step).mockImplementation(function (this: Main, ...args: unknown[]) {
        order.push(step);
        return original.apply(this, args);
      } as never);
    }
    // The shell stays quiet on these three calls, which leaves the test to give each answer itself
    // and look at the calls in between.
    boot({ silent: ['callNativebanben', 'callDeviceNoth', 'callNativesLocalStorageGet'] });
    const shell = link!.shell;
    const answers = [
      ['Volrekbanben', '当前 : PC or Mac'],
      ['backDeviceNoth', 'false'],
      ...STARTUP_CALLS.slice(3).map(([, key]) => [`VolrekLocalStorageGet${key}`, '(null)']),
    ];
    for (const [name, text] of answers) {
      world!.advance(50);
      await settle();
      // The newest call's place in the list tells how many calls there may be. After the notch
      // answer the newest is the `WeChatToken` read at index 3, so exactly four calls must have
      // been made.
      const last = shell.calls.at(-1)!;
      // Nothing more is asked while this answer is outstanding.
      expect(shell.calls.length).toBe(STARTUP_CALLS.findIndex(([n, t]) => n === last.name && t === last.text) + 1);
      shell.answer(name!, text!);
    }
    expect(await runUntil(inHall)).toBe(true);
    expect(shell.calls.slice(0, STARTUP_CALLS.length).map((c) => [c.name, c.text])).toEqual(STARTUP_CALLS);
    expect(order).toEqual(['loadConfig', 'LoadProto', 'loadLoadingResource', 'LoadParameters', 'loadLanguage', 'GetOtherParam', 'loadLogo', 'StartLoadingUI', 'GotoTheScene']);
    expect(MsgType.protoNames.length).toBeGreaterThan(0);
    expect(IncludeGames.gamekeys).toEqual(['NNH', 'EBG', 'Ddz', 'MPNN', 'TBNN', 'PDK']);
    expect(Net.Instance.demo).toBe(true);
  });

  it('does not hang on a host that never answers: each waiting step times out with the values of no host', async () => {
    boot({ silent: ['callNativebanben', 'callDeviceNoth', 'callNativesLocalStorageGet'], storage: { AccountLast: '"kept"' } });
    // At 100 ms before the limit the first request is still the only one, which shows that the
    // start really waits for it. `runUntil` then carries the clock past this limit and those of
    // the later requests.
    world!.advance(Main.NATIVE_ANSWER_TIMEOUT - 100);
    await settle();
    expect(link!.shell.callNames).toEqual(['callNativebanben']);
    expect(await runUntil(inHall)).toBe(true);
    expect(link!.shell.calls.slice(0, STARTUP_CALLS.length).map((c) => [c.name, c.text])).toEqual(STARTUP_CALLS);
    expect(CallNativeDef.Nativetype).toBe(APPTYPE.Editor);
    expect(CallNativeDef.IsNotch).toBe(false);
    // A read that times out leaves the web storage as it was. This differs from a host that
    // answers '(null)', whose text replaces the stored value.
    expect(world!.storage.getItem('AccountLast')).toBe('"kept"');
    // A late answer is dropped.
    link!.shell.answer('backDeviceNoth', 'true');
    expect(CallNativeDef.IsNotch).toBe(false);
  });

  it('mirrors the host store into the web storage, except the token, and applies the audio settings stored before the copy', async () => {
    const before = JSON.stringify({ backgroundMusicVolume: 0.3, soundVolume: 0.6, backgroundMusicEnabled: true, soundEnabled: true });
    const host = JSON.stringify({ backgroundMusicVolume: 0.9, soundVolume: 0.9, backgroundMusicEnabled: true, soundEnabled: false });
    boot({ storage: { AudioSettingsCache: before }, stored: { WeChatToken: 'tok', SitemidStr: 'a=>b', AudioSettingsCache: host } });
    expect(await runUntil(inHall)).toBe(true);
    const storage = world!.storage;
    expect(storage.getItem('WeChatToken')).toBeNull();
    expect(storage.getItem('SitemidStr')).toBe('a=>b');
    // The host has no value for this key and answers '(null)', which is copied as plain text, so
    // readers of the web storage must cope with it.
    expect(storage.getItem('AccountLast')).toBe('(null)');
    expect(storage.getItem('AudioSettingsCache')).toBe(host);
    // The volumes come from the settings that were in the web storage before the host's copy
    // replaced them. The host's 0.9 values are stored by now but not in effect.
    expect([AudioMgr.Instance.backgroundMusicVolume, AudioMgr.Instance.soundVolume]).toEqual([0.3, 0.6]);
  });

  // Only an answer that parses as JSON sets the platform, and its system version may be a number
  // or a text: '16' becomes 16. Other text is kept whole as the device info, with the kind Editor
  // and version 24, even when it contains the word Android.
  it.each([
    { answer: JSON.stringify({ phoneversion: 29, platform: 'Android', version: '2.1', h5version: '1.0' }), kind: APPTYPE.Android, info: 'Android version:2.1 h5version:1.0', os: 29 },
    { answer: JSON.stringify({ phoneversion: '16', platform: 'Apple', version: '3', h5version: '2' }), kind: APPTYPE.Ios, info: 'Apple version:3 h5version:2', os: 16 },
    { answer: 'some desktop', kind: APPTYPE.Editor, info: 'some desktop', os: 24 },
    { answer: 'Android but not JSON', kind: APPTYPE.Editor, info: 'Android but not JSON', os: 24 },
  ])('reads the device answer $answer', ({ answer, kind, info, os }) => {
    // These values are static, so each case starts from the defaults and puts them back for the
    // tests that follow.
    CallNativeDef.reset();
    Main.applyDeviceAnswer(answer);
    expect([CallNativeDef.Nativetype, CallNativeDef.DevConfigInfo, CallNativeDef.AndroidVersion]).toEqual([kind, info, os]);
    CallNativeDef.reset();
  });

  it('goes on to the hall after a device answer that names Android but is not JSON', async () => {
    boot({ silent: ['callNativebanben'] });
    world!.advance(10);
    link!.shell.answer('Volrekbanben', 'Android {broken');
    expect(await runUntil(inHall)).toBe(true);
    expect(CallNativeDef.Nativetype).toBe(APPTYPE.Editor);
  });

  // Only the exact lower-case text 'true' sets the flag; other spellings and an empty answer leave
  // it off.
  it.each([
    { notch: 'true', set: true },
    { notch: 'TRUE', set: false },
    { notch: '', set: false },
  ])('notch answer "$notch" sets the notch flag: $set', async ({ notch, set }) => {
    boot({ silent: ['callDeviceNoth'] });
    // Ten passes move the clock three times, at passes 0, 4 and 8, so the notch request has to
    // come within 300 ms of virtual time.
    await runUntil(() => link!.shell.callNames.includes('callDeviceNoth'), 10);
    link!.shell.answer('backDeviceNoth', notch);
    await settle();
    expect(CallNativeDef.IsNotch).toBe(set);
  });

  // A page record counts only when its `tmid` is a positive whole number, given as a number or as
  // text. A missing, negative, fractional or unreadable one gives 123, as does a page without a
  // record.
  it.each([
    { param: { tmid: 456 }, tmid: 456 },
    { param: { tmid: '789' }, tmid: 789 },
    { param: { other: 1 }, tmid: 123 },
    { param: { tmid: 'abc' }, tmid: 123 },
    { param: { tmid: -5 }, tmid: 123 },
    { param: { tmid: 1.5 }, tmid: 123 },
    { param: undefined, tmid: 123 },
  ])('browser start with the page record $param gives the agent id $tmid', async ({ param, tmid }) => {
    if (param) (globalThis as { param?: unknown }).param = param;
    boot();
    expect(await runUntil(inHall)).toBe(true);
    expect(ModelMgr.Instance.PublicModeIns.PlayerInfoData.tmid).toBe(tmid);
    // The start uses the page record up. The test accepts both a removed global and one set to
    // null.
    expect((globalThis as { param?: unknown }).param ?? null).toBeNull();
  });

  // The clipboard must hold a whole number that is large enough: 99999 is refused and 123456
  // taken. Unlike the browser start there is no fallback to 123, so a refused text leaves the id
  // undefined.
  it.each([
    { clipboard: '123456', tmid: 123456 },
    { clipboard: '99999', tmid: undefined },
    { clipboard: '', tmid: undefined },
    { clipboard: 'abc', tmid: undefined },
    { clipboard: '123456.5', tmid: undefined },
  ])('phone start with the clipboard "$clipboard" gives the agent id $tmid', async ({ clipboard, tmid }) => {
    boot({ host: 'android', clipboard, agent: PHONE_AGENT });
    expect(await runUntil(inHall)).toBe(true);
    expect(link!.shell.callNames).toContain('callNativeCopy');
    expect(ModelMgr.Instance.PublicModeIns.PlayerInfoData.tmid).toBe(tmid);
  });

  it('a start whose schemas cannot load shows a reload box instead of a black screen', async () => {
    boot();
    const main = Main.Ins;
    // The instance exists only after `boot`, yet the replacement is still in time, because
    // `LoadProto` comes after the host requests and `loadConfig`.
    vi.spyOn(main, 'LoadProto').mockRejectedValue(new Error('Group:Proto has failed to load'));
    const boxes = (): BaseUI[] => UIMgr.Instance.mUIArry.filter((s) => s.PackName === 'Public_MessageBoxUI');
    expect(await runUntil(() => boxes().length > 0)).toBe(true);
    // A screen is listed as soon as it is built, while still invisible, so the box gets two more
    // frames before its visibility is checked.
    world!.frames(2);
    expect(boxes()[0]!.visible).toBe(true);
    expect(inHall()).toBe(false);
  });
});

describe('Main pause and resume', () => {
  // Replaces the list of open screens with one that holds a game table's package name or nothing,
  // so no real table has to be loaded.
  function tableOpen(open: boolean): void {
    vi.spyOn(UIMgr.Instance, 'CurrentOpenUI').mockReturnValue(open ? ([{ PackName: 'Game_DDZMainUI' }] as BaseUI[]) : []);
  }

  // The returned array keeps filling as events arrive, so it can be taken before the pause and
  // compared after the resume.
  function record(main: Main): string[] {
    const events: string[] = [];
    main.addEventListener(String(EventDef.MAIN_ONEXITGAME), () => events.push('exit'));
    main.addEventListener(String(EventDef.MAIN_ONENTERGAME), () => events.push('enter'));
    return events;
  }

  // Pausing a phone always sends the exit event but closes the connection only at a table.
  // Resuming sends the enter event and connects again only if a table is open and a gateway is
  // known. On a desktop just the sound is suspended and resumed.
  it.each([
    { host: 'phone at a table', agent: PHONE_AGENT, table: true, gateway: 'gw', closes: true, events: ['exit', 'enter'], connects: true },
    { host: 'phone at a table, no gateway known', agent: PHONE_AGENT, table: true, gateway: '', closes: true, events: ['exit'], connects: false },
    { host: 'phone in the hall', agent: PHONE_AGENT, table: false, gateway: 'gw', closes: false, events: ['exit'], connects: false },
    { host: 'desktop at a table', agent: DESKTOP_AGENT, table: true, gateway: 'gw', closes: false, events: [], connects: false },
  ])('$host', ({ agent, table, gateway, closes, events, connects }) => {
    KxPlatformUtil.setUserAgent(agent);
    world = createWorld();
    link = attachNativeShell(world);
    // Without the start-up chain `Main` still listens for pause and resume, so these cases need no
    // resources or host answers.
    const main = new Main({ startUp: false });
    world.stage.addChild(main);
    const seen = record(main);
    tableOpen(table);
    Net.Instance.sigServer = gateway;
    const close = vi.spyOn(Net.Instance, 'Close').mockImplementation(() => {});
    const cut = vi.spyOn(Net.Instance, 'Cuttingprocess').mockImplementation(() => {});
    const connect = vi.spyOn(Net.Instance, 'Connect').mockImplementation(() => {});
    const suspend = vi.spyOn(AudioMgr.Instance, 'suspend');
    const resume = vi.spyOn(AudioMgr.Instance, 'resume');
    AppLifecycle.pause();
    expect(suspend).toHaveBeenCalledTimes(1);
    // Counted before the resume, so both calls are known to come from the pause.
    expect([close.mock.calls.length, cut.mock.calls.length]).toEqual(closes ? [1, 1] : [0, 0]);
    AppLifecycle.resume();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledTimes(connects ? 1 : 0);
    expect(seen).toEqual(events);
    expect(main.result).toBe(false);
    Net.Instance.sigServer = '';
  });
});

describe('Main construction', () => {
  it('makes a failing UI disposal raise nothing, and records the network hub for the game log', () => {
    world = createWorld();
    link = attachNativeShell(world);
    const main = new Main({ startUp: false });
    world.stage.addChild(main);
    // Stands for a UI object whose clean-up throws. With a `Main` constructed, `dispose` has to
    // swallow that error.
    class Failing extends UiObject {
      protected override disposeContent(): void {
        throw new Error('broken art');
      }
    }
    expect(() => new Failing(new DisplayObjectContainer()).dispose()).not.toThrow();

    Feedback.startRecord();
    Net.Instance.dispatchEventWith('9001', false, { seat: 1 });
    Feedback.stopRecord();
    // Exactly one entry is expected, the data of the event that `Net` sent between starting and
    // stopping the record.
    expect(Feedback.cache?.datalist.map((e) => e.data)).toEqual([{ seat: 1 }]);
    expect(Feedback.cache?.findRoomData).toBe(ModelMgr.Instance.PublicModeIns.FindRoomData);
    expect(main.hallSound).toBeDefined();
  });
});
