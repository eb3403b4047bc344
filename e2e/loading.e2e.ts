import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FirstLoad } from '../src/shell/catalogue/FirstLoad';
import { IncludeGames } from '../src/shell/catalogue/IncludeGames';
import { openPage, saveScreen, summarisePixels, until } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';

/** Every resource answer is held this long, so that the loading screen can be watched filling. */
const RESOURCE_DELAY_MS = 250;

/** The groups the start-up loads behind the first loading screen. */
const START_UP_GROUPS = [
  ...new Set([
    ...FirstLoad.groups_before,
    ...FirstLoad.groups_after,
    ...IncludeGames.gamekeys.flatMap((k) => Object.keys(IncludeGames.getSelectResourceRef(k)?.groupName2factor ?? {})),
    'Public_HallUI',
  ]),
];

interface ResourceConfigJson {
  groups: { name: string; keys: string }[];
  resources: { name: string; type: string; url: string }[];
}

/**
 * Serves the page's resources slowly. Start-up groups whose packages are not among the resources
 * yet are stood in by empty packages, so that the whole weight table can load.
 */
async function serveSlowly(page: Page): Promise<string[]> {
  const stoodIn: string[] = [];
  await page.route('**/resource/**', async (route: Route) => {
    const url = new URL(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, RESOURCE_DELAY_MS));
    const standIn = /\/resource\/standin\/(\w+)\.json$/.exec(url.pathname);
    if (standIn) {
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ name: standIn[1], items: [] }) });
      return;
    }
    if (url.pathname.endsWith('/resource/default.res.json')) {
      const response = await route.fetch();
      const config = (await response.json()) as ResourceConfigJson;
      for (const group of START_UP_GROUPS) {
        if (config.groups.some((g) => g.name === group)) continue;
        stoodIn.push(group);
        config.groups.push({ name: group, keys: `${group}_pkg` });
        config.resources.push({ name: `${group}_pkg`, type: 'json', url: `standin/${group}.json` });
      }
      await route.fulfill({ response, body: JSON.stringify(config) });
      return;
    }
    await route.fallback();
  });
  return stoodIn;
}

interface LoadingLook {
  percent: string;
  status: string;
  barWidth: number;
}

function readLoadingScreen(page: Page): Promise<LoadingLook | null> {
  // By name alone, shown or not: the loading screen is read as it builds.
  return page.evaluate((): LoadingLook | null => {
    const hall = window.__hall;
    if (!hall) return null;
    const named = (name: string) => hall.find(name, { includeHidden: true }) as unknown as { text?: string } | null;
    const percent = named('tf_progress');
    const bar = hall.locate('bar');
    if (!percent || !bar) return null;
    return { percent: percent.text ?? '', status: named('tf_status')?.text ?? '', barWidth: bar.width };
  });
}

describe('the first loading screen', () => {
  const run = sharedBrowser();

  it('fills its bar while the start-up groups load over HTTP, and shows 100% and its done page at the end', async () => {
    const page = await openPage(run.browser);
    await serveSlowly(page);
    // The hall's own group loads once the bar is full and the hall then replaces the loading screen:
    // it is held until the done page has been read and shot.
    let releaseHall = (): void => {};
    const hallHeld = new Promise<void>((resolve) => (releaseHall = resolve));
    await page.route('**/resource/assets/Public_HallUI/**', async (route: Route) => {
      await hallHeld;
      await route.fallback();
    });
    await page.goto(inject('baseUrl'));

    const seen: LoadingLook[] = [];
    let midShot: Buffer | null = null;
    let done: Buffer | null = null;
    // The last shot with the bar at least half full: the hall may draw over the done page before its
    // shot on a busy machine, so the filled bar's colour is read here.
    let lateShot: Buffer | null = null;
    let bar: { pageX: number; pageY: number; width: number } | null = null;
    const deadline = Date.now() + 45_000;
    while (Date.now() < deadline) {
      const look = await readLoadingScreen(page);
      if (look && seen.at(-1)?.percent !== look.percent) {
        seen.push(look);
        const value = parseInt(look.percent, 10);
        if (!midShot && value > 0 && value < 100) midShot = await saveScreen(page, 'loading-1-filling');
        if (value >= 50 && value < 100) {
          lateShot = await saveScreen(page, 'loading-1-filling-late');
          bar = await page.evaluate(() => window.__hall!.locate('bar'));
        }
      }
      // The done page shows only until the hall is drawn over it: its shot is taken as soon as it is read.
      if (look?.percent === '100%') {
        done = await saveScreen(page, 'loading-2-done');
        bar = await page.evaluate(() => window.__hall!.locate('bar'));
        releaseHall();
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    const percents = seen.map((l) => parseInt(l.percent, 10));
    expect(percents.at(-1), JSON.stringify(seen)).toBe(100);
    expect(percents.length).toBeGreaterThanOrEqual(4);
    expect(percents[0]).toBeLessThan(50);
    // One group after another: the bar only grows.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    const widths = seen.map((l) => l.barWidth);
    expect(widths.at(-1)!).toBeGreaterThan(widths[0]! + 300);
    expect(seen.at(-1)!.status).toBe('加载完成');
    expect(seen[0]!.status).toBe('正在加载资源…');

    expect(midShot).not.toBeNull();
    const felt = await summarisePixels(page, midShot!, { x: 0, y: 0, width: 1280, height: 80 });
    expect(felt.mean.g).toBeGreaterThan(felt.mean.r + 15);
    expect(done).not.toBeNull();
    expect(lateShot).not.toBeNull();
    expect(bar).not.toBeNull();
    // The first two fifths of the bar are filled by then.
    const gold = await summarisePixels(page, lateShot!, { x: bar!.pageX - bar!.width / 2 + 10, y: bar!.pageY - 4, width: bar!.width * 0.4 - 10, height: 8 });
    expect(gold.mean.r).toBeGreaterThan(gold.mean.b + 60);
    await page.context().close();
  });

  it('fits a 4:3 window with a fixed width and a taller stage, the loading screen centred on it', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1024, height: 768 } });
    // The hall's group is held for the whole test: on a quick load the hall would otherwise replace the
    // loading screen before it is ever read.
    await page.route('**/resource/assets/Public_HallUI/**', () => new Promise<void>(() => {}));
    await page.goto(inject('baseUrl'));
    await until(page, 'loading-3', 'the loading screen showing', async () =>
      page.evaluate(() => window.__hall?.locate('tf_progress') != null), 30);
    const layout = await page.evaluate(() => {
      const s = window.__hall!.stage;
      return { mode: s.scaleMode, width: s.stageWidth, height: s.stageHeight, offsetY: s.displayOffsetY };
    });
    expect(layout).toEqual({ mode: 'fixedWidth', width: 1280, height: 960, offsetY: 0 });
    const label = (await page.evaluate(() => window.__hall!.locate('tf_progress')))!;
    expect(label.stageX).toBeCloseTo(640, 0);
    expect(label.stageY).toBeGreaterThan(480);
    // The felt reaches the bottom of the window: no letterbox band. The label can be found a frame or
    // two before the felt's texture is drawn, so the look is polled: a band would stay black for good.
    await until(page, 'loading-3', 'the felt reaching the bottom of the 4:3 window', async () => {
      const shot = await saveScreen(page, 'loading-3-four-by-three');
      const bottom = await summarisePixels(page, shot, { x: 0, y: 700, width: 1024, height: 60 });
      return bottom.mean.g > bottom.mean.r + 15;
    }, 20);
    await page.context().close();
  });
});
