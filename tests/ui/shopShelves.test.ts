/*
 * Drives the shop dialogs as a player would: user data is set up directly, a dialog is opened, its
 * buttons are tapped by node path, and then both the labels and the user data are checked.
 * `beforeEach` builds a new game into `g`, which the helpers read when they are called. The stock
 * list order is checked apart from the screens, with `shelfStockList` run on small made-up tables.
 * Tests that put bottles on a shelf depend on `ShopShelvesItem.selectItem`, the chosen empty
 * shelf, which opening the shelves panel sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { OptionVo } from '../../src/game/UIView/Fragrance/OptionVo';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { PerfumeVo } from '../../src/game/Model/PerfumeVo';
import { shelfStockList } from '../../src/game/UIView/Shop/shelfStock';
import type { ShopAddShelves } from '../../src/game/UIView/Shop/ShopAddShelves';
import type { ShopSelectItemNumPanel } from '../../src/game/UIView/Shop/ShopSelectItemNumPanel';
import { ShopShelvesItem } from '../../src/game/UIView/Shop/ShopShelvesItem';
import { SHELVES_FULL_TIP, type ShopShelvesPanel } from '../../src/game/UIView/Shop/ShopShelvesPanel';
import { SHOP_PATHS } from '../../src/game/UIView/Shop/ShopPaths';
import { makeShopGame, type ShopGame } from './shopFixture';

/**
 * Both prefixes end in a slash, so a node name is appended directly, as in `COUNT + 'btnMax'`.
 */
const SHELVES = 'Canvas/ShopShelvesPanel/kuang/';
const COUNT = 'Canvas/ShopSelectItemNumPanel/kuang/';

let g: ShopGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = await makeShopGame();
});
// The arrow reads `g` when the hook runs; passing `g.dispose` itself here would fail, because `g`
// is not assigned until `beforeEach`.
afterEach(() => g.dispose());

/**
 * Opening again after a close brings back the same panel object, so a reference from the first
 * call stays good; the paging test relies on this.
 */
const openShelves = () => g.open<ShopShelvesPanel>(SHOP_PATHS.ShopShelvesPanel, []);
/**
 * Reduces the six cells to one word or perfume ID each. The order of the checks matters: a hidden
 * cell is reported as hidden whatever ID it holds, and an undefined `ItemID` means a locked slot,
 * which must be told apart from an owned shelf with nothing on it. `Select` is looked at just for
 * empty shelves, so a filled shelf reads as its ID even if it were selected.
 */
const slotState = (panel: ShopShelvesPanel) =>
  panel.Shelves.map((cell) =>
    !cell.node.active
      ? 'hidden'
      : cell.ItemID === undefined
        ? 'locked'
        : cell.ItemID === ''
          ? cell.Select
            ? 'chosen'
            : 'empty'
          : cell.ItemID,
  );
/** Taps something and lets the panel it opens load. */
async function tapAndLoad(path: string): Promise<void> {
  g.h.tap(path);
  // The tap gives back no promise for the panel it opens, so the pending ones are flushed here and
  // one frame is run before the caller looks at the new nodes.
  await g.h.flushPromises();
  g.h.step(1);
}

describe('the shelf slots', () => {
  it('give a new game one empty signboard shelf, chosen, and one locked slot after it', async () => {
    // The user starts with no shelf at all, and opening the panel is what creates shelf 0.
    // Checking the empty object first proves that the shelf was not there before.
    expect(g.user.ShopShelves).toEqual({});
    const panel = await openShelves();
    expect(g.user.ShopShelves).toEqual({ '0': { itemId: '', count: 0 } });
    expect(slotState(panel)).toEqual(['chosen', 'locked', 'hidden', 'hidden', 'hidden', 'hidden']);
    expect(g.shown(SHELVES + 'shelves/shelf0/signboard')).toBe(true);
    expect(g.shown(SHELVES + 'shelves/shelf1/signboard')).toBe(false);
    expect(g.h.label(SHELVES + 'shelves/shelf0/empty')).toBe('空');
  });

  it.each([1, 2, 3, 4, 5, 6])('show exactly one locked slot below six shelves (%i owned)', async (owned) => {
    // Shelves added beforehand are kept as they are: the panel does not add a free one to them.
    // With 4 owned, one slot is locked and 5 - 4 = 1 is hidden; with 6 owned, 5 - 6 is clamped to
    // 0 and no locked slot remains.
    for (let i = 0; i < owned; i++) g.user.AddShopShelves();
    const panel = await openShelves();
    const states = slotState(panel);
    expect(states.filter((s) => s === 'locked')).toHaveLength(owned < 6 ? 1 : 0);
    expect(states.filter((s) => s === 'hidden')).toHaveLength(Math.max(0, 5 - owned));
  });

  it('draw a filled shelf with its count, name and price at the grade, doubled on a double-price shelf', async () => {
    g.user.AddShopShelves();
    g.user.AddShopShelves();
    g.stock('3001', 8);
    // Shelf indexes count from 0, so this fills the second shelf and leaves shelf 0 empty to be
    // chosen. The bottles come out of stock, which is why 8 are stocked before 5 are placed.
    g.user.ChangeShopShelvesItem(1, '3001', 5);
    g.user.ShopShelves['1'].isDouble = true;
    g.user.BuyRecipeByID('3001', 1);
    g.user.Recipes['3001'].level = 2;
    const panel = await openShelves();
    // Grades count from 1 while `mPrice` counts from 0, so grade 2 reads `mPrice[1]`. The label
    // then shows twice that, because `isDouble` was set on the shelf.
    const price = PerfumeVoMgr.getInstance().GetConfig('3001')!.mPrice[1];
    expect(slotState(panel)).toEqual(['chosen', '3001', 'locked', 'hidden', 'hidden', 'hidden']);
    expect(g.h.label(SHELVES + 'shelves/shelf1/goods/count_label')).toBe('5');
    expect(g.h.label(SHELVES + 'shelves/shelf1/goods/name_label')).toBe('菩提行者');
    expect(g.h.label(SHELVES + 'shelves/shelf1/goods/price/price_label')).toBe(String(price * 2));
    expect(g.shown(SHELVES + 'shelves/shelf1/goods/double')).toBe(true);
  });

  it('choose one empty shelf at a time, and any refresh chooses the first empty one again', async () => {
    for (let i = 0; i < 3; i++) g.user.AddShopShelves();
    const panel = await openShelves();
    g.h.tap(SHELVES + 'shelves/shelf2');
    expect(slotState(panel)).toEqual(['empty', 'empty', 'chosen', 'locked', 'hidden', 'hidden']);
    expect(ShopShelvesItem.selectItem?.Index).toBe(2);
    // Nothing in the user data changed, so the move from shelf 2 back to shelf 0 comes from the
    // refresh alone. A choice made by the player therefore lasts until the next update event.
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_SHOP_SHELVES);
    expect(ShopShelvesItem.selectItem?.Index).toBe(0);
  });

  it('open the add-shelf dialog from the locked slot', async () => {
    await openShelves();
    // Opening the panel gave the new game shelf 0, so `shelf1` is the locked slot.
    await tapAndLoad(SHELVES + 'shelves/shelf1');
    expect(g.ui.isPanelVisible(SHOP_PATHS.ShopAddShelves)).toBe(true);
  });
});

describe('buying a shelf', () => {
  // The price goes by the number of shelves owned before the purchase: the third shelf, bought
  // with 2 owned, costs 3. The rows stop at 5 because six shelves is the limit.
  it.each([
    [1, 1],
    [2, 3],
    [3, 5],
    [4, 8],
    [5, 10],
  ])('with %i owned asks %i gold petals', async (owned, price) => {
    for (let i = 0; i < owned; i++) g.user.AddShopShelves();
    const dialog = await g.open<ShopAddShelves>(SHOP_PATHS.ShopAddShelves, []);
    expect(dialog.Price).toBe(price);
    expect(g.h.label('Canvas/ShopAddShelves/kuang/cur_label')).toBe(owned + '个货位');
    // The sum is worked out before the text is joined on, so 2 owned gives "3个货位" and not "21个货位".
    expect(g.h.label('Canvas/ShopAddShelves/kuang/next_label')).toBe(owned + 1 + '个货位');
    expect(g.h.label('Canvas/ShopAddShelves/kuang/price/price_label')).toBe(String(price));
  });

  it('takes the gold and adds the shelf, or tips and stays without enough', async () => {
    g.user.AddShopShelves();
    g.user.AddShopShelves();
    // Two shelves make the next one cost 3, so 2 petals is one short. The refused tap must leave
    // the gold, the shelves and the dialog untouched; the second try has exactly 3 and ends at 0.
    g.user.GoldPetal = 2;
    const panel = await openShelves();
    await g.open(SHOP_PATHS.ShopAddShelves, []);
    g.h.tap('Canvas/ShopAddShelves/kuang/btnOk');
    expect(g.tips()).toEqual(['金花瓣不足！']);
    expect([g.user.GoldPetal, Object.keys(g.user.ShopShelves)]).toEqual([2, ['0', '1']]);
    expect(g.ui.isPanelVisible(SHOP_PATHS.ShopAddShelves)).toBe(true);
    g.user.GoldPetal = 3;
    g.h.tap('Canvas/ShopAddShelves/kuang/btnOk');
    expect([g.user.GoldPetal, Object.keys(g.user.ShopShelves)]).toEqual([0, ['0', '1', '2']]);
    expect(g.ui.isPanelVisible(SHOP_PATHS.ShopAddShelves)).toBe(false);
    // This panel was opened before the purchase and not reopened, so it has to redraw by itself:
    // shelf 2 turns from locked to empty and the locked slot moves on to index 3.
    expect(slotState(panel)).toEqual(['chosen', 'empty', 'empty', 'locked', 'hidden', 'hidden']);
  });
});

describe('the stock list', () => {
  // Sets just the fields the list needs. The four prices belong to grades 1 to 4, so a base of 100
  // costs 103 at grade 4. `mLevel` is what `XiangJi` filters on and `mFrag` what `XiangDiao`
  // filters on.
  const perfume = (level: number, frag: number, price: number): PerfumeVo =>
    Object.assign(new PerfumeVo(), { mLevel: level, mFrag: frag, mPrice: [price, price + 1, price + 2, price + 3] });
  // 3001 and 3003 share the price 100 so that the tie is settled by ID, and 3004 has the highest
  // ID and the lowest price, so price order and ID order cannot be confused.
  const rows: Record<string, PerfumeVo> = {
    '3001': perfume(1, 1, 100),
    '3002': perfume(1, 2, 300),
    '3003': perfume(2, 1, 100),
    '3004': perfume(3, 2, 50),
    '3005': perfume(1, 1, 200),
  };
  // Hands the list function plain lookups, so these cases need no recipes or shelves in the user
  // data. A perfume without a given grade counts as grade 1.
  const readings = (starred: string[], perfumes: Record<string, number>, grades: Record<string, number> = {}) => ({
    perfumes,
    starred,
    perfume: (id: string) => rows[id],
    grade: (id: string) => grades[id] ?? 1,
  });
  // Fields left out of `o` keep the defaults of `OptionVo`, which let everything through: the
  // first case passes no option and gets all five perfumes back.
  const filter = (o: Option) => Object.assign(new OptionVo(), o);
  const all = { '3001': 1, '3002': 1, '3003': 1, '3004': 1, '3005': 1 };

  type Option = Partial<Pick<OptionVo, 'PinZhi' | 'XiangDiao' | 'XiangJi'>>;
  // In the grade case, 3003 at grade 4 costs 103 and so moves ahead of 3001 at 100, but stays
  // behind 3005 at 200. In the starred case neither 3001 nor 3004 passes the filter, yet both are
  // listed, the last one starred in front; 3002 is the one perfume that passes it. Being starred
  // does not replace being in stock, as the last case shows.
  const cases: {
    case: string;
    starred: string[];
    stock: Record<string, number>;
    grades: Record<string, number>;
    option: Option;
    list: string[];
  }[] = [
    {
      case: 'dearest first, equal prices by ID',
      starred: [],
      stock: all,
      grades: {},
      option: {},
      list: ['3002', '3005', '3001', '3003', '3004'],
    },
    {
      case: 'the price at the recipe grade',
      starred: [],
      stock: all,
      grades: { '3003': 4 },
      option: { XiangDiao: 1 },
      list: ['3005', '3003', '3001'],
    },
    { case: 'a grade filter', starred: [], stock: all, grades: { '3003': 2 }, option: { PinZhi: 2 }, list: ['3003'] },
    {
      case: 'starred first, later-starred first, whatever the filter',
      starred: ['3004', '3001'],
      stock: all,
      grades: {},
      option: { XiangDiao: 2, XiangJi: 1 },
      list: ['3001', '3004', '3002'],
    },
    {
      case: 'a starred perfume out of stock is left out',
      starred: ['3003'],
      stock: { '3001': 2 },
      grades: {},
      option: {},
      list: ['3001'],
    },
  ];
  it.each(cases)('$case', ({ starred, stock, grades, option, list }) => {
    expect(shelfStockList(readings(starred, stock, grades), filter(option))).toEqual(list);
  });

  it('pages six perfumes at a time, the cells named after their perfume', async () => {
    const ids = ['3001', '3002', '3003', '3004', '3005', '3006', '3007', '3008'];
    for (const id of ids) g.stock(id, 2);
    const panel = await openShelves();
    expect(panel.Stock).toHaveLength(8);
    // Read afresh on each call, because turning the page changes the cells. Inactive children are
    // skipped, so the second page yields the remaining 8 - 6 = 2 IDs.
    const cells = () =>
      g.h
        .find(SHELVES + 'stock')!
        .children.filter((n) => n.active)
        .map((n) => n.name.replace('StorageItem|', ''));
    expect(cells()).toEqual(panel.Stock.slice(0, 6));
    expect([g.shown(SHELVES + 'btnPrev'), g.shown(SHELVES + 'btnNext'), g.h.label(SHELVES + 'page_label')]).toEqual([
      false,
      true,
      '1/2',
    ]);
    g.h.tap(SHELVES + 'btnNext');
    expect(cells()).toEqual(panel.Stock.slice(6));
    expect([g.shown(SHELVES + 'btnPrev'), g.shown(SHELVES + 'btnNext')]).toEqual([true, false]);
    // The page survives hiding; the filter does not.
    panel.Option.XiangJi = 5;
    g.h.tap(SHELVES + 'btnClose');
    await openShelves();
    expect([panel.Page, panel.Option.XiangJi]).toEqual([2, 0]);
  });
});

describe('the count dialog', () => {
  // The stock is added before the panel opens, so that the perfume has a cell to tap. An empty
  // shelf must exist as well, or the tap gives a tip instead of the dialog; a new game has shelf 0
  // for this.
  async function putDialog(id: string, n: number): Promise<ShopSelectItemNumPanel> {
    g.stock(id, n);
    await openShelves();
    await tapAndLoad(`${SHELVES}stock/StorageItem|${id}`);
    return g.h.find('Canvas/ShopSelectItemNumPanel')!.getComponent('ShopSelectItemNumPanel') as ShopSelectItemNumPanel;
  }

  it('puts the chosen count on the chosen shelf and counts the missions', async () => {
    const dialog = await putDialog('3002', 12);
    expect([dialog.IsAdjust, dialog.Count, dialog.MaxCount]).toEqual([false, 1, 12]);
    expect(g.h.label(COUNT + 'titile_label')).toBe('选择放入数量');
    expect(g.shown(COUNT + 'note')).toBe(true);
    expect(g.h.label('Canvas/ShopSelectItemNumPanel/kuang/item/StorageItem/count_label')).toBe('12');
    // Max goes to 12 and one step down gives 11, so one bottle must stay in stock. The missions
    // count the 11 bottles placed, not one per placement.
    g.h.tap(COUNT + 'btnMax');
    g.h.tap(COUNT + 'btnSub');
    expect(g.h.label(COUNT + 'countBg/count_label')).toBe('11');
    g.h.tap(COUNT + 'Shop_BtnUP');
    expect(g.user.ShopShelves['0']).toEqual({ itemId: '3002', count: 11, isDouble: false });
    expect(g.user.Perfumes['3002']).toBe(1);
    expect(g.missions).toEqual(['today 18002 +11', 'main 16011 +11']);
    expect(g.panel(SHOP_PATHS.ShopSelectItemNumPanel)).toBeNull();
  });

  it('steps the held "+" by 1, 1, 0, 2, 3, ... and stops at the maximum', async () => {
    const dialog = await putDialog('3001', 20);
    // The press itself counts as the first repeat, so a short hold adds 1. The step sequence
    // starts over with each press: the next hold begins again at 1 and goes from 2 to 13, and the
    // last one would pass 20 if it were not held at the maximum.
    g.hold(COUNT + 'btnAdd', 0.05);
    expect(dialog.Count).toBe(2);
    // Repeats 1..6, one every 0.1 s from the press: 1 + 1 + 0 + 2 + 3 + 4.
    g.hold(COUNT + 'btnAdd', 0.55);
    expect(dialog.Count).toBe(13);
    g.hold(COUNT + 'btnAdd', 1);
    expect(dialog.Count).toBe(20);
    g.h.tap(COUNT + 'btnSub');
    expect(dialog.Count).toBe(19);
  });

  it('refuses a perfume that is already on a shelf, and closes', async () => {
    g.user.AddShopShelves();
    g.user.AddShopShelves();
    g.stock('3001', 5);
    // Two of the five bottles go on shelf 0, leaving 3 in stock, so the perfume can still be
    // tapped. The refusal comes at the confirming button, not at the tap, and must leave those 3
    // bottles and the choice of shelf 1 as they were.
    g.user.ChangeShopShelvesItem(0, '3001', 2);
    const panel = await openShelves();
    expect(ShopShelvesItem.selectItem?.Index).toBe(1);
    await tapAndLoad(`${SHELVES}stock/StorageItem|3001`);
    g.h.tap(COUNT + 'Shop_BtnUP');
    expect(g.tips()).toEqual(['货架上已有相同的香水']);
    expect([g.user.ShopShelves['1'].itemId, g.user.Perfumes['3001']]).toEqual(['', 3]);
    expect(g.panel(SHOP_PATHS.ShopSelectItemNumPanel)).toBeNull();
    expect(slotState(panel)[1]).toBe('chosen');
  });

  it('answers a stock tap with a tip while no shelf is empty', async () => {
    g.user.AddShopShelves();
    g.stock('3001', 5);
    g.stock('3002', 5);
    g.user.ChangeShopShelvesItem(0, '3001', 1);
    await openShelves();
    // With the single shelf filled there is no empty one to choose, and a null `selectItem` goes
    // with the tip instead of the count dialog.
    expect(ShopShelvesItem.selectItem).toBeNull();
    await tapAndLoad(`${SHELVES}stock/StorageItem|3002`);
    expect(g.panel(SHOP_PATHS.ShopSelectItemNumPanel)).toBeNull();
    expect(g.tips()).toEqual([SHELVES_FULL_TIP]);
  });

  describe('on a filled shelf', () => {
    // Puts 4 of 10 bottles on shelf 1 and taps that shelf. Shelf 0 stays empty and chosen, so the
    // tests also show that the dialog works on the tapped shelf and not on the chosen one.
    async function adjustDialog(): Promise<ShopSelectItemNumPanel> {
      g.user.AddShopShelves();
      g.user.AddShopShelves();
      g.stock('3001', 10);
      g.user.ChangeShopShelvesItem(1, '3001', 4);
      await openShelves();
      await tapAndLoad(SHELVES + 'shelves/shelf1');
      return g.h
        .find('Canvas/ShopSelectItemNumPanel')!
        .getComponent('ShopSelectItemNumPanel') as ShopSelectItemNumPanel;
    }

    it('adjusts the count within stock plus shelf', async () => {
      const dialog = await adjustDialog();
      // The maximum is the 6 bottles left in stock plus the 4 on the shelf.
      expect([dialog.IsAdjust, dialog.Count, dialog.MaxCount]).toEqual([true, 4, 10]);
      expect(g.h.label(COUNT + 'titile_label')).toBe('调整上架数量/下架');
      expect([
        g.shown(COUNT + 'btnChange'),
        g.shown(COUNT + 'btnDown'),
        g.shown(COUNT + 'Shop_BtnUP'),
        g.shown(COUNT + 'star'),
      ]).toEqual([true, true, false, false]);
      g.h.tap(COUNT + 'btnMax');
      g.h.tap(COUNT + 'btnChange');
      expect(g.user.ShopShelves['1']).toEqual({ itemId: '3001', count: 10, isDouble: false });
      // Using up the stock removes its entry instead of leaving a 0 behind.
      expect(g.user.Perfumes['3001']).toBeUndefined();
    });

    it('takes the perfume down, its bottles back in stock and the shelf free for another perfume', async () => {
      await adjustDialog();
      g.h.tap(COUNT + 'btnDown');
      // The shelf itself stays owned, just emptied, and the stock returns to 6 + 4 = 10.
      expect(g.user.ShopShelves['1']).toEqual({ itemId: '', count: 0, isDouble: false });
      expect(g.user.Perfumes['3001']).toBe(10);
      expect(g.user.ShopShelvesHavsPerfumeById('3001')).toBe(false);
    });

    it('follows the sales while open: the last bottle sold, an adjustment cannot keep a bare shelf', async () => {
      const dialog = await adjustDialog();
      g.user.Perfumes['3001'] = 0;
      // Without stock the maximum is what stands on the shelf, so selling 3 of the 4 must pull
      // both numbers down to 1 in the open dialog.
      delete g.user.Perfumes['3001'];
      const sales = g.startSales();
      sales.salesPerfume(3);
      expect([dialog.MaxCount, dialog.Count]).toEqual([1, 1]);
      sales.salesPerfume(1);
      expect(g.user.ShopShelves['1']).toEqual({ itemId: '', count: 0, isDouble: false });
      expect([dialog.MaxCount, dialog.Count]).toEqual([0, 0]);
      // The count is 0 by now. Writing the perfume back with 0 bottles would keep the shelf taken
      // and make `ShopShelvesHavsPerfumeById` report it, which would block placing it elsewhere.
      g.h.tap(COUNT + 'btnChange');
      expect(g.user.ShopShelves['1']).toEqual({ itemId: '', count: 0, isDouble: false });
      expect(g.user.ShopShelvesHavsPerfumeById('3001')).toBe(false);
    });
  });

  it('stars and unstars the perfume without closing, and the list follows', async () => {
    g.stock('3002', 1);
    const dialog = await putDialog('3001', 3);
    const seen: string[] = [];
    // `seen` is both the log and the owner of the listener; `RemoveAllEvent(seen)` below uses it
    // to take the listener off again.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_RECIPE, (name) => seen.push(name), seen);
    g.h.tap(COUNT + 'star');
    expect(g.user.StarRecipes).toEqual(['3001']);
    expect(seen).toEqual([ConstValue.Event.UPDATE_RECIPE]);
    expect(dialog.isValid).toBe(true);
    const panel = g.h.find('Canvas/ShopShelvesPanel')!.getComponent('ShopShelvesPanel') as ShopShelvesPanel;
    expect(panel.Stock[0]).toBe('3001');
    g.h.tap(COUNT + 'star');
    expect(g.user.StarRecipes).toEqual([]);
    Lumo.LMEventManager.RemoveAllEvent(seen);
  });
});

describe('the promotion', () => {
  // One hour in milliseconds, the unit of the game clock. `ShopAdEndTime` holds the moment the
  // promotion ends, not its length, and 0 while none has been started.
  const HOUR = 3_600_000;
  it('starts for one gold petal, or tips without one', async () => {
    await g.open(SHOP_PATHS.ShopAdPanel, []);
    g.h.tap('Canvas/ShopAdPanel/kuang/btnGold');
    expect(g.tips()).toEqual(['金花瓣不足！！！']);
    expect(g.user.ShopAdEndTime).toBe(0);
    g.user.GoldPetal = 1;
    g.h.tap('Canvas/ShopAdPanel/kuang/btnGold');
    expect([g.user.GoldPetal, g.user.ShopAdEndTime]).toEqual([0, g.h.clock.now() + HOUR]);
    expect(g.panel(SHOP_PATHS.ShopAdPanel)).toBeNull();
  });

  it('starts after a completed video; a failed one leaves the dialog open', async () => {
    await g.open(SHOP_PATHS.ShopAdPanel, []);
    g.h.tap('Canvas/ShopAdPanel/kuang/btnVideo');
    g.ads.finish(false);
    expect([g.user.ShopAdEndTime, g.panel(SHOP_PATHS.ShopAdPanel) !== null]).toEqual([0, true]);
    g.h.tap('Canvas/ShopAdPanel/kuang/btnVideo');
    // Taken just before the video completes, since the hour runs from its completion. The failed
    // video before it must neither start the promotion nor stop the button from working again.
    const now = g.h.clock.now();
    g.ads.finish(true);
    expect([g.user.ShopAdEndTime, g.panel(SHOP_PATHS.ShopAdPanel)]).toEqual([now + HOUR, null]);
  });

  it('counts down on the shelves panel and gives the button back within a second of its end', async () => {
    await openShelves();
    expect([g.shown(SHELVES + 'btnAd'), g.shown(SHELVES + 'adTime')]).toEqual([true, false]);
    await tapAndLoad(SHELVES + 'btnAd');
    g.user.GoldPetal = 1;
    g.h.tap('Canvas/ShopAdPanel/kuang/btnGold');
    expect([g.shown(SHELVES + 'btnAd'), g.shown(SHELVES + 'adTime')]).toEqual([false, true]);
    expect(g.h.label(SHELVES + 'adTime/label')).toBe('推广中(60分0秒)');
    // After two seconds 59:58 remain; the pattern also allows 59:57, so the test does not hang on
    // which frame redraws the label.
    g.h.advance(2000, 1 / 30);
    expect(g.h.label(SHELVES + 'adTime/label')).toMatch(/^推广中\(59分5[78]秒\)$/);
    const sent: string[] = [];
    // Added after the promotion has begun, so that `sent` counts just what follows, which must be
    // a single event at the end.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_SHOP_AD_TIME, (n) => sent.push(n), sent);
    // The clock jumps past the end first; the 1.1 seconds of frames after it give the panel the
    // one second it may take to notice.
    g.h.clock.advance(HOUR);
    g.h.advance(1100, 1 / 30);
    expect([g.shown(SHELVES + 'btnAd'), g.shown(SHELVES + 'adTime'), sent.length]).toEqual([true, false, 1]);
    Lumo.LMEventManager.RemoveAllEvent(sent);
  });
});
