import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { StampsState } from './pages/stampsPageTypes';
import { launchBrowser, openPage, pixelDifference, pixelsOf, saveScreen } from './support/browser';

type Box = { x: number; y: number; width: number; height: number };

const around = (x: number, y: number, half: number): Box => ({ x: Math.floor(x - half), y: Math.floor(y - half), width: half * 2, height: half * 2 });
/**
 * Each chip's square on the stage, with the most a colour channel of its stamp may differ from the chip
 * drawn as a container. A stamp's texels lie on the chip's own whole pixels: a chip at rest on whole
 * pixels looks as it does drawn as a container (a label that changed is drawn into its stamp by its
 * PixiJS text, not from a page, and a few of its pixels round a little apart), and a part of it off
 * them (the label, placed as the baccarat chip's is) is resampled twice where the chip is off them or
 * turned, a little softer. A stamp wrongly placed, or missing a part, differs by far more (the label
 * is white on red).
 */
const CHIPS: Array<[string, Box, number]> = [
  ['a chip on whole pixels', around(80, 80, 34), 16],
  ['a chip with its face scaled, on whole pixels', around(580, 80, 34), 16],
  ['a chip off the pixel grid', around(280.5, 80.25, 34), 64],
  ['a turned chip', around(380, 80, 38), 64],
  ['a turned chip off the grid', around(480.3, 80.6, 38), 64],
  ['a chip under an enlarging parent', around(80 + 300 * 1.5, 140 + (80 / 1.5 + 60) * 1.5, 50), 64],
];

describe('chips drawn as stamps', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  const state = (): Promise<StampsState> => page.evaluate(() => window.__stamps!.state());
  const frames = async (count: number): Promise<void> => {
    const start = await page.evaluate(() => window.__stamps!.frameCount());
    await page.waitForFunction((n) => window.__stamps!.frameCount() >= n, start + count, { polling: 'raf' });
  };
  const asContainers = async (name: string): Promise<Buffer> => {
    await page.evaluate(() => window.__stamps!.useStamps(false));
    await page.waitForFunction(() => window.__stamps!.state().stamped === 0 && window.__stamps!.state().awaitingPages === 0, undefined, { timeout: 30_000 });
    await frames(2);
    return saveScreen(page, name);
  };
  const asStamps = async (name: string): Promise<Buffer> => {
    await page.evaluate(() => window.__stamps!.useStamps(true));
    await page.waitForFunction(() => window.__stamps!.state().stamped === 14, undefined, { timeout: 30_000 });
    await frames(2);
    return saveScreen(page, name);
  };
  const compare = async (containers: Buffer, stamps: Buffer): Promise<void> => {
    const found: string[] = [];
    for (const [name, box, allowed] of CHIPS) {
      const before = await pixelsOf(page, containers, box);
      const after = await pixelsOf(page, stamps, box);
      expect(before.some((v, i) => i % 4 !== 3 && v > 100), `${name} draws something`).toBe(true);
      const { most, pixels } = pixelDifference(before, after, 8);
      found.push(`${name}: ${most} (${pixels} pixels past 8)`);
      expect(most, `${name}: ${pixels} pixels differ by more than 8`).toBeLessThanOrEqual(allowed);
      // Twice resampled, only edges differ: a twentieth of the square at most.
      expect(pixels, name).toBeLessThanOrEqual((box.width * box.height) / 20);
    }
    console.log(`stamps against containers: ${found.join('; ')}`);
  };

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    // Pixel for pixel: one device pixel per stage point.
    page = await openPage(browser, { deviceScaleFactor: 1 });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('e2e/pages/stamps.html', inject('baseUrl')).href);
    await page.waitForFunction(() => (window.__stamps?.state().frames ?? 0) > 40, undefined, { timeout: 60_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('draws each chip as one sprite, one stamp a look, with the pixels the chip has drawn as a container', async () => {
    const containers = await asContainers('stamps-containers');
    const stamps = await asStamps('stamps-stamps');
    const s = await state();
    // The seven chips of the first row, one sprite each; three looks a row, each row at its resolution.
    expect(s.drawnObjects).toBe(7);
    expect(s.stamps).toBe(6);
    await compare(containers, stamps);
    expect(errors).toEqual([]);
  });

  it('draws a chip given another label from a new stamp, and frees the stamps no chip shows', async () => {
    await page.evaluate(() => window.__stamps!.relabel('99'));
    await frames(3);
    const stamps = await saveScreen(page, 'stamps-relabelled');
    // Both looks of the first row now show "99": two stamps for it, the three of the second row, and
    // the three the first row showed until they are freed.
    expect((await state()).stamps).toBe(8);
    await frames(95);
    expect((await state()).stamps).toBe(5);
    const containers = await asContainers('stamps-relabelled-containers');
    await compare(containers, stamps);
    expect(errors).toEqual([]);
  });
});
