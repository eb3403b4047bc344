// The niuniu side panels filled with answers, the crown on its curve and the win numbers, drawn by
// the real renderer: screenshots of each, and the looks a player reads checked in the pixels.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { NnhPanelsHook } from './pages/nnhPanelsPage';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { siteAndBrowser } from './support/siteAndBrowser';

describe('the niuniu side panels', () => {
  // The shared build's test page; no peer: the page fills the panels with answers of its own.
  const run = siteAndBrowser({});
  let page: Page;

  const show = async (panel: Parameters<NnhPanelsHook['show']>[0]): Promise<void> => {
    await page.evaluate((p) => window.__nnhPanels!.show(p), panel);
    await page.evaluate(async () => {
      const start = window.__nnhPanels!.frameCount();
      while (window.__nnhPanels!.frameCount() < start + 10) await new Promise((r) => requestAnimationFrame(r));
    });
  };

  beforeAll(async () => {
    page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    await page.goto(run.site.url('e2e/pages/nnh-panels.html'));
    await page.waitForFunction(() => window.__nnhPanels?.ready === true, undefined, { timeout: 120_000 });
  });

  it('draws the trend docked at the right edge with a win or loss in every cell', async () => {
    await show('trend');
    const shot = await saveScreen(page, 'nnh-panel-trend');
    const cells = await summarisePixels(page, shot, { x: 1280 - 383 + 30, y: 110, width: 320, height: 240 });
    expect(cells.mean.r + cells.mean.g).toBeGreaterThan(cells.mean.b);
    expect(cells.litShare).toBeGreaterThan(0.3);
  });

  it('draws the online players and the banker queue centred over a dimmed table', async () => {
    await show('online');
    const online = await saveScreen(page, 'nnh-panel-online');
    const dimmed = await summarisePixels(page, online, { x: 10, y: 10, width: 180, height: 60 });
    const rows = await summarisePixels(page, online, { x: 280, y: 140, width: 720, height: 400 });
    expect(rows.mean.g).toBeGreaterThan(dimmed.mean.g + 20);
    await show('banker');
    await saveScreen(page, 'nnh-panel-banker');
    // Nobody queued: the panel says so.
    await show('emptyBanker');
    const empty = await saveScreen(page, 'nnh-panel-banker-empty');
    const note = await summarisePixels(page, empty, { x: 280, y: 130, width: 720, height: 40 });
    expect(note.litShare).toBeGreaterThan(0.02);
  });

  it('draws crowns on their curves and the win and loss numbers', async () => {
    await show('sprites');
    const shot = await saveScreen(page, 'nnh-panel-sprites');
    const numbers = await summarisePixels(page, shot, { x: 140, y: 560, width: 1000, height: 48 });
    expect(numbers.litShare).toBeGreaterThan(0.05);
  });
});
