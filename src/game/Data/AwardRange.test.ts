/*
 * Checks award parsing and drawing together by replacing the shared `sys.random`, which is
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../engine/sys';
import { drawAwardItemID } from './AwardRange';

const random = sys.random;
afterEach(() => {
  sys.random = random;
});

describe('sign-in award texts', () => {
  it('gives a single catalogue ID as it stands, from text or number, without a draw', () => {
    sys.random = () => {
      throw new Error('no draw expected');
    };
    expect(drawAwardItemID('300001')).toBe('300001');
    expect(drawAwardItemID(300002)).toBe('300002');
  });

  it('draws one ID from a range, both ends included', () => {
    sys.random = () => 0;
    expect(drawAwardItemID('300004|300109')).toBe('300004');
    // The range holds 106 IDs, and 0.9999 × 106 is about 105.99, whose whole part, 105, is the
    // offset of the last ID.
    sys.random = () => 0.9999;
    expect(drawAwardItemID('300004|300109')).toBe('300109');
  });

  it('gives nothing for a reversed range or any other shape', () => {
    for (const award of ['300109|300004', '1|2|3', '', 'a|b', '1.5', '-1']) {
      // The second argument names the failing text.
      expect(drawAwardItemID(award), award).toBeUndefined();
    }
  });
});
