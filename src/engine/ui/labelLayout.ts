// Where a label's lines go: wrapping, overflow handling (clamp, shrink, resize) and alignment in node space.
import { measureText, type FontStyle } from './textMeasure';
import { splitIntoChars, splitIntoPieces, wrapPieces, type TextPiece } from './textWrap';

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalTextAlignmentValue = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalTextAlignmentValue = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/**
 * NONE: the node takes the text's size, no wrapping. CLAMP: the node's size, lines that do not fit are cut.
 * SHRINK: the node's size, the font shrinks until the text fits. RESIZE_HEIGHT: the node's width, its height follows.
 */
export const LabelOverflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type LabelOverflowValue = (typeof LabelOverflow)[keyof typeof LabelOverflow];

export interface LabelLayoutInput extends FontStyle {
  text: string;
  lineHeight: number;
  overflow: LabelOverflowValue;
  wrap: boolean;
  /** Break wrapped lines only at spaces and newlines (a word wider than a line is still cut). */
  wrapAtSpacesOnly?: boolean;
  horizontalAlign: HorizontalTextAlignmentValue;
  verticalAlign: VerticalTextAlignmentValue;
  /** The node's size and anchor (size is ignored where the overflow mode sets it). */
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

export interface LabelLine {
  readonly text: string;
  readonly width: number;
  /** Left edge of the line, node space (anchor at the origin). */
  readonly x: number;
  /** Vertical centre of the line's box, node space, y up. */
  readonly y: number;
}

export interface LabelLayout {
  readonly lines: readonly LabelLine[];
  /** Font size and line height actually used (smaller than asked when SHRINK had to shrink). */
  readonly fontSize: number;
  readonly lineHeight: number;
  /** The box the text is laid out in: the node's size once the overflow mode has applied it. */
  readonly width: number;
  readonly height: number;
}

const SHRINK_STEPS = 12;

export function layoutLabel(input: LabelLayoutInput): LabelLayout {
  const { overflow } = input;
  const wrapWidth =
    overflow !== LabelOverflow.NONE && (input.wrap || overflow === LabelOverflow.RESIZE_HEIGHT) ? input.width : 0;
  let scale = 1;
  let lines = breakLines(input.text, { ...input }, wrapWidth);
  if (overflow === LabelOverflow.SHRINK && !fits(lines, input.lineHeight, input.width, input.height)) {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < SHRINK_STEPS; i++) {
      const mid = (lo + hi) / 2;
      const trial = breakLines(input.text, { ...input, fontSize: input.fontSize * mid }, wrapWidth);
      if (fits(trial, input.lineHeight * mid, input.width, input.height)) lo = mid;
      else hi = mid;
    }
    scale = lo > 0 ? lo : 1 / 2 ** SHRINK_STEPS;
    lines = breakLines(input.text, { ...input, fontSize: input.fontSize * scale }, wrapWidth);
  }
  const fontSize = input.fontSize * scale;
  const lineHeight = input.lineHeight * scale;
  let width = input.width;
  let height = input.height;
  if (overflow === LabelOverflow.NONE) {
    width = Math.max(0, ...lines.map((l) => l.width));
    height = lines.length * lineHeight;
  } else if (overflow === LabelOverflow.RESIZE_HEIGHT) {
    height = lines.length * lineHeight;
  } else if (overflow === LabelOverflow.CLAMP) {
    lines = clampLines(lines, { ...input, fontSize }, lineHeight, width, height);
  }
  return { lines: place(lines, input, lineHeight, width, height), fontSize, lineHeight, width, height };
}

function breakLines(text: string, font: FontStyle & { wrapAtSpacesOnly?: boolean }, maxWidth: number): TextPiece[] {
  const measure = (s: string) => measureText(s, font);
  const pieces = splitIntoPieces(text, font.wrapAtSpacesOnly ?? false).map((t) => ({
    text: t,
    width: t === '\n' ? 0 : measure(t),
  }));
  return wrapPieces(pieces, maxWidth, (p) => splitIntoChars(p, measure)).map((line) => {
    const t = line.map((p) => p.text).join('');
    return { text: t, width: measure(t) };
  });
}

function fits(lines: TextPiece[], lineHeight: number, width: number, height: number): boolean {
  return lines.length * lineHeight <= height + 1e-6 && lines.every((l) => l.width <= width + 1e-6);
}

/** Keeps the lines whose box fits the height (the first one always) and cuts each to the width. */
function clampLines(
  lines: TextPiece[],
  font: FontStyle,
  lineHeight: number,
  width: number,
  height: number,
): TextPiece[] {
  const count = Math.max(1, Math.floor((height + 1e-6) / lineHeight));
  return lines.slice(0, count).map((l) => {
    if (l.width <= width) return l;
    let t = '';
    for (const ch of l.text) {
      if (measureText(t + ch, font) > width) break;
      t += ch;
    }
    return { text: t, width: measureText(t, font) };
  });
}

function place(
  lines: TextPiece[],
  input: LabelLayoutInput,
  lineHeight: number,
  width: number,
  height: number,
): LabelLine[] {
  const left = -input.anchorX * width;
  const bottom = -input.anchorY * height;
  const top = bottom + height;
  const total = lines.length * lineHeight;
  const blockTop =
    input.verticalAlign === VerticalTextAlignment.TOP
      ? top
      : input.verticalAlign === VerticalTextAlignment.BOTTOM
        ? bottom + total
        : top - (height - total) / 2;
  return lines.map((l, i) => ({
    text: l.text,
    width: l.width,
    x: alignedLineLeft(input.horizontalAlign, left, width, l.width),
    y: blockTop - lineHeight * (i + 0.5),
  }));
}

/** Left edge of a line of the given width, aligned in a box that starts at `left`. */
export function alignedLineLeft(
  align: HorizontalTextAlignmentValue,
  left: number,
  boxWidth: number,
  lineWidth: number,
): number {
  if (align === HorizontalTextAlignment.LEFT) return left;
  if (align === HorizontalTextAlignment.RIGHT) return left + boxWidth - lineWidth;
  return left + (boxWidth - lineWidth) / 2;
}
