/*
 * Checks three groups of operations: raising a fragrance family, buying cat goods off a market
 * stall, and adding recipes or their proficiency. Cases prepare the record through
 * operationsState, call a manager method, then compare the record and, except in the top-grade
 * case, the side effects. Refused calls are held to NOTHING, so an event, hook, tip or write fails
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game } from '../../src/engine/Game';
import type { FragranceProgress } from '../../src/game/Data/PlayerMapEntries';
import type { Player } from '../../src/game/Data/Player';
import { disposeGameStates } from './gameState.fixture';
import { NOTHING, operationsState, sideEffects } from './operations.fixture';

afterEach(() => {
  disposeGameStates();
  game.reset();
});

describe('FragranceLevelUp', () => {
  // The clone keeps the table row apart from the record. The refusal test compares with the same
  // object it started from, so sharing it would hide a change.
  const families = (fragrances: Record<string, FragranceProgress>) => (player: Player) => {
    player.Fragrances = structuredClone(fragrances);
  };

  // A family without an entry counts as level 1, so its first exam stores level 2. The new perfume
  // goes after those already noted. In both rows the mission type is the family number plus 18: 3
  // gives 21, 8 gives 26.
  it.each([
    ['the first exam of family 3', {}, '3', { level: 2, items: ['3002'] }, 'mission type 21'],
    [
      'a later exam of family 8',
      { '8': { level: 3, items: ['3100', '3101'] } },
      '8',
      { level: 4, items: ['3100', '3101', '3002'] },
      'mission type 26',
    ],
  ])('raises the family after %s and notes the perfume', (_case, before, family, after, mission) => {
    const state = operationsState(families(before));
    state.manager.FragranceLevelUp(family, '3002');
    expect(state.manager.Fragrances[family]).toEqual(after);
    expect(sideEffects(state)).toEqual({ events: ['UPDATE_FRAGRANCE'], hooks: [mission], tips: [], writes: 1 });
  });

  // Family 1 starts at level 5, the top. The ID '01' must not gain an entry of its own beside '1'.
  it.each([
    ['no family', '', '3002'],
    ['no perfume', '3', ''],
    ['a family at the top level', '1', '3002'],
    ['a blend family', '12', '3002'],
    ['a family ID that is not a base family', '01', '3002'],
  ])('does nothing for %s', (_case, family, perfume) => {
    const before = { '1': { level: 5, items: ['a', 'b', 'c', 'd'] } };
    const state = operationsState(families(before));
    state.manager.FragranceLevelUp(family, perfume);
    expect(state.manager.Fragrances).toEqual(before);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('BuyCatItemByID', () => {
  // An undefined offer leaves the record without stall '4'. The list is copied so that a purchase
  // editing it cannot alter the row it is compared with.
  const stall = (offer: string[] | undefined) => (player: Player) => {
    if (offer !== undefined) player.MarketData['4'] = [...offer];
    player.BagItem.CatItems = { '4001': 2 };
  };

  // One purchase takes one offer: of two 4001 entries the first goes and the second stays, while
  // the owned count rises from 2 to 3.
  it.each([
    ['an item on offer once', ['4003', '4001'], '4003', ['4001'], { '4001': 2, '4003': 1 }],
    ['one of two offers of the same item', ['4001', '4002', '4001'], '4001', ['4002', '4001'], { '4001': 3 }],
  ])('buys %s, taking it off the stall', (_case, offer, id, offerAfter, owned) => {
    const state = operationsState(stall(offer));
    state.manager.BuyCatItemByID(id);
    expect([state.manager.MarketData['4'], state.manager.CatItems]).toEqual([offerAfter, owned]);
    expect(sideEffects(state)).toEqual({ ...NOTHING, events: ['UPDATE_MARKET'], writes: 1 });
  });

  it.each([
    ['an item not on offer', ['4001'], '4002'],
    ['no item', ['4001'], ''],
    ['a market without a cat-goods stall', undefined, '4001'],
  ])('does nothing for %s', (_case, offer, id) => {
    const state = operationsState(stall(offer));
    state.manager.BuyCatItemByID(id);
    expect([state.manager.MarketData['4'], state.manager.CatItems]).toEqual([offer, { '4001': 2 }]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('recipe purchases and proficiency', () => {
  // The 1500 points cross three grades at once. Those use up 1400, and the 100 left over stays
  // stored at level 4.
  it('keeps the rest of the proficiency when it reaches the top grade', () => {
    const state = operationsState(
      (player) => (player.BagItem.Recipes = { '3002': { create: true, level: 1, exp: 0 } }),
    );
    state.manager.AddRecipeExp('3002', 1500);
    expect(state.manager.Recipes['3002']).toEqual({ create: true, level: 4, exp: 100 });
  });

  it.each<[string, (state: ReturnType<typeof operationsState>) => void]>([
    ['buying without an ID', (state) => state.manager.BuyRecipeByID('', 2, 1)],
    ['buying no copies', (state) => state.manager.BuyRecipeByID('3010', 0, 1)],
    ['proficiency for a recipe not owned', (state) => state.manager.AddRecipeExp('3010', 50)],
    ['no proficiency', (state) => state.manager.AddRecipeExp('3002', 0)],
  ])('changes nothing for %s', (_case, act) => {
    const state = operationsState(
      (player) => (player.BagItem.Recipes = { '3002': { create: true, level: 1, exp: 0 } }),
    );
    act(state);
    expect([state.manager.Recipes, state.manager.MarketData]).toEqual([
      { '3002': { create: true, level: 1, exp: 0 } },
      {},
    ]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});
