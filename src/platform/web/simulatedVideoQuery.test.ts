/*
 * Feeds query strings to the parser and compares the whole settings object, so a field that
 * changes along with another is noticed too. The rows include mixed case, a repeated key and
 * seconds that are negative, not numeric or too large.
 */
import { describe, expect, it } from 'vitest';
import { simulatedVideoSettingsFromQuery } from './simulatedVideoQuery';

describe('simulatedVideoSettingsFromQuery', () => {
  it.each([
    ['', { seconds: 5, noFill: false, noPermission: false }],
    ['?ads=nofill', { seconds: 5, noFill: true, noPermission: false }],
    ['?ads=NoPermission&adseconds=2', { seconds: 2, noFill: false, noPermission: true }],
    ['?ads=nofill&ads=nopermission', { seconds: 5, noFill: true, noPermission: true }],
    ['?adseconds=-3', { seconds: 5, noFill: false, noPermission: false }],
    ['?adseconds=abc', { seconds: 5, noFill: false, noPermission: false }],
    ['?adseconds=9999', { seconds: 60, noFill: false, noPermission: false }],
  ])('%j', (search, settings) => {
    expect(simulatedVideoSettingsFromQuery(search)).toEqual(settings);
  });
});
