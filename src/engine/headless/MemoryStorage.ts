// Key-value text storage held in memory, optionally seeded with records.
import type { KeyValueStorage } from '../platform';

export class MemoryStorage implements KeyValueStorage {
  private items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, String(v));
  }
  getItem(key: string): string | null {
    // Asking has() first keeps a stored empty string distinct from a missing key, which gives
    // null.
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
  key(index: number): string | null {
    // Follows Map insertion order: overwriting a key keeps its index, while removing one shifts
    // the later keys down. An index past the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  get length(): number {
    return this.items.size;
  }
  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
