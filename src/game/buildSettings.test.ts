/*
 * Checks that both store keys in force have the required form, and that the function choosing them
 * prefers a build override and rejects malformed values.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STORE_KEY, STORE_KEY, storeKeySetting } from './buildSettings';

describe('store key settings', () => {
  it('hold 18 and 13 characters', () => {
    expect(STORE_KEY).toMatch(/^\w{18}$/);
    expect(DEFAULT_STORE_KEY).toMatch(/^\w{13}$/);
  });

  it('take the build override, or the committed key when none is given', () => {
    expect(storeKeySetting('Build_Override_123', 'Committed_Key_0001', 18, 'VITE_STORE_KEY')).toBe(
      'Build_Override_123',
    );
    expect(storeKeySetting('', 'Committed_Key_0001', 18, 'VITE_STORE_KEY')).toBe('Committed_Key_0001');
  });

  // The first two fail on length (9 and 19 characters); the third has 18, so the character pattern
  // alone refuses it.
  it.each(['too_short', 'Has spaces in it 18', 'Ünïcode_key_000001'])('refuse %j without showing it', (value) => {
    expect(() => storeKeySetting(value, 'Committed_Key_0001', 18, 'VITE_STORE_KEY')).toThrow(
      new Error('VITE_STORE_KEY must be 18 letters, digits or underscores'),
    );
  });
});
