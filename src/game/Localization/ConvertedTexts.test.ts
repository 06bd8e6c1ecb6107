/*
 * Pins down the cache's eviction order by logging each call to the converter.
 */
import { describe, expect, it } from 'vitest';
import { ConvertedTexts } from './ConvertedTexts';

describe('ConvertedTexts', () => {
  it('converts a text once, and keeps no more than its limit, dropping the oldest first', () => {
    const calls: string[] = [];
    const texts = new ConvertedTexts((t) => {
      calls.push(t);
      return t.toUpperCase();
    }, 3);
    expect(['a', 'b', 'a', 'c', 'd'].map((t) => texts.get(t))).toEqual(['A', 'B', 'A', 'C', 'D']);
    expect([calls, texts.size]).toEqual([['a', 'b', 'c', 'd'], 3]);
    // Reading "a" again did not renew it, so "d" pushed it out; "b" is still held.
    texts.get('b');
    texts.get('a');
    expect(calls.slice(4)).toEqual(['a']);
  });
});
