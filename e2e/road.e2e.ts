// The whole road over the product's own page (index.html), as a player takes it against the local
// peer on loopback: the loading screen, the hall, logging in through the login screen, dou dizhu's
// tier screen, a table played by clicking its buttons and cards to the settlement, and back to the hall.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels, until as waitUntil } from './support/browser';
import { clickDdzMenuEntry, ddzMenuEntry, ddzSettled as settled, playDdzMove as move } from './support/ddzPlay';
import { startTestSite, TEST_CLOCK_RATE, type TestSite } from './support/site';
import { clickOnStage, onTopScreen, shownOnStage, typeOnStage } from './support/stagePointer';

/**
 * Puts this road's label on the shared waiting helper and gives a step 60 seconds unless told
 * otherwise.
 */
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'road', what, check, seconds);

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
/**
 * Gives an empty string both for an object that isn't shown and for one without text, so waiting
 * for a text that isn't empty also waits for the object to appear.
 */
const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';

describe('the road from a cold start to a dou dizhu table and back, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let url = '';

  beforeAll(async () => {
    site = await startTestSite({ peer: true, clockRate: TEST_CLOCK_RATE });
    url = site.url('');
    browser = await launchBrowser(inject('chromiumPath'));
  });

  // Either may be undefined if the set-up failed halfway. The browser goes first, so no page is
  // still talking to the site when it closes.
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('loads, logs in through the login screen, opens dou dizhu, plays a hand and goes back to the hall', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    // Listening starts before the page is opened, so errors thrown while it loads are caught too.
    // The list is compared with an empty one at the end of the road.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForFunction(() => (window.__hall?.clock.frameCount ?? 0) > 3, undefined, { timeout: 60_000 });
    // Accepts the hall's entry as well as the progress text, since a quick load may be over before
    // the first look.
    await until(page, 'loading', async () => (await shows(page, 'tf_progress')) || (await shows(page, 'DDZ')));
    await saveScreen(page, 'road-01-loading');

    // The hall opens logged out; its login button opens the login screen.
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await saveScreen(page, 'road-02-hall-logged-out');
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await saveScreen(page, 'road-03-login');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    // Waits for both signs, as the name could be filled in while the login screen still covers the
    // hall and would take the next click.
    await until(page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));
    // Needs a real amount: "12,345.50" matches, while an empty label doesn't.
    await until(page, 'coins', async () => /^\d[\d,]*(\.\d{1,2})?$/.test(await textOf(page, 'CoinKuang/LableNumbers2')));
    const hall = await saveScreen(page, 'road-04-hall-logged-in');
    const felt = await summarisePixels(page, hall, { x: 40, y: 620, width: 400, height: 40 });
    // Samples a strip of the hall's background, which must be clearly greener than red. An undrawn
    // black area has equal channels and fails.
    expect(felt.mean.g).toBeGreaterThan(felt.mean.r + 30);

    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));
    await saveScreen(page, 'road-05-tiers');
    await clickOnStage(page, 'n32');
    await until(page, 'table', () => shows(page, 'HandBox'));
    await saveScreen(page, 'road-06-table');

    let moves = 0;
    // The hand has 400 seconds, well within the test's own 900, so one that never settles ends at
    // the checks below with a clear failure and not at the test's timeout.
    const end = Date.now() + 400_000;
    while (!(await settled(page)) && Date.now() < end) {
      // A move that was made is followed by a longer pause than a look that found nothing to do,
      // which leaves the table time to react before the next look.
      if (await move(page)) {
        moves++;
        if (moves === 3) await saveScreen(page, 'road-07-playing');
        await page.waitForTimeout(500);
      } else await page.waitForTimeout(250);
    }
    // The hand might reach its settlement without a single click, so this makes sure that the
    // buttons and cards were really used. The settlement is checked again because the loop can
    // also end on its deadline.
    expect(moves).toBeGreaterThan(0);
    expect(await settled(page)).toBe(true);
    await saveScreen(page, 'road-08-settlement');

    // The table's menu opens over the settlement panel, every item of it within reach; its leave,
    // between hands, goes to the tier screen.
    await clickOnStage(page, 'BtnSetting');
    await until(page, 'table menu', async () => (await ddzMenuEntry(page, 'n8')) !== null, 10);
    expect(await settled(page)).toBe(true);
    // Settings, auto-play, leave, records, rules.
    for (const entry of ['n6', 'n7', 'n8', 'n13', 'n11']) expect((await ddzMenuEntry(page, entry))?.reachable, entry).toBe(true);
    await saveScreen(page, 'road-08-menu-over-settlement');
    expect(await clickDdzMenuEntry(page, 'n8')).toBe(true);
    await until(page, 'tier screen again', () => onTopScreen(page, 'levelName'));
    await saveScreen(page, 'road-09-tiers-again');
    await clickOnStage(page, 'n36');
    await until(page, 'hall again', () => onTopScreen(page, 'DDZ'));
    // The name must still be there, as coming back from the table mustn't have logged the player
    // out.
    expect(await textOf(page, 'NiChengKuang/NiCheng')).not.toBe('');
    await saveScreen(page, 'road-10-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 900_000);
});
