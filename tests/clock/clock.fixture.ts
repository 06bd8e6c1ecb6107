// A headless game whose clock is the TimeManager, over the game-state fixture, with the parts of the game that
// the day and hour cycle runs replaced by recorders.
import { bootHeadless, type Headless } from '../../src/engine/headless';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import type { DayCyclePlugins } from '../../src/game/Manager/DayCyclePlugins';
import type { GameStateTables } from '../../src/game/Manager/GameStateTables';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { UnbiasedTime } from '../../src/game/Offline/UnbiasedTime';
import type { ReplayedHours } from '../../src/game/Offline/ReplayedHours';
import type { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { disposeGameStates, makeGameState, type GameStateFixture } from '../state/gameState.fixture';

/** What the cycle asked of the other parts of the game, in order. */
export interface ClockLog {
  /** Hours back of every meal: 0 for the live step, more for replayed hours. */
  meals: number[];
  /** Hours back of every rescue-need entry, live and replayed. */
  rescues: number[];
  meets: number;
  /** Rank-list days of the new-day resets (one each) and of the catch-ups. */
  rankDays: { newDay: number; offline: number };
  /** Times away handed to the sales clock, the cat nest and the characters' change of clothes. */
  sales: number[];
  nestAway: number[];
  clothes: number[];
}

export function newClockLog(): ClockLog {
  return {
    meals: [],
    rescues: [],
    meets: 0,
    rankDays: { newDay: 0, offline: 0 },
    sales: [],
    nestAway: [],
    clothes: [],
  };
}

/** Plug-ins that record; the nest replays the hours it is given the way its rules do (a meal each, needs at 8, 12, 18). */
export function recordingPlugins(log: ClockLog): DayCyclePlugins {
  const nest = {
    TriggerCatHelp: (k: number | readonly number[]) => log.rescues.push(...(typeof k === 'number' ? [k] : k)),
    EatFoodByHour: (k: number) => log.meals.push(k),
    CalculateOfflineTime(ms: number, hours: ReplayedHours) {
      log.nestAway.push(ms);
      log.rescues.push(...hours.rescueHoursBack());
      for (let i = 0; i < hours.count; i++) log.meals.push(hours.hoursBackOf(i));
    },
  };
  const characters = {
    TriggerMeet: () => log.meets++,
    CalculateOfflineTime: (ms: number) => log.clothes.push(ms),
  };
  const rankList = {
    CalculateRankListDays(days: number, offline: boolean) {
      if (offline) log.rankDays.offline += days;
      else log.rankDays.newDay += days;
    },
  };
  const sales = { CalculateOfflineSalesByTime: (ms: number) => log.sales.push(ms) };
  return { catNest: () => nest, characters: () => characters, rankList: () => rankList, offlineSales: () => sales };
}

/** Level-1 perfume of family f: "30f1". */
export const drawTestPerfume = (family: number): string => '30' + family + '1';

export interface ClockGame {
  h: Headless;
  state: GameStateFixture;
  log: ClockLog;
  /** Creates the clock (its creation replays the time away since the record's `Time`). */
  start(): TimeManager;
  readonly clock: TimeManager;
  /** Plays live for so many seconds: the wall clock and the clock's tick move one second at a time. */
  playSeconds(n: number): void;
  /** Sets the record's clock fields as a game left at `at` would hold them. */
  leftAt(at: number): void;
}

export interface ClockGameOptions {
  now: number;
  seed?: number;
  tables?: GameStateTables;
  /** Start the game state (a new game, or the record in `storage`) before the clock (default true). */
  init?: boolean;
  storage?: MapStorage;
}

export function makeClockGame(options: ClockGameOptions): ClockGame {
  TimeManager.resetInstance();
  const h = bootHeadless({ now: options.now, seed: options.seed ?? 3 });
  const state = makeGameState({ init: false, tables: options.tables, storage: options.storage });
  const log = newClockLog();
  const plugins = recordingPlugins(log);
  state.manager.hooks.dayCycle = new DayCycle(state.manager, { plugins, drawPerfume: drawTestPerfume });
  if (options.init !== false) state.manager.Init();
  let clock: TimeManager | undefined;
  return {
    h,
    state,
    log,
    start: () => (clock = TimeManager.getInstance({ state: state.manager, plugins })),
    get clock() {
      if (clock === undefined) throw new Error('the clock has not started');
      return clock;
    },
    playSeconds(n) {
      for (let i = 0; i < n; i++) {
        h.clock.advance(1000);
        clock?.update();
      }
    },
    leftAt(at) {
      const player = state.manager.Player;
      const date = new Date(at);
      player.Time = at;
      player.Date = date.getDate();
      player.Hours = date.getHours();
    },
  };
}

export function disposeClockGames(): void {
  TimeManager.resetInstance();
  UnbiasedTime.getInstance().dispose();
  disposeGameStates();
}

/** A local time in the test zone (Asia/Shanghai): month 1..12. */
export function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}
