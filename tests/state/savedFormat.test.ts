// The save loop's stored value of a played record is the one the first encoder (the Map-aware JSON codec with
// its replacer, then the cipher a byte at a time) wrote for the same record.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { referenceEncipher, referenceStringify } from '../../src/game/Lumo/Util/RecordEncoder.reference.fixture';
import { STORE_KEY } from '../../src/game/buildSettings';
import {
  bootShippedGame,
  LATE_GAME,
  MID_GAME,
  playAfterAway,
  playedGameValue,
  resetRunningGame,
  storedValueOf,
} from './playedGame.fixture';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bootShippedGame();
});
afterEach(() => resetRunningGame());

describe('the stored value of a played record', () => {
  it.each([
    ['mid-game', MID_GAME],
    ['late-game', LATE_GAME],
  ])('of a %s game is what the first encoder writes', (_case, options) => {
    const { state, storage } = playAfterAway(playedGameValue(options), 60_000);
    state.SaveData();
    state.onLoop(0);
    expect(storedValueOf(storage)).toBe(referenceEncipher(referenceStringify(state.Player), STORE_KEY));
  });
});
