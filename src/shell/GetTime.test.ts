/*
 * Checks GetTime.getRangeDate against a fixed clock: each test sets the KxStd time source to noon
 * of a chosen day, and the hook after each test calls setTimeSource without an argument to drop
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KxStd } from '../framework/KxStd';
import { GetTime } from './GetTime';

describe('GetTime.getRangeDate', () => {
  afterEach(() => KxStd.setTimeSource());
  // Local noon keeps the day offsets clear of any time-zone edge.
  const at = (y: number, m: number, d: number): void => KxStd.setTimeSource(() => new Date(y, m - 1, d, 12).getTime());

  it('writes one date for a day offset, padded', () => {
    at(2024, 3, 8);
    expect(GetTime.getRangeDate(-1, 1, 'one')).toBe('2024-03-07');
    expect(GetTime.getRangeDate(1)).toBe('2024-03-09');
    // 2024 is a leap year, so eight days before 8 March is 29 February.
    expect(GetTime.getRangeDate(-8, 1, '')).toBe('2024-02-29');
  });

  it('lists past days oldest first and future days nearest first', () => {
    at(2024, 1, 2);
    expect(GetTime.getRangeDate(-3, 1, 'more')).toEqual(['2023-12-30', '2023-12-31', '2024-01-01']);
    expect(GetTime.getRangeDate(-3, 2, 'more')).toEqual(['2023-12-30', '2023-12-31']);
    // Counting down from 3 to 4 runs no step, so the list is empty rather than absent.
    expect(GetTime.getRangeDate(-3, 4, 'more')).toEqual([]);
    expect(GetTime.getRangeDate(2, 1, 'more')).toEqual(['2024-01-03', '2024-01-04']);
  });

  it('is absent for zero days and for an unknown mode', () => {
    at(2024, 3, 8);
    expect(GetTime.getRangeDate(0, 1, 'one')).toBeUndefined();
    expect(GetTime.getRangeDate(-3, 1, 'some')).toBeUndefined();
  });
});
