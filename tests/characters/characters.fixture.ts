// A game state on the fixture catalogue with the shipped character tables loaded, and a fixed random source.
import { sys } from '../../src/engine/sys';
import type { NPC } from '../../src/game/Data/NPC';
import { loadShippedConfig } from '../config/loadShippedConfig';
import { makeGameState, type GameStateFixture } from '../state/gameState.fixture';

export const HOUR_MS = 3600000;

const hostRandom = sys.random;

/** Loads the shipped tables once per test file. */
export function loadCharacterTables(): void {
  loadShippedConfig();
}

/** Every draw returns `value` (uniform in [0, 1)). */
export function fixRandom(value: number): void {
  sys.random = () => value;
}

export function restoreRandom(): void {
  sys.random = hostRandom;
}

export interface CharacterGame {
  state: GameStateFixture;
  npc: NPC;
  /** Hook calls since the start, e.g. "today 18009 +1", "reward 300208 x20". */
  hooks: string[];
}

/** A started new game, its start-up log cleared. */
export function makeCharacterGame(): CharacterGame {
  const state = makeGameState();
  state.hooks.length = 0;
  return { state, npc: state.manager.Player.NPC, hooks: state.hooks };
}
