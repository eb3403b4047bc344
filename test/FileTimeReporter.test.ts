/*
 * Pins down the text of the slowest-files summary and how the time budget is read from the
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { fileBudgetMs, fileTimeLines } from './FileTimeReporter';

describe('test file times in the run summary', () => {
  it('lists the slowest first and names every file over its budget, however many', () => {
    const times = [
      { file: 'e2e/a.e2e.ts', ms: 5_000 },
      { file: 'e2e/b.e2e.ts', ms: 200_000 },
      { file: 'e2e/c.e2e.ts', ms: 190_500 },
    ];
    // The limit of 2 drops the 5-second file from the list; both others exceed 180 s and get a
    // line each.
    expect(fileTimeLines(times, 180_000, 2)).toEqual([
      'Slowest test files (budget 180.0 s a file):',
      '   200.0 s  e2e/b.e2e.ts',
      '   190.5 s  e2e/c.e2e.ts',
      'OVER BUDGET: e2e/b.e2e.ts took 200.0 s (budget 180.0 s)',
      'OVER BUDGET: e2e/c.e2e.ts took 190.5 s (budget 180.0 s)',
    ]);
    // No files means no lines at all, not even the heading.
    expect(fileTimeLines([], 1_000)).toEqual([]);
  });

  // The default is 30 seconds and the result is in milliseconds: '90' gives 90000, while unset,
  // unparsable or zero values fall back to 30000.
  it.each([
    ['unset', undefined, 30_000],
    ['a number of seconds', '90', 90_000],
    ['not a number', 'soon', 30_000],
    ['zero', '0', 30_000],
  ])('the budget when TEST_FILE_BUDGET_S is %s', (_label, value, expected) => {
    expect(fileBudgetMs(30, { TEST_FILE_BUDGET_S: value })).toBe(expected);
  });
});
