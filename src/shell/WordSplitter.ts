import type { LineSplitRequest } from '../platform/engine/display/DefaultLineSplitter';
import type { TextLayout, TextLine } from '../platform/engine/display/TextMeasurer';

// Marks that close a phrase: a line never starts with one, so they stay on the piece before.
const CLOSING_MARKS = new Set(['。', '，', '！', '、', '》', '…', '）', ')', '}', '”', '】', '.', ',', '!', '?', ']', ':']);

const isWordChar = (c: string): boolean => /[A-Za-z0-9_]/.test(c);
const isSpace = (c: string): boolean => /\s/.test(c);
const isBreakableScript = (code: number): boolean => (code >= 0xbf && code <= 0x1fff) || (code >= 0x2c00 && code <= 0xd7ff);
const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/** Cuts a paragraph into the pieces lines may break between. */
export function splitPieces(paragraph: string, wordWrap: boolean): string[] {
  const units = paragraph.split('');
  const pieces: string[] = [];
  for (let i = 0; i < units.length; i++) {
    const c = units[i]!;
    const prev = i > 0 ? units[i - 1]! : '';
    let cut: boolean;
    if (!wordWrap) cut = i > 0;
    else
      cut =
        i > 0 &&
        !CLOSING_MARKS.has(c) &&
        (isBreakableScript(c.charCodeAt(0)) || isWordChar(prev) !== isWordChar(c) || isSpace(c));
    if (cut || pieces.length === 0) pieces.push(c);
    else pieces[pieces.length - 1] += c;
  }
  // A surrogate pair cut in two becomes one piece again.
  for (let i = pieces.length - 1; i > 0; i--) {
    const before = pieces[i - 1]!;
    if (isHighSurrogate(before.charCodeAt(before.length - 1)) && isLowSurrogate(pieces[i]!.charCodeAt(0))) {
      pieces.splice(i - 1, 2, before + pieces[i]);
    }
  }
  return pieces;
}

/**
 * Breaks a text at word boundaries: a line that overflows goes back to its last single blank,
 * and what followed the blank starts the next line; a blank that overflows ends its line. A
 * line with no blank to go back to breaks before the overflowing piece (a piece wider than the
 * whole field stands alone), so every character lands in exactly one line.
 */
export function splitWords(request: LineSplitRequest): TextLayout {
  const { wrapWidth, lineHeight, measure } = request;
  const lines: TextLine[] = [];
  const emit = (text: string, width: number): void => {
    lines.push({ text, width, height: lineHeight });
  };
  for (const paragraph of request.text.length ? request.text.split(/\r\n|\r|\n/) : []) {
    let text = '';
    let width = 0;
    // The line up to the last blank, and the pieces since that blank.
    let breakPoint: { text: string; width: number } | null = null;
    let sinceBreak: { text: string; width: number }[] = [];
    for (const piece of splitPieces(paragraph, request.wordWrap)) {
      const pieceWidth = measure(piece);
      if (piece === ' ') {
        breakPoint = { text, width };
        sinceBreak = [];
      } else if (breakPoint) {
        sinceBreak.push({ text: piece, width: pieceWidth });
      }
      if (width + pieceWidth <= wrapWidth) {
        text += piece;
        width += pieceWidth;
        continue;
      }
      if (/\s/.test(piece)) {
        emit(text + piece, width);
        text = '';
        width = 0;
      } else if (breakPoint) {
        emit(breakPoint.text, breakPoint.width);
        text = sinceBreak.map((p) => p.text).join('');
        width = sinceBreak.reduce((sum, p) => sum + p.width, 0);
      } else if (text) {
        emit(text, width);
        text = piece;
        width = pieceWidth;
      } else {
        text = piece;
        width = pieceWidth;
      }
      breakPoint = null;
      sinceBreak = [];
    }
    if (text) emit(text, width);
  }
  let textWidth = 0;
  for (const line of lines) textWidth = Math.max(textWidth, line.width);
  const textHeight = lines.length ? lines.length * lineHeight + (lines.length - 1) * request.lineSpacing : 0;
  return { lines, textWidth, textHeight };
}
