// How a benchmark page's frames split into phases: runs the page as `npm run bench` does with
// bench/benchPhases.ts loaded first, and prints, per phase, the calls, their mean and percentiles over
// the last 70 % of calls (the warm-up left out), and the mean of the last 60 calls.
// Usage: npx tsx bench/phaseBenchPage.ts bench/fishing-frame.html __fishingFrameBench [query]
// CYCLE=<frames> CUTS=<a,b,...> also prints, per phase, the mean milliseconds a frame spends in it in
// each part of the page's repeating cycle (cut at those frames of it): where in the cycle the two sides
// part. The table's frames are counted by its clock's advances, the raw side's by its renders to the
// screen; FIRST=<frame> is where the table's cycle starts in that count (1 for a page that advances
// the clock once while it sets up). BLOCKS=<frames>,<first> prints, per phase, its mean and median
// time at each place of the page's blocks of that many frames, counted from frame <first> of each
// side's count (where the warm-up ends): what a block's first frame, after the page's yield and the
// other side's block, costs each phase.
import { findChromium } from '../scripts/chromium.mjs';
import { loadBeforePage, withBenchPage } from './browserBench';
import type { PhaseTimes } from './benchPhases';
import { median } from './pairedRatio';

const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);

const [pagePath, key, query = ''] = process.argv.slice(2);
if (!pagePath || !key) throw new Error('usage: phaseBenchPage.ts <page> <window key> [query]');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium: install "chromium" or set CHROMIUM_PATH');
await withBenchPage(chromiumPath, 5490, { width: 1280, height: 1440 }, async (page, origin) => {
  await loadBeforePage(page, pagePath, 'bench/benchPhases.ts');
  await page.goto(`${origin}/${pagePath}${query}`);
  const handle = await page.waitForFunction((k) => (window as unknown as Record<string, unknown>)[k], key, { timeout: 600_000 });
  console.log(JSON.stringify(await handle.jsonValue()));
  const phases = (await page.evaluate('window.__benchPhases')) as PhaseTimes;
  const frames = (await page.evaluate('window.__benchPhaseFrames')) as PhaseTimes;
  console.log(`${'phase'.padEnd(16)} ${'calls'.padStart(6)} ${'mean'.padStart(7)}   p10    p25    p50    p75    p90    p99   last 60`);
  for (const [name, times] of Object.entries(phases)) {
    const tail = times.slice(Math.floor(times.length * 0.3)).sort((a, b) => a - b);
    const at = (p: number): string => (tail[Math.min(tail.length - 1, Math.floor((tail.length * p) / 100))] ?? 0).toFixed(3);
    console.log(`${name.padEnd(16)} ${String(times.length).padStart(6)} ${mean(tail).toFixed(3).padStart(7)} ${[10, 25, 50, 75, 90, 99].map(at).join('  ')}  ${mean(times.slice(-60)).toFixed(3)}`);
  }
  if (process.env.BLOCKS) printByPlace(phases, frames, ...(process.env.BLOCKS.split(',').map(Number) as [number, number]));
  if (process.env.CYCLE) printByPart(phases, frames, Number(process.env.CYCLE), (process.env.CUTS ?? '').split(',').filter(Boolean).map(Number), Number(process.env.FIRST ?? 0));
});

/** Per phase and part of the cycle, the mean time a frame spends in the phase, over the last 70 % of frames. */
function printByPart(phases: PhaseTimes, frames: PhaseTimes, cycle: number, cuts: readonly number[], first: number): void {
  const bounds = [0, ...cuts, cycle];
  const partOf = (frame: number): number => {
    const at = (((frame - first) % cycle) + cycle) % cycle;
    let part = 0;
    while (part < bounds.length - 2 && at >= bounds[part + 1]!) part++;
    return part;
  };
  const labels = bounds.slice(0, -1).map((from, i) => `${from}-${bounds[i + 1]! - 1}`);
  console.log(`\nms per frame by part of the ${cycle}-frame cycle`);
  console.log(`${'phase'.padEnd(16)} ${labels.map((l) => l.padStart(9)).join(' ')}`);
  for (const [name, times] of Object.entries(phases)) {
    // Renders into textures come and go with what is first drawn, not with frames.
    if (name.endsWith(' texture')) continue;
    const at = frames[name] ?? [];
    const last = at.length ? at[at.length - 1]! : 0;
    const from = Math.floor(last * 0.3);
    const sums = labels.map(() => 0);
    const counts = labels.map(() => 0);
    // Every frame of the counted span, with or without a call of the phase.
    for (let frame = from; frame <= last; frame++) counts[partOf(frame)]!++;
    times.forEach((ms, i) => {
      if (at[i]! >= from) sums[partOf(at[i]!)]! += ms;
    });
    console.log(`${name.padEnd(16)} ${sums.map((sum, i) => (sum / Math.max(1, counts[i]!)).toFixed(3).padStart(9)).join(' ')}`);
  }
}

/** Per phase and place in the page's blocks, the mean and the median time of its calls there (µs). */
function printByPlace(phases: PhaseTimes, frames: PhaseTimes, block: number, first: number): void {
  if (!(block > 0) || !(first >= 0)) throw new Error('BLOCKS wants <frames a block>,<first frame of the blocks>');
  const micros = (ms: number): string => (ms * 1000).toFixed(0);
  console.log(`per place in the blocks of ${block} from frame ${first}, µs: means | medians`);
  for (const [name, times] of Object.entries(phases)) {
    const byPlace: number[][] = Array.from({ length: block }, () => []);
    times.forEach((ms, i) => {
      const frame = frames[name]![i]!;
      if (frame >= first) byPlace[(frame - first) % block]!.push(ms);
    });
    console.log(`  ${name.padEnd(16)} ${byPlace.map((v) => micros(mean(v))).join(' ')} | ${byPlace.map((v) => micros(v.length > 0 ? median(v) : 0)).join(' ')}`);
  }
}
