// One save of a late-game record, measured headless: what the save loop writes (the record to JSON text, the
// cipher, Base64, the storage write) against JSON.stringify and a storage write of the same object.
import { bootHeadless, MemoryStorage } from '../src/engine/headless';
import type { Player } from '../src/game/Data/Player';
import { LMUserData } from '../src/game/Lumo/Util/LMUserData';
import { STORE_KEY } from '../src/game/buildSettings';
import { PlayerRecordStore, USERDATA_NAME } from '../src/game/Manager/PlayerRecordStore';
import {
  bootShippedGame,
  LATE_GAME,
  playedGameValue,
  resetRunningGame,
  startRunningGame,
} from '../tests/state/playedGame.fixture';
import { timeSideBySide } from './sideBySide';

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export interface SaveResults {
  /** ms per save, median of the rounds. */
  saveMs: number;
  plainMs: number;
  ratio: Spread;
  /** Length of the stored value and of the plain JSON text. */
  storedLength: number;
  jsonLength: number;
}

/** The stored value of the late-game record, for a browser to start from. */
export function lateGameValue(): string {
  const log = console.log;
  console.log = () => {};
  try {
    bootShippedGame();
    return playedGameValue(LATE_GAME);
  } finally {
    console.log = log;
  }
}

/** The late-game record as the running game holds it after start. */
function lateGamePlayer(): Player {
  const log = console.log;
  console.log = () => {};
  try {
    bootShippedGame();
    const storage = new MemoryStorage();
    storage.setItem(LMUserData.KEY + USERDATA_NAME, playedGameValue(LATE_GAME));
    bootHeadless({ storage });
    const player = startRunningGame(storage).Player;
    resetRunningGame();
    return player;
  } finally {
    console.log = log;
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function measureSave(rounds = 9, savesPerRound = 40): SaveResults {
  const player = lateGamePlayer();
  const storage = new MemoryStorage();
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const records = new PlayerRecordStore(store);
  const key = LMUserData.KEY + USERDATA_NAME;
  const save = (): void => records.write(player);
  const plain = (): void => storage.setItem(key, JSON.stringify(player));
  for (let i = 0; i < 3; i++) timeSideBySide(savesPerRound, save, plain);
  const saves: number[] = [];
  const plains: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const { aMs, bMs } = timeSideBySide(savesPerRound, save, plain);
    saves.push(aMs);
    plains.push(bMs);
    ratios.push(aMs / bMs);
  }
  records.write(player);
  return {
    saveMs: median(saves),
    plainMs: median(plains),
    ratio: { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) },
    storedLength: storage.getItem(key)!.length,
    jsonLength: JSON.stringify(player).length,
  };
}
