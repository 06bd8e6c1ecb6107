/*
 * Exercises the player's bag through a whole game state: granting items, changing stock, making
 * perfumes, opening blind boxes and restoring a save. The fixture records mission and pop-up
 * hooks, events and storage writes, so a test can compare the side effects of a call as well as
 * the stock it leaves. Changes are written when a frame runs, not at the call itself. Randomness
 * comes from `sys.random`, which the tests replace with fixed numbers to settle each draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine/sys';
import { BagItem } from '../../src/game/Data/BagItem';
import { countSeriesOpen } from '../../src/game/Manager/HiddenStyleCounter';
import { disposeGameStates, makeGameState, type GameStateFixture } from './gameState.fixture';

const hostRandom = sys.random;
let consoleError: ReturnType<typeof vi.spyOn>;
let state: GameStateFixture;
let bag: BagItem;

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  state = makeGameState();
  // Lets the new state finish its first frame before the records are emptied, so what a test finds
  // there is its own doing.
  state.frame();
  state.events.length = 0;
  state.hooks.length = 0;
  bag = state.manager.BagItem;
});
afterEach(() => {
  disposeGameStates();
  // `sys.random` is replaced by plain assignment, which `restoreAllMocks` knows nothing about, so
  // it is put back by hand.
  sys.random = hostRandom;
  vi.restoreAllMocks();
});

/** Random numbers handed out in order. */
function randomSequence(...values: number[]): void {
  // Running out throws instead of repeating a number, so a test also fails when the code draws
  // more often than expected.
  sys.random = () => {
    const next = values.shift();
    if (next === undefined) throw new Error('random sequence used up');
    return next;
  };
}

/** A random number that makes `RandomMinToMax(1, range)` give n. */
const drawOf = (n: number, range: number) => (n - 0.5) / range;

/**
 * Returns the difference and not the total, as setting up the state may already have written.
 */
function writesAfterFrame(): number {
  const before = state.writes();
  state.frame();
  return state.writes() - before;
}

describe('GetItemByID', () => {
  // The third column holds functions because the table is built before `beforeEach` has assigned
  // `bag`. The `All...` maps mark what was ever owned with a 1, whatever the count. Box 34001
  // leaves no such mark, and a new recipe starts at 0 proficiency even when two copies arrive.
  it.each([
    ['300004', 5, () => [bag.Seeds, bag.AllSeeds], [{ '1001': 5 }, { '1001': 1 }]],
    ['300260', 2, () => [bag.Flowers], [{ '1053': 2 }]],
    ['300412', 3, () => [bag.Bottles, bag.AllBottles, bag.BottleMinPrices], [{ '2001': 3 }, { '2001': 1 }, {}]],
    ['300473', 2, () => [bag.Recipes], [{ '3002': { create: false, level: 1, exp: 0 } }]],
    ['300647', 4, () => [bag.Perfumes, bag.AllPerfumes, bag.Recipes], [{ '3002': 4 }, { '3002': 1 }, {}]],
    ['300821', 2, () => [bag.CatItems], [{ '4002': 2 }]],
    ['300832', 1, () => [bag.BlindBox, bag.AllBlindBox], [{ '34003': 1 }, { '34003': 1 }]],
    ['300830', 2, () => [bag.BlindBox, bag.AllBlindBox], [{ '34001': 2 }, { '34003': 1 }]],
    ['300851', 1, () => [bag.Clothes, bag.AllClothes], [{ '9002': 1 }, { '9002': 1 }]],
    ['301003', 1, () => [bag.NPCClothes], [['32001', '32002', '32004', '32007', '32010']]],
    ['300001', 30, () => [state.manager.Petal, state.manager.TotalPetal], [530, 30]],
    ['300002', 7, () => [state.manager.BlackPetal], [7]],
    ['300003', 2, () => [state.manager.GoldPetal], [2]],
    ['301014', 9, () => [state.manager.StarCoin], [9]],
  ])('grants %s x%j to its kind, saves and shows the pop-up', (itemId, count, read, expected) => {
    bag.GetItemByID(itemId, count);
    expect(read()).toEqual(expected);
    expect(state.hooks).toContain(`reward ${itemId} x${count}`);
    expect(writesAfterFrame()).toBe(1);
  });

  it('re-evaluates the missions of a first seed and of flower 1053', () => {
    bag.GetItemByID('300004', 5);
    bag.GetItemByID('300004', 5);
    bag.GetItemByID('300260', 1);
    // Type 27 appears once, since the second grant of the same seed is no longer a first. In each
    // grant the mission hook comes before the pop-up.
    expect(state.hooks).toEqual([
      'mission type 27',
      'reward 300004 x5',
      'reward 300004 x5',
      'mission type 0',
      'reward 300260 x1',
    ]);
  });

  it('raises an owned recipe by 50 per copy in place of adding it', () => {
    // Two copies add 100: 20 + 100 = 120, which passes the threshold of 100 and leaves level 2
    // with 20.
    bag.Recipes['3002'] = { create: true, level: 1, exp: 20 };
    bag.GetItemByID('300473', 2);
    expect(bag.Recipes['3002']).toEqual({ create: true, level: 2, exp: 20 });
  });

  it('shows the pop-up also for a currency grant the balance refuses', () => {
    bag.GetItemByID('300003', -5);
    expect(state.manager.GoldPetal).toBe(0);
    expect(state.hooks).toEqual(['reward 300003 x-5']);
  });

  // An empty ID or a count of 0 ends the call before the pop-up and before anything is marked for
  // saving.
  it.each([
    ['', 3],
    ['300004', 0],
  ])('grants nothing for %j x%j', (itemId, count) => {
    bag.GetItemByID(itemId, count);
    expect([state.hooks, writesAfterFrame()]).toEqual([[], 0]);
  });

  it('reports an ID the catalogue lacks and grants nothing', () => {
    bag.GetItemByID('399999', 1);
    expect(consoleError).toHaveBeenCalledWith('BagItemConfig not find：399999');
    expect([state.hooks, writesAfterFrame()]).toEqual([[], 0]);
  });
});

describe('stock changes', () => {
  it('removes an entry at 0 or below and creates one only for a gain', () => {
    bag.Seeds = { '1001': 3 };
    bag.ChangeSeed('1001', -3);
    // A loss for something not in stock must leave no entry behind, neither a negative one nor a
    // 0.
    bag.ChangeSeed('1002', -1);
    bag.ChangeCatClothes('9001', -1);
    expect([bag.Seeds, bag.Clothes, bag.HaveTheSeedByID('1001')]).toEqual([{}, {}, false]);
  });

  it('keeps a cat-care entry at 0', () => {
    bag.getCatItemByID('4001', 2);
    bag.getCatItemByID('4001', -2);
    expect(bag.CatItems).toEqual({ '4001': 0 });
  });

  it('records the lowest and highest market price of a bottle, not black-market ones', () => {
    // 40 sets both ends and 25 lowers the minimum. The 60 is flagged as black market and skipped,
    // so 50 becomes the maximum. A bottle with no record reads as 0 and 0.
    bag.ChangeBottle('2001', 1, 40);
    bag.ChangeBottle('2001', 1, 25);
    bag.ChangeBottle('2001', 1, 60, true);
    bag.ChangeBottle('2001', 1, 50);
    expect(bag.getBottleBuyPriceByID('2001')).toEqual({ min: 25, max: 50 });
    expect(bag.getBottleBuyPriceByID('2002')).toEqual({ min: 0, max: 0 });
  });

  it('adds an outfit once, keeping the list sorted as text', () => {
    bag.BuyNPCClothes('32012');
    // 32004 is among the outfits a new player starts with, so this call changes nothing.
    bag.BuyNPCClothes('32004');
    expect(bag.NPCClothes).toEqual(['32001', '32004', '32007', '32010', '32012']);
  });

  it('buys blind boxes only in positive counts', () => {
    bag.BuyBlindBox('34004', -1);
    bag.BuyBlindBox('34004', 0);
    expect([bag.BlindBox, bag.AllBlindBox]).toEqual([{}, { '34003': 1 }]);
  });
});

describe('CreatePerFume', () => {
  it('makes 10 bottles with 4 additives and a draw of 3: 3 x 3 x 4 + 3 x 6 proficiency', () => {
    bag.Recipes['3002'] = { create: false, level: 1, exp: 0 };
    state.manager.Player.SpecialCount = 4;
    // 0.3 draws 3. Four of the ten bottles use an additive and count triple: 3 x 3 x 4 = 36, plus
    // 3 x 6 = 18 for the rest, gives 54. The four additives are used up.
    randomSequence(0.3);
    bag.CreatePerFume('3002', 10);
    expect(bag.Recipes['3002']).toEqual({ create: true, level: 1, exp: 54 });
    expect([state.manager.SpecialCount, bag.Perfumes, bag.AllPerfumes]).toEqual([0, { '3002': 10 }, { '3002': 1 }]);
    expect(state.hooks).toEqual([
      'mission type 0',
      'today 42001 +10',
      'today 42002 +10',
      'mission type 28',
      'star sign 42014 +10',
    ]);
    expect(state.events).toEqual(['UPDATE_RECIPE']);
  });

  // The middle result covers half of the random range and the outer two a quarter each; the rows
  // sit on both sides of the limits at 0.25 and 0.75.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.7499, 3],
    [0.75, 4],
  ])('draws %j into %j proficiency per bottle', (random, perBottle) => {
    bag.Recipes['3002'] = { create: true, level: 1, exp: 0 };
    randomSequence(random);
    bag.CreatePerFume('3002', 5);
    expect(bag.Recipes['3002'].exp).toBe(5 * perBottle);
  });

  it('raises the grade by the thresholds of the perfume level', () => {
    bag.Recipes['3002'] = { create: true, level: 1, exp: 90 };
    // 0.9 draws 4, so 5 bottles give 20: 90 + 20 = 110, one level up with 10 left over.
    randomSequence(0.9);
    bag.CreatePerFume('3002', 5);
    expect(bag.Recipes['3002']).toEqual({ create: true, level: 2, exp: 10 });
  });

  // Either reason is enough: the perfumes were not made by the player, or there is no recipe to
  // improve. The stock still grows, and the additives are kept.
  it.each([
    ['received perfumes', '3002', false],
    ['perfumes of a recipe not owned', '3010', true],
  ])('gives no proficiency for %s', (_case, id, isCreate) => {
    bag.Recipes['3002'] = { create: false, level: 1, exp: 0 };
    state.manager.Player.SpecialCount = 2;
    bag.CreatePerFume(id, 3, isCreate);
    expect([bag.Recipes['3002'], state.manager.SpecialCount, bag.Perfumes[id]]).toEqual([
      { create: false, level: 1, exp: 0 },
      2,
      3,
    ]);
  });

  it('counts a blend for the season missions of both its families', () => {
    bag.CreatePerFume('3010', 2, false);
    expect(state.hooks.filter((call) => call.startsWith('star sign'))).toEqual([
      'star sign 42010 +2',
      'star sign 42025 +2',
    ]);
  });

  it('takes back stock without handing out additives', () => {
    bag.Recipes['3002'] = { create: true, level: 1, exp: 0 };
    bag.Perfumes['3002'] = 5;
    // A negative count moves stock only: 5 - 2 = 3, with the proficiency unchanged.
    bag.CreatePerFume('3002', -2);
    expect([bag.Perfumes['3002'], state.manager.SpecialCount, bag.Recipes['3002'].exp]).toEqual([3, 0, 0]);
  });
});

describe('hidden-style counter', () => {
  // The open that draws n just starts the count, and each later open lowers it by one, so the
  // hidden style comes n opens later. A draw of 1 is the exception and hides at once.
  it.each([
    ['a first draw of 1 hides the first open', [1], [true]],
    ['a first draw of 5 hides the sixth open', [5], [false, false, false, false, false, true]],
    ['a draw of 2 hides the third open, and the next draw follows', [2, 1], [false, false, true, true]],
  ])('%s', (_case, draws, expected) => {
    randomSequence(...draws.map((n) => drawOf(n, 20)));
    let counter = undefined;
    const hidden: boolean[] = [];
    for (const _ of expected) {
      const open = countSeriesOpen(counter);
      counter = open.counter;
      hidden.push(open.hidden);
    }
    expect(hidden).toEqual(expected);
    expect(counter!.Num).toBe(0);
  });

  // The limit lies between 15 and 16: a high last draw shortens the next wait to at most 10. With
  // 0.99 the draw gives the top of its range, which makes the range visible.
  it.each([
    [16, 10],
    [15, 20],
  ])('after a draw of %j the next draw is from 1..%j', (previous, range) => {
    sys.random = () => 0.99;
    expect(countSeriesOpen({ RandomNum: previous, Num: 0 }).counter).toEqual({ RandomNum: range, Num: range });
  });
});

describe('OpenBox', () => {
  it('opens a seed box for 10 seeds of one drawn kind and shows the prize', () => {
    bag.BlindBox['34001'] = 1;
    // One number is enough: the kind is drawn, while the amount of 10 is fixed.
    randomSequence(0.35);
    bag.OpenBox('34001');
    expect([bag.BlindBox, bag.Seeds]).toEqual([{}, { '1004': 10 }]);
    expect(state.hooks.filter((call) => call.startsWith('reward'))).toEqual(['reward 300007 x10', 'reward 300007 x10']);
    // Taking the box and adding the seeds are two changes but one write.
    expect(writesAfterFrame()).toBe(1);
  });

  it('gives the hidden style of a series on a first draw of 1, and completes the series', () => {
    bag.BlindBox['34003'] = 2;
    // 9007 is the one ID missing between 9001 and 9008, so getting it completes the series and
    // brings the suit and the badge.
    bag.AllClothes = { '9001': 1, '9002': 1, '9003': 1, '9004': 1, '9005': 1, '9006': 1, '9008': 1 };
    randomSequence(drawOf(1, 20), 0);
    bag.OpenBox('34003');
    expect([bag.Clothes, bag.BlindBoxRandNum['34003'], bag.OpenBoxNum, bag.OpenHideBoxNum]).toEqual([
      { '9007': 1 },
      { RandomNum: 1, Num: 0 },
      1,
      1,
    ]);
    expect([bag.Suit, state.manager.Player.Badges, bag.BlindBox]).toEqual([['34003'], [1], { '34003': 1 }]);
    expect(state.events).toContain('UPDATE_BADGE');
  });

  it('gives a regular style while the counter runs', () => {
    bag.BlindBox['34003'] = 1;
    // The first number starts the counter at 5, so this open is not hidden; the second picks the
    // regular style.
    randomSequence(drawOf(5, 20), 0.99);
    bag.OpenBox('34003');
    expect([bag.Clothes, bag.OpenHideBoxNum, bag.Suit]).toEqual([{ '9006': 1 }, 0, []]);
  });

  it.each(['34003', '', '34099', '34010', '34011', '34012', '34013'])(
    'reports box %j when it is not owned or its row names no prize, and keeps the box',
    (boxId) => {
      // 34003 and the empty ID are left unowned. The others are put in stock, so their failure
      // comes from the row and not from a missing box.
      if (boxId !== '34003' && boxId !== '') bag.BlindBox[boxId] = 1;
      // A deep copy, as the comparison has to notice changes inside the nested maps as well.
      const before = structuredClone(bag);
      bag.OpenBox(boxId);
      expect(consoleError).toHaveBeenCalledWith('打开盲盒失败：' + boxId);
      expect(bag).toEqual(before);
      expect(state.hooks).toEqual([]);
    },
  );
});

describe('restore', () => {
  // A stock of 1204 above 0 removes that ID from both maps. At 0 it stays in both, and 2001 is
  // untouched either way.
  it.each([
    [{ '1204': 2, '2001': 1 }, { '2001': 1 }, { '2001': 1 }],
    [
      { '1204': 0, '2001': 1 },
      { '1204': 0, '2001': 1 },
      { '1204': 1, '2001': 1 },
    ],
  ])('with bottles %j keeps %j, ever owned %j', (bottles, kept, everOwned) => {
    const restored = BagItem.Parse({ Bottles: bottles, AllBottles: { '1204': 1, '2001': 1 } });
    expect([restored.Bottles, restored.AllBottles]).toEqual([kept, everOwned]);
  });

  it('gives the new values to the "or" fields stored empty or as 0', () => {
    // 0 and null stand in for whole collections here and give way to the starting values. In
    // `Suit` the number 7 is dropped because the entries must be text.
    const restored = BagItem.Parse({ AllBlindBox: 0, NPCClothes: null, OpenBoxNum: 0, Suit: ['34003', 7] });
    expect([restored.AllBlindBox, restored.NPCClothes, restored.OpenBoxNum, restored.Suit]).toEqual([
      { '34003': 1 },
      ['32001', '32004', '32007', '32010'],
      0,
      ['34003'],
    ]);
  });
});
