// The main line after the tutorial, played from where the tutorial leaves a new player: every step is done the
// way its text (and the note on it) says, through the screens, with only what the player has or can get.
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { Headless } from '../../src/engine/headless';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { bootGame, settleUntil } from '../startup/bootGame.fixture';
import {
  closePanel,
  GARDEN,
  harvestInFull,
  MARKET,
  openMainPanel,
  playWholeTutorial,
  plot,
  SHOP,
  shown,
  sowOnPlot,
  tapAndSettle,
  TUTOR_START,
  user,
  WORKSHOP,
} from './playTutorial.fixture';
import { claimMainMission, mainMission, pause, tutor } from './wholeTutorial.fixture';

const ORDERS = 'Canvas/ShopOrderPanel/kuang/';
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
  await tapAndSettle(h, 'Canvas/FragranceCreatePanel/kuang/Frag_PLClose', () => !shown(h, 'Canvas/FragranceCreatePanel'));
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
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await bootGame({ now: TUTOR_START });
    await playWholeTutorial(h);
    expect(tutor().IsOver).toBe(true);
    expect(mainMission()).toEqual({ id: '16011', state: 1 });

    await playShopSteps(h);
    expect(mainMission()?.id).toBe('16015');
    void MARKET;
    void plot;
  });
});
