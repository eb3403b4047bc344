// Runs a benchmark page in headless Chromium under the dev server and hands back what the page
// left on `window[key]`; prints the "n/a" line itself when there is no Chromium.
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { findFreePort } from '../scripts/freePort.mjs';
import { busyMachineMs } from '../test/busyMachine';
import { ratioOverRuns, type PairTimes } from './pairedRatio';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export interface BenchPageOptions {
  readonly viewport?: { width: number; height: number };
  /** How long the page may take to leave its result on an idle machine: only a page that hangs waits this long. */
  readonly timeoutMs?: number;
  /**
   * Page loads to run, one after the other; the result is that of the load with the median ratio.
   * For a page whose ratio moves from load to load by more than within one. A page that hands back
   * its block pairs (`pairs`) gets the ratio over all loads' pairs instead (`ratioOverRuns`).
   */
  readonly loads?: number;
}

/** Hands back what the page left on `window[key]`; of several loads, the one whose ratio is the median. */
export async function runBenchPage<R>(
  name: string,
  target: number,
  pagePath: string,
  key: string,
  firstPort: number,
  { viewport = { width: 1280, height: 1440 }, timeoutMs = 240_000, loads = 1 }: BenchPageOptions = {},
): Promise<R | null> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`${name}: ratio n/a (target <= ${target}) -- no Chromium: install "chromium" or set CHROMIUM_PATH`);
    if (process.env.CI) process.exitCode = 1;
    return null;
  }
  return withBenchPage(chromiumPath, firstPort, viewport, async (page, origin) => {
    await giveThreadClock(page);
    const results: R[] = [];
    for (let load = 0; load < loads; load++) {
      await page.goto(`${origin}/${pagePath}`);
      const handle = await page.waitForFunction((k) => (window as unknown as Record<string, unknown>)[k], key, {
        timeout: busyMachineMs(timeoutMs),
      });
      const result = (await handle.jsonValue()) as R;
      const ratio = ratioOf(result);
      if (ratio === null) return result;
      results.push(result);
    }
    if (loads === 1) return results[0]!;
    const byRatio = [...results].sort((a, b) => ratioOf(a)! - ratioOf(b)!);
    const middle = byRatio[(loads - 1) >> 1]!;
    const runs = results.map(pairsOf);
    const pooled = runs.every((pairs) => pairs !== null) ? ratioOverRuns(runs as PairTimes[][]) : null;
    console.error(`  ${name}: ratios of ${loads} page loads ${byRatio.map((r) => ratioOf(r)!.toFixed(2)).join(', ')}${pooled === null ? '' : `; over their pairs ${pooled.toFixed(2)}`}`);
    return pooled === null ? middle : { ...middle, ratio: pooled };
  });
}

/** A page's ratio; null for a result that has none (a page that failed says why instead). */
function ratioOf(result: unknown): number | null {
  const ratio = (result as { ratio?: unknown } | null)?.ratio;
  return typeof ratio === 'number' ? ratio : null;
}

/** A page's block pairs, where it hands them back. */
function pairsOf(result: unknown): PairTimes[] | null {
  const pairs = (result as { pairs?: unknown } | null)?.pairs;
  return Array.isArray(pairs) ? (pairs as PairTimes[]) : null;
}

/**
 * Gives the page `window.__benchThreadMs()`: the CPU time of its main thread, in milliseconds, as
 * Chromium counts it for the DevTools protocol (`bench/benchTiming.ts` says why a page wants it).
 */
async function giveThreadClock(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');
  await page.exposeFunction('__benchThreadMs', async () => {
    const { metrics } = await devTools.send('Performance.getMetrics');
    const thread = metrics.find((metric) => metric.name === 'ThreadTime');
    if (!thread) throw new Error('no ThreadTime among the page metrics');
    return thread.value * 1000;
  });
}

/** A page in headless Chromium beside a dev server of the project (cross-origin isolated), for `use`; `flags` go to Chromium besides the usual ones. */
export async function withBenchPage<R>(
  chromiumPath: string,
  firstPort: number,
  viewport: { width: number; height: number },
  use: (page: Page, origin: string) => Promise<R>,
  flags: readonly string[] = [],
): Promise<R> {
  const preferred = await findFreePort('127.0.0.1', firstPort);
  const server = await createServer({
    root: projectRoot,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    clearScreen: false,
    // Cross-origin isolation gives the page fine-grained timers (coarse ones are 0.1 ms).
    server: {
      host: '127.0.0.1',
      port: preferred,
      // Another checkout's benchmark can take the port between the probe and the listen: take the next.
      strictPort: false,
      hmr: false,
      headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
    },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : preferred;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [...chromiumArgs(), ...flags] });
  try {
    const page = await browser.newPage({ viewport });
    page.on('pageerror', (error) => console.error(`[bench page] ${error.message}`));
    return await use(page, `http://127.0.0.1:${port}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Serves `pagePath` with the modules (paths under the project) loaded before the page's own script, for probes that wrap the page's classes. */
export async function loadBeforePage(page: Page, pagePath: string, ...modulePaths: string[]): Promise<void> {
  const tags = modulePaths.map((path) => `<script type="module" src="/${path}"></script>\n  `).join('');
  await page.route((url) => url.pathname === `/${pagePath}`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace('<script type="module"', `${tags}<script type="module"`);
    await route.fulfill({ response, body: html });
  });
}
