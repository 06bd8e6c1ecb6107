// The sales of the time away as the running game does them: the clock's replay at start and on the way back
// from the background calls the running sales clock, with the shipped tables.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { bootHeadless, MemoryStorage, type Headless } from '../../src/engine/headless';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { STORE_KEY } from '../../src/game/buildSettings';
import { ShopSalesTimeManger } from '../../src/game/Manager/ShopSalesTimeManger';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { Scheduler } from '../../src/engine/Scheduler';
import { loadShippedConfig } from '../config/loadShippedConfig';

const LEFT_AT = new Date(2024, 5, 3, 10, 20).getTime();
/** One shelf with a level-1 perfume on the signboard: a sale every 60 / 1.1 seconds. */
const INTERVAL_MS = (60 / 1.1) * 1000;

let h: Headless;
beforeAll(() => {
  h = bootHeadless({ now: LEFT_AT });
  Lumo.Init(undefined, new MemoryStorage());
  loadShippedConfig();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  ShopSalesTimeManger.resetInstance();
  TimeManager.resetInstance();
  UserDataManager.getInstance().dispose();
  vi.restoreAllMocks();
});

/** The running game's state over the storage; `Init` restores the record there. */
function startState(storage: MemoryStorage): UserDataManager {
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const state = UserDataManager.getInstance();
  state.hooks = {};
  state.configure({ store, events: Lumo.LMEventManager, scheduler: new Scheduler(), showTip: () => {} });
  state.Init();
  return state;
}

/** A game saved at LEFT_AT with 50 bottles of 3002 on the signboard. */
function savedGame(): MemoryStorage {
  const storage = new MemoryStorage();
  h = bootHeadless({ storage, now: LEFT_AT - 1010 });
  const state = startState(storage);
  const clock = TimeManager.getInstance();
  h.clock.advance(1010);
  clock.update();
  state.AddShopShelves();
  state.Perfumes['3002'] = 50;
  state.ChangeShopShelvesItem(0, '3002', 50);
  state.SaveData();
  state.onLoop(0);
  TimeManager.resetInstance();
  state.dispose();
  return storage;
}

const price = () => PerfumeVoMgr.getInstance().GetConfig('3002')!.mPrice[0];

describe('sales of the time away in the running game', () => {
  it('sells at start what ten minutes away allow, once', () => {
    const storage = savedGame();
    h = bootHeadless({ storage, now: LEFT_AT + 600_000 });
    const state = startState(storage);
    TimeManager.getInstance();
    const sold = Math.floor(600_000 / INTERVAL_MS);
    expect(state.ShopShelves['0'].count).toBe(50 - sold);
    expect(state.ShopPetal).toBe(sold * price());
    // Start-up asks for the clock again: the same one, nothing sold twice.
    ShopSalesTimeManger.getInstance();
    h.step(2);
    expect(state.ShopShelves['0'].count).toBe(50 - sold);
  });

  it('sells nothing after less than a second away', () => {
    const storage = savedGame();
    h = bootHeadless({ storage, now: LEFT_AT + 999 });
    const state = startState(storage);
    TimeManager.getInstance();
    expect([state.ShopShelves['0'].count, state.ShopPetal]).toEqual([50, 0]);
  });

  it('sells the time in the background once, on the way back, and not by frames that arrive meanwhile', () => {
    const storage = savedGame();
    h = bootHeadless({ storage, now: LEFT_AT + 500 });
    const state = startState(storage);
    TimeManager.getInstance();
    ShopSalesTimeManger.getInstance();
    game.notifyHide();
    // Ten minutes of frames while hidden.
    h.advance(600_000, 0.1);
    expect(state.ShopShelves['0'].count).toBe(50);
    game.notifyShow();
    expect(state.ShopShelves['0'].count).toBe(50 - Math.floor(600_000 / INTERVAL_MS));
  });
});
