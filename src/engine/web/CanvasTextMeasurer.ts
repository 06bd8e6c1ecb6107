// sys.textMeasurer in the browser: the same canvas text metrics PixiJS draws with, so wrapping computed by the
// engine matches what is drawn.
import type { TextMeasurer } from '../platform';

export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  private font = '';
  private readonly cache = new Map<string, number>();

  constructor() {
    this.ctx = document.createElement('canvas').getContext('2d')!;
  }

  measureWidth(text: string, fontSize: number, bold: boolean, italic: boolean, fontFamily: string): number {
    const font = cssFont(fontSize, bold, italic, fontFamily);
    const key = font + '\u0000' + text;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
    const w = this.ctx.measureText(text).width;
    if (this.cache.size > 20000) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }
}

/** The CSS font shorthand for a text style; also what the label drawables hand PixiJS. */
export function cssFont(fontSize: number, bold: boolean, italic: boolean, fontFamily: string): string {
  return `${italic ? 'italic' : 'normal'} normal ${bold ? 'bold' : 'normal'} ${fontSize}px ${quoteFamilies(fontFamily)}`;
}

/** Quotes family names with spaces, as PixiJS does, keeping generic names bare. */
export function quoteFamilies(fontFamily: string): string {
  const generic = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);
  return fontFamily
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean)
    .map((f) => (generic.has(f) || !/\s/.test(f) ? f : `"${f}"`))
    .join(',');
}
