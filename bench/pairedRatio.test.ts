import { describe, expect, it } from 'vitest';
import { pairedRatio, ratioOverRuns, type PairTimes } from './pairedRatio';

/** Pairs of one piece a side. */
const pairs = (...times: [number, number][]): PairTimes[] => times.map(([ours, base]) => ({ ours: [ours], base: [base] }));

describe('ratioOverRuns', () => {
  it.each([
    { name: 'one run is its own median of ratios', runs: [pairs([2, 1], [3, 1], [8, 1])], ratio: 3 },
    // Each run's median is thrown by a preempted pair (3, 3, 2; their median 3); pooled by place the outliers drop out.
    { name: 'a pair inflated in one run of three drops out', runs: [pairs([5, 1], [2, 1], [3, 1]), pairs([1, 1], [5, 1], [3, 1]), pairs([1, 1], [2, 1], [3, 1])], ratio: 2 },
    // The yardstick's outlier too, on its own side: ours 2, 2, 2 and base 1, 10, 1.
    { name: 'a yardstick inflated in one run drops out', runs: [pairs([2, 1], [4, 1]), pairs([2, 10], [4, 1]), pairs([2, 1], [4, 1])], ratio: 3 },
  ])('$name', ({ runs, ratio }) => {
    expect(ratioOverRuns(runs)).toBeCloseTo(ratio, 9);
  });

  it('pools frame by frame, so that a frame preempted in one run drops out and its neighbours stay', () => {
    const run = (ours: number[]): PairTimes[] => [{ ours, base: [1, 1] }];
    // Frame 0 preempted in the first run, frame 1 in the second: the pair's sums (6, 6, 2) would pool to 6, a ratio of 3.
    expect(ratioOverRuns([run([5, 1]), run([1, 5]), run([1, 1])])).toBeCloseTo(1, 9);
  });

  it.each([
    { name: 'no runs', runs: [] as PairTimes[][], error: /no runs/ },
    { name: 'runs of different lengths', runs: [pairs([1, 1], [1, 1]), pairs([1, 1])], error: /2, 1 pairs/ },
    { name: 'pairs of different pieces', runs: [[{ ours: [1, 1], base: [1] }], pairs([1, 1])], error: /piece by piece/ },
  ])('refuses $name', ({ runs, error }) => {
    expect(() => ratioOverRuns(runs)).toThrow(error);
  });
});

describe('pairedRatio', () => {
  it('hands back the pairs behind its ratio, the warm-up pair left out', () => {
    const base = [10, 1, 2, 3, 4];
    const ours = [20, 2, 6, 6, 8];
    let b = 0;
    let o = 0;
    const clock = { now: 0 };
    const result = pairedRatio(
      4,
      () => (clock.now += base[b++]!),
      () => (clock.now += ours[o++]!),
      { measure: (run) => { const start = clock.now; run(); return clock.now - start; } },
    );
    // Order base, ours, then base ours ours base twice: the first of each side warms up.
    expect(result.pairs).toEqual([
      { ours: [2, 6], base: [1, 2] },
      { ours: [6, 8], base: [3, 4] },
    ]);
    expect(result.ratio).toBeCloseTo((8 / 3 + 2) / 2, 9);
  });
});
