// Journeys: the start, the reward roll of every finished hour, the end with its postcard, and collecting.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatNest } from '../../src/game/Data/CatNest';
import type { JourneyChoice } from '../../src/game/Data/Travel';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import {
  HOUR,
  homeCat,
  local,
  nestOfHomeCats,
  nestServices,
  runTicks,
  scriptDraws,
  type RecordingNestServices,
} from './catNest.fixture';

/**
 * The weekday matters because the seeds found on a Sunday follow other roll limits. Both moments
 * have the same time of day, so the log times agree.
 */
const MONDAY = local(2024, 6, 3, 10, 30);
const SUNDAY = local(2024, 6, 2, 10, 30);
/**
 * Position in Travels, counted from 0; the slot there has ID 1.
 */
const NORTH = 0;

let services: RecordingNestServices;
beforeEach(() => {
  services = nestServices();
  services.now = MONDAY;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Every reward roll draws `roll`; every other draw takes the lowest value of its range. */
function rollAlways(roll: number): void {
  // A reward roll is recognised only by its upper bound of 1000. Another draw with that bound
  // would get the roll as well.
  scriptDraws((min, max) => (max === 1000 ? roll : min));
}

function totalRewards(nest: CatNest, slot = NORTH): number {
  return Object.values(nest.Travels[slot].RewardItems).reduce((sum, n) => sum + n, 0);
}

/** Five cats with stamina for any vehicle. */
function nestOfTravellers(): CatNest {
  // The order matters, because the tests name cats by position: 0 is 5011, 1 is 5001, 2 is 5005, 3
  // is 5002 and 4 is 5003. The 200 stamina covers one trip by cart at 180, but not two.
  return nestOfHomeCats(...['5011', '5001', '5005', '5002', '5003'].map((id) => homeCat(id, 200)));
}

function start(nest: CatNest, choice: Partial<JourneyChoice>, slot = NORTH): boolean {
  // By default the cat at position 2 goes on foot. The choice is spread last, so a test states
  // only what it changes. The result tells whether the start was accepted.
  return nest.Travels[slot].startTravel({ vehicle: 0, toy: 1, luck: 2, cats: [2], ...choice }, nest.HomeCats);
}

/** Moves the clock on and runs one tick. */
function after(nest: CatNest, ms: number): void {
  // The clock moves first, so the single tick sees all the time that has passed, however many
  // hours that is.
  services.now += ms;
  runTicks(nest, 1);
}

describe('the start', () => {
  it('sends the cats out with their stamina spent, the weather, speed, hours and the first log line', () => {
    const nest = nestOfTravellers();
    expect(start(nest, {})).toBe(true);
    const slot = nest.Travels[NORTH];
    // ToyAndLuck joins both indexes raised by one, so toy 1 and luck 2 give '23'.
    expect(slot).toMatchObject({
      ID: 1,
      Vehicle: 0,
      ToyAndLuck: '23',
      Weather: 2,
      Speed: 3.85,
      Log: ['10:30:出发'],
      CatIndexs: [2],
      StartTime: MONDAY,
      TotalTime: 3,
      RewardTimes: 0,
    });
    expect([nest.HomeCats[2].Travel, nest.HomeCats[2].Energy]).toEqual([true, 140]);
    expect(services.calls).toEqual(['today 18005 +1', 'main 16020 +1', 'event UPDATE_CAT_TRAVEL']);
    // The return time is the start plus the journey's whole hours; a cat that is at home gives 0.
    expect(nest.getCatTravelOverTimeByCatIndex(2)).toBe(MONDAY + 3 * HOUR);
    expect(nest.getCatTravelOverTimeByCatIndex(0)).toBe(0);
  });

  it('by cart takes three cats for 9 hours and 180 stamina each', () => {
    const nest = nestOfTravellers();
    expect(start(nest, { vehicle: 2, cats: [0, 1, 2] })).toBe(true);
    expect([nest.Travels[NORTH].TotalTime, nest.Travels[NORTH].Speed]).toEqual([9, 13.05]);
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([20, 20, 20, 200, 200]);
  });

  // The last member of a row prepares the nest, and the choice is then valid but for one reason. A
  // stamina of 179 is one short of the cart's 180, and the cat that is out left from another slot,
  // so the slot itself is still free.
  it.each<[string, Partial<JourneyChoice>, (nest: CatNest) => void]>([
    ['on a slot already out', {}, (nest) => start(nest, { cats: [3] })],
    ['with a vehicle not in the table', { vehicle: 3 }, () => {}],
    ['with a toy index of 4', { toy: 4 }, () => {}],
    ['with a lucky-item index of -1', { luck: -1 }, () => {}],
    ['with too few cats for the skateboard', { vehicle: 1, cats: [0] }, () => {}],
    ['with the same cat twice', { vehicle: 1, cats: [0, 0] }, () => {}],
    ['with a cat that is out', { cats: [1] }, (nest) => start(nest, { cats: [1] }, 1)],
    ['with a cat too tired', { vehicle: 2, cats: [0, 1, 2] }, (nest) => (nest.HomeCats[1].Energy = 179)],
    ['with no such home cat', { cats: [7] }, () => {}],
  ])('is refused %s, changing nothing', (_case, choice, before) => {
    const nest = nestOfTravellers();
    before(nest);
    // Taken after the preparation, so only changes made by the refused start count. Comparing text
    // covers all the fields that are written, including the stamina and marks of the other cats.
    const slots = JSON.stringify(nest.Travels[NORTH]);
    const cats = JSON.stringify(nest.HomeCats);
    expect(start(nest, choice)).toBe(false);
    expect([JSON.stringify(nest.Travels[NORTH]), JSON.stringify(nest.HomeCats)]).toEqual([slots, cats]);
  });
});

describe('the hourly rolls', () => {
  it('roll 3 times for one cat on foot in 3 hours, one at each finished hour', () => {
    rollAlways(500);
    const nest = nestOfTravellers();
    start(nest, {});
    // One millisecond short of the hour gives nothing, and the next one completes it, so the
    // boundary belongs to the finished hour. The later two hours are then settled in a single
    // tick.
    after(nest, HOUR - 1);
    expect(totalRewards(nest)).toBe(0);
    after(nest, 1);
    expect([nest.Travels[NORTH].RewardTimes, totalRewards(nest)]).toEqual([1, 1]);
    after(nest, 2 * HOUR);
    expect([nest.Travels[NORTH].RewardTimes, totalRewards(nest)]).toEqual([3, 3]);
  });

  it('roll 27 times for three cats by cart, all in the first tick after a long absence', () => {
    rollAlways(900);
    const nest = nestOfTravellers();
    start(nest, { vehicle: 2, cats: [0, 1, 2] });
    // Nine hours with three cats make 27 rolls, although 20 hours have passed: rolling stops at
    // the journey's own length. The closing log line likewise carries 19:30, the planned end, and
    // not the time of the tick.
    after(nest, 20 * HOUR);
    expect(nest.Travels[NORTH].RewardItems).toEqual({ '1177': 27 });
    expect(nest.Travels[NORTH].Log).toHaveLength(3);
    expect(nest.Travels[NORTH].Log[2]).toBe('19:30:旅行结束');
  });

  it('writes each find into the log with the time inside its hour', () => {
    // The draw up to 3600 is the second within the hour: 125 is two minutes and five seconds, so
    // the find is logged at 10:32.
    scriptDraws((min, max) => (max === 1000 ? 900 : max === 3600 ? 125 : min));
    const nest = nestOfTravellers();
    start(nest, {});
    after(nest, HOUR);
    const seed = FlowerVoMgr.getInstance().GetConfig('1177')!.mName;
    expect(nest.Travels[NORTH].Log).toEqual(['10:30:出发', '10:32:在路边草丛发现' + seed + '种子x1']);
  });

  it('give the rare recipe of the destination at most once a journey', () => {
    // A roll of 1 would win the rare recipe each time. HasLuck is set by the first win, so the
    // other 26 of the 27 rolls bring something else and the total is still 27.
    rollAlways(1);
    const nest = nestOfTravellers();
    start(nest, { vehicle: 2, cats: [0, 1, 2] }, 2);
    after(nest, 9 * HOUR);
    const rewards = nest.Travels[2].RewardItems;
    expect(rewards['3051']).toBe(1);
    expect(totalRewards(nest, 2)).toBe(27);
    expect(nest.Travels[2].HasLuck).toBe(true);
  });

  // On a Monday the change from one seed to the other lies exactly between 800 and 801. On a
  // Sunday 2 and 1000 both give 1177, so that limit does not apply.
  it.each([
    ['a Monday, roll 800', '1006', MONDAY, 800],
    ['a Monday, roll 801', '1177', MONDAY, 801],
    ['a Sunday, roll 2', '1177', SUNDAY, 2],
    ['a Sunday, roll 1000', '1177', SUNDAY, 1000],
  ])('bring on %s the seed %s', (_case, seed, day, roll) => {
    services.now = day;
    rollAlways(roll);
    const nest = nestOfTravellers();
    start(nest, { toy: 1, luck: 2 });
    after(nest, HOUR);
    expect(nest.Travels[NORTH].RewardItems).toEqual({ [seed]: 1 });
  });

  it.each([
    ['no special seed for the choice', { ToyAndLuck: '55' }, '未找到CatReward配置：155', 900],
    ['no weather pool', { Weather: 0 }, '未找到花配置：', 500],
  ])('give nothing for %s, with a console error, and the hour still counts', (_case, damage, error, roll) => {
    rollAlways(roll);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nest = nestOfTravellers();
    start(nest, {});
    // The slot is damaged after the start, because starting fills in these fields itself. The key
    // in the first error, 155, is the slot's ID 1 followed by '55'. The rolls differ so that each
    // case reaches its own lookup: 900 the special seed, 500 the weather's pool.
    Object.assign(nest.Travels[NORTH], damage);
    after(nest, HOUR);
    expect(errors).toHaveBeenCalledWith(error);
    // The hour is counted even though it gave nothing, so the failed roll isn't repeated at each
    // later tick.
    expect([nest.Travels[NORTH].RewardTimes, totalRewards(nest)]).toEqual([1, 0]);
  });
});

describe('the end', () => {
  it('brings the cats home and unlocks the postcard of the party, once', () => {
    rollAlways(500);
    const nest = nestOfTravellers();
    start(nest, { vehicle: 2, toy: 0, luck: 2, cats: [0, 1, 2] });
    expect(nest.Travels[NORTH].Weather).toBe(3);
    after(nest, 9 * HOUR);
    expect(nest.HomeCats.map((cat) => cat.Travel)).toEqual([false, false, false, false, false]);
    expect(nest.Travels[NORTH].CatIndexs).toEqual([]);
    // The date is that of the journey's end, 19:30 on the same day, with month and day not padded.
    expect(nest.CatPic).toEqual({ '6006': { time: '2024-6-3', read: false } });
    expect(services.calls).toContain('red dot CatPic');
    expect(services.calls).toContain('mission type 31');

    // Collecting frees the slot, without which the second start would be refused. The stamina is
    // refilled because the first trip left these cats 20 of the 180 they need.
    nest.Travels[NORTH].rewardToBagItem();
    for (const cat of nest.HomeCats) cat.Energy = 200;
    services.now = local(2024, 6, 9, 8, 0);
    // The same party in another order and on a later date. If the postcard were unlocked again,
    // its time would change to 2024-6-9.
    start(nest, { vehicle: 2, toy: 0, luck: 2, cats: [2, 0, 1] });
    after(nest, 9 * HOUR);
    expect(nest.CatPic).toEqual({ '6006': { time: '2024-6-3', read: false } });
  });

  it('needs the exact party: another weather unlocks nothing', () => {
    const nest = nestOfTravellers();
    // Toy 1 in place of 0 is the only difference from the journey that earned the postcard. The
    // draws aren't scripted here, as the finds have no bearing on the result.
    start(nest, { vehicle: 2, toy: 1, luck: 2, cats: [0, 1, 2] });
    after(nest, 9 * HOUR);
    expect(nest.CatPic).toEqual({});
  });
});

describe('collecting', () => {
  it('while the cats are out keeps the journey going; after its end frees the slot and keeps the vehicle', () => {
    rollAlways(900);
    const nest = nestOfTravellers();
    start(nest, { vehicle: 1, cats: [3, 4] });
    // Two cats and one finished hour give two seeds, which are collected while the journey runs on
    // with its start time unchanged.
    after(nest, HOUR);
    const slot = nest.Travels[NORTH];
    slot.rewardToBagItem();
    expect(services.calls.slice(-2)).toEqual(['seed 1177 x2', 'event UPDATE_CAT_INFO']);
    expect([slot.RewardItems, slot.isTravelling(), slot.StartTime]).toEqual([{}, true, MONDAY]);
    // The remaining five hours bring two seeds each, so 10 are waiting; those already collected
    // are not given again.
    after(nest, 5 * HOUR);
    expect(slot.RewardItems).toEqual({ '1177': 10 });
    slot.rewardToBagItem();
    // The slot is emptied only by the collection after the end. Vehicle keeps its 1, while the
    // other fields listed return to their free values.
    expect(slot).toMatchObject({ StartTime: 0, Vehicle: 1, Weather: 0, Log: [], ToyAndLuck: '', TotalTime: 0 });
  });

  it('gives recipes as recipes and seeds as seeds, in ascending ID order, and does nothing with none waiting', () => {
    const nest = nestOfTravellers();
    const slot = nest.Travels[NORTH];
    slot.rewardToBagItem();
    expect([services.saves, services.calls]).toEqual([0, []]);
    // The recipe is written first on purpose. JavaScript lists integer-like keys in ascending
    // order, so 1004 is handed out before 3049 whichever was added first.
    slot.RewardItems = { '3049': 1, '1004': 2 };
    slot.rewardToBagItem();
    expect(services.calls).toEqual(['seed 1004 x2', 'recipe 3049 x1', 'event UPDATE_CAT_INFO']);
  });
});
