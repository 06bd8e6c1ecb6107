/*
 * Checks shop orders from the arithmetic up to the panel: what a delivery pays, how a line climbs
 * through stages and levels, and how the panel draws, delivers, refuses and refreshes. orderPay
 * and advanceLine are called directly with plain values. The panel tests build an Order with line
 * and orderOf, mostly hand it to openOrders, which stores it on the player and opens the panel,
 * and then tap nodes by path. They read the outcome from labels and from the user's petals, stock
 * and order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Order } from '../../src/game/Data/Order';
import { OrderItem } from '../../src/game/Data/OrderItem';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { ShopOrderPanel } from '../../src/game/UIView/Order/ShopOrderPanel';
import { advanceLine, isFinished } from '../../src/game/UIView/Order/orderLineRules';
import { orderPay } from '../../src/game/UIView/Order/orderPay';
import { ShowGetItem } from '../../src/game/UIView/Public/ShowGetItem';
import { SHOP_PATHS } from '../../src/game/UIView/Shop/ShopPaths';
import { StorageItem } from '../../src/game/UIView/Storage/StorageItem';
import { makeShopGame, type ShopGame } from './shopFixture';

const PANEL = 'Canvas/ShopOrderPanel/kuang/';
const DETAIL = PANEL + 'detail/request_node/';
/** Perfume 3002 (family 1, level 1) sells at 77, 84, 92, 100 by grade. */
const P = '3002';

/**
 * The perfume comes before level and stage, so line(8, P, 2) is family 8 at level 2, stage 1.
 * Nothing ties the perfume to the family: P may stand in a line of another one.
 */
function line(frag: number, perfume: string, level = 1, stage = 1): OrderItem {
  return Object.assign(new OrderItem(), { Frag: frag, Level: level, Stage: stage, PerfumeID: perfume });
}

/** Six lines for families 1..6, each asking for `P` unless given; line 5 pays double. */
function orderOf(lines: OrderItem[], doubleIndex = 5): Order {
  // DoubleIndex counts from 0, so the default 5 is the sixth line. With fewer lines it points past
  // the end and no line pays double.
  return Object.assign(new Order(), { OrderData: lines, DoubleIndex: doubleIndex });
}

let g: ShopGame;
let panel: ShopOrderPanel;

async function openOrders(order: Order): Promise<void> {
  g.user.Player.ShopOrder = order;
  panel = await g.open<ShopOrderPanel>(ShopOrderPanel.UIPath, []);
}
const text = (path: string) => g.h.label(PANEL + path);
const shownLines = () => panel.Cells.map((c, i) => (c.node.active ? i : -1)).filter((i) => i >= 0);

beforeEach(async () => {
  g = await makeShopGame();
  g.user.hooks.rewardPopup = ShowGetItem.rewardPopup;
});
afterEach(() => {
  g.ui.closePanel(ShopOrderPanel.UIPath);
  g.dispose();
});

describe('order pay', () => {
  // Unit prices 24, 26, 28, 31 by grade.
  const PRICES = [24, 26, 28, 31, 310];
  // The base is five bottles per stage times the grade's unit price, doubled on the double line;
  // grades 2, 3 and 4 add 10, 20 and 30 %. Fractions are cut: grade 4 has 31 × 5 = 155 and a bonus
  // of 46.5, cut to 46, together 201. Black petals are a tenth of that whole sum, 20, not the two
  // cut parts 15 + 4 = 19.
  it.each([
    ['grade 1, stage 1', 1, 1, false, { base: 120, petalBonus: 0, blackBase: 12, petals: 120, blackPetals: 12 }],
    ['grade 4', 1, 4, false, { base: 155, petalBonus: 46, blackBase: 15, blackBonus: 4, petals: 201, blackPetals: 20 }],
    ['grade 2 on the double line', 1, 2, true, { base: 260, petalBonus: 26, petals: 286, blackPetals: 28 }],
    ['grade 3 at stage 3', 3, 3, false, { count: 15, base: 420, petalBonus: 84, petals: 504, blackPetals: 50 }],
  ])('%s', (_case, stage, grade, isDouble, expected) => {
    expect(orderPay(PRICES, stage, grade, isDouble)).toMatchObject(expected);
  });
});

describe('the orders panel', () => {
  it('is the panel the shop counter opens', () => {
    expect(ShopOrderPanel.UIPath).toBe(SHOP_PATHS.ShopOrderPanel);
  });

  it('draws the lines, selects the first one and shows its request with pay and stock', async () => {
    await openOrders(orderOf([line(1, P), line(2, '3001', 2, 3), line(3, P), line(4, P), line(5, P), line(6, P)]));
    // The stock is added after the first draw, so show runs again to bring the count of 3 onto the
    // panel.
    g.stock(P, 3);
    panel.show();
    expect(shownLines()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(text('lines/line0/title_label')).toBe('花香调1.1');
    expect(text('lines/line1/title_label')).toBe('果香调2.3');
    expect(text('lines/line0/request_node/count_label')).toBe('x5');
    // A line shows the pay for one bottle, 77 petals and a tenth of that cut to 7, while the
    // detail shows the whole order: 77 × 5 = 385 and 38.
    expect(text('lines/line0/request_node/petal_label')).toBe('77');
    expect(text('lines/line0/request_node/black_label')).toBe('7');
    expect(g.shown(PANEL + 'lines/line0/select_node')).toBe(true);
    expect(g.shown(PANEL + 'lines/line5/double_node')).toBe(true);
    expect(g.shown(PANEL + 'lines/line0/double_node')).toBe(false);
    const item = g.h.find(DETAIL + 'item')!.getComponent(StorageItem)!;
    expect([item.itemID, g.h.label(DETAIL + 'item/count_label'), g.shown(DETAIL + 'item/price_node')]).toEqual([
      P,
      '5',
      false,
    ]);
    expect([
      text('detail/request_node/quality_label'),
      text('detail/request_node/petal_label'),
      text('detail/request_node/black_label'),
      text('detail/request_node/stock_label'),
    ]).toEqual(['', '385', '38', '拥有:3']);
    expect(text('gifts/gift1/num_label')).toBe('0/5');
  });

  it('shows the grade bonus and pays it, doubled on the double line', async () => {
    await openOrders(orderOf([line(1, P), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)], 1));
    g.user.BuyRecipeByID(P, 1);
    // The recipe's level serves as the perfume's grade: 4 picks the unit price 100 and the 30 %
    // bonus, where the tests without a recipe get 77 and no bonus.
    g.user.Recipes[P].level = 4;
    g.stock(P, 12);
    g.h.tap(PANEL + 'lines/line1');
    expect(g.shown(PANEL + 'lines/line1/select_node')).toBe(true);
    expect(g.shown(PANEL + 'lines/line0/select_node')).toBe(false);
    // b = 100 × 5 × 2 = 1000; bonus 30 %.
    expect([
      text('detail/request_node/quality_label'),
      text('detail/request_node/petal_label'),
      text('detail/request_node/black_label'),
    ]).toEqual(['品质加成+30%', '1000(+300)', '100(+30)']);
    const petals = g.user.Petal;
    g.h.tap(DETAIL + 'btnSure');
    expect([g.user.Petal - petals, g.user.BlackPetal]).toEqual([1300, 130]);
    // Doubling touches the pay only: 12 bottles less the usual 5 leave 7.
    expect(g.user.Perfumes[P]).toBe(7);
    expect(g.tips()).toContain('订单完成！');
    expect(g.missions).toEqual(['today 18003 +1', 'main 16014 +1']);
  });

  it('fills an order from stock: the stock goes, the line climbs a stage and the day counts it', async () => {
    await openOrders(orderOf([line(1, P), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]));
    g.stock(P, 5);
    const petals = g.user.Petal;
    g.h.tap(DETAIL + 'btnSure');
    const order = g.user.ShopOrder;
    // Using up the last bottle removes the entry instead of leaving 0.
    expect(g.user.Perfumes[P]).toBeUndefined();
    expect([order.FinishCount, order.OrderData[0].Level, order.OrderData[0].Stage]).toEqual([1, 1, 2]);
    expect([g.user.Petal - petals, g.user.BlackPetal]).toEqual([385, 38]);
    // The test asks for a member of the pool of the line's family and level, not for one
    // particular ID, so it does not depend on which perfume is picked.
    expect(PerfumeVoMgr.getInstance().getPerfumeIDs(1, 1)).toContain(order.OrderData[0].PerfumeID);
    expect(text('lines/line0/title_label')).toBe('花香调1.2');
    expect(text('lines/line0/request_node/count_label')).toBe('x10');
    // The saved record holds the delivery.
    g.h.step(1);
    expect(g.user.Player.ShopOrder.FinishCount).toBe(1);
  });

  it('refuses to deliver with too few bottles and changes nothing', async () => {
    await openOrders(orderOf([line(1, P), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]));
    g.stock(P, 4);
    // Four bottles are one short of the five asked. The order is kept as text, so the comparison
    // covers its stored fields and not just the delivery count.
    const before = JSON.stringify(g.user.ShopOrder);
    g.h.tap(DETAIL + 'btnSure');
    expect(g.tips()).toContain('数量不足！');
    expect([JSON.stringify(g.user.ShopOrder), g.user.Perfumes[P], g.user.BlackPetal]).toEqual([before, 4, 0]);
  });

  // Four stages make a level and five levels a line, 20 deliveries in all. Reaching level 6 is
  // what finishes the line.
  it.each([
    { from: [1, 3], to: [1, 4], finished: false },
    { from: [1, 4], to: [2, 1], finished: false },
    { from: [4, 4], to: [5, 1], finished: false },
    { from: [5, 3], to: [5, 4], finished: false },
    { from: [5, 4], to: [6, 1], finished: true },
  ])('a delivery at level and stage $from leads to $to, finished: $finished', ({ from, to, finished }) => {
    const climbing = line(2, P, from[0], from[1]);
    const asked: number[][] = [];
    // The picker passed in records its arguments: a climb must ask with the new level, so 1.4 asks
    // for [2, 2], and a finished line must not ask at all.
    advanceLine(climbing, (family, level) => (asked.push([family, level]), '3077'), 1000);
    expect([climbing.Level, climbing.Stage]).toEqual(to);
    expect(isFinished(climbing)).toBe(finished);
    expect(asked).toEqual(finished ? [] : [[2, to[0]]]);
  });

  it('moves to the next level after stage 4, with a perfume of that level of the family', async () => {
    await openOrders(orderOf([line(3, '3077', 3, 4), line(2, P), line(4, P), line(5, P), line(6, P), line(7, P)]));
    // Stage 4 takes 5 × 4 = 20 bottles; after the climb to level 4, stage 1, the line asks for 5
    // again.
    g.stock('3077', 20);
    g.h.tap(DETAIL + 'btnSure');
    const first = g.user.ShopOrder.OrderData[0];
    expect([first.Level, first.Stage]).toEqual([4, 1]);
    expect(PerfumeVoMgr.getInstance().getPerfumeIDs(3, 4)).toContain(first.PerfumeID);
    expect(text('lines/line0/request_node/count_label')).toBe('x5');
  });

  it('hides a line after its 20th delivery and selects the first line left; with none left the detail is empty', async () => {
    await openOrders(orderOf([line(1, P, 5, 4), line(2, P, 5, 4)]));
    g.stock(P, 40);
    g.h.tap(PANEL + 'lines/line1');
    g.h.tap(DETAIL + 'btnSure');
    expect(shownLines()).toEqual([0]);
    expect([panel.selectItemIndex, g.shown(PANEL + 'lines/line0/select_node')]).toEqual([0, true]);
    g.h.tap(DETAIL + 'btnSure');
    // A finished line stays in the array with Frag 0, so the indexes of the other lines do not
    // shift. With no line left the selection is -1.
    expect(g.user.ShopOrder.OrderData.map((l) => l.Frag)).toEqual([0, 0]);
    expect(shownLines()).toEqual([]);
    expect(panel.selectItemIndex).toBe(-1);
    expect([g.shown(PANEL + 'detail/request_node'), g.shown(PANEL + 'detail/time_node')]).toEqual([false, false]);
    expect(g.shown(PANEL + 'empty_label')).toBe(true);
  });

  it('refuses a request: the line waits by its level, counts down, and gets a new request when the wait ends', async () => {
    await openOrders(orderOf([line(1, P, 5, 2), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]));
    const start = g.user.Clock.GetCurTime();
    g.h.tap(DETAIL + 'btnCancel');
    const first = g.user.ShopOrder.OrderData[0];
    // RefreshTime is a point on the game clock, here 30 minutes ahead for level 5. Refusing costs
    // no progress: level and stage stay.
    expect([first.PerfumeID, first.RefreshTime - start, first.Level, first.Stage]).toEqual(['', 30 * 60_000, 5, 2]);
    expect(g.shown(PANEL + 'detail/time_node')).toBe(true);
    expect(g.shown(PANEL + 'lines/line0/time_node')).toBe(true);
    expect(text('detail/time_node/time_label')).toBe('30分0秒');
    g.h.advance(61_000, 0.25);
    expect(text('detail/time_node/time_label')).toBe('28分59秒');
    expect(text('lines/line0/time_node/time_label')).toBe('28分59秒');
    // 61 s and 29 min add up to 1801 s, one second past the 30-minute wait. RefreshTime then
    // returns to 0 and the detail shows a request again.
    g.h.advance(29 * 60_000, 0.5);
    expect(PerfumeVoMgr.getInstance().getPerfumeIDs(1, 5)).toContain(first.PerfumeID);
    expect([first.RefreshTime, g.shown(PANEL + 'detail/request_node')]).toEqual([0, true]);
  });

  it.each([
    ['stored as running', { '16014': 0 }, true],
    ['absent', {}, false],
    ['claimable', { '16014': 1 }, false],
  ])('a paid refresh of line 0 with mission 16014 %s', async (_c, states, tutorial) => {
    await openOrders(orderOf([line(8, P, 2), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]));
    Object.assign(g.user.MissionState, states);
    g.user.GoldPetal = 1;
    g.h.tap(DETAIL + 'btnCancel');
    g.h.tap(PANEL + 'detail/time_node/btnRefresh');
    await g.h.flushPromises();
    g.h.step(1);
    expect(g.h.label('Canvas/RewardOrUseGoldPetalPanel/kuang/titile_label')).toBe('刷新订单');
    g.h.tap('Canvas/RewardOrUseGoldPetalPanel/kuang/btnNode/btnGold');
    const first = g.user.ShopOrder.OrderData[0];
    expect(g.user.GoldPetal).toBe(0);
    if (tutorial) expect(first.PerfumeID).toBe(P);
    else expect(PerfumeVoMgr.getInstance().getPerfumeIDs(8, 2)).toContain(first.PerfumeID);
    expect([first.RefreshTime, g.shown(DETAIL + 'btnSure')]).toEqual([0, true]);
  });

  it('opens the chests at 5, 10 and 20 deliveries, each once, for a gold petal', async () => {
    const order = orderOf([line(1, P), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]);
    // Seven deliveries pass the first chest's 5 but not 10 or 20. The first count is capped at its
    // target, and only a chest ready to open is in colour: it turns grey again once taken.
    order.FinishCount = 7;
    await openOrders(order);
    const grey = (i: number) => g.h.find(`${PANEL}gifts/gift${i}/icon`)!.getComponent(Sprite)!;
    expect([1, 2, 3].map((i) => text(`gifts/gift${i}/num_label`))).toEqual(['5/5', '7/10', '7/20']);
    expect([1, 2, 3].map((i) => grey(i).grayscale)).toEqual([false, true, true]);
    g.h.tap(PANEL + 'gifts/gift2');
    expect(g.user.GoldPetal).toBe(0);
    g.h.tap(PANEL + 'gifts/gift1');
    await g.h.flushPromises();
    g.h.step(1);
    expect([g.user.GoldPetal, g.user.ShopOrder.Gift1, grey(1).grayscale]).toEqual([1, true, true]);
    expect(g.panel('UI/Public/ShowGetItem')).not.toBeNull();
    g.ui.closePanel('UI/Public/ShowGetItem');
    g.h.tap(PANEL + 'gifts/gift1');
    expect(g.user.GoldPetal).toBe(1);
  });

  it('keeps its selection when hidden and redraws on an order change while hidden', async () => {
    await openOrders(orderOf([line(1, P), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]));
    g.h.tap(PANEL + 'lines/line2');
    g.h.tap(PANEL + 'btnClose');
    expect(g.panel(ShopOrderPanel.UIPath)).toBeNull();
    // Changed while the panel is closed: the next open must show stage 3 in the title and still
    // have the third line selected.
    g.user.ShopOrder.OrderData[2].Stage = 3;
    g.user.sendEvent('UPDATE_SHOP_ORDER');
    await g.open(ShopOrderPanel.UIPath, []);
    expect([panel.selectItemIndex, text('lines/line2/title_label')]).toEqual([2, '木质调1.3']);
  });

  it('notices a new day that replaced the orders while it was shown', async () => {
    await openOrders(orderOf([line(1, P), line(2, P), line(3, P), line(4, P), line(5, P), line(6, P)]));
    // The whole order is replaced and the test sends no event, so the panel has to notice by
    // itself as time runs and drop the five lines that are gone.
    g.user.Player.ShopOrder = orderOf([line(7, P, 2, 2)]);
    g.h.advance(600, 0.1);
    expect(shownLines()).toEqual([0]);
    expect(text('lines/line0/title_label')).toBe('水生调2.2');
  });
});
