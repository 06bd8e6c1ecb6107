// The mission rules on a player record: progress by ID and type, the counters of the three groups, the states
// with their events and badges, the read fallback, the re-evaluation by type and the daily and season resets.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { Cat } from '../../src/game/Data/Cat';
import { Land } from '../../src/game/Data/Land';
import { Player } from '../../src/game/Data/Player';
import { attachPlayerServices, detachPlayerServices } from '../../src/game/Data/PlayerServices';
import { RecordingServices } from '../../src/game/Data/PlayerServices.fixture';
import { MissionManager, type MissionServices } from '../../src/game/Manager/MissionManager';
import { MissionVoMgr } from '../../src/game/Model/MissionVoMgr';
import { readAssetJson } from '../config/loadShippedConfig';
import { disposeGameStates, makeGameState } from './gameState.fixture';

const row = (ID: number, Type: number, Count: number) => ({ ID, Desc: '任务' + ID, Count, Type, UnlockLevel: 1 });
/**
 * Main missions have type 0 and no UnlockLevel, which the table must pass on as undefined.
 */
const main = (ID: number, Count: number) => ({ ID, Desc: '主线|任务' + ID, Count, Type: 0 });

/** One mission of every rule, with small counts. */
const ROWS = [
  main(16001, 5),
  main(16004, 8),
  main(16007, 2),
  main(16008, 5),
  main(16009, 1),
  main(16010, 1),
  main(16018, 1),
  main(16019, 2),
  row(17001, 1, 3),
  row(17010, 2, 5),
  row(17018, 3, 2),
  row(17023, 4, 2),
  row(17029, 5, 3),
  row(17035, 6, 3),
  ...Array.from({ length: 10 }, (_, i) => row(18001 + i, 7 + i, i === 1 ? 3 : 1)),
  row(18011, 32, 10),
  row(19001, 17, 3),
  row(19002, 18, 1000),
  row(19003, 19, 2),
  row(19004, 26, 3),
  row(19005, 27, 2),
  row(19006, 28, 2),
  row(19007, 29, 2),
  row(19008, 30, 2),
  row(19009, 31, 1),
  row(42001, 32, 100),
  row(42003, 33, 1),
  row(42004, 34, 5),
  row(42043, 73, 5),
];

/**
 * The one log is shared by saves, events and badges so that a test can check their order across
 * kinds.
 */
interface Rig {
  player: Player;
  rules: MissionManager;
  table: MissionVoMgr;
  /** Events, badges and saves in the order they happened. */
  log: string[];
}

/**
 * Builds the rules on a bare player without a game-state manager, so each effect of a rule shows
 * up either in the player's maps or in the log.
 */
function rig(): Rig {
  const player = new Player();
  const log: string[] = [];
  const services: MissionServices = {
    Player: player,
    SaveData: () => log.push('save'),
    sendEvent: (name) => log.push(name),
    recalculateRedDot: (name) => log.push('dot ' + name),
  };
  const table = new MissionVoMgr();
  table.InitJson(ROWS);
  const rules = new MissionManager(services, table);
  // The two refer to each other: the rules look missions up in the table, and the table asks the
  // rules for progress and states. The table must exist first, so its side of the link is set
  // afterwards.
  table.rules = rules;
  return { player, rules, table, log };
}

/** What the log holds other than saves. */
const notices = (log: string[]): string[] => log.filter((entry) => entry !== 'save');
/**
 * Parsing a partial record lets a test give just the level.
 */
const homeCat = (level: number): Cat => Cat.Parse({ Level: level });

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The player data classes get their services from this global attachment, so it is in place
  // before a test builds its rig and is taken away afterwards.
  attachPlayerServices(new RecordingServices());
  // Silences the expected complaints and lets the refusal tests check that one was made.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  detachPlayerServices();
  vi.restoreAllMocks();
});

describe('progress', () => {
  // Each row holds a label, a mission ID, a change to a fresh player and the progress expected.
  // Setups that leave the player alone show the starting value. Pushing one plot gives 2 because a
  // new player already has one. For 19001, states 1 and 2 both count as finished: 19002 and 19003
  // count, 19004 at 0 does not, and 19005 lies outside the range, so the result is 2.
  it.each<[string, string, (player: Player) => void, number]>([
    ['counted main mission', '16001', (p) => (p.MainMission['16001'] = 4), 4],
    ['counted main mission never counted', '16001', () => {}, 0],
    ['flowers 1053 in stock', '16004', (p) => (p.BagItem.Flowers = { '1053': 6, '1001': 9 }), 6],
    ['level of plot 0', '16007', (p) => (p.Lands[0].Level = 3), 3],
    [
      'recipe 3002 owned, not made',
      '16009',
      (p) => (p.BagItem.Recipes['3002'] = { create: false, level: 1, exp: 0 }),
      0,
    ],
    ['recipe 3002 made', '16009', (p) => (p.BagItem.Recipes['3002'] = { create: true, level: 1, exp: 0 }), 1],
    ['food bowl full, water bowl short', '16018', (p) => Object.assign(p.CatNest.Food, { Num: 100 }), 0],
    [
      'food bowl at 100, water bowl at level 10',
      '16018',
      (p) => {
        Object.assign(p.CatNest.Food, { Num: 100 });
        // The water bowl is empty here, yet the mission is complete: level 10 stands in for a full
        // bowl. The case before has neither and stays at 0.
        Object.assign(p.CatNest.Water, { Num: 0, Level: 10 });
      },
      1,
    ],
    ['level of the first home cat', '16019', (p) => p.CatNest.HomeCats.push(homeCat(4), homeCat(9)), 4],
    ['no home cat', '16019', () => {}, 0],
    ['plots', '17001', (p) => p.Lands.push(new Land()), 2],
    ['level of plot 0 (side)', '17010', (p) => (p.Lands[0].Level = 7), 7],
    [
      'unlocked shelves',
      '17018',
      (p) => (p.ShopShelves = { '0': { itemId: '', count: 0 }, '1': { itemId: '', count: 0 } }),
      2,
    ],
    ['home cats', '17023', (p) => p.CatNest.HomeCats.push(homeCat(0)), 1],
    ['food bowl level', '17029', (p) => (p.CatNest.Food.Level = 4), 4],
    ['water bowl level', '17035', (p) => (p.CatNest.Water.Level = 6), 6],
    [
      'finished achievements after 19001 (19002..19004)',
      '19001',
      (p) => (p.MissionState = { '19002': 1, '19003': 2, '19004': 0, '19005': 1 }),
      2,
    ],
    ['petals ever gained', '19002', (p) => (p.TotalPetal = 1234), 1234],
    ['family 1 without an entry', '19003', () => {}, 1],
    ['family 8 level', '19004', (p) => (p.Fragrances['8'] = { level: 3, items: [] }), 3],
    ['seeds ever owned', '19005', (p) => (p.BagItem.AllSeeds = { '1001': 1, '1053': 1 }), 2],
    [
      'recipes made',
      '19006',
      (p) =>
        (p.BagItem.Recipes = {
          '3001': { create: true, level: 1, exp: 0 },
          '3002': { create: false, level: 1, exp: 0 },
        }),
      1,
    ],
    [
      'rare perfumes: 3053 counts, 3049 does not',
      '19007',
      (p) => (p.BagItem.AllPerfumes = { '3049': 1, '3053': 1 }),
      1,
    ],
    ['rewarded videos', '19008', (p) => (p.RewardVideoCount = 7), 7],
    ['postcards', '19009', (p) => (p.CatNest.CatPic = { '1': { time: '2024-6-1', read: false } }), 1],
    ['daily counter', '18002', (p) => (p.TodayMission['18002'] = 2), 2],
    ['daily activity counter', '42001', (p) => (p.TodayMission['42001'] = 40), 40],
    ['season counter', '42043', (p) => (p.StarSignMission['42043'] = 3), 3],
    ['season counter kept in the wrong map', '42004', (p) => (p.TodayMission['42004'] = 3), 0],
  ])('of %s', (_case, id, setup, expected) => {
    const { player, table } = rig();
    setup(player);
    // Asked through the table, so the link from table to rules is tested along with the rule.
    expect(table.getMissionProgress(table.GetConfig(id)!)).toBe(expected);
  });

  it('of a type without a rule is 0', () => {
    const { rules, table } = rig();
    // Loading again replaces the whole table, so the lookup below finds this row alone.
    table.InitJson([row(17099, 99, 1)]);
    expect(rules.getMissionProgress(table.GetConfig('17099')!)).toBe(0);
  });
});

describe('counters', () => {
  type Add = 'addMainMissionCountByID' | 'addTodayMissionCountByID' | 'addStarSignMissionCountByID';
  // The columns are label, method, mission ID, counter before, amount added, counter after and
  // notices expected. A counter isn't capped at Count: 16001 has Count 5, and 3 + 5 is stored as
  // 8. Daily and main missions refresh both badges, whereas season missions refresh the StarSign
  // badge and send an event of their own.
  it.each<[string, Add, string, number, number, number, string[]]>([
    ['a main counter below Count', 'addMainMissionCountByID', '16001', 1, 2, 3, []],
    [
      'a main counter jumping past Count',
      'addMainMissionCountByID',
      '16001',
      3,
      5,
      8,
      ['dot Mission', 'dot StarSign', 'UPDATE_MISSION'],
    ],
    [
      'a daily counter reaching Count',
      'addTodayMissionCountByID',
      '18002',
      2,
      1,
      3,
      ['dot Mission', 'dot StarSign', 'UPDATE_MISSION'],
    ],
    [
      'a daily activity counter reaching Count',
      'addTodayMissionCountByID',
      '42001',
      99,
      1,
      100,
      ['dot Mission', 'dot StarSign', 'UPDATE_MISSION'],
    ],
    [
      'a season counter reaching Count',
      'addStarSignMissionCountByID',
      '42004',
      0,
      5,
      5,
      ['dot StarSign', 'UPDATE_STAR_SIGN_PANEL'],
    ],
  ])('%s', (_case, add, id, start, n, counted, sent) => {
    const { player, rules, log } = rig();
    // Pairs each method with the counter map and the state map it may write to. These are the
    // player's own objects, so the checks below see the changes made by the rules.
    const maps = {
      addMainMissionCountByID: [player.MainMission, player.MissionState],
      addTodayMissionCountByID: [player.TodayMission, player.TodayMissionState],
      addStarSignMissionCountByID: [player.StarSignMission, player.StarSignMissionState],
    } as const;
    const [counters, states] = maps[add];
    // A start of 0 leaves the entry absent, which tests the first count of a mission.
    if (start > 0) counters[id] = start;
    rules[add](id, n);
    expect(counters[id]).toBe(counted);
    // An empty notice list doubles as the sign that the mission stays incomplete: no state may be
    // stored then, not even 0.
    expect(states[id]).toBe(sent.length > 0 ? 1 : undefined);
    expect(notices(log)).toEqual(sent);
    // Progress is saved even when the mission isn't complete and nobody is notified.
    expect(log).toContain('save');
    // Daily and season states must stay out of the permanent map. A state read looks there first,
    // so an entry would outlive the reset of its own group.
    if (add !== 'addMainMissionCountByID') expect(player.MissionState).toEqual({});
  });

  // Once a mission has state 1 or 2 its counter is frozen. The same state is put into all three
  // groups so that each method is tested against its own map.
  it.each([
    ['claimable', 1],
    ['claimed', 2],
  ])('add nothing to a %s mission and send nothing', (_case, state) => {
    const { player, rules, log } = rig();
    player.MainMission['16001'] = 5;
    player.MissionState['16001'] = state;
    player.TodayMissionState['18002'] = state;
    player.StarSignMissionState['42004'] = state;
    rules.addMainMissionCountByID('16001', 3);
    rules.addTodayMissionCountByID('18002', 3);
    rules.addStarSignMissionCountByID('42004', 3);
    expect([player.MainMission['16001'], player.TodayMission['18002'], player.StarSignMission['42004']]).toEqual([
      5,
      undefined,
      undefined,
    ]);
    // The whole log is empty, so not even a save is requested.
    expect(log).toEqual([]);
  });

  // A stored 0 means the same as no entry when counting; only 1 and 2 block the counter.
  it('counts a mission stored as running (0)', () => {
    const { player, rules } = rig();
    player.MissionState['16001'] = 0;
    rules.addMainMissionCountByID('16001', 5);
    expect(player.MissionState['16001']).toBe(1);
  });

  // Each counter method accepts only IDs of its own group. Otherwise a wrong ID would leave an
  // entry in a map that the mission's own rules never read.
  it.each<[string, (rules: MissionManager) => void]>([
    ['an ID that is no mission', (rules) => rules.addMainMissionCountByID('16999', 1)],
    ['a daily ID given to the main counter', (rules) => rules.addMainMissionCountByID('18001', 1)],
    ['a season ID given to the daily counter', (rules) => rules.addTodayMissionCountByID('42004', 1)],
  ])('refuse %s', (_case, add) => {
    const { player, rules, log } = rig();
    add(rules);
    expect([player.MainMission, player.MissionState, player.TodayMission, player.TodayMissionState]).toEqual([
      {},
      {},
      {},
      {},
    ]);
    expect(log).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });

  // The map stays empty rather than gaining a 0 or NaN entry; a stored NaN would spoil each later
  // addition.
  it.each([[0], [-2], [Number.NaN]])('ignore an amount of %s', (n) => {
    const { player, rules, log } = rig();
    rules.addMainMissionCountByID('16001', n);
    expect(player.MainMission).toEqual({});
    expect(log).toEqual([]);
  });

  it('make 18011 claimable with the tenth daily mission, sending UPDATE_MISSION twice', () => {
    const { player, rules, log } = rig();
    // These nine have Count 1, so a single call completes each. 18002 is left out because its
    // Count is 3.
    const others = ['18001', '18003', '18004', '18005', '18006', '18007', '18008', '18009', '18010'];
    for (const id of others) rules.addTodayMissionCountByID(id, 1);
    // 2 of 3 leaves 18002 running, so 18011 has counted nine finished missions. It counts missions
    // completed, not calls made.
    rules.addTodayMissionCountByID('18002', 2);
    expect(player.TodayMission['18011']).toBe(9);
    // Emptied in place, because the services of the rig hold this same array.
    log.length = 0;
    rules.addTodayMissionCountByID('18002', 1);
    expect([player.TodayMissionState['18002'], player.TodayMissionState['18011']]).toEqual([1, 1]);
    expect(player.TodayMission['18011']).toBe(10);
    // One event is for 18002 and the other for 18011, which is completed by it in the same call.
    expect(notices(log).filter((entry) => entry === 'UPDATE_MISSION')).toHaveLength(2);
  });

  // 42003 is kept in the daily maps too, but it isn't one of the ten missions that 18011 counts.
  it('do not count 18011 for the daily activity missions', () => {
    const { player, rules } = rig();
    rules.addTodayMissionCountByID('42003', 1);
    expect(player.TodayMissionState['42003']).toBe(1);
    expect(player.TodayMission['18011']).toBeUndefined();
  });

  // The getters take an ID and read the counter as stored, without working out progress: 16004 is
  // measured by flowers in stock and has no counter, so it reads 0.
  it('read back through the progress getters, 0 when absent', () => {
    const { player, rules } = rig();
    player.MainMission['16001'] = 2;
    player.TodayMission['18002'] = 1;
    player.StarSignMission['42004'] = 4;
    expect([
      rules.getMainMissionProgress('16001'),
      rules.getTodayMissionProgress('18002'),
      rules.getStarSignMissionProgress('42004'),
      rules.getMainMissionProgress('16004'),
    ]).toEqual([2, 1, 4, 0]);
  });
});

describe('state setters', () => {
  type Setter = 'setMissionState' | 'setTodayMissionState' | 'setStarSignMissionState';
  // The columns are setter, ID, new state, the map that must change and the notices in order.
  // UPDATE_BTN_UNLOCK goes out when 16008 or 16010 is claimed (state 2), not when 16008 becomes
  // claimable (1), nor when 16007 is claimed. The setters send no UPDATE_MISSION; that event comes
  // with the counter methods.
  it.each<[Setter, string, number, 'MissionState' | 'TodayMissionState' | 'StarSignMissionState', string[]]>([
    ['setMissionState', '16008', 2, 'MissionState', ['UPDATE_BTN_UNLOCK', 'dot Mission', 'dot StarSign']],
    ['setMissionState', '16010', 2, 'MissionState', ['UPDATE_BTN_UNLOCK', 'dot Mission', 'dot StarSign']],
    ['setMissionState', '16008', 1, 'MissionState', ['dot Mission', 'dot StarSign']],
    ['setMissionState', '16007', 2, 'MissionState', ['dot Mission', 'dot StarSign']],
    ['setTodayMissionState', '18001', 2, 'TodayMissionState', ['dot Mission', 'dot StarSign']],
    ['setStarSignMissionState', '42004', 2, 'StarSignMissionState', ['dot StarSign']],
  ])('%s(%s, %i) stores it and tells %j', (setter, id, state, map, sent) => {
    const { player, rules, log } = rig();
    rules[setter](id, state);
    expect(player[map][id]).toBe(state);
    expect(notices(log)).toEqual(sent);
    expect(log).toContain('save');
  });

  // The valid states are 0, 1 and 2. Storing the present state again is a no-op too, so repeated
  // calls cause neither saves nor badge updates.
  it.each([
    ['the stored state again', 2],
    ['a state that is no state', 3],
    ['a fraction', 1.5],
  ])('change nothing for %s', (_case, state) => {
    const { player, rules, log } = rig();
    player.MissionState['16008'] = 2;
    rules.setMissionState('16008', state);
    expect(player.MissionState['16008']).toBe(2);
    expect(log).toEqual([]);
  });

  it('claim through the setter of the mission group', () => {
    const { player, rules } = rig();
    // The number range doesn't decide the group: 42001 belongs to the daily missions while 42004
    // belongs to the season.
    for (const id of ['16001', '18001', '42001', '42004']) rules.setMissionStateInGroup(id, 2);
    expect(player.MissionState).toEqual({ '16001': 2 });
    expect(player.TodayMissionState).toEqual({ '18001': 2, '42001': 2 });
    expect(player.StarSignMissionState).toEqual({ '42004': 2 });
  });
});

describe('reading a state', () => {
  it('gives 0 for no mission', () => {
    expect(rig().rules.getMissionState(undefined)).toBe(0);
  });

  // The permanent map is searched before the daily one, so its 2 hides the 1 that is still stored
  // there.
  it('takes the first map that holds the mission', () => {
    const { player, rules, table } = rig();
    player.TodayMissionState['18001'] = 1;
    expect(rules.getMissionState(table.GetConfig('18001'))).toBe(1);
    player.MissionState['18001'] = 2;
    expect(rules.getMissionState(table.GetConfig('18001'))).toBe(2);
  });

  // Reading can write: when no state is stored, the read works out the progress and stores 1 if it
  // reaches Count, here 3 plots. An incomplete mission gives 0 and leaves the map untouched.
  it.each([
    ['three plots', 3, 1, { '17001': 1 }],
    ['two plots', 2, 0, {}],
  ])('of side mission 17001 with %s stores %i when complete', (_case, plots, state, stored) => {
    const { player, rules, table, log } = rig();
    player.Lands = Array.from({ length: plots }, () => new Land());
    expect(rules.getMissionState(table.GetConfig('17001'))).toBe(state);
    expect(player.MissionState).toEqual(stored);
    // The badges are refreshed by the read itself, but no UPDATE_MISSION event is sent, so a panel
    // that reads states while drawing isn't told to draw again.
    expect(notices(log)).toEqual(state === 1 ? ['dot Mission', 'dot StarSign'] : []);
  });

  it.each([
    ['a daily mission', '18002', 'TodayMission', 'TodayMissionState'],
    ['a daily activity mission', '42001', 'TodayMission', 'TodayMissionState'],
    ['a season mission', '42004', 'StarSignMission', 'StarSignMissionState'],
  ] as const)('writes a completed %s into its own group, never the permanent map', (_case, id, counters, states) => {
    const { player, rules, table } = rig();
    // Set directly, past the counter methods, so the counter is complete while no state is stored.
    // 999 exceeds the Count of all three missions.
    player[counters][id] = 999;
    expect(rules.getMissionState(table.GetConfig(id))).toBe(1);
    expect(player[states]).toEqual({ [id]: 1 });
    expect(player.MissionState).toEqual({});
  });

  it('lets the all-achievements mission become claimable only on reading', () => {
    const { player, rules, table } = rig();
    // States 1, 2 and 1 make three finished achievements, which is exactly the Count of 19001.
    player.MissionState = { '19002': 1, '19003': 2, '19004': 1 };
    rules.updateMissionStateByType(17);
    expect(player.MissionState['19001']).toBe(1);
    // Replacing the map drops the 1 just stored for 19001, so the read below has to work the state
    // out again.
    player.MissionState = { '19002': 1, '19003': 2, '19004': 1 };
    expect(rules.getMissionState(table.GetConfig('19001'))).toBe(1);
    expect(player.MissionState['19001']).toBe(1);
  });
});

describe('re-evaluating a type', () => {
  it('makes claimable the complete missions that have no state yet', () => {
    const { player, rules } = rig();
    player.BagItem.Flowers['1053'] = 8;
    // 16007 needs level 2, so it must be missing from the result.
    player.Lands[0].Level = 1;
    // A stored 0 is not the same as no state here: 16009 is complete once the recipe is made, yet
    // re-evaluation leaves its 0 alone. The counter methods, by contrast, do count a mission
    // stored as 0.
    player.MissionState['16009'] = 0;
    player.BagItem.Recipes['3002'] = { create: true, level: 1, exp: 0 };
    rules.updateMissionStateByType(0);
    expect(player.MissionState).toEqual({ '16004': 1, '16009': 0 });
  });

  it('leaves a claimed mission claimed', () => {
    const { player, rules } = rig();
    // Well over the Count of 1000, so without the check for an existing state the claimed mission
    // would fall back to 1 and its reward could be taken again.
    player.TotalPetal = 5000;
    player.MissionState['19002'] = 2;
    rules.updateMissionStateByType(18);
    expect(player.MissionState['19002']).toBe(2);
  });

  it('of a type the table lacks does nothing', () => {
    const { player, rules, log } = rig();
    rules.updateMissionStateByType(99);
    expect(player.MissionState).toEqual({});
    expect(log).toEqual([]);
  });
});

describe('the current main mission', () => {
  it('is the first whose reward is not taken, whatever the later states', () => {
    const { player, table } = rig();
    expect(table.getCurMainMissionVo()?.ID).toBe('16001');
    // A claimable mission still holds the line: 16001 is claimed, and 16004 is current although
    // its state is 1 and 16007 is claimable as well.
    player.MissionState = { '16001': 2, '16004': 1, '16007': 1 };
    expect(table.getCurMainMissionVo()?.ID).toBe('16004');
  });

  it('is the last one once every reward is taken', () => {
    const { player, table } = rig();
    for (const vo of table.getMissionByType(0)!) player.MissionState[vo.ID] = 2;
    // 16019 is the last row of type 0, so callers still get a mission after the line is finished.
    expect(table.getCurMainMissionVo()?.ID).toBe('16019');
  });

  it('cannot be read before the rules are attached', () => {
    // Built without the rig, because the rig attaches the rules. The table loads without them; the
    // error comes only when a state is needed.
    const table = new MissionVoMgr();
    table.InitJson(ROWS);
    expect(() => table.getCurMainMissionVo()).toThrow('Mission rules are not attached');
  });
});

describe('resets', () => {
  it('of a new day start the daily missions and 42001..42003 again and keep the rest', () => {
    const { player, rules, table } = rig();
    // Completing 18001 also adds 1 to 18011, which is why 18011 is among the IDs checked after the
    // reset.
    rules.addTodayMissionCountByID('18001', 1);
    rules.addTodayMissionCountByID('42003', 1);
    rules.addStarSignMissionCountByID('42004', 5);
    rules.addMainMissionCountByID('16001', 5);
    rules.resetDailyMissions();
    for (const id of ['18001', '18011', '42003']) {
      // The state must read 0 as well as the progress: had the counter survived, reading the state
      // would store 1 again. The ID is passed as the message, so a failure names the mission.
      expect([rules.getMissionState(table.GetConfig(id)), rules.getTodayMissionProgress(id)], id).toEqual([0, 0]);
    }
    expect([player.MissionState['16001'], player.StarSignMissionState['42004']]).toEqual([1, 1]);
  });

  it('of a new season start the season missions again and keep the rest', () => {
    const { player, rules, table } = rig();
    // 42004 reaches its Count of 5 and 42043 stays at 2 of 5, so a finished and a running mission
    // are both reset.
    rules.addStarSignMissionCountByID('42004', 5);
    rules.addStarSignMissionCountByID('42043', 2);
    rules.addTodayMissionCountByID('18001', 1);
    rules.resetSeasonMissions();
    expect([rules.getMissionState(table.GetConfig('42004')), rules.getStarSignMissionProgress('42043')]).toEqual([
      0, 0,
    ]);
    expect(player.TodayMissionState['18001']).toBe(1);
  });
});

describe('the table', () => {
  it('lists missions by type in table order and keeps the first row of an ID', () => {
    const table = new MissionVoMgr();
    // The third row repeats 17002 under another type. It is dropped whole: type 2 gets no list and
    // Count stays 4, not 9. The first two rows are out of numeric order to show that table order
    // is kept.
    table.InitJson([row(17002, 1, 4), row(17001, 1, 3), { ...row(17002, 2, 9) }, main(16001, 5)]);
    expect(table.getMissionByType(1)?.map((vo) => vo.ID)).toEqual(['17002', '17001']);
    expect(table.getMissionByType(2)).toBeUndefined();
    expect(table.GetConfig('17002')?.Count).toBe(4);
    expect([table.GetConfig('16001')?.UnlockLevel, table.GetConfig('17001')?.UnlockLevel]).toEqual([undefined, 1]);
    // A second load must clear the type index too, or types 0 and 1 would still be listed.
    table.InitJson([row(18001, 7, 1)]);
    expect([...table.TypeMissions.keys()]).toEqual([7]);
  });
});

describe('through the game-state manager', () => {
  /** A started manager with the rules of the shipped missions plugged in. */
  function playing() {
    const state = makeGameState();
    const table = new MissionVoMgr();
    table.InitJson(readAssetJson('Config/MissionCfg'));
    // The manager itself serves as the rules' services, so saves, events and badge updates take
    // the path they take in the game.
    const rules = new MissionManager(state.manager, table);
    // Replaces the recording mission hook after the start. From here mission calls run the real
    // rules and no longer appear in the hook log, while badge updates are still recorded.
    state.manager.hooks.missions = rules;
    table.rules = rules;
    // Drops what the start recorded, so a test sees just its own actions. The arrays are emptied
    // in place because the fixture keeps pushing to them.
    state.events.length = 0;
    state.hooks.length = 0;
    return { ...state, table, rules, player: state.manager.Player };
  }

  afterEach(() => {
    // The managers are stopped before the shared game object is reset.
    disposeGameStates();
    game.reset();
  });

  it('counts a watched video for 18001 and makes 42003 claimable', () => {
    const { manager, player, events, hooks } = playing();
    manager.WatchRewardVideo();
    // 18001 has one view counted but no state, so its shipped Count is above 1. 42003 is completed
    // by the same video.
    expect([player.TodayMission['18001'], player.TodayMissionState['18001']]).toEqual([1, undefined]);
    expect(player.TodayMissionState['42003']).toBe(1);
    // Only the completed mission sends the event, and its badge updates follow the order of the
    // daily setter.
    expect(events).toEqual(['UPDATE_MISSION']);
    expect(hooks).toEqual(['red dot Mission', 'red dot StarSign']);
  });

  it('makes a petal achievement claimable when petals are gained', () => {
    const { manager, player } = playing();
    manager.CalculatePetal(10000);
    expect(player.MissionState['19002']).toBe(1);
  });

  it('re-evaluates the main line when flowers 1053 come in and counts perfumes made for the day and season', () => {
    const { manager, player, table } = playing();
    // The amount comes from the shipped row, so the test holds if that Count is changed.
    manager.ChangeFlower('1053', table.GetConfig('16004')!.Count);
    expect(player.MissionState['16004']).toBe(1);
    manager.CreatePerFume('3002', 2);
    // A batch of 2 counts as 2, not as one action, and feeds two daily missions and one season
    // mission.
    expect([player.TodayMission['42001'], player.TodayMission['42002']]).toEqual([2, 2]);
    expect(player.StarSignMission['42014']).toBe(2);
  });

  it('serves the mission table the current main mission from the record', () => {
    const { manager, table } = playing();
    expect(table.getCurMainMissionVo()?.ID).toBe('16001');
    manager.Player.MissionState['16001'] = 2;
    // The shipped table has 16002 next in line, unlike the small table above, where 16004 follows
    // 16001.
    expect(table.getCurMainMissionVo()?.ID).toBe('16002');
  });
});
