/*
 * Exercises the shop's sales clock: how long a sale takes, which shelf sells next, what a bottle
 * earns, and what is sold for time spent away. makeSalesGame builds a real game state on a fixed
 * clock, a hand-driven scheduler and an event bus, with small price tables. A test lays out the
 * shelves first and then starts the sales clock, which from then on reacts to shelf events, timer
 * frames and direct calls. Wall-clock time and scheduler time are separate here, so a test that
 * needs both moves both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler } from '../../src/engine/Scheduler';
import type { ShopShelf } from '../../src/game/Data/PlayerMapEntries';
import { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import type { SalesPerfume } from '../../src/game/Manager/ShopSalesRules';
import { ShopSalesTimeManger } from '../../src/game/Manager/ShopSalesTimeManger';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { FixedClock, fixtureTables, recordingHooks, STORE_KEY } from './gameState.fixture';

const E = ConstValue.Event;
/** Levels 1, 2 and 5; prices by grade 1..4. */
const PERFUMES: Record<string, SalesPerfume> = {
  '3001': { mLevel: 1, mPrice: [100, 110, 120, 130] },
  '3002': { mLevel: 2, mPrice: [10, 20, 30, 40] },
  '3005': { mLevel: 5, mPrice: [500, 600, 700, 800] },
};

/** Shelf slots in order: [perfume, bottles], or null for an empty unlocked shelf. */
type Layout = ([string, number] | null)[];

interface SalesGame {
  user: UserDataManager;
  clock: FixedClock;
  scheduler: Scheduler;
  bus: LMEventManager;
  /** Game events sent, in order. */
  events: string[];
  hooks: string[];
  /** Perfume IDs that sell at double price today. */
  doubles: Set<string>;
  sales: ShopSalesTimeManger;
  /** Stocks shelves: slot → [perfume, count] or null for an empty unlocked shelf. */
  shelves(layout: Layout): void;
  /** Starts the sales clock (after the shelves are laid out, as at start-up). */
  start(): ShopSalesTimeManger;
  /** Runs the engine's timers for so many seconds, one second per frame. */
  seconds(n: number): void;
}

let running: { user: UserDataManager; sales?: ShopSalesTimeManger }[] = [];

function makeSalesGame(): SalesGame {
  const bus = new LMEventManager();
  const events: string[] = [];
  // Listens to every game event and records its name, so that tests can compare the exact order
  // and number of events.
  for (const name of Object.values(E)) bus.AddEvent(name, (sent) => events.push(sent), events);
  const hooks: string[] = [];
  // Both isStarSignDouble functions look in this one set at call time, so a test can begin or end
  // the double-price day while the game runs.
  const doubles = new Set<string>();
  const clock = new FixedClock();
  const scheduler = new Scheduler();
  const store = new LMUserData(new MapStorage());
  store.SetKey(STORE_KEY);
  const user = new UserDataManager();
  user.configure({
    store,
    events: bus,
    tables: fixtureTables(),
    operationTables: { flower: () => undefined, soil: () => undefined, isStarSignDouble: (id) => doubles.has(id) },
    clock,
    scheduler,
    showTip: () => {},
  });
  user.hooks = recordingHooks(hooks);
  user.Init();
  // Registered before any sales clock exists; start fills in its sales, so afterEach can clean up
  // whether or not a test got that far.
  const entry: { user: UserDataManager; sales?: ShopSalesTimeManger } = { user };
  running.push(entry);
  const g: SalesGame = {
    user,
    clock,
    scheduler,
    bus,
    events,
    hooks,
    doubles,
    get sales(): ShopSalesTimeManger {
      if (!entry.sales) throw new Error('the clock has not started');
      return entry.sales;
    },
    shelves(layout) {
      // Writes straight into the player's record, past ChangeShopShelvesItem, and always without
      // the double price.
      const shelves: Record<string, ShopShelf> = user.Player.ShopShelves;
      layout.forEach((slot, index) => {
        shelves[String(index)] = slot ? { itemId: slot[0], count: slot[1], isDouble: false } : { itemId: '', count: 0 };
      });
    },
    start() {
      entry.sales = new ShopSalesTimeManger({
        game: user,
        tables: { perfume: (id) => PERFUMES[id], isStarSignDouble: (id) => doubles.has(id) },
        events: bus,
        scheduler,
      });
      // Emptied in place, because the listeners and hooks hold these same arrays. What the setup
      // sent is dropped, and tests see only what happens after the start.
      events.length = 0;
      hooks.length = 0;
      return entry.sales;
    },
    seconds(n) {
      // Moves only the scheduler; g.clock.now stays put unless the test changes it.
      for (let i = 0; i < n; i++) scheduler.update(1);
    },
  };
  return g;
}

const shelf = (g: SalesGame, slot: number): ShopShelf => g.user.Player.ShopShelves[String(slot)];
/**
 * Integer-like keys are listed in ascending order, so the result is in slot order.
 */
const counts = (g: SalesGame): number[] => Object.values(g.user.Player.ShopShelves).map((s) => s.count);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const { user, sales } of running) {
    // The sales clock goes first, since it works on the user state disposed next. It is undefined
    // when the test never called start.
    sales?.dispose();
    user.dispose();
  }
  running = [];
  vi.restoreAllMocks();
});

describe('the sale interval', () => {
  const HOUR = 3_600_000;
  // The expected interval is 60 / shelves, divided by 1 + 0.1 x the level of the perfume in slot
  // 0, the signboard. A running promotion doubles that bonus: three shelves at level 2 give 20 /
  // 1.2, and 20 / 1.4 in the promotion. With an empty signboard there is no bonus to double.
  const cases: { case: string; layout: Layout; promo: number; interval: number }[] = [
    { case: 'one empty shelf', layout: [null], promo: 0, interval: 60 },
    {
      case: 'six shelves, empty signboard',
      layout: [null, ['3001', 5], null, null, null, null],
      promo: 0,
      interval: 10,
    },
    { case: 'one shelf, level-1 signboard', layout: [['3001', 5]], promo: 0, interval: 60 / 1.1 },
    { case: 'three shelves, level-2 signboard', layout: [['3002', 5], null, null], promo: 0, interval: 20 / 1.2 },
    { case: 'level-2 signboard in the promotion', layout: [['3002', 5], null, null], promo: HOUR, interval: 20 / 1.4 },
    {
      case: 'six shelves, level-5 signboard, promotion',
      layout: [['3005', 1], null, null, null, null, null],
      promo: HOUR,
      interval: 5,
    },
    { case: 'a promotion that has ended', layout: [['3005', 1], null], promo: -1, interval: 30 / 1.5 },
    { case: 'an empty signboard in the promotion', layout: [null, ['3005', 1]], promo: HOUR, interval: 30 },
  ];
  it.each(cases)('$case: $interval s', ({ layout, promo, interval }) => {
    const g = makeSalesGame();
    g.shelves(layout);
    // A promo of 0 leaves the record's own end time alone, while -1 sets an end one millisecond
    // ago.
    if (promo !== 0) g.user.Player.ShopAdEndTime = g.clock.now + promo;
    expect(g.start().SaleInterval).toBeCloseTo(interval, 9);
  });

  it('follows the shelf and promotion events: a started promotion, then the signboard taken down', () => {
    const g = makeSalesGame();
    g.user.CreatePerFume('3005', 3);
    g.shelves([null, null]);
    const sales = g.start();
    g.user.ChangeShopShelvesItem(0, '3005', 3);
    expect(sales.SaleInterval).toBeCloseTo(30 / 1.5, 9);
    g.user.StartShopAdEndTime();
    expect(sales.SaleInterval).toBeCloseTo(30 / 2, 9);
    // Taking the signboard down removes both bonuses, leaving 60 / 2 = 30. The interval is still
    // computed with all shelves empty; CanSell tells that nothing can be sold.
    g.user.ChangeShopShelvesItem(0, '', 0);
    expect(sales.SaleInterval).toBe(30);
    expect(sales.CanSell).toBe(false);
  });

  it('drops the promotion bonus once its end has passed by the clock, with no screen to announce it', () => {
    const g = makeSalesGame();
    g.shelves([['3005', 50], null]);
    g.user.Player.ShopAdEndTime = g.clock.now + 10_000;
    const sales = g.start();
    g.seconds(9);
    g.clock.now += 9_000;
    expect(sales.SaleInterval).toBeCloseTo(30 / 2, 9);
    // The clock has to reach the promotion's end before the next frame runs, because that frame is
    // what notices it.
    g.clock.now += 1_000;
    g.seconds(1);
    expect(sales.SaleInterval).toBeCloseTo(30 / 1.5, 9);
    // No promotion event was sent, so the interval changed by the sales clock's own check.
    expect(g.events).not.toContain(E.UPDATE_SHOP_AD_TIME);
  });
});

describe('selling in turn', () => {
  it('starts from the first stocked shelf after the last one that sold, going round the six slots', () => {
    const g = makeSalesGame();
    g.shelves([null, null, null, null, null, ['3001', 3]]);
    const sales = g.start();
    sales.salesPerfume(1);
    expect(shelf(g, 5).count).toBe(2);
    // The index wraps round after slot 5 and may point at an empty shelf; the search for a stocked
    // one happens at the next sale.
    expect(sales.NextShelfIndex).toBe(0);
  });

  it('alternates between two stocked shelves, within one call and across calls', () => {
    const g = makeSalesGame();
    g.shelves([null, ['3001', 4], null, ['3002', 4]]);
    const sales = g.start();
    const order: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = counts(g);
      sales.salesPerfume(1);
      // The slot that sold is the one whose count fell against the snapshot.
      order.push(counts(g).findIndex((c, slot) => c < before[slot]));
    }
    expect(order).toEqual([1, 3, 1, 3]);
    sales.salesPerfume(3);
    // The four single sales left 2 bottles in each stocked slot. The turn is at slot 1 again, so
    // three more come from slots 1, 3 and 1.
    expect(counts(g)).toEqual([0, 0, 0, 1]);
  });

  it('prices each bottle at the recipe grade, grade 1 without a recipe', () => {
    const g = makeSalesGame();
    g.user.BuyRecipeByID('3002', 1);
    g.user.Recipes['3002'].level = 3;
    g.shelves([
      ['3001', 1],
      ['3002', 1],
    ]);
    g.start().salesPerfume(2);
    // 3001 has no recipe and sells at its first price, 100; 3002 at grade 3 sells at its third,
    // 30.
    expect(g.user.ShopPetal).toBe(100 + 30);
  });

  it('sells the last bottle, empties the shelf and stops gathering time', () => {
    const g = makeSalesGame();
    g.shelves([null, ['3001', 1]]);
    const sales = g.start();
    // Two shelves and an empty signboard make the interval 30 s, so second 29 is the last one
    // without a sale.
    g.seconds(29);
    expect(sales.TimeGathered).toBe(29);
    g.seconds(1);
    expect(shelf(g, 1)).toEqual({ itemId: '', count: 0, isDouble: false });
    expect(sales.CanSell).toBe(false);
    expect(sales.TimeGathered).toBe(0);
    g.seconds(100);
    expect(sales.TimeGathered).toBe(0);
    expect(g.user.ShopPetal).toBe(100);
  });

  it('sells each time the gathered time reaches a whole interval, as the time away counts them', () => {
    const g = makeSalesGame();
    // 6 shelves with a level-5 signboard in the promotion: a sale every 5 seconds.
    g.shelves([['3005', 50], null, null, null, null, null]);
    g.user.Player.ShopAdEndTime = g.clock.now + 3_600_000;
    g.start();
    g.seconds(4);
    expect(shelf(g, 0).count).toBe(50);
    g.seconds(1);
    expect(shelf(g, 0).count).toBe(49);
    g.seconds(10);
    expect(shelf(g, 0).count).toBe(47);
    // A long frame makes every sale it covers due at once.
    g.scheduler.update(12);
    // Nothing was left over at 15 s, so a 12 s frame holds two whole intervals of 5 s: 47 - 2.
    expect(shelf(g, 0).count).toBe(45);
  });

  it('adds the income once per round: petals, mission 16012 and one shelf event', () => {
    const g = makeSalesGame();
    g.shelves([null, ['3001', 5], ['3002', 5]]);
    g.start().salesPerfume(4);
    expect(g.user.ShopPetal).toBe(2 * 100 + 2 * 10);
    // The mission advances by one per round, not per bottle: four were sold here.
    expect(g.hooks).toEqual(['main 16012 +1']);
    expect(g.events).toEqual([E.UPDATE_PETAL_UI, E.UPDATE_SHOP_SHELVES]);
  });

  it('does nothing for fewer than one sale or with nothing to sell', () => {
    const g = makeSalesGame();
    g.shelves([null, ['3001', 2]]);
    const sales = g.start();
    sales.salesPerfume(0);
    // NaN makes every comparison false, so a plain "less than 1" test would let it through.
    sales.salesPerfume(Number.NaN);
    g.user.ChangeShopShelvesItem(1, '', 0);
    // Taking the bottles off the shelf sends events of its own, which must not count against the
    // sale below.
    g.events.length = 0;
    sales.salesPerfume(5);
    expect([g.user.ShopPetal, g.hooks, g.events]).toEqual([0, [], []]);
  });
});

describe('the Saturday double price', () => {
  it('doubles the bottle price and ends with the first sale after the day is over', () => {
    const g = makeSalesGame();
    g.doubles.add('3001');
    g.user.CreatePerFume('3001', 5);
    g.shelves([null]);
    const sales = g.start();
    // Stocked through the game's own call, because only its last argument can ask for the double
    // price.
    g.user.ChangeShopShelvesItem(0, '3001', 5, true);
    expect(shelf(g, 0).isDouble).toBe(true);
    sales.salesPerfume(1);
    expect([g.user.ShopPetal, shelf(g, 0).isDouble]).toEqual([200, true]);
    g.doubles.clear();
    // The first sale after Saturday is still at the double price; the flag drops after it.
    sales.salesPerfume(1);
    expect([g.user.ShopPetal, shelf(g, 0).isDouble]).toEqual([400, false]);
    sales.salesPerfume(1);
    expect(g.user.ShopPetal).toBe(500);
  });

  it('is lost by adjusting the count, kept by confirming the same count', () => {
    const g = makeSalesGame();
    g.doubles.add('3001');
    g.user.CreatePerFume('3001', 5);
    g.shelves([null]);
    g.start();
    g.user.ChangeShopShelvesItem(0, '3001', 3, true);
    g.user.ChangeShopShelvesItem(0, '3001', 3);
    expect(shelf(g, 0).isDouble).toBe(true);
    // Changing 3 to 4 drops the flag although 3001 is still in the doubles set: the new call did
    // not ask for it.
    g.user.ChangeShopShelvesItem(0, '3001', 4);
    expect(shelf(g, 0)).toEqual({ itemId: '3001', count: 4, isDouble: false });
  });
});

describe('sales of the time away', () => {
  it('sells floor(time / interval) bottles in one round: 10 minutes at 30 s sell 20', () => {
    const g = makeSalesGame();
    g.shelves([null, ['3001', 50]]);
    g.start().CalculateOfflineSalesByTime(600_000);
    expect(shelf(g, 1).count).toBe(30);
    expect(g.hooks).toEqual(['main 16012 +1']);
    expect(g.events.filter((e) => e === E.UPDATE_SHOP_SHELVES)).toHaveLength(1);
  });

  // At a 30 s interval, 29,999 ms round down to no sale. Thirty days would allow 86,400 sales, but
  // only 5 bottles are there. Negative time gives a negative number of sales, which sells nothing.
  it.each([
    { case: 'shorter than one interval', ms: 29_999, left: [0, 5] },
    { case: 'stops when the shelves run out', ms: 30 * 86_400_000, left: [0, 0] },
    { case: 'a negative time (clock moved back)', ms: -600_000, left: [0, 5] },
  ])('$case', ({ ms, left }) => {
    const g = makeSalesGame();
    g.shelves([null, ['3001', 5]]);
    g.start().CalculateOfflineSalesByTime(ms);
    expect(counts(g)).toEqual(left);
  });

  it('uses the interval last computed for the whole time: a promotion running then counts in full', () => {
    const g = makeSalesGame();
    g.shelves([['3005', 500], null]);
    g.user.Player.ShopAdEndTime = g.clock.now + 60_000;
    const sales = g.start();
    expect(sales.SaleInterval).toBe(15);
    // Two hours away, the promotion over after one minute of them: every sale still at 15 s.
    g.clock.now += 7_200_000;
    sales.CalculateOfflineSalesByTime(7_200_000);
    // No timer frame ran after the clock moved, so the interval stayed at 15 s and 7200 / 15 = 480
    // bottles went. At the plain 20 s it would be 360.
    expect(shelf(g, 0).count).toBe(500 - 480);
  });

  it('does not count a promotion that had ended when the clock was made', () => {
    const g = makeSalesGame();
    g.shelves([['3005', 500], null]);
    // One millisecond past its end the promotion no longer counts, so the interval is 30 / 1.5 =
    // 20 s from the start.
    g.user.Player.ShopAdEndTime = g.clock.now - 1;
    g.start().CalculateOfflineSalesByTime(7_200_000);
    expect(shelf(g, 0).count).toBe(500 - 360);
  });
});
