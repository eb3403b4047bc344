// The one measuring loop of every benchmark: the two sides in short alternating blocks (which goes
// first swaps every round, so drift, warm caches and garbage fall on both), and the median of the
// ratios of neighbouring blocks, which cancels the machine's load drifting between rounds.

export interface PairedRatio {
  /** Median over the rounds of ours / base. */
  readonly ratio: number;
  /** Median time of one block of each side, in milliseconds. */
  readonly oursMs: number;
  readonly baseMs: number;
  /** The summed times behind each ratio, in the order run. */
  readonly pairs: PairTimes[];
}

/**
 * The two sides' times (ms) behind one ratio, over the same frames of each side, in pieces: each
 * frame where the frames were timed one by one, else each block. The ratio is of their sums.
 */
export interface PairTimes {
  readonly ours: readonly number[];
  readonly base: readonly number[];
}

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

/** A pair's ratio of its summed times. */
export const ratioOfPair = (pair: PairTimes): number => sum(pair.ours) / sum(pair.base);

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const collect = (globalThis as { gc?: () => void }).gc;

/** Milliseconds that `run` takes on `clock` (the wall clock by default), from a collected heap where the runtime allows it. */
export function timeOf(run: () => void, clock: () => number = () => performance.now()): number {
  collect?.();
  const start = clock();
  run();
  return clock() - start;
}

/** `times` calls of `run` as one block. */
export function repeat(run: () => void, times: number): () => void {
  return () => {
    for (let i = 0; i < times; i++) run();
  };
}

export interface PairedRatioOptions {
  /** Times one block (by default `timeOf`; a page may leave the GPU's queue out). */
  readonly measure?: (run: () => void) => number;
  /** Untimed preparation before each block of `ours`. */
  readonly beforeOurs?: () => void;
  /** Untimed preparation before each block of `base`. */
  readonly beforeBase?: () => void;
}

/** The order of the blocks: one of each to warm up, then base, ours, ours, base in every pair of rounds. */
function* blockOrder(rounds: number): Generator<'base' | 'ours'> {
  yield 'base';
  yield 'ours';
  for (let pair = 0; pair < Math.max(1, Math.ceil(rounds / 2)); pair++) {
    yield 'base';
    yield 'ours';
    yield 'ours';
    yield 'base';
  }
}

/** Each pair's ratio of summed times (the warm-up pair left out), and the median of each side's blocks; a block is its pieces' times. */
function summary(base: readonly (readonly number[])[], ours: readonly (readonly number[])[]): PairedRatio {
  const pairs: PairTimes[] = [];
  for (let k = 1; k + 1 < base.length; k += 2) pairs.push({ ours: [...ours[k]!, ...ours[k + 1]!], base: [...base[k]!, ...base[k + 1]!] });
  return { ratio: median(pairs.map(ratioOfPair)), oursMs: median(ours.slice(1).map(sum)), baseMs: median(base.slice(1).map(sum)), pairs };
}

/**
 * The ratio over several runs of the same pairs (page loads drawing the same frames in the same
 * blocks): each piece of each pair (a frame, or a block) taken as its median over the runs, then the
 * median of the pairs' ratios of summed pieces. A pair's ratio depends on where its frames fall in a
 * table's cycle (0.2 in quiet frames, 5 where chips land), so one run's median moved with whichever
 * pairs a preemption inflated (five loads of one page gave 1.15 to 1.51 at load 25 to 30); the
 * median over runs drops such an outlier where it happened, on its own side and frame.
 */
export function ratioOverRuns(runs: readonly (readonly PairTimes[])[]): number {
  if (runs.length === 0) throw new Error('no runs to take a ratio over');
  const shape = (pairs: readonly PairTimes[]): string => pairs.map((pair) => `${pair.ours.length}/${pair.base.length}`).join(' ');
  if (runs.some((pairs) => shape(pairs) !== shape(runs[0]!))) throw new Error(`runs of ${runs.map((pairs) => pairs.length).join(', ')} pairs do not pair up piece by piece`);
  const pooled = (k: number, side: 'ours' | 'base'): number[] => runs[0]![k]![side].map((_, j) => median(runs.map((pairs) => pairs[k]![side][j]!)));
  return median(runs[0]!.map((_, k) => ratioOfPair({ ours: pooled(k, 'ours'), base: pooled(k, 'base') })));
}

/**
 * Runs `rounds` rounds of one block of `base` and one of `ours`, after one block of each to warm up.
 * Which side goes first swaps every round; two neighbouring rounds (one of each order) make one ratio,
 * of their summed times, so a cost that falls on whichever runs first (or second) cancels out.
 */
export function pairedRatio(rounds: number, base: () => void, ours: () => void, options: PairedRatioOptions = {}): PairedRatio {
  const time = options.measure ?? timeOf;
  const times = { base: [] as number[][], ours: [] as number[][] };
  for (const side of blockOrder(rounds)) {
    if (side === 'ours') options.beforeOurs?.();
    else options.beforeBase?.();
    times[side].push([time(side === 'ours' ? ours : base)]);
  }
  return summary(times.base, times.ours);
}

/** A block's time, or its frames' times one by one. */
type BlockTimes = number | readonly number[];

/**
 * `pairedRatio` for blocks that may wait (a page's frames, a browser's pages): each block is awaited,
 * and after every block, untimed, `between` runs and is awaited (a page yields a frame, so that the
 * GPU process catches up with what the block drew, on both sides alike).
 */
export async function pairedRatioYielding(
  rounds: number,
  base: () => BlockTimes | Promise<BlockTimes>,
  ours: () => BlockTimes | Promise<BlockTimes>,
  between: () => Promise<void> = async () => {},
): Promise<PairedRatio> {
  const times = { base: [] as (readonly number[])[], ours: [] as (readonly number[])[] };
  for (const side of blockOrder(rounds)) {
    const block = await (side === 'ours' ? ours() : base());
    times[side].push(typeof block === 'number' ? [block] : block);
    await between();
  }
  return summary(times.base, times.ours);
}
