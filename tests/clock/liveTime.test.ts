// Live play follows the game clock: the same minutes sell the same bottles, and give the cats the same
// stamina and journeys, at any frame rate; time in the background is sold once on the way back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { MemoryStorage } from '../../src/engine/headless';
import type { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { startGame, stopGame } from './playedGame.fixture';
import { local } from './clock.fixture';

const SAVED_AT = local(2024, 6, 3, 10, 20);
const TEN_MINUTES = 600_000;
/** The journey's last hour ends five minutes into the play. */
const JOURNEY_END = SAVED_AT + 5 * 60_000;

/** A record saved at SAVED_AT: two shelves stocked (a level-1 signboard), a home cat with full bowls, and a cat on a journey. */
function savedRecord(): MemoryStorage {
  const storage = new MemoryStorage();
  const g = startGame(storage, SAVED_AT);
  const state = g.state;
  while (Object.keys(state.ShopShelves).length < 2) state.AddShopShelves();
  state.CreatePerFume('3002', 100);
  state.CreatePerFume('3001', 100);
  state.ChangeShopShelvesItem(0, '3002', 100);
  state.ChangeShopShelvesItem(1, '3001', 100);
  const nest = state.Player.CatNest;
  nest.AddHomeCatByID('5001');
  nest.AddHomeCatByID('5005');
  nest.Food.Num = nest.Water.Num = 500;
  const [resting, away] = nest.HomeCats;
  resting.Energy = 0;
  away.Energy = 60;
  const slot = nest.Travels[0];
  slot.startTravel({ vehicle: 0, toy: 0, luck: 0, cats: [1] }, nest.HomeCats);
  slot.StartTime = JOURNEY_END - 3 * 3_600_000;
  slot.RewardTimes = 2;
  state.SaveData();
  g.play(0, 1);
  g.stop();
  return storage;
}

interface Outcome {
  bottles: number[];
  takings: number;
  stamina: number;
  journeyOver: boolean;
  rewards: number;
}

function outcome(state: UserDataManager): Outcome {
  const nest = state.Player.CatNest;
  const slot = nest.Travels[0];
  return {
    bottles: [state.ShopShelves['0'].count, state.ShopShelves['1'].count],
    takings: state.ShopPetal,
    stamina: nest.HomeCats[0].Energy,
    journeyOver: slot.CatIndexs.length === 0 && !nest.HomeCats[1].Travel,
    rewards: Object.values(slot.RewardItems).reduce((n, k) => n + k, 0),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stopGame();
  vi.restoreAllMocks();
});

describe('ten minutes of live play', () => {
  function playedAt(fps: number): Outcome {
    const g = startGame(savedRecord(), SAVED_AT);
    g.play(TEN_MINUTES, fps);
    return outcome(g.state);
  }

  it('sell the same bottles at 3 and at 60 frames a second as ten minutes away, and give the cats the same', () => {
    const away = startGame(savedRecord(), SAVED_AT + TEN_MINUTES);
    const spentAway = outcome(away.state);
    away.stop();
    const slow = playedAt(3);
    stopGame();
    const smooth = playedAt(60);

    // A sale every 60 / 2 / 1.1 s: 22 bottles in ten minutes (the last on the dot), in turn from the two shelves.
    expect(spentAway.bottles).toEqual([89, 89]);
    expect(slow.bottles).toEqual(spentAway.bottles);
    expect(slow.takings).toBe(spentAway.takings);
    expect(smooth).toEqual(slow);
    expect(slow.stamina).toBeGreaterThanOrEqual(9);
    expect([slow.journeyOver, slow.rewards]).toEqual([true, 1]);
  });
});

describe('time in the background', () => {
  it('is sold on the way back from the moment the game went away, whatever was written meanwhile', () => {
    const g = startGame(savedRecord(), SAVED_AT);
    g.play(2000, 60);
    const before = g.state.ShopShelves['0'].count + g.state.ShopShelves['1'].count;
    game.notifyHide();
    // Frames keep arriving for ten minutes, and the record is written now and then (the cats' tick marks it).
    for (let minute = 0; minute < 10; minute++) {
      g.play(60_000, 5);
      g.state.SaveData();
      g.play(100, 10);
    }
    expect(g.state.ShopShelves['0'].count + g.state.ShopShelves['1'].count).toBe(before);
    game.notifyShow();
    const sold = before - (g.state.ShopShelves['0'].count + g.state.ShopShelves['1'].count);
    // Ten minutes and a second at 60 / 2 / 1.1 s a sale.
    expect(sold).toBe(Math.floor(601 / (60 / 2 / 1.1)));
  });
});
