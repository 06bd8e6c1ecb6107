/*
 * Runs gameCharacters on short literals with a one-character converter, so the expected sets can
 * be written by hand.
 */
import { describe, expect, it } from 'vitest';
import { gameCharacters } from './gameCharacters';

describe('gameCharacters', () => {
  const upper = (text: string) => text.replace(/猫/g, '貓');

  it('holds printable ASCII and each run of wide text as converted, once each, by code point', () => {
    const chars = gameCharacters(['name: "小猫", tip: "猫"', 'const x = "好猫"'], upper);
    // 0x20 to 0x7e makes 95 characters, so the rest are the converted ones.
    expect(chars.slice(0, 95)).toBe(Array.from({ length: 95 }, (_, i) => String.fromCharCode(0x20 + i)).join(''));
    expect([...chars.slice(95)]).toEqual(['好', '小', '貓']);
  });

  it('gives the same set whatever the order of the texts', () => {
    expect(gameCharacters(['甲乙', '丙'], upper)).toBe(gameCharacters(['丙', '乙甲'], upper));
  });
});
