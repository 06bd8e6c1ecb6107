/*
 * Pins the exact texts and limits of the static helpers, mostly through tables of input and
 * expected output placed around the points where the form changes. Cases that depend on the
 * platform replace sys.language or sys.random, which the whole program shares, and put the saved
 * value back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../../engine/sys';
import { LMUtility } from './LMUtility';

describe('MoneyNumberFormat', () => {
  // For 12345 the unit is 10000, 123 hundredths remain and the text shows 1.23. Values just below
  // a unit, such as 1e12 - 1, catch rounding up. From 1e16 on there is no larger unit, so the
  // number in front grows instead: 1e20 gives 10000.
  it.each([
    [0, '0'],
    [999, '999'],
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.23万'],
    [15000, '1.5万'],
    [19999, '1.99万'],
    [99999999, '9999.99万'],
    [1e8, '1亿'],
    [123456789012, '1234.56亿'],
    [1e12, '1万亿'],
    [1e12 - 1, '9999.99亿'],
    [1e16, '1亿亿'],
    [1e16 - 2, '9999.99万亿'],
    [12345678901234568, '1.23亿亿'],
    [1e20, '10000亿亿'],
    [2e21, '200000亿亿'],
  ])('%d gives %s', (n, text) => {
    expect(LMUtility.MoneyNumberFormat(n)).toBe(text);
  });

  it('cuts fractions without rounding', () => {
    // A fraction takes the floating-point path: 100 × 10099.99 / 10000 is 100.9999, cut to 100
    // hundredths, which prints as 1.
    expect(LMUtility.MoneyNumberFormat(10099.99)).toBe('1万');
    expect(LMUtility.MoneyNumberFormat(12.5)).toBe('12.5');
  });
});

describe('TimeNumberFormat', () => {
  // Both limits are inclusive: 60 stays in seconds, and 3600 is 60 minutes, which is not above 60,
  // so hours first appear at 3660.
  it.each([
    [45, '45秒'],
    [60, '60秒'],
    [61, '1分1秒'],
    [120, '2分0秒'],
    [3600, '60分0秒'],
    [3659, '60分59秒'],
    [3660, '1小时1分0秒'],
    [3661, '1小时1分1秒'],
    [7200, '2小时0分0秒'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(LMUtility.TimeNumberFormat(seconds)).toBe(text);
  });
});

describe('GetClockToString', () => {
  // 3725 seconds are 62 minutes and 5 seconds: the minutes wrap to 02 and the hour shows only on
  // request. 90000 seconds are 25 hours, which wrap to 01.
  it.each([
    [3725, false, '02:05'],
    [3725, true, '01:02:05'],
    [90000, true, '01:00:00'],
    [59, false, '00:59'],
  ])('%d seconds (hours %s) give %s', (seconds, withHours, text) => {
    expect(LMUtility.GetClockToString(seconds, withHours)).toBe(text);
  });
});

describe('IsTraditionalChinese', () => {
  // The script part outranks the region: 'zh-hans-hk' is false although its region alone would
  // give true.
  it.each([
    ['zh-hant-cn', true],
    ['zh-Hant-TW', true],
    ['zh-hans-hk', false],
    ['zh-tw', true],
    ['zh_HK', true],
    ['zh-mo', true],
    ['zh-cn', false],
    ['zh', false],
  ])('a Chinese system with code %s gives %s', (code, expected) => {
    expect(LMUtility.IsTraditionalChinese({ isChinese: true, code })).toBe(expected);
  });

  it('is false on a system that is not Chinese, whatever its code', () => {
    expect(LMUtility.IsTraditionalChinese({ isChinese: false, code: 'zh-tw' })).toBe(false);
  });

  it('reads the host language by default', () => {
    const saved = sys.language;
    try {
      sys.language = 'zh-TW';
      expect(LMUtility.IsTraditionalChinese()).toBe(true);
      sys.language = 'en-US';
      expect(LMUtility.IsTraditionalChinese()).toBe(false);
    } finally {
      sys.language = saved;
    }
  });
});

describe('RandomMinToMax', () => {
  const savedRandom = sys.random;
  afterEach(() => {
    sys.random = savedRandom;
  });

  it('covers both ends and nothing beyond', () => {
    // With three possible values each takes a third of the range: 0.33 × 3 + 1 = 1.99 is cut to 1,
    // while 0.34 × 3 + 1 = 2.02 is cut to 2.
    const seen = [0, 0.33, 0.34, 0.66, 0.67, 0.999999].map((r) => {
      sys.random = () => r;
      return LMUtility.RandomMinToMax(1, 3);
    });
    expect(seen).toEqual([1, 1, 2, 2, 3, 3]);
    sys.random = () => 0.999999;
    expect(LMUtility.RandomMinToMax(0, 0)).toBe(0);
  });
});

describe('small helpers', () => {
  it('answer as named', () => {
    expect([null, undefined, '', 'a'].map((t) => LMUtility.StringIsNullOrEmpty(t))).toEqual([true, true, true, false]);
    // -3 counts as odd because the helper tests the lowest bit, which is 1 in two's complement; a
    // remainder would be -1.
    expect([3, 4, -3, 0].map((n) => LMUtility.OddOrEven(n))).toEqual([true, false, true, false]);
    expect(LMUtility.Abs(-2.5)).toBe(2.5);
    // Each part compared on its own: a later day in an earlier month still counts.
    expect(LMUtility.Is24Hour(new Date(2024, 0, 20), new Date(2024, 1, 10))).toBe(true);
    expect(LMUtility.Is24Hour(new Date(2024, 1, 10), new Date(2024, 1, 10))).toBe(false);
  });
});
