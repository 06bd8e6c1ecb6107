/*
 * Checks the rounding and clamping of the picture resolution and its lowering for large pictures.
 */
import { describe, expect, it } from 'vitest';
import { fitTextureLimit, MAX_TEXTURE_SIDE, pictureResolution } from './pictureResolution';

describe('pictureResolution', () => {
  it.each([
    // device pixels per design unit -> picture resolution
    { screen: '405 x 720 at 1x', units: 405 / 720, res: 0.75 },
    { screen: '720 x 1280 at 1x', units: 1, res: 1.25 },
    { screen: '390 x 844 at 3x', units: (390 / 720) * 3, res: 2 },
    { screen: '1280 x 720 at 1x (fits the height)', units: 720 / 1280, res: 0.75 },
    { screen: 'a tiny window', units: 0.1, res: 0.5 },
    { screen: 'an unknown scale', units: Number.NaN, res: 2 },
  ])('$screen: $res', ({ units, res }) => {
    // For 405 x 720: 0.5625 * 1.25 = 0.703, rounded up to 0.75. At 3x, 1.625 * 1.25 = 2.03 would
    // round to 2.25, so the cap gives 2.
    expect(pictureResolution(units)).toBe(res);
  });

  it('keeps a wide picture inside the largest texture every GPU takes', () => {
    // 4096 / 2304 is about 1.78, below the wanted 2.
    expect(fitTextureLimit(2, 2304, 1280) * 2304).toBeLessThanOrEqual(MAX_TEXTURE_SIDE);
    expect(fitTextureLimit(2, 720, 1280)).toBe(2);
  });
});
