// The real-frame benchmarks' runner: a table's benchmark page opened twice in one headless Chromium,
// one tab drawing the table through our engine and renderer and one the bare PixiJS side, each frame
// drawn through requestAnimationFrame. The two take turns in blocks (A B B A ...); a block's cost is
// the CPU time the browser's renderer and GPU processes spent per frame drawn (the GPU process
// rasterises, in software here), so the presenting, compositing and rasterising a player's frame
// costs are counted, not only the page's JavaScript.
import type { CDPSession, Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { withBenchPage } from './browserBench';
import { pairedRatioYielding } from './pairedRatio';

export interface RealFrameBench {
  readonly name: string;
  readonly target: number;
  /** The page, which serves one side when asked with `?real=table` or `?real=raw` (bench/realFrames.ts). */
  readonly page: string;
  /** Where the page leaves its failure. */
  readonly key: string;
  readonly firstPort: number;
  readonly rounds?: number;
  readonly framesPerBlock?: number;
}

/**
 * Frames a tab draws untimed when it comes to the front, before its block: the first frames after the
 * switch pay for the tab's compositor and surfaces coming back, which neither side's frames cost.
 */
const SETTLE_FRAMES = 3;

interface ProcessInfo { readonly type: string; readonly cpuTime: number }

/** CPU seconds of the browser's renderer and GPU processes so far. */
export async function drawingCpuSeconds(cdp: CDPSession): Promise<number> {
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: ProcessInfo[] };
  return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').reduce((sum, p) => sum + p.cpuTime, 0);
}

export async function runRealFrameBench({ name, target, page: path, key, firstPort, rounds = 12, framesPerBlock = 30 }: RealFrameBench): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`${name}: ratio n/a (target <= ${target}) -- no Chromium: install "chromium" or set CHROMIUM_PATH`);
    if (process.env.CI) process.exitCode = 1;
    return;
  }
  await withBenchPage(chromiumPath, firstPort, { width: 1280, height: 720 }, async (tablePage, origin) => {
    const rawPage = await tablePage.context().browser()!.newPage({ viewport: { width: 1280, height: 720 } });
    const open = async (page: Page, side: string): Promise<void> => {
      await page.goto(`${origin}/${path}?real=${side}`);
      await page.waitForFunction((k) => window.__realFrames !== undefined || (window as unknown as Record<string, unknown>)[k], key, { timeout: 300_000 });
      const failure = await page.evaluate((k) => (window as unknown as Record<string, { error?: string } | undefined>)[k]?.error, key);
      if (failure) throw new Error(failure);
    };
    const started = performance.now();
    // Both tabs set up and warm up at once: the blocks start when both are ready.
    await Promise.all([open(tablePage, 'table'), open(rawPage, 'raw')]);
    const ready = performance.now();
    const cdp = await tablePage.context().browser()!.newBrowserCDPSession();
    const walls = { table: [] as number[], raw: [] as number[] };
    const block = (page: Page, side: 'table' | 'raw') => async (): Promise<number> => {
      await page.bringToFront();
      await page.evaluate((frames) => window.__realFrames!(frames), SETTLE_FRAMES);
      const before = await drawingCpuSeconds(cdp);
      const wallMs = await page.evaluate((frames) => window.__realFrames!(frames), framesPerBlock);
      const cpuMs = ((await drawingCpuSeconds(cdp)) - before) * 1000;
      walls[side].push(wallMs / framesPerBlock);
      return cpuMs / framesPerBlock;
    };
    const result = await pairedRatioYielding(rounds, block(rawPage, 'raw'), block(tablePage, 'table'));
    const seconds = (ms: number): string => `${(ms / 1000).toFixed(0)} s`;
    const timing = `set up in ${seconds(ready - started)}, blocks in ${seconds(performance.now() - ready)}`;
    const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;
    console.log(`${name}: ratio ${result.ratio.toFixed(2)} (target <= ${target})`);
    console.error(
      `  median table ${result.oursMs.toFixed(2)} ms CPU/frame (${median(walls.table).toFixed(1)} ms a frame), ` +
        `raw ${result.baseMs.toFixed(2)} ms CPU/frame (${median(walls.raw).toFixed(1)} ms a frame), ${framesPerBlock} frames a block, renderer and GPU processes; ${timing}`,
    );
  });
}
