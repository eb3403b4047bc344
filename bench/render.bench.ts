// Runs the renderer benchmark page in headless Chromium and prints its ratio line.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { findFreePort } from '../scripts/freePort.mjs';
import type { RenderBenchResult } from './renderBenchTypes';

const TARGET = 1.3;
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`render: ratio n/a (target <= ${TARGET}) -- no Chromium: install "chromium" or set CHROMIUM_PATH`);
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
    const page = await browser.newPage({ viewport: { width: 1280, height: 1440 } });
    page.on('pageerror', (error) => console.error(`[bench page] ${error.message}`));
    await page.goto(`http://127.0.0.1:${port}/bench/render.html`);
    const handle = await page.waitForFunction(() => window.__renderBench, undefined, { timeout: 600_000 });
    const result = (await handle.jsonValue()) as RenderBenchResult;
    if ('error' in result) throw new Error(result.error);
    console.log(`render: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
    console.error(
      `  median engine ${result.engineMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ` +
        `${result.frames} frames each, ${result.bitmaps} bitmaps, ${result.texts} text fields`,
    );
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

process.exitCode = await main();
