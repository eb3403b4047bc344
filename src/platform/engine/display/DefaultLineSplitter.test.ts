/*
 * Checks where the default splitter breaks lines around punctuation: closing marks must not start
 * a line and opening marks must not end one. A made-up measure keeps the widths easy to count, and
 * only the texts of the resulting lines are compared.
 */
import { describe, expect, it } from 'vitest';
import { defaultLineSplitter } from './DefaultLineSplitter';
import { isWideCharacter } from './FixedTextMeasurer';

// Wide characters 10 units, narrow ones 5: a 50-unit line holds five Chinese characters.
const measure = (text: string): number => {
  let width = 0;
  for (const char of text) width += isWideCharacter(char.codePointAt(0)!) ? 10 : 5;
  return width;
};

/**
 * Line height and spacing are fixed because they do not show in the line texts.
 */
function linesOf(text: string, wrapWidth: number, wordWrap: boolean): string[] {
  return defaultLineSplitter({ text, wrapWidth, wordWrap, lineHeight: 10, lineSpacing: 0, measure }).lines.map((l) => l.text);
}

describe('defaultLineSplitter punctuation', () => {
  // In the first case five characters fill the 50 units and the comma would open the next line, so
  // the fifth moves down with it. In the bracket case at 45 units, the bracket still fits exactly
  // but moves down to stay with its text. After a blank there is nothing to join, so the mark does
  // start a line.
  it.each([
    // name, text, width, wordWrap, lines
    ['a comma that would start a line goes with the character before', '一二三四五，六七', 50, true, ['一二三四', '五，六七']],
    ['a lone full stop never gets a line of its own', '一二三四五。', 50, true, ['一二三四', '五。']],
    ['a run of closing marks stays together', '一二三四五）。', 50, true, ['一二三四', '五）。']],
    ['each closing mark of the list', '一二三四五六七八九、；：！？」』》', 100, true, ['一二三四五六七八', '九、；：！？」』》']],
    ['an opening bracket never ends a line', '一二三四（五六', 50, true, ['一二三四', '（五六']],
    ['an opening quote moves to the next line with its text', '一二三四「五」', 50, true, ['一二三四', '「五」']],
    ['without word wrap the same rule holds', '一二三四五，六七', 50, false, ['一二三四', '五，六七']],
    ['Latin marks after a wide character', '一二三四五,六', 50, true, ['一二三四', '五,六']],
    ['Latin opening bracket before a wide character', '一二三四(五', 45, true, ['一二三四', '(五']],
    ['a mark after a blank is not joined to the blank', 'ab cd ，ef', 30, true, ['ab cd', '，ef']],
    ['a mark a line fits still breaks after it', '一二三，四五六七', 40, true, ['一二三，', '四五六七']],
  ])('%s', (_name, text, width, wordWrap, expected) => {
    expect(linesOf(text, width, wordWrap)).toEqual(expected);
  });

  // The first character and its six commas need 70 units in a 30-unit line, so they cannot stay
  // together. The splitter has to break between marks here, without dropping any or overrunning
  // the width.
  it('loses no character when marks alone are wider than the line', () => {
    const text = '一，，，，，，二';
    const lines = linesOf(text, 30, true);
    expect(lines.join('')).toBe(text);
    for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(30);
  });
});
