/*
 * Checks that a measured width is reused just when measurer, font and text are all the same, and
 * that the store empties itself at its limit. A fake measurer logs its calls, so the tests compare
 * two things: the widths returned and how often real measuring took place. The store is static but
 * keyed by measurer, so each test builds its own measurer and starts with nothing known.
 */
import { describe, expect, it } from 'vitest';
import { MeasuredWidths } from './MeasuredWidths';
import type { FontDescription, TextMeasurer } from './TextMeasurer';

const font = (over: Partial<FontDescription> = {}): FontDescription => ({ family: 'Arial', size: 20, bold: false, italic: false, ...over });

/**
 * The width is length times size times perChar, so '1w' at size 20 gives 40 with counting(1) and
 * 80 with counting(2).
 */
function counting(perChar: number): TextMeasurer & { calls: string[] } {
  const calls: string[] = [];
  return { calls, measureText: (text, f) => (calls.push(`${text}@${f.size}${f.bold ? 'b' : ''}${f.italic ? 'i' : ''}${f.family}`), text.length * f.size * perChar) };
}

describe('MeasuredWidths', () => {
  it('measures a text once per measurer and font, and again for any other font, text or measurer', () => {
    const a = counting(1);
    const b = counting(2);
    const cases: Array<[TextMeasurer, string, FontDescription, number]> = [
      [a, '1w', font(), 40],
      [a, '1w', font(), 40],
      [a, '1w', font({ size: 10 }), 20],
      [a, '1w', font({ bold: true }), 40],
      [a, '1w', font({ italic: true }), 40],
      [a, '1w', font({ family: 'Other' }), 40],
      [a, '500', font(), 60],
      // No text and family can pass for another pair.
      [a, 'b|c', font({ family: 'a' }), 60],
      [a, 'c', font({ family: 'a|b' }), 20],
      [b, '1w', font(), 80],
    ];
    expect(cases.map(([m, text, f]) => MeasuredWidths.of(m, text, f))).toEqual(cases.map((c) => c[3]));
    expect(a.calls).toEqual(['1w@20Arial', '1w@10Arial', '1w@20bArial', '1w@20iArial', '1w@20Other', '500@20Arial', 'b|c@20a', 'c@20a|b']);
    expect(b.calls).toEqual(['1w@20Arial']);
  });

  it('starts over past its limit rather than growing, and still answers right', () => {
    const m = counting(1);
    // The 4097th new text, '4096', exceeds the limit of 4096 and clears the rest. So '0' must be
    // measured again while '4999' is still held, which makes one extra call.
    for (let i = 0; i < 5000; i++) MeasuredWidths.of(m, String(i), font());
    const before = m.calls.length;
    expect(MeasuredWidths.of(m, '0', font())).toBe(20);
    expect(MeasuredWidths.of(m, '4999', font())).toBe(80);
    expect(m.calls.length - before).toBe(1);
  });
});
