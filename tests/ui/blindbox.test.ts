/*
 * Plays the blind-box card, from lifting the lid to the reward, and the detail cards opened from
 * the bag. `openCard` puts boxes in the bag and opens the card, `liftLid` drags the lid, and
 * `settle` lets loads finish before the scene is read. The user's reward hook is set to the real
 * pop-up, so a grant shows `ShowGetItem` as in play. A listener counts storage updates in
 * `storageUpdates`; it is registered under `g` and removed before the game is disposed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ShowGetItem } from '../../src/game/UIView/Public/ShowGetItem';
import { BlindBoxShowPanel, boxContents } from '../../src/game/UIView/Storage/BlindBoxShowPanel';
import { BottleShowPanel } from '../../src/game/UIView/Storage/BottleShowPanel';
import { CatItemShowPanel } from '../../src/game/UIView/Storage/CatItemShowPanel';
import { StorageItem } from '../../src/game/UIView/Storage/StorageItem';
import { StorageItemPanel } from '../../src/game/UIView/Storage/StorageItemPanel';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const CARD = 'Canvas/BlindBoxShowPanel/kuang/';
const REWARD = 'UI/Public/ShowGetItem';
const PANELS = [BlindBoxShowPanel.UIPath, BottleShowPanel.UIPath, CatItemShowPanel.UIPath, StorageItemPanel.UIPath];

let g: DialogGame;
let storageUpdates = 0;

beforeEach(async () => {
  g = await makeDialogGame();
  // Without this the fresh user would have no link to the real pop-up, whose presence and pictures
  // are checked below.
  g.user.hooks.rewardPopup = ShowGetItem.rewardPopup;
  storageUpdates = 0;
  // `g` is the listener's owner, which lets `afterEach` remove it. Left in place, it would go on
  // counting in later tests.
  Lumo.LMEventManager.AddEvent('UPDATE_STORAGE_ITEM_PANEL', () => storageUpdates++, g);
});
afterEach(() => {
  Lumo.LMEventManager.RemoveAllEvent(g);
  for (const path of [...PANELS, REWARD]) g.ui.closePanel(path);
  g.dispose();
});

const shown = (path: string) => g.h.find(path)?.activeInHierarchy === true;
/**
 * Looked up on each call, so the lid's current position and opacity are read.
 */
const lid = () => g.h.find(CARD + 'img1_sprite') as Node;

/** Drags the lid straight up by `rise` and lets the lid's tweens run. */
function liftLid(rise: number): void {
  // The drag works in world coordinates, so the lid's own origin is converted from where it stands
  // now.
  const at = lid().convertToWorldSpaceAR({ x: 0, y: 0 });
  g.h.drag(new Vec2(at.x, at.y), new Vec2(at.x, at.y + rise));
  // Runs on in small steps of 1/60, so that the lid's movement is over before a test reads its
  // position.
  g.h.advance(500, 1 / 60);
}

/**
 * Buys the boxes before opening, because the card shows the number held. Opening a card for a box
 * not held is a case of its own below.
 */
async function openCard(boxID: string, count: number): Promise<BlindBoxShowPanel> {
  g.user.BagItem.BuyBlindBox(boxID, count);
  return g.open<BlindBoxShowPanel>(BlindBoxShowPanel.UIPath, [boxID]);
}

async function settle(): Promise<void> {
  await g.h.flushPromises();
  g.h.step(1);
}

describe('opening blind boxes', () => {
  // In the text two spaces stand before each regular name, and one before each hidden name.
  it('lists the styles of a clothing set, regular then hidden, and nothing for seed and bottle boxes', () => {
    expect(boxContents('34001')).toBe('');
    expect(boxContents('34002')).toBe('');
    expect(boxContents('34003')).toBe(
      '盲盒内包含的款式:  小熊连帽衫  兔耳朵发箍  小猪围兜  青蛙雨衣  老虎头套  小鸭游泳圈\n隐藏款: 独角兽披风 熊猫睡衣',
    );
  });

  it('shows the box with its name, count, pictures and the hint', async () => {
    await openCard('34003', 2);
    await settle();
    expect([g.h.label(CARD + 'name_label'), g.h.label(CARD + 'cont_label')]).toEqual(['LovelyZoo', '拥有:2']);
    expect(g.h.label(CARD + 'intro_label')).toBe(boxContents('34003'));
    // An unopened card shows the hint and hides the button for another box; lifting the lid swaps
    // the two.
    expect([shown(CARD + 'desc_node'), shown(CARD + 'btnReopen_node')]).toEqual([true, false]);
    expect(g.h.label(CARD + 'desc_node/hint')).toBe('向上拖动盖子打开盲盒');
    expect(lid().getComponent('Sprite')).toMatchObject({ spriteFrame: { path: 'Img/Box/xs_mhdh_miao1_1' } });
  });

  it('opens only on a lift above 100: a lift of 100 puts the lid back', async () => {
    await openCard('34001', 1);
    await settle();
    // Kept before the first drag, since a lift that is too short must bring the lid back exactly
    // here.
    const restY = lid().y;
    liftLid(100);
    // 100 is not enough: the box is still held, the lid is back and no update was sent. One more,
    // 101, opens it.
    expect([g.user.BagItem.BlindBox['34001'], lid().y, storageUpdates]).toEqual([1, restY, 0]);
    liftLid(101);
    await settle();
    // The entry is removed with the last box instead of staying at 0.
    expect(g.user.BagItem.BlindBox['34001']).toBeUndefined();
    // A seed box gives 10 seeds of one kind; the card closed after the last box.
    expect(Object.values(g.user.Seeds)).toEqual([10]);
    expect(g.panel(BlindBoxShowPanel.UIPath)).toBeNull();
    expect(g.panel(REWARD)).not.toBeNull();
    expect(storageUpdates).toBe(1);
  });

  it('opens three boxes through "再开一个" and closes by itself after the third', async () => {
    const card = await openCard('34003', 3);
    await settle();
    // The number left after each of the first two opens. The third stands outside the loop,
    // because the card closes then and has no state to check.
    for (const left of [2, 1]) {
      liftLid(150);
      // After an open the lid is made invisible by its opacity; the count has already gone down.
      expect([card.IsOpened, g.h.label(CARD + 'cont_label'), lid().opacity]).toEqual([true, '拥有:' + left, 0]);
      expect([shown(CARD + 'desc_node'), shown(CARD + 'btnReopen_node')]).toEqual([false, true]);
      // A drag on an opened card does nothing.
      liftLid(150);
      // If the second drag had counted, one box fewer would be left here.
      expect(g.user.BagItem.BlindBox['34003']).toBe(left);
      g.h.tap(CARD + 'btnReopen_node');
      // The button only prepares the card for the next box: lid and hint return, and the lid has
      // to be lifted again to open it.
      expect([card.IsOpened, lid().opacity, shown(CARD + 'desc_node')]).toEqual([false, 255, true]);
    }
    liftLid(150);
    expect(g.panel(BlindBoxShowPanel.UIPath)).toBeNull();
    expect([g.user.BagItem.OpenBoxNum, Object.keys(g.user.BagItem.BlindBox)]).toEqual([3, []]);
    expect(storageUpdates).toBe(3);
  });

  // `Num` counts down to the hidden style. At 3 the draw stays among 9001 to 9006; at 1 this open
  // is the hidden one, 9007 or 9008.
  it.each([
    ['a regular style while the counter runs', { RandomNum: 5, Num: 3 }, ['9001', '9006'], 0],
    ['the hidden style when the counter is at its last open', { RandomNum: 5, Num: 1 }, ['9007', '9008'], 1],
  ])('gives %s', async (_case, counter, [first, last], hiddenCount) => {
    // Copied because the game counts `Num` down in its own object. Sharing it would change the
    // `counter` that the expected value is computed from.
    g.user.BagItem.BlindBoxRandNum['34003'] = { ...counter };
    await openCard('34003', 1);
    await settle();
    liftLid(120);
    await settle();
    const clothes = Object.keys(g.user.Clothes);
    expect(clothes).toHaveLength(1);
    // The style within the range is left open, so the test checks the bounds and not one ID.
    expect(Number(clothes[0])).toBeGreaterThanOrEqual(Number(first));
    expect(Number(clothes[0])).toBeLessThanOrEqual(Number(last));
    // The counter goes down by one in both cases, from 3 to 2 or from 1 to 0; the hidden total
    // rises only for the hidden style.
    expect([g.user.BagItem.OpenHideBoxNum, g.user.BagItem.BlindBoxRandNum['34003'].Num]).toEqual([
      hiddenCount,
      counter.Num - 1,
    ]);
    const reward = g.panel(REWARD)!.getComponent(ShowGetItem)!;
    expect(reward.PicturePaths[0]).toContain('Img/Clothes/');
  });

  it('closes without granting anything when no box of that kind is left', async () => {
    const errors: string[] = [];
    const original = console.error;
    // Collects the error text in place of printing it; the `finally` block puts the original back
    // even when a step in between fails.
    console.error = (m: string) => errors.push(m);
    try {
      // Opened without buying, so the card shows a count of 0 and the lift has nothing to open.
      await g.open(BlindBoxShowPanel.UIPath, ['34004']);
      await settle();
      expect(g.h.label(CARD + 'cont_label')).toBe('拥有:0');
      liftLid(120);
    } finally {
      console.error = original;
    }
    // The failed open is reported once, with the box's ID.
    expect(errors).toEqual(['打开盲盒失败：34004']);
    expect([g.panel(BlindBoxShowPanel.UIPath), g.panel(REWARD), Object.keys(g.user.Clothes)]).toEqual([null, null, []]);
  });

  it('is opened by the reward pop-up of a blind box, after a tap on the pop-up', async () => {
    // The item 300832 stands for one box 34003, which is the ID the card must receive from the
    // pop-up.
    g.user.BagItem.GetItemByID('300832', 1);
    await settle();
    g.tapBackdrop();
    await settle();
    expect(g.panel(BlindBoxShowPanel.UIPath)!.getComponent(BlindBoxShowPanel)!.BoxID).toBe('34003');
    expect(g.h.label(CARD + 'cont_label')).toBe('拥有:1');
  });
});

describe('the detail cards of the bag', () => {
  // Opens the bag on the given tab and taps the cell with this item. Hidden cells are skipped, and
  // the item must be held or the lookup finds no cell.
  async function openBagCell(tab: number, id: string): Promise<void> {
    await g.open(StorageItemPanel.UIPath, []);
    g.h.tap(`Canvas/StorageItemPanel/kuang/tabs/tab${tab}`);
    const cell = g.h
      .find('Canvas/StorageItemPanel/kuang/content')!
      .children.find((n) => n.active && n.getComponent(StorageItem)!.itemID === id)!;
    g.h.tap(cell);
    await settle();
  }

  it('a bottle never bought shows its list price as the lowest and highest; after a purchase at 30, 30', async () => {
    // No price is passed, so no purchase is recorded and both labels fall back to the list price
    // of 10.
    g.user.ChangeBottle('2001', 2);
    await openBagCell(2, '2001');
    const card = 'Canvas/BottleShowPanel/kuang/';
    expect([
      g.h.label(card + 'name_label'),
      g.h.label(card + 'price1_label'),
      g.h.label(card + 'price2_label'),
    ]).toEqual(['初心', '10', '10']);
    expect(g.h.label(card + 'intro_label')).toBe('简简单单的小圆瓶，一切从这里开始。');
    expect(g.h.find(card + 'bottle_sprite')!.getComponent('Sprite')).toMatchObject({
      spriteFrame: { path: 'Img/Bottle/xs_pingzi_2001' },
    });
    g.h.tap(card + 'btnClose');
    expect(g.panel(BottleShowPanel.UIPath)).toBeNull();
    // The third argument is the price paid. The first purchase sets lowest and highest to 30,
    // replacing the list price instead of being compared with it.
    g.user.ChangeBottle('2001', 1, 30);
    g.ui.showPanel(BottleShowPanel.UIPath, ['2001']);
    expect([g.h.label(card + 'price1_label'), g.h.label(card + 'price2_label')]).toEqual(['30', '30']);
    // 12 is below 30, so it moves the lowest price and leaves the highest alone.
    g.user.ChangeBottle('2001', 1, 12);
    g.ui.showPanel(BottleShowPanel.UIPath, ['2001']);
    expect([g.h.label(card + 'price1_label'), g.h.label(card + 'price2_label')]).toEqual(['12', '30']);
  });

  it('a cat supply opens its card; a blind box in the bag opens the box card', async () => {
    g.user.BagItem.getCatItemByID('4001', 1);
    // Two boxes, so one remains after the lift and the bag's cell can still be found.
    g.user.BagItem.BuyBlindBox('34002', 2);
    await openBagCell(4, '4001');
    const card = 'Canvas/CatItemShowPanel/kuang/';
    expect([g.h.label(card + 'name_label'), g.h.label(card + 'intro_label')]).toEqual([
      '抗真菌药',
      '外用的抗真菌药膏，薄薄抹一层就能治好猫咪身上的猫藓。',
    ]);
    expect(g.h.find(card + 'img_sprite')!.getComponent('Sprite')).toMatchObject({
      spriteFrame: { path: 'Img/Other/xs_zahuo_4001' },
    });
    g.h.tap(card + 'btnClose');
    const bag = g.h.find('Canvas/StorageItemPanel/kuang/content')!;
    g.h.tap(bag.children.find((n) => n.getComponent(StorageItem)!.itemID === '34002')!);
    await settle();
    expect([g.h.label(CARD + 'name_label'), g.h.label(CARD + 'cont_label')]).toEqual(['瓶子盲盒', '拥有:2']);
    liftLid(120);
    // The bag heard the open and redrew its count.
    const cell = bag.children.find((n) => n.getComponent(StorageItem)!.itemID === '34002')!;
    // Two boxes less the one just opened, shown without reopening the bag.
    expect(g.h.label(cell.getChildByPath('count_label')!)).toBe('1');
  });
});
