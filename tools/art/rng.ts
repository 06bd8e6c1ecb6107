import { SeededRandom } from '../config/seededRandom';

/** FNV-1a hash of a text, used to seed per-item variation. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The seeded generator, seeded by a number or a text; the same seed always gives the same picture. */
export class Rng extends SeededRandom {
  constructor(seed: number | string) {
    super(typeof seed === 'string' ? hashText(seed) : seed);
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }
}
