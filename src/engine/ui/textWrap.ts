// Line breaking shared by Label and RichText: text is cut into pieces that never split across lines
// (a Latin word, one CJK character with the closing punctuation after it, a run of spaces, a newline),
// then the pieces fill lines greedily up to a width.
import { isWideChar } from './textMeasure';

export interface TextPiece {
  text: string;
  width: number;
}

const CLOSING_PUNCTUATION = new Set([...'，。！？、；：）」』》〉】”’…,.!?;:)]}%']);
const SPACE = /^[ \t\u00a0\u3000]+$/;

export function isSpacePiece(text: string): boolean {
  return SPACE.test(text);
}

/**
 * Cuts text into unbreakable pieces; "\n" comes out as a piece of its own. With `atSpacesOnly` a piece runs
 * from space to space, CJK characters included.
 */
export function splitIntoPieces(text: string, atSpacesOnly = false): string[] {
  const out: string[] = [];
  let word = '';
  let space = '';
  const flushWord = () => {
    if (word) out.push(word);
    word = '';
  };
  const flushSpace = () => {
    if (space) out.push(space);
    space = '';
  };
  for (const ch of text) {
    if (ch === '\n') {
      flushWord();
      flushSpace();
      out.push('\n');
    } else if (isSpacePiece(ch)) {
      flushWord();
      space += ch;
    } else if (CLOSING_PUNCTUATION.has(ch) && !space && (word || out.length > 0)) {
      // Stays with what precedes it, so a line never starts with it.
      if (word) word += ch;
      else out[out.length - 1] += ch;
    } else if (isWideChar(ch) && !atSpacesOnly) {
      flushWord();
      flushSpace();
      out.push(ch);
    } else {
      flushSpace();
      word += ch;
    }
  }
  flushWord();
  flushSpace();
  return out;
}

/**
 * Fills lines with pieces up to maxWidth (no limit when maxWidth <= 0). A piece wider than a whole line is cut
 * by `split` into smaller pieces. Spaces at the end of a line and at the start of a wrapped line are dropped.
 */
export function wrapPieces<T extends TextPiece>(
  pieces: readonly T[],
  maxWidth: number,
  split: (piece: T) => T[],
): T[][] {
  const lines: T[][] = [];
  let line: T[] = [];
  let width = 0;
  let wrapped = false;
  const endLine = (byWrap: boolean) => {
    while (line.length && isSpacePiece(line[line.length - 1].text)) line.pop();
    lines.push(line);
    line = [];
    width = 0;
    wrapped = byWrap;
  };
  const queue = pieces.slice();
  while (queue.length) {
    const p = queue.shift()!;
    if (p.text === '\n') {
      endLine(false);
      continue;
    }
    const space = isSpacePiece(p.text);
    if (space && wrapped && line.length === 0) continue;
    if (maxWidth <= 0 || width + p.width <= maxWidth || (line.length === 0 && p.width <= maxWidth)) {
      line.push(p);
      width += p.width;
      continue;
    }
    if (space) {
      endLine(true);
      continue;
    }
    if (p.width > maxWidth) {
      const parts = split(p);
      if (parts.length > 1) {
        queue.unshift(...parts);
        continue;
      }
      if (line.length === 0) {
        // A single character wider than the line: it gets a line of its own.
        line.push(p);
        endLine(true);
        continue;
      }
    }
    endLine(true);
    queue.unshift(p);
  }
  endLine(false);
  return lines;
}

/** Cuts a piece into characters, measuring each. */
export function splitIntoChars<T extends TextPiece>(piece: T, measure: (text: string) => number): T[] {
  return [...piece.text].map((ch) => ({ ...piece, text: ch, width: measure(ch) }));
}
