/*
 * Runs the new-day reset and the new-hour step directly on a game state, without the clock that
 * normally calls them. The fixture's clock supplies the date, from which the reset works out the
 * weekday and the season, and recorders stand in for the nest, characters, rank list and sales.
 * Draws are fixed through the shared random source, so the order lines can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { sys } from '../../src/engine/sys';
import { Cat } from '../../src/game/Data/Cat';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import { configGameStateTables } from '../../src/game/Manager/ConfigGameStateTables';
import { PlatformRank, UPDATE_STATISTIC } from '../../src/game/startup/PlatformRank';
import { loadShippedConfig } from '../config/loadShippedConfig';
import { disposeGameStates, fixtureTables, makeGameState, type GameStateFixture } from '../state/gameState.fixture';
import { drawTestPerfume, local, newClockLog, recordingPlugins, type ClockLog } from './clock.fixture';

/**
 * Tests assign sys.random directly, which restoreAllMocks does not undo, so the original is kept
 * here and put back after each test.
 */
const realRandom = sys.random;

/** Random numbers that make `RandomMinToMax(min, max)` give these whole numbers in turn. */
function drawing(...picks: [value: number, min: number, max: number][]): () => number {
  // Aims at the middle of the value's share of 0..1, away from rounding at the edges: 3 out of
  // 0..5 becomes 3.5 / 6 = 0.583, and 0.583 * 6 floors to 3. Once the picks run out, every further
  // draw is 0.
  const queue = picks.map(([value, min, max]) => (value - min + 0.5) / (max - min + 1));
  return () => queue.shift() ?? 0;
}

interface Cycle {
  state: GameStateFixture;
  log: ClockLog;
  cycle: DayCycle;
}

function makeCycle(now: number, tables = fixtureTables()): Cycle {
  const state = makeGameState({ tables });
  state.clock.now = now;
  const log = newClockLog();
  const cycle = new DayCycle(state.manager, { plugins: recordingPlugins(log), drawPerfume: drawTestPerfume });
  state.manager.hooks.dayCycle = cycle;
  return { state, log, cycle };
}

function homeCat(addEnergyCount: number): Cat {
  return Cat.Parse({
    ID: '5002',
    Name: '橘子',
    Level: 1,
    Energy: 10,
    Travel: false,
    NeedHelp: 0,
    ClothesID: '',
    Weight: 300,
    Type: '橘猫',
    Exp: 0,
    AddEnergyCount: addEnergyCount,
    Log: [],
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // This flag is static and outlives a test; cleared here, a true value found later must come from
  // the reset under test.
  PlatformRank.updateStatistic = false;
});
afterEach(() => {
  sys.random = realRandom;
  disposeGameStates();
  vi.restoreAllMocks();
});

describe('the new-day reset', () => {
  it('starts every daily count again and announces the day to the rank-list upload', () => {
    const { state, log, cycle } = makeCycle(local(2024, 6, 4, 0, 0, 1));
    const player = state.manager.Player;
    player.CatNest.HomeCats = [homeCat(2), homeCat(1)];
    player.Gift.AddGoldPetalCount = 40;
    player.Gift.TodayBuyGiftCount = { '300901': 1 };
    player.Gift.WeekBuyGiftCount = { '300902': 1 };
    player.TodayMission = { '18001': 4 };
    player.TodayMissionState = { '18002': 2 };
    player.NPC.DayTimes = { '1': 12 };
    player.MarketTodayRefresh = { '2': true };
    let emitted = 0;
    director.on(UPDATE_STATISTIC, () => emitted++);
    // Drops the calls recorded during setup, so that the red-dot refresh found below belongs to
    // newDay.
    state.hooks.length = 0;

    cycle.newDay();

    expect(player.CatNest.HomeCats.map((cat) => cat.AddEnergyCount)).toEqual([0, 0]);
    expect(player.Gift.AddGoldPetalCount).toBe(0);
    expect(player.Gift.TodayBuyGiftCount).toEqual({});
    expect([player.TodayMission, player.TodayMissionState]).toEqual([{}, {}]);
    expect(player.NPC.DayTimes).toEqual({});
    expect(player.MarketTodayRefresh).toEqual({});
    // 4 June 2024 is a Tuesday: the week goes on.
    expect(player.Gift.WeekBuyGiftCount).toEqual({ '300902': 1 });
    expect(log.rankDays).toEqual({ newDay: 1, offline: 0 });
    expect(state.hooks).toContain('red dot all');
    expect([PlatformRank.updateStatistic, emitted]).toEqual([true, 1]);
    director.off(UPDATE_STATISTIC);
  });

  it('on a Monday also empties the weekly gift counters', () => {
    const { state, cycle } = makeCycle(local(2024, 6, 3, 0, 0, 1));
    state.manager.Player.Gift.WeekBuyGiftCount = { '300902': 1 };
    cycle.newDay();
    expect(state.manager.Player.Gift.WeekBuyGiftCount).toEqual({});
  });

  it('empties the daily missions through the mission rules when they offer their reset', () => {
    const { state, cycle } = makeCycle(local(2024, 6, 4, 0, 0, 1));
    const resets: string[] = [];
    // Adds the optional method to the existing mission hook. The test before this one runs without
    // adding it and finds the counters emptied all the same.
    Object.assign(state.manager.hooks.missions!, { resetDailyMissions: () => resets.push('daily') });
    state.manager.Player.TodayMission = { '18001': 4 };
    cycle.newDay();
    expect(resets).toEqual(['daily']);
  });

  it.each([
    ['absent', undefined, '3002'],
    ['running', 0, '3002'],
    ['claimable', 1, '3021'],
    ['claimed', 2, '3002'],
  ])(
    'makes six order lines over the families left after two are drawn out; main mission 16014 %s gives line 0 %s',
    (_, state16014, firstPerfume) => {
      const { state, cycle } = makeCycle(local(2024, 6, 4, 0, 0, 1));
      if (state16014 !== undefined) state.manager.Player.MissionState['16014'] = state16014;
      sys.random = drawing([3, 0, 5], [0, 0, 7], [6, 0, 6]);
      cycle.newDay();
      const order = state.manager.Player.ShopOrder;
      expect(order.DoubleIndex).toBe(3);
      expect(order.OrderData.map((line) => [line.Frag, line.PerfumeID, line.Level, line.Stage])).toEqual([
        [2, firstPerfume, 1, 1],
        [3, '3031', 1, 1],
        [4, '3041', 1, 1],
        [5, '3051', 1, 1],
        [6, '3061', 1, 1],
        [7, '3071', 1, 1],
      ]);
      expect(order.FinishCount).toBe(0);
    },
  );

  // Start days of the twelve seasons, as the star-sign table writes them ("1.2" is 20 January).
  describe.each([
    ['1', 8, 23, '12'],
    ['2', 9, 23, '1'],
    ['3', 10, 24, '2'],
    ['4', 11, 23, '3'],
    ['5', 12, 22, '4'],
    ['6', 1, 20, '5'],
    ['7', 2, 19, '6'],
    ['8', 3, 21, '7'],
    ['9', 4, 20, '8'],
    ['10', 5, 21, '9'],
    ['11', 6, 22, '10'],
    ['12', 7, 23, '11'],
  ])('season %s, from %i.%i', (id, month, day, previous) => {
    it('begins on its first day: the season missions start again; the day before still belongs to the season before', () => {
      loadShippedConfig();
      const dayBefore = new Date(2024, month - 1, day - 1, 12).getTime();
      const { state, cycle } = makeCycle(dayBefore, configGameStateTables());
      const player = state.manager.Player;
      // This first reset settles the previous season. The season counters are filled after it, so
      // only the second reset, just after midnight on the first day, can empty them. For season 6
      // that is 19 January at noon (season 5), then 20 January at 00:00:01.
      cycle.newDay();
      expect(player.StarSignID).toBe(previous);
      player.StarSignMission = { '42004': 5 };
      player.StarSignMissionState = { '42005': 1 };
      state.clock.now = new Date(2024, month - 1, day, 0, 0, 1).getTime();
      cycle.newDay();
      expect(player.StarSignID).toBe(id);
      expect([player.StarSignMission, player.StarSignMissionState]).toEqual([{}, {}]);
    });
  });

  it('keeps the season missions while the season goes on', () => {
    const { state, cycle } = makeCycle(local(2024, 6, 4, 0, 0, 1));
    const player = state.manager.Player;
    // 4 June lies in season 10, which runs from 21 May to 21 June, so the reset finds the ID
    // unchanged.
    player.StarSignID = '10';
    player.StarSignMission = { '42004': 5 };
    cycle.newDay();
    expect(player.StarSignMission).toEqual({ '42004': 5 });
  });
});

describe('the new-hour step', () => {
  it.each([
    [8, ['need 0', 'meeting', 'meal 0']],
    [12, ['need 0', 'meeting', 'meal 0']],
    [18, ['need 0', 'meeting', 'meal 0']],
    [13, ['meal 0']],
    [0, ['meal 0']],
  ])('at %i o’clock runs %j, in that order, and marks the record', (hour, calls) => {
    const state = makeGameState();
    const seen: string[] = [];
    // These plug-ins write into one shared list, because the fixture's log keeps a separate array
    // or counter per kind and cannot show the order between needs, meeting and meal.
    const cycle = new DayCycle(state.manager, {
      plugins: {
        catNest: () => ({
          TriggerCatHelp: (k) => seen.push('need ' + String(k)),
          EatFoodByHour: (k) => seen.push('meal ' + k),
          CalculateOfflineTime: () => seen.push('catch-up'),
        }),
        characters: () => ({ TriggerMeet: () => seen.push('meeting'), CalculateOfflineTime: () => {} }),
        rankList: () => ({ CalculateRankListDays: () => {} }),
        offlineSales: () => ({ CalculateOfflineSalesByTime: () => {} }),
      },
    });
    // This frame writes out what setup left pending. The next one must then add exactly one write,
    // which shows that newHour marks the record and leaves the writing to the frame.
    state.frame();
    const writes = state.writes();
    cycle.newHour(hour);
    expect(seen).toEqual(calls);
    state.frame();
    expect(state.writes()).toBe(writes + 1);
  });
});

