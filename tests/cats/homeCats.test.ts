// Home cats: stamina by the minute, top-ups, level-up with experience, names and clothes; raising a bowl.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  homeCat,
  nestOfHomeCats,
  nestServices,
  runTicks,
  scriptDraws,
  type RecordingNestServices,
} from './catNest.fixture';

/**
 * Replaced before each test, so the counts of saves and calls below start from zero.
 */
let services: RecordingNestServices;
beforeEach(() => {
  services = nestServices();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('stamina by the minute', () => {
  it('comes with the 61st tick and then every 60, to every cat at home below its cap', () => {
    // One cat for each outcome: 5003 is at home below its cap, 5004 is at home with its cap of 60
    // reached, and 5005 is away.
    const nest = nestOfHomeCats(homeCat('5003', 10), homeCat('5004', 60), homeCat('5005', 5));
    nest.HomeCats[2].Travel = true;
    nest.Food.Num = 50;
    nest.Water.Num = 50;
    runTicks(nest, 60);
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([10, 60, 5]);
    runTicks(nest, 1);
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([11, 60, 5]);
    expect(services.calls).toEqual(['event UPDATE_CAT_INFO']);
    // Ticks 62 to 181 include the minutes at 121 and 181, so the first cat gains two more.
    runTicks(nest, 120);
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([13, 60, 5]);
  });

  // The columns are food units, food level, water units, water level and the stamina expected from
  // a start of 10. Both bowls must serve, and a bowl serves when it holds units or is at level 10.
  // In the third case the food bowl is empty but at level 10 and the water bowl holds 1, so the
  // cat gains its point.
  it.each([
    ['the food bowl is empty', 0, 1, 1, 1, 10],
    ['the water bowl is empty', 1, 1, 0, 1, 10],
    ['an empty food bowl is at level 10', 0, 10, 1, 1, 11],
    ['both bowls are at level 10', 0, 10, 0, 10, 11],
  ])('when %s', (_case, foodNum, foodLevel, waterNum, waterLevel, energy) => {
    const nest = nestOfHomeCats(homeCat('5003', 10));
    Object.assign(nest.Food, { Num: foodNum, Level: foodLevel });
    Object.assign(nest.Water, { Num: waterNum, Level: waterLevel });
    runTicks(nest, 61);
    expect(nest.HomeCats[0].Energy).toBe(energy);
  });

  it('runs at most one tick a frame, and time gathered in a long frame on the frames after', () => {
    const nest = nestOfHomeCats(homeCat('5003', 10));
    nest.Food.Num = 50;
    nest.Water.Num = 50;
    // The long frame runs one tick and keeps the rest of its 120 seconds. The next 59 tiny frames
    // each use up a second of that rest, making 60 ticks, and the frame after them is the 61st,
    // which brings the stamina.
    nest.onLoop(120);
    for (let frame = 0; frame < 59; frame++) nest.onLoop(0.001);
    expect(nest.HomeCats[0].Energy).toBe(10);
    nest.onLoop(0.001);
    expect(nest.HomeCats[0].Energy).toBe(11);
  });
});

describe('a stamina top-up', () => {
  it('counts the top-up and caps at 6 x level + 60 unless told not to', () => {
    const cat = homeCat('5005', 50);
    // This cat's cap is 72, which the formula gives for level 2, so 50 + 60 stops there. The
    // second call passes false and goes past the cap to 92.
    cat.AddEnergyNum(60);
    expect([cat.Energy, cat.AddEnergyCount]).toEqual([72, 1]);
    cat.AddEnergyNum(20, false);
    expect([cat.Energy, cat.AddEnergyCount]).toEqual([92, 2]);
    expect([services.saves, services.calls]).toEqual([2, ['event UPDATE_CAT_INFO', 'event UPDATE_CAT_INFO']]);
  });
});

describe('levels', () => {
  it('pays each level its own need: 100 experience takes a level-0 cat to level 4 with 0 left', () => {
    const cat = homeCat('5001');
    // The needs of levels 0 to 3 add up to exactly 100. Four levels are gained in one call, yet
    // the update event is sent once.
    cat.AddLevelUpExp(100);
    expect([cat.Level, cat.Exp]).toEqual([4, 0]);
    expect(services.calls).toEqual(['event UPDATE_CAT_INFO']);
  });

  it('re-evaluates the main missions while the first cat is below level 3', () => {
    const cat = homeCat('5001');
    // The level after the gain decides: the same cat ended at level 4 in the test above, and no
    // mission call was made.
    cat.AddLevelUpExp(10);
    expect(services.calls).toEqual(['mission type 0', 'event UPDATE_CAT_INFO']);
  });

  it('keeps a level-30 cat at level 30, the experience only gathering', () => {
    const cat = homeCat('5016');
    // There is no next level to pay for, so the whole amount stays in Exp.
    cat.AddLevelUpExp(50000);
    expect([cat.Level, cat.Exp, cat.Weight]).toEqual([30, 50000, 3.5]);
  });

  it.each([
    ['every other cat', '5005', 5, 1.2],
    ['every other cat', '5005', 15, 1.3],
    ['the cat "5008"', '5008', 5, 1.6],
    ['the cat "5008"', '5008', 15, 1.8],
  ])('puts on 0.05 to 0.15 kg a level, twice that for "5008": %s drawing %s', (_case, id, draw, weight) => {
    // The draw counts hundredths of a kilogram. For 5005 a draw of 5 ends at 1.2 and one of 15 at
    // 1.3, a difference of 0.1; for 5008 the same draws differ by 0.2, since its gain is doubled.
    scriptDraws(() => draw);
    const cat = homeCat(id);
    // Enough for exactly one level from where the cat starts: 50 at level 4, 30 for the other.
    cat.AddLevelUpExp(cat.Level === 4 ? 50 : 30);
    expect([cat.Level - homeCat(id).Level, cat.Weight]).toEqual([1, weight]);
  });

  // NaN needs its own case because each ordered comparison with it is false, so a test for n <= 0
  // alone would let it through and spoil Exp for good.
  it.each([0, -5, Number.NaN])('refuses %s experience without marking the record', (n) => {
    const cat = homeCat('5003');
    cat.AddLevelUpExp(n);
    expect([cat.Exp, services.saves]).toEqual([0, 0]);
  });
});

describe('names and clothes', () => {
  it('renames only to a new, non-empty name', () => {
    const cat = homeCat('5003');
    cat.SetName('');
    // The cat already bears this name, so setting it again must not cause a save.
    cat.SetName('来福');
    expect(services.saves).toBe(0);
    cat.SetName('毛球');
    expect([cat.Name, services.saves]).toEqual(['毛球', 1]);
  });

  it('takes the new piece out of the stock and puts the worn one back', () => {
    services.clothes['9001'] = 1;
    services.clothes['9002'] = 2;
    const cat = homeCat('5003');
    // Stock of 9001 goes from 1 to 0. Changing to 9002 first returns 9001 and then takes 9002 from
    // 2 to 1. Choosing 9002 again does nothing, and the empty ID returns it, so the stock ends as
    // it began after three saves.
    cat.ChangeClothesID('9001');
    cat.ChangeClothesID('9002');
    cat.ChangeClothesID('9002');
    cat.ChangeClothesID('');
    expect(cat.ClothesID).toBe('');
    expect(services.clothes).toEqual({ '9001': 1, '9002': 2 });
    expect(services.calls.filter((call) => call.startsWith('clothes'))).toEqual([
      'clothes 9001 -1',
      'clothes 9001 +1',
      'clothes 9002 -1',
      'clothes 9002 +1',
    ]);
    expect(services.saves).toBe(3);
  });

  it('refuses a piece that is not in stock', () => {
    const cat = homeCat('5003');
    cat.ChangeClothesID('9001');
    expect([cat.ClothesID, services.saves]).toEqual(['', 0]);
  });
});

describe('raising a bowl', () => {
  it('adds a level, keeps the units and re-evaluates both bowl missions; a level-10 bowl stays', () => {
    const nest = nestOfHomeCats();
    nest.Food.Num = 80;
    nest.Food.LevelUp();
    expect([nest.Food.Level, nest.Food.Num]).toEqual([2, 80]);
    expect(services.calls).toEqual(['mission type 5', 'mission type 6', 'event UPDATE_CAT_INFO']);
    nest.Water.Level = 10;
    nest.Water.LevelUp();
    // The single save is the food bowl's; the water bowl at level 10 adds none.
    expect([nest.Water.Level, services.saves]).toEqual([10, 1]);
  });
});
