/*
 * Follows a cold load from the first request to the hall, with resource answers slowed so that the
 * progress can be sampled. Listeners and the delaying route are set before the page is opened,
 * since the start's first answers and messages would otherwise be missed. A polling loop then
 * gathers the percentages until the hall shows, and the expectations judge what was gathered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';

/** Resource answers are held this long, so that the progress can be watched between groups. */
const RESOURCE_DELAY_MS = 60;

function progressText(page: Page): Promise<string | null> {
  // By name alone, shown or not: the loading screen is read as it builds.
  return page.evaluate(() => (window.__hall?.find('tf_progress', { includeHidden: true }) as unknown as { text?: string } | null | undefined)?.text ?? null);
}

/**
 * Gives false while the page has not yet set up its hook, so it can be polled from the very start.
 */
function hallShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const hall = window.__hall;
    return !!hall && hall.locate('BtnSetting') !== null;
  });
}

describe('a cold start', () => {
  const run = sharedBrowser();

  it('shows the loading screen filling with the real loads, then reaches the hall', async () => {
    const page = await openPage(run.browser);
    const logoAnswers: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/static_assets/Logo/')) logoAnswers.push(response.status());
    });
    // Each answer waits on its own timer, so parallel requests are held side by side, not one
    // after another. `fallback` then passes the request on to any other matching handler or the
    // network.
    await page.route('**/resource/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, RESOURCE_DELAY_MS));
      await route.fallback();
    });
    const consoleLines: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      consoleLines.push(message.text().slice(0, 200));
      if (message.type() === 'error') errors.push(message.text().slice(0, 200));
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));

    const percents: number[] = [];
    let midShot = false;
    let reached = false;
    const deadline = Date.now() + 40_000;
    while (Date.now() < deadline) {
      const text = await progressText(page);
      if (text) {
        const value = parseInt(text, 10);
        // Only changes are kept: readings of 0, 0, 35, 35, 100 leave 0, 35, 100.
        if (percents.at(-1) !== value) percents.push(value);
        if (!midShot && value > 0 && value < 100) {
          await saveScreen(page, 'startup-1-loading');
          midShot = true;
        }
      }
      if (await hallShown(page)) {
        reached = true;
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    // The picture is saved before the expectation below throws, so a stuck start leaves its last
    // screen behind.
    if (!reached) await saveScreen(page, 'startup-x-stuck');
    expect(reached, `progress seen: ${JSON.stringify(percents)}\n${consoleLines.slice(-30).join('\n')}`).toBe(true);
    expect(midShot).toBe(true);
    expect(percents.some((p) => p > 0 && p < 100)).toBe(true);
    // The progress may never step back: 0, 40, 30 would sort to 0, 30, 40 and fail. The comparator
    // is needed because the default sort compares as text and puts 100 before 20.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    // Exactly one logo answer, with status 200, is accepted; a repeated request would add a second
    // entry and fail.
    expect(logoAnswers).toEqual([200]);
    // Every start-up group and package loads: the start logs no error.
    expect(errors).toEqual([]);
    // The page's own black block is gone once the hall is entered.
    expect(await page.evaluate(() => document.getElementById('background'))).toBeNull();

    await page.waitForTimeout(300);
    const shot = await saveScreen(page, 'startup-2-hall');
    const felt = await summarisePixels(page, shot, { x: 0, y: 200, width: 1280, height: 300 });
    expect(felt.mean.g).toBeGreaterThan(felt.mean.r);
    await page.context().close();
  });
});
