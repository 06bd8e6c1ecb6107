/*
 * Feeds each frame size to fittedPolicy, then hands the expected policy rather than the returned
 * one to uiScaleFor, so each scale is worked out for a known axis.
 */
import { describe, expect, it } from 'vitest';
import { fittedPolicy, LMResolutionPolicy, uiScaleFor } from './LMResolutionPolicy';

const { FIXED_WIDTH, FIXED_HEIGHT } = LMResolutionPolicy;
const DESIGN = { width: 720, height: 1280 };

describe('screen fitting', () => {
  // With width asked, 450 x 809 makes both sides of the comparison 324000, so the strict test
  // picks height; 810 gives 360000 and keeps width.
  it.each([
    ['a tall phone', 1080, 2340, FIXED_WIDTH, FIXED_WIDTH, 720 / 1080],
    ['a tablet', 1536, 2048, FIXED_WIDTH, FIXED_HEIGHT, 0.625],
    ['exactly the design ratio', 1080, 1920, FIXED_WIDTH, FIXED_HEIGHT, 1280 / 1920],
    ['exactly 0.02 taller', 450, 809, FIXED_WIDTH, FIXED_HEIGHT, 1280 / 809],
    ['just over 0.02 taller', 450, 810, FIXED_WIDTH, FIXED_WIDTH, 720 / 450],
    ['a tall phone asked for height', 1080, 2340, FIXED_HEIGHT, FIXED_HEIGHT, 1280 / 2340],
    ['a tablet asked for height', 1536, 2048, FIXED_HEIGHT, FIXED_WIDTH, 720 / 1536],
  ])('%s (%d x %d)', (_case, width, height, asked, fitted, scale) => {
    const frame = { width, height };
    expect(fittedPolicy(frame, DESIGN, asked)).toBe(fitted);
    expect(uiScaleFor(frame, DESIGN, fitted)).toBeCloseTo(scale, 12);
  });
});
