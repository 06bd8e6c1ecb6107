// The offline catch-up at start, measured headless: a saved game with six shelves of 100 bottles and twenty
// growing plots is started after a time away, as start-up does it (the record restored, the clock created,
// which replays the time away, the sales clock, the first tick of the day and hour). The figure is the
// catch-up alone: the offline sales and the replay of the game state, timed where the clock calls them, without
// the start-up around them that both cases share. Loaded through Vite's module runner, since the game finds its
// optional parts by file at build time.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { bootHeadless, MemoryStorage } from '../src/engine/headless';
import { Scheduler } from '../src/engine/Scheduler';
import { Land } from '../src/game/Data/Land';
import { Lumo } from '../src/game/Lumo/Lumo';
import { LMUserData } from '../src/game/Lumo/Util/LMUserData';
import { STORE_KEY } from '../src/game/buildSettings';
import { ShopSalesTimeManger } from '../src/game/Manager/ShopSalesTimeManger';
import { TimeManager } from '../src/game/Manager/TimeManager';
import { UserDataManager } from '../src/game/Manager/UserDataManager';
import { UnbiasedTime } from '../src/game/Offline/UnbiasedTime';
import { wireGameState } from '../src/game/startup/gameStateWiring';
import { ConfigManger } from '../src/game/Manager/ConfigManger';

const LEFT_AT = Date.UTC(2024, 5, 3, 2, 17);
const SHELF_PERFUMES = ['3001', '3002', '3003', '3004', '3005', '3006'];
const BOTTLES = 100;
const PLOTS = 20;
const GROWING_FLOWER = '1053';
const HOUR_MS = 3_600_000;

export interface CatchUpCase {
  name: string;
  awayMs: number;
}

export const CASES = {
  month: { name: '30 days', awayMs: 30 * 24 * HOUR_MS },
  hour: { name: '1 hour', awayMs: HOUR_MS },
};

export interface CatchUpRun {
  /** Time in the catch-up itself (offline sales and the game state's replay). */
  ms: number;
  /** The whole start around it, for reference. */
  startMs: number;
  /** Bottles sold by the catch-up. */
  sold: number;
}

function quiet<T>(run: () => T): T {
  const { log, info } = console;
  console.log = console.info = () => {};
  try {
    return run();
  } finally {
    console.log = log;
    console.info = info;
  }
}

/** The running game's managers back to their state at page load. */
function resetGame(): void {
  ShopSalesTimeManger.resetInstance();
  TimeManager.resetInstance();
  UserDataManager.getInstance().dispose();
}

function startState(storage: MemoryStorage): UserDataManager {
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const state = UserDataManager.getInstance();
  state.hooks = {};
  state.configure({ store, events: Lumo.LMEventManager, scheduler: new Scheduler(), showTip: () => {} });
  wireGameState(state);
  return state;
}

/** A record saved at LEFT_AT: six full shelves, twenty plots growing. */
function savedGame(): MemoryStorage {
  const storage = new MemoryStorage();
  const h = bootHeadless({ storage, now: LEFT_AT });
  resetGame();
  const state = startState(storage);
  state.Init();
  const clock = TimeManager.getInstance();
  h.clock.advance(1010);
  clock.update();
  for (let i = 0; i < SHELF_PERFUMES.length; i++) state.AddShopShelves();
  SHELF_PERFUMES.forEach((id, slot) => {
    state.Perfumes[id] = BOTTLES;
    state.ChangeShopShelvesItem(slot, id, BOTTLES);
  });
  state.Player.Lands = Array.from({ length: PLOTS }, (_, i) =>
    Object.assign(new Land(), { Level: 1 + (i % 3), FlowerID: GROWING_FLOWER, Time: LEFT_AT - i * 60_000 }),
  );
  state.SaveData();
  state.onLoop(0);
  h.clock.set(LEFT_AT);
  resetGame();
  return storage;
}

let prepared = false;

function prepare(): void {
  if (prepared) return;
  prepared = true;
  bootHeadless({ now: LEFT_AT });
  Lumo.Init(undefined, new MemoryStorage());
  UnbiasedTime.getInstance();
  ConfigManger.InitConfig((table) => {
    try {
      return { json: JSON.parse(readFileSync(new URL(`../assets/${table}.json`, import.meta.url), 'utf8')) };
    } catch {
      return undefined;
    }
  });
}

let inCatchUp = 0;

/** Adds the time spent in `method` of `proto` to the catch-up total. */
function timeCatchUpStep<T extends object>(proto: T, method: keyof T & string): void {
  const original = proto[method] as (...args: unknown[]) => unknown;
  (proto as Record<string, unknown>)[method] = function (this: unknown, ...args: unknown[]) {
    const t = performance.now();
    try {
      return original.apply(this, args);
    } finally {
      inCatchUp += performance.now() - t;
    }
  };
}

let timed = false;

/** One start after the time away; the catch-up's own steps are timed inside it. */
export function runCatchUp(c: CatchUpCase): CatchUpRun {
  prepare();
  if (!timed) {
    timed = true;
    timeCatchUpStep(ShopSalesTimeManger.prototype, 'CalculateOfflineSalesByTime');
    timeCatchUpStep(UserDataManager.prototype, 'CalculateOfflineTime');
  }
  return quiet(() => {
    const storage = savedGame();
    const h = bootHeadless({ storage, now: LEFT_AT + c.awayMs });
    inCatchUp = 0;
    const started = performance.now();
    const state = startState(storage);
    state.Init();
    const clock = TimeManager.getInstance();
    ShopSalesTimeManger.getInstance();
    h.clock.advance(1010);
    clock.update();
    const startMs = performance.now() - started;
    const ms = inCatchUp;
    const sold = SHELF_PERFUMES.length * BOTTLES - Object.values(state.ShopShelves).reduce((n, s) => n + s.count, 0);
    h.step(1);
    resetGame();
    return { ms, startMs, sold };
  });
}

export interface CatchUpResults {
  month: CatchUpRun;
  hour: CatchUpRun;
  ratio: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Both cases in turn, after a warm-up; the median of each. */
export function measureOfflineCatchUp(rounds = 31): CatchUpResults {
  for (let i = 0; i < 5; i++) {
    runCatchUp(CASES.month);
    runCatchUp(CASES.hour);
  }
  const month: number[] = [];
  const hour: number[] = [];
  const monthStart: number[] = [];
  const hourStart: number[] = [];
  let monthRun = runCatchUp(CASES.month);
  let hourRun = runCatchUp(CASES.hour);
  for (let i = 0; i < rounds; i++) {
    monthRun = runCatchUp(CASES.month);
    hourRun = runCatchUp(CASES.hour);
    month.push(monthRun.ms);
    hour.push(hourRun.ms);
    monthStart.push(monthRun.startMs);
    hourStart.push(hourRun.startMs);
  }
  const m = { ms: median(month), startMs: median(monthStart), sold: monthRun.sold };
  const h = { ms: median(hour), startMs: median(hourStart), sold: hourRun.sold };
  return { month: m, hour: h, ratio: m.ms / h.ms };
}
