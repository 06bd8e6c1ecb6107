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
  /**
   * The same, each save and each plain write in a task of its own after a frame: in play a save rarely shares a
   * task with another, so each one opens its own transaction on the durable copy.
   */
  roundApart(saves: number): Promise<SaveRound>;
}

const PLAIN_KEY = 'bench_plain_record';

const afterFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function timed(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

export function installSaveBenchHook(): void {
  const state = UserDataManager.getInstance();
  const save = (): void => {
    state.SaveData();
    state.onLoop(0);
  };
  const plain = (): void => localStorage.setItem(PLAIN_KEY, JSON.stringify(state.Player));
  const hook: SaveBenchHook = {
    ready() {
      try {
        return state.Player !== undefined;
      } catch {
        return false;
      }
    },
    round(saves) {
      const { aMs, bMs } = timeSideBySide(saves, save, plain);
      return { saveMs: aMs, plainMs: bMs };
    },
    async roundApart(saves) {
      let saveMs = 0;
      let plainMs = 0;
      for (let i = 0; i < saves; i++) {
        await afterFrame();
        saveMs += timed(save);
        await afterFrame();
        plainMs += timed(plain);
      }
      return { saveMs: saveMs / saves, plainMs: plainMs / saves };
    },
  };
  (window as unknown as { __saveBench: SaveBenchHook }).__saveBench = hook;
}
