/*
 * Checks the growth arithmetic on plain Land objects, with no scene or clock: the current time is
 * passed in as milliseconds, while a flower's mLife is in seconds. growLand writes the new count
 * and time into the land and returns the look, so successive calls continue from each other.
 * bloomCountdown works from the same fields and gives whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { Land } from '../../src/game/Data/Land';
import { FlowerState } from '../../src/game/UIView/Garden/FlowerState';
import { bloomCountdown, growLand } from '../../src/game/UIView/Garden/LandGrowth';

const FLOWER = { mYield: 10, mLife: 60 };
const LEVEL_1 = { SubTime: 0, AddHarvest: 0 };
/**
 * Ten percent faster means an interval of 60 / 1.1 seconds, and the harvest grows from 10 to 11.
 */
const LEVEL_11 = { SubTime: 10, AddHarvest: 10 };
const sown = (fields: Partial<Land> = {}) => Object.assign(new Land(), { FlowerID: '1001', Time: 0 }, fields);

describe('growLand', () => {
  it.each([
    ['a third of the first interval', 20_001, FlowerState.Sprout, 0],
    ['two thirds of it', 40_001, FlowerState.Tree, 0],
    ['just under it', 19_999, FlowerState.Seed, 0],
    ['exactly a third', 20_000, FlowerState.Seed, 0],
    ['exactly two thirds', 40_000, FlowerState.Sprout, 0],
    ['one interval', 60_000, FlowerState.Flower, 1],
    ['a week', 7 * 86_400_000, FlowerState.Flower, 10],
  ])('after %s on level 1 soil', (_case, now, look, flowers) => {
    const land = sown();
    // Both limits are strict: at exactly 20,000 ms the plant is still a Seed, one millisecond
    // later a Sprout.
    expect(growLand(land, FLOWER, LEVEL_1, now).look).toBe(look);
    expect(land.FlowerNum).toBe(flowers);
  });

  it('carries the grown part of an interval over and adds the soil bonus with the last flower', () => {
    const interval = 60_000 / 1.1;
    const land = sown();
    growLand(land, FLOWER, LEVEL_11, 2.5 * interval);
    expect(land.FlowerNum).toBe(2);
    // Time moves on by the two whole intervals, so the half already grown still counts. Setting it
    // to the current time would lose that half.
    expect(land.Time).toBeCloseTo(2 * interval, 6);
    growLand(land, FLOWER, LEVEL_11, 10 * interval + 1);
    expect(land.FlowerNum).toBe(11);
    expect(growLand(land, FLOWER, LEVEL_11, 50 * interval)).toEqual({ look: FlowerState.Flower, bloomed: 0 });
    land.Harvest = 11;
    expect(growLand(land, FLOWER, LEVEL_11, 50 * interval).look).toBe(FlowerState.Tree);
  });
});

describe('bloomCountdown', () => {
  it.each([
    ['just sown', sown(), 0, { next: 60, all: 600 }],
    ['halfway through a flower, a half second rounding up', sown({ FlowerNum: 3 }), 29_500, { next: 31, all: 391 }],
    ['a flower due but not yet counted', sown({ FlowerNum: 3 }), 75_000, { next: 0, all: 345 }],
    ['the last flower long overdue', sown({ FlowerNum: 9 }), 3_600_000, { next: 0, all: 0 }],
    ['every flower bloomed', sown({ FlowerNum: 11, Harvest: 11 }), 0, { next: 0, all: 0 }],
  ])('%s', (_case, land, now, countdown) => {
    // At 29.5 s with three bloomed, 30.5 s remain for the next and six more follow: 390.5, shown
    // as 391. An overdue flower shows 0 while its delay still shortens the total: 7 × 60 − 75 =
    // 345.
    expect(bloomCountdown(land, FLOWER, LEVEL_1, now)).toEqual(countdown);
  });
});
