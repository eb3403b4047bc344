// The zhajinhua table package in the package viewer: the table laid out, and its effects, seat and
// control pieces each drawn, the effects caught mid-transition. Every view keeps a screenshot.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';

const PACKAGE = 'Game_TBZJHMainUI';

describe('zhajinhua table package in the viewer', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1560, height: 720 } });
    await page.goto(`${new URL('tools/viewer/index.html', inject('baseUrl')).href}?package=${PACKAGE}&component=Main`);
    await page.waitForFunction(() => window.__viewer?.ready === true && window.__viewer.frameCount() > 3, undefined, { timeout: 60_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  const frames = (n: number) =>
    page.evaluate(async (count) => {
      const start = window.__viewer!.frameCount();
      while (window.__viewer!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);
  const lit = async (name: string) => {
    const shot = await saveScreen(page, `tbzjh-viewer-${name}`);
    return (await summarisePixels(page, shot, { x: 280, y: 0, width: 1280, height: 720 })).litShare;
  };

  it('lays the table out without a load failure', async () => {
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /TBZJH|Public_Resource/.test(f)))).toEqual([]);
    expect(await page.locator('#status').textContent()).toBe('');
    expect(await lit('main')).toBeGreaterThan(0.5);
  });

  it.each([
    // The VS emblem's "Adjust" hook lies 300 ms in: about nine frames at 30 fps.
    ['CompVs', 10],
    ['CompGameWin', 12],
    ['CompGameStart', 10],
    ['CompGzyz', 14],
    ['CompVictory', 10],
    ['CompBomb', 8],
  ])('plays the effect %s and is caught mid-transition', async (name, midFrames) => {
    await page.evaluate((n) => window.__viewer!.show('Game_TBZJHMainUI', n), name);
    await frames(2);
    await page.evaluate(() => window.__viewer!.play('t0', 1));
    await page.waitForFunction(() => window.__viewer!.isPlaying('t0'), undefined, { timeout: 10_000 });
    await frames(midFrames);
    expect(await page.locator('#status').textContent()).toBe('');
    expect(await lit(`effect-${name}`)).toBeGreaterThan(0.3);
  });

  it.each(['CompPlayerProfile', 'CompPlayerArea', 'CompStatedLabel', 'CompCardTypeLabel', 'CompCallAutoCall', 'CompRaiseJettonBox', 'CompDeskParams', 'CompMenu', 'CompCardTypeBox', 'CompRaiseJettonOrange', 'CompThrowJettonRed'])(
    'draws the piece %s',
    async (name) => {
      await page.evaluate((n) => window.__viewer!.show('Game_TBZJHMainUI', n), name);
      await frames(3);
      if (name === 'CompStatedLabel' || name === 'CompCardTypeLabel') await page.evaluate(() => window.__viewer!.selectPage('c1', 1));
      if (name === 'CompCallAutoCall') await page.evaluate(() => window.__viewer!.selectPage('c1', 1));
      await frames(2);
      expect(await page.locator('#status').textContent()).toBe('');
      expect(await lit(`piece-${name}`)).toBeGreaterThan(0.3);
    },
  );
});
