// The cat managers' lookups and draws: the built-in tables, the unlocks by player level and the postcard codes.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sys } from '../../src/engine/sys';
import { CatHelpVoMgr } from '../../src/game/Model/CatHelpVoMgr';
import { CatItemVoMgr } from '../../src/game/Model/CatItemVoMgr';
import { CatPicVoMgr } from '../../src/game/Model/CatPicVoMgr';
import { CatRewardVoMgr } from '../../src/game/Model/CatRewardVoMgr';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { loadShippedConfig } from './loadShippedConfig';

const cats = CatVoMgr.getInstance();
/**
 * Stands for the highest draw, as Math.random stays below 1. Scaled to the 30 find texts it gives
 * 29.997, which rounds down to 29, the last index.
 */
const LAST_DRAW = 0.9999;

beforeAll(() => {
  loadShippedConfig();
});

afterEach(() => {
  // The draw tests replace the shared random source with a constant, which would otherwise stay in
  // force for later tests.
  sys.random = Math.random;
});

describe('built-in tables', () => {
  it.each([
    [0, 10],
    [9, 100],
    [10, 500],
    [14, 500],
    [15, 1000],
    [19, 1000],
    [20, 2000],
    [29, 2000],
    [30, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('a cat of level %s needs %s experience to leave it', (level, need) => {
    // The cases sit on both sides of each step, such as 14 and 15 or 19 and 20. Levels from 30 up,
    // below 0 or between whole numbers have no entry and give undefined.
    expect(cats.getCatLevelUpExpByLevel(level)).toBe(need);
  });

  it.each([
    [1, 100, 100],
    [4, 300, 1000],
    [8, 800, 10000],
    [9, 1000, 10],
    [10, 9999, 0],
    [0, undefined, 0],
    [11, undefined, 0],
  ])('a bowl of level %s holds %s and costs %s to raise', (level, capacity, cost) => {
    expect(cats.getCatFoodCapacityByLevel(level)).toBe(capacity);
    // Outside levels 1 to 10 the capacity is undefined but the cost is 0, the same as at the top
    // level 10. A cost of 0 therefore does not tell whether the level exists.
    expect(cats.getCatFoodCapacityLevelUpExpend(level)).toBe(cost);
  });

  it.each([
    [0, 3, 4, '雪'],
    [3, 0, 4, '雪'],
    [2, 2, 1, '阴'],
    [0, 1, 2, '晴'],
    [3, 1, 3, '雨'],
  ])('toy %s with lucky item %s gives weather %s, %s', (toy, luck, weather, name) => {
    expect(cats.getWeatherByToyAndLuck(toy, luck)).toBe(weather);
    expect(cats.weatherToName(weather)).toBe(name);
  });

  it.each([0, 5, -1])('names no weather %s', (weather) => {
    // Weather numbers run from 1 to 4, so 0 is not a weather, and an unknown one gives an empty
    // name rather than undefined.
    expect(cats.weatherToName(weather)).toBe('');
  });
});

describe('draws', () => {
  it.each([
    [1, '1005', '1160'],
    [2, '1006', '1159'],
    [3, '1007', '1152'],
    [4, '1027', '1151'],
  ])('draws over the whole pool of weather %s', (weather, first, last) => {
    sys.random = () => 0;
    // A draw of 0 must give the first entry of the pool and the highest draw the last, which shows
    // that neither end is cut off.
    expect(cats.randomRewardByWeather(weather)).toBe(first);
    sys.random = () => LAST_DRAW;
    expect(cats.randomRewardByWeather(weather)).toBe(last);
  });

  it.each([0, 5, NaN])('draws no seed for weather %s, which has no pool', (weather) => {
    expect(cats.randomRewardByWeather(weather)).toBeUndefined();
  });

  it('draws over all 30 find texts', () => {
    sys.random = () => 0;
    expect(cats.randomText()).toBe('在路边草丛发现');
    sys.random = () => LAST_DRAW;
    expect(cats.randomText()).toBe('一只温柔海豚赠送');
  });
});

describe('unlockCatByLevel', () => {
  const unlocked = (manager: CatVoMgr, level: number): string[] => {
    const ids: string[] = [];
    // The manager needs only something with AddStrayCatByID, so a small object that collects the
    // IDs takes the place of the player's record.
    manager.unlockCatByLevel(level, { AddStrayCatByID: (id) => ids.push(id) });
    return ids;
  };

  it('adds the strays of the level in file order, and none for a level without cats', () => {
    const manager = new CatVoMgr();
    manager.InitJson([
      { ID: 5003, UnlockLevel: 4 },
      { ID: 5001, UnlockLevel: 5 },
      { ID: 5002, UnlockLevel: 4 },
    ]);
    // The order is that of the rows, not of the IDs: 5003 comes before 5002. Only cats of exactly
    // this level are added, so 5001, unlocked at 5, is missing.
    expect(unlocked(manager, 4)).toEqual(['5003', '5002']);
    expect(unlocked(manager, 6)).toEqual([]);
  });

  it.each([
    [1, ['5001']],
    [4, ['5002']],
    [8, []],
    [28, ['5017']],
  ])('brings at player level %s the shipped cats %j', (level, ids) => {
    // Level 8 has no cat of its own and brings none, although cats of lower levels exist.
    expect(unlocked(cats, level)).toEqual(ids);
  });
});

describe('postcard codes', () => {
  const postcards = CatPicVoMgr.getInstance();

  it('matches a code only with the cat IDs in ascending order', () => {
    expect(postcards.getCatPicIDByCode('1,3,5001,5005,5011')).toBe('6006');
    // The same numbers in another order are another code. The code is compared as text, so a
    // caller has to sort the cat IDs before building it.
    expect(postcards.getCatPicIDByCode('1,3,5011,5001,5005')).toBe('');
    expect(postcards.getCatPicIDByCode('')).toBe('');
  });

  it('lets a later row of the same code win, and forgets the codes of an earlier load', () => {
    const manager = new CatPicVoMgr();
    manager.InitJson([
      { ID: 6001, Code: '1,1,5001' },
      { ID: 6002, Code: '1,1,5001' },
      { ID: 6003, Code: '2,1,5002' },
    ]);
    expect(manager.getCatPicIDByCode('1,1,5001')).toBe('6002');
    manager.InitJson([{ ID: 6004, Code: '3,1,5003' }]);
    // The second load replaces the code table instead of adding to it; a code left over from the
    // first would still find 6003.
    expect(manager.getCatPicIDByCode('2,1,5002')).toBe('');
    expect(manager.getCatPicIDByCode('3,1,5003')).toBe('6004');
  });
});

describe('text keys', () => {
  it('finds the north journey with toy index 1 and lucky-item index 2 under "123"', () => {
    const rewards = CatRewardVoMgr.getInstance();
    expect(rewards.GetConfig('123')?.SeedID).toBe('1177');
    // Keys are text, so the number 123 finds nothing although it prints the same. Callers have to
    // build the key as a string.
    expect(rewards.GetConfig(123)).toBeUndefined();
  });

  it('reads a stray need 2 as "前脚骨折了" through its item', () => {
    const need = CatHelpVoMgr.getInstance().GetConfig(String(2));
    // The need holds no text itself: need 2 names item 4002, and the wording comes from that
    // item's Txt1.
    expect(need?.UseItemID).toBe('4002');
    expect(CatItemVoMgr.getInstance().GetConfig(need!.UseItemID)?.Txt1).toBe('前脚骨折了');
  });
});
