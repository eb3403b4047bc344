// Runs a benchmark page in headless Chromium over the dev server and hands back what the page
// published on `window[resultKey]`; null when the machine has no Chromium.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { findFreePort } from '../scripts/freePort.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export async function runBenchPage<R>(pagePath: string, resultKey: string, viewport: { width: number; height: number }): Promise<R | null> {
  const chromiumPath = findChromium();
  if (!chromiumPath) return null;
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
    const page = await browser.newPage({ viewport });
    page.on('pageerror', (error) => console.error(`[bench page] ${error.message}`));
    await page.goto(`http://127.0.0.1:${port}/${pagePath}`);
    const handle = await page.waitForFunction((key) => (window as unknown as Record<string, unknown>)[key], resultKey, { timeout: 240_000 });
    return (await handle.jsonValue()) as R;
  } finally {
    await browser.close();
    await server.close();
  }
}
