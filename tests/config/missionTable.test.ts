// MissionCfg as shipped: its groups, types and counts, its rewards against the catalogue, the things it names
// against the production tables, and the main line's lead through the tutorial.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ItemType } from '../../src/game/Manager/GameStateTables';
import { missionGroupOf } from '../../src/game/Manager/MissionGroup';
import { MissionType, seasonMissionID, seasonMissionType } from '../../src/game/Manager/MissionType';
import { BagItemVoMgr } from '../../src/game/Model/BagItemVoMgr';
import { readMaterialCode, type MaterialCodeParts } from '../../src/game/Model/MaterialCode';
import type { MissionVo } from '../../src/game/Model/MissionVo';
import { MissionRewardType } from '../../src/game/Model/MissionVo';
import { MissionVoMgr } from '../../src/game/Model/MissionVoMgr';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { StarSignVoMgr } from '../../src/game/Model/StarSignVoMgr';
import { tableJsonText } from '../../tools/config/buildConfigTables';
import { missionTable } from '../../tools/config/mission/missionTable';
import { ASSETS_DIR } from './loadShippedConfig';
import { loadOtherTables } from './otherLoad';

const missions = MissionVoMgr.getInstance();
const catalogue = BagItemVoMgr.getInstance();
const perfumes = PerfumeVoMgr.getInstance();

/**
 * Follows the key order of the file. The lookup cannot miss, as the keys come from the same table.
 */
const all = (): MissionVo[] => missions.Keys.map((id) => missions.GetConfig(id)!);
/**
 * Throws with the ID in the message, so a gap in a range is reported by name and not as a property
 * read on undefined.
 */
const mission = (id: string): MissionVo => {
  const vo = missions.GetConfig(id);
  if (vo === undefined) throw new Error('No mission ' + id);
  return vo;
};
/**
 * Both ends are included: 18001 to 18003 gives three IDs.
 */
const idsFrom = (first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
/** The catalogue row a mission grants, or undefined for the currencies and no reward. */
const rewardItem = (vo: MissionVo) =>
  vo.RewardType > MissionRewardType.GOLD_PETAL ? catalogue.GetConfig(String(vo.RewardType)) : undefined;

beforeAll(() => {
  // The season tests at the end read StarSignCfg as well, and this loader registers its manager
  // before loading.
  loadOtherTables();
});

describe('MissionCfg', () => {
  it('is what the generator writes', () => {
    const table = missionTable();
    expect(readFileSync(join(ASSETS_DIR, 'Config', table.name + '.json'), 'utf8')).toBe(tableJsonText(table.rows));
  });

  it('holds the 203 missions in ID order', () => {
    expect(missions.Keys).toHaveLength(203);
    expect([...missions.Keys].sort((a, b) => Number(a) - Number(b))).toEqual(missions.Keys);
  });

  // The eight ranges hold 20, 41, 10, 1, 88, 2, 1 and 40 rows, which add up to the 203 counted
  // above, so no mission lies outside them. For the dailies the type follows from the ID: 18001
  // has type 7 and 18010 has type 16.
  it.each([
    ['main line', 16001, 16020, (vo: MissionVo) => vo.Type === MissionType.MAIN],
    ['side missions', 17001, 17041, (vo: MissionVo) => vo.Type >= 1 && vo.Type <= 6],
    ['daily missions, one type each', 18001, 18010, (vo: MissionVo) => vo.Type === Number(vo.ID) - 18001 + 7],
    ['finish the dailies', 18011, 18011, (vo: MissionVo) => vo.Type === MissionType.DAILY_COUNTED && vo.Count === 10],
    ['achievements', 19001, 19088, (vo: MissionVo) => vo.Type >= 17 && vo.Type <= 31],
    ['make 100 and 300 today', 42001, 42002, (vo: MissionVo) => vo.Type === 32 && [100, 300].includes(vo.Count)],
    ['watch a video today', 42003, 42003, (vo: MissionVo) => vo.Type === 33 && vo.Count === 1],
    ['season missions', 42004, 42043, (vo: MissionVo) => vo.Type >= 34 && vo.Type <= 73],
  ])('has the %s as IDs %i..%i of their types', (_group, first, last, fits) => {
    const group = idsFrom(first, last).map(mission);
    // Collecting the IDs that do not fit makes a failure list the offending rows.
    expect(group.filter((vo) => !fits(vo)).map((vo) => vo.ID)).toEqual([]);
  });

  it('gives each season mission the type and ID of its family and level', () => {
    // Eight families of five levels make 40 pairs, as many as there are IDs from 42004 to 42043
    // and types from 34 to 73. The two corner pairs are pinned to fixed IDs below.
    for (let family = 1; family <= 8; family++) {
      for (let level = 1; level <= 5; level++) {
        expect(mission(seasonMissionID(family, level)).Type).toBe(seasonMissionType(family, level));
      }
    }
    expect([seasonMissionID(1, 1), seasonMissionID(8, 5)]).toEqual(['42004', '42043']);
  });

  it('lists the daily top item, 18011, as the first mission of type 32', () => {
    // Type 32 is shared by three missions, and the group keeps file order. 18011 comes first only
    // because its row stands before 42001, so moving rows would change which mission leads.
    expect(missions.getMissionByType(MissionType.DAILY_COUNTED)?.map((vo) => vo.ID)).toEqual([
      '18011',
      '42001',
      '42002',
    ]);
  });

  it('has achievement 19001 finish the 84 achievements after it', () => {
    const vo = mission('19001');
    expect([vo.Type, vo.Count]).toEqual([MissionType.ACHIEVEMENTS, 84]);
    // With a count of 84 the range runs from 19002 to 19085. The strict comparison on the type
    // keeps 19001's own kind out of what it counts.
    const counted = idsFrom(19002, 19001 + vo.Count).map(mission);
    expect(counted.every((row) => row.Type > MissionType.ACHIEVEMENTS)).toBe(true);
  });

  it('writes every text in Chinese, the main line as a title and a text', () => {
    for (const vo of all()) {
      // One Han character anywhere in the text is enough; the u flag is needed for the script
      // property.
      expect(vo.Desc, vo.ID).toMatch(/\p{Script=Han}/u);
      if (vo.Type === MissionType.MAIN)
        expect(
          vo.Desc.split('|').filter((part) => part !== ''),
          vo.ID,
        ).toHaveLength(2);
      else expect(vo.Desc, vo.ID).not.toContain('|');
    }
  });

  it('needs a positive whole progress and carries an unlock level on every row but the main line', () => {
    for (const vo of all()) {
      expect(Number.isInteger(vo.Count) && vo.Count > 0, vo.ID).toBe(true);
      // This checks both directions: a main-line row must have no unlock level, and every other
      // row must have one.
      expect(vo.UnlockLevel === undefined, vo.ID).toBe(vo.Type === MissionType.MAIN);
    }
  });

  it('asks no more of a reading than the game can reach', () => {
    // Each pair is a mission type and the highest value its reading can take. A mission with a
    // larger count could never be finished, so raising a count past its ceiling means the game's
    // limit has to grow too.
    const reachable: [type: number, top: number][] = [
      [MissionType.PLOTS, 20],
      [MissionType.FIRST_PLOT_LEVEL, 80],
      [MissionType.SHELVES, 6],
      [MissionType.HOME_CATS, 17],
      [MissionType.FOOD_BOWL_LEVEL, 10],
      [MissionType.WATER_BOWL_LEVEL, 10],
      [MissionType.SEEDS_OWNED, 204],
      [MissionType.RECIPES_MADE, 174],
      [MissionType.SPECIAL_PERFUMES, 4],
      [MissionType.POSTCARDS, 21],
      ...[19, 20, 21, 22, 23, 24, 25, 26].map((type): [number, number] => [type, 5]),
    ];
    for (const [type, top] of reachable) {
      for (const vo of missions.getMissionByType(type) ?? []) expect(vo.Count, vo.ID).toBeLessThanOrEqual(top);
    }
  });
});

describe('mission rewards', () => {
  it('grant a currency amount or an item of the catalogue', () => {
    for (const vo of all().filter((row) => row.RewardType !== MissionRewardType.NONE)) {
      expect(Number.isInteger(vo.RewardCount) && vo.RewardCount > 0, vo.ID).toBe(true);
      // RewardType serves two purposes: values up to GOLD_PETAL are no reward or a currency, and
      // larger ones are catalogue IDs that must have a row.
      if (vo.RewardType > MissionRewardType.GOLD_PETAL) expect(rewardItem(vo), vo.ID).toBeDefined();
    }
  });

  it('leave out only the claim of 18011, which adds rank-list stars instead', () => {
    const empty = all().filter((vo) => vo.RewardType === MissionRewardType.NONE);
    expect(empty.map((vo) => [vo.ID, vo.RewardCount])).toEqual([['18011', 0]]);
  });

  it('pay the season missions and the daily activities in star coins', () => {
    for (const id of idsFrom(42001, 42043)) expect(rewardItem(mission(id))?.ID, id).toBe('301014');
  });
});

describe('the main line', () => {
  // Wrapped in a function because the recipe is only there after beforeAll. It parses the material
  // code of perfume 3002 into its flower parts and its bottle.
  const code = (): MaterialCodeParts => readMaterialCode(perfumes.GetConfig('3002')!.mCode);
  // slice hands out a copy, so nothing done to it here reaches the list the manager returned.
  const line = (): MissionVo[] => missions.getMissionByType(MissionType.MAIN)!.slice();
  /** Rewards of the main missions up to and including `lastId` that grant this catalogue kind and type-local ID. */
  const granted = (lastId: string, type: number, typeId: string): number =>
    line()
      .filter((vo) => Number(vo.ID) <= Number(lastId))
      .filter((vo) => rewardItem(vo)?.Type === type && rewardItem(vo)?.TypeID === typeId)
      .reduce((sum, vo) => sum + vo.RewardCount, 0);

  it('names things that exist: flower 1053, bottle 2002, perfume 3002 and the bandage 4002', () => {
    const { flowers, bottle } = code();
    expect(flowers.map((part) => part.itemId)).toEqual(['1053']);
    expect(bottle.itemId).toBe('2002');
    expect(catalogue.typeIDtoBagItemID('4002', ItemType.CAT_ITEM)).toBeDefined();
    for (const id of ['3050', '3051', '3052', '3053']) expect(perfumes.GetConfig(id), id).toBeDefined();
  });

  it('hands over recipe 3002 with the claim that opens the workshop', () => {
    expect(rewardItem(mission('16008'))).toMatchObject({ Type: ItemType.RECIPE, TypeID: '3002' });
    // A sum of zero up to 16007 shows that no earlier claim gives the recipe, so 16008 is the
    // first to do so.
    expect(granted('16007', ItemType.RECIPE, '3002')).toBe(0);
  });

  it('leaves enough flowers 1053 and bottles 2002 for the research and the first batch', () => {
    const { flowers } = code();
    const perBottle = flowers[0].count;
    // Flowers come from two sources: the progress that 16004 demands and the rewards claimed up to
    // and including 16008. They must cover two uses of the recipe, so at 3 flowers a bottle at
    // least 6 are needed.
    const flowersBeforeWorkshop = mission('16004').Count + granted('16008', ItemType.FLOWER, '1053');
    expect(flowersBeforeWorkshop).toBeGreaterThanOrEqual(2 * perBottle);
    // One bottle goes to the research and one to the first batch.
    expect(mission('16008').Count).toBeGreaterThanOrEqual(2);
  });

  it('finishes the bought seeds and bottles within the market forced offer of 5', () => {
    expect(mission('16001').Count).toBeLessThanOrEqual(5);
    // Together with the minimum of 2 above, this leaves 16008 a count between 2 and 5.
    expect(mission('16008').Count).toBeLessThanOrEqual(5);
  });

  it('is finished by the tutorial batch of one bottle and its first put on a shelf', () => {
    expect([mission('16010').Count, mission('16011').Count]).toEqual([1, 1]);
  });
});

describe('star-sign seasons', () => {
  it('list five season missions of the table', () => {
    const seasons = StarSignVoMgr.getInstance();
    for (const id of seasons.Keys) {
      // The season's mission IDs are turned into text because the mission table is keyed by text.
      const list = seasons.GetConfig(id)!.Mission.map(String);
      expect(list, id).toHaveLength(5);
      // The two loops check separate things: that the ID belongs to the star-sign group, and that
      // the table has a row for it.
      for (const missionId of list) expect(missionGroupOf(missionId), missionId).toBe('starSign');
      for (const missionId of list) expect(missions.Has(missionId), missionId).toBe(true);
    }
  });
});
