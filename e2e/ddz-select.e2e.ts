import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startDevPeer, type DevPeer } from '../peer/startDevPeer';
import { findFreePort } from '../scripts/freePort.mjs';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import type { DdzPageHook } from './pages/ddzSelectPage';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Serves the peer's settings in place of the shipped ones, as `npm start` does. */
function peerSettings(files: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'ddz-e2e-peer-settings',
    configureServer(devServer) {
      devServer.middlewares.use((request, response, next) => {
        const [path, query = ''] = (request.url ?? '').split('?');
        const text = files.get(path ?? '');
        if (text === undefined || /(^|&)import(&|=|$)/.test(query)) return next();
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end(text);
      });
    },
  };
}

// The client against the local peer, from the hall to a dou dizhu table and through a whole hand.
describe('dou dizhu: hall, select screen, table scene and settlement', () => {
  let browser: Browser;
  let peer: DevPeer;
  let server: ViteDevServer;
  let page: Page;

  const ddz = <T>(fn: (hook: DdzPageHook) => T): Promise<T> =>
    page.evaluate((source) => new Function('hook', `return (${source})(hook)`)(window.__ddz) as T, fn.toString());
  const waitFor = (fn: (hook: DdzPageHook) => boolean, timeout = 30_000): Promise<unknown> =>
    page.waitForFunction((source) => Boolean(window.__ddz && new Function('hook', `return (${source})(hook)`)(window.__ddz)), fn.toString(), { timeout, polling: 200 });
  async function tapChild(screen: string, path: string): Promise<void> {
    const point = await page.evaluate(([s, p]) => window.__ddz!.where(s!, p!), [screen, path]);
    expect(point, `${screen}/${path}`).not.toBeNull();
    await page.mouse.click(point!.x, point!.y);
  }

  beforeAll(async () => {
    // Others edit the tree while this runs: without hot reload the page is never reloaded under the test.
    peer = await startDevPeer();
    const port = await findFreePort('127.0.0.1', 5473);
    server = await createServer({
      root: projectRoot,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'warn',
      server: { host: '127.0.0.1', port, strictPort: true, hmr: false, watch: null },
      plugins: [peerSettings(peer.configFiles)],
    });
    await server.listen();
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    await page.goto(`http://127.0.0.1:${port}/e2e/pages/ddz-select.html`);
    await waitFor((hook) => hook.screens().includes('HallUICtrl'), 60_000);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await peer?.close();
  });

  it('opens the select screen from the hall\'s dou dizhu icon', async () => {
    await page.evaluate(() => window.__ddz!.login('player01', 'play1234'));
    await waitFor((hook) => hook.loggedIn());
    const icon = await page.evaluate(() => window.__hall!.locate('DDZ'));
    expect(icon).not.toBeNull();
    await page.mouse.click(icon!.pageX, icon!.pageY);
    await waitFor((hook) => hook.screens().at(-1) === 'DdzSelectUICtrl');
    await page.waitForTimeout(500);
    const shot = await saveScreen(page, 'ddz-select-screen');
    const pixels = await summarisePixels(page, shot, { x: 80, y: 190, width: 1130, height: 360 });
    expect(pixels.litShare).toBeGreaterThan(0.5);
  });

  it('shows the shop box for a tier the player cannot afford', async () => {
    await ddz((hook) => hook.setMoney(500));
    await tapChild('DdzSelectUICtrl', 'n33');
    await waitFor((hook) => hook.screens().includes('PublicMessageBox'));
    await page.waitForTimeout(500);
    await saveScreen(page, 'ddz-select-shop-box');
    expect(await ddz((hook) => hook.scene())).toBe('HallScene');
    await tapChild('PublicMessageBox', 'BtnCancel');
    await waitFor((hook) => !hook.screens().includes('PublicMessageBox'));
  });

  it('enters the table scene on a tier the player can afford', async () => {
    await ddz((hook) => hook.setMoney(1_000_000));
    await tapChild('DdzSelectUICtrl', 'n32');
    await waitFor((hook) => hook.scene() === 'DdzGameScene' && hook.screens().includes('DdzGamePlayUICtrl') && !hook.screens().includes('DdzSelectUICtrl'), 60_000);
    expect(await ddz((hook) => hook.screens())).toEqual(['DdzGamePlayUICtrl']);
    await page.waitForTimeout(1000);
    await saveScreen(page, 'ddz-table-scene');
  });

  it('shows the settlement panel when the simulator\'s hand ends', async () => {
    // The table plays the player's turns once hosted; bids and doubles run out on their own.
    await waitFor((hook) => hook.tableStatus() >= 3, 60_000);
    await ddz((hook) => hook.host());
    await waitFor((hook) => hook.settlement() !== null, 200_000);
    const shown = (await ddz((hook) => hook.settlement()))!;
    expect([0, 1]).toContain(shown.page);
    expect(shown.exit).toMatch(/^\d+秒后退出房间$/);
    expect(shown.rows.every((row) => row[0] !== '' && /^[+-]?\d+\.\d\d$/.test(row[3]!))).toBe(true);
    await page.waitForTimeout(600);
    await saveScreen(page, 'ddz-settlement');
  }, 300_000);
});
