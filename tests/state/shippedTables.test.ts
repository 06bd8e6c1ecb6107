/*
 * Checks the inventory and the user's levelling against the shipped config tables. The tables are
 * loaded once before the tests, and each test that needs a game state builds a new one on them
 * through the fixture. The random source and the console spy are shared by the whole file, so both
 * are put back after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine/sys';
import { ConfigManger } from '../../src/game/Manager/ConfigManger';
import { configGameStateTables } from '../../src/game/Manager/ConfigGameStateTables';
import { BlindBoxVoMgr } from '../../src/game/Model/BlindBoxVoMgr';
import { loadShippedConfig, readAssetJson } from '../config/loadShippedConfig';
import { disposeGameStates, makeGameState } from './gameState.fixture';

/**
 * Kept at load time because the blind box test assigns over sys.random directly, and
 * restoreAllMocks undoes only spies, not plain assignments.
 */
const hostRandom = sys.random;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  loadShippedConfig();
});
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  disposeGameStates();
  sys.random = hostRandom;
  vi.restoreAllMocks();
});

describe('the inventory on the shipped tables', () => {
  it('loads the catalogue and the tables it reads', () => {
    expect(ConfigManger.isRegistered('BagItemCfg') && ConfigManger.isRegistered('BlindBoxCfg')).toBe(true);
    expect(configGameStateTables().levelCount()).toBe(160);
  });

  it.each([0, 0.5, 0.999])('opens every blind box for a prize of its kind (random %j)', (random) => {
    sys.random = () => random;
    const state = makeGameState({ tables: configGameStateTables() });
    const bag = state.manager.BagItem;
    // Buying one and opening it at once must leave no box behind, so BlindBox ends as an empty
    // object whichever prize is drawn.
    for (const boxId of BlindBoxVoMgr.getInstance().Keys) {
      bag.BuyBlindBox(boxId, 1);
      bag.OpenBox(boxId);
    }
    expect(consoleError).not.toHaveBeenCalled();
    expect(bag.BlindBox).toEqual({});
    expect(Object.values(bag.Seeds)).toEqual([10]);
    expect(Object.values(bag.Bottles)).toEqual([10]);
    expect(Object.keys(bag.Clothes)).toHaveLength(18);
    expect(bag.OpenBoxNum).toBe(18);
  });

  it('levels up to the last level and keeps the experience below its need', () => {
    const state = makeGameState({ tables: configGameStateTables() });
    const needs = (readAssetJson('Config/LevelUpCfg') as { Exp: number }[]).map((row) => row.Exp);
    const toLastLevel = needs.slice(0, -1).reduce((sum, need) => sum + need, 0);
    // The surplus above the last level's start is 3 * 172800 + 99 = 518499, of which only 99 may
    // remain while the level stays at 160.
    state.manager.AddUserExp(toLastLevel + 3 * 172800 + 99);
    expect([state.manager.Level, state.manager.Exp]).toEqual([160, 99]);
  });
});
