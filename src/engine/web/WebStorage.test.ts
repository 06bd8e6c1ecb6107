import { describe, expect, it } from 'vitest';
import type { DurableEntry, DurableMirror } from './DurableCopy';
import { WebStorage } from './WebStorage';

/** A Storage whose writes fail once `full` is set, as a quota-exceeded or private-mode store does. */
function fakeStorage(): Storage & { full: boolean; broken: boolean } {
  const data = new Map<string, string>();
  const guard = (s: { broken: boolean }) => {
    if (s.broken) throw new Error('SecurityError');
  };
  const store = {
    full: false,
    broken: false,
    getItem(k: string) {
      guard(store);
      return data.has(k) ? data.get(k)! : null;
    },
    setItem(k: string, v: string) {
      guard(store);
      if (store.full) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
    removeItem(k: string) {
      guard(store);
      data.delete(k);
    },
    clear() {
      data.clear();
    },
    key(i: number) {
      guard(store);
      return [...data.keys()][i] ?? null;
    },
    get length() {
      guard(store);
      return data.size;
    },
  };
  return store as unknown as Storage & { full: boolean; broken: boolean };
}

describe('WebStorage', () => {
  it('keeps refused writes in memory for the session and lists them with the stored keys', () => {
    const backing = fakeStorage();
    const s = new WebStorage(backing);
    s.setItem('a', '1');
    backing.full = true;
    s.setItem('b', '2');
    s.setItem('a', 'newer');
    expect([s.getItem('a'), s.getItem('b')]).toEqual(['newer', '2']);
    expect(backing.getItem('a')).toBe('1');
    expect(s.length).toBe(2);
    expect([s.key(0), s.key(1)].sort()).toEqual(['a', 'b']);
    // Once the store accepts writes again, the stored value wins over the memory copy.
    backing.full = false;
    s.setItem('a', 'stored');
    expect(backing.getItem('a')).toBe('stored');
    s.removeItem('b');
    expect(s.getItem('b')).toBeNull();
  });

  it.each([
    ['a store that throws on every call', () => Object.assign(fakeStorage(), { broken: true })],
    ['no store at all', () => null],
  ])('never throws with %s', (_name, make) => {
    const s = new WebStorage(make());
    expect(s.getItem('x')).toBeNull();
    s.setItem('x', 'kept');
    expect(s.getItem('x')).toBe('kept');
    expect(s.length).toBe(1);
    expect(() => s.clear()).not.toThrow();
    expect(s.getItem('x')).toBeNull();
  });
});

/** A durable copy that holds `entries` at start and records what is written to it. */
function fakeCopy(
  entries: Record<string, DurableEntry> = {},
): DurableMirror & { written: Map<string, DurableEntry | null> } {
  const written = new Map<string, DurableEntry | null>();
  return {
    entries: new Map(Object.entries(entries)),
    written,
    put: (key, entry) => written.set(key, entry),
    delete: (key) => written.set(key, null),
    clear: () => written.set('*', null),
  };
}

/** A browser's localStorage after a session that wrote through a durable copy: values and their write numbers. */
function localWith(values: Record<string, [string, number?]>): ReturnType<typeof fakeStorage> {
  const backing = fakeStorage();
  for (const [key, [value, seq]] of Object.entries(values)) {
    backing.setItem(key, value);
    if (seq !== undefined) backing.setItem('\u0001seq:' + key, String(seq));
  }
  return backing;
}

describe('WebStorage with a durable copy', () => {
  it.each<[string, Record<string, [string, number?]>, Record<string, DurableEntry>, string | null, boolean]>([
    // The browser was killed before localStorage reached the disk: the copy holds the later write.
    ['localStorage lost its last writes', { r: ['old', 3] }, { r: { value: 'new', seq: 5 } }, 'new', false],
    ['localStorage lost everything', {}, { r: { value: 'new', seq: 5 } }, 'new', false],
    // The copy's last transaction did not commit: localStorage is newer and the copy takes it.
    ['the copy lost its last write', { r: ['new', 6] }, { r: { value: 'old', seq: 5 } }, 'new', true],
    // A value put into localStorage by something else, after the last numbered write.
    [
      'a direct write after the last numbered one',
      { r: ['direct', 5] },
      { r: { value: 'old', seq: 5 } },
      'direct',
      true,
    ],
    ['a save from before the copy existed', { r: ['saved'] }, {}, 'saved', true],
    ['both agree', { r: ['same', 5] }, { r: { value: 'same', seq: 5 } }, 'same', false],
  ])('at start takes the newer value when %s', (_case, local, copied, expected, copyTakesIt) => {
    const backing = localWith(local);
    const copy = fakeCopy(copied);
    const s = new WebStorage(backing, copy);
    expect(s.getItem('r')).toBe(expected);
    expect(backing.getItem('r')).toBe(expected);
    expect(copy.written.get('r')?.value).toBe(copyTakesIt ? expected : undefined);
  });

  it('numbers each write after every number it has seen, and lists no write numbers among the keys', () => {
    const copy = fakeCopy({ a: { value: '1', seq: 41 } });
    const s = new WebStorage(localWith({ b: ['2', 7] }), copy);
    s.setItem('c', '3');
    expect(copy.written.get('c')).toEqual({ value: '3', seq: 43 });
    expect([s.length, [0, 1, 2].map((i) => s.key(i)).sort()]).toEqual([3, ['a', 'b', 'c']]);
    s.removeItem('a');
    expect(copy.written.get('a')).toBeNull();
    expect(s.length).toBe(2);
  });

  it('keeps a write in the copy that localStorage refuses', () => {
    const backing = fakeStorage();
    const copy = fakeCopy();
    const s = new WebStorage(backing, copy);
    backing.full = true;
    s.setItem('r', 'kept');
    expect(copy.written.get('r')).toEqual({ value: 'kept', seq: 1 });
  });
});
