// PixiJS text styles from the engine's font settings, with a key that tells when a style really changed (text is
// re-rasterised only then).
import type { Graphics, TextStyleOptions } from 'pixi.js';
import type { Color } from '../../../math';
import { quoteFamilies } from '../../CanvasTextMeasurer';

export interface TextLook {
  fontFamily: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  /** 0xRRGGBB */
  fill: number;
  outline: { color: Color; width: number } | null;
  lineHeight: number;
}

export function textStyleOptions(look: TextLook, align: 'left' | 'center' | 'right' = 'left'): TextStyleOptions {
  return {
    fontFamily: quoteFamilies(look.fontFamily),
    fontSize: look.fontSize,
    fontWeight: look.bold ? 'bold' : 'normal',
    fontStyle: look.italic ? 'italic' : 'normal',
    fill: look.fill,
    stroke: look.outline
      ? { color: look.outline.color.toRGBNumber(), width: look.outline.width * 2, join: 'round' }
      : undefined,
    lineHeight: look.lineHeight,
    align,
    wordWrap: false,
    padding: 2,
  };
}

export function textLookKey(look: TextLook, align = ''): string {
  const o = look.outline;
  return [
    look.fontFamily,
    look.fontSize,
    look.bold ? 1 : 0,
    look.italic ? 1 : 0,
    look.fill,
    o ? `${o.color.toRGBNumber()}/${o.width}` : '',
    look.lineHeight,
    align,
  ].join('|');
}

/** Adds an underline below a line of text whose box is centred at yCentre (node space, y up) to a y-down drawing. */
export function addUnderline(
  g: Graphics,
  x: number,
  yCentre: number,
  width: number,
  fontSize: number,
  color: number,
): void {
  g.rect(x, -(yCentre - fontSize * 0.42), width, Math.max(1, fontSize / 14));
  g.fill(color);
}
