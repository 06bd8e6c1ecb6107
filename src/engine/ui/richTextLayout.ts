// Where rich-text runs go: segments are cut into unbreakable pieces, wrapped at maxWidth across styles, and
// merged back into runs of one style per line.
import { Color } from '../math';
import { measureText, type FontStyle } from './textMeasure';
import { splitIntoChars, splitIntoPieces, wrapPieces, type TextPiece } from './textWrap';
import { alignedLineLeft, type HorizontalTextAlignmentValue } from './labelLayout';
import type { RichTextClick, RichTextSegment, RichTextStyle } from './richTextMarkup';
import type { TextOutline } from './Label';

export interface RichTextRun {
  readonly text: string;
  /** Left edge and vertical centre of the run, node space (anchor at the origin), y up. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /**
   * Zero-based, counted from the top line down.
   */
  readonly line: number;
  readonly fontSize: number;
  readonly fontFamily: string;
  /** Null: the node's colour. */
  readonly color: Color | null;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly outline: TextOutline | null;
  readonly click: RichTextClick | null;
}

export interface RichTextLayout {
  readonly runs: readonly RichTextRun[];
  readonly lineCount: number;
  readonly lineHeight: number;
  /** The node's size: maxWidth (or the widest line when there is none) by the lines' height. */
  readonly width: number;
  readonly height: number;
}

export interface RichTextLayoutInput {
  segments: readonly RichTextSegment[];
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  maxWidth: number;
  horizontalAlign: HorizontalTextAlignmentValue;
  anchorX: number;
  anchorY: number;
}

/**
 * The style is the segment's own object, not a copy, because mergeRuns compares styles by
 * identity.
 */
interface StyledPiece extends TextPiece {
  style: RichTextStyle;
}

/**
 * Measures each piece in its own style's font, wraps the pieces together, then merges and
 * positions them, so a line can break in the middle of a styled stretch or run across several.
 */
export function layoutRichText(input: RichTextLayoutInput): RichTextLayout {
  const fontOf = (style: RichTextStyle): FontStyle => ({
    fontSize: style.size ?? input.fontSize,
    fontFamily: input.fontFamily,
    bold: !!style.bold,
    italic: !!style.italic,
  });
  const pieces: StyledPiece[] = [];
  for (const seg of input.segments) {
    const font = fontOf(seg.style);
    for (const t of splitIntoPieces(seg.text)) {
      // A newline piece counts as zero width, so it adds nothing to its line.
      pieces.push({ text: t, width: t === '\n' ? 0 : measureText(t, font), style: seg.style });
    }
  }
  const lines = wrapPieces(pieces, input.maxWidth, (p) => splitIntoChars(p, (s) => measureText(s, fontOf(p.style))));
  // Merged text is measured again as a whole, since kerning can make it differ from the sum of its
  // pieces' widths.
  const measured = lines.map((line) =>
    mergeRuns(line).map((r) => ({ ...r, width: measureText(r.text, fontOf(r.style)) })),
  );
  const lineWidths = measured.map((runs) => runs.reduce((w, r) => w + r.width, 0));
  // The 0 keeps the width finite when there are no lines, where Math.max of nothing would give
  // -Infinity.
  const width = input.maxWidth > 0 ? input.maxWidth : Math.max(0, ...lineWidths);
  // Every line gets the same height, so a larger size tag does not push lines apart.
  const height = lines.length * input.lineHeight;
  const left = -input.anchorX * width;
  const top = (1 - input.anchorY) * height;
  const runs: RichTextRun[] = [];
  measured.forEach((lineRuns, i) => {
    let x = alignedLineLeft(input.horizontalAlign, left, width, lineWidths[i]);
    // With two lines of height 40 and anchorY 0.5, top is 40 and the centres fall at 20 and -20.
    const y = top - input.lineHeight * (i + 0.5);
    for (const r of lineRuns) {
      const font = fontOf(r.style);
      runs.push({
        text: r.text,
        x,
        y,
        width: r.width,
        line: i,
        fontSize: font.fontSize,
        fontFamily: font.fontFamily,
        color: r.style.color ? Color.fromHex(expandShortHex(r.style.color)) : null,
        bold: font.bold,
        italic: font.italic,
        underline: !!r.style.underline,
        outline: r.style.outline
          ? { color: Color.fromHex(expandShortHex(r.style.outline.color)), width: r.style.outline.width ?? 1 }
          : null,
        click: r.style.click ?? null,
      });
      // The next run starts where this one ends; lineWidths sums these same widths, so the aligned
      // line fills exactly the space reserved for it.
      x += r.width;
    }
  });
  return { runs, lineCount: lines.length, lineHeight: input.lineHeight, width, height };
}

/**
 * Joins neighbouring pieces that share a style object; equal styles held in separate objects stay
 * separate runs. A merged piece keeps the first piece's width, so the caller must measure it
 * again.
 */
function mergeRuns(line: StyledPiece[]): StyledPiece[] {
  const out: StyledPiece[] = [];
  for (const p of line) {
    const last = out[out.length - 1];
    if (last && last.style === p.style) out[out.length - 1] = { ...last, text: last.text + p.text };
    else out.push({ ...p });
  }
  return out;
}

/** "#abc" → "#aabbcc"; longer forms unchanged. */
function expandShortHex(hex: string): string {
  // Doubles each digit, so "#f80" becomes "#ff8800"; the pattern needs exactly three hex digits,
  // in either case.
  return /^#[0-9a-f]{3}$/i.test(hex) ? '#' + [...hex.slice(1)].map((c) => c + c).join('') : hex;
}
