// Why one page load of a chip benchmark reads another ratio than the next: runs the page's loads one
// at a time, as `npm run bench` does (one browser, one load after another), with bench/benchPhases.ts
// and bench/gcInFrames.ts loaded first, and prints per load its ratio, each side's measured frames
// split (the table's clock, the mirror's sync and PixiJS's render; the raw side's stepping and
// render), the garbage collections (from Chromium's trace) inside timed frames, the frames the machine slowed
// (over 2.5 times that frame's median over the loads and 0.4 ms more) and the ratio with those set
// back, and table over raw by part of the cycle; then the loads pooled as the benchmark pools them,
// and by each frame's least time over the loads; then, per frame of the cycle, the medians of the table's
// frame and its three parts against the raw side's frame, and the pooled ratio had a part of every table
// frame cost half (or the render 10 µs less), to see which part the figure waits on.
// Usage: npx tsx bench/loadSplitProbe.ts bench/bjl-settle.html [loads] (CYCLE=75 CUTS=0,20,40,63 by
// default, the baccarat settlement's collection, payout, tips and still end; the pages' own wrappers
// add about a microsecond a call to both sides). Then, by a frame's place in its block of 8, what the
// block's first frame (after the page's yield and the other side's block) costs each side. CHIP_PARTS=1
// also times the banker chip layer's work and the win tips inside the clock (bench/chipPhases.ts, a
// microsecond a call more on the table's side) and weighs them in the figure.
import { findChromium } from '../scripts/chromium.mjs';
import { loadBeforePage, withBenchPage } from './browserBench';
import type { PhaseTimes } from './benchPhases';
import type { FrameTimes } from './gcInFrames';
import { median, ratioOfPair, ratioOverRuns, type PairTimes } from './pairedRatio';

const [pagePath, loadsArg] = process.argv.slice(2);
if (!pagePath) throw new Error('usage: loadSplitProbe.ts <chip benchmark page> [loads]');
const loads = Number(loadsArg ?? 5);
const cycle = Number(process.env.CYCLE ?? 75);
const cuts = (process.env.CUTS ?? '0,20,40,63').split(',').map(Number);
const chipParts = process.env.CHIP_PARTS === '1';
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium: install "chromium" or set CHROMIUM_PATH');

interface Load {
  readonly ratio: number;
  readonly pairs: PairTimes[];
  /** The table frame (its count of clock advances) of the first measured frame. */
  readonly first: number;
  readonly phases: PhaseTimes;
  readonly phaseFrames: PhaseTimes;
  readonly frameTimes: FrameTimes;
  /** The main thread's collections, on the page's clock (ms). */
  readonly collections: readonly { readonly at: number; readonly ms: number; readonly name: string }[];
}

interface TraceEvent { readonly name: string; readonly ph: string; readonly ts: number; readonly dur?: number; readonly tid: number; readonly pid: number }

/** Collections that pause the thread, as the trace names them. */
const COLLECTIONS = new Set(['MinorGC', 'MajorGC']);

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);
const fixed = (value: number, digits = 2): string => value.toFixed(digits);
const framesOf = (pairs: readonly PairTimes[], side: 'ours' | 'base'): number[] => pairs.flatMap((pair) => pair[side]);
/** The median of pairs' ratios, pairs being 16 frames (two blocks) of each side as the page forms them. */
const pairsRatio = (table: readonly number[], raw: readonly number[]): number => {
  const ratios: number[] = [];
  for (let k = 0; k + 16 <= table.length; k += 16) ratios.push(ratioOfPair({ ours: table.slice(k, k + 16), base: raw.slice(k, k + 16) }));
  return median(ratios);
};

const results: Load[] = await withBenchPage(
  chromiumPath,
  5530,
  { width: 1280, height: 1440 },
  async (page, origin) => {
    await loadBeforePage(page, pagePath, 'bench/benchPhases.ts', 'bench/gcInFrames.ts', ...(chipParts ? ['bench/chipPhases.ts'] : []));
    const devTools = await page.context().newCDPSession(page);
    const all: Load[] = [];
    for (let load = 0; load < loads; load++) {
      const events: TraceEvent[] = [];
      const collect = ({ value }: { value: object[] }): void => void events.push(...(value as TraceEvent[]));
      devTools.on('Tracing.dataCollected', collect);
      await devTools.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'v8'] }, transferMode: 'ReportEvents' });
      await page.goto(`${origin}/${pagePath}`);
      const handle = await page.waitForFunction(() => window.__renderBench, undefined, { timeout: 600_000 });
      const result = (await handle.jsonValue()) as { ratio: number; pairs: PairTimes[] } | { error: string };
      if ('error' in result) throw new Error(result.error);
      const phases = (await page.evaluate(() => window.__benchPhases)) as PhaseTimes;
      const phaseFrames = (await page.evaluate(() => window.__benchPhaseFrames)) as PhaseTimes;
      const frameTimes = (await page.evaluate(() => window.__frameTimes)) as FrameTimes;
      const complete = new Promise<void>((done) => devTools.once('Tracing.tracingComplete', () => done()));
      await devTools.send('Tracing.end');
      await complete;
      devTools.off('Tracing.dataCollected', collect);
      const mark = events.find((event) => event.name === 'TimeStamp' && (event as { args?: { data?: { message?: string } } }).args?.data?.message === 'gcInFrames');
      if (!mark) throw new Error('no gcInFrames mark in the trace');
      const collections = events
        .filter((event) => COLLECTIONS.has(event.name) && event.ph === 'X' && event.pid === mark.pid && event.tid === mark.tid)
        .map((event) => ({ at: frameTimes.markAt + (event.ts - mark.ts) / 1000, ms: (event.dur ?? 0) / 1000, name: event.name }));
      // The page runs blocks of 8 until it has its frames and pairs all but the last block.
      const first = phases.advance!.length - result.pairs.length * 16 - 8;
      all.push({ ratio: result.ratio, pairs: result.pairs, first, phases, phaseFrames, frameTimes, collections });
      console.error(`  load ${load}: ratio ${fixed(result.ratio)}`);
    }
    return all;
  },
);

const table = results.map((load) => framesOf(load.pairs, 'ours'));
const raw = results.map((load) => framesOf(load.pairs, 'base'));
const count = table[0]!.length;
const frameMedian = (side: number[][], i: number): number => median(side.map((times) => times[i]!));
const tableMedian = Array.from({ length: count }, (_, i) => frameMedian(table, i));
const rawMedian = Array.from({ length: count }, (_, i) => frameMedian(raw, i));
const partOf = (frame: number): number => {
  const at = frame % cycle;
  let part = 0;
  while (part + 1 < cuts.length && at >= cuts[part + 1]!) part++;
  return part;
};

results.forEach((load, n) => {
  const measured = (frame: number): boolean => frame >= load.first && frame < load.first + count;
  /** A phase's milliseconds over the measured frames. */
  const phase = (name: string): number => sum((load.phases[name] ?? []).filter((_, i) => measured(load.phaseFrames[name]![i]!)));
  const t = table[n]!;
  const r = raw[n]!;
  const rawRender = phase('raw render');
  const slowed = (times: number[], medians: number[]): number[] => times.flatMap((ms, i) => (ms > 2.5 * medians[i]! && ms - medians[i]! > 0.4 ? [i] : []));
  const slowTable = slowed(t, tableMedian);
  const slowRaw = slowed(r, rawMedian);
  const setBack = (times: number[], slow: number[], medians: number[]): number[] => times.map((ms, i) => (slow.includes(i) ? medians[i]! : ms));
  /** The collections inside the timed part of the side's frames: [start, end) on the page's clock. */
  const collected = (window: (i: number) => readonly [number, number]): string => {
    const hits = load.collections.filter((gc) => Array.from({ length: count }, (_, i) => window(i)).some(([from, to]) => gc.at >= from && gc.at < to));
    return `${hits.length} (${fixed(sum(hits.map((gc) => gc.ms)), 1)} ms${hits.some((gc) => gc.name === 'MajorGC') ? ', some major' : ''})`;
  };
  const tableWindow = (i: number): readonly [number, number] => [load.frameTimes.tableStarts[load.first + i]!, load.frameTimes.tableStarts[load.first + i]! + t[i]!];
  const rawWindow = (i: number): readonly [number, number] => [load.frameTimes.rawEnds[load.first + i]! - r[i]!, load.frameTimes.rawEnds[load.first + i]!];
  const parts = cuts.map((from, k) => {
    const frames = Array.from({ length: count }, (_, i) => i).filter((i) => partOf(load.first + i) === k);
    return `${from}: ${fixed(sum(frames.map((i) => t[i]!)) / sum(frames.map((i) => r[i]!)))}`;
  });
  console.log(
    `load ${n}: ratio ${fixed(load.ratio)}; table ${fixed(sum(t), 1)} ms (clock ${fixed(phase('advance'), 1)}, sync ${fixed(phase('mirror sync'), 1)}, render ${fixed(phase('table render'), 1)}), ` +
      `raw ${fixed(sum(r), 1)} ms (stepping ${fixed(sum(r) - rawRender, 1)}, render ${fixed(rawRender, 1)}); ` +
      `collections in timed frames: table ${collected(tableWindow)}, raw ${collected(rawWindow)} (${load.collections.length} in the load); ` +
      `slowed frames: table ${slowTable.length} (+${fixed(sum(slowTable.map((i) => t[i]! - tableMedian[i]!)), 1)} ms), raw ${slowRaw.length} (+${fixed(sum(slowRaw.map((i) => r[i]! - rawMedian[i]!)), 1)} ms), ` +
      `ratio without them ${fixed(pairsRatio(setBack(t, slowTable, tableMedian), setBack(r, slowRaw, rawMedian)))}; by part ${parts.join(', ')}`,
  );
});
const least = (side: number[][]): number[] => Array.from({ length: count }, (_, i) => Math.min(...side.map((times) => times[i]!)));
console.log(`pooled as the benchmark pools: ${fixed(ratioOverRuns(results.map((load) => load.pairs)))}; by each frame's least time: ${fixed(pairsRatio(least(table), least(raw)))}`);

/** A load's measured table frames, each split into its phases (ms), by the frame's place in the load. */
const splitOf = (load: Load, name: string): number[] => {
  const perFrame = new Array<number>(count).fill(0);
  (load.phases[name] ?? []).forEach((ms, i) => {
    const at = load.phaseFrames[name]![i]! - load.first;
    if (at >= 0 && at < count) perFrame[at]! += ms;
  });
  return perFrame;
};
const parts = results.map((load) => ({ clock: splitOf(load, 'advance'), sync: splitOf(load, 'mirror sync'), render: splitOf(load, 'table render') }));
const micros = (ms: number): string => (ms * 1000).toFixed(0);
const signedMicros = (ms: number): string => (ms >= 0 ? '+' : '') + micros(ms);
/** Load `n`'s measured frames at frame `at` of the cycle: each load's own first frame places its frames. */
const atCycle = (n: number, at: number): number[] => Array.from({ length: count }, (_, i) => i).filter((i) => (results[n]!.first + i) % cycle === at);
/** Per frame of the cycle, the median over the loads of a side's (or a part's) time there. */
const cycleMedians = (side: number[][]): number[] => Array.from({ length: cycle }, (_, at) => median(side.flatMap((times, n) => atCycle(n, at).map((i) => times[i]!))));
const tableCycle = cycleMedians(table);
const rawCycle = cycleMedians(raw);
const partMedians = { clock: cycleMedians(parts.map((p) => p.clock)), sync: cycleMedians(parts.map((p) => p.sync)), render: cycleMedians(parts.map((p) => p.render)) };
console.log('per frame of the cycle, medians in µs: table (clock, sync, render) / raw');
const rows: string[] = [];
for (let at = 0; at < cycle; at++) {
  rows.push(`${at}: ${micros(tableCycle[at]!)} (${micros(partMedians.clock[at]!)}, ${micros(partMedians.sync[at]!)}, ${micros(partMedians.render[at]!)}) / ${micros(rawCycle[at]!)}`);
}
for (let k = 0; k < rows.length; k += 5) console.log('  ' + rows.slice(k, k + 5).join('   '));
/** The pooled ratio with each table frame made cheaper by `cut` (ms), handed the frame's parts, its place in the load and the load. */
const pooledWith = (cut: (p: (typeof parts)[number], i: number, n: number) => number): number =>
  ratioOverRuns(
    results.map((load, n) =>
      load.pairs.map((pair, k) => ({ ours: pair.ours.map((ms, j) => Math.max(0, ms - cut(parts[n]!, 16 * k + j, n))), base: pair.base })),
    ),
  );
console.log(
  `pooled had every frame's clock cost half: ${fixed(pooledWith((p, i) => p.clock[i]! / 2))}; its sync half: ${fixed(pooledWith((p, i) => p.sync[i]! / 2))}; ` +
    `its render 10 µs less: ${fixed(pooledWith((p, i) => Math.min(0.01, p.render[i]!)))}; no clock: ${fixed(pooledWith((p, i) => p.clock[i]!))}; no sync: ${fixed(pooledWith((p, i) => p.sync[i]!))}`,
);

// A block's first frame follows the page's yield and the other side's block, which leave the table's
// objects and code cold: each place's frames against their frame of the cycle (the median ratio and
// excess, µs), and the figure had the table's clock and sync cost at each first frame no more than
// their medians at that frame of the cycle.
const BLOCK = 8;
const cycleOf = (n: number, i: number): number => (results[n]!.first + i) % cycle;
/** Over the loads' frames at `place` of their blocks, the median of `of`. */
const atPlace = (place: number, of: (n: number, i: number) => number): number =>
  median(results.flatMap((_, n) => Array.from({ length: Math.ceil((count - place) / BLOCK) }, (_, k) => of(n, place + k * BLOCK))));
const placeLine = (side: number[][], medians: readonly number[], name: string): string =>
  `${name} ${Array.from({ length: BLOCK }, (_, place) => `${fixed(atPlace(place, (n, i) => side[n]![i]! / medians[cycleOf(n, i)]!))} (${signedMicros(atPlace(place, (n, i) => side[n]![i]! - medians[cycleOf(n, i)]!))})`).join(', ')}`;
console.log(`by place in the block, each frame against its frame of the cycle (µs over or under it):\n  ${placeLine(table, tableCycle, 'table')}\n  ${placeLine(raw, rawCycle, 'raw')}`);
const firstExcess = (name: keyof typeof partMedians, p: (typeof parts)[number], i: number, n: number): number =>
  i % BLOCK === 0 ? Math.max(0, p[name][i]! - partMedians[name][cycleOf(n, i)]!) : 0;
console.log(
  `the table's first frames over their frames of the cycle, µs: clock ${signedMicros(atPlace(0, (n, i) => parts[n]!.clock[i]! - partMedians.clock[cycleOf(n, i)]!))}, ` +
    `sync ${signedMicros(atPlace(0, (n, i) => parts[n]!.sync[i]! - partMedians.sync[cycleOf(n, i)]!))}, render ${signedMicros(atPlace(0, (n, i) => parts[n]!.render[i]! - partMedians.render[cycleOf(n, i)]!))}; ` +
    `pooled had the first frames' clock and sync cost no more than that: ${fixed(pooledWith((p, i, n) => firstExcess('clock', p, i, n) + firstExcess('sync', p, i, n)))}`,
);

if (chipParts) {
  const chipsIn = results.map((load) => {
    const [cleared, paid, collected, step, tips] = ['chips cleared', 'chips paid', 'chips collected', 'swarm step', 'tips shown'].map((name) => splitOf(load, name));
    // The tips are shown inside the swarm's step as paid chips arrive; a frame's step less its tips is the chips'.
    const stepped = step!.map((ms, i) => Math.max(0, ms - tips![i]!));
    const ticks = cleared!.map((ms, i) => ms + paid![i]! + collected![i]!);
    return { chips: ticks.map((ms, i) => ms + stepped[i]!), stepped, tips: tips! };
  });
  const byPart = cuts.map((from, k) => {
    const to = cuts[k + 1] ?? cycle;
    let frames = 0;
    const total = { clock: 0, chips: 0, stepped: 0, tips: 0 };
    results.forEach((load, n) => {
      for (let i = 0; i < count; i++) {
        if (partOf(load.first + i) !== k) continue;
        frames++;
        total.clock += parts[n]!.clock[i]!;
        total.chips += chipsIn[n]!.chips[i]!;
        total.stepped += chipsIn[n]!.stepped[i]!;
        total.tips += chipsIn[n]!.tips[i]!;
      }
    });
    const perFrame = (ms: number): string => fixed((ms * 1000) / Math.max(1, frames), 1);
    return `${from}–${to - 1}: clock ${perFrame(total.clock)} (chips ${perFrame(total.chips)}, of it the swarm's step ${perFrame(total.stepped)}; tips ${perFrame(total.tips)}, the rest ${perFrame(total.clock - total.chips - total.tips)})`;
  });
  console.log(`the clock by part of the cycle, µs a frame:\n  ${byPart.join('\n  ')}`);
  const chips = (n: number, i: number): number => chipsIn[n]!.chips[i]!;
  console.log(
    `pooled had the chips' work in the clock cost nothing: ${fixed(pooledWith((_, i, n) => chips(n, i)))}; and the sync half: ${fixed(pooledWith((p, i, n) => chips(n, i) + p.sync[i]! / 2))}; ` +
      `the chips' work at a third and the sync at two thirds: ${fixed(pooledWith((p, i, n) => (chips(n, i) * 2) / 3 + p.sync[i]! / 3))}; ` +
      `the tips cost nothing: ${fixed(pooledWith((_, i, n) => chipsIn[n]!.tips[i]!))}`,
  );
}
