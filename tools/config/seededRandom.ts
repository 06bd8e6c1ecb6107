// A small seeded generator, so the authored numbers come out the same on every run.
import { seededRandom } from '../../src/engine/headless/seededRandom';

export class SeededRandom {
  /** Uniform in [0, 1). */
  readonly next: () => number;

  constructor(seed: number) {
    this.next = seededRandom(seed);
  }

  /** Whole number from min to max, both included. */
  int(min: number, max: number): number {
    return Math.floor(this.next() * (max - min + 1)) + min;
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(0, items.length - 1)];
  }

  /** n distinct items, in the order drawn. */
  pickDistinct<T>(items: readonly T[], n: number): T[] {
    const pool = [...items];
    const picked: T[] = [];
    while (picked.length < n && pool.length > 0) picked.push(pool.splice(this.int(0, pool.length - 1), 1)[0]);
    return picked;
  }
}
