/*
 * Checks the texts the clock writes: durations, local dates and times, and the random times used
 * in logs. The first two come from static methods and need no game, while the random time needs a
 * started clock whose random source is replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine/sys';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { disposeClockGames, local, makeClockGame } from './clock.fixture';

afterEach(() => {
  disposeClockGames();
  vi.unstubAllEnvs();
});

// Exactly 60 s and exactly 60 min stay in the smaller unit. Parts of a second are dropped, and
// hours never roll over into days: 40 days are 960 hours.
describe('TimeToString', () => {
  it.each([
    [0, '0秒'],
    [59_999, '59秒'],
    [60_000, '60秒'],
    [61_000, '1分1秒'],
    [3599_000, '59分59秒'],
    [3600_000, '60分0秒'],
    [3660_000, '1小时1分0秒'],
    [7200_000, '2小时0分0秒'],
    [40 * 86400_000, '960小时0分0秒'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(TimeManager.TimeToString(ms)).toBe(text);
  });
});

describe('dates and clock times in local time', () => {
  it.each([
    [local(2024, 6, 1, 9, 5), '2024-6-1', '09:05'],
    [local(2024, 12, 31, 23, 59, 59), '2024-12-31', '23:59'],
    [Date.UTC(2024, 11, 31, 16, 0), '2025-1-1', '00:00'],
  ])('%i is %s at %s', (ms, date, time) => {
    expect(TimeManager.TimeToLocaleDateString(ms)).toBe(date);
    expect(TimeManager.TimeToLocaleTimeString(ms)).toBe(time);
  });
});

describe('GetRandomToLocaleTimeString', () => {
  /** The log times drawn at `now` with the lowest and the highest random number. */
  function extremes(now: number, hoursBack: number): string[] {
    const g = makeClockGame({ now });
    const clock = g.start();
    // The highest random number gives the earliest time and 0 the latest, hence this order for a
    // [first, last] range.
    return [0.999999, 0].map((r) => {
      sys.random = () => r;
      return clock.GetRandomToLocaleTimeString(hoursBack);
    });
  }

  it.each([
    [0, ['13:00', '13:59']],
    [1, ['12:00', '12:59']],
    [15, ['22:00', '22:59']],
  ])('at 14:20, %i hours back, lies in the hour that ended then', (hoursBack, range) => {
    expect(extremes(local(2024, 6, 2, 14, 20), hoursBack)).toEqual(range);
  });

  // 14:20 in Kolkata is 08:50 UTC. Flooring in UTC would give 08:00, which is 13:30 local, and
  // shift the range by half an hour.
  it('floors to the hour in local time, also where the zone is not a whole number of hours from UTC', () => {
    vi.stubEnv('TZ', 'Asia/Kolkata');
    const now = new Date(2024, 5, 2, 14, 20).getTime();
    expect(new Date(now).getTimezoneOffset()).toBe(-330);
    expect(extremes(now, 0)).toEqual(['13:00', '13:59']);
  });
});
