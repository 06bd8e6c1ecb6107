// Journeys through the nest's journey cards and the journey panel: the choices and their refusals, the cat
// picker, the start, the hours passing on the clock, and the rewards collected early or at the end.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Cat } from '../../src/game/Data/Cat';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import type { CatTravelPanel } from '../../src/game/UIView/Cat/CatTravelPanel';
import { CatTravelItem } from '../../src/game/UIView/Cat/CatTravelItem';
import { makeCatGame, NEST, type CatGame } from './catNest.fixture';
import type { DialogGame } from './dialogFixture';

/**
 * Plays journeys from the nest's third tab to the rewards. A test adds the cats while the game is
 * made, opens a destination, makes the choices, seats the cats and starts; the same index picks
 * the card and its slot in Travels. From then on the slot holds the state that panel and card
 * draw, and time moves by the test clock. The start refuses until toy, lucky item and cat are
 * chosen, so the helpers have to run before it.
 */
let game: CatGame;
afterEach(() => game?.dispose());

/**
 * In milliseconds, the unit of the clock and of StartTime.
 */
const HOUR = 3_600_000;
const JOURNEY = 'Canvas/CatTravelPanel';
const PICKER = 'Canvas/CatSelectPanel';
const CATS = 'Canvas/SelectCatPanel';

/**
 * The order of the arguments matters: a journey stores its cats by their position in HomeCats, so
 * the first one given is index 0.
 */
function residents(g: DialogGame, ...cats: [id: string, energy: number][]): void {
  for (const [id, energy] of cats) {
    const cat = Cat.newHome(CatVoMgr.getInstance().GetConfig(id)!);
    // At level 30 the stamina cap is 6 x 30 + 60 = 240, so the amounts used here lie below it.
    cat.Level = 30;
    cat.Energy = energy;
    g.user.CatNest.HomeCats.push(cat);
  }
}

async function openJourney(card: number): Promise<CatTravelPanel> {
  await game.tapAndSettle(`${NEST}/toggle_node/tab3`);
  await game.tapAndSettle(`${NEST}/content2_node/card${card}`);
  return game.panel('UI/Cat/CatTravelPanel')!.getComponent('CatTravelPanel') as CatTravelPanel;
}

/** Opens the picker of choice 1..3, takes its place k and closes it by its backdrop. */
async function choose(choice: number, k: number): Promise<void> {
  await game.tapAndSettle(`${JOURNEY}/kuang/travel_node/btnSelect${choice}`);
  await game.tapAndSettle(`${PICKER}/selectNode/content/item${k}`);
  // Taking a place leaves the picker open over the journey panel, and it would cover the next
  // button if it were not closed.
  game.tapBackdrop();
  await game.settle();
}

/** Opens the cat picker on place i, taps the tiles of these cats in turn and closes it. */
async function seat(place: number, ...ids: string[]): Promise<void> {
  await game.tapAndSettle(`${JOURNEY}/kuang/content_node/place${place}`);
  for (const id of ids) await game.tapAndSettle(`${CATS}/catNode/content_node/CatItem|${id}`);
  game.tapBackdrop();
  await game.settle();
}

/** The pictures drawn under a node, in tree order. */
function pictures(path: string): string[] {
  const out: string[] = [];
  const visit = (n: Node): void => {
    // A hidden node ends the walk for its whole branch, so an active picture under a hidden parent
    // is not counted.
    if (!n.active) return;
    const frame = n.getComponent(Sprite)?.spriteFrame;
    if (frame) out.push(frame.path);
    n.children.forEach(visit);
  };
  visit(game.h.find(path)!);
  return out;
}

/** Moves the clock on and lets the nest's next tick see it. */
function pass(ms: number): void {
  game.h.clock.advance(ms);
  // Calling the tick directly lets hours pass without running their frames.
  game.user.CatNest.onLoop(1.5);
}

describe('a journey on foot', () => {
  it('starts after its checks, gathers a reward each hour and is collected at the end', async () => {
    game = await makeCatGame((g) => residents(g, ['5002', 100]));
    const panel = await openJourney(0);
    expect(game.text('CatTravelPanel/kuang/travel_node/btnStart/energy_label')).toBe('-60体力');
    // The vehicle starts as 0, on foot, with one place and 60 stamina. That is why this test never
    // opens choice 1.
    expect(panel.Places.map((p) => p.node.active)).toEqual([true, false, false]);

    // The checks speak one at a time in a fixed order: toy, lucky item, cat. Each missing choice
    // is made just after its tip, so the next tap reaches the next check.
    await game.tapAndSettle(`${JOURNEY}/kuang/travel_node/btnStart`);
    expect(game.tips()).toContain('请选择玩具');
    await choose(2, 0);
    // The empty sign of the button gives way to the picture of the chosen toy.
    expect(game.shown('CatTravelPanel/kuang/travel_node/btnSelect2/item2_node')).toBe(false);
    expect(game.shown('CatTravelPanel/kuang/travel_node/btnSelect2/item2_sprite')).toBe(true);
    await game.tapAndSettle(`${JOURNEY}/kuang/travel_node/btnStart`);
    expect(game.tips()).toContain('请选择幸运物');
    await choose(3, 3);
    await game.tapAndSettle(`${JOURNEY}/kuang/travel_node/btnStart`);
    expect(game.tips()).toContain('请选择旅行的猫咪');
    await seat(0, '5002');
    expect(panel.Places[0].CatVo?.ID).toBe('5002');

    await game.tapAndSettle(`${JOURNEY}/kuang/travel_node/btnStart`);
    const slot = game.user.CatNest.Travels[0];
    const cat = game.user.CatNest.HomeCats[0];
    // ToyAndLuck keeps both choices in one string: place 0 of the toys and place 3 of the lucky
    // items give '14'. The journey is planned for 3 hours, with the cat at index 0.
    expect([slot.Vehicle, slot.Weather, slot.TotalTime, slot.CatIndexs, slot.ToyAndLuck]).toEqual([0, 4, 3, [0], '14']);
    // The stamina is taken at the start: 100 - 60 = 40.
    expect([cat.Travel, cat.Energy]).toEqual([true, 40]);
    expect(game.missions).toEqual(expect.arrayContaining(['today 18005 +1', 'main 16020 +1']));
    expect(game.shown('CatTravelPanel/kuang/travel_node')).toBe(false);
    expect(game.text('CatTravelPanel/kuang/speed_label')).toBe(`${slot.Speed}km/h\n天气:雪`);
    expect(game.text('CatTravelPanel/kuang/log_label')).toMatch(/^\d\d:\d\d:出发$/);
    expect(game.shown('CatTravelPanel/kuang/btnRward_node')).toBe(false);
    expect(game.text('CatPanel/content2_node/card0/progressTxt')).toBe('已完成:0/3');
    // The frames since the start took under a second off the clock's three hours.
    expect(game.h.clock.now() - slot.StartTime).toBeLessThan(1000);
    expect(game.text('CatPanel/content2_node/card0/timeTxt')).toBe('剩余时间:2小时59分59秒');

    // The extra second carries the clock safely past the full hour. One reward is due, but the
    // journey goes on, so the button offers an early collection.
    pass(HOUR + 1000);
    expect(slot.RewardTimes).toBe(1);
    expect(game.text('CatTravelPanel/kuang/btnRward_node/reward_label')).toBe('提前领取');
    // Now 3 hours and a second have passed: the journey is over, the cat is home and the button
    // offers the regular reward.
    pass(2 * HOUR);
    expect(cat.Travel).toBe(false);
    expect(slot.RewardTimes).toBe(3);
    // A copy, because collecting empties the slot and the amounts are needed for comparison
    // afterwards.
    const rewards = { ...slot.RewardItems };
    // One reward an hour makes 3 in all. The counts are added up because the same item can come
    // more than once.
    expect(Object.values(rewards).reduce((a, b) => a + b, 0)).toBe(3);
    expect(game.text('CatTravelPanel/kuang/btnRward_node/reward_label')).toBe('领取奖励');
    expect(panel.RewardCells.filter((c) => c.node.active).map((c) => c._itemID)).toEqual(Object.keys(rewards).sort());
    expect(panel.Places.some((p) => p.node.active)).toBe(false);
    game.nest.refreshItem();
    expect(game.text('CatPanel/content2_node/card0/progressTxt')).toBe('已完成:3/3');
    expect(game.text('CatPanel/content2_node/card0/timeTxt')).toBe('');

    await game.tapAndSettle(`${JOURNEY}/kuang/btnRward_node`);
    for (const [id, n] of Object.entries(rewards)) {
      // Ids beginning with 3 are recipes, checked for presence; the others are seeds, whose stock
      // must equal the amount gathered.
      if (id.startsWith('3')) expect(game.user.Recipes).toHaveProperty(id);
      else expect(game.user.Seeds[id]).toBe(n);
    }
    // Collecting at the end frees the slot for the next journey and puts the vehicle back on foot.
    expect([slot.StartTime, slot.Vehicle]).toEqual([0, 0]);
    expect(game.panel('UI/Cat/CatTravelPanel')).toBeNull();
    expect(game.shown('CatPanel/content2_node/card0/descNode')).toBe(true);
  });
});

describe('a journey by skateboard', () => {
  it('asks for two cats with 120 stamina each and is collected early for a gold petal', async () => {
    // The third cat's 100 stamina is below the skateboard's 120, so it can be refused; the other
    // two have enough.
    game = await makeCatGame((g) => residents(g, ['5002', 200], ['5003', 200], ['5004', 100]));
    game.user.GoldPetal = 1;
    const panel = await openJourney(1);
    // Vehicle 2 comes first to show that places and cost follow the choice in both directions:
    // three places at 180, then two at 120.
    await choose(1, 2);
    expect(panel.Places.map((p) => p.node.active)).toEqual([true, true, true]);
    expect(game.text('CatTravelPanel/kuang/travel_node/btnStart/energy_label')).toBe('-180体力');
    await choose(1, 1);
    expect(panel.Places.map((p) => p.node.active)).toEqual([true, true, false]);
    expect(game.text('CatTravelPanel/kuang/travel_node/btnStart/energy_label')).toBe('-120体力');
    await choose(2, 1);
    await choose(3, 1);

    await seat(0, '5004');
    expect(game.tips()).toContain('体力不足');
    expect(panel.Places[0].CatVo).toBeNull();
    await seat(0, '5002');
    // The picker leaves out the cat already seated.
    await game.tapAndSettle(`${JOURNEY}/kuang/content_node/place1`);
    // Passes both when the tile was never made and when it is there but hidden.
    expect(game.h.find(`${CATS}/catNode/content_node/CatItem|5002`)?.active ?? false).toBe(false);
    // This seating is done by hand because the check above needs the picker open between its
    // opening and the tap.
    await game.tapAndSettle(`${CATS}/catNode/content_node/CatItem|5003`);
    game.tapBackdrop();
    await game.settle();

    await game.tapAndSettle(`${JOURNEY}/kuang/travel_node/btnStart`);
    const slot = game.user.CatNest.Travels[1];
    // The indexes 0 and 1 are the places of 5002 and 5003 among the residents, and this journey
    // lasts 6 hours.
    expect([slot.Vehicle, slot.TotalTime, slot.CatIndexs, slot.Weather]).toEqual([1, 6, [0, 1], 1]);
    expect(game.shown('CatTravelPanel/kuang/huaban_node')).toBe(true);
    // One skateboard rolls under the cats: its own picture on turning wheels, no second one beside it.
    expect(pictures(`${JOURNEY}/kuang/huaban_node`)).toEqual(['Img/UI/Cat/journey_skateboard']);
    expect(game.shown('CatTravelPanel/kuang/banche_node')).toBe(false);

    // The scene moves while the cats are out.
    const bg = game.h.find(`${JOURNEY}/kuang/mask1/bg1_sprite`)!;
    game.h.step(10);
    // The background scrolls to the left, so ten frames already take it below 0.
    expect(bg.x).toBeLessThan(0);

    pass(HOUR + 1000);
    expect(Object.keys(slot.RewardItems).length).toBeGreaterThan(0);
    const rewards = { ...slot.RewardItems };
    await game.tapAndSettle(`${JOURNEY}/kuang/btnRward_node`);
    // Five hours are still to go, so the button first asks for payment instead of handing over the
    // rewards.
    await game.tapAndSettle('Canvas/RewardOrUseGoldPetalPanel/kuang/btnNode/btnGold');
    expect(game.user.GoldPetal).toBe(0);
    for (const [id, n] of Object.entries(rewards)) if (!id.startsWith('3')) expect(game.user.Seeds[id]).toBe(n);
    // An early collection clears the rewards but does not end the journey: the cats stay listed,
    // and the button is gone while nothing is waiting.
    expect(slot.RewardItems).toEqual({});
    expect(slot.CatIndexs).toEqual([0, 1]);
    expect(game.shown('CatTravelPanel/kuang/btnRward_node')).toBe(false);

    // The cat picker of another destination offers only the cat left at home.
    game.ui.closePanel('UI/Cat/CatTravelPanel');
    await openJourney(2);
    await game.tapAndSettle(`${JOURNEY}/kuang/content_node/place0`);
    // Hidden tiles may remain among the children, so just the active ones count as offered.
    const shown = game.h
      .find(`${CATS}/catNode/content_node`)!
      .children.filter((n) => n.active)
      .map((n) => n.name);
    expect(shown).toEqual(['CatItem|5004']);
  });

  it('shows the empty note when every cat is away', async () => {
    game = await makeCatGame((g) => residents(g, ['5002', 100]));
    // The flag alone makes the cat count as away; no slot has to hold a journey for it.
    game.user.CatNest.HomeCats[0].Travel = true;
    await openJourney(3);
    await game.tapAndSettle(`${JOURNEY}/kuang/content_node/place0`);
    expect(game.shown('SelectCatPanel/catNode/empty_node')).toBe(true);
  });
});

describe('the journey card', () => {
  it('shows a six-hour journey started three hours ago half done with a countdown', async () => {
    game = await makeCatGame((g) => residents(g, ['5002', 0]));
    const slot = game.user.CatNest.Travels[2];
    // The slot is filled before the tab is opened, so the card first draws with the journey
    // already running. Three of six hours are done, which makes the bar 175 wide, half of a full
    // 350.
    Object.assign(slot, { StartTime: game.h.clock.now() - 3 * HOUR, TotalTime: 6, CatIndexs: [0], Vehicle: 1 });
    game.user.CatNest.HomeCats[0].Travel = true;
    await game.tapAndSettle(`${NEST}/toggle_node/tab3`);
    const card = game.h.find(`${NEST}/content2_node/card2`)!;
    expect(game.text('CatPanel/content2_node/card2/progressTxt')).toBe('已完成:3/6');
    expect(game.h.find(`${NEST}/content2_node/card2/progressNode`)!.width).toBe(175);
    // The frames run since the start was set take a moment off the three hours, and the countdown
    // drops the fraction.
    expect(game.text('CatPanel/content2_node/card2/timeTxt')).toBe('剩余时间:2小时59分59秒');
    expect(card.getComponent(CatTravelItem)!.Counting).toBe(true);
    game.h.advance(2000);
    // Two seconds on from 59 gives 57, but 58 also passes, as the label need not have been redrawn
    // on the exact second.
    expect(game.text('CatPanel/content2_node/card2/timeTxt')).toMatch(/^剩余时间:2小时59分5[78]秒$/);
  });

  it('frees a finished slot with nothing waiting', async () => {
    game = await makeCatGame();
    const slot = game.user.CatNest.Travels[0];
    // A 3-hour journey started 4 hours ago is over, and its slot holds no rewards. Opening the tab
    // is enough to free it, with no tap on a collect button.
    Object.assign(slot, { StartTime: game.h.clock.now() - 4 * HOUR, TotalTime: 3, Vehicle: 2 });
    await game.tapAndSettle(`${NEST}/toggle_node/tab3`);
    // Unlike a collection at the end, this clears the start time but leaves the vehicle at 2.
    expect([slot.StartTime, slot.Vehicle]).toEqual([0, 2]);
    expect(game.shown('CatPanel/content2_node/card0/descNode')).toBe(true);
  });
});
