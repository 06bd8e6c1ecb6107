// Map-backed key-value storage for tests.
import type { KeyValueStorage } from '../../../engine/platform';

/**
 * Holds the pairs in a Map and answers null where the Map would give undefined. Indexes follow
 * insertion order, and overwriting a key keeps its place.
 */
export class MapStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    // `??` lets a stored empty text through; `||` would turn it into null.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  get length(): number {
    return this.entries.size;
  }
}
