// The niuniu side panels filled with answers, the crown on its curve and the win numbers, drawn by
// the real renderer: screenshots of each, and the looks a player reads checked in the pixels.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { findFreePort } from '../scripts/freePort.mjs';
import type { NnhPanelsHook } from './pages/nnhPanelsPage';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';

describe('the niuniu side panels', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let page: Page;

  const show = async (panel: Parameters<NnhPanelsHook['show']>[0]): Promise<void> => {
    await page.evaluate((p) => window.__nnhPanels!.show(p), panel);
    await page.evaluate(async () => {
      const start = window.__nnhPanels!.frameCount();
      while (window.__nnhPanels!.frameCount() < start + 10) await new Promise((r) => requestAnimationFrame(r));
    });
  };

  beforeAll(async () => {
    const port = await findFreePort('127.0.0.1', 5873);
    server = await createServer({
      root: fileURLToPath(new URL('..', import.meta.url)),
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'warn',
      server: { host: '127.0.0.1', port, strictPort: true, hmr: false, watch: { ignored: ['**/*'] } },
    });
    await server.listen();
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    await page.goto(`http://127.0.0.1:${port}/e2e/pages/nnh-panels.html`);
    await page.waitForFunction(() => window.__nnhPanels?.ready === true, undefined, { timeout: 120_000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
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
  });

  it('draws crowns on their curves and the win and loss numbers', async () => {
    await show('sprites');
    const shot = await saveScreen(page, 'nnh-panel-sprites');
    const numbers = await summarisePixels(page, shot, { x: 140, y: 560, width: 1000, height: 48 });
    expect(numbers.litShare).toBeGreaterThan(0.05);
  });
});
