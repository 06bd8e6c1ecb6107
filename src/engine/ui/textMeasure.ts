// Text widths for layout: the host's measurer (canvas in the browser, estimates headless), or an estimate.
import { sys } from '../sys';

export interface FontStyle {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
}

const WIDE_CHAR = /[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/u;

/** Whether a character takes a full em (CJK ideographs, kana, hangul, full-width forms). */
export function isWideChar(ch: string): boolean {
  return WIDE_CHAR.test(ch);
}

/** Width estimate when no measurer is installed: full em for wide characters, half for the rest. */
export function estimateTextWidth(text: string, fontSize: number, bold = false): number {
  let em = 0;
  for (const ch of text) em += isWideChar(ch) ? 1 : 0.5;
  return em * fontSize * (bold ? 1.05 : 1);
}

export function measureText(text: string, font: FontStyle): number {
  if (!text) return 0;
  const m = sys.textMeasurer;
  if (m) return m.measureWidth(text, font.fontSize, font.bold, font.italic, font.fontFamily);
  return estimateTextWidth(text, font.fontSize, font.bold);
}
