// The nest inside the running game state: a new game's first stray from the cat table, the strays of each new
// player level, and the save loop that ticks the nest and writes what its journeys changed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scheduler } from '../../src/engine/Scheduler';
import { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { wireGameState } from '../../src/game/startup/gameStateWiring';
import { FixedClock } from '../state/gameState.fixture';
import { HOUR, homeCat, local, nestServices } from './catNest.fixture';

/**
 * Each started manager is kept here so that it can be disposed after its test. splice(0) empties
 * the list while handing over its entries, so none is disposed twice.
 */
const running: UserDataManager[] = [];
afterEach(() => {
  for (const manager of running.splice(0)) manager.dispose();
  vi.restoreAllMocks();
});

/** A game state on the shipped tables, wired as start-up wires it. */
function startedGame() {
  // Comes first because it loads the shipped tables, from which the new game takes its stray.
  nestServices();
  const store = new LMUserData(new MapStorage());
  store.SetKey('Cat_Test_Key_0001');
  const clock = new FixedClock(local(2024, 6, 3, 10, 30));
  const scheduler = new Scheduler();
  const manager = new UserDataManager();
  manager.configure({ store, events: new LMEventManager(), clock, scheduler, showTip: () => {} });
  wireGameState(manager);
  manager.Init();
  running.push(manager);
  // stored reads and parses the record from the store at each call, so it shows what was really
  // written, not the state in memory. It expects a record to be there already.
  return { manager, clock, scheduler, stored: () => LMJson.parse(store.Read(USERDATA_NAME)!) as any };
}

describe('the nest in the game state', () => {
  it('starts a new game with the stray "5001" of the cat table', () => {
    const { manager } = startedGame();
    expect(manager.CatNest.StrayCats.map((cat) => [cat.ID, cat.Name, cat.NeedHelp])).toEqual([['5001', '小波', 2]]);
  });

  it('gets the strays of every player level gained', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { manager } = startedGame();
    // The whole sum of 2340 is given in one call, so several levels are passed at once and the
    // strays of the levels in between must not be skipped.
    manager.AddUserExp(10 + 30 + 80 + 300 + 720 + 1200);
    expect(manager.Level).toBeGreaterThanOrEqual(6);
    // Only the first four are compared, which leaves open what further levels bring.
    expect(manager.CatNest.StrayCats.map((cat) => cat.ID).slice(0, 4)).toEqual(['5001', '5002', '5003', '5004']);
  });

  it('is ticked by the save loop, which writes the end of a journey once', () => {
    const { manager, clock, scheduler, stored } = startedGame();
    const nest = manager.CatNest;
    // 60 stamina is exactly what a journey on foot costs, so the cat can just start.
    nest.HomeCats.push(homeCat('5005', 60));
    nest.Travels[1].startTravel({ vehicle: 0, toy: 0, luck: 0, cats: [0] }, nest.HomeCats);
    scheduler.update(1 / 60);
    // The clock and the scheduler move separately. Three hours on the clock complete the journey
    // on foot, while the 1.5 seconds given to the scheduler are enough for a tick of the nest,
    // which then settles all three hours together.
    clock.now += 3 * HOUR;
    scheduler.update(1.5);
    expect(stored().CatNest.HomeCats[0].Travel).toBe(false);
    expect(stored().CatNest.Travels[1].RewardTimes).toBe(3);
  });
});
