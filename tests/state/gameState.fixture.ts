// A game-state manager on memory storage with a small catalogue, a fixed clock and recorded events and hooks.
import { Scheduler } from '../../src/engine/Scheduler';
import type { CatRow } from '../../src/game/Data/PlayerServices';
import { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import type { GameClock } from '../../src/game/Manager/GameClock';
import type { GameStateHooks } from '../../src/game/Manager/GameStateHooks';
import type { BlindBoxRow, CatalogueItem, GameStateTables } from '../../src/game/Manager/GameStateTables';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';

/**
 * Both the store built by makeGameState and a second store opened over the same storage need this
 * key to read the same record.
 */
export const STORE_KEY = 'State_Test_Key_001';
export const TODAY = '2024-6-1';
/**
 * Months count from 0 in Date.UTC, so 5 is June and the moment is 1 June 2024, 04:30 UTC. It
 * agrees with TODAY, but neither value is derived from the other, so change both together.
 */
export const NOW = Date.UTC(2024, 5, 1, 4, 30);

/** Kind, first and last catalogue ID, first type-local ID: the catalogue's layout. */
const KINDS: [number, number, number, number][] = [
  [2, 300004, 300207, 1001],
  [3, 300208, 300411, 1001],
  [4, 300412, 300471, 2001],
  [5, 300472, 300645, 3001],
  [6, 300646, 300819, 3001],
  [7, 300820, 300829, 4001],
  [8, 300830, 300849, 34001],
  [9, 300850, 301001, 9001],
  [10, 301002, 301013, 32001],
];
/**
 * These IDs lie outside the ranges in KINDS, just before the first and just after the last, so
 * they need a lookup of their own.
 */
const CURRENCIES: Record<string, string> = { '300001': '1', '300002': '2', '300003': '3', '301014': '4' };

/**
 * The type-local ID is the offset into the range added to the range's first local ID. For '300473'
 * the range starts at 300472 with 3001, which gives TypeID '3002' and Type 5. An ID outside the
 * ranges, or one that is no number, yields undefined.
 */
export function catalogueItem(id: string): CatalogueItem | undefined {
  if (CURRENCIES[id] !== undefined) return { ID: id, TypeID: CURRENCIES[id], Type: 1 };
  const n = Number(id);
  const kind = KINDS.find(([, first, last]) => n >= first && n <= last);
  return kind && { ID: id, TypeID: String(kind[3] + n - kind[1]), Type: kind[0] };
}

/**
 * The keys are type-local IDs: catalogue item 300832 is 2 past 300830, so it maps to 34001 + 2 =
 * 34003.
 */
export const BLIND_BOXES: Record<string, BlindBoxRow> = {
  '34001': { Type: 1, Low: '300004|300013', High: '', Badge: undefined },
  '34002': { Type: 2, Low: '300412|300421', High: '', Badge: undefined },
  '34003': { Type: 3, Low: '300850|300855', High: '300856|300857', Badge: 1 },
  // Damaged rows: a prize that is no range, a reversed range, a series without hidden styles, an unknown item.
  '34010': { Type: 3, Low: 'abc', High: '300856|300857', Badge: 2 },
  '34011': { Type: 1, Low: '300013|300004', High: '', Badge: undefined },
  '34012': { Type: 3, Low: '300850|300855', High: '', Badge: 3 },
  '34013': { Type: 1, Low: '399999', High: '', Badge: undefined },
};

export const CAT_ROWS: Record<string, CatRow> = { '5001': { Name: '小波', Type: '波斯', Weight: 1 } };

/** Levels 1..5 need 10, 30, 80, 300 and 720 experience. */
export const LEVEL_EXP = [10, 30, 80, 300, 720];

/**
 * Pass another levelExp to test short tables or gaps; an undefined entry stands for a level
 * without a requirement.
 */
export function fixtureTables(levelExp: readonly (number | undefined)[] = LEVEL_EXP): GameStateTables {
  return {
    bagItem: catalogueItem,
    blindBox: (id) => BLIND_BOXES[id],
    perfume: (id) => ({ '3002': { mLevel: 1, mFrag: 3 }, '3010': { mLevel: 2, mFrag: 12 } })[id],
    frag: (id) => ({ '12': { mFrag1: 2, mFrag2: 5 } })[id],
    proficiencyExp: (level) => ({ 1: [100, 300, 1000], 2: [200, 600, 2000] })[level],
    // Levels count from 1 and the array from 0, so level 3 reads index 2, which is 80. A level
    // past the end gives undefined.
    levelUpExp: (level) => levelExp[level - 1],
    levelCount: () => levelExp.length,
    signInRows: () => [],
    messageRow: () => undefined,
    catRow: (id) => CAT_ROWS[id],
    starSignIDAt: () => '10',
  };
}

/**
 * Changing now moves the time only. The date string stays TODAY, so a test that needs a day change
 * can't get it by moving now.
 */
export class FixedClock implements GameClock {
  constructor(public now = NOW) {}
  GetCurTime(): number {
    return this.now;
  }
  GetLocaleDateString(): string {
    return TODAY;
  }
}

/**
 * The three logs are the live arrays that the callbacks push to. Clear them with length = 0, since
 * replacing the array would cut the test off from later entries.
 */
export interface GameStateFixture {
  manager: UserDataManager;
  storage: MapStorage;
  store: LMUserData;
  clock: FixedClock;
  scheduler: Scheduler;
  bus: LMEventManager;
  /** Game events in the order sent. */
  events: string[];
  tips: string[];
  /** Hook calls, e.g. "mission type 18", "reward 300004 x5". */
  hooks: string[];
  /** Runs one frame of the save loop. */
  frame(dt?: number): void;
  /** Number of writes of the record so far. */
  writes(): number;
  /** The record as stored, parsed. */
  stored(): any;
}

export interface FixtureOptions {
  storage?: MapStorage;
  tables?: GameStateTables;
  /** Start the manager (default true). */
  init?: boolean;
}

/**
 * The hooks only write to the log and change no game state, so a test sees which calls the manager
 * makes without their effects.
 */
export function recordingHooks(log: string[]): GameStateHooks {
  return {
    missions: {
      updateMissionStateByType: (type) => log.push('mission type ' + type),
      addMainMissionCountByID: (id, n) => log.push(`main ${id} +${n}`),
      addTodayMissionCountByID: (id, n) => log.push(`today ${id} +${n}`),
      addStarSignMissionCountByID: (id, n) => log.push(`star sign ${id} +${n}`),
    },
    redDots: {
      attachCountingRules: () => log.push('red dots attached'),
      // A call without a name is logged as 'all'.
      recalculate: (name) => log.push('red dot ' + (name ?? 'all')),
    },
    rewardPopup: { show: (itemId, count) => log.push(`reward ${itemId} x${count}`) },
    dayCycle: { newDay: () => log.push('new day'), newHour: (hour) => log.push('new hour ' + hour) },
    cats: { unlockCatByLevel: (level) => log.push('cats of level ' + level) },
  };
}

const started: UserDataManager[] = [];

/** Stops every manager the fixture started (call after each test). */
export function disposeGameStates(): void {
  // splice(0) empties the list as it hands the managers over, so a second call finds none to
  // dispose again.
  for (const manager of started.splice(0)) manager.dispose();
}

export function makeGameState(options: FixtureOptions = {}): GameStateFixture {
  const storage = options.storage ?? new MapStorage();
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  let writeCount = 0;
  // The original is bound before it is replaced; otherwise the wrapper would call itself. Reusing
  // a storage stacks the wrappers, so an earlier fixture's writes() then also counts the later
  // fixture's writes.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    // Other keys in the storage don't count. The count rises before the write, so a write that
    // throws is counted too.
    if (key === LMUserData.KEY + USERDATA_NAME) writeCount++;
    setItem(key, value);
  };
  const events: string[] = [];
  const tips: string[] = [];
  const hooks: string[] = [];
  const bus = new LMEventManager();
  const listener = {};
  // Listening starts before Init, so events sent during the start are logged as well.
  for (const name of Object.values(ConstValue.Event)) bus.AddEvent(name, (sent) => events.push(sent), listener);
  const clock = new FixedClock();
  const scheduler = new Scheduler();
  const manager = new UserDataManager();
  manager.configure({
    store,
    events: bus,
    tables: options.tables ?? fixtureTables(),
    clock,
    scheduler,
    showTip: (text) => tips.push(text),
  });
  // Set before Init so that hook calls made while starting reach the log.
  manager.hooks = recordingHooks(hooks);
  started.push(manager);
  if (options.init !== false) manager.Init();
  return {
    manager,
    storage,
    store,
    clock,
    scheduler,
    bus,
    events,
    tips,
    hooks,
    frame: (dt = 1 / 60) => scheduler.update(dt),
    writes: () => writeCount,
    // Needs a record in the store: use it only after one has been written.
    stored: () => LMJson.parse(store.Read(USERDATA_NAME)!),
  };
}
