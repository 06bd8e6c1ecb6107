// A durable copy of the web storage in IndexedDB. Chromium writes localStorage to disk lazily, so a browser that
// is killed can lose the last seconds of it; every write is therefore also committed here with strict
// durability. IndexedDB is asynchronous: the copy is read once before the game boots, and writes are queued,
// each batch one transaction.

/** A value as the storage last wrote it, with the write's sequence number. */
export interface DurableEntry {
  value: string;
  seq: number;
}

/** What the web storage needs of its durable copy. */
export interface DurableMirror {
  /** The entries read when the copy was opened. */
  readonly entries: ReadonlyMap<string, DurableEntry>;
  put(key: string, entry: DurableEntry): void;
  delete(key: string): void;
  clear(): void;
}

const DB_NAME = 'durable-storage';
const STORE = 'entries';
/** A copy that cannot be opened in this long (blocked, or a browser that never answers) is done without. */
const OPEN_TIMEOUT_MS = 3000;

function isEntry(value: unknown): value is DurableEntry {
  const entry = value as DurableEntry | null;
  return (
    typeof entry === 'object' && entry !== null && typeof entry.value === 'string' && Number.isSafeInteger(entry.seq)
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

async function readAll(db: IDBDatabase): Promise<Map<string, DurableEntry>> {
  const store = db.transaction(STORE, 'readonly').objectStore(STORE);
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  const entries = new Map<string, DurableEntry>();
  keys.forEach((key, i) => {
    if (typeof key === 'string' && isEntry(values[i])) entries.set(key, { value: values[i].value, seq: values[i].seq });
  });
  return entries;
}

export class DurableCopy implements DurableMirror {
  /** Writes not yet handed to a transaction: an entry, or null for a removal. */
  private pending = new Map<string, DurableEntry | null>();
  private clearPending = false;
  private committing = false;
  private warned = false;

  private constructor(
    private readonly db: IDBDatabase,
    readonly entries: ReadonlyMap<string, DurableEntry>,
  ) {}

  /** Opens and reads the copy; null when this browser offers no IndexedDB or it fails or does not answer. */
  static async open(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<DurableCopy | null> {
    if (factory === undefined) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), OPEN_TIMEOUT_MS)));
    const opening = (async () => {
      const db = await openDatabase(factory);
      return new DurableCopy(db, await readAll(db));
    })().catch((e: unknown) => {
      console.warn('the durable copy of the storage is not available; localStorage alone keeps the game', e);
      return null;
    });
    try {
      return await Promise.race([opening, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  put(key: string, entry: DurableEntry): void {
    this.pending.set(key, entry);
    this.commit();
  }

  delete(key: string): void {
    this.pending.set(key, null);
    this.commit();
  }

  clear(): void {
    this.pending.clear();
    this.clearPending = true;
    this.commit();
  }

  /** One transaction at a time; writes that arrive meanwhile go together into the next. */
  private commit(): void {
    if (this.committing || (this.pending.size === 0 && !this.clearPending)) return;
    const batch = this.pending;
    const clear = this.clearPending;
    this.pending = new Map();
    this.clearPending = false;
    let tx: IDBTransaction;
    try {
      tx = this.db.transaction(STORE, 'readwrite', { durability: 'strict' });
      const store = tx.objectStore(STORE);
      if (clear) store.clear();
      for (const [key, entry] of batch) {
        if (entry === null) store.delete(key);
        else store.put(entry, key);
      }
    } catch (e) {
      this.failed(e);
      return;
    }
    this.committing = true;
    const done = (): void => {
      this.committing = false;
      this.commit();
    };
    tx.oncomplete = done;
    tx.onabort = () => {
      this.failed(tx.error);
      done();
    };
  }

  private failed(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('a write to the durable copy of the storage failed', error);
  }
}
