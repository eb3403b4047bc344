// How a benchmark page's frames split into phases: runs the page as `npm run bench` does with
// bench/benchPhases.ts loaded first, and prints, per phase, the calls, their mean and percentiles over
// the last 70 % of calls (the warm-up left out), and the mean of the last 60 calls.
// Usage: npx tsx bench/phaseBenchPage.ts bench/fishing-frame.html __fishingFrameBench [query]
import { findChromium } from '../scripts/chromium.mjs';
import { withBenchPage } from './browserBench';
import type { PhaseTimes } from './benchPhases';

const [pagePath, key, query = ''] = process.argv.slice(2);
if (!pagePath || !key) throw new Error('usage: phaseBenchPage.ts <page> <window key> [query]');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium: install "chromium" or set CHROMIUM_PATH');
await withBenchPage(chromiumPath, 5490, { width: 1280, height: 1440 }, async (page, origin) => {
  // The page's own script tag gets the timing module before it.
  await page.route((url) => url.pathname === `/${pagePath}`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace('<script type="module"', '<script type="module" src="/bench/benchPhases.ts"></script>\n  <script type="module"');
    await route.fulfill({ response, body: html });
  });
  await page.goto(`${origin}/${pagePath}${query}`);
  const handle = await page.waitForFunction((k) => (window as unknown as Record<string, unknown>)[k], key, { timeout: 600_000 });
  console.log(JSON.stringify(await handle.jsonValue()));
  const phases = (await page.evaluate('window.__benchPhases')) as PhaseTimes;
  const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
  console.log(`${'phase'.padEnd(16)} ${'calls'.padStart(6)} ${'mean'.padStart(7)}   p10    p25    p50    p75    p90    p99   last 60`);
  for (const [name, times] of Object.entries(phases)) {
    const tail = times.slice(Math.floor(times.length * 0.3)).sort((a, b) => a - b);
    const at = (p: number): string => (tail[Math.min(tail.length - 1, Math.floor((tail.length * p) / 100))] ?? 0).toFixed(3);
    console.log(`${name.padEnd(16)} ${String(times.length).padStart(6)} ${mean(tail).toFixed(3).padStart(7)} ${[10, 25, 50, 75, 90, 99].map(at).join('  ')}  ${mean(times.slice(-60)).toFixed(3)}`);
  }
});
