/*
 * Takes one page through four tests in a fixed order: login and tier list, a tier beyond the
 * player's money, a tier within it, and the settlement. The page, site and browser are made once
 * in beforeAll and shared, so each test starts on the screen the one before it left. State is read
 * and set through window.__ddz by way of ddz and waitFor, while taps go to points on the stage.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { DdzPageHook } from './pages/ddzSelectPage';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { startTestSite, TEST_CLOCK_RATE, type TestSite } from './support/site';
import { clickAtStagePoint, clickOnStage } from './support/stagePointer';

// The client against the local peer, from the hall to a dou dizhu table and through a whole hand.
describe('dou dizhu: hall, select screen, table scene and settlement', () => {
  let browser: Browser;
  let site: TestSite;
  let page: Page;

  // The function crosses into the page as source text and is rebuilt there, so it may use only its
  // argument and page globals. A variable captured from the test would not exist there.
  const ddz = <T>(fn: (hook: DdzPageHook) => T): Promise<T> =>
    page.evaluate((source) => new Function('hook', `return (${source})(hook)`)(window.__ddz) as T, fn.toString());
  const waitFor = (fn: (hook: DdzPageHook) => boolean, timeout = 30_000): Promise<unknown> =>
    page.waitForFunction(
      (source) => {
        // Before the start-up has given the screens their stage, the hook has nothing to read yet.
        try {
          return Boolean(window.__ddz && new Function('hook', `return (${source})(hook)`)(window.__ddz));
        } catch {
          // A condition that throws counts as not yet true, so a mistake inside one shows up as a
          // timeout.
          return false;
        }
      },
      fn.toString(),
      { timeout, polling: 200 },
    );
  async function tapChild(screen: string, path: string): Promise<void> {
    const point = await page.evaluate(([s, p]) => window.__ddz!.where(s!, p!), [screen, path]);
    expect(point, `${screen}/${path}`).not.toBeNull();
    await clickAtStagePoint(page, point!);
  }

  beforeAll(async () => {
    site = await startTestSite({ peer: true, clockRate: TEST_CLOCK_RATE });
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    await page.goto(site.url('e2e/pages/ddz-select.html'));
    await waitFor((hook) => hook.screens().includes('HallUICtrl'), 60_000);
  });

  afterAll(async () => {
    // The optional calls let the clean-up run when beforeAll failed before the browser or site was
    // assigned.
    await browser?.close();
    await site?.close();
  });

  it('opens the select screen from the hall\'s dou dizhu icon', async () => {
    await page.evaluate(() => window.__ddz!.login('player01', 'play1234'));
    await waitFor((hook) => hook.loggedIn());
    expect(await clickOnStage(page, 'DDZ')).toBe(true);
    await waitFor((hook) => hook.screens().at(-1) === 'DdzSelectUICtrl');
    await page.waitForTimeout(500);
    const shot = await saveScreen(page, 'ddz-select-screen');
    const pixels = await summarisePixels(page, shot, { x: 80, y: 190, width: 1130, height: 360 });
    expect(pixels.litShare).toBeGreaterThan(0.5);
  });

  it('shows the shop box for a tier the player cannot afford', async () => {
    await ddz((hook) => hook.setMoney(500));
    await tapChild('DdzSelectUICtrl', 'n33');
    await waitFor((hook) => hook.screens().includes('PublicMessageBox'));
    await page.waitForTimeout(500);
    await saveScreen(page, 'ddz-select-shop-box');
    expect(await ddz((hook) => hook.scene())).toBe('HallScene');
    // Closing the box brings the select screen back into reach for the next test, which taps n32
    // on it.
    await tapChild('PublicMessageBox', 'BtnCancel');
    await waitFor((hook) => !hook.screens().includes('PublicMessageBox'));
  });

  it('enters the table scene on a tier the player can afford', async () => {
    await ddz((hook) => hook.setMoney(1_000_000));
    await tapChild('DdzSelectUICtrl', 'n32');
    // All three conditions are needed: the exact list checked next would fail while the old screen
    // is still listed beside the new one.
    await waitFor((hook) => hook.scene() === 'DdzGameScene' && hook.screens().includes('DdzGamePlayUICtrl') && !hook.screens().includes('DdzSelectUICtrl'), 60_000);
    expect(await ddz((hook) => hook.screens())).toEqual(['DdzGamePlayUICtrl']);
    await page.waitForTimeout(1000);
    await saveScreen(page, 'ddz-table-scene');
  });

  it('shows the settlement panel when the simulator\'s hand ends', async () => {
    // The table plays the player's turns once hosted; bids and doubles run out on their own.
    await waitFor((hook) => hook.tableStatus() >= 3, 60_000);
    await ddz((hook) => hook.host());
    // With up to 60 s for the status before it, this 200 s wait still fits within the test's 300
    // s.
    await waitFor((hook) => hook.settlement() !== null, 200_000);
    const shown = (await ddz((hook) => hook.settlement()))!;
    expect([0, 1]).toContain(shown.page);
    expect(shown.exit).toMatch(/^\d+秒后退出房间$/);
    // The fourth column needs two decimals and may carry a sign: "+12.00" and "3.50" pass, "12"
    // does not.
    expect(shown.rows.every((row) => row[0] !== '' && /^[+-]?\d+\.\d\d$/.test(row[3]!))).toBe(true);
    await page.waitForTimeout(600);
    await saveScreen(page, 'ddz-settlement');
  }, 300_000);
});
