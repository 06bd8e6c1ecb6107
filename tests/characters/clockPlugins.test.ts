/*
 * Checks that the plugins built from a running game reach its real characters and rank list, and
 * that a long absence passes through them with the right results. The record is first given an old
 * time and known counters; creating the `TimeManager` then replays the days away, and later ticks
 * complete the current day. Because `TimeManager` and `UnbiasedTime` are shared instances, they
 * are torn down after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import { gamePlugins } from '../../src/game/Manager/DayCyclePlugins';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { UnbiasedTime } from '../../src/game/Offline/UnbiasedTime';
import { disposeGameStates, makeGameState } from '../state/gameState.fixture';
import { fixRandom, loadCharacterTables, restoreRandom } from './characters.fixture';

beforeAll(loadCharacterTables);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  TimeManager.resetInstance();
  UnbiasedTime.getInstance().dispose();
  disposeGameStates();
  restoreRandom();
  vi.restoreAllMocks();
});

/**
 * Takes the month counted from 1, while `Date` counts from 0.
 */
const local = (month: number, day: number, hour: number) => new Date(2024, month - 1, day, hour).getTime();

describe('the day and hour cycle of the running game', () => {
  it('finds the characters on the record and the rank list on the manager', () => {
    const state = makeGameState();
    const plugins = gamePlugins(state.manager);
    expect(plugins.characters()).toBe(state.manager.Player.NPC);
    expect(plugins.rankList()).toBe(state.manager);
  });

  it('replays three days away from a Saturday: rank-list days and mails, weekly counters, a meeting, new clothes', () => {
    const left = local(6, 1, 10);
    const back = local(6, 4, 10);
    const h = bootHeadless({ now: back });
    fixRandom(0.99);
    const state = makeGameState({ init: false });
    // The game's own parts, but for the shop's sales clock, which needs the whole framework.
    const plugins = { ...gamePlugins(state.manager), offlineSales: () => ({ CalculateOfflineSalesByTime: () => {} }) };
    // The day cycle is put in place before `Init`, and the record is set back to `left` after it,
    // so the absence is first seen when the `TimeManager` is created.
    state.manager.hooks.dayCycle = new DayCycle(state.manager, {
      plugins,
      drawPerfume: (family) => '30' + family + '1',
    });
    state.manager.Init();
    const player = state.manager.Player;
    Object.assign(player, { Time: left, Date: 1, Hours: 10, RankListExtStar: 50000, Messages: [] });
    // The Monday, 3 June, falls within the absence, so this weekly count must be emptied.
    player.Gift.WeekBuyGiftCount = { '300003': 2 };
    // The fifth outfit lets the clothes draw run; the four of a new game would not.
    player.BagItem.BuyNPCClothes('32011');
    player.NPC.ChangeClothesTime = left;
    player.NPC.DayTimes = { '1': 12 };
    player.NPC.Favor = { '1': 2, '2': 9, '3': 9 };

    TimeManager.getInstance({ state: state.manager, plugins });
    // The replay covers the two full days between, 2 and 3 June, newest first. The mail of the 4th
    // follows with the ticks below, which also raise the day count from 2 to 3.
    expect(player.Messages.map((mail) => mail.ID + ' ' + mail.Date)).toEqual(['1 2024-6-3', '1 2024-6-2']);
    expect([player.RankListAdd, player.RankListAddDay]).toEqual([true, 2]);
    expect(player.Gift.WeekBuyGiftCount).toEqual({});
    // Characters 2 and 3 are beyond their last meeting at favour 9, so character 1 at favour 2 is
    // the only candidate, whatever is drawn.
    expect(player.NPC.MeetID).toBe('220003');
    // A draw of 0.99 picks the last outfit owned, so character 1 changes to '32011' while the
    // others keep their only one.
    expect(player.NPC.CurClothes).toEqual({ '1': '32011', '2': '32007', '3': '32004' });
    expect(player.NPC.ChangeClothesTime).toBe(back);

    state.frame();
    for (let i = 0; i < 2; i++) {
      h.clock.advance(1000);
      TimeManager.getInstance().update();
    }
    expect(player.Messages.map((mail) => mail.ID + ' ' + mail.Date)).toEqual([
      '1 2024-6-4',
      '1 2024-6-3',
      '1 2024-6-2',
    ]);
    expect(player.RankListAddDay).toBe(3);
    expect(player.NPC.DayTimes).toEqual({});
  });
});
