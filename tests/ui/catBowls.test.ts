// The bowl panel: filling to the top with petals, raising the level with black and then gold petals, the
// refusals, and the switch between the bowls.
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { DayCycle } from '../../src/game/Manager/DayCycle';
import { NO_VISITOR_NOTE, type CatFoodPanel } from '../../src/game/UIView/Cat/CatFoodPanel';
import { makeCatGame, NEST, type CatGame } from './catNest.fixture';

/**
 * Drives the bowl panel by taps on a full game and checks both the user record and the labels
 * drawn from it. Each test builds its own game, puts the record into the wanted state and then
 * opens a bowl from the nest, since the panel draws what it finds on opening. The nest stays
 * underneath, so some tests also read its labels to see that a change reached both views.
 */
let game: CatGame;
afterEach(() => game?.dispose());

/**
 * Taps need the full path from Canvas, while the text and shown helpers take paths that start at
 * the panel's name.
 */
const BOWL = 'Canvas/CatFoodPanel';

/**
 * Goes through the nest's own bowl button, so the nest has to be showing its first tab. The
 * returned component belongs to the open panel and stays the same one when the arrows switch
 * bowls.
 */
async function openBowl(which: 'food' | 'water'): Promise<CatFoodPanel> {
  await game.tapAndSettle(`${NEST}/content_node/${which}_node`);
  return game.panel('UI/Cat/CatFoodPanel')!.getComponent('CatFoodPanel') as CatFoodPanel;
}

describe('filling a bowl', () => {
  it('fills the food bowl to the top for 10 petals a unit and hides the fill button', async () => {
    game = await makeCatGame();
    game.user.CatNest.Food.Num = 20;
    // CalculatePetal takes a change, not a balance, so the difference brings the purse to exactly
    // 1000.
    game.user.CalculatePetal(1000 - game.user.Petal);
    // The record holds the newest entry first; the panel lists them the other way round, with the
    // oldest on top.
    game.user.CatNest.Food.Log.push('10:20:橘子光顾，吃了10点猫粮。', '09:40:橘子光顾，吃了10点猫粮。');
    await openBowl('food');
    expect(game.text('CatFoodPanel/kuang/food_label')).toBe('20/100');
    // 80 units are lacking up to 100, at 10 petals each: 800. From 1000 petals that leaves 200.
    expect(game.text('CatFoodPanel/btnAddFood_node/price/addPrice_label')).toBe('800');
    expect(game.text('CatFoodPanel/btnAddFood_node/addFood_label')).toBe('补充猫粮');
    expect(game.text('CatFoodPanel/kuang/log_label')).toBe(
      '09:40:橘子光顾，吃了10点猫粮。\n10:20:橘子光顾，吃了10点猫粮。',
    );
    await game.tapAndSettle(`${BOWL}/btnAddFood_node`);
    expect(game.user.CatNest.Food.Num).toBe(100);
    expect(game.user.Petal).toBe(200);
    expect(game.missions).toContain('type 0');
    expect(game.text('CatFoodPanel/kuang/food_label')).toBe('100/100');
    expect(game.shown('CatFoodPanel/btnAddFood_node')).toBe(false);
    // The nest heard the change.
    expect(game.text('CatPanel/content_node/food_node/foot_label')).toBe('100/100');
  });

  it('tells what the log is for while no stray has eaten yet', async () => {
    game = await makeCatGame();
    await openBowl('water');
    expect(game.text('CatFoodPanel/kuang/log_label')).toBe(NO_VISITOR_NOTE);
  });

  it('refuses a fill without the petals', async () => {
    game = await makeCatGame();
    // An empty bowl of 100 units costs 1000, so 500 petals fall short. The refusal is complete: no
    // part of the bowl is filled and no petal is taken.
    game.user.CalculatePetal(500 - game.user.Petal);
    await openBowl('water');
    expect(game.text('CatFoodPanel/kuang/nameNode/name_label')).toBe('清水');
    await game.tapAndSettle(`${BOWL}/btnAddFood_node`);
    expect(game.tips()).toContain('花瓣不足！');
    expect(game.user.CatNest.Water.Num).toBe(0);
    expect(game.user.Petal).toBe(500);
  });

  it('switches bowls with the arrows', async () => {
    game = await makeCatGame();
    const panel = await openBowl('food');
    // Food is the left of the two bowls, so it offers just the arrow to the right.
    expect([game.shown('CatFoodPanel/btnLeft_node'), game.shown('CatFoodPanel/btnRight_node')]).toEqual([false, true]);
    await game.tapAndSettle(`${BOWL}/btnRight_node`);
    expect(panel.IsWater).toBe(true);
    expect(game.text('CatFoodPanel/btnAddFood_node/addFood_label')).toBe('补充清水');
    expect([game.shown('CatFoodPanel/kuang/water_node'), game.shown('CatFoodPanel/kuang/food_node')]).toEqual([
      true,
      false,
    ]);
    await game.tapAndSettle(`${BOWL}/btnLeft_node`);
    expect(panel.IsWater).toBe(false);
  });
});

describe('the hourly meal', () => {
  it('redraws the open bowl panel and the nest: units, fill price and the stray favour', async () => {
    game = await makeCatGame();
    // The day cycle must be hooked in before Hours is assigned, since that assignment is what sets
    // off the meal.
    game.user.hooks.dayCycle = new DayCycle(game.user);
    const nest = game.user.CatNest;
    nest.Food.Num = 60;
    nest.Water.Num = 60;
    const stray = nest.StrayCats[0];
    const favour = stray.Energy;
    await openBowl('food');
    // 40 lacking units x 10 petals = 400; after the meal takes 10 more, the price becomes 500.
    expect(game.text('CatFoodPanel/btnAddFood_node/price/addPrice_label')).toBe('400');
    // One stray eats 10 units of each bowl and gains 1 favour from each.
    game.user.Hours = (game.user.Player.Hours + 1) % 24;
    await game.settle();
    expect(nest.Food.Num).toBe(50);
    expect(game.text('CatFoodPanel/kuang/food_label')).toBe('50/100');
    expect(game.text('CatFoodPanel/btnAddFood_node/price/addPrice_label')).toBe('500');
    expect(game.text('CatPanel/content_node/water_node/water_label')).toBe('50/100');
    await game.tapAndSettle(`${BOWL}/btnAddFood_node`);
    expect(nest.Food.Num).toBe(100);
    game.h.tapAt(20, 20); // the backdrop, outside the frame
    await game.settle();
    // The second meal comes with the stray tiles already on show, so the new favour must reach a
    // tile that is drawn, not one about to be built.
    await game.tapAndSettle(`${NEST}/toggle_node/tab2`);
    game.user.Hours = (game.user.Player.Hours + 1) % 24;
    await game.settle();
    expect(stray.Energy).toBe(favour + 4); // +1 from each bowl, two hours
    // The anchor and the slash pin the whole number: a favour of 14 would not pass for 4.
    expect(game.h.label(game.tiles()[0].energy_label!.node)).toMatch(new RegExp(`^${favour + 4}/`));
  });
});

describe('raising a bowl', () => {
  // Level 8 is the last one paid in black petals and level 9 is paid in gold. A price of 10000 is
  // drawn in units of ten thousand, as 1万.
  it.each([
    { level: 1, price: '100', black: 100, gold: 0 },
    { level: 8, price: '1万', black: 10000, gold: 0 },
    { level: 9, price: '10', black: 0, gold: 10 },
  ])('from level $level costs $price', async ({ level, price, black, gold }) => {
    game = await makeCatGame();
    const bowl = game.user.CatNest.Water;
    bowl.Level = level;
    // A partly filled bowl shows that raising the level leaves the contents alone.
    bowl.Num = 40;
    // The purse covers the dearest row of each currency exactly, so level 8 ends with no black
    // petals and level 9 with no gold.
    game.user.BlackPetal = 10000;
    game.user.GoldPetal = 10;
    const panel = await openBowl('water');
    expect(game.text('CatFoodPanel/kuang/btnLevelUp_node/price/price_label')).toBe(price);
    // The sign beside the price follows the currency: picture 0 for black petals, picture 1 for
    // gold.
    const sign = panel.find('kuang/btnLevelUp_node/price/huaban_sprite', Sprite);
    expect(sign?.spriteFrame).toBe(panel.huabanSP[gold > 0 ? 1 : 0]);
    await game.tapAndSettle(`${BOWL}/kuang/btnLevelUp_node`);
    expect(bowl.Level).toBe(level + 1);
    expect(bowl.Num).toBe(40);
    expect(game.user.BlackPetal).toBe(10000 - black);
    expect(game.user.GoldPetal).toBe(10 - gold);
    expect(game.text('CatFoodPanel/kuang/nameNode/level_label')).toBe('Lv' + (level + 1));
  });

  it.each([
    { level: 3, tip: '黑花瓣不足！' },
    { level: 9, tip: '金花瓣不足！' },
  ])('refuses level $level without the currency', async ({ level, tip }) => {
    game = await makeCatGame();
    game.user.CatNest.Food.Level = level;
    await openBowl('food');
    await game.tapAndSettle(`${BOWL}/kuang/btnLevelUp_node`);
    expect(game.tips()).toContain(tip);
    expect(game.user.CatNest.Food.Level).toBe(level);
  });

  it('shows a top-level bowl as full with neither button', async () => {
    game = await makeCatGame();
    game.user.CatNest.Food.Level = 10;
    // The stored 3 must not show: at level 10 both views draw 9999/9999 whatever the record holds.
    game.user.CatNest.Food.Num = 3;
    // The nest was drawn before the record was changed by hand, so it has to be redrawn. The bowl
    // panel needs no such call, as it opens afterwards.
    game.nest.refreshItem();
    expect(game.text('CatPanel/content_node/food_node/foot_label')).toBe('9999/9999');
    await openBowl('food');
    expect(game.text('CatFoodPanel/kuang/food_label')).toBe('9999/9999');
    expect(game.shown('CatFoodPanel/kuang/btnLevelUp_node')).toBe(false);
    expect(game.shown('CatFoodPanel/btnAddFood_node')).toBe(false);
  });
});
