// The main line after the tutorial, played from where the tutorial leaves a new player: every step is done the
// way its text (and the note on it) says, through the screens, with only what the player has or can get.
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { Headless } from '../../src/engine/headless';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { settleUntil } from '../startup/bootGame.fixture';
import {
  closePanel,
  GARDEN,
  harvestInFull,
  MARKET,
  openMainPanel,
  bootAndPlayTutorial,
  SHOP,
  shown,
  sowOnPlot,
  tapAndSettle,
  user,
  WORKSHOP,
} from './playTutorial.fixture';
import { claimMainMission, mainMission, pause, tutor } from './wholeTutorial.fixture';

const ORDERS = 'Canvas/ShopOrderPanel/kuang/';
const NEST = 'Canvas/CatPanel';
const HELP = 'Canvas/CatHelpPanel';
const BOWL = 'Canvas/CatFoodPanel';
const CARD = 'Canvas/CatInfoPanel';
const FRUITS = 'Canvas/CatLevelUpPanel';
const JOURNEY = 'Canvas/CatTravelPanel';
const BANDAGE = '4002';
const FIRST_STRAY = '5001';
const FRUIT = '1002';
const BATCH = 'Canvas/FragranceBatchCreate/kuang/';

afterAll(() => {
  TutorManager.resetInstance();
  vi.restoreAllMocks();
});

/** Batch-makes as many 晨曦 as the stock allows, from the workshop's batch list. */
async function batchMakeFirstPerfume(h: Headless): Promise<void> {
  await openMainPanel(h, 'btnFragrance', WORKSHOP);
  await tapAndSettle(h, WORKSHOP + '/menu/Frag_PLCreate', () => shown(h, 'Canvas/FragranceCreatePanel'));
  await tapAndSettle(h, 'Canvas/FragranceCreatePanel/kuang/cards/card0', () => shown(h, 'Canvas/FragranceBatchCreate'));
  h.tap(BATCH + 'max');
  await tapAndSettle(h, BATCH + 'Frag_PLSure', () => !shown(h, 'Canvas/FragranceBatchCreate'));
  await tapAndSettle(
    h,
    'Canvas/FragranceCreatePanel/kuang/Frag_PLClose',
    () => !shown(h, 'Canvas/FragranceCreatePanel'),
  );
}

async function playShopSteps(h: Headless): Promise<void> {
  // 16011, a bottle of 晨曦 on a shelf: done by the tutorial's last step, which leaves the shelves open.
  await tapAndSettle(h, 'Canvas/ShopShelvesPanel/kuang/btnClose', () => !shown(h, 'Canvas/ShopShelvesPanel'));
  await claimMainMission(h, '16011');

  // 16012 and 16013: a customer buys it while the player waits, and the counter's petals are collected.
  await openMainPanel(h, 'btnShop', SHOP);
  await settleUntil(h, () => {
    h.advance(5000);
    return mainMission()?.state === 1;
  });
  await claimMainMission(h, '16012');
  await openMainPanel(h, 'btnShop', SHOP);
  const purse = user().Petal;
  const income = user().ShopPetal;
  expect(income).toBeGreaterThan(0);
  h.tap(SHOP + '/btnPetal');
  await pause(h);
  expect(user().Petal).toBe(purse + income);
  await claimMainMission(h, '16013');

  // 16014: the first order line asks for 晨曦; the player grows 苦橙花 and batch-makes what it needs.
  await openMainPanel(h, 'btnShop', SHOP);
  await tapAndSettle(h, SHOP + '/btnOrder', () => shown(h, 'Canvas/ShopOrderPanel'));
  const line = user().ShopOrder.OrderData[0];
  expect(line.PerfumeID).toBe('3002');
  const wanted = Number(h.label(ORDERS + 'lines/line0/request_node/count_label').replace('x', ''));
  await closePanel(h, 'Canvas/ShopOrderPanel');
  while ((user().Perfumes['3002'] ?? 0) < wanted) {
    await growFirstFlower(h, 4 * (wanted - (user().Perfumes['3002'] ?? 0)));
    await batchMakeFirstPerfume(h);
  }
  await openMainPanel(h, 'btnShop', SHOP);
  await tapAndSettle(h, SHOP + '/btnOrder', () => shown(h, 'Canvas/ShopOrderPanel'));
  h.tap(ORDERS + 'detail/request_node/btnSure');
  await pause(h);
  expect(user().ShopOrder.FinishCount).toBe(1);
  await closePanel(h, 'Canvas/ShopOrderPanel');
  await claimMainMission(h, '16014');
}

/** Opens the cat nest from the garden on one of its tabs (1 residents, 2 strays, 3 journeys). */
async function openNest(h: Headless, tab: number): Promise<void> {
  await openMainPanel(h, 'btnGarden', GARDEN);
  await tapAndSettle(h, GARDEN + '/btnNode/btnCat', () => shown(h, NEST));
  await tapAndSettle(h, `${NEST}/toggle_node/tab${tab}`, () => true);
}

async function closeNest(h: Headless): Promise<void> {
  await tapAndSettle(h, NEST + '/btnClose', () => !shown(h, NEST));
}

/** Closes the dialog on top by a tap on its backdrop, outside its frame. */
async function tapBackdrop(h: Headless, panel: string): Promise<void> {
  h.tapAt(20, 20);
  await settleUntil(h, () => !shown(h, panel));
  await pause(h);
}

async function buyAtStall(h: Headless, stall: string, id: string): Promise<void> {
  await openMainPanel(h, 'btnMarket', MARKET);
  await tapAndSettle(h, MARKET + '/stalls/' + stall, () => shown(h, 'Canvas/MarketSellPanel'));
  await tapAndSettle(h, `Canvas/MarketSellPanel/kuang/grid/SellItem|${id}`, () => shown(h, 'Canvas/BuySellItemPanel'));
  h.tap('Canvas/BuySellItemPanel/kuang/btnNode/btnBuy');
  await pause(h);
  await tapAndSettle(h, 'Canvas/MarketSellPanel/kuang/btnNode/btnClose', () => !shown(h, 'Canvas/MarketSellPanel'));
}

async function playCatSteps(h: Headless): Promise<void> {
  // 16015, a bandage from the cat supplies stall.
  await buyAtStall(h, 'btnZahuo', BANDAGE);
  expect(user().CatItems[BANDAGE]).toBe(1);
  await claimMainMission(h, '16015');

  // 16016, the injured stray is bandaged; its favour is then enough for 16017, the adoption with catnip.
  await openNest(h, 2);
  await tapAndSettle(h, `${NEST}/content_node/CatItem|${FIRST_STRAY}`, () => shown(h, HELP));
  expect(h.label(HELP + '/btnHelp_node/help_label')).toBe('救助');
  h.tap(HELP + '/btnHelp_node');
  await pause(h, 3500);
  expect(h.label(HELP + '/btnHelp_node/help_label')).toBe('收养');
  await tapBackdrop(h, HELP);
  await closeNest(h);
  await claimMainMission(h, '16016');
  await openNest(h, 2);
  await tapAndSettle(h, `${NEST}/content_node/CatItem|${FIRST_STRAY}`, () => shown(h, HELP));
  await tapAndSettle(h, HELP + '/btnHelp_node', () => !shown(h, HELP));
  expect(user().CatNest.HomeCats.map((cat) => cat.ID)).toEqual([FIRST_STRAY]);
  await closeNest(h);
  await claimMainMission(h, '16017');

  // 16018, both bowls filled with petals.
  await openNest(h, 1);
  await tapAndSettle(h, `${NEST}/content_node/food_node`, () => shown(h, BOWL));
  h.tap(BOWL + '/btnAddFood_node');
  h.tap(BOWL + '/btnRight_node');
  h.tap(BOWL + '/btnAddFood_node');
  await pause(h);
  expect([user().CatNest.Food.Num, user().CatNest.Water.Num]).toEqual([100, 100]);
  await tapBackdrop(h, BOWL);
  await closeNest(h);
  await claimMainMission(h, '16018');

  // 16019, the cat fed experience fruits grown from 16018's seeds until it reaches level 2.
  await openMainPanel(h, 'btnGarden', GARDEN);
  const empty = user().Lands.findIndex((land) => land.FlowerID === '');
  await sowOnPlot(h, empty, FRUIT);
  h.advance(10 * 60_000); // ten fruits, one a minute
  expect(await harvestInFull(h, empty, FRUIT)).toBe(10);
  await openNest(h, 1);
  await tapAndSettle(h, `${NEST}/content_node/CatItem|${FIRST_STRAY}`, () => shown(h, CARD));
  await tapAndSettle(h, CARD + '/kuang/btnLevelUp', () => shown(h, FRUITS));
  while (user().CatNest.HomeCats[0].Level < 2) {
    h.tap(FRUITS + '/fruit1');
    await pause(h);
  }
  await tapBackdrop(h, FRUITS);

  // 16020, the first journey: on foot with a toy and a lucky item, after a stamina top-up for a gold petal.
  await tapAndSettle(h, CARD + '/kuang/btnEnergy', () => shown(h, 'Canvas/CatAddEnergy'));
  await tapAndSettle(h, 'Canvas/CatAddEnergy/kuang/btnNode/btnGold', () => !shown(h, 'Canvas/CatAddEnergy'));
  await tapBackdrop(h, CARD);
  await closeNest(h);
  await claimMainMission(h, '16019');
  await openNest(h, 3);
  await tapAndSettle(h, `${NEST}/content2_node/card0`, () => shown(h, JOURNEY));
  for (const choice of [2, 3]) {
    await tapAndSettle(h, `${JOURNEY}/kuang/travel_node/btnSelect${choice}`, () => shown(h, 'Canvas/CatSelectPanel'));
    h.tap('Canvas/CatSelectPanel/selectNode/content/item0');
    await tapBackdrop(h, 'Canvas/CatSelectPanel');
  }
  await tapAndSettle(h, `${JOURNEY}/kuang/content_node/place0`, () => shown(h, 'Canvas/SelectCatPanel'));
  h.tap(`Canvas/SelectCatPanel/catNode/content_node/CatItem|${FIRST_STRAY}`);
  await tapBackdrop(h, 'Canvas/SelectCatPanel');
  h.tap(`${JOURNEY}/kuang/travel_node/btnStart`);
  await pause(h);
  expect(user().CatNest.HomeCats[0].Travel).toBe(true);
  await tapBackdrop(h, JOURNEY);
  await closeNest(h);
  await claimMainMission(h, '16020');
}

/** Sows 苦橙花 on every empty plot and harvests until the stock holds `flowers` of them. */
async function growFirstFlower(h: Headless, flowers: number): Promise<void> {
  await openMainPanel(h, 'btnGarden', GARDEN);
  while ((user().Flowers['1053'] ?? 0) < flowers) {
    const empty = user().Lands.findIndex((land) => land.FlowerID === '');
    if (empty < 0) throw new Error('no empty plot');
    await sowOnPlot(h, empty, '1053');
    await harvestInFull(h, empty);
  }
}

describe('the main line after the tutorial', () => {
  it('is played step by step to its end', { timeout: 120_000 }, async () => {
    const h = await bootAndPlayTutorial();
    expect(tutor().IsOver).toBe(true);
    expect(mainMission()).toEqual({ id: '16011', state: 1 });

    await playShopSteps(h);
    expect(mainMission()?.id).toBe('16015');
    await playCatSteps(h);
    // Every step taken: the last one stays the current main mission, with its reward taken.
    expect(mainMission()).toEqual({ id: '16020', state: 2 });
  });
});
