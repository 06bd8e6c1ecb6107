// The running game's clock, sales clock, cat nest and save loop over one storage, with the shipped tables, and
// frames stepped by hand at any rate: a saved record is started again at any moment and played or left.
import { director } from '../../src/engine/Director';
import { scheduler } from '../../src/engine/Scheduler';
import { bootHeadless, MemoryStorage, type Headless } from '../../src/engine/headless';
import { STORE_KEY } from '../../src/game/buildSettings';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { ShopSalesTimeManger } from '../../src/game/Manager/ShopSalesTimeManger';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { UnbiasedTime } from '../../src/game/Offline/UnbiasedTime';
import { loadShippedConfig } from '../config/loadShippedConfig';

let configLoaded = false;

export interface PlayedGame {
  h: Headless;
  state: UserDataManager;
  /** Plays so many ms at so many frames a second (whole-ms frames; the director clamps each one as usual). */
  play(ms: number, fps: number): void;
  /** Leaves the game: stops its clocks and save loop; the storage keeps what the last frame wrote. */
  stop(): void;
}

/** Starts the running game at `now` on the record in `storage` (a new game when there is none). */
export function startGame(storage: MemoryStorage, now: number): PlayedGame {
  const h = bootHeadless({ storage, now, seed: 7 });
  if (!configLoaded) {
    Lumo.Init(undefined, new MemoryStorage());
    loadShippedConfig();
    configLoaded = true;
  }
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const state = UserDataManager.getInstance();
  state.hooks = {};
  state.configure({ store, events: Lumo.LMEventManager, scheduler, showTip: () => {} });
  state.Init();
  TimeManager.getInstance();
  ShopSalesTimeManger.getInstance();
  return {
    h,
    state,
    play(ms, fps) {
      const frames = Math.round((ms / 1000) * fps);
      let played = 0;
      for (let i = 1; i <= frames; i++) {
        const until = Math.round((i * ms) / frames);
        h.clock.advance(until - played);
        director.tick((until - played) / 1000);
        played = until;
      }
    },
    stop: stopGame,
  };
}

export function stopGame(): void {
  director.tick(0);
  ShopSalesTimeManger.resetInstance();
  TimeManager.resetInstance();
  UnbiasedTime.getInstance().dispose();
  UserDataManager.getInstance().dispose();
}
