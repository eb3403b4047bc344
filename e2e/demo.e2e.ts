/*
 * Checks how the demonstration scene is drawn, fitted to the window and tapped, by comparing
 * screenshot pixels and the layout figures read from window.__hall. Each test opens a page of its
 * own through openHall in the shared browser and closes its context at the end, so no state passes
 * between tests. After a tap or resize, nextFrames must run before anything is read.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';
import { clickOnStage } from './support/stagePointer';

/** Opens the page and waits until the stage has been drawn a few times. */
async function openHall(browser: Browser, options: Parameters<typeof openPage>[1] = {}): Promise<Page> {
  const page = await openPage(browser, options);
  // The page draws the client; the demonstration scene is what these renderer tests look at.
  await page.goto(new URL('?scene=demo', inject('baseUrl')).href);
  // Until the page has set up its hook the count reads as 0, so a slow start keeps waiting instead
  // of throwing.
  await page.waitForFunction(() => (window.__hall?.clock.frameCount ?? 0) > 3, undefined, { timeout: 30_000 });
  return page;
}

function statusText(page: Page): Promise<string> {
  // The demoStatus child must exist, since reading text from a null result would throw in the
  // page.
  return page.evaluate(() => (window.__hall!.find('demoStatus', { includeHidden: true }) as unknown as { text: string }).text);
}

/** Waits for the frame after the current one, so what changed is on screen. */
async function nextFrames(page: Page, count = 2): Promise<void> {
  const start = await page.evaluate(() => window.__hall!.clock.frameCount);
  // With the default count, a call made at frame 10 returns once the counter reaches 12.
  await page.waitForFunction((n) => window.__hall!.clock.frameCount >= n, start + count);
}

describe('the hosting page', () => {
  const run = sharedBrowser();

  it('draws the stage on a canvas that fills the window and reacts to a tap on a drawn button', async () => {
    const page = await openHall(run.browser);
    await expect(page.title()).resolves.toBe('welcome');
    const box = await page.locator('#player canvas').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1280, height: 720 });

    const before = await saveScreen(page, 'demo-1-start');
    const lit = await summarisePixels(page, before, box!);
    expect(lit.litShare).toBeGreaterThan(0.9);
    // The felt: green well above red and blue.
    expect(lit.mean.g).toBeGreaterThan(lit.mean.r + 20);

    const card = (await page.evaluate(() => window.__hall!.locate('card2')))!;
    // A 60 by 80 patch around the located point, measured in both screenshots, so the difference
    // in green comes from the same pixels.
    const cardArea = { x: card.pageX - 30, y: card.pageY - 40, width: 60, height: 80 };
    const backLook = await summarisePixels(page, before, cardArea);

    expect(await clickOnStage(page, 'demoButton')).toBe(true);
    await nextFrames(page);
    await expect(statusText(page)).resolves.toMatch(/Dealt 1/);

    const after = await saveScreen(page, 'demo-2-after-tap');
    const faceLook = await summarisePixels(page, after, cardArea);
    // The card turned from its dark red back to its light face.
    expect(faceLook.mean.g).toBeGreaterThan(backLook.mean.g + 80);
    await page.context().close();
  });

  it('fits the stage into a square window with bands and takes a finger tap there', async () => {
    // Playwright's touchscreen.tap needs a context with hasTouch set.
    const page = await openHall(run.browser, { viewport: { width: 900, height: 900 }, hasTouch: true, isMobile: false });
    const layout = await page.evaluate(() => {
      const s = window.__hall!.stage;
      return { scale: s.displayScaleX, offsetY: s.displayOffsetY, width: s.stageWidth, height: s.stageHeight };
    });
    // The width limits the fit: 900 / 1280 = 0.703125, so the stage is 506.25 high and (900 -
    // 506.25) / 2 = 196.875 is left above it.
    expect(layout).toEqual({ scale: 900 / 1280, offsetY: (900 - 720 * (900 / 1280)) / 2, width: 1280, height: 720 });
    const shot = await saveScreen(page, 'demo-3-square-window');
    // Stops 2 pixels short of the stage, so that its edge does not count as light in the band.
    const band = await summarisePixels(page, shot, { x: 0, y: 0, width: 900, height: layout.offsetY - 2 });
    expect(band.litShare).toBeLessThan(0.01);

    const button = (await page.evaluate(() => window.__hall!.locate('demoButton')))!;
    // A stage y of 360 gives 196.875 + 360 * 0.703125 = 450, the middle of the window.
    expect(button.pageY).toBeCloseTo(layout.offsetY + button.stageY * layout.scale, 5);
    await page.touchscreen.tap(button.pageX, button.pageY);
    await nextFrames(page);
    await expect(statusText(page)).resolves.toMatch(/Dealt 1/);
    await saveScreen(page, 'demo-4-square-window-after-tap');
    await page.context().close();
  });

  it('follows a window resize: the stage is laid out again and the canvas keeps filling the window', async () => {
    const page = await openHall(run.browser, { viewport: { width: 1280, height: 720 } });
    await page.setViewportSize({ width: 1600, height: 720 });
    await page.waitForFunction(() => window.__hall!.stage.screenWidth === 1600);
    await nextFrames(page);
    const box = await page.locator('#player canvas').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1600, height: 720 });
    const offsetX = await page.evaluate(() => window.__hall!.stage.displayOffsetX);
    // The height keeps the scale at 1, so the extra width is split evenly: (1600 - 1280) / 2 =
    // 160.
    expect(offsetX).toBeCloseTo(160, 5);
    await saveScreen(page, 'demo-5-wide-window');
    await page.context().close();
  });
});
