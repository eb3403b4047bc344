// The fishing lake drawn in Chromium by the table's own managers, on the frame benchmark's page in
// view mode: the page's frame driver is stopped and the test runs the frames, so every picture is
// of a known state. Fish, bullets and nets; a payout; a lake switch mid-wipe; a switch during it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { FishingLakeView } from '../bench/fishingFrameBenchTypes';
import { launchBrowser, openPage, saveScreen, summarisePixels, until } from './support/browser';
import { startTestSite, type TestSite } from './support/site';

type State = ReturnType<FishingLakeView['state']>;

const lake = <R>(page: Page, run: (view: FishingLakeView) => R): Promise<R> =>
  page.evaluate(`(${String(run)})(window.__fishingLake)`) as Promise<R>;
const state = (page: Page): Promise<State> => lake(page, (view) => view.state());

describe('the fishing lake on the frame benchmark page', () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    site = await startTestSite();
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${site.root}bench/fishing-frame.html?view`);
    await until(page, 'fishing-lake', 'lake ready', () => page.evaluate(() => window.__fishingLake !== undefined), 120);
    const failed = await page.evaluate(() => (window.__fishingLake && 'error' in window.__fishingLake ? window.__fishingLake.error : null));
    expect(failed).toBeNull();
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('draws the fish, the additive bullets and the nets opening on the lake picture, as particles once their code came', async () => {
    await lake(page, (view) => view.step(12));
    // The particle drawing is fetched when the lake first asks for it; the lake is drawn as sprites meanwhile.
    await until(page, 'fishing-lake', 'the lake drawn as particles', async () => {
      await lake(page, (view) => view.step(1));
      return (await state(page)).particleRuns > 0;
    });
    const now = await state(page);
    expect(now).toMatchObject({ fish: 40, bullets: 16, switching: false, lakeType: 0 });
    expect(now.nets).toBeGreaterThan(10);
    const shot = await saveScreen(page, 'fishing-lake-01-fish-bullets-nets');
    const whole = await summarisePixels(page, shot, { x: 0, y: 0, width: 1280, height: 720 });
    expect(whole.litShare).toBeGreaterThan(0.5);
    expect(errors).toEqual([]);
  }, 120_000);

  it('shows a payout: its text pops up and the coins fly off towards the seat', async () => {
    await lake(page, (view) => {
      view.payout(640, 300, 12.5, 5);
      view.step(9);
    });
    expect(await lake(page, (view) => view.labels())).toContain('+12.5');
    expect((await state(page)).floats).toBeGreaterThan(5);
    await saveScreen(page, 'fishing-lake-02-payout');
  }, 120_000);

  it('wipes the next lake in over the one shown, and a switch mid-wipe starts again from the lake shown', async () => {
    await lake(page, (view) => view.step(15));
    const before = await saveScreen(page, 'fishing-lake-03-before-switch');
    await lake(page, (view) => view.switchLake(3, true));
    expect(await lake(page, (view) => view.stepUntilWipe(0.6))).toBe(true);
    const mid = await state(page);
    expect(mid).toMatchObject({ switching: true, lakeType: 3, previousLakeType: 0 });
    const shot = await saveScreen(page, 'fishing-lake-04-switch-mid-wipe');
    // The wave's edge is at x = (1 − progress) × 1280: left of it the old lake, right of it the new one.
    const edge = (1 - mid.fade) * 1280;
    const oldSide = await summarisePixels(page, shot, { x: 0, y: 0, width: edge - 80, height: 720 });
    const newSide = await summarisePixels(page, shot, { x: edge + 120, y: 0, width: 1280 - edge - 120, height: 720 });
    const oldBefore = await summarisePixels(page, before, { x: 0, y: 0, width: edge - 80, height: 720 });
    const newBefore = await summarisePixels(page, before, { x: edge + 120, y: 0, width: 1280 - edge - 120, height: 720 });
    const distance = (a: { mean: { r: number; g: number; b: number } }, b: typeof a): number =>
      Math.abs(a.mean.r - b.mean.r) + Math.abs(a.mean.g - b.mean.g) + Math.abs(a.mean.b - b.mean.b);
    // The new lake has replaced the old one right of the edge only.
    expect(distance(newSide, newBefore)).toBeGreaterThan(3 * distance(oldSide, oldBefore) + 10);
    // Where the wave has passed, up to the right edge, the old lake shows through nowhere: the same
    // moment drawn with the old lake hidden is the same picture there.
    await lake(page, (view) => view.hideOutgoingLake(true));
    const alone = await saveScreen(page, 'fishing-lake-04b-incoming-lake-alone');
    await lake(page, (view) => view.hideOutgoingLake(false));
    const passed = [
      { x: edge + 70, y: 0, width: 40, height: 720 },
      { x: 1280 - 24, y: 0, width: 24, height: 720 },
    ];
    for (const region of passed) {
      const drawn = await summarisePixels(page, shot, region);
      const incoming = await summarisePixels(page, alone, region);
      expect(distance(drawn, incoming), `x ${Math.round(region.x)} to ${Math.round(region.x + region.width)}`).toBeLessThan(3);
    }

    await lake(page, (view) => view.switchLake(6, true));
    const again = await state(page);
    expect(again).toMatchObject({ switching: true, lakeType: 6, previousLakeType: 0, fade: 0 });
    expect(await lake(page, (view) => view.stepUntilWipe(0.4))).toBe(true);
    await saveScreen(page, 'fishing-lake-05-switch-during-switch');
    await lake(page, (view) => view.stepUntilWipe(2));
    expect(await state(page)).toMatchObject({ switching: false, lakeType: 6, fade: 0 });
    await saveScreen(page, 'fishing-lake-06-after-switch');
    expect(errors).toEqual([]);
  }, 240_000);
});
