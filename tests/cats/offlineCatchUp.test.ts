// The replay of a time away: the rescue needs and meals of the replayed hours, and the stamina gathered while
// away, which stops at the meal that empties a bowl, as it would have live.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatNest } from '../../src/game/Data/CatNest';
import { gamePlugins } from '../../src/game/Manager/DayCyclePlugins';
import { ReplayedHours } from '../../src/game/Offline/ReplayedHours';
import type { Player } from '../../src/game/Data/Player';
import {
  homeCat,
  local,
  nestOfHomeCats,
  nestServices,
  scriptDraws,
  stray,
  type RecordingNestServices,
} from './catNest.fixture';

let services: RecordingNestServices;
// New services for every test, so the clock, the recorded calls and the save count start afresh
// and nothing carries over from the test before.
beforeEach(() => {
  services = nestServices();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** One level-30 home cat (cap 240) with no stamina, and bowls as given. */
function nestWithBowls(food: [number, number], water: [number, number]): CatNest {
  const nest = nestOfHomeCats(homeCat('5016'));
  Object.assign(nest.Food, { Num: food[0], Level: food[1] });
  // `Num` is the units held and `Level` the bowl's level. At level 10 the units no longer matter,
  // which is why the case with two bowls of 0 units still gains the full 160.
  Object.assign(nest.Water, { Num: water[0], Level: water[1] });
  return nest;
}

/** Replays a time away from `leftAt` to `now` with no hours of its own, so only the stamina step acts. */
function awayFromTo(nest: CatNest, leftAt: number, now: number): void {
  // The clock must be set first: the nest is handed only the length of the absence, so its end,
  // and with it the full hours crossed, has to come from the clock.
  services.now = now;
  nest.CalculateOfflineTime(now - leftAt, ReplayedHours.NONE);
}

describe('stamina while away', () => {
  const left = local(2024, 6, 3, 10, 30);
  const back = local(2024, 6, 3, 13, 10);
  // The last number is the stamina gained, one a minute over the 160 minutes from 10:30 to 13:10.
  // The one cat takes 10 units from a bowl at each full hour. With 15 units of food the 11:00 meal
  // leaves 5 and the 12:00 meal empties the bowl, so 90 minutes count; with 25 units the bowl
  // lasts until 13:00, which makes 150.
  it.each<[string, [number, number], [number, number], number]>([
    ['bowls that outlast the three meals: every minute', [1000, 1], [1000, 1], 160],
    ['a food bowl emptied by the second meal, at 12:00', [15, 1], [1000, 1], 90],
    ['a food bowl emptied by the third meal, at 13:00', [25, 1], [1000, 10], 150],
    ['a food bowl emptied by the first meal, at 11:00', [1000, 10], [10, 1], 30],
    ['both bowls at level 10', [0, 10], [0, 10], 160],
    ['an empty water bowl: none', [1000, 1], [0, 1], 0],
  ])('with %s', (_case, food, water, gain) => {
    const nest = nestWithBowls(food, water);
    awayFromTo(nest, left, back);
    expect(nest.HomeCats[0].Energy).toBe(gain);
  });

  // The 20 minutes away cross only 11:00. That meal finds 5 units where 10 are wanted, so the 10
  // minutes before it count and the 10 after it do not.
  it('stops at the meal of a short absence across one change of the hour that empties a bowl', () => {
    const nest = nestWithBowls([5, 1], [100, 1]);
    awayFromTo(nest, local(2024, 6, 3, 10, 50), local(2024, 6, 3, 11, 10));
    expect(nest.HomeCats[0].Energy).toBe(10);
  });

  // Five cats eat, three strays and two at home, so the first meal wants 50 units and empties the
  // 40 at 11:00. That leaves 30 minutes: the first cat goes from 0 to 30, the second from 50 to
  // its cap of 60 instead of 80.
  it('counts the cats that eat, strays too, and never goes past the cap', () => {
    const nest = nestWithBowls([40, 1], [1000, 1]);
    nest.StrayCats = [stray('5002'), stray('5003'), stray('5004')];
    nest.HomeCats.push(homeCat('5001', 50));
    awayFromTo(nest, left, back);
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([30, 60]);
  });

  it('gives a travelling cat nothing before its journey ends and at most the minutes since the end', () => {
    const nest = nestWithBowls([1000, 1], [1000, 1]);
    nest.HomeCats.push(homeCat('5005'));
    // The clock is moved to the departure at 9:30 before `startTravel`, and the 60 stamina given
    // to the second cat is gone once it has left.
    services.now = local(2024, 6, 3, 9, 30);
    nest.HomeCats[1].Energy = 60;
    nest.Travels[0].startTravel({ vehicle: 0, toy: 0, luck: 0, cats: [1] }, nest.HomeCats);
    awayFromTo(nest, left, local(2024, 6, 3, 12, 0));
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([90, 0]);
    // The second absence begins where the first ended. It lasts 70 minutes, which takes the cat at
    // home from 90 to 160, but the journey ended at 12:30, so the traveller gets the 40 minutes up
    // to 13:10.
    awayFromTo(nest, local(2024, 6, 3, 12, 0), local(2024, 6, 3, 13, 10));
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([160, 40]);
  });
});

describe('the replayed hours', () => {
  const now = local(2024, 6, 3, 13, 10);
  const awayMs = now - local(2024, 6, 3, 10, 30);
  /** 11:00 and 12:00 replayed; the tick serves 13:00. */
  const replayed = new ReplayedHours(local(2024, 6, 3, 11, 0), 2, local(2024, 6, 3, 13, 0));

  it("give the need of 12 o'clock to a stray, dated in the hour before", () => {
    scriptDraws((min, max) => (max === 10 ? 3 : min));
    services.now = now;
    const nest = nestWithBowls([0, 1], [0, 1]);
    nest.StrayCats = [stray('5002')];
    nest.CalculateOfflineTime(awayMs, replayed);
    expect(nest.StrayCats[0]).toMatchObject({ NeedHelp: 3, Log: ['11:59:贫血虚弱'] });
  });

  it('give a meal for each hour, oldest first, after the stamina step has counted the units held', () => {
    scriptDraws();
    services.now = now;
    const nest = nestWithBowls([15, 1], [1000, 1]);
    nest.StrayCats = [stray('5002')];
    // A stray already in need is passed over at 12:00, so the log below holds meal lines alone.
    nest.StrayCats[0].NeedHelp = 1;
    nest.CalculateOfflineTime(awayMs, replayed);
    // Two cats want 20 units. The 11:00 meal takes the last 15 units of food and 20 of water,
    // worth 2 favour; at 12:00 only water is left, worth 1 more. The log keeps two lines, so the
    // food line of 11:00 has dropped out.
    expect(nest.StrayCats[0].Energy).toBe(3);
    expect(nest.StrayCats[0].Log).toEqual(['10:59:喝了10点清水，好感度+1', '11:59:喝了10点清水，好感度+1']);
    expect(nest.Food.Log).toEqual(['10:59:旺财光顾，吃了10点猫粮。']);
    expect(nest.Water.Log).toEqual(['10:59:旺财光顾，喝了10点清水。', '11:59:旺财光顾，喝了10点清水。']);
    expect([nest.Food.Num, nest.Water.Num]).toEqual([0, 960]);
    // The stamina step saw the 15 units that the 11:00 meal empties, hence 30 minutes. Run after
    // the meals it would find an empty food bowl and give nothing.
    expect(nest.HomeCats[0].Energy).toBe(30);
    expect(services.calls.at(-1)).toBe('event UPDATE_CAT_INFO');
  });

  // The journey is over long before 15:00, yet the replay neither counts a reward nor brings the
  // cat home.
  it('leaves journeys that ended while away to the next tick', () => {
    const nest = nestWithBowls([1000, 1], [1000, 1]);
    nest.HomeCats.push(homeCat('5005', 60));
    services.now = local(2024, 6, 3, 9, 30);
    nest.Travels[0].startTravel({ vehicle: 0, toy: 0, luck: 0, cats: [1] }, nest.HomeCats);
    awayFromTo(nest, local(2024, 6, 3, 9, 30), local(2024, 6, 3, 15, 0));
    expect([nest.Travels[0].RewardTimes, nest.HomeCats[1].Travel]).toEqual([0, true]);
  });

  it('are asked of the nest on the record by the day cycle', () => {
    const nest = nestWithBowls([0, 1], [0, 1]);
    expect(gamePlugins({ Player: { CatNest: nest } as Player, CalculateRankListDays: () => {} }).catNest()).toBe(nest);
  });
});
