/*
 * Exercises how a text box breaks its text into lines and derives its size and alignment from
 * them. Each case builds its box through one helper that fixes the size at 20, so the expected
 * numbers follow from counting characters. Layout is computed on first read and then kept, so the
 * order of writes and reads within a case matters. The line split is static and shared by all
 * fields, which is why it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RenderFlags } from './RenderFlags';
import { TextField, type TextFieldLineSplitter } from './TextField';
import type { TextMeasurer } from './TextMeasurer';

/** With the fixed metric at size 20, narrow characters are 10 px wide and wide ones 20 px. */
function field(text: string, width?: number, wordWrap = false): TextField {
  const tf = new TextField(text);
  tf.size = 20;
  tf.wordWrap = wordWrap;
  // Without this write the wrap width stays Infinity, so only line breaks in the text split it.
  if (width !== undefined) tf.width = width;
  return tf;
}

const lineTexts = (tf: TextField): string[] => tf.lines.map((l) => l.text);

const originalSplitter = TextField.lineSplitter;
afterEach(() => {
  TextField.lineSplitter = originalSplitter;
});

describe('TextField layout', () => {
  it('sizes itself to its text until a size is written', () => {
    const tf = field('hello 你好');
    // Six narrow characters, counting the space, and two wide ones: 6 × 10 + 2 × 20 = 100.
    expect([tf.textWidth, tf.width, tf.height, tf.numLines]).toEqual([100, 100, 20, 1]);
    tf.width = 60;
    expect(tf.width).toBe(60);
    tf.width = NaN;
    expect(tf.autoWidth).toBe(true);
    expect(tf.width).toBe(100);
  });

  it('starts a line at every line break and counts the line spacing between lines', () => {
    const tf = field('one\r\ntwo\rthree\n\nend');
    tf.lineSpacing = 4;
    // A carriage return plus line feed counts as one break, while two line feeds in a row leave an
    // empty line that still takes height.
    expect(lineTexts(tf)).toEqual(['one', 'two', 'three', '', 'end']);
    expect(tf.textHeight).toBe(5 * 20 + 4 * 4);
    expect(tf.textWidth).toBe(50);
  });

  // At width 100 a line holds ten narrow or five wide characters, and a line of exactly 100 still
  // fits, as 'aa bbbbbbb' does.
  it.each([
    ['words kept whole', 'the quick brown fox', true, ['the quick', 'brown fox']],
    ['breaks anywhere without word wrap', 'aa bbbbbbbb', false, ['aa bbbbbbb', 'b']],
    ['a word too long for a line is cut', 'aa bbbbbbbbbbbb', true, ['aa', 'bbbbbbbbbb', 'bb']],
    ['wide characters break between themselves', '你好世界你好吗', true, ['你好世界你', '好吗']],
    ['blanks at a break are dropped', 'abcd      efgh', true, ['abcd', 'efgh']],
  ])('wraps to a written width: %s', (_name, text, wordWrap, expected) => {
    const tf = field(text, 100, wordWrap);
    expect(lineTexts(tf)).toEqual(expected);
    for (const line of tf.lines) expect(line.width).toBeLessThanOrEqual(100);
    expect(tf.height).toBe(expected.length * 20);
  });

  it('aligns lines in the box horizontally and vertically', () => {
    const tf = field('ab\nabcd', 100);
    tf.height = 100;
    tf.textAlign = 'center';
    tf.verticalAlign = 'middle';
    // The lines are 20 and 40 wide and 40 high together, so centring gives (100 - 20) / 2 = 40,
    // (100 - 40) / 2 = 30 and (100 - 40) / 2 = 30.
    expect([tf.lineOffsetX(0), tf.lineOffsetX(1), tf.textOffsetY]).toEqual([40, 30, 30]);
    tf.textAlign = 'right';
    tf.verticalAlign = 'bottom';
    expect([tf.lineOffsetX(0), tf.textOffsetY]).toEqual([80, 60]);
  });

  it('lays out a password field by its masked text', () => {
    const tf = field('你好ab');
    tf.displayAsPassword = true;
    expect(tf.displayedText).toBe('****');
    // Four mask characters at 10 each; the unmasked text would measure 60.
    expect(tf.textWidth).toBe(40);
  });

  it('relays out after a style change and marks its content changed', () => {
    const tf = field('abc');
    // This read stores a layout, so the later 60 proves that the size setter dropped it.
    expect(tf.textWidth).toBe(30);
    tf.renderFlags = 0;
    tf.size = 40;
    expect(tf.textWidth).toBe(60);
    expect(tf.renderFlags & RenderFlags.CONTENT).not.toBe(0);
  });

  it('measures through its own measurer when it has one', () => {
    const monospace: TextMeasurer = { measureText: (text, font) => text.length * font.size };
    const tf = field('abc');
    tf.measurer = monospace;
    // The measurer is a plain field whose assignment drops no layout, so this call is needed once
    // lines have been computed.
    tf.invalidateLayout();
    expect(tf.textWidth).toBe(60);
    expect(tf.measure('ab')).toBe(40);
  });

  it('uses a replaced line split for every field, which can fall back to the engine’s own', () => {
    const seen: string[] = [];
    // Taken before the replacement; reading the static inside the hook would make it call itself
    // without end.
    const base = TextField.lineSplitter;
    const hook: TextFieldLineSplitter = (f, request) => {
      seen.push(f.name);
      if (f.name !== 'patched') return base(f, request);
      const lines = Array.from(request.text).map((ch) => ({ text: ch, width: request.measure(ch), height: request.lineHeight }));
      return { lines, textWidth: 10, textHeight: lines.length * request.lineHeight };
    };
    TextField.lineSplitter = hook;
    const patched = field('abc');
    patched.name = 'patched';
    const plain = field('abc');
    plain.name = 'plain';
    expect(lineTexts(patched)).toEqual(['a', 'b', 'c']);
    expect(patched.height).toBe(60);
    expect(lineTexts(plain)).toEqual(['abc']);
    // One entry per field, although the patched one is read twice: its height comes from the
    // stored layout.
    expect(seen).toEqual(['patched', 'plain']);
  });

  it('has no lines and no size for empty text', () => {
    const tf = field('');
    expect([tf.numLines, tf.width, tf.height]).toEqual([0, 0, 0]);
  });
});
