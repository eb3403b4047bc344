/*
 * Drives one page through a whole account life against a local peer: register, log out, fail a
 * login, switch language, log in, and return with the remembered account. The tests share that
 * page and its account, so they depend on running in order: each starts on the screen the one
 * before it left. Input goes in as real mouse and keyboard events, while state is read back
 * through the page's `window.__loginHall` hook by screen name and child path. Waits on that hook
 * separate the steps, and screenshots are saved along the way.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { startTestSite, type TestSite } from './support/site';

/**
 * Checked every 100 ms rather than on each animation frame. The 30 s limit is for one wait, so a
 * test with several slow waits can still run into the suite's 120 s first.
 */
const WAIT = { timeout: 30_000, polling: 100 } as const;

describe('login and hall in the browser against the local peer', { timeout: 120_000 }, () => {
  let browser: Browser;
  let site: TestSite;
  let page: Page;
  // Six to ten characters, new on every run.
  const account = `nb${String(Date.now()).slice(-7)}`;
  // Registration and the later good logins must use this same value; the refused login types a
  // different one.
  const password = 'secret12';

  const open = () => page.evaluate(() => window.__loginHall!.open());
  // Screen and path travel as arguments because the callback runs inside the page, where this
  // closure's variables don't exist.
  const text = (screen: string, path: string) => page.evaluate(([s, p]) => window.__loginHall!.text(s!, p!), [screen, path]);
  const ctrl = (screen: string, path: string, controller: string) =>
    page.evaluate(([s, p, c]) => window.__loginHall!.page(s!, p!, c!), [screen, path, controller]);
  // Counts the page's own frame counter, not animation callbacks: with the counter at 10 and n = 2
  // it resolves once the counter reaches 12. If the counter stands still, it never resolves and
  // the test's timeout ends it.
  const frames = (n: number) =>
    page.evaluate(async (count) => {
      const start = window.__loginHall!.frameCount();
      while (window.__loginHall!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);
  // With `shown` false it waits for the screen to be gone, as the comparison is against the wanted
  // value.
  const waitOpen = (screen: string, shown = true) =>
    page.waitForFunction(([s, v]) => window.__loginHall!.open().includes(s as string) === v, [screen, shown] as const, WAIT);
  /** A real pointer tap on the middle of a child of an open screen. */
  const tap = async (screen: string, path: string) => {
    // The box is null until the child can be located, so it is awaited first; the second call then
    // fetches the numbers. A box at x 100 with width 40 is clicked at x 120.
    await page.waitForFunction(([s, p]) => window.__loginHall!.box(s!, p!) !== null, [screen, path], WAIT);
    const box = (await page.evaluate(([s, p]) => window.__loginHall!.box(s!, p!), [screen, path]))!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await frames(2);
  };
  /** Types into an input through the page's text control, as a player does. */
  const type = async (screen: string, path: string, value: string) => {
    await tap(screen, path);
    // The tap brings up a DOM input, and keys sent before it has focus would be lost to the field.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    // Selecting everything makes the new value replace the old one instead of being added to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(value);
    await page.keyboard.press('Enter');
    await frames(2);
  };
  const shot = async (name: string) => {
    await frames(3);
    return saveScreen(page, `login-hall-${name}`);
  };

  beforeAll(async () => {
    // The site comes first, because the peer's address is part of the page URL built below.
    site = await startTestSite({ peer: true });
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser);
    const url = site.url(`e2e/pages/login-hall.html?hall=${encodeURIComponent(site.peer!.httpRoot)}`);
    // Until the page has set its hook the optional chain gives undefined, which isn't `true`, so
    // the wait goes on instead of throwing.
    const ready = () => page.waitForFunction(() => window.__loginHall?.open().includes('HallUICtrl') === true, undefined, { timeout: 60_000 });
    await page.goto(url, { waitUntil: 'networkidle' });
    await ready();
  });

  afterAll(async () => {
    // Either may be unset when the setup failed midway; the optional calls keep that first error
    // from being hidden by another.
    await browser?.close();
    await site?.close();
  });

  it('a newcomer sees the hall logged out, registers and lands in the hall with name and coins', async () => {
    // `LoginCtrl` is on page 1 while logged out and on page 0 once logged in; the later waits rely
    // on the same two values.
    expect(await ctrl('HallUICtrl', 'PlayerInfo', 'LoginCtrl')).toBe(1);
    const hall = await shot('01-hall-logged-out');
    const felt = await summarisePixels(page, hall, { x: 40, y: 620, width: 400, height: 40 });
    expect(felt.mean.g).toBeGreaterThan(felt.mean.r + 30);

    await tap('HallUICtrl', 'PlayerInfo/BtnRegister');
    await waitOpen('LoginOtherAccoutUI');
    // The one screen serves both uses: `c1` is 3 when opened to register and 0 when opened to log
    // in.
    expect(await ctrl('LoginOtherAccoutUI', '', 'c1')).toBe(3);
    await type('LoginOtherAccoutUI', 'RegisterPage/InputAccount', account);
    await type('LoginOtherAccoutUI', 'RegisterPage/InputPwd', password);
    await type('LoginOtherAccoutUI', 'RegisterPage/InputConfirm', password);
    await shot('02-register');
    await tap('LoginOtherAccoutUI', 'RegisterPage/BtnNext');
    // Accepts either the result page or a screen already closed, since the result could come and
    // go between two polls.
    await page.waitForFunction(() => window.__loginHall!.page('LoginOtherAccoutUI', '', 'c2') === 1 || !window.__loginHall!.open().includes('LoginOtherAccoutUI'), undefined, WAIT);
    // The reply to the registration logs in at once: the screen goes and the header waits for the player details.
    await saveScreen(page, 'login-hall-03-registered-awaiting-details');
    await waitOpen('LoginOtherAccoutUI', false);
    await page.waitForFunction(() => window.__loginHall!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 0, undefined, WAIT);
    expect(await text('HallUICtrl', 'PlayerInfo/NiChengKuang/NiCheng')).not.toBe('');
    // Passes `10,000` and `1234.50`, but neither an empty label nor three decimals.
    expect(await text('HallUICtrl', 'PlayerInfo/CoinKuang/LableNumbers2')).toMatch(/^\d[\d,]*(\.\d{1,2})?$/);
    await shot('04-hall-logged-in');
  });

  it('logs out through the settings screen', async () => {
    await tap('HallUICtrl', 'BtnSetting');
    await waitOpen('SettingUI');
    await shot('05-settings');
    await tap('SettingUI', 'BtnLogout');
    await page.waitForFunction(() => window.__loginHall!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 1, undefined, WAIT);
    expect(await page.evaluate(() => window.__loginHall!.storage('AccountLast'))).toBe('""');
    await shot('06-logged-out');
  });

  it('a wrong password shows the server text; the language switches to English and back', async () => {
    await tap('HallUICtrl', 'PlayerInfo/BtnLogin');
    await waitOpen('LoginOtherAccoutUI');
    expect(await ctrl('LoginOtherAccoutUI', '', 'c1')).toBe(0);
    // The registration's result stays up for its 2 s over the password field, also on a login page opened
    // again within them: a quick machine gets here before they pass.
    await page.waitForFunction(() => window.__loginHall!.page('LoginOtherAccoutUI', '', 'c2') === 0, undefined, WAIT);
    await type('LoginOtherAccoutUI', 'LoginPage/InputAccount', account);
    await type('LoginOtherAccoutUI', 'LoginPage/InputPwd', 'wrongpass1');
    await tap('LoginOtherAccoutUI', 'LoginPage/BtnSave');
    // The last test needs this choice on: it expects the password to be stored and filled in
    // again.
    expect(await page.evaluate(() => window.__loginHall!.storage('save'))).toBe('true');
    await tap('LoginOtherAccoutUI', 'LoginPage/BtnLogin');
    await page.waitForFunction(() => window.__loginHall!.toasts().includes('用户密码错误'), undefined, WAIT);
    await shot('07-wrong-password');
    // The refusal leaves the login screen open, and both the language steps and the next test
    // carry on from it.
    expect(await open()).toContain('LoginOtherAccoutUI');

    await tap('LoginOtherAccoutUI', 'LoginPage/BtnLanguage');
    await tap('LoginOtherAccoutUI', 'LoginPage/LanguagePanel/BtnEnglish');
    expect(await text('LoginOtherAccoutUI', 'LoginPage/LableAccount')).toBe('Account');
    expect(await text('LoginOtherAccoutUI', 'LoginPage/BtnForget')).toBe('Forgot Password');
    await shot('08-login-english');
    await tap('LoginOtherAccoutUI', 'LoginPage/BtnLanguage');
    await tap('LoginOtherAccoutUI', 'LoginPage/LanguagePanel/BtnChinese');
    expect(await text('LoginOtherAccoutUI', 'LoginPage/LableAccount')).toBe('账号');
  });

  it('logs in, out, and in again with the remembered account', async () => {
    // Only the password is typed: the account is still in its field from the refused login.
    await type('LoginOtherAccoutUI', 'LoginPage/InputPwd', password);
    await tap('LoginOtherAccoutUI', 'LoginPage/BtnLogin');
    await waitOpen('LoginOtherAccoutUI', false);
    await page.waitForFunction(() => window.__loginHall!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 0, undefined, WAIT);
    const stored = await page.evaluate(() => window.__loginHall!.storage('password'));
    // Checked before the next line, which an empty entry would pass as well. Together they require
    // that something is stored and that it doesn't hold the password as plain text.
    expect(stored).not.toBe('');
    expect(stored).not.toContain(password);

    await tap('HallUICtrl', 'BtnSetting');
    await waitOpen('SettingUI');
    await tap('SettingUI', 'BtnLogout');
    await page.waitForFunction(() => window.__loginHall!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 1, undefined, WAIT);
    await tap('HallUICtrl', 'PlayerInfo/BtnLogin');
    await waitOpen('LoginOtherAccoutUI');
    // The fields are read only once the password has been filled in. Nothing is typed this time,
    // so the login below rests on the remembered values alone.
    await page.waitForFunction(() => window.__loginHall!.text('LoginOtherAccoutUI', 'LoginPage/InputPwd') !== '', undefined, WAIT);
    expect(await text('LoginOtherAccoutUI', 'LoginPage/InputAccount')).toBe(account);
    await shot('09-remembered');
    await tap('LoginOtherAccoutUI', 'LoginPage/BtnLogin');
    await waitOpen('LoginOtherAccoutUI', false);
    await page.waitForFunction(() => window.__loginHall!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 0, undefined, WAIT);
    expect(await text('HallUICtrl', 'PlayerInfo/NiChengKuang/NiCheng')).not.toBe('');
    await shot('10-hall-again');
  });
});
