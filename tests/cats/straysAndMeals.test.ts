// Strays: arrival by player level, adoption, the rescue needs of 8, 12 and 18 o'clock, and the hourly meals.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatNest } from '../../src/game/Data/CatNest';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { homeCat, local, nestServices, scriptDraws, stray, type RecordingNestServices } from './catNest.fixture';

let services: RecordingNestServices;
beforeEach(() => {
  services = nestServices();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The strays keep the order of the IDs given, which matters because needs are handed out from the
 * front of the list.
 */
function nestOfStrays(...ids: string[]): CatNest {
  const nest = new CatNest();
  nest.StrayCats = ids.map(stray);
  return nest;
}

describe('arrival and adoption', () => {
  it('brings the cats of a player level as strays, in table order, once each', () => {
    const nest = new CatNest();
    CatVoMgr.getInstance().unlockCatByLevel(7, nest);
    // The second call for the same level must not add the two cats again, and an ID without a
    // table row adds nothing.
    CatVoMgr.getInstance().unlockCatByLevel(7, nest);
    nest.AddStrayCatByID('9999');
    // A stray starts at level 0 whatever its table level, and '5001' arrives already in need (2).
    // Other tests here rely on that need.
    expect(nest.StrayCats.map((cat) => [cat.ID, cat.Name, cat.Level, cat.NeedHelp, cat.Weight])).toEqual([
      ['5001', '小波', 0, 2, 1],
      ['5005', '小野居', 0, 0, 1.15],
    ]);
    expect(services.calls).toEqual([]);
  });

  it('adopts a stray as a new home cat at the table level, without its favour, need or log', () => {
    const nest = nestOfStrays('5001', '5005');
    // The stray is given favour, a log line and a need, so that anything carried over to the home
    // cat would break the comparison with a new `homeCat('5005')`.
    Object.assign(nest.StrayCats[1], { Energy: 160, Log: ['08:10:身上有虫'], NeedHelp: 5 });
    nest.AddHomeCatByID('5005');
    expect(nest.StrayCats.map((cat) => cat.ID)).toEqual(['5001']);
    expect(nest.HomeCats).toEqual([homeCat('5005')]);
    expect(nest.HomeCats[0]).toMatchObject({ Level: 2, Energy: 0, NeedHelp: 0, Log: [], Weight: 1.15, Type: '布偶' });
    expect([services.calls, services.saves]).toEqual([['mission type 4'], 1]);
  });

  // Both refusals must come before any change: the stray stays, no home cat is added and nothing
  // is saved.
  it.each([
    ['a cat without a table row', '9999'],
    ['a cat already at home', '5005'],
  ])('changes nothing for %s', (_case, id) => {
    const nest = nestOfStrays('5001');
    nest.HomeCats = [homeCat('5005')];
    nest.AddHomeCatByID(id);
    expect([nest.StrayCats.length, nest.HomeCats.length, services.saves]).toEqual([1, 1, 0]);
  });
});

describe('rescue needs', () => {
  it('gives the one need of the hour to the first stray without one, with the line of its item', () => {
    // The need is the draw with upper bound 10. The remaining draws take their minimum, which puts
    // the log line just before the full hour: 07:59 for 8:00.
    scriptDraws((min, max) => (max === 10 ? 2 : min));
    services.now = local(2024, 6, 3, 8, 0);
    const nest = nestOfStrays('5002', '5003', '5004');
    nest.TriggerCatHelp(0);
    expect(nest.StrayCats.map((cat) => cat.NeedHelp)).toEqual([2, 0, 0]);
    expect(nest.StrayCats[0].Log).toEqual(['07:59:前脚骨折了']);
    expect(services.calls).toEqual(['event UPDATE_CAT_INFO']);
  });

  it('passes over strays in need, uses one entry per stray and stops when the entries run out', () => {
    scriptDraws((min, max) => (max === 10 ? 10 : min));
    const nest = nestOfStrays('5002', '5003', '5004', '5006');
    nest.StrayCats[0].NeedHelp = 4;
    // Entries count hours back from the clock's hour, so 30 and 26 are four hours apart and give
    // lines at 03:59 and 07:59. The first stray is in need and uses up no entry; the next two take
    // one each, and the fourth gets none. A need is also given at 4 o'clock, so the choice of the
    // rescue hours lies with the caller.
    nest.TriggerCatHelp([30, 26]);
    expect(nest.StrayCats.map((cat) => cat.NeedHelp)).toEqual([4, 10, 10, 0]);
    expect(nest.StrayCats[1].Log).toEqual(['03:59:眼部感染']);
    expect(nest.StrayCats[2].Log).toEqual(['07:59:眼部感染']);
  });

  // A negative hour and an empty list are valid arguments that mean no need is due; they neither
  // save nor send the update event.
  it.each([
    ['a negative hour', -1],
    ['an empty list', []],
  ])('does nothing for %s', (_case, entries) => {
    const nest = nestOfStrays('5002');
    nest.TriggerCatHelp(entries);
    expect([nest.StrayCats[0].NeedHelp, services.saves, services.calls]).toEqual([0, 0, []]);
  });

  // The line of the new need pushes out the oldest one, so '06:02:b' moves to the front.
  it('keeps a stray at most 2 log lines, the latest', () => {
    const nest = nestOfStrays('5002');
    nest.StrayCats[0].Log = ['06:01:a', '06:02:b'];
    nest.TriggerCatHelp(0);
    expect(nest.StrayCats[0].Log).toHaveLength(2);
    expect(nest.StrayCats[0].Log[0]).toBe('06:02:b');
  });
});

describe('the hourly meal', () => {
  it('takes 10 units a cat from each usable bowl and gives every stray 1 favour and a line per bowl', () => {
    // The draw with upper bound 3599 is the number of seconds before the full hour: 1800 before
    // 11:00 gives 10:30. The five minutes past eleven on the clock play no part.
    scriptDraws((min, max) => (max === 3599 ? 1800 : min));
    services.now = local(2024, 6, 3, 11, 5);
    const nest = nestOfStrays('5001', '5002');
    nest.HomeCats = [homeCat('5003'), homeCat('5004')];
    // A travelling cat still counts at the bowls: two strays and two home cats take 40 units from
    // each, leaving 60 of 100 and 5 of 45.
    nest.HomeCats[1].Travel = true;
    nest.Food.Num = 100;
    nest.Water.Num = 45;
    nest.EatFoodByHour(0);
    expect([nest.Food.Num, nest.Water.Num]).toEqual([60, 5]);
    expect(nest.StrayCats.map((cat) => [cat.Energy, cat.Log])).toEqual([
      [2, ['10:30:吃了10点猫粮，好感度+1', '10:30:喝了10点清水，好感度+1']],
      [2, ['10:30:吃了10点猫粮，好感度+1', '10:30:喝了10点清水，好感度+1']],
    ]);
    expect(nest.Food.Log).toEqual(['10:30:小波光顾，吃了10点猫粮。', '10:30:旺财光顾，吃了10点猫粮。']);
    expect(nest.Water.Log).toEqual(['10:30:小波光顾，喝了10点清水。', '10:30:旺财光顾，喝了10点清水。']);
    // Home cats gain no stamina from a meal and leave no line in the bowl logs; the meal only uses
    // up units for them.
    expect(nest.HomeCats.map((cat) => cat.Energy)).toEqual([0, 0]);
    // The meal neither saves nor sends an event, so a caller that needs either must do it itself.
    expect([services.saves, services.calls]).toEqual([0, []]);
  });

  it('dates the lines of a replayed meal inside the hour it stands for', () => {
    scriptDraws((min, max) => (max === 3599 ? 3599 : min));
    services.now = local(2024, 6, 3, 11, 5);
    const nest = nestOfStrays('5002');
    nest.Food.Num = 10;
    // The argument is how many hours back the meal lies: 5 back from 11 is the meal of 6:00. The
    // largest draw, 3599 seconds, still falls after 5:00, so the line stays within that hour.
    nest.EatFoodByHour(5);
    expect(nest.StrayCats[0].Log).toEqual(['05:00:吃了10点猫粮，好感度+1']);
  });

  // Three strays want 30 units and find 15. The bowl stops at 0 instead of going negative, and all
  // three still get their favour; the next meal finds it empty and gives none.
  it('empties a bowl that holds less than the cats want and still feeds every stray', () => {
    const nest = nestOfStrays('5001', '5002', '5003');
    nest.Food.Num = 15;
    nest.EatFoodByHour(0);
    expect(nest.Food.Num).toBe(0);
    expect(nest.StrayCats.map((cat) => cat.Energy)).toEqual([1, 1, 1]);
    nest.EatFoodByHour(0);
    expect(nest.StrayCats.map((cat) => cat.Energy)).toEqual([1, 1, 1]);
  });

  it('never empties a level-10 bowl', () => {
    const nest = nestOfStrays('5001');
    Object.assign(nest.Water, { Level: 10, Num: 0 });
    // Thirty meals at 0 units give 30 favour, so a level-10 bowl is usable whatever it holds. The
    // bowl log ends at 4 lines, the most it keeps.
    for (let hour = 0; hour < 30; hour++) nest.EatFoodByHour(0);
    expect([nest.Water.Num, nest.StrayCats[0].Energy, nest.Water.Log.length]).toEqual([0, 30, 4]);
  });

  // Being in need does not keep the stray from the bowl, and a new rescue hour does not replace
  // the need it has.
  it('lets a stray in need keep its need and gain favour meanwhile', () => {
    const nest = nestOfStrays('5001');
    nest.Food.Num = 100;
    nest.EatFoodByHour(0);
    nest.TriggerCatHelp(0);
    expect([nest.StrayCats[0].NeedHelp, nest.StrayCats[0].Energy]).toEqual([2, 1]);
  });
});
