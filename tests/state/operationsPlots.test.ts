/*
 * Checks the plot operations: building, raising the soil, sowing, speeding up growth and clearing.
 * Cases set wallet, seeds and plots in the set-up function, call the manager once or twice, and
 * compare the plots and balances with fixed expectations. Side effects are read afterwards,
 * because sideEffects steps another frame before it counts the writes. The growth cases measure
 * from NOW, the fixture's starting time, and use the small flower and soil tables of the fixture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { Land } from '../../src/game/Data/Land';
import type { Player } from '../../src/game/Data/Player';
import { disposeGameStates, NOW } from './gameState.fixture';
import { MINUTE, NOTHING, operationsState, sideEffects } from './operations.fixture';

/**
 * Kept outside the hooks because the gold-path case below checks the message that was printed.
 */
let consoleLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The console is restored last, so anything printed while the states are disposed stays muted too.
afterEach(() => {
  disposeGameStates();
  game.reset();
  vi.restoreAllMocks();
});

/**
 * Fields left out keep the defaults of Land, so an expected plot built this way also checks that
 * the other fields were reset.
 */
function land(fields: Partial<Land>): Land {
  return Object.assign(new Land(), fields);
}

function balances(player: Player): { Petal: number; BlackPetal: number; GoldPetal: number } {
  return { Petal: player.Petal, BlackPetal: player.BlackPetal, GoldPetal: player.GoldPetal };
}

/**
 * The prices in the tables below are set against these balances: 50 black petals spends them all,
 * 51 is one too many.
 */
const WALLET = { Petal: 500, BlackPetal: 50, GoldPetal: 3 };
function withWallet(player: Player): void {
  Object.assign(player, WALLET);
}

describe('BuildLand', () => {
  // Price types 0, 1 and 2 mean petals, black petals and gold petals; an unknown type such as 7
  // falls back to petals. A price equal to the balance is accepted and leaves 0.
  it.each([
    ['petals', 300, 0, { Petal: 200 }],
    ['black petals', 50, 1, { BlackPetal: 0 }],
    ['gold petals', 2, 2, { GoldPetal: 1 }],
    ['petals for an unknown currency', 500, 7, { Petal: 0 }],
  ])('pays in %s and appends an empty level-1 plot', (_currency, price, priceType, paid) => {
    const state = operationsState(withWallet);
    state.manager.BuildLand(price, priceType);
    expect(state.manager.Lands).toEqual([new Land(), new Land()]);
    expect(balances(state.manager.Player)).toEqual({ ...WALLET, ...paid });
    expect(sideEffects(state)).toEqual({
      events: ['UPDATE_PETAL_UI', 'UPDATE_LAND_LEVEL'],
      hooks: ['mission type 1'],
      tips: [],
      writes: 1,
    });
  });

  // Each price is one above the balance. The same petal tip appears whichever currency is short.
  it.each([
    ['petals', 501, 0],
    ['black petals', 51, 1],
    ['gold petals', 4, 2],
  ])('short of %s: the petal tip and nothing else', (_currency, price, priceType) => {
    const state = operationsState(withWallet);
    state.manager.BuildLand(price, priceType);
    expect(state.manager.Lands).toHaveLength(1);
    expect(balances(state.manager.Player)).toEqual(WALLET);
    expect(sideEffects(state)).toEqual({ ...NOTHING, tips: ['花瓣不足！'] });
  });

  // Subtracting -100 would raise the petals from 500 to 600, and a plain comparison with NaN is
  // false, so neither value would be caught by a test for too few petals alone.
  it('ignores a price that is not an amount', () => {
    const state = operationsState(withWallet);
    state.manager.BuildLand(-100, 0);
    state.manager.BuildLand(Number.NaN, 0);
    expect([state.manager.Lands.length, balances(state.manager.Player)]).toEqual([1, WALLET]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('UpdateLandLevel', () => {
  const fourPlots = (player: Player): void => {
    withWallet(player);
    player.Lands = [1, 1, 2, 1].map((Level) => land({ Level }));
  };

  // The caller passes the price, and exactly that amount is taken. Raising plot 0 triggers the two
  // mission checks, in this order; raising plots 2 and 3 triggers none.
  it.each([
    [
      'plot 0 in petals re-tests main and first-plot missions',
      0,
      100,
      0,
      { Petal: 400 },
      ['mission type 0', 'mission type 2'],
    ],
    ['plot 3 in black petals re-tests none', 3, 20, 1, { BlackPetal: 30 }, []],
    ['plot 2 in gold petals', 2, 1, 2, { GoldPetal: 2 }, []],
  ])('%s', (_case, index, price, priceType, paid, missions) => {
    const state = operationsState(fourPlots);
    const before = state.manager.Lands[index].Level;
    state.manager.UpdateLandLevel(index, price, priceType);
    expect(state.manager.Lands[index].Level).toBe(before + 1);
    expect(balances(state.manager.Player)).toEqual({ ...WALLET, ...paid });
    expect(sideEffects(state)).toEqual({
      events: ['UPDATE_PETAL_UI', 'UPDATE_LAND_LEVEL'],
      hooks: missions,
      tips: [],
      writes: 1,
    });
  });

  // Unlike BuildLand, a short balance gives no tip here. Plot 2 is set to level 3 for all these
  // rows, which the soil table makes the top, so only the last row meets that limit.
  it.each([
    ['a price of 0', 0, 0, 0],
    ['an index below the plots', -1, 100, 0],
    ['an index past the plots', 4, 100, 0],
    ['an index that is not whole', 0.5, 100, 0],
    ['too few petals, without a tip', 0, 501, 0],
    ['too few gold petals, without a tip', 0, 4, 2],
    ['a plot at the top soil level', 2, 100, 0],
  ])('changes nothing for %s', (_case, index, price, priceType) => {
    const state = operationsState((player) => {
      fourPlots(player);
      player.Lands[2].Level = 3;
    });
    state.manager.UpdateLandLevel(index, price, priceType);
    expect(state.manager.Lands.map((plot) => plot.Level)).toEqual([1, 1, 3, 1]);
    expect(balances(state.manager.Player)).toEqual(WALLET);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('SowTheSeed', () => {
  // Plot 0 has no flower but still carries a time, a harvest and a flower count from before.
  // Sowing has to reset these and keep the soil level.
  const garden = (player: Player): void => {
    player.BagItem.Seeds = { '1001': 2, '1002': 1 };
    player.Lands = [
      land({ Level: 2, Time: 5, Harvest: 3, FlowerNum: 3 }),
      land({ FlowerID: '1002', Time: 7, FlowerNum: 1 }),
    ];
  };

  // Taking the last 1002 seed removes its entry instead of leaving a count of 0.
  it.each([
    ['1001', { '1001': 1, '1002': 1 }],
    ['1002', { '1001': 2 }],
  ])('plants seed %s on an empty plot from now on and takes one seed', (seed, seedsLeft) => {
    const state = operationsState(garden);
    expect(state.manager.SowTheSeed(seed, 0)).toBe(true);
    expect(state.manager.Lands[0]).toEqual(land({ Level: 2, FlowerID: seed, Time: NOW }));
    expect(state.manager.Seeds).toEqual(seedsLeft);
    expect(sideEffects(state)).toEqual({ ...NOTHING, writes: 1 });
  });

  it.each([
    ['a plot that has a flower', '1001', 1],
    ['a seed not in stock', '1003', 0],
    ['no seed', '', 0],
    ['an index past the plots', '1001', 2],
    ['an index below the plots', '1001', -1],
  ])('refuses %s and takes no seed', (_case, seed, index) => {
    const state = operationsState(garden);
    // The clones are plain objects rather than Land instances; toEqual compares fields and ignores
    // the class, so they still match.
    const plots = structuredClone(state.manager.Lands);
    expect(state.manager.SowTheSeed(seed, index)).toBe(false);
    expect([state.manager.Lands, state.manager.Seeds]).toEqual([plots, { '1001': 2, '1002': 1 }]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('SpeedUpLandFlower', () => {
  /** A plot of rose at a soil level, grown for some minutes since its last flower. */
  const growing = (Level: number, grownMinutes: number, FlowerNum: number) => (player: Player) => {
    player.GoldPetal = 2;
    player.Lands = [land({ Level, FlowerID: '1001', Time: NOW - grownMinutes * MINUTE, FlowerNum, Harvest: 0 })];
  };

  // A speed-up adds 15 minutes, and the time left after whole flowers carries over. In the second
  // row 50 + 15 = 65 gives one flower and 5 minutes. At level 2 a flower takes 30 minutes: 140 +
  // 15 = 155 gives five and 5 minutes over, but 9 + 5 = 14 passes the yield of 10, so the count
  // becomes the cap of 12.
  it.each([
    ['60-minute flower grown 10 minutes stands at 25', 1, 10, 0, 0, 25],
    ['60-minute flower grown 50 minutes blooms and the next stands at 5', 1, 50, 0, 1, 5],
    ['30-minute flower grown 45 minutes blooms twice and the next stands at 0', 2, 45, 3, 5, 0],
    ['flower reaching the yield fills the planting to the soil cap', 2, 20, 9, 12, 5],
    ['flowers beyond the yield stop at the cap, not at the sum', 2, 140, 9, 12, 5],
  ])('a %s', (_case, level, grown, flowersBefore, flowersAfter, grownAfter) => {
    const state = operationsState(growing(level, grown, flowersBefore));
    state.manager.SpeedUpLandFlower(0, false);
    const plot = state.manager.Lands[0];
    // Progress is stored as a start time, so minutes grown are recovered by subtracting Time from
    // NOW.
    expect([plot.FlowerNum, (NOW - plot.Time) / MINUTE]).toEqual([flowersAfter, grownAfter]);
    expect(state.manager.GoldPetal).toBe(2);
    expect(sideEffects(state)).toEqual({ ...NOTHING, events: ['UPDATE_LAND_LEVEL'], writes: 1 });
  });

  it('pays one gold petal on the gold path and tells the console what bloomed', () => {
    const state = operationsState(growing(1, 50, 0));
    state.manager.SpeedUpLandFlower(0, true);
    expect([state.manager.GoldPetal, state.manager.Lands[0].FlowerNum]).toEqual([1, 1]);
    expect(state.events).toEqual(['UPDATE_PETAL_UI', 'UPDATE_LAND_LEVEL']);
    expect(consoleLog).toHaveBeenCalledWith('玫瑰0增加了15分钟，开了1朵花');
  });

  // Each damage spoils one condition of a plot that would otherwise bloom. In the rows with a gold
  // petal to spend the balance must stay at 2, so a refusal may not cost anything.
  it.each([
    ['the gold path without gold petals', (player: Player) => (player.GoldPetal = 0), 0, true],
    ['an empty plot, keeping the gold petal', (player: Player) => (player.Lands[0].FlowerID = ''), 0, true],
    ['a flower without a table row', (player: Player) => (player.Lands[0].FlowerID = '1999'), 0, true],
    ['a soil level without a table row', (player: Player) => (player.Lands[0].Level = 9), 0, true],
    ['an index past the plots', () => {}, 1, true],
  ])('does nothing for %s', (_case, damage, index, useGold) => {
    // The damage runs second because it edits the plot that growing puts in place.
    const state = operationsState((player) => {
      growing(1, 50, 0)(player);
      damage(player);
    });
    const before = structuredClone(state.manager.Player.Lands);
    const gold = state.manager.GoldPetal;
    state.manager.SpeedUpLandFlower(index, useGold);
    expect([state.manager.Lands, state.manager.GoldPetal]).toEqual([before, gold]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('RemoveLandFlower', () => {
  const planted = (gold: number) => (player: Player) => {
    player.GoldPetal = gold;
    player.BagItem.Seeds = { '1001': 1 };
    player.BagItem.AllSeeds = { '1001': 1 };
    player.Lands = [land({ FlowerID: '1001', Time: 42, FlowerNum: 4, Harvest: 2 }), land({})];
  };
  // Clearing blanks the flower ID alone. The old time and counts stay until the next sowing resets
  // them.
  const cleared = land({ FlowerID: '', Time: 42, FlowerNum: 4, Harvest: 2 });

  it.each([
    ['recycling takes a gold petal and gives the seed back', true, 1, { '1001': 2 }, '回收成功', ['UPDATE_PETAL_UI']],
    ['removing gives nothing back', false, 2, { '1001': 1 }, '铲除成功', []],
  ])('%s; the plot is cleared and keeps its counts', (_case, recycle, goldLeft, seeds, tip, paidEvents) => {
    const state = operationsState(planted(2));
    state.manager.RemoveLandFlower(0, recycle);
    expect([state.manager.Lands[0], state.manager.GoldPetal, state.manager.Seeds]).toEqual([cleared, goldLeft, seeds]);
    expect(sideEffects(state)).toEqual({
      events: [...paidEvents, 'UPDATE_LAND_LEVEL'],
      hooks: [],
      tips: [tip],
      writes: 1,
    });
  });

  // The set-up has two plots, the second empty, so index 1 has nothing to recycle and index 2 is
  // past the end. These refusals show no tip.
  it.each([
    ['recycling without gold petals', 0, 0, true],
    ['recycling an empty plot, which has no seed to give', 2, 1, true],
    ['an index past the plots', 2, 2, false],
  ])('does nothing for %s', (_case, gold, index, recycle) => {
    const state = operationsState(planted(gold));
    const before = structuredClone(state.manager.Player.Lands);
    state.manager.RemoveLandFlower(index, recycle);
    expect([state.manager.Lands, state.manager.GoldPetal, state.manager.Seeds]).toEqual([before, gold, { '1001': 1 }]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});
