// sys.localStorage over the browser's localStorage. Browsers may refuse storage (private mode, quota, disabled
// cookies): reads then answer null, and failed writes are reported once to the console and kept in memory so the
// session still works.
//
// With a durable copy (IndexedDB, see DurableCopy) every write goes there too, numbered; localStorage keeps the
// number of each key's last write beside it, under a key of its own that the storage does not list. At start the
// newer of the two wins: the copy when its number is higher (localStorage lost writes it had not put to disk yet),
// else localStorage, whose values the copy then takes.
import type { KeyValueStorage } from '../platform';
import type { DurableEntry, DurableMirror } from './DurableCopy';

/** Prefix of the keys that hold each value's write number. */
const SEQ_PREFIX = '\u0001seq:';

export class WebStorage implements KeyValueStorage {
  private readonly fallback = new Map<string, string>();
  private warned = false;
  /** Number of the last write, across keys. */
  private seq = 0;

  constructor(
    private readonly store: Storage | null = safeLocalStorage(),
    private readonly durable: DurableMirror | null = null,
  ) {
    if (durable) this.reconcile(durable);
  }

  getItem(key: string): string | null {
    if (this.fallback.has(key)) return this.fallback.get(key)!;
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const entry = { value: String(value), seq: ++this.seq };
    this.writeLocal(key, entry);
    this.durable?.put(key, entry);
  }

  private writeLocal(key: string, entry: DurableEntry): void {
    try {
      if (!this.store) throw new Error('no localStorage');
      this.store.setItem(key, entry.value);
      if (this.durable) this.store.setItem(SEQ_PREFIX + key, String(entry.seq));
      this.fallback.delete(key);
    } catch (e) {
      this.fallback.set(key, entry.value);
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
      this.store?.removeItem(SEQ_PREFIX + key);
    } catch {}
    this.durable?.delete(key);
  }

  clear(): void {
    this.fallback.clear();
    try {
      this.store?.clear();
    } catch {}
    this.durable?.clear();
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
      for (const k of out) if (k.startsWith(SEQ_PREFIX)) out.delete(k);
    } catch {}
    for (const k of this.fallback.keys()) out.add(k);
    return [...out];
  }

  /** A key's value and write number in localStorage itself; number 0 for a value written without one. */
  private readLocal(key: string): { value: string | null; seq: number } {
    try {
      const value = this.store?.getItem(key) ?? null;
      const seq = Number(this.store?.getItem(SEQ_PREFIX + key) ?? 0);
      return { value, seq: Number.isSafeInteger(seq) && seq > 0 ? seq : 0 };
    } catch {
      return { value: null, seq: 0 };
    }
  }

  /** Takes the newer of localStorage and the durable copy for every key, and numbers writes on from both. */
  private reconcile(durable: DurableMirror): void {
    for (const [key, entry] of durable.entries) {
      const local = this.readLocal(key);
      this.seq = Math.max(this.seq, entry.seq, local.seq);
      if (local.value !== entry.value && entry.seq > local.seq) this.writeLocal(key, entry);
    }
    for (const key of this.keys()) {
      const local = this.readLocal(key);
      const copied = durable.entries.get(key);
      if (local.value !== null && local.value !== copied?.value && local.seq >= (copied?.seq ?? 0)) {
        const entry = { value: local.value, seq: ++this.seq };
        this.writeLocal(key, entry);
        durable.put(key, entry);
      }
    }
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
