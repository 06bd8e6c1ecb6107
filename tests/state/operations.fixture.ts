// A started game state for the plot and shop operations: a flower, three soil levels, perfumes that sell
// double today, and the start-up's write and logs behind it.
import type { Player } from '../../src/game/Data/Player';
import type { OperationTables } from '../../src/game/Manager/OperationTables';
import type { GrowingFlower, Soil } from '../../src/game/Manager/PlotGrowth';
import { makeGameState, type GameStateFixture } from './gameState.fixture';

export const MINUTE = 60000;

/** 60 minutes per flower on level-1 soil. */
export const FLOWERS: Record<string, GrowingFlower> = { '1001': { mName: '玫瑰', mYield: 10, mLife: 3600 } };

/** Level 2 grows twice as fast (30 minutes a flower) and fills a planting of 10 to 12; level 3 is the top. */
export const SOILS: Record<number, Soil> = {
  1: { SubTime: 0, AddHarvest: 0 },
  2: { SubTime: 100, AddHarvest: 20 },
  3: { SubTime: 200, AddHarvest: 50 },
};

export interface OperationsFixture extends GameStateFixture {
  /** Perfume IDs that sell double today. */
  doubles: Set<string>;
  /** Records written since the set-up. */
  writesSinceSetUp(): number;
}

/** A game state after `setUp` changed the record, with the start-up written and every log cleared. */
export function operationsState(setUp: (player: Player) => void = () => {}): OperationsFixture {
  const state = makeGameState();
  const doubles = new Set<string>();
  const tables: OperationTables = {
    flower: (id) => FLOWERS[id],
    soil: (level) => SOILS[level],
    isStarSignDouble: (id) => doubles.has(id),
  };
  state.manager.configure({ operationTables: tables });
  setUp(state.manager.Player);
  state.frame();
  const before = state.writes();
  state.events.length = 0;
  state.hooks.length = 0;
  state.tips.length = 0;
  return {
    ...state,
    doubles,
    writesSinceSetUp: () => {
      state.frame();
      return state.writes() - before;
    },
  };
}

/** What an operation left behind besides the record: events, mission and other hooks, tips, writes. */
export function sideEffects(state: OperationsFixture): {
  events: string[];
  hooks: string[];
  tips: string[];
  writes: number;
} {
  return { events: state.events, hooks: state.hooks, tips: state.tips, writes: state.writesSinceSetUp() };
}

export const NOTHING = { events: [], hooks: [], tips: [], writes: 0 };
