// What the save benchmark drives in the real game page (`?saveBench`): the running game's save, timed against
// JSON.stringify and localStorage.setItem of the same record.
import { UserDataManager } from '../src/game/Manager/UserDataManager';
import { timeSideBySide } from './sideBySide';

export interface SaveRound {
  /** Mean ms of one save as the save loop makes it: stamp, JSON, cipher, Base64, the storage's writes. */
  saveMs: number;
  /** Mean ms of JSON.stringify of the record and localStorage.setItem of the text. */
  plainMs: number;
}

export interface SaveBenchHook {
  /** The record has been restored. */
  ready(): boolean;
  round(saves: number): SaveRound;
}

const PLAIN_KEY = 'bench_plain_record';

export function installSaveBenchHook(): void {
  const state = UserDataManager.getInstance();
  const hook: SaveBenchHook = {
    ready() {
      try {
        return state.Player !== undefined;
      } catch {
        return false;
      }
    },
    round(saves) {
      const save = (): void => {
        state.SaveData();
        state.onLoop(0);
      };
      const plain = (): void => localStorage.setItem(PLAIN_KEY, JSON.stringify(state.Player));
      const { aMs, bMs } = timeSideBySide(saves, save, plain);
      return { saveMs: aMs, plainMs: bMs };
    },
  };
  (window as unknown as { __saveBench: SaveBenchHook }).__saveBench = hook;
}
