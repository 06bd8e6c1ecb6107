// Reads pixel colours out of a page screenshot.
import { PNG } from 'pngjs';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export class Screenshot {
  private readonly png: PNG;
  constructor(buffer: Buffer) {
    this.png = PNG.sync.read(buffer);
  }
  at(x: number, y: number): Rgb {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.png.width || py >= this.png.height)
      throw new Error(`pixel ${px},${py} is off the picture`);
    const i = (py * this.png.width + px) * 4;
    const d = this.png.data;
    return { r: d[i], g: d[i + 1], b: d[i + 2] };
  }
}

/** Whether two colours are within a tolerance on every channel. */
export function near(a: Rgb, b: Rgb, tolerance = 24): boolean {
  return Math.abs(a.r - b.r) <= tolerance && Math.abs(a.g - b.g) <= tolerance && Math.abs(a.b - b.b) <= tolerance;
}
