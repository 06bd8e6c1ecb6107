/*
 * Checks the perfume shop: unlocking shelves, moving bottles between stock and shelf, reading the
 * shelves, and the timed ad boost. The shop helper builds a state from shelves and stock, and
 * cases compare both after a call, since bottles leaving one side must turn up on the other. The
 * double price depends on the caller's flag and on the fixture's live set of doubled perfumes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game } from '../../src/engine/Game';
import type { ShopShelf } from '../../src/game/Data/PlayerMapEntries';
import type { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { disposeGameStates, NOW } from './gameState.fixture';
import { NOTHING, operationsState, sideEffects } from './operations.fixture';

afterEach(() => {
  disposeGameStates();
  game.reset();
});

type Shelves = Record<string, ShopShelf>;
/**
 * Taken from the method's own signature, so the argument rows stop type-checking if its parameters
 * change incompatibly.
 */
type ShelfChange = Parameters<UserDataManager['ChangeShopShelvesItem']>;
/**
 * Two shapes are needed: a newly unlocked shelf has no isDouble field, while one that was cleared
 * has it set to false, and toEqual tells them apart.
 */
const EMPTY: ShopShelf = { itemId: '', count: 0 };
const TAKEN_DOWN: ShopShelf = { itemId: '', count: 0, isDouble: false };

/**
 * Shelves are nested objects and need a deep clone to keep EMPTY and the table rows unchanged; the
 * stock holds plain numbers, so a spread is enough.
 */
function shop(shelves: Shelves, perfumes: Record<string, number> = {}) {
  return operationsState((player) => {
    player.ShopShelves = structuredClone(shelves);
    player.BagItem.Perfumes = { ...perfumes };
  });
}

describe('AddShopShelves', () => {
  it.each([
    ['the first shelf', {}, '0'],
    ['the lowest missing shelf', { '0': EMPTY, '1': EMPTY, '3': EMPTY }, '2'],
  ])('unlocks %s, empty', (_case, shelves: Shelves, added) => {
    const state = shop(shelves);
    state.manager.AddShopShelves();
    expect(state.manager.ShopShelves).toEqual({ ...shelves, [added]: { itemId: '', count: 0 } });
    expect(sideEffects(state)).toEqual({
      events: ['UPDATE_SHOP_SHELVES'],
      hooks: ['mission type 3'],
      tips: [],
      writes: 1,
    });
  });

  it('does nothing a seventh time', () => {
    const six = Object.fromEntries(['0', '1', '2', '3', '4', '5'].map((key) => [key, EMPTY]));
    const state = shop(six);
    state.manager.AddShopShelves();
    expect(state.manager.ShopShelves).toEqual(six);
    expect(sideEffects(state)).toEqual(NOTHING);
  });
});

describe('ChangeShopShelvesItem', () => {
  const one = (itemId: string, count: number, isDouble?: boolean): Shelves => ({
    '0': isDouble === undefined ? { itemId, count } : { itemId, count, isDouble },
  });

  // Bottles on the shelf and in stock keep the same total. Asking for 10 with 4 in stock puts up
  // 4. Swapping perfumes returns 4 to the 1 in stock, making 5, then takes 2 of the 5 new ones.
  // Changing a count can use what is already up: 4 on the shelf and 1 in stock allow 5, and the
  // emptied stock entry is removed.
  it.each<[string, Shelves, Record<string, number>, ShelfChange, Shelves, Record<string, number>]>([
    [
      'puts only the stock up when more is asked, removing the stock entry',
      one('', 0),
      { '3002': 4, '3010': 1 },
      [0, '3002', 10, true],
      one('3002', 4, false),
      { '3010': 1 },
    ],
    [
      'puts bottles up at double price with the flag on a double day',
      one('', 0),
      { '3010': 5 },
      [0, '3010', 3, true],
      one('3010', 3, true),
      { '3010': 2 },
    ],
    [
      'keeps the single price without the flag on a double day',
      one('', 0),
      { '3010': 5 },
      [0, '3010', 3, false],
      one('3010', 3, false),
      { '3010': 2 },
    ],
    [
      'returns the old bottles before putting a different perfume up',
      one('3002', 4, false),
      { '3002': 1, '3010': 5 },
      [0, '3010', 2, true],
      one('3010', 2, true),
      { '3002': 5, '3010': 3 },
    ],
    [
      'changes a count, losing the double price',
      one('3010', 4, true),
      { '3010': 1 },
      [0, '3010', 5, false],
      one('3010', 5, false),
      {},
    ],
    [
      'takes a perfume down into a new stock entry',
      one('3002', 4, false),
      {},
      [0, '', 0, false],
      { '0': TAKEN_DOWN },
      { '3002': 4 },
    ],
    [
      'takes a perfume adjusted to no bottles off the shelf',
      one('3002', 4, false),
      { '3002': 1 },
      [0, '3002', 0, false],
      { '0': TAKEN_DOWN },
      { '3002': 5 },
    ],
    [
      'leaves a shelf empty for a perfume not in stock',
      one('', 0),
      { '3010': 1 },
      [0, '3002', 2, true],
      { '0': TAKEN_DOWN },
      { '3010': 1 },
    ],
    [
      'clears a shelf left with no bottles without adding an empty stock entry',
      one('3002', 0, false),
      {},
      [0, '', 0, false],
      { '0': TAKEN_DOWN },
      {},
    ],
  ])('%s', (_case, shelves, perfumes, args, shelvesAfter, perfumesAfter) => {
    const state = shop(shelves, perfumes);
    // Only 3010 is doubled, so 3002 stays at the single price even with the flag set.
    state.doubles.add('3010');
    state.manager.ChangeShopShelvesItem(...args);
    expect([state.manager.ShopShelves, state.manager.Perfumes]).toEqual([shelvesAfter, perfumesAfter]);
    expect(sideEffects(state)).toEqual({ ...NOTHING, events: ['UPDATE_SHOP_SHELVES'], writes: 1 });
  });

  // In the first row the flag differs from the shelf's isDouble, yet nothing changes: the same
  // perfume and count end the call before the price is touched. For the other rows 3002 is in
  // stock, so the index or count is what stops them.
  it.each<[string, ShelfChange]>([
    ['the shelf already holds that perfume with that count', [0, '3010', 4, false]],
    ['a count below 0', [1, '3002', -1, false]],
    ['a count that is not whole', [1, '3002', 1.5, false]],
    ['a shelf index with no shelf', [2, '3002', 1, false]],
    ['an index past the six shelves', [6, '3002', 1, false]],
  ])('changes nothing for %s', (_case, args) => {
    const shelves = { '0': { itemId: '3010', count: 4, isDouble: true }, '1': EMPTY };
    const state = shop(shelves, { '3002': 3 });
    state.manager.ChangeShopShelvesItem(...args);
    expect([state.manager.ShopShelves, state.manager.Perfumes]).toEqual([shelves, { '3002': 3 }]);
    expect(sideEffects(state)).toEqual(NOTHING);
  });

  // The 2 bottles taken down join the 1 in stock, which is why all 3 can go on shelf 1.
  it('frees a perfume adjusted to no bottles for another shelf', () => {
    const state = shop({ '0': { itemId: '3002', count: 2, isDouble: false }, '1': EMPTY }, { '3002': 1 });
    state.manager.ChangeShopShelvesItem(0, '3002', 0);
    expect(state.manager.ShopShelvesHavsPerfumeById('3002')).toBe(false);
    state.manager.ChangeShopShelvesItem(1, '3002', 3, true);
    expect(state.manager.ShopShelves['1']).toEqual({ itemId: '3002', count: 3, isDouble: false });
  });
});

describe('reading the shelves', () => {
  // Holding a perfume and being able to sell are separate answers: a shelf with 0 bottles still
  // holds it but has nothing to sell. Key 6 lies outside shelves 0 to 5 and is ignored by both.
  it.each<[string, Shelves, boolean, boolean]>([
    ['no shelf', {}, false, false],
    ['empty shelves', { '0': EMPTY, '1': EMPTY }, false, false],
    ['a stocked shelf 5', { '0': EMPTY, '5': { itemId: '3002', count: 3 } }, true, true],
    ['a shelf holding the perfume without bottles', { '0': { itemId: '3002', count: 0 } }, true, false],
    ['a key that is no shelf', { '6': { itemId: '3002', count: 3 } }, false, false],
  ])('with %s', (_case, shelves, holds3002, canSell) => {
    const state = shop(shelves);
    expect(state.manager.ShopShelvesHavsPerfumeById('3002')).toBe(holds3002);
    expect(state.manager.ShopShelvesHavsPerfumeById('')).toBe(false);
    expect(state.manager.ShopCanSales()).toBe(canSell);
  });
});

describe('StartShopAdEndTime', () => {
  // The call comes one minute after NOW, so the boost ends 61 minutes after NOW in both rows.
  // Extending the running one, with 30 minutes set from NOW, would give 90.
  it.each([
    ['starts the boost for an hour', 0],
    ['restarts a running boost from now instead of extending it', NOW + 1800000],
  ])('%s', (_case, runningUntil) => {
    const state = operationsState((player) => (player.ShopAdEndTime = runningUntil));
    state.clock.now = NOW + 60000;
    state.manager.StartShopAdEndTime();
    expect(state.manager.ShopAdEndTime).toBe(NOW + 60000 + 3600000);
    expect(sideEffects(state)).toEqual({ ...NOTHING, events: ['UPDATE_SHOP_AD_TIME'], writes: 1 });
  });
});
