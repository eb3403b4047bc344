/*
 * Checks how text is cut into pieces and how the pieces are packed into lines. A fixed measuring
 * function stands in for real fonts, so every expected width can be added up by hand. Some cases
 * pin exact lines, while the table of awkward texts checks only that no character is lost or
 * repeated.
 */
import { describe, expect, it } from 'vitest';
import type { LineSplitRequest } from '../platform/engine/display/DefaultLineSplitter';
import { splitPieces, splitWords } from './WordSplitter';

// Letters 10 wide, a blank 5, anything else (CJK, marks) 20.
const measure = (text: string): number =>
  [...text].reduce((sum, c) => sum + (c === ' ' ? 5 : /[A-Za-z0-9_]/.test(c) ? 10 : 20), 0);

const request = (text: string, wrapWidth: number, wordWrap = true): LineSplitRequest => ({
  text,
  wrapWidth,
  wordWrap,
  lineHeight: 30,
  lineSpacing: 0,
  measure,
});

const lines = (text: string, width: number): [string, number][] =>
  splitWords(request(text, width)).lines.map((l) => [l.text, l.width]);

describe('splitWords', () => {
  it('goes back to the last blank; the blank belongs to neither line', () => {
    // The widths add up to 70 after the second blank, and "ccc" would make 100, over 90. The line
    // goes back to the 65 before that blank.
    expect(lines('aaa bbb ccc', 90)).toEqual([
      ['aaa bbb', 65],
      ['ccc', 30],
    ]);
  });

  it('ends the line with a blank that overflows', () => {
    // Here the second blank itself overflows, 65 + 5 against 67. It stays in the line's text, but
    // its width is not counted.
    expect(lines('aaa bbb ccc', 67)).toEqual([
      ['aaa bbb ', 65],
      ['ccc', 30],
    ]);
  });

  it('never starts a line with a closing mark', () => {
    // Six characters take 120; the last piece holds the mark as well and is 40 wide, so 160
    // exceeds 140 and both move down together.
    const out = splitWords(request('我们今天去打牌。', 140)).lines.map((l) => l.text);
    expect(out.join('')).toBe('我们今天去打牌。');
    for (const line of out) expect(line.startsWith('。')).toBe(false);
    expect(splitPieces('去打牌。', true)).toEqual(['去', '打', '牌。']);
  });

  it('adds no line for an empty paragraph and none for an empty text', () => {
    expect(lines('a\n\nb', 100)).toEqual([
      ['a', 10],
      ['b', 10],
    ]);
    expect(splitWords(request('', 100))).toEqual({ lines: [], textWidth: 0, textHeight: 0 });
    expect(splitWords(request('a\r\nb\rc', 100)).lines).toHaveLength(3);
  });

  it.each([
    ['Supercalifragilistic', 60],
    ['Supercalifragilistic', 0],
    ['no-blanks-at-all-here', 50],
    ['一二三四五六七八九十', 50],
    ['Hi 一二三四五 verylongword x', 45],
    ['a 😀😀😀 b', 30],
  ])('keeps every character of %s at width %i, each in one line', (text, width) => {
    const out = splitWords(request(text, width)).lines.map((l) => l.text);
    // Only a blank at a break may go; everything else appears once, in order.
    expect(out.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    // Without blanks nothing may be dropped at a break, so the joined lines must equal the text
    // exactly.
    if (!text.includes(' ')) expect(out.join('')).toBe(text);
    for (const line of out) expect(line.length).toBeGreaterThan(0);
  });

  it('keeps surrogate pairs whole and treats every character as a piece without word wrap', () => {
    expect(splitPieces('a😀b', true)).toEqual(['a', '😀', 'b']);
    expect(splitPieces('ab 😀', false)).toEqual(['a', 'b', ' ', '😀']);
  });

  it('reports the widest line and the sum of the line heights', () => {
    const layout = splitWords(request('aaa bbb ccc', 90));
    // The lines are 65 and 30 wide, and two lines of 30 with no spacing make 60.
    expect([layout.textWidth, layout.textHeight]).toEqual([65, 60]);
  });
});
