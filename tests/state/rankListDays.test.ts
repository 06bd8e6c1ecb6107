/*
 * Checks how counting ranking days changes three things in the player's record: the growth flag,
 * the day count and the reward mails. Each test sets a standing with gameAt, runs
 * CalculateRankListDays on the game's manager, and compares what standingOf reads back. The
 * expected numbers rest on the shipped rivals, whose stars rise by 200 for each counted day, so
 * the top one stands at 2010 + 200 x RankListAddDay and the lowest at 710 + 200 x RankListAddDay.
 * The rival table is a shared singleton, loaded once before the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RankListVoMgr } from '../../src/game/Model/RankListVoMgr';
import { loadShippedConfig } from '../config/loadShippedConfig';
import { disposeGameStates, makeGameState, type GameStateFixture } from './gameState.fixture';

let consoleLog: ReturnType<typeof vi.spyOn>;
beforeAll(() => {
  loadShippedConfig();
});
beforeEach(() => {
  // Kept in a variable because the tests match the exact log text; the error spy is reached
  // through console.error instead.
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Disposal comes before the spies are restored, so whatever it logs stays muted.
  disposeGameStates();
  vi.restoreAllMocks();
});

/** Saturday 1 June 2024, 10:00 in the test zone. */
const LAST_SAVE = new Date(2024, 5, 1, 10).getTime();
/** A new game's own stars: level 1 and one plot of level 1. */
const OWN_STARS = 10;

interface Standing {
  total: number;
  RankListAdd?: boolean;
  RankListAddDay?: number;
}

/** A game whose player has `total` stars, last saved at LAST_SAVE, with the start-up mails cleared. */
function gameAt(standing: Standing): GameStateFixture {
  const state = makeGameState();
  const player = state.manager.Player;
  // The extra stars fill the gap to the wanted total: for 2010 they are 2000, on top of the 10 a
  // new game has.
  player.RankListExtStar = standing.total - OWN_STARS;
  player.RankListAdd = standing.RankListAdd ?? false;
  player.RankListAddDay = standing.RankListAddDay ?? 0;
  player.Time = LAST_SAVE;
  player.Messages = [];
  return state;
}

/**
 * Reduces each mail to its ID and date and keeps the list's order, so a comparison also checks
 * that newer mails come first.
 */
function standingOf(state: GameStateFixture) {
  const player = state.manager.Player;
  return {
    RankListAdd: player.RankListAdd,
    RankListAddDay: player.RankListAddDay,
    mails: player.Messages.map((mail) => mail.ID + ' ' + mail.Date),
  };
}

describe('the shipped rivals', () => {
  it('run from 2010 down to 710', () => {
    const stars = RankListVoMgr.getInstance().ItemTable.map((row) => row.Star);
    expect([stars.length, stars[0], stars[stars.length - 1]]).toEqual([14, 2010, 710]);
  });
});

describe('new days', () => {
  it('at 2010 stars, the first day sends the reward and the rivals grow; the next only grows', () => {
    const state = gameAt({ total: 2010 });
    state.manager.CalculateRankListDays(1, false);
    expect(standingOf(state)).toEqual({ RankListAdd: true, RankListAddDay: 1, mails: ['1 2024-6-1'] });
    expect(consoleLog).toHaveBeenCalledWith('LMADS: 计算排行榜: addDay:0 是否第一：true');
    expect(consoleLog).toHaveBeenCalledWith('LMADS: 发放排行榜奖励：2024-6-1');
    // The top rival now has 2010 + 200 = 2210 stars, so 2010 is no longer first and no second mail
    // comes.
    state.manager.CalculateRankListDays(1, false);
    expect(standingOf(state)).toEqual({ RankListAdd: true, RankListAddDay: 2, mails: ['1 2024-6-1'] });
    expect(consoleLog).toHaveBeenCalledWith('LMADS: 计算排行榜: addDay:1 是否第一：false');
  });

  // Columns: name, standing, expected flag, expected day count. The lowest rival is compared after
  // the day's growth: on day 7 it has 710 + 200 x 7 = 2110, so 2010 stops the growth while 2110,
  // an exact tie, keeps it going.
  it.each([
    ['below the top rival before ever being first: nothing grows', { total: 2009 }, false, 0],
    [
      "below the lowest rival's new stars: growth stops",
      { total: 2010, RankListAdd: true, RankListAddDay: 6 },
      false,
      7,
    ],
    ["at the lowest rival's new stars: growth goes on", { total: 2110, RankListAdd: true, RankListAddDay: 6 }, true, 7],
    ['after growth stopped: nothing counts', { total: 2010, RankListAdd: false, RankListAddDay: 7 }, false, 7],
  ])('%s', (_, standing, growing, days) => {
    const state = gameAt(standing);
    state.manager.CalculateRankListDays(1, false);
    expect(standingOf(state)).toEqual({ RankListAdd: growing, RankListAddDay: days, mails: [] });
  });

  it('first again after the rivals left: reward and growth resume', () => {
    // After 7 counted days the top rival has 2010 + 1400 = 3410 stars, so 3600 is first again.
    const state = gameAt({ total: 3600, RankListAdd: false, RankListAddDay: 7 });
    state.manager.CalculateRankListDays(1, false);
    expect(standingOf(state)).toEqual({ RankListAdd: true, RankListAddDay: 8, mails: ['1 2024-6-1'] });
  });

  it('mark the record even when nothing counts', () => {
    const state = gameAt({ total: OWN_STARS });
    // Flushes writes still pending from the setup, so that the baseline taken next holds none of
    // them.
    state.frame();
    const writes = state.writes();
    state.manager.CalculateRankListDays(1, false);
    state.frame();
    expect(state.writes()).toBe(writes + 1);
  });
});

describe('days away', () => {
  it('from first: the first day away brings the reward, dated a day after the last save; the next only grows', () => {
    const state = gameAt({ total: 2010 });
    state.manager.CalculateRankListDays(2, true);
    expect(standingOf(state)).toEqual({
      RankListAdd: true,
      RankListAddDay: 2,
      mails: ['1 2024-6-2'],
    });
  });

  it('earn one mail per day for a total that stays first every day', () => {
    const state = gameAt({ total: 50000 });
    state.manager.CalculateRankListDays(4, true);
    expect(standingOf(state)).toEqual({
      RankListAdd: true,
      RankListAddDay: 4,
      mails: ['1 2024-6-5', '1 2024-6-4', '1 2024-6-3', '1 2024-6-2'],
    });
  });

  it('stop growing once the total falls below the lowest rival', () => {
    const state = gameAt({ total: 1500, RankListAdd: true, RankListAddDay: 2 });
    // Day count 3 puts the lowest rival at 1310 and 4 puts it past the total; the other eight days
    // leave the record alone.
    state.manager.CalculateRankListDays(10, true);
    // 710 + 200 x 4 = 1510 is the first above 1500.
    expect(standingOf(state)).toEqual({ RankListAdd: false, RankListAddDay: 4, mails: [] });
  });

  it("count the player's total once for all the days", () => {
    const state = gameAt({ total: 2210 });
    const total = vi.spyOn(state.manager, 'getTotalRankListStar');
    state.manager.CalculateRankListDays(3, true);
    expect(total).toHaveBeenCalledTimes(1);
    // With 2210 stars the player beats 2010, ties at 2210 and loses to 2410, which makes two mails
    // for three days.
    expect(standingOf(state).mails).toEqual(['1 2024-6-3', '1 2024-6-2']);
  });
});

describe('more days away than a year', () => {
  it.each([
    // First all year and beyond: a mail for each of the year's days, the rivals grow every day.
    ['a total that stays first', 1e9, 1e6, { RankListAdd: true, RankListAddDay: 1e6, mails: 366 }],
    // 2010 + 200 x 400 stars: first for 400 days; 710 + 200 x 407 is the first lowest rival above it.
    ['a total the rivals pass after the year', 82010, 1e6, { RankListAdd: false, RankListAddDay: 407, mails: 366 }],
  ])('count the year day by day and the rest at once, for %s', (_case, total, days, expected) => {
    const state = gameAt({ total });
    state.manager.CalculateRankListDays(days, true);
    const standing = standingOf(state);
    expect({ ...standing, mails: standing.mails.length }).toEqual(expected);
    // The newest mail is dated 366 days after 1 June 2024, so the mails cover the first 366 days
    // away.
    expect(standing.mails[0]).toBe('1 2025-6-2');
  });
});

describe('without rivals', () => {
  it('counts nothing and says so', () => {
    const rivals = RankListVoMgr.getInstance();
    rivals.InitJson([]);
    try {
      const state = gameAt({ total: 5000 });
      state.manager.CalculateRankListDays(2, true);
      expect(standingOf(state)).toEqual({ RankListAdd: false, RankListAddDay: 0, mails: [] });
      expect(console.error).toHaveBeenCalledWith('RankListCfg 没有对手，排行榜日不计');
    } finally {
      // The emptied table is shared, so it is reloaded even when an expectation throws.
      loadShippedConfig();
    }
  });
});
