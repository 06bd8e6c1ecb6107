/*
 * Plays the garden through taps on scene paths and checks the player record, tips, mission entries
 * and node states that result. Every test builds its own game into the shared `g`, and the set-up
 * callback changes the record before the garden panel opens, so the first drawing already shows
 * it. Time passes only when a test moves it: growth follows the clock, and frames must run before
 * plots and dialogs show it. A tap that opens a dialog is followed by settle, since the dialog's
 * nodes can be tapped only once it has loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Land } from '../../src/game/Data/Land';
import { FlowerState } from '../../src/game/UIView/Garden/FlowerState';
import { makeGardenGame, GARDEN, plot, type GardenGame } from './garden.fixture';

let g: GardenGame;
// The optional call covers a first test whose game failed to build, so that the original error is
// the one reported.
afterEach(() => g?.dispose());

const STATE = 'Canvas/LandFlowerStatePanel/kuang/';
const LEVEL_UP = 'Canvas/LandLevelUpPanel/kuang/';

/** Owns `n` plots, each at the level given (1 when absent). */
function ownPlots(lands: Land[], n: number, level = 1): void {
  // The array is emptied in place, because the caller passes the player's own list and a new array
  // would not reach it. Each pass makes a separate Land, so growth on one plot cannot show on
  // another.
  lands.length = 0;
  for (let i = 0; i < n; i++) lands.push(Object.assign(new Land(), { Level: level }));
}

async function settle(): Promise<void> {
  // Pending loads finish first, then one frame lets the opened panel run.
  await g.h.flushPromises();
  g.h.step(1);
}

describe('sowing and harvesting', () => {
  it('sows from the seed card, blooms one flower a second and harvests the blossom into the bag', async () => {
    g = await makeGardenGame(({ user }) => user.ChangeSeed('1053', 2));
    g.h.tap(plot(0));
    await settle();
    g.h.tap('Canvas/SeedPanel/kuang/content/SeedItem');
    await settle();
    const card = 'Canvas/SeedDescPanel/kuang/';
    expect(
      ['titile_label', 'timeTxt', 'yieldTxt', 'qualityTxt', 'btnSelect/text_label'].map((p) => g.h.label(card + p)),
    ).toEqual(['苦橙花', '1秒', '5', '普通', '种植']);
    g.h.tap(card + 'btnSelect');
    // Harvesting changes this same object, so later checks through `land` read the live plot, even
    // after it has been emptied.
    const land = g.user.Lands[0];
    // There is no settle after the tap: sowing takes effect at once and uses one of the two seeds.
    expect([land.FlowerID, land.FlowerNum, land.Harvest, g.user.Seeds['1053']]).toEqual(['1053', 0, 0, 1]);
    expect(g.missions).toEqual(['today 18006 +1', 'main 16002 +1']);
    // Passes both when the panel is gone and when it is kept but detached from the scene.
    expect(g.panel('UI/Garden/SeedPanel')?.parent ?? null).toBeNull();
    expect(g.land(0).State).toBe(FlowerState.Seed);

    // The clock moves 2.5 seconds and the 60 frames add about one more, so at one flower a second
    // three have bloomed.
    g.wait(2500);
    expect([land.FlowerNum, g.land(0).State]).toEqual([3, FlowerState.Flower]);
    expect(g.h.find(plot(0) + '/land/startNode')!.active).toBe(false);
    // Tapping one blossom takes all three that are open. Two of the five are still to come, so the
    // plant stays, gives no experience yet and goes back to the Tree look.
    g.h.tap(plot(0) + '/land/flower2');
    expect([g.user.Flowers['1053'], land.Harvest, land.FlowerID, g.user.Exp]).toEqual([3, 3, '1053', 0]);
    expect(g.land(0).State).toBe(FlowerState.Tree);

    // Ten seconds is far more than the last two flowers need, which shows that the count stops at
    // the yield of 5.
    g.wait(10_000);
    expect(land.FlowerNum).toBe(5);
    expect(g.h.find(plot(0) + '/land/startNode')!.active).toBe(true);
    // The remaining two bring the bag to 5. With the whole yield taken, the plot is cleared and
    // the experience is paid, once per planting.
    g.h.tap(plot(0) + '/land/flower2');
    expect([g.user.Flowers['1053'], land.FlowerID, g.user.Exp]).toEqual([5, '', 1]);
    expect(g.land(0).State).toBe(FlowerState.No);
    await settle();
    // Both harvests fly once the icon has loaded.
    expect(g.garden.FlyingFlowers).toBe(5);
    g.h.step(120);
    expect(g.garden.FlyingFlowers).toBe(0);
  });

  it.each([
    ['level 1 soil', 1, 10],
    ['level 11 soil with its 10 % bonus', 11, 11],
  ])('a garden left for hours shows every flower at once, and no more (%s)', async (_case, level, flowers) => {
    // The level 11 row gets 10 flowers plus 10 %, so 11. The experience is 5 in both rows and does
    // not grow with the bonus.
    g = await makeGardenGame(({ user }) => {
      ownPlots(user.Lands, 1, level);
      user.ChangeSeed('1001', 1);
    });
    sow(0, '1001');
    // The clock jumps in one go, so growth has to be worked out from the stored time and not from
    // the frames that ran. The planting needs five minutes in all; the 40 frames just give the
    // plot a chance to look again.
    g.h.clock.advance(5 * 3600_000);
    g.h.step(40);
    expect(g.user.Lands[0].FlowerNum).toBe(flowers);
    g.h.tap(plot(0) + '/land/flower2');
    expect([g.user.Flowers['1001'], g.user.Lands[0].FlowerID, g.user.Exp]).toEqual([flowers, '', 5]);
  });

  it('one-key sowing is unlocked with gold petals and fills the empty plots in order while seeds last', async () => {
    g = await makeGardenGame(({ user }) => {
      ownPlots(user.Lands, 5);
      // Marking plot 1 as planted leaves four empty plots for three seeds, so the run must skip
      // plot 1 and end before plot 4.
      user.Lands[1].FlowerID = '1001';
      user.ChangeSeed('1053', 3);
      user.GoldPetal = 6;
    });
    g.h.tap(GARDEN + '/btnNode/btnSeed');
    // Opacity 150 marks the locked button and 255 the unlocked one. A locked button still takes
    // the tap, which opens the unlock dialog instead of sowing.
    expect(g.h.find(GARDEN + '/seedNode/btnOneKeySow')!.opacity).toBe(150);
    g.h.tap(GARDEN + '/seedNode/btnOneKeySow');
    await settle();
    expect(g.h.label('Canvas/UnlockOneKeyButnPanel/kuang/titile_label')).toBe('一键播种');
    // The unlock by land is refused with a tip and leaves the dialog open, so the gold petal
    // button can be tried next. That one costs 5 of the 6 petals.
    g.h.tap('Canvas/UnlockOneKeyButnPanel/kuang/btnLand');
    expect(g.tips()).toEqual(['条件不足！']);
    g.h.tap('Canvas/UnlockOneKeyButnPanel/kuang/btnGold');
    expect([
      g.user.GoldPetal,
      g.user.Player.OneKeySeedUnlock,
      g.h.find(GARDEN + '/seedNode/btnOneKeySow')!.opacity,
    ]).toEqual([1, true, 255]);
    expect(g.panel('UI/Garden/UnlockOneKeyButnPanel')).toBeNull();

    // Emptied in place, because the mission hooks keep pushing into this very array.
    g.missions.length = 0;
    g.h.tap(GARDEN + '/seedNode/btnOneKeySow');
    expect(g.user.Lands.map((l) => l.FlowerID)).toEqual(['1053', '1001', '1053', '1053', '']);
    // Using the last seed removes the entry instead of leaving a 0, so readers of Seeds must allow
    // for undefined. The label still shows 0.
    expect(g.user.Seeds['1053']).toBeUndefined();
    expect(g.h.label(GARDEN + '/seedNode/seedCount')).toBe('0');
    // The whole run is reported once with a count of 3, not as three separate entries.
    expect(g.missions).toEqual(['today 18006 +3']);
  });

  it('one-key harvesting takes every blossom, and nothing in build mode', async () => {
    g = await makeGardenGame(({ user }) => {
      ownPlots(user.Lands, 3);
      user.Player.OneKeyGetFlowerUnlock = true;
      user.ChangeSeed('1053', 3);
    });
    for (const i of [0, 1, 2]) sow(i, '1053');
    // Two seconds on the clock and about one of frames give three blossoms on each plot.
    g.wait(2000);
    // Build mode is entered, left and entered again, so the refusal below is checked after a full
    // round trip.
    g.h.tap(GARDEN + '/btnNode/btnBuild');
    g.h.tap(GARDEN + '/btnExit');
    g.h.tap(GARDEN + '/btnNode/btnBuild');
    // The build control covers the blossom's lower half; its upper half still takes a tap, and harvests nothing.
    const blossom = g.h.find(plot(1) + '/land/flower2')!.getBoundingBoxToWorld();
    const build = g.h.find(plot(1) + '/buildNode')!.getBoundingBoxToWorld();
    // The height midway between the top of the build control and the top of the blossom. The next
    // check makes sure that the blossom really rises above the control, or the point would miss
    // it.
    const above = (build.y + build.height + blossom.y + blossom.height) / 2;
    expect(above).toBeGreaterThan(build.y + build.height);
    // The first node hit is the blossom itself, so the empty bag below comes from build mode and
    // not from a tap that missed.
    expect(g.h.tapAt(blossom.x + blossom.width / 2, above).map((n) => n.name)[0]).toBe('flower2');
    expect(g.user.Flowers).toEqual({});
    g.h.tap(GARDEN + '/btnExit');
    g.h.tap(GARDEN + '/btnNode/btnOneKeyHarvest');
    // Three plots with three blossoms each give 9. Harvest records the 3 taken per plot, and two
    // flowers are still to come on each.
    expect(g.user.Flowers['1053']).toBe(9);
    expect(g.user.Lands.map((l) => l.Harvest)).toEqual([3, 3, 3]);
  });
});

/** Sows as the garden does: the operation, then the plot's redraw. */
function sow(i: number, seed: string): void {
  // Checking the result here makes a failed sowing show up at once, and not as a puzzling flower
  // count later. Without the redraw the plot would keep its old State until it next looks.
  expect(g.user.SowTheSeed(seed, i)).toBe(true);
  g.land(i).updateView();
}

describe('building and levelling plots', () => {
  it('buys the build slot with petals and shows the next one', async () => {
    g = await makeGardenGame();
    // A fresh record owns plot 0. The slot after the owned plots is offered for building and those
    // beyond it stay hidden.
    expect(g.h.find(plot(1) + '/kuojian')!.active).toBe(true);
    expect(g.h.find(plot(2))!.active).toBe(false);
    g.h.tap(GARDEN + '/btnNode/btnBuild');
    expect(g.h.label(plot(1) + '/buildNode/price')).toBe('100');
    g.h.tap(plot(1) + '/buildNode');
    // A fresh record has 500 petals, so paying 100 leaves 400. That is too little for the next
    // slot at 2000, and the refused tap changes nothing but the tips.
    expect([g.user.Lands.length, g.user.Petal]).toEqual([2, 400]);
    expect(g.h.find(plot(1) + '/kuojian')!.active).toBe(false);
    expect(g.h.label(plot(2) + '/buildNode/price')).toBe('2000');
    g.h.tap(plot(2) + '/buildNode');
    expect(g.user.Lands.length).toBe(2);
    expect(g.tips()).toEqual(['花瓣不足！']);
  });

  it('raises a plot at full price and with the discount, showing this level beside the next', async () => {
    g = await makeGardenGame(({ user }) => {
      // One gold petal pays for exactly one discounted level. The 1000 petals come on top of the
      // starting 500.
      user.GoldPetal = 1;
      user.CalculatePetal(1000);
    });
    g.h.tap(GARDEN + '/btnNode/btnBuild');
    g.h.tap(plot(0) + '/buildNode');
    await settle();
    const row = () =>
      ['curName', 'curSpeed', 'nextName', 'nextSpeed', 'fullPrice', 'discountPrice'].map((p) =>
        g.h.label(LEVEL_UP + p),
      );
    expect(row()).toEqual(['黄土地 Lv 1', '0%', '黄土地 Lv 2', '1%', '100', '90']);
    g.h.tap(LEVEL_UP + 'btnFull');
    // 1500 less the full price of 100. The dialog stays open and its row moves on to the next pair
    // of levels.
    expect([g.user.Lands[0].Level, g.user.Petal]).toEqual([2, 1400]);
    expect(row()).toEqual(['黄土地 Lv 2', '1%', '黄土地 Lv 3', '2%', '200', '180']);
    g.h.tap(LEVEL_UP + 'btnDiscount');
    // The discount is a tenth off: 1400 less 180 leaves 1220, and the gold petal is spent as well.
    expect([g.user.Lands[0].Level, g.user.Petal, g.user.GoldPetal]).toEqual([3, 1220, 0]);
    g.h.tap(LEVEL_UP + 'btnDiscount');
    // 1220 petals would cover the next price, so the missing gold petal alone causes the refusal.
    // The plot behind the dialog already shows the new full price, 300.
    expect(g.tips()).toEqual(['金花瓣不足！']);
    expect(g.user.Lands[0].Level).toBe(3);
    expect(g.h.label(plot(0) + '/buildNode/price')).toBe('300');
  });

  // Both levels have a discounted price of 90, so 89 and 90 sit on either side of the limit. Level
  // 10 is paid in black petals and level 1 in ordinary ones.
  it.each([
    { case: 'too few black petals at level 10', level: 10, balance: 89, tip: '黑花瓣不足！' },
    { case: 'too few petals', level: 1, balance: 89, tip: '花瓣不足！' },
    { case: 'exactly enough black petals at level 10', level: 10, balance: 90, tip: null },
    { case: 'exactly enough petals', level: 1, balance: 90, tip: null },
  ])('the discount with $case', async ({ level, balance, tip }) => {
    g = await makeGardenGame(({ user }) => {
      ownPlots(user.Lands, 1, level);
      user.GoldPetal = 1;
      // CalculatePetal takes a change, not a new total, so the difference sets the balance
      // exactly. Both currencies hold the same amount; a charge to the wrong one would leave
      // `paid` unchanged.
      user.CalculatePetal(balance - user.Petal);
      user.BlackPetal = balance;
    });
    g.ui.showPanel('UI/Garden/LandLevelUpPanel', [0]);
    await settle();
    g.h.tap(LEVEL_UP + 'btnDiscount');
    const paid = level === 10 ? g.user.BlackPetal : g.user.Petal;
    // A refusal must leave level, gold petal and balance alone, so nothing is taken before all the
    // conditions are checked. A success uses up everything.
    if (tip) expect([g.tips(), g.user.Lands[0].Level, g.user.GoldPetal, paid]).toEqual([[tip], level, 1, balance]);
    else expect([g.tips(), g.user.Lands[0].Level, g.user.GoldPetal, paid]).toEqual([[], level + 1, 0, 0]);
  });

  it('closes itself after the level-up to the last level, whose plot reads 已满级', async () => {
    g = await makeGardenGame(({ user }) => {
      ownPlots(user.Lands, 1, 79);
      user.CalculatePetal(110_000_000);
    });
    g.h.tap(GARDEN + '/btnNode/btnBuild');
    g.h.tap(plot(0) + '/buildNode');
    await settle();
    g.h.tap(LEVEL_UP + 'btnFull');
    expect(g.user.Lands[0].Level).toBe(80);
    expect(g.panel('UI/Garden/LandLevelUpPanel')).toBeNull();
    expect(g.h.label(plot(0) + '/buildNode/price')).toBe('已满级');
    // The text replaces the price, so the petal icon beside it has to go. A further tap on the
    // plot gives a tip instead of opening the dialog.
    expect(g.h.find(plot(0) + '/buildNode/petalImg')!.active).toBe(false);
    g.h.tap(plot(0) + '/buildNode');
    expect(g.tips()).toEqual(['已满级']);
  });
});

describe('the plot dialogs', () => {
  // Sows first, then runs the set-up, then opens the dialog, so a test can change the record with
  // the plant already in place. One of the two seeds is used by the sowing. The returned Land is
  // the live one.
  async function openState(setUp: (g: GardenGame) => void = () => {}): Promise<Land> {
    g = await makeGardenGame(({ user }) => user.ChangeSeed('1001', 2));
    sow(0, '1001');
    setUp(g);
    g.h.tap(plot(0));
    await settle();
    return g.user.Lands[0];
  }
  const labels = () => ['numTxt', 'nextTxt', 'allTxt'].map((p) => g.h.label(STATE + p));

  it('shows the bloomed count and both countdowns, second by second', async () => {
    await openState();
    expect(g.h.label(STATE + 'titile_label')).toBe('猫薄荷');
    expect(labels()).toEqual(['0/10', '30秒', '5分0秒']);
    // A little more than one second, so that both countdowns have surely moved by one: 28.9
    // seconds left shows as 29.
    g.h.advance(1100);
    expect(labels()).toEqual(['0/10', '29秒', '4分59秒']);
  });

  it('speeds a planting up by 15 minutes for one gold petal and closes both dialogs', async () => {
    await openState(({ user }) => (user.GoldPetal = 1));
    g.h.tap(STATE + 'btnFast');
    await settle();
    g.h.tap('Canvas/SpeedUpPanel/kuang/btnGold');
    // Fifteen minutes is more than the five the planting needs, so all ten flowers bloom and the
    // surplus adds none.
    expect([g.user.Lands[0].FlowerNum, g.user.GoldPetal]).toEqual([10, 0]);
    expect([g.panel('UI/Garden/SpeedUpPanel'), g.panel('UI/Garden/LandFlowerStatePanel')]).toEqual([null, null]);
    expect(g.missions).toContain('today 18008 +1');
  });

  it('speeds up after a completed video with a tip; a refused video changes nothing', async () => {
    await openState();
    g.h.tap(STATE + 'btnFast');
    await settle();
    g.h.tap('Canvas/SpeedUpPanel/kuang/btnVideo');
    // An unfinished video leaves the dialog open, so the same button can be tapped again for the
    // completed one.
    g.ads.finish(false);
    expect(g.user.Lands[0].FlowerNum).toBe(0);
    expect(g.panel('UI/Garden/SpeedUpPanel')).not.toBeNull();
    g.h.tap('Canvas/SpeedUpPanel/kuang/btnVideo');
    g.ads.finish(true);
    expect(g.user.Lands[0].FlowerNum).toBe(10);
    expect(g.tips()).toEqual(['加速成功']);
  });

  it('a planting that finished blooming while the dialog was open reads 0 and cannot be sped up or charged', async () => {
    const land = await openState(({ user }) => (user.GoldPetal = 3));
    // Five flowers are already bloomed and harvested. The dialog counts bloomed flowers, harvested
    // or not, so it later reads 10/10 although five remain on the plot.
    land.FlowerNum = 5;
    land.Harvest = 5;
    g.land(0).updateView();
    g.h.clock.advance(3600_000);
    g.h.step(90);
    expect(labels()).toEqual(['10/10', '0', '0']);
    g.h.tap(STATE + 'btnFast');
    await settle();
    expect(g.panel('UI/Garden/SpeedUpPanel')).toBeNull();
    // Opened directly, past the state dialog that has just declined to open it. This checks that
    // the speed-up dialog itself neither charges the gold petals nor starts a video.
    g.ui.showPanel('UI/Garden/SpeedUpPanel', [0]);
    await settle();
    g.h.tap('Canvas/SpeedUpPanel/kuang/btnGold');
    g.h.tap('Canvas/SpeedUpPanel/kuang/btnVideo');
    expect([g.user.GoldPetal, g.ads.playing, land.FlowerNum]).toEqual([3, 0, 10]);
  });

  it.each([
    ['recycling gives the seed back for a gold petal', 'btnRecycle', 1, 0, '回收成功'],
    ['plain removal gives nothing', 'btnRemove', 0, 1, '铲除成功'],
  ])('%s and empties the plot', async (_case, button, seeds, gold, tip) => {
    await openState(({ user }) => {
      // Takes away the seed left after sowing, so a returned seed shows as exactly 1 and plain
      // removal as 0.
      user.ChangeSeed('1001', -1);
      user.GoldPetal = 1;
    });
    g.h.tap(STATE + 'btnRemove');
    await settle();
    g.h.tap('Canvas/RemovePanel/kuang/' + button);
    expect([g.user.Lands[0].FlowerID, g.user.Seeds['1001'] ?? 0, g.user.GoldPetal]).toEqual(['', seeds, gold]);
    expect(g.tips()).toEqual([tip]);
    expect(g.land(0).State).toBe(FlowerState.No);
    // Removing the plant also closes the state dialog underneath, which would otherwise describe
    // an empty plot.
    expect(g.panel('UI/Garden/LandFlowerStatePanel')).toBeNull();
  });

  it('refuses recycling without a gold petal and stays open', async () => {
    await openState();
    g.h.tap(STATE + 'btnRemove');
    await settle();
    g.h.tap('Canvas/RemovePanel/kuang/btnRecycle');
    expect([g.tips(), g.user.Lands[0].FlowerID]).toEqual([['金花瓣不足！'], '1001']);
    expect(g.panel('UI/Garden/RemovePanel')).not.toBeNull();
  });
});

describe('cats in the garden', () => {
  it('puts each home cat on a spot of its own as a cat view', async () => {
    g = await makeGardenGame(({ user }) => {
      user.CatNest.AddHomeCatByID('5001');
      user.CatNest.AddHomeCatByID('5002');
    });
    await settle();
    const spots = g.h.find(GARDEN + '/catSpots')!.children;
    // A spot counts once however many cats it holds, so two cats sharing a spot would give 1 and
    // fail.
    const taken = spots.filter((spot) => spot.children.some((c) => c.getComponent('CatNode')));
    expect(taken).toHaveLength(2);
  });
});
