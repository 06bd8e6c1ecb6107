// A small seeded generator (mulberry32), so the authored numbers come out the same on every run.

export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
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
