import { isWideCharacter } from './FixedTextMeasurer';
import type { TextLayout, TextLine } from './TextMeasurer';

/** What a line split gets from its text field. */
export interface LineSplitRequest {
  /** The text as shown (password fields: masked). */
  readonly text: string;
  /** The width lines must fit into; Infinity when the field sizes its width to its text. */
  readonly wrapWidth: number;
  /** Break between words (true) or between any two characters (false). */
  readonly wordWrap: boolean;
  readonly lineHeight: number;
  readonly lineSpacing: number;
  /** Width of a string in the field's font. */
  readonly measure: (text: string) => number;
}

export type LineSplitFunction = (request: LineSplitRequest) => TextLayout;

// A closing mark stays with what comes before it, an opening mark with what follows: tested on two
// neighbouring pieces joined by a line feed, which no piece holds.
const ATTACHED = /\S\n[，。、；：！？）」』》】”…,.;:!?)]|[（「『《【“(]\n\S/;

/** Words, runs of blanks, and single wide characters (which may break anywhere). */
function splitIntoPieces(paragraph: string, wordWrap: boolean): string[] {
  const chars = Array.from(paragraph);
  if (!wordWrap) return chars;
  const pieces: string[] = [];
  let current = '';
  let currentIsBlank = false;
  for (const char of chars) {
    const blank = /\s/.test(char);
    const wide = isWideCharacter(char.codePointAt(0)!);
    if (wide) {
      if (current) pieces.push(current);
      pieces.push(char);
      current = '';
      continue;
    }
    if (current && blank !== currentIsBlank) {
      pieces.push(current);
      current = '';
    }
    current += char;
    currentIsBlank = blank;
  }
  if (current) pieces.push(current);
  return pieces;
}

/**
 * The engine's own split: a line per paragraph (CR LF, CR or LF); with a wrap width, paragraphs
 * are filled greedily with pieces, blanks at a break are dropped, and a word wider than a line
 * is cut between characters. Closing punctuation stays at the end of the line before it, opening
 * punctuation with the text after it.
 */
export const defaultLineSplitter: LineSplitFunction = (request) => {
  const { wrapWidth, lineHeight, measure } = request;
  const lines: TextLine[] = [];
  const emit = (text: string): void => {
    lines.push({ text, width: text ? measure(text) : 0, height: lineHeight });
  };

  if (request.text.length > 0) {
    for (const paragraph of request.text.split(/\r\n|\r|\n/)) {
      if (!Number.isFinite(wrapWidth) || measure(paragraph) <= wrapWidth) {
        emit(paragraph);
        continue;
      }
      const queue = splitIntoPieces(paragraph, request.wordWrap).reduce<string[]>((joined, piece) => {
        if (ATTACHED.test((joined[joined.length - 1] ?? '') + '\n' + piece)) joined[joined.length - 1] += piece;
        else joined.push(piece);
        return joined;
      }, []);
      let line = '';
      let broke = false;
      while (queue.length > 0) {
        const piece = queue.shift()!;
        if (line === '' && broke && isBlank(piece)) continue;
        const candidate = line + piece;
        if (measure(trimEnd(candidate)) <= wrapWidth) {
          line = candidate;
          continue;
        }
        if (trimEnd(line) === '') {
          const chars = Array.from(piece);
          if (chars.length > 1) queue.unshift(...chars);
          else line = candidate; // one character wider than the field stands alone
          continue;
        }
        emit(trimEnd(line));
        broke = true;
        line = '';
        queue.unshift(piece);
      }
      if (line !== '') emit(trimEnd(line));
    }
  }

  let textWidth = 0;
  for (const line of lines) if (line.width > textWidth) textWidth = line.width;
  const textHeight = lines.length === 0 ? 0 : lines.length * lineHeight + (lines.length - 1) * request.lineSpacing;
  return { lines, textWidth, textHeight };
};

function isBlank(text: string): boolean {
  return /^\s+$/u.test(text);
}

function trimEnd(text: string): string {
  return text.replace(/\s+$/u, '');
}
