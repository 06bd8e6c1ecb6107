// A picture's pixel size (and, for SVG, its slice insets) read from the file itself.
import type { SliceInsets } from '../assets';

export interface PictureInfo {
  width: number;
  height: number;
  insets?: SliceInsets;
}

/**
 * Size from the root element's width/height, else its viewBox. Slice insets come from an optional
 * `data-slice="left,right,top,bottom"` attribute on the root element (pixels of the picture).
 */
export function svgInfo(svg: string): PictureInfo {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!tag) throw new Error('not an SVG picture');
  const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const length = (v: string | undefined) => (v && /^\s*[\d.]+\s*(px)?\s*$/.test(v) ? parseFloat(v) : NaN);
  let width = length(attr('width'));
  let height = length(attr('height'));
  if (box && box.length === 4 && box.every(Number.isFinite)) {
    if (!Number.isFinite(width)) width = box[2];
    if (!Number.isFinite(height)) height = box[3];
  }
  if (!Number.isFinite(width) || !Number.isFinite(height)) throw new Error('SVG picture without a size');
  const info: PictureInfo = { width, height };
  const slice = attr('data-slice')?.split(',').map(Number);
  if (slice && slice.length === 4 && slice.every((n) => Number.isFinite(n) && n >= 0)) {
    info.insets = { left: slice[0], right: slice[1], top: slice[2], bottom: slice[3] };
  }
  return info;
}

/** Size of a PNG (IHDR) or a JPEG (first start-of-frame marker). */
export function rasterInfo(bytes: Uint8Array): PictureInfo {
  const u32 = (i: number) => ((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3]) >>> 0;
  const u16 = (i: number) => (bytes[i] << 8) | bytes[i + 1];
  if (bytes.length >= 24 && u32(0) === 0x89504e47 && u32(4) === 0x0d0a1a0a) {
    return { width: u32(16), height: u32(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) break;
      const marker = bytes[i + 1];
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return { width: u16(i + 7), height: u16(i + 5) };
      i += 2 + u16(i + 2);
    }
  }
  throw new Error('unreadable picture header');
}
