/*
 * Runs the save store over in-memory storage, looking both at what Read returns and at the raw
 * value under the prefixed name. Every case starts with empty storage and a new store set to KEY,
 * so records and key changes do not leak between cases.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { LMUserData } from './LMUserData';
import { MapStorage } from './MapStorage.fixture';

const KEY = 'Store_Test_Key_001';

describe('LMUserData', () => {
  let storage: MapStorage;
  let store: LMUserData;
  beforeEach(() => {
    storage = new MapStorage();
    store = new LMUserData(storage);
    store.SetKey(KEY);
  });

  it('keeps each record enciphered under the prefixed name', () => {
    store.Write('UserInfo', '{"Petal":500}');
    const stored = storage.getItem('Fern204_UserInfo');
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('Petal');
    expect(store.Read('UserInfo')).toBe('{"Petal":500}');
  });

  it('replaces a record on write and reads the new text at once', () => {
    store.Write('User_UUID', 'first');
    store.Write('User_UUID', 'second');
    expect(store.Read('User_UUID')).toBe('second');
    // Both writes go to the same storage key, so one entry remains.
    expect(storage.length).toBe(1);
  });

  it('reads no value for a missing record and the empty text for an empty one', () => {
    expect(store.Read('UserInfo')).toBeUndefined();
    store.Write('UserInfo', '');
    expect(storage.getItem('Fern204_UserInfo')).toBe('');
    expect(store.Read('UserInfo')).toBe('');
  });

  it('returns a value it cannot decipher as stored', () => {
    // Braces and quotes are outside the Base64 alphabet, so decoding fails and Read falls back to
    // the stored text.
    storage.setItem('Fern204_Audio_User_Data', '{"music":80,"sound":80}');
    expect(store.Read('Audio_User_Data')).toBe('{"music":80,"sound":80}');
    // This one is valid Base64 but yields three bytes, too few for the two words a record needs,
    // so it is turned down at a later step.
    storage.setItem('Fern204_UserInfo', 'AAAA');
    expect(store.Read('UserInfo')).toBe('AAAA');
  });

  it('returns a record written under another key as its Base64 text', () => {
    store.Write('UserInfo', '{"Name":"小花"}');
    const stored = storage.getItem('Fern204_UserInfo');
    // SetKey leaves stored records as they are; only later reads and writes use the new key.
    store.SetKey('Another_Key_000000');
    expect(store.Read('UserInfo')).toBe(stored);
  });

  it('finds only non-empty records', () => {
    expect(store.FindFile('UserInfo')).toBe(false);
    store.Write('UserInfo', '');
    expect(store.FindFile('UserInfo')).toBe(false);
    store.Write('UserInfo', 'x');
    expect(store.FindFile('UserInfo')).toBe(true);
  });

  it('reads back any text written', () => {
    // The 'binary' unit draws from all code points except surrogates. Each run overwrites the
    // record of the run before.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        store.Write('UserInfo', text);
        return store.Read('UserInfo') === text;
      }),
    );
  });
});
