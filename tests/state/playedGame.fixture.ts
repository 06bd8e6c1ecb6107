// A played game on the shipped tables, built with the game's own operations and saved through the save store:
// the running game's managers over memory storage, as start-up wires them. The caller loads the tables first.
import { bootHeadless, MemoryStorage, type Headless } from '../../src/engine/headless';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { STORE_KEY } from '../../src/game/buildSettings';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { ShopSalesTimeManger } from '../../src/game/Manager/ShopSalesTimeManger';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { wireGameState } from '../../src/game/startup/gameStateWiring';
import { loadShippedConfig } from '../config/loadShippedConfig';

/** Monday 3 June 2024, 10:20 in the test zone: the moment the game was saved. */
export const LEFT_AT = new Date(2024, 5, 3, 10, 20).getTime();
export const DAY_MS = 86_400_000;
const STORE_NAME = LMUserData.KEY + USERDATA_NAME;
const GROWING_FLOWER = '1053';

export interface PlayedGameOptions {
  level: number;
  plots: number;
  /** Perfume kinds in stock, 1..5 bottles each. */
  perfumeKinds: number;
  /** Recipes owned, from the first perfume on; every recipe when above the table's size. */
  recipes: number;
  /** Bottles on each of the six shelves. */
  shelfBottles: number;
  homeCats: number;
  /** Journeys under way, one cat each. */
  journeys: number;
}

export const MID_GAME: PlayedGameOptions = {
  level: 9,
  plots: 10,
  perfumeKinds: 54,
  recipes: 30,
  shelfBottles: 40,
  homeCats: 4,
  journeys: 2,
};

export const LATE_GAME: PlayedGameOptions = {
  level: 60,
  plots: 20,
  perfumeKinds: 174,
  recipes: Infinity,
  shelfBottles: 999,
  homeCats: 16,
  journeys: 4,
};

/** The engine, the framework and the shipped tables, as start-up has them before the record is read. */
export function bootShippedGame(): void {
  bootHeadless();
  Lumo.Init(undefined, new MemoryStorage());
  loadShippedConfig();
}

/** The running game's managers back to their state at page load. */
export function resetRunningGame(): void {
  ShopSalesTimeManger.resetInstance();
  TimeManager.resetInstance();
  UserDataManager.getInstance().dispose();
}

/** The running game's state over the storage, wired as start-up does, and started: `Init` restores the record. */
export function startRunningGame(storage: MemoryStorage): UserDataManager {
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const state = UserDataManager.getInstance();
  state.hooks = {};
  state.configure({ store, events: Lumo.LMEventManager, scheduler: undefined, showTip: () => {} });
  wireGameState(state);
  state.Init();
  return state;
}

function play(state: UserDataManager, options: PlayedGameOptions): void {
  const tables = state.Tables;
  let exp = 0;
  for (let level = 1; level < options.level; level++) exp += tables.levelUpExp(level) ?? 0;
  state.AddUserExp(exp + 3);
  state.CalculatePetal(1_000_000);
  state.BlackPetal = 5000;
  state.GoldPetal = 120;
  for (let i = 1; i < options.plots; i++) state.BuildLand(1, 0);
  state.ChangeSeed(GROWING_FLOWER, options.plots);
  state.ChangeSeed('1001', 7);
  for (let i = 0; i < options.plots; i += 2) state.SowTheSeed(GROWING_FLOWER, i);
  state.ChangeFlower('1002', 12);
  state.ChangeBottle('2001', 20, 30);

  const perfumes = [...PerfumeVoMgr.getInstance().ItemTable.keys()];
  perfumes.slice(0, options.recipes).forEach((id) => state.BuyRecipeByID(id, 1));
  perfumes.slice(0, options.perfumeKinds).forEach((id, i) => state.CreatePerFume(id, 1 + (i % 5)));
  perfumes.slice(0, 6).forEach((id, slot) => {
    state.AddShopShelves();
    state.CreatePerFume(id, options.shelfBottles);
    state.ChangeShopShelvesItem(slot, id, options.shelfBottles);
  });
  state.Gift.addBuyCountByItemID('300004', 2);

  const nest = state.CatNest;
  for (const id of [...CatVoMgr.getInstance().ItemTable.keys()].slice(0, options.homeCats)) nest.AddHomeCatByID(id);
  nest.HomeCats.forEach((cat) => (cat.Energy = cat.maxEnergy()));
  for (let slot = 0; slot < options.journeys; slot++) {
    nest.Travels[slot].startTravel({ vehicle: 0, toy: slot, luck: 1, cats: [slot] }, nest.HomeCats);
  }
  nest.Food.Num = 200;
  nest.Water.Num = 150;
  state.Player.Name = '小香';
  state.Player.AddBadge(3);
}

/**
 * Plays a game at LEFT_AT - 2 h and saves it at LEFT_AT; returns the stored value (enciphered) of the record.
 * The journeys started two hours before the save have rolled their first rewards.
 */
export function playedGameValue(options: PlayedGameOptions): string {
  const storage = new MemoryStorage();
  const h = bootHeadless({ storage, now: LEFT_AT - 2 * 3_600_000, seed: 7 });
  resetRunningGame();
  const state = startRunningGame(storage);
  h.clock.advance(1010);
  TimeManager.getInstance().update();
  play(state, options);
  state.onLoop(0);
  h.clock.set(LEFT_AT);
  TimeManager.getInstance().update();
  state.onLoop(1.5);
  state.SaveData();
  state.onLoop(0);
  resetRunningGame();
  return storage.getItem(STORE_NAME)!;
}

/** The running game after some time away from a stored value: started, the time replayed and a few seconds played. */
export function playAfterAway(
  value: string,
  awayMs: number,
): { state: UserDataManager; storage: MemoryStorage; h: Headless } {
  const storage = new MemoryStorage();
  storage.setItem(STORE_NAME, value);
  const h = bootHeadless({ storage, now: LEFT_AT + awayMs, seed: 11 });
  const state = startRunningGame(storage);
  TimeManager.getInstance();
  ShopSalesTimeManger.getInstance();
  h.step(3, 1.01);
  return { state, storage, h };
}

export function storedValueOf(storage: MemoryStorage): string | null {
  return storage.getItem(STORE_NAME);
}
