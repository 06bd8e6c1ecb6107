// sys.localStorage over the browser's localStorage. Browsers may refuse storage (private mode, quota, disabled
// cookies): reads then answer null, and failed writes are reported once to the console and kept in memory so the
// session still works.
import type { KeyValueStorage } from '../platform';

export class WebStorage implements KeyValueStorage {
  private readonly fallback = new Map<string, string>();
  private warned = false;

  constructor(private readonly store: Storage | null = safeLocalStorage()) {}

  getItem(key: string): string | null {
    if (this.fallback.has(key)) return this.fallback.get(key)!;
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      if (!this.store) throw new Error('no localStorage');
      this.store.setItem(key, value);
      this.fallback.delete(key);
    } catch (e) {
      this.fallback.set(key, String(value));
      if (!this.warned) {
        this.warned = true;
        console.warn('localStorage refused a write; keeping it in memory for this session', e);
      }
    }
  }

  removeItem(key: string): void {
    this.fallback.delete(key);
    try {
      this.store?.removeItem(key);
    } catch {}
  }

  clear(): void {
    this.fallback.clear();
    try {
      this.store?.clear();
    } catch {}
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  get length(): number {
    return this.keys().length;
  }

  private keys(): string[] {
    const out = new Set<string>();
    try {
      if (this.store) for (let i = 0; i < this.store.length; i++) out.add(this.store.key(i)!);
    } catch {}
    for (const k of this.fallback.keys()) out.add(k);
    return [...out];
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
