/** The fastest pace a browser test may ask for; beyond it a loaded machine misses whole turns. */
export const MAX_TEST_CLOCK_RATE = 10;

/** Engine time running `rate` times faster than real time from `epoch` (epoch milliseconds). */
export interface TestClockPace {
  readonly rate: number;
  readonly epoch: number;
}

/**
 * The page option of browser tests, `?testClockRate=R&testClockEpoch=E`: the page's engine clock
 * runs R times faster than real time, its wall time counted from E as the test's peer counts it.
 * Absent or unusable values mean real time (null).
 */
export function readTestClockPace(search: string): TestClockPace | null {
  const query = new URLSearchParams(search);
  const rate = Number(query.get('testClockRate'));
  if (!Number.isFinite(rate) || rate <= 1 || rate > MAX_TEST_CLOCK_RATE) return null;
  const epochText = query.get('testClockEpoch');
  const epoch = epochText === null ? Number.NaN : Number(epochText);
  return { rate, epoch: Number.isSafeInteger(epoch) && epoch > 0 ? epoch : Date.now() };
}
