/*
 * Pins the calendar day a millisecond stamp yields at UTC+8, where 16:00 UTC is already 00:00 of
 * the next local day.
 */
import { describe, expect, it } from 'vitest';
import { localeDateText } from '../../src/game/Manager/GameClock';

describe('localeDateText', () => {
  it.each([
    // The tests run in Asia/Shanghai (UTC+8).
    [Date.UTC(2024, 0, 31, 16, 30), '2024-2-1'],
    [Date.UTC(2024, 11, 31, 15, 59), '2024-12-31'],
    [Date.UTC(2024, 11, 31, 16, 0), '2025-1-1'],
  ])('gives the local day of %j as %j, without leading zeros', (ms, text) => {
    expect(localeDateText(ms)).toBe(text);
  });
});
