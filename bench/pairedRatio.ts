// The one measuring loop of every benchmark: the two sides in short alternating blocks (which goes
// first swaps every round, so drift, warm caches and garbage fall on both), and the median of the
// ratios of neighbouring blocks, which cancels the machine's load drifting between rounds.

export interface PairedRatio {
  /** Median over the rounds of ours / base. */
  readonly ratio: number;
  /** Median time of one block of each side, in milliseconds. */
  readonly oursMs: number;
  readonly baseMs: number;
}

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

/** Each pair's ratio of summed times (the warm-up pair left out), and the median of each side's blocks. */
function summary(base: readonly number[], ours: readonly number[]): PairedRatio {
  const ratios: number[] = [];
  for (let k = 1; k + 1 < base.length; k += 2) ratios.push((ours[k]! + ours[k + 1]!) / (base[k]! + base[k + 1]!));
  return { ratio: median(ratios), oursMs: median(ours.slice(1)), baseMs: median(base.slice(1)) };
}

/**
 * Runs `rounds` rounds of one block of `base` and one of `ours`, after one block of each to warm up.
 * Which side goes first swaps every round; two neighbouring rounds (one of each order) make one ratio,
 * of their summed times, so a cost that falls on whichever runs first (or second) cancels out.
 */
export function pairedRatio(rounds: number, base: () => void, ours: () => void, options: PairedRatioOptions = {}): PairedRatio {
  const time = options.measure ?? timeOf;
  const times = { base: [] as number[], ours: [] as number[] };
  for (const side of blockOrder(rounds)) {
    if (side === 'ours') options.beforeOurs?.();
    else options.beforeBase?.();
    times[side].push(time(side === 'ours' ? ours : base));
  }
  return summary(times.base, times.ours);
}

/**
 * `pairedRatio` for blocks that may wait (a page's frames, a browser's pages): each block is awaited,
 * and after every block, untimed, `between` runs and is awaited (a page yields a frame, so that the
 * GPU process catches up with what the block drew, on both sides alike).
 */
export async function pairedRatioYielding(
  rounds: number,
  base: () => number | Promise<number>,
  ours: () => number | Promise<number>,
  between: () => Promise<void> = async () => {},
): Promise<PairedRatio> {
  const times = { base: [] as number[], ours: [] as number[] };
  for (const side of blockOrder(rounds)) {
    times[side].push(await (side === 'ours' ? ours() : base()));
    await between();
  }
  return summary(times.base, times.ours);
}
