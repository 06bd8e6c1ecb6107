import { describe, expect, it } from 'vitest';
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
