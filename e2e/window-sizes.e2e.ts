// The hall, a window over it, the dou dizhu tiers and table at the three window shapes a player meets:
// 1280 × 720 (the design), 2340 × 1080 (a wide phone: stage 1560 × 720) and 1024 × 768 (stage 1280 × 960),
// over the product's own page against the local peer. A window sits centred on the stage with its dim
// layer over all of it. Screenshots of each screen at each size.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { logInFromHall } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { boundsOnStage, clickOnStage, shownOnStage, typeOnStage, type StageSpot } from './support/stagePointer';

const SIZES: ReadonlyArray<{ width: number; height: number; stage: [number, number] }> = [
  { width: 1280, height: 720, stage: [1280, 720] },
  { width: 2340, height: 1080, stage: [1560, 720] },
  { width: 1024, height: 768, stage: [1280, 960] },
];

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'sizes', what, check, seconds);

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;

const stageSize = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => [window.__hall!.stage.stageWidth, window.__hall!.stage.stageHeight] as [number, number]);

describe('every window size', () => {
  const run = siteAndBrowser({ peer: true });

  // A page opened at the size: the login window's inputs are found and typed into where they are drawn.
  it.each(SIZES.map((size, k) => [`${size.width} × ${size.height}`, size, k] as const))('logs in from a page opened at %s', async (_label, size, k) => {
    const page = await openPage(run.browser, { viewport: { width: size.width, height: size.height } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    expect(await stageSize(page)).toEqual(size.stage);
    await logInFromHall(page, 'sizes', `opens00${k}`, 'play1234');
    expect((await shownOnStage(page, 'NiChengKuang/NiCheng'))?.text).not.toBe('');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it.each(SIZES.map((size, k) => [`${size.width} × ${size.height}`, size, k] as const))('lays out the hall, the settings window, the tiers and the table at %s', async (_label, size, k) => {
    const page = await openPage(run.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    // Tapped while empty, the input's box is where the page's text control opens, its whole width.
    await clickOnStage(page, 'LoginPage/InputAccount');
    const focusedControl = await page.waitForFunction(() => {
      const focused = document.activeElement;
      if (focused?.tagName !== 'INPUT') return null;
      const r = focused.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    });
    const control = (await focusedControl.jsonValue())!;
    const box = (await boundsOnStage(page, 'LoginPage/InputAccount'))!;
    const onPage = await page.evaluate((b) => [window.__hall!.stageToPage(b.x, b.y), window.__hall!.stageToPage(b.x + b.width, b.y + b.height)], box);
    const drawn = [onPage[0]!.x, onPage[0]!.y, onPage[1]!.x - onPage[0]!.x, onPage[1]!.y - onPage[0]!.y];
    expect(drawn.map((v, i) => Math.abs(v - control[i]!) < 1), `${drawn} against ${control}`).toEqual([true, true, true, true]);
    await typeOnStage(page, 'LoginPage/InputAccount', `sizes00${k}`);
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await shownOnStage(page, 'NiChengKuang/NiCheng'))?.text !== '' && !(await shows(page, 'LoginPage')));
    await page.waitForTimeout(1000);

    const name = `sizes-${size.width}x${size.height}`;
    await page.setViewportSize({ width: size.width, height: size.height });
    await until(page, `${name}-stage`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(size.stage), 20);
    await page.waitForTimeout(500);
    await saveScreen(page, `${name}-1-hall`);

    // The settings window: centred on the stage, its dim layer over all of it.
    expect(await clickOnStage(page, 'BtnSetting')).toBe(true);
    await until(page, `${name}-settings`, () => shows(page, 'BlackBg'), 20);
    await page.waitForTimeout(500);
    await saveScreen(page, `${name}-2-settings`);
    const dim = (await boundsOnStage(page, 'BlackBg'))!;
    expect([Math.round(dim.x), Math.round(dim.y), Math.round(dim.width), Math.round(dim.height)]).toEqual([0, 0, size.stage[0], size.stage[1]]);
    const close: StageSpot = (await shownOnStage(page, 'BtnClose'))!;
    // The close button sits where the designed 1280-wide window puts it, shifted by the centring.
    expect(Math.abs(close.x - (size.stage[0] - 1280) / 2 - 1078)).toBeLessThan(60);
    expect(await clickOnStage(page, 'BtnClose')).toBe(true);
    await until(page, `${name}-settings-closed`, async () => !(await shows(page, 'BlackBg')), 20);

    expect(await clickOnStage(page, 'DDZ')).toBe(true);
    await until(page, `${name}-tiers`, () => shows(page, 'levelName'), 30);
    await page.waitForTimeout(500);
    await saveScreen(page, `${name}-3-tiers`);
    expect(await clickOnStage(page, 'n32')).toBe(true);
    await until(page, `${name}-table`, () => shows(page, 'HandBox'), 30);
    await until(page, `${name}-dealt`, async () => (await shows(page, 'Btn1Score')) || (await shows(page, 'BtnDouble')) || (await shows(page, 'BtnOutCard')), 90);
    await page.waitForTimeout(500);
    await saveScreen(page, `${name}-4-table`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
