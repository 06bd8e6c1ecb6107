// Text widths without a font: CJK and other wide characters one font size, digits 0.6, other characters 0.55.
import type { TextMeasurer } from '../platform';

const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

export function estimatedCharWidth(ch: string, fontSize: number): number {
  const code = ch.codePointAt(0) ?? 0;
  if (code > 0xffff || WIDE.test(ch)) return fontSize;
  if (ch >= '0' && ch <= '9') return fontSize * 0.6;
  return fontSize * 0.55;
}

export class EstimatedTextMeasurer implements TextMeasurer {
  measureWidth(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += estimatedCharWidth(ch, fontSize);
    return w;
  }
}
