// Runs a benchmark page in headless Chromium on a dev server of its own and prints its ratio line.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { findFreePort } from '../scripts/freePort.mjs';
import type { RenderBenchResult } from './renderBenchTypes';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Opens `page` (under the project root), waits for its result and prints "<name>: ratio <r> (target <= <t>)". */
export async function runBrowserBench(name: string, page: string, target: number, detail: (result: Exclude<RenderBenchResult, { error: string }>) => string): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`${name}: ratio n/a (target <= ${target}) -- no Chromium: install "chromium" or set CHROMIUM_PATH`);
    return process.env.CI ? 1 : 0;
  }
  const port = await findFreePort('127.0.0.1', 5273);
  const server = await createServer({
    root: projectRoot,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    clearScreen: false,
    // Cross-origin isolation gives the page fine-grained timers (coarse ones are 0.1 ms).
    server: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      hmr: false,
      headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
    },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs() });
  try {
    const tab = await browser.newPage({ viewport: { width: 1280, height: 1440 } });
    tab.on('pageerror', (error) => console.error(`[bench page] ${error.message}`));
    await tab.goto(`http://127.0.0.1:${port}/${page}`);
    const handle = await tab.waitForFunction(() => window.__renderBench, undefined, { timeout: 240_000 });
    const result = (await handle.jsonValue()) as RenderBenchResult;
    if ('error' in result) throw new Error(result.error);
    console.log(`${name}: ratio ${result.ratio.toFixed(2)} (target <= ${target})`);
    console.error(`  ${detail(result)}`);
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}
