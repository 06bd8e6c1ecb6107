// One save of a late-game record, measured headless: what the save loop writes (the record to JSON text, the
// cipher, Base64, the storage write) against JSON.stringify and a storage write of the same object.
import { performance } from 'node:perf_hooks';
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
  const time = (run: () => void): number => {
    const started = performance.now();
    for (let i = 0; i < savesPerRound; i++) run();
    return (performance.now() - started) / savesPerRound;
  };
  for (let i = 0; i < 3; i++) {
    time(save);
    time(plain);
  }
  const saves: number[] = [];
  const plains: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Alternate which side goes first, so neither always runs on a warmer heap.
    const [a, b] = r % 2 === 0 ? [time(save), time(plain)] : [NaN, time(plain)];
    const s = r % 2 === 0 ? a : time(save);
    saves.push(s);
    plains.push(b);
    ratios.push(s / b);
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
