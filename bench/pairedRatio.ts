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

/** Milliseconds that `run` takes, from a collected heap where the runtime allows it. */
export function timeOf(run: () => void): number {
  collect?.();
  const start = performance.now();
  run();
  return performance.now() - start;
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

/**
 * Runs `rounds` rounds of one block of `base` and one of `ours`, after one block of each to warm up.
 * Which side goes first swaps every round; two neighbouring rounds (one of each order) make one ratio,
 * of their summed times, so a cost that falls on whichever runs first (or second) cancels out.
 */
export function pairedRatio(rounds: number, base: () => void, ours: () => void, options: PairedRatioOptions = {}): PairedRatio {
  const time = options.measure ?? timeOf;
  const measure = (run: () => void): number => {
    if (run === ours) options.beforeOurs?.();
    else options.beforeBase?.();
    return time(run);
  };
  measure(base);
  measure(ours);
  const baseTimes: number[] = [];
  const oursTimes: number[] = [];
  const ratios: number[] = [];
  const pairs = Math.max(1, Math.ceil(rounds / 2));
  for (let pair = 0; pair < pairs; pair++) {
    const b1 = measure(base);
    const o1 = measure(ours);
    const o2 = measure(ours);
    const b2 = measure(base);
    baseTimes.push(b1, b2);
    oursTimes.push(o1, o2);
    ratios.push((o1 + o2) / (b1 + b2));
  }
  return { ratio: median(ratios), oursMs: median(oursTimes), baseMs: median(baseTimes) };
}
