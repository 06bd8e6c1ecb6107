/*
 * Boots the game headless with the shipped tables and plays it just far enough for its first new
 * day to run. The record store, the corrected time and the clock are reached through their
 * singletons, so the test sets them up in start-up order and the teardown clears each one for the
 * next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, MemoryStorage } from '../../src/engine/headless';
import { STORE_KEY } from '../../src/game/buildSettings';
import { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { UnbiasedTime } from '../../src/game/Offline/UnbiasedTime';
import { loadShippedConfig } from '../config/loadShippedConfig';
import { local } from './clock.fixture';

afterEach(() => {
  TimeManager.resetInstance();
  UnbiasedTime.getInstance().dispose();
  UserDataManager.getInstance().dispose();
  vi.restoreAllMocks();
});

describe('the clock in the running game, with the shipped tables', () => {
  it('starts in the start-up order and runs the first new day from the tables', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = bootHeadless({ now: local(2024, 8, 23, 9, 30), seed: 5 });
    loadShippedConfig();
    const store = new LMUserData(new MemoryStorage());
    store.SetKey(STORE_KEY);
    const state = UserDataManager.getInstance();
    state.configure({ store, events: new LMEventManager(), showTip: () => {} });
    UnbiasedTime.getInstance().Init();
    state.Init();
    // The clock is asked for last: it places itself in the loaded state, which the two checks
    // below read back.
    const clock = TimeManager.getInstance();
    expect(state.Clock).toBe(clock);
    expect(state.hooks.dayCycle).toBeInstanceOf(DayCycle);

    // 1500 ms is longer than the one-second gap between ticks, so the first tick has run by now.
    // With a start at 09:30 on 23 August, that gives day 23 and hour 9.
    h.advance(1500);
    const player = state.Player;
    expect([player.Date, player.Hours, player.StarSignID]).toEqual([23, 9, '1']);
    const perfumes = PerfumeVoMgr.getInstance();
    expect(player.ShopOrder.OrderData).toHaveLength(6);
    expect(player.ShopOrder.OrderData[0].PerfumeID).toBe('3002');
    for (const line of player.ShopOrder.OrderData.slice(1)) {
      expect(perfumes.GetConfig(line.PerfumeID)?.mLevel).toBe(1);
    }
  });
});
