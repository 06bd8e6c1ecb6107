/*
 * Checks buying in the gold-petal, points and star-coin shops: what the rows draw, how the
 * quantity is picked, what is paid and granted, and when a purchase is refused. Most tests set a
 * balance, open a shop, tap a row to reach the shared BuyGiftPanel, press buy and compare the
 * user's balances, purchase counters and tips. A fresh game is built before each test. Refusal
 * shows up in two places: a used-up row does not open the dialog, while too small a balance is
 * reported when buying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input } from '../../src/engine/input/InputDispatcher';
import { Sprite } from '../../src/engine/ui/Sprite';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import { GiftVoMgr } from '../../src/game/Model/GiftVoMgr';
import { SignInPanel } from '../../src/game/UIView/Activity/SignInPanel';
import { StarSignPanel } from '../../src/game/UIView/Activity/StarSignPanel';
import { buyGift } from '../../src/game/UIView/Gift/buyGift';
import { BuyGiftPanel } from '../../src/game/UIView/Gift/BuyGiftPanel';
import { GiftPanel } from '../../src/game/UIView/Gift/GiftPanel';
import { makeMissionGame, type MissionGame } from './missionGame.fixture';

const SHOP = 'Canvas/GiftPanel/kuang';
const BUY = 'Canvas/BuyGiftPanel/kuang';
/** Gift rows by ID as the shop lays them out: four to a row. */
const CELL: Record<string, string> = {
  '1': SHOP + '/content_node1/item0',
  '5': SHOP + '/content_node2/item0',
  '7': SHOP + '/content_node2/item2',
  '9': SHOP + '/content_node3/item0',
};

let g: MissionGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = await makeMissionGame();
});
afterEach(() => g.dispose());

/**
 * Sets the balance outright instead of adding to it, and does so before opening, so the panel
 * draws the new amount. Calling it again in the same test therefore resets the gold petals.
 */
async function openShop(gold = 0): Promise<GiftPanel> {
  g.user.GoldPetal = gold;
  const panel = await g.open<GiftPanel>(GiftPanel.UIPath, []);
  await g.settle();
  return panel;
}

/**
 * Returns null when the tap did not bring up the dialog. Checking activeInHierarchy as well as
 * existence matters because the panel object may still be there, hidden, after an earlier
 * purchase.
 */
async function tapCell(path: string): Promise<BuyGiftPanel | null> {
  g.h.tap(path);
  await g.settle();
  return g.panel(BuyGiftPanel.UIPath)?.activeInHierarchy
    ? (g.panel(BuyGiftPanel.UIPath)!.getComponent(BuyGiftPanel) as BuyGiftPanel)
    : null;
}

/**
 * Keeps a finger on the node's anchor point while the clock runs in frames of 1/60 s, so a button
 * that repeats while held gets its updates. Start and end share one touch id, which makes them the
 * same finger; a plain tap would count once.
 */
function hold(path: string, seconds: number): void {
  const node = g.node(path);
  const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(7101, at.x, at.y);
  g.h.advance(seconds * 1000, 1 / 60);
  input.touchEnd(7101, at.x, at.y);
}

describe('the gold-petal gift shop', () => {
  it('draws the twelve rows in table order with prices, counts and limits', async () => {
    const panel = await openShop(7);
    expect(panel.Cells.map((c) => c.getGiftVo()!.ID)).toEqual(GiftVoMgr.getInstance().Keys.slice(0, 12));
    expect(g.h.label(SHOP + '/gold_node/gold_label')).toBe('7');
    expect(g.h.label(SHOP + '/gold_node/count_label')).toBe('(0/20)');
    // Reads the four labels of a row by its ID; the row must have an entry in CELL.
    const drawn = (id: string) =>
      ['name_label', 'count_label', 'price_label', 'limit_label'].map((n) => g.h.label(`${CELL[id]}/${n}`));
    expect(drawn('1')).toEqual(['一袋花瓣', '5000', '1', '限购(0/5)']);
    expect(drawn('5')).toEqual(['种子盲盒', '1', '免费', '限购(0/1)']);
    expect(g.shown(CELL['5'] + '/price_node')).toBe(false);
    expect(drawn('7')).toEqual(['LovelyZoo盲盒', '1', '2', '不限购']);
    expect(drawn('9')).toEqual(['白桃乌龙', '1', '10', '限购(0/1)']);
  });

  it('draws the picture of each row by its kind: petal signs, a flower, a box in two parts, an outfit', async () => {
    const panel = await openShop();
    await g.settle();
    const cell = (id: string) => panel.Cells.find((c) => c.getGiftVo()!.ID === id)!;
    const picture = (id: string, slot: 1 | 2) => {
      const sprite = cell(id)
        .node.getChildByName('img_sprite' + slot)!
        .getComponent(Sprite)!;
      return sprite.spriteFrame;
    };
    // Gives null both for an empty slot and for a picture that has no path, so rows without a
    // second part can be compared with null.
    const path = (id: string, slot: 1 | 2) => (picture(id, slot) as { path?: string } | null)?.path ?? null;
    expect([picture('1', 1), picture('2', 1)]).toEqual([cell('1').huabanSP, cell('2').huabanBlackSP]);
    // toEqual compares by structure, so the check above could pass with two alike frames; this one
    // demands that the normal and black petal signs are different objects.
    expect(picture('1', 1)).not.toBe(picture('2', 1));
    expect(path('3', 1)).toBe('Img/Prop/xs_daoju_1003');
    expect([path('5', 1), path('5', 2)]).toEqual([
      expect.stringMatching(/^Img\/Box\/.+1$/),
      expect.stringMatching(/^Img\/Box\/.+2$/),
    ]);
    expect(path('9', 1)).toMatch(/^Img\/NPC\//);
    expect([path('1', 2), path('3', 2), path('9', 2)]).toEqual([null, null, null]);
    expect(g.shown(CELL['1'] + '/price_node')).toBe(true);
    const priceSign = cell('1').node.getChildByName('price_node')!.getComponent(Sprite)!.spriteFrame;
    expect([priceSign, priceSign === cell('1').starSignCoinSp]).toEqual([cell('1').huabanGoldSP, false]);
  });

  it('buys 3 bags of petals: pays 3 gold petals, grants 15,000 petals and counts 3 of today’s 5', async () => {
    await openShop(10);
    const dialog = (await tapCell(CELL['1']))!;
    expect(g.h.label(BUY + '/count_node/count_label')).toBe('1');
    // The count starts at 1 and goes 2, 3, 2, 3 through the four taps, so both buttons are
    // exercised before buying.
    g.h.tap(BUY + '/count_node/btnAdd');
    g.h.tap(BUY + '/count_node/btnAdd');
    g.h.tap(BUY + '/count_node/btnSub');
    g.h.tap(BUY + '/count_node/btnAdd');
    expect(dialog.Count).toBe(3);
    g.h.tap(BUY + '/btnNode/btnBuy');
    await g.settle();
    // 3 bags of 5,000 are 15,000 petals on top of the 500 already held, and 10 − 3 × 1 leaves 7
    // gold petals. The counter is keyed by the row's ItemID, not by the row ID '1'.
    expect([g.user.Petal, g.user.GoldPetal, g.user.Gift.getTodayBuyCountByItemID('300001')]).toEqual([15_500, 7, 3]);
    expect(g.shown('Canvas/BuyGiftPanel')).toBe(false);
    expect(g.panel('UI/Public/ShowGetItem')).not.toBeNull();
    expect(g.h.label(CELL['1'] + '/limit_label')).toBe('限购(3/5)');
    expect(g.h.label(SHOP + '/gold_node/gold_label')).toBe('7');
  });

  it('a free box limited to one: taken once, then the tip until the next day', async () => {
    await openShop();
    await tapCell(CELL['5']);
    g.h.tap(BUY + '/btnNode/btnBuy');
    expect(g.user.BagItem.BlindBox['34001']).toBe(1);
    expect(g.h.label(CELL['5'] + '/limit_label')).toBe('限购(1/1)');
    g.ui.closePanel('UI/Public/ShowGetItem');
    // The limit is checked when the row is tapped: the dialog stays away and the tip appears at
    // once.
    expect(await tapCell(CELL['5'])).toBeNull();
    expect(g.tips()).toEqual(['购买次数已用完']);
  });

  it('an outfit is sold once ever: a second purchase is refused, also on the next day', async () => {
    await openShop(20);
    await tapCell(CELL['9']);
    g.h.tap(BUY + '/btnNode/btnBuy');
    expect(g.user.BagItem.NPCClothes).toContain('32002');
    expect(g.user.GoldPetal).toBe(10);
    expect(g.h.label(CELL['9'] + '/limit_label')).toBe('限购(1/1)');
    // This counter is separate from the daily one, which is why the refusal must outlast newDay
    // below.
    expect(g.user.Gift.getBuyCountByItemID('301003')).toBe(1);
    g.ui.closePanel('UI/Public/ShowGetItem');
    // The first pass tries again with the 10 gold petals left. The second starts a new day and
    // reopens the shop with 20, enough for the price of 10, so a lack of gold cannot explain the
    // refusal. The balance is read inside the loop because openShop changes it.
    for (const day of ['today', 'tomorrow']) {
      if (day === 'tomorrow') {
        new DayCycle(g.user).newDay();
        g.ui.hidePanel(GiftPanel.UIPath);
        await openShop(20);
      }
      const gold = g.user.GoldPetal;
      expect(await tapCell(CELL['9'])).toBeNull();
      expect(g.tips().at(-1)).toBe('购买次数已用完');
      expect(g.user.GoldPetal).toBe(gold);
    }
  });

  // MAX divides the balance by the price and drops the remainder: 7 / 2 gives 3. The result is
  // kept between 1 and 99, so an empty purse still picks 1, and 1000 / 2 = 500 is cut to 99.
  it.each([
    ['7 gold petals at price 2', 7, 3],
    ['no gold petals', 0, 1],
    ['gold petals for 500 at price 2', 1000, 99],
  ])('MAX on an unlimited row with %s picks %i', async (_case, gold, count) => {
    await openShop(gold);
    const dialog = (await tapCell(CELL['7']))!;
    g.h.tap(BUY + '/btnMax');
    expect(dialog.Count).toBe(count);
  });

  it('without the gold petals the purchase only tips', async () => {
    await openShop(0);
    await tapCell(CELL['7']);
    g.h.tap(BUY + '/btnNode/btnBuy');
    expect(g.tips()).toEqual(['金花瓣不足！']);
    expect(g.user.BagItem.BlindBox['34003']).toBeUndefined();
    expect(g.shown('Canvas/BuyGiftPanel')).toBe(true);
  });

  it('holding "+" on a row limited to 5 stops at 5; MAX picks the purchases left', async () => {
    // One purchase is already on today's counter, so 5 − 1 = 4 remain. With 10 gold petals at
    // price 1 the balance would allow more, which makes the remaining purchases the bound for both
    // holding and MAX.
    g.user.Gift.addTodayBuyCountByItemID('300001', 1);
    await openShop(10);
    const dialog = (await tapCell(CELL['1']))!;
    hold(BUY + '/count_node/btnAdd', 2);
    expect(dialog.Count).toBe(4);
    g.h.tap(BUY + '/btnNode/btnClose');
    await tapCell(CELL['1']);
    // Reopening starts the count at 1 again. The variable from the first opening is still used, so
    // the dialog object has to survive being closed with its button.
    expect(dialog.Count).toBe(1);
    g.h.tap(BUY + '/btnMax');
    expect(dialog.Count).toBe(4);
  });

  it('a video adds one gold petal a time, twenty a day', async () => {
    await openShop();
    g.h.tap(SHOP + '/gold_node/btnAdd');
    await g.settle();
    expect(g.h.label('Canvas/RewardOrUseGoldPetalPanel/kuang/titile_label')).toBe('获取金花瓣');
    expect(g.shown('Canvas/RewardOrUseGoldPetalPanel/kuang/btnNode/btnGold')).toBe(false);
    g.h.tap('Canvas/RewardOrUseGoldPetalPanel/kuang/btnNode/btnVideo');
    g.ads.finish(true);
    expect([g.user.GoldPetal, g.user.Gift.AddGoldPetalCount]).toEqual([1, 1]);
    expect(g.h.label(SHOP + '/gold_node/count_label')).toBe('(1/20)');

    // Jumps to the last video of the day instead of playing 18 more. The shop is closed and
    // reopened, and the next finished video brings the count from 19 to 20; a further tap then
    // gives the tip.
    g.user.Gift.AddGoldPetalCount = 19;
    g.ui.closePanel(GiftPanel.UIPath);
    await openShop(1);
    g.h.tap(SHOP + '/gold_node/btnAdd');
    await g.settle();
    g.h.tap('Canvas/RewardOrUseGoldPetalPanel/kuang/btnNode/btnVideo');
    g.ads.finish(true);
    expect(g.h.label(SHOP + '/gold_node/count_label')).toBe('(20/20)');
    g.h.tap(SHOP + '/gold_node/btnAdd');
    expect(g.tips()).toEqual(['今日次数已用完']);
  });
});

describe('the points and star-coin shops', () => {
  it('the points shop sells the season box for 20 points, five a week', async () => {
    g.user.Player.Score = 30;
    await g.open(SignInPanel.UIPath, []);
    const cell = 'Canvas/SignInPanel/kuang/shop/content_node/item0';
    await tapCell(cell);
    g.h.tap(BUY + '/btnNode/btnBuy');
    expect(g.user.Player.Score).toBe(10);
    expect(g.user.BagItem.BlindBox['34011']).toBe(1);
    expect(g.user.Gift.getWeekBuyCountByItemID('300840')).toBe(1);
    expect(g.h.label(cell + '/limit_label')).toBe('限购(1/5)');
    g.ui.closePanel('UI/Public/ShowGetItem');
    // After 30 − 20 = 10 points the weekly limit still leaves four purchases, so the dialog opens
    // and the refusal comes from the balance when buying.
    await tapCell(cell);
    g.h.tap(BUY + '/btnNode/btnBuy');
    expect(g.tips()).toEqual(['积分不足！']);
    expect(g.user.Player.Score).toBe(10);
  });

  it('the star-coin shop sells 50,000 petals for 50 star coins', async () => {
    g.user.StarCoin = 120;
    await g.open(StarSignPanel.UIPath, []);
    await tapCell('Canvas/StarSignPanel/kuang/content2_node/item0');
    // 120 star coins at 50 apiece allow 2, leaving 20. The petals become 2 × 50,000 plus the 500
    // already held, 100,500.
    g.h.tap(BUY + '/btnMax');
    g.h.tap(BUY + '/btnNode/btnBuy');
    expect([g.user.StarCoin, g.user.Petal]).toEqual([20, 100_500]);
    expect(g.h.label('Canvas/StarSignPanel/kuang/point_label_bg/point_label')).toBe('星币:20');
  });

  it.each([
    { quantity: 0, tip: '商品暂时无法购买！' },
    { quantity: 1.5, tip: '商品暂时无法购买！' },
    { quantity: Number.NaN, tip: '商品暂时无法购买！' },
    { quantity: 6, tip: '购买次数已用完' },
  ])('refuses a purchase of $quantity of a row limited to 5 a day, paying nothing', ({ quantity, tip }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    g.user.GoldPetal = 100;
    const row = GiftVoMgr.getInstance().GetConfig('1')!;
    // Calls the purchase directly, past the dialog's buttons, to try quantities of zero, a
    // fraction and NaN. 6 is a valid number but exceeds the limit of 5, hence its different tip;
    // the 100 gold petals would have covered it.
    expect(buyGift(row, quantity)).toBe(false);
    expect(g.tips()).toEqual([tip]);
    expect([g.user.GoldPetal, g.user.Gift.getTodayBuyCountByItemID(row.ItemID)]).toEqual([100, 0]);
  });

  it('a box row without an item is refused before anything is paid', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    g.user.Player.Score = 30;
    const row = GiftVoMgr.getInstance().GetConfig('13')!;
    const dialog = await g.open<BuyGiftPanel>(BuyGiftPanel.UIPath, [
      Object.assign(Object.create(row), { ItemID: '' }),
      5,
    ]);
    dialog.onBtnClick(null, 'buy');
    expect(g.tips()).toEqual(['商品暂时无法购买！']);
    expect(g.user.Player.Score).toBe(30);
  });
});
