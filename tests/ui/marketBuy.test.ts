// Buying at the market and the black market through the goods cells and the buy dialog, read back from the
// record: payment, goods, mission counts, the count picker, the refusals and the flying icon.
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/Node';
import { Vec2 } from '../../src/engine/math';
import { instantiate } from '../../src/engine/prefab/instantiate';
import type { Prefab } from '../../src/engine/prefab/Prefab';
import { resources } from '../../src/engine/resources/Resources';
import { BottleVoMgr } from '../../src/game/Model/BottleVoMgr';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { CatItemVoMgr } from '../../src/game/Model/CatItemVoMgr';
import { NOT_FOR_SALE_TIP, NO_BLACK_PETAL_TIP, NO_PETAL_TIP } from '../../src/game/UIView/Market/BuySellItemPanel';
import { SOLD_OUT_TIP } from '../../src/game/UIView/Market/GoodsInfo';
import { PRICE_EQUAL, PRICE_HIGH, PRICE_LOW, PRICE_UNAFFORDABLE } from '../../src/game/UIView/Market/PriceColours';
import { SellItem } from '../../src/game/UIView/Market/SellItem';
import { SellItemType } from '../../src/game/UIView/Market/SellItemType';
import { Label } from '../../src/engine/ui/Label';
import { BLACK, BUY, makeMarketGame, MARKET, STALL, type MarketGame } from './market.fixture';

let game: MarketGame;
// The optional call covers a setup that failed before the first game was assigned. Disposing
// closes the market panels and puts back a tutorial provider that reports step 0, so a step set by
// one test does not leak into the next.
afterEach(() => game?.dispose());

/**
 * The numbers are the goods kinds, which are also the record's stock keys: 1 seeds, 2 bottles, 3
 * recipe cards, 4 cat supplies.
 */
const STALL_BUTTONS = { 1: 'btnZhongzi', 2: 'btnPingzi', 3: 'btnPeifang', 4: 'btnZahuo' } as const;
const COUNT = `${BUY}/kuang/count_node/count_label`;
const TOTAL = `${BUY}/kuang/total_node/total_label`;

/**
 * Needs the market itself to be reachable, so a test closes the stall before opening another this
 * way. Settling lets the panel's prefabs and pictures load before cells are looked up.
 */
async function openStall(kind: 1 | 2 | 3 | 4): Promise<void> {
  game.h.tap(`${MARKET}/stalls/${STALL_BUTTONS[kind]}`);
  await game.settle();
}

async function openBlackMarket(): Promise<void> {
  game.h.tap(`${MARKET}/stalls/btnBlackMarket`);
  await game.settle();
}

/** Opens the item's dialog on the panel, presses plus that many times, and presses "buy". */
async function buy(panel: string, id: string, plus = 0): Promise<void> {
  await openDialog(panel, id);
  // The dialog opens at one, so plus presses ask for plus + 1 pieces: plus 4 buys five bottles.
  // Separate taps each add one; the faster steps belong to a held button and are tested through
  // the handler below.
  for (let i = 0; i < plus; i++) game.h.tap(`${BUY}/kuang/count_node/btnAdd`);
  game.h.tap(`${BUY}/kuang/btnNode/btnBuy`);
  await game.settle();
}

async function openDialog(panel: string, id: string): Promise<void> {
  // game.cell throws when the item has no visible cell, so a wrong stock fails here with the
  // item's id instead of later in a missing dialog.
  game.h.tap(game.cell(panel, id));
  await game.settle();
}

/**
 * Black petals cost a tenth of the list price, rounded down: a list price of 125 would give 12. It
 * applies to seeds and recipe cards; black-market bottles carry their own stored price.
 */
const blackPrice = (list: number) => Math.floor(list / 10);

describe('buying', () => {
  // The cases hold callbacks because game is assigned only inside the test. Each one gives the
  // stock to prepare, the way to the goods, the extra plus presses, the expected cost in both
  // currencies, and the traces the purchase must leave in the record.
  it.each([
    {
      name: 'seeds at the market',
      open: () => openStall(1),
      panel: STALL,
      id: '1053',
      plus: 2,
      cost: () => ({ petals: 3 * FlowerVoMgr.getInstance().GetConfig('1053')!.mPrice, black: 0 }),
      check: () => {
        expect(game.user.Seeds['1053']).toBe(3);
        expect(game.user.Player.MainMission['16001']).toBe(3);
      },
    },
    {
      name: 'bottles at the market, at the stall price',
      // Stock stored before the stall opens is shown as it is; otherwise the first visit would
      // draw random bottles and roll their prices.
      setUp: () =>
        Object.assign(game.user.MarketData, { '2': ['2002', '2010'], bottlePrice: { '2002': 12, '2010': 30 } }),
      open: () => openStall(2),
      panel: STALL,
      id: '2002',
      plus: 4,
      // Five bottles at the stored 12 make 60 petals. The stored stall price is charged, not the
      // list price in the bottle table.
      cost: () => ({ petals: 5 * 12, black: 0 }),
      check: () => {
        expect(game.user.Bottles['2002']).toBe(5);
        expect(game.user.Player.MainMission['16008']).toBe(5);
      },
    },
    {
      name: 'a recipe card at the market, marked bought',
      setUp: () => Object.assign(game.user.MarketData, { '3': ['3002', '3001'], buyRecipes: {} }),
      open: () => openStall(3),
      panel: STALL,
      id: '3002',
      plus: 3,
      // Three plus presses leave the count at one, so a single card is paid for. The price is
      // entry 4 of the mPrice array, not a plain number as for seeds.
      cost: () => ({ petals: PerfumeVoMgr.getInstance().GetConfig('3002')!.mPrice[4], black: 0 }),
      check: () => {
        expect(game.user.Recipes['3002']).toEqual({ create: false, level: 1, exp: 0 });
        // The card stays in the stall's stock; this mark is what turns its cell sold out.
        expect(game.user.MarketData.buyRecipes).toEqual({ '3002': 1 });
        expect(game.cell(STALL, '3002').getComponent(SellItem)!.SoldOut).toBe(true);
      },
    },
    {
      name: 'a cat supply at the market, gone from the stall',
      open: () => openStall(4),
      panel: STALL,
      id: '4002',
      plus: 2,
      cost: () => ({ petals: CatItemVoMgr.getInstance().GetConfig('4002')!.Price, black: 0 }),
      check: () => {
        expect(game.user.CatItems['4002']).toBe(1);
        // Unlike a recipe card, a bought supply leaves the stock list, and there is no bought mark
        // for it. Its cell still stays in the grid as sold out.
        expect(game.user.MarketData['4']).not.toContain('4002');
        expect(game.user.Player.MainMission['16015']).toBe(1);
        expect(game.cell(STALL, '4002').getComponent(SellItem)!.SoldOut).toBe(true);
      },
    },
    {
      name: 'seeds at the black market for a tenth in black petals',
      setUp: blackStock,
      open: openBlackMarket,
      panel: BLACK,
      id: '1107',
      plus: 1,
      // The division by ten is rounded per seed before multiplying by two. Rounding the sum
      // instead could differ by one petal: a list price of 15 gives 2 × 1 = 2, not 3.
      cost: () => ({ petals: 0, black: 2 * blackPrice(FlowerVoMgr.getInstance().GetConfig('1107')!.mPrice) }),
      check: () => expect(game.user.Seeds['1107']).toBe(2),
    },
    {
      name: 'bottles at the black market at its own price',
      setUp: blackStock,
      open: openBlackMarket,
      panel: BLACK,
      id: '2046',
      plus: 1,
      // The stored 90 is already in black petals, so it is not divided by ten again: two bottles
      // cost 180 of the 500.
      cost: () => ({ petals: 0, black: 2 * 90 }),
      check: () => expect(game.user.Bottles['2046']).toBe(2),
    },
    {
      name: 'a recipe card at the black market, marked bought there',
      setUp: blackStock,
      open: openBlackMarket,
      panel: BLACK,
      id: '3005',
      plus: 0,
      cost: () => ({ petals: 0, black: blackPrice(PerfumeVoMgr.getInstance().GetConfig('3005')!.mPrice[4]) }),
      check: () => {
        expect(game.user.Recipes['3005']?.level).toBe(1);
        // The black market keeps its own bought marks, separate from the buyRecipes of the recipe
        // stall.
        expect(game.user.MarketData.blackBuyRecipes).toEqual({ '3005': 1 });
        expect(game.cell(BLACK, '3005').getComponent(SellItem)!.SoldOut).toBe(true);
      },
    },
  ])('$name', async ({ setUp, open, panel, id, plus, cost, check }) => {
    game = await makeMarketGame();
    // Runs after the game exists, because it writes to that game's record, and before the panel
    // opens and reads the stock.
    setUp?.();
    // CalculatePetal takes a change, not a new balance, so the difference sets it to exactly 5000.
    // The black balance is assigned directly.
    game.user.CalculatePetal(5000 - game.user.Petal);
    game.user.BlackPetal = 500;
    await open();
    await buy(panel, id, plus);
    const paid = cost();
    // Guards the two balance checks below: with a cost of zero they would also pass if nothing had
    // been charged.
    expect(paid.petals + paid.black).toBeGreaterThan(0);
    expect(game.user.Petal).toBe(5000 - paid.petals);
    expect(game.user.BlackPetal).toBe(500 - paid.black);
    check();
    // A completed purchase closes the dialog by itself and shows no tip; a refusal does the
    // opposite on both counts.
    expect(game.ui.isPanelVisible('UI/Market/BuySellItemPanel')).toBe(false);
    expect(game.tips()).toEqual([]);
  });

  it('says so and keeps everything when the balance is short', async () => {
    game = await makeMarketGame();
    blackStock();
    // Three petals do not cover one seed at 6. "Max" would come to zero pieces here, but the count
    // never drops below one, so the refusal has to come from the buy button.
    game.user.CalculatePetal(3 - game.user.Petal);
    await openStall(1);
    await openDialog(STALL, '1053');
    game.h.tap(`${BUY}/kuang/btnMax`);
    expect(game.h.label(COUNT)).toBe('1');
    game.h.tap(`${BUY}/kuang/btnNode/btnBuy`);
    expect(game.tips()).toEqual([NO_PETAL_TIP]);
    expect(game.user.Petal).toBe(3);
    expect(game.user.Seeds['1053']).toBeUndefined();
    expect(game.ui.isPanelVisible('UI/Market/BuySellItemPanel')).toBe(true);

    // The refusal left the dialog open over the stall, so both are closed before going on to the
    // black market.
    game.h.tap(`${BUY}/kuang/btnNode/btnClose`);
    game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    await openBlackMarket();
    await openDialog(BLACK, '2046');
    game.h.tap(`${BUY}/kuang/btnNode/btnBuy`);
    // The tip from the seed stall is still in the list, hence toContain and not an exact match.
    expect(game.tips()).toContain(NO_BLACK_PETAL_TIP);
    expect(game.user.Bottles['2046']).toBeUndefined();
  });
});

/** The black market with one known offer on each stall. */
function blackStock(): void {
  // Keys 5, 6 and 7 are the black market's seeds, bottles and recipe cards. This must run before
  // the panel opens, or a random stock is drawn instead. Being a function declaration, it is
  // hoisted and can be named in the case table above.
  Object.assign(game.user.MarketData, {
    '5': ['1107', '1108'],
    '6': ['2046'],
    '7': ['3005'],
    blackBottlePrice: { '2046': 90 },
    blackBuyRecipes: {},
  });
}

describe('the count picker', () => {
  it('steps 1 while the repeat number is below 3, then ceil(1.01 × (k − 3)); minus stops at 1', async () => {
    game = await makeMarketGame();
    await openStall(1);
    await openDialog(STALL, '1053');
    const dialog = game.buyDialog();
    // Calls the handler with the repeat number a held button would pass, and collects the count
    // after each call. The steps are 1, 1, 0, 2, 3, 4, 5, 6: k = 3 adds ceil(0) = 0, and k = 4
    // adds ceil(1.01) = 2.
    const counts = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => (dialog.onBtnAddClick(k), dialog.Count));
    expect(counts).toEqual([2, 3, 3, 5, 8, 12, 17, 23]);
    // The count may pass 99 with plus.
    for (let k = 9; k <= 14; k++) dialog.onBtnAddClick(k);
    // The steps for k = 9 to 14 are 7 to 12, which brings the count to 80.
    expect(dialog.Count).toBe(23 + 7 + 8 + 9 + 10 + 11 + 12);
    expect(game.h.label(COUNT)).toBe(String(dialog.Count));
    // Seed 1053 costs 6 petals, so 80 seeds show a total of 480. The tests below rely on the same
    // price.
    expect(game.h.label(TOTAL)).toBe(String(dialog.Count * 6));

    // Twenty repeats take off more than the 79 above the minimum, so the last ones push against
    // the lower limit.
    for (let k = 1; k <= 20; k++) dialog.onBtnSubClick(k);
    expect(dialog.Count).toBe(1);
    game.h.tap(`${BUY}/kuang/count_node/btnSub`);
    expect(game.h.label(COUNT)).toBe('1');
  });

  it('"max" buys what the balance covers, at most 99', async () => {
    game = await makeMarketGame();
    // 1000 petals would cover 166 seeds at 6, so the cap of 99 decides.
    game.user.CalculatePetal(1000 - game.user.Petal);
    await openStall(1);
    await openDialog(STALL, '1053');
    game.h.tap(`${BUY}/kuang/btnMax`);
    expect(game.h.label(COUNT)).toBe('99');
    // 120 / 6 = 20. The second press works the count out anew from the current balance and so
    // lowers it from 99; it does not add to what is there.
    game.user.CalculatePetal(120 - game.user.Petal);
    game.h.tap(`${BUY}/kuang/btnMax`);
    expect(game.h.label(COUNT)).toBe('20');
  });

  it('keeps recipe cards and cat supplies at one, whatever is pressed', async () => {
    game = await makeMarketGame();
    Object.assign(game.user.MarketData, { '3': ['3002'] });
    // A large balance makes sure that the goods kind, not the money, holds the count at one.
    game.user.CalculatePetal(100000);
    await openStall(4);
    await openDialog(STALL, '4001');
    game.h.tap(`${BUY}/kuang/count_node/btnAdd`);
    game.h.tap(`${BUY}/kuang/btnMax`);
    expect(game.h.label(COUNT)).toBe('1');
    game.h.tap(`${BUY}/kuang/btnNode/btnClose`);
    // Changes the stall by its tab while the panel stays open; the dialog had to be closed first.
    game.h.tap(`${STALL}/kuang/toggle_node/tab3`);
    await openDialog(STALL, '3002');
    // Repeat number 5 would add three to a seed count, so this also covers a held button.
    game.buyDialog().onBtnAddClick(5);
    expect(game.h.label(COUNT)).toBe('1');
  });

  it('opens at five of the first seed during the tutorial step that buys them, and counts the mission by five', async () => {
    game = await makeMarketGame();
    // Set before the dialog opens, because the opening count depends on the tutorial step. Five
    // seeds at 6 petals give the total of 30 below.
    game.tutor.step = 6;
    await openStall(1);
    await openDialog(STALL, '1053');
    expect(game.h.label(COUNT)).toBe('5');
    expect(game.h.label(TOTAL)).toBe('30');
    game.h.tap(`${BUY}/kuang/btnNode/btnBuy`);
    expect(game.user.Seeds['1053']).toBe(5);
    expect(game.user.Player.MainMission['16001']).toBe(5);
    // Another seed in the same step opens at one.
    const other = game.cells(STALL)[1]._itemID;
    await openDialog(STALL, other);
    expect(game.h.label(COUNT)).toBe('1');
  });

  it('draws the total red while the balance does not cover it, and again as the balance changes', async () => {
    game = await makeMarketGame();
    game.user.CalculatePetal(12 - game.user.Petal);
    await openStall(1);
    await openDialog(STALL, '1053');
    // The two calls bring the count to three, a total of 18 against a balance of 12.
    game.buyDialog().onBtnAddClick(1);
    game.buyDialog().onBtnAddClick(2);
    const total = game.h.find(TOTAL)!;
    expect(total.color.equals(PRICE_UNAFFORDABLE)).toBe(true);
    // Nothing in the dialog is touched here: the balance becomes 112, and the open dialog has to
    // recolour its total because of that change alone.
    game.user.CalculatePetal(100);
    expect(total.color.equals(PRICE_UNAFFORDABLE)).toBe(false);
  });
});

describe('checks before any money is taken', () => {
  // Each price must be refused both when the cell is drawn, which shows "--", and when buying.
  // Charging two bottles at -12 would pay the player 24 petals, and a text price would make the
  // balance NaN.
  it.each([
    { name: 'a bottle without a stored price', prices: {} },
    { name: 'a stored price that is not a number', prices: { '2002': 'twelve' } },
    { name: 'a negative stored price', prices: { '2002': -12 } },
  ])('refuses $name', async ({ prices }) => {
    game = await makeMarketGame();
    Object.assign(game.user.MarketData, { '2': ['2002'], bottlePrice: prices });
    // Taken before the purchase, so any charge or credit shows up in the later comparison.
    const petals = game.user.Petal;
    await openStall(2);
    expect(game.h.label(`${STALL}/kuang/grid/SellItem|2002/price_node/price_label`)).toBe('--');
    await buy(STALL, '2002', 1);
    expect(game.tips()).toEqual([NOT_FOR_SALE_TIP]);
    expect(game.user.Petal).toBe(petals);
    expect(game.user.Bottles['2002']).toBeUndefined();
  });

  it('refuses a cat supply that left the stall while its dialog was open', async () => {
    game = await makeMarketGame();
    game.user.CalculatePetal(5000);
    const petals = game.user.Petal;
    await openStall(4);
    await openDialog(STALL, '4003');
    const market = game.user.MarketData;
    // Replaces the list in the record behind the open dialog. The buy button therefore has to
    // check the stock at the moment of the press, not what was true when the dialog opened.
    market['4'] = market['4']!.filter((id) => id !== '4003');
    game.h.tap(`${BUY}/kuang/btnNode/btnBuy`);
    expect(game.tips()).toEqual([SOLD_OUT_TIP]);
    expect(game.user.Petal).toBe(petals);
    expect(game.user.CatItems['4003']).toBeUndefined();
  });
});

describe('the flying icon', () => {
  it('flies a seed to the storage button and a recipe card to the workshop button, then goes back to its pool', async () => {
    game = await makeMarketGame();
    // The market game has no main screen, so a bare bar with the two target buttons is built under
    // the Canvas. The buttons sit on opposite sides, so a flight to the wrong one ends at a
    // visibly different place.
    const bar = new Node('MainUI');
    const bottom = new Node('bottom_center');
    const storage = new Node('btnStorage');
    const workshop = new Node('btnFragrance');
    storage.setPosition(-120, -560);
    workshop.setPosition(120, -560);
    bottom.addChild(storage);
    bottom.addChild(workshop);
    bar.addChild(bottom);
    game.h.find('Canvas')!.addChild(bar);
    // Only the recipe stock is fixed; the seed stall puts 1053 first by itself in a fresh game.
    Object.assign(game.user.MarketData, { '3': ['3002'] });
    game.user.CalculatePetal(100000);

    const flights: [Node, Vec2][] = [];
    for (const [kind, id, target] of [
      [1, '1053', storage],
      [3, '3002', workshop],
    ] as const) {
      await openStall(kind);
      await buy(STALL, id);
      // The icon flies as a child of the scene, not of the stall panel, and only the active one is
      // the current flight.
      const icon = game.h.scene.children.find((n) => n.name === 'FlyItem' && n.active)!;
      expect(icon, id).toBeDefined();
      // The target's own origin in world space is the expected landing point.
      flights.push([icon, target.convertToWorldSpaceAR(Vec2.ZERO)]);
      game.h.advance(1000);
      // Having no parent shows that the icon was taken out of the scene. It keeps its last
      // position, so the landing point can still be compared afterwards.
      expect(icon.parent).toBeNull();
      expect([icon.x, icon.y]).toEqual([flights.at(-1)![1].x, flights.at(-1)![1].y]);
      game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    }
    // The second flight reused the first icon.
    expect(flights[1][0]).toBe(flights[0][0]);
  });
});

describe('the goods cell', () => {
  it('colours a market bottle price against its list price; black-market bottles stay black', async () => {
    game = await makeMarketGame();
    const list = (id: string) => BottleVoMgr.getInstance().GetConfig(id)!.Price;
    // Two above, two below and exactly at the list price give one bottle for each of the three
    // colours.
    Object.assign(game.user.MarketData, {
      '2': ['2002', '2010', '2020'],
      bottlePrice: { '2002': list('2002') + 2, '2010': list('2010') - 2, '2020': list('2020') },
    });
    blackStock();
    // Overrides the 90 set by blackStock. However low the price is, a black-market bottle is not
    // compared with its list price and keeps the neutral colour.
    game.user.MarketData.blackBottlePrice = { '2046': 1 };
    await openStall(2);
    // Returns the label's node, whose color is the text colour; the outline colour belongs to the
    // Label component on it.
    const colour = (panel: string, id: string) =>
      game.h.find(`${panel}/kuang/grid/SellItem|${id}/price_node/price_label`)!;
    expect(colour(STALL, '2002').color.equals(PRICE_HIGH)).toBe(true);
    expect(colour(STALL, '2010').color.equals(PRICE_LOW)).toBe(true);
    expect(colour(STALL, '2020').color.equals(PRICE_EQUAL)).toBe(true);
    expect(colour(STALL, '2002').getComponent(Label)!.outlineColor.equals(PRICE_EQUAL)).toBe(true);
    game.h.tap(`${STALL}/kuang/btnNode/btnClose`);
    await openBlackMarket();
    expect(colour(BLACK, '2046').color.equals(PRICE_EQUAL)).toBe(true);
  });

  it('shows a reward count instead of a price and ignores touches', async () => {
    game = await makeMarketGame();
    // Builds a cell on its own, outside any stall, since the stalls show prices and not reward
    // counts.
    const cellPrefab = await resources.loadAsync('UI/Market/SellItem', 'Prefab');
    const node = instantiate(cellPrefab as Prefab);
    // Puts the cell above everything else on the Canvas. If another node took the tap, the check
    // for an unopened dialog would prove nothing.
    node.zIndex = 1000;
    game.h.find('Canvas')!.addChild(node);
    const cell = node.getComponent(SellItem)!;
    cell.init('1053', SellItemType.SEED, false, 5);
    expect(game.h.label(node.getChildByPath('count_label')!)).toBe('x5');
    expect(node.getChildByPath('price_node')!.active).toBe(false);
    game.h.tap(node);
    await game.settle();
    expect(game.panel('UI/Market/BuySellItemPanel')).toBeNull();
  });

  it('answers a touch on a sold-out card with a tip and opens nothing', async () => {
    game = await makeMarketGame();
    // The card is in stock but already marked as bought, so its cell is shown and sold out from
    // the start.
    Object.assign(game.user.MarketData, { '3': ['3002'], buyRecipes: { '3002': 1 } });
    await openStall(3);
    game.h.tap(game.cell(STALL, '3002'));
    await game.settle();
    expect(game.tips()).toEqual([SOLD_OUT_TIP]);
    expect(game.panel('UI/Market/BuySellItemPanel')).toBeNull();
  });
});
