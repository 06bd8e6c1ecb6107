/*
 * Plays a short game on the headless engine, hides the page, then starts a second game over the
 * same storage and compares the two. Both starts go through one helper that boots the engine,
 * loads the config, opens the store and initialises a manager, in that order. The storage object
 * is all that is handed from the first game to the second, so whatever matches must have come
 * through the saved record. The stored text is also compared, which shows whether the second start
 * wrote anything different.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { bootHeadless, MemoryStorage } from '../../src/engine/headless';
import { STORE_KEY } from '../../src/game/buildSettings';
import { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { loadShippedConfig } from '../config/loadShippedConfig';

const START = Date.UTC(2024, 5, 1, 2, 0);
const running: UserDataManager[] = [];

afterEach(() => {
  // The test disposes its first manager itself and this loop reaches it again, so dispose has to
  // bear a second call.
  for (const manager of running.splice(0)) manager.dispose();
  vi.restoreAllMocks();
});

/** A game on the headless engine with the shipped tables, over the given storage. */
function startGame(storage: MemoryStorage, now: number, seed: number) {
  const h = bootHeadless({ storage, now, seed });
  loadShippedConfig();
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const manager = new UserDataManager();
  manager.configure({ store, events: new LMEventManager(), showTip: () => {} });
  manager.Init();
  running.push(manager);
  return { h, manager, stored: () => storage.getItem(LMUserData.KEY + USERDATA_NAME) };
}

/** The record without the cat nest's sub-second frame accumulator, which every start sets back to 0. */
function withoutFrameTime(recordText: string): string {
  // Works on a parsed copy, so neither the stored text nor the live record is altered.
  const record = JSON.parse(recordText) as { CatNest: { _time: number } };
  record.CatNest._time = 0;
  return JSON.stringify(record);
}

describe('a headless game started twice over the same storage', () => {
  it('continues the first game exactly, and the second start writes nothing until it changes', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const storage = new MemoryStorage();
    const first = startGame(storage, START, 7);
    const manager = first.manager;
    first.h.step(1);
    manager.BagItem.GetItemByID('300004', 5);
    manager.BagItem.GetItemByID('300473', 1);
    manager.CreatePerFume('3002', 3);
    manager.BagItem.GetItemByID('300832', 2);
    manager.BagItem.OpenBox('34003');
    manager.AddUserExp(150);
    manager.CalculatePetal(-120);
    manager.BlackPetal = 20;
    first.h.step(2);
    // The 5 seeds gained above less these 2 leave the 3 expected below. This change comes after
    // the last step, so only the page-hide save can store it.
    manager.ChangeSeed('1001', -2);
    manager.BagItem.GetItemByID('301014', 3);
    // The page goes away before another frame runs.
    game.notifyPageHide();
    // The record and its stored text are captured before dispose, so they show what the page-hide
    // save left.
    const played = LMJson.stringify(manager.Player);
    const written = first.stored();
    manager.dispose();

    expect([manager.Seeds, manager.StarCoin, manager.Level, manager.Exp]).toEqual([{ '1001': 3 }, 3, 4, 30]);
    expect(manager.BagItem.OpenBoxNum).toBe(1);
    expect(manager.Recipes['3002'].create).toBe(true);

    // A different time and seed make sure that a match doesn't come from repeating the same clock
    // or random numbers.
    const second = startGame(storage, START + 3_600_000, 99);
    expect(withoutFrameTime(LMJson.stringify(second.manager.Player))).toBe(withoutFrameTime(played));
    second.h.step(5);
    // Compares the raw text, so even a save that only changed the frame accumulator would fail
    // here.
    expect(second.stored()).toBe(written);
  });
});
