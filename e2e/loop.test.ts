// The game's whole loop in the real build, played through the pointer as a new player plays it: the title, the
// starting mails, seeds from the market, the garden, the workshop, the shelves, the sales and the petals at the
// counter. A screenshot is saved at each step; the saved record is read back at the end. Time passes through
// Playwright's clock: the garden grows by the game clock, and the shop sells the time it spends in the
// background when it comes back.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine/headless';
import { LMEventManager } from '../src/game/Lumo/Event/LMEventManager';
import { LMUserData } from '../src/game/Lumo/Util/LMUserData';
import { STORE_KEY } from '../src/game/buildSettings';
import { USERDATA_NAME } from '../src/game/Manager/PlayerRecordStore';
import { UserDataManager } from '../src/game/Manager/UserDataManager';
import { Scheduler } from '../src/engine/Scheduler';
import { loadShippedConfig } from '../tests/config/loadShippedConfig';
import type { EngineTestHook } from './pages/testHook';
import { REPO_ROOT } from './support/build';
import { designToPage, engine, waitFrames, type Viewport } from './support/enginePage';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

const viewport: Viewport = { width: 405, height: 720 };
const RECORD_KEY = LMUserData.KEY + USERDATA_NAME;
const TUTOR_OVER_KEY = LMUserData.KEY + 'TutorOver';
const AGREEMENT_FLAG = 'fern204_user_agreement';
const START = new Date(2024, 5, 3, 9, 0).getTime();
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';
const MAIN_UI = 'Canvas/MainUI';
const NAV = 'Canvas/MainUI/bottom_center/';
const SHOP = 'Canvas/ShopPanel/';
const SHELVES = 'Canvas/ShopShelvesPanel/kuang/';
const COUNT = 'Canvas/ShopSelectItemNumPanel/kuang/';
const MARKET = 'Canvas/MarketPanel';
const STALL = 'Canvas/MarketSellPanel';
const BUY = 'Canvas/BuySellItemPanel';
const GARDEN = 'Canvas/GardenPanel';
const MAIL = 'Canvas/MessagePanel/kuang/content_node/item0';
const REWARD_POPUP = 'Canvas/ShowGetItem';
const BLIND_BOX = 'Canvas/BlindBoxShowPanel';
const MISSIONS = 'Canvas/MissionPanel';
const MAIN_MISSION = MISSIONS + '/kuang/list/mainMissionItem/';
const PLOT_STATE = 'Canvas/LandFlowerStatePanel/kuang/';
const SPEED_UP = 'Canvas/SpeedUpPanel';
const REMOVE = 'Canvas/RemovePanel';
const LEVEL_UP = 'Canvas/LandLevelUpPanel';
const BENCH = 'Canvas/FragranceSelectPanel/kuang/';
const ITEM_COUNT = 'Canvas/FragranceSelectItemNumPanel/kuang/';
/** The first seed and perfume of the game. */
const SEED = '1053';
const PERFUME = '3002';
const BOTTLE = '2002';
const GOLD_PETALS = 30;

interface Game {
  page: Page;
  errors: string[];
  shots: string[];
  shot(name: string): Promise<void>;
  tap(nodePath: string): Promise<void>;
  /** Taps a design-space point (y up from the bottom). */
  tapAt(x: number, y: number): Promise<void>;
  waitFor(nodePath: string): Promise<void>;
  gone(nodePath: string): Promise<void>;
  waitLabel(nodePath: string, text: string): Promise<void>;
  /**
   * Taps the nodes one after another with the game clock held still, then lets the frames run (the clock
   * still held) until `until` shows and taps it too; the clock runs again after.
   */
  tapsInOneInstant(nodePaths: string[], until: string): Promise<void>;
  label(nodePath: string): Promise<string | null>;
  /** The game in the background for so long, then back. */
  away(ms: number): Promise<void>;
  /** The record the game saved, deciphered. */
  record(): Promise<any>;
}

/** Frames a second of a loaded phone or a throttled tab: every animation frame waits this long. */
const SLOW_FRAME_MS = 333;

async function openGame(
  context: BrowserContext,
  baseUrl: string,
  prefix: string,
  savedRecord?: string,
  frameMs?: number,
): Promise<Game> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.clock.install({ time: START });
  // The tutorial is left out (its own browser test plays it): its checkpoint says it is over.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), TUTOR_OVER_KEY);
  if (savedRecord !== undefined) {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [RECORD_KEY, savedRecord] as const);
  }
  if (frameMs !== undefined) {
    // Each animation frame comes `frameMs` after it is asked for, on the page's (Playwright's) clock.
    await page.addInitScript((ms) => {
      window.requestAnimationFrame = (callback) =>
        window.setTimeout(() => callback(performance.now()), ms) as unknown as number;
      window.cancelAnimationFrame = (handle) => window.clearTimeout(handle);
    }, frameMs);
  }
  await page.goto(`${baseUrl}?testHook`);
  await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
  const shots: string[] = [];
  const game: Game = {
    page,
    errors,
    shots,
    async shot(name) {
      await waitFrames(page, 3);
      const file = `${prefix}-${String(shots.length + 1).padStart(2, '0')}-${name}.png`;
      shots.push(file);
      await page.screenshot({ path: path.join(SCREENSHOTS, file) });
    },
    async tap(nodePath) {
      await game.waitFor(nodePath);
      const box = (await engine(page, (h, p) => h.box(p), nodePath))!;
      const at = designToPage(box, viewport);
      await page.mouse.click(at.x, at.y);
      await waitFrames(page, 2);
    },
    async tapAt(x, y) {
      const at = designToPage({ x, y }, viewport);
      await page.mouse.click(at.x, at.y);
      await waitFrames(page, 2);
    },
    async waitFor(nodePath) {
      try {
        await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
          timeout: 20_000,
        });
      } catch (e) {
        // The page as it stood, beside the step screenshots.
        await page.screenshot({ path: path.join(SCREENSHOTS, `${prefix}-timeout.png`) });
        throw new Error(`${nodePath} did not show`, { cause: e });
      }
    },
    async gone(nodePath) {
      await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) === null`, undefined, {
        timeout: 20_000,
      });
    },
    async waitLabel(nodePath, text) {
      await page.waitForFunction(
        `window.__engine.labelText(${JSON.stringify(nodePath)}) === ${JSON.stringify(text)}`,
        undefined,
        { timeout: 20_000 },
      );
    },
    async tapsInOneInstant(nodePaths, until) {
      const boxes = [];
      for (const p of nodePaths) {
        await game.waitFor(p);
        boxes.push((await engine(page, (h, q) => h.box(q), p))!);
      }
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 200);
      for (const box of boxes) {
        const at = designToPage(box, viewport);
        await page.mouse.click(at.x, at.y);
      }
      // About a tenth of a second of frames at a time, the plant's first flower being a second away.
      let steps = 0;
      while ((await engine(page, (h, p) => h.box(p), until)) === null) {
        if (++steps > 8) throw new Error(`${until} did not show within the planting's first second`);
        await page.clock.runFor(100);
        await page.waitForTimeout(50);
      }
      await page.clock.runFor(100);
      const at = designToPage((await engine(page, (h, p) => h.box(p), until))!, viewport);
      await page.mouse.click(at.x, at.y);
      await page.clock.resume();
      await waitFrames(page, 2);
    },
    label: (nodePath) => engine(page, (h, p) => h.labelText(p), nodePath),
    async away(ms) {
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await page.clock.fastForward(ms);
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await waitFrames(page, 3);
    },
    async record() {
      await waitFrames(page, 2);
      const stored = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
      const storage = new MemoryStorage();
      storage.setItem(RECORD_KEY, stored ?? '');
      const store = new LMUserData(storage);
      store.SetKey(STORE_KEY);
      return JSON.parse(store.Read(USERDATA_NAME) ?? 'null');
    },
  };
  return game;
}

/** From the title to the main screen; a first start accepts the agreement and names the player. */
async function fromTitle(g: Game): Promise<void> {
  await g.waitFor(TITLE_BUTTON);
  const firstStart = (await g.page.evaluate((key) => localStorage.getItem(key), AGREEMENT_FLAG)) !== 'true';
  if (firstStart) {
    // The agreement sits under the channel's link node.
    const accept = 'Canvas/linkNode/UserAgreement/mainPanel/kuang/btnNode/btnAccept';
    await g.waitFor(accept);
    await g.shot('agreement');
    await g.tap(accept);
    await expect.poll(() => g.page.evaluate((key) => localStorage.getItem(key), AGREEMENT_FLAG)).toBe('true');
  }
  await g.shot('title');
  // The full-screen notice over the title takes the taps for its first seconds; the title goes once a tap
  // reaches its button.
  await expect
    .poll(
      async () => {
        const at = await engine(g.page, (h, p) => h.box(p), TITLE_BUTTON);
        if (at !== null) await g.tapAt(at.x, at.y);
        await waitFrames(g.page, 10);
        return (await engine(g.page, (h, p) => h.box(p), TITLE_BUTTON)) === null;
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  await g.waitFor(MAIN_UI);
  if ((await g.record())?.Name) return;
  await g.tap('Canvas/InputKeyBoard/kuang/input_comp');
  await expect.poll(() => g.page.locator('input').count()).toBe(1);
  await g.page.keyboard.type('小花');
  await g.tap('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
  await g.gone('Canvas/InputKeyBoard');
}

const config = (name: string) =>
  JSON.parse(readFileSync(path.join(REPO_ROOT, 'assets/Config', name + '.json'), 'utf8')) as Record<string, unknown>[];
const BLIND_BOX_ITEM_TYPE = 8;

/** Whether the mail's attachment is a blind box. */
function isBlindBoxMail(id: string): boolean {
  const award = config('MessageCfg').find((m) => String(m.ID) === id)?.Award;
  return config('BagItemCfg').find((item) => String(item.ID) === String(award))?.Type === BLIND_BOX_ITEM_TYPE;
}

/** Reward pop-ups go with a tap on their backdrop. */
async function dismissRewards(g: Game): Promise<void> {
  while ((await engine(g.page, (h, p) => h.box(p), REWARD_POPUP)) !== null) {
    await g.tapAt(360, 1240);
    await g.page.waitForTimeout(100);
  }
}

/** Buys `count` of an item at a market stall (opened by its button on the market screen), then closes it. */
async function buyAtStall(g: Game, stallButton: string, id: string, count: number, shot: string): Promise<void> {
  await g.tap(`${MARKET}/stalls/${stallButton}`);
  await g.tap(`${STALL}/kuang/grid/SellItem|${id}`);
  await g.waitFor(BUY);
  for (let i = 1; i < count; i++) await g.tap(`${BUY}/kuang/count_node/btnAdd`);
  expect(await g.label(`${BUY}/kuang/count_node/count_label`)).toBe(String(count));
  await g.shot(shot);
  await g.tap(`${BUY}/kuang/btnNode/btnBuy`);
  await g.gone(BUY);
  await g.tap(`${STALL}/kuang/btnNode/btnClose`);
  await g.gone(STALL);
}

/** Claims the main missions of these titles, in turn, at the top of the missions panel. */
async function claimMainMissions(g: Game, titles: string[], shot?: string): Promise<void> {
  await g.tap(MAIN_UI + '/right_top/btnMission');
  for (const [i, title] of titles.entries()) {
    await g.waitLabel(MAIN_MISSION + 'name_label', title);
    // A claimable mission shows its button in place of a state.
    await g.waitLabel(MAIN_MISSION + 'state_label', '');
    if (i === 0 && shot) await g.shot(shot);
    await g.tap(MAIN_MISSION + 'btn_node');
    await g.waitFor(REWARD_POPUP);
    if (i === 0 && shot) await g.shot(shot + '-reward');
    await dismissRewards(g);
  }
  await g.tap(MISSIONS + '/kuang/btnClose');
  await g.gone(MISSIONS);
}

/** Lets the first plot's planting bloom on the game clock, then taps the blossom for the whole yield. */
async function harvestFirstPlot(g: Game, flowersAfter: number, shot?: string): Promise<void> {
  await g.page.clock.fastForward(60_000);
  // The plot looks at its growth about every second and saves what bloomed.
  await expect.poll(async () => (await g.record()).Lands[0].FlowerNum, { timeout: 10_000 }).toBe(5);
  await waitFrames(g.page, 3);
  if (shot) await g.shot(shot);
  await g.tap(`${GARDEN}/lands/land0/land/flower2`);
  await expect.poll(async () => (await g.record()).BagItem.Flowers[SEED]).toBe(flowersAfter);
  expect((await g.record()).Lands[0].FlowerID).toBe('');
}

/** Closes what the workshop's research or batch making left open over the workshop. */
async function closeWorkshopDialogs(g: Game): Promise<void> {
  for (const [panel, close] of [
    ['Canvas/FragranceSelectPanel', 'kuang/Frag_CreateClose'],
    ['Canvas/FragranceNewPanel', 'kuang/Frag_NewClose'],
    ['Canvas/FragranceCreatePanel', 'kuang/Frag_PLClose'],
  ]) {
    if ((await engine(g.page, (h, p) => h.box(p), panel)) === null) continue;
    await g.tap(`${panel}/${close}`);
    await g.gone(panel);
  }
}

/** Puts the perfume on the signboard shelf with all its bottles, from the counter. */
async function stockTheSignboard(g: Game): Promise<void> {
  await g.tap(NAV + 'btnShop');
  await g.waitFor(SHOP + 'BtnShelves');
  await g.shot('counter');
  await g.tap(SHOP + 'BtnShelves');
  await g.waitFor(`${SHELVES}stock/StorageItem|${PERFUME}`);
  await g.shot('shelves');
  await g.tap(`${SHELVES}stock/StorageItem|${PERFUME}`);
  await g.waitFor(COUNT + 'Shop_BtnUP');
  await g.tap(COUNT + 'btnMax');
  await g.shot('count');
  await g.tap(COUNT + 'Shop_BtnUP');
  await g.gone('Canvas/ShopSelectItemNumPanel');
  await g.shot('on-the-shelf');
  await g.tap(SHELVES + 'btnClose');
  await g.gone('Canvas/ShopShelvesPanel');
}

/** Leaves the game in the background while the shop sells, then takes the income at the counter. */
async function sellAndCollect(g: Game, awayMs: number): Promise<void> {
  await g.away(awayMs);
  await g.waitFor(SHOP + 'btnPetal');
  await g.shot('income');
  await g.tap(SHOP + 'btnPetal');
  await g.shot('petals-flying');
  await g.waitLabel(SHOP + 'btnPetal/text_label', '0');
}

describe.skipIf(!chromiumPath)('the whole loop in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(() => session?.close());

  it('from an empty save: title, mails, market, garden, workshop, shelf, sales, petals', async () => {
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const g = await openGame(context, session.server.url, 'loop');
    try {
      await fromTitle(g);
      await g.shot('main');

      // The starting mails, claimed from the mailbox of the storage hub (a claimed mail moves last).
      await g.tap(NAV + 'btnStorage');
      await g.tap('Canvas/StoragePanel/btnMsg');
      await g.waitFor(MAIL);
      await g.shot('mails');
      const startingMails = (await g.record()).Messages.length as number;
      expect(startingMails).toBeGreaterThan(0);
      for (let i = 0; i < startingMails; i++) {
        const blindBox = isBlindBoxMail((await g.record()).Messages[0].ID);
        await g.tap(MAIL);
        await g.waitFor('Canvas/MessageShowPanel/btnGet_node');
        if (i === 0) await g.shot('mail');
        await g.tap('Canvas/MessageShowPanel/btnGet_node');
        await g.gone('Canvas/MessageShowPanel');
        await g.waitFor(REWARD_POPUP);
        if (i === 0) await g.shot('mail-reward');
        await dismissRewards(g);
        // A blind box opens its box card after its pop-up; it is left shut for now.
        if (blindBox) {
          await g.waitFor(BLIND_BOX + '/kuang/btnClose');
          await g.tap(BLIND_BOX + '/kuang/btnClose');
          await g.gone(BLIND_BOX);
        }
      }
      expect(await g.label(MAIL + '/desc_label')).toBe('奖励：已领取');
      await g.shot('mails-claimed');
      await g.tap('Canvas/MessagePanel/kuang/btnClose');
      await g.gone('Canvas/MessagePanel');
      const mails = (await g.record()).Messages as { ID: string; GetRewarded: boolean }[];
      expect(mails.every((m) => m.GetRewarded)).toBe(true);

      // Five seeds of the first flower at the market's seed stall.
      await g.tap(NAV + 'btnMarket');
      await buyAtStall(g, 'btnZhongzi', SEED, 5, 'buy-seeds');
      expect((await g.record()).BagItem.Seeds[SEED]).toBe(5);
      await claimMainMissions(g, ['采购种子'], 'missions');

      // Sowing mode on the first plot; at the same instant the plot opens its state, where the speed-up and
      // the removal dialogs are looked at and left (two main missions ask for them).
      await g.tap(NAV + 'btnGarden');
      await g.tap(`${GARDEN}/btnNode/btnSeed`);
      await g.waitFor(`${GARDEN}/seedNode/btnSelectSeed`);
      expect(await g.label(`${GARDEN}/seedNode/seedName`)).toBe('苦橙花');
      await g.shot('sowing-mode');
      await g.tapsInOneInstant(
        [`${GARDEN}/lands/land0`, `${GARDEN}/btnExit`, `${GARDEN}/lands/land0`],
        PLOT_STATE + 'btnFast',
      );
      await g.waitFor(SPEED_UP);
      await g.shot('speed-up');
      await g.tap(SPEED_UP + '/kuang/btnClose');
      await g.gone(SPEED_UP);
      await g.tap(PLOT_STATE + 'btnRemove');
      await g.waitFor(REMOVE);
      await g.shot('remove');
      await g.tap(REMOVE + '/kuang/btnClose');
      await g.gone(REMOVE);
      await g.tap(PLOT_STATE + 'btnClose');
      await g.gone('Canvas/LandFlowerStatePanel');
      let record = await g.record();
      expect(record.Lands[0].FlowerID).toBe(SEED);
      expect(record.MainMission).toMatchObject({ 16002: 1, 16003: 1, 16005: 1, 16006: 1 });

      // The yield blooms on the game clock; the blossom is tapped to harvest it all.
      await harvestFirstPlot(g, 5, 'bloomed');
      await g.shot('harvested');
      // A second planting for the eight flowers in storage that the next mission asks for.
      await g.tap(`${GARDEN}/btnNode/btnSeed`);
      await g.tap(`${GARDEN}/lands/land0`);
      await g.tap(`${GARDEN}/btnExit`);
      await harvestFirstPlot(g, 10);
      await claimMainMissions(g, ['种下第一朵花', '让花长快一点', '收获苦橙花', '一起播种', '整理花园']);
      record = await g.record();
      // Ten harvested, eight more from the garden-tidying mission's reward.
      expect(record.BagItem.Flowers[SEED]).toBe(18);

      // The first plot raised to level 2 in build mode.
      await g.tap(`${GARDEN}/btnNode/btnBuild`);
      await g.tap(`${GARDEN}/lands/land0/buildNode`);
      await g.waitFor(LEVEL_UP + '/kuang/btnFull');
      await g.shot('plot-level-up');
      await g.tap(LEVEL_UP + '/kuang/btnFull');
      await expect.poll(async () => (await g.record()).Lands[0].Level).toBe(2);
      await g.tap(LEVEL_UP + '/kuang/btnClose');
      await g.gone(LEVEL_UP);
      await g.tap(`${GARDEN}/btnExit`);
      await claimMainMissions(g, ['升级土地']);

      // Five bottles at the bottle stall; their mission's reward is the first perfume's recipe, and the
      // workshop opens.
      await g.tap(NAV + 'btnMarket');
      await buyAtStall(g, 'btnPingzi', BOTTLE, 5, 'buy-bottles');
      await claimMainMissions(g, ['采购香水瓶']);
      record = await g.record();
      expect(record.BagItem.Bottles[BOTTLE]).toBe(5);
      expect(record.BagItem.Recipes[PERFUME]).toBeDefined();
      expect(record.MissionState['16008']).toBe(2);

      // Research on the bench from the recipe card: four flowers and a bottle.
      await g.tap(NAV + 'btnFragrance');
      await g.waitFor('Canvas/FragrancePanel/menu/Frag_BtnNew');
      await g.shot('workshop');
      await g.tap('Canvas/FragrancePanel/menu/Frag_BtnNew');
      await g.waitFor('Canvas/FragranceNewPanel/kuang/cards/card1');
      await g.shot('research-list');
      await g.tap('Canvas/FragranceNewPanel/kuang/cards/card1');
      await g.tap(BENCH + 'slots/Frag_Select1');
      await g.tap('Canvas/FragranceSelectItemPanel/kuang/items/item0');
      for (let i = 0; i < 3; i++) await g.tap(`${ITEM_COUNT}add`);
      expect(await g.label(`${ITEM_COUNT}num_bg/num_label`)).toBe('4');
      await g.tap(`${ITEM_COUNT}Frag_Select_Sure`);
      await g.gone('Canvas/FragranceSelectItemNumPanel');
      await g.tap(BENCH + 'slots/Frag_Select2');
      await g.tap('Canvas/FragranceSelectItemPanel/kuang/items/item0');
      await g.waitLabel(BENCH + 'slots/Frag_Select1/num_label', '4');
      await g.shot('bench');
      await g.tap(BENCH + 'Frag_Create');
      await g.waitLabel('Canvas/FragranceSuccess/kuang/name_label', '晨曦');
      expect(await g.label('Canvas/FragranceSuccess/kuang/titile_label')).toBe('研发成功');
      await g.shot('research-success');
      await g.tap('Canvas/FragranceSuccess/kuang/Frag_SuccClose');
      await g.gone('Canvas/FragranceSuccess');
      await closeWorkshopDialogs(g);
      record = await g.record();
      expect(record.BagItem.Recipes[PERFUME].create).toBe(true);
      await claimMainMissions(g, ['研发新香水']);

      // One more bottle by batch making; its mission's reward opens the shop.
      await g.tap('Canvas/FragrancePanel/menu/Frag_PLCreate');
      await g.tap('Canvas/FragranceCreatePanel/kuang/cards/card0');
      await g.waitFor('Canvas/FragranceBatchCreate/kuang/Frag_PLSure');
      expect(await g.label('Canvas/FragranceBatchCreate/kuang/num_bg/num_label')).toBe('1');
      await g.shot('batch');
      await g.tap('Canvas/FragranceBatchCreate/kuang/Frag_PLSure');
      await g.gone('Canvas/FragranceBatchCreate');
      await closeWorkshopDialogs(g);
      await claimMainMissions(g, ['批量制作']);
      record = await g.record();
      const made = record.BagItem.Perfumes[PERFUME] as number;
      expect(made).toBeGreaterThanOrEqual(2);
      expect(record.MissionState['16010']).toBe(2);

      // Every bottle on the signboard shelf; two minutes in the background sell two of them.
      await stockTheSignboard(g);
      record = await g.record();
      expect(record.ShopShelves['0']).toMatchObject({ itemId: PERFUME, count: made });
      const petalsBefore = record.Petal;
      await sellAndCollect(g, 120_000);
      record = await g.record();
      const sold = Math.min(made, 2);
      expect(record.ShopShelves['0'].count).toBe(made - sold);
      expect(record.ShopPetal).toBe(0);
      expect(record.Petal).toBe(petalsBefore + sold * 77);
      expect(record.TotalPetal).toBeGreaterThanOrEqual(sold * 77);
      expect(record.BagItem.AllPerfumes[PERFUME]).toBe(1);
      await g.shot('collected');
      expect(g.errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300_000);

  it('the shop part of the loop, from a save with the first blended perfume in stock', async () => {
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const g = await openGame(context, session.server.url, 'loop-shop', savedGameWithPerfume());
    try {
      await fromTitle(g);
      await stockTheSignboard(g);
      let record = await g.record();
      expect(record.ShopShelves['0']).toMatchObject({ itemId: PERFUME, count: 3 });
      expect(record.BagItem.Perfumes[PERFUME]).toBeUndefined();
      const petalsBefore = record.Petal;

      // Two minutes away: one shelf with a level-1 signboard sells every 60 / 1.1 s, so two bottles.
      await sellAndCollect(g, 120_000);
      record = await g.record();
      expect(record.ShopShelves['0']).toMatchObject({ itemId: PERFUME, count: 1 });
      expect(record.ShopPetal).toBe(0);
      expect(record.Petal).toBe(petalsBefore + 2 * 77);
      expect(record.TotalPetal).toBeGreaterThanOrEqual(2 * 77);
      expect(await g.label(SHOP + 'btnPetal/text_label')).toBe('0');
      await g.shot('collected');

      // A second shelf for one gold petal, then the promotion for another.
      await g.tap(SHOP + 'BtnShelves');
      await g.tap(SHELVES + 'shelves/shelf1');
      await g.waitFor('Canvas/ShopAddShelves/kuang/btnOk');
      await g.shot('add-shelf');
      await g.tap('Canvas/ShopAddShelves/kuang/btnOk');
      await g.gone('Canvas/ShopAddShelves');
      await g.tap(SHELVES + 'btnAd');
      await g.waitFor('Canvas/ShopAdPanel/kuang/btnGold');
      await g.shot('promotion');
      await g.tap('Canvas/ShopAdPanel/kuang/btnGold');
      await g.gone('Canvas/ShopAdPanel');
      const promoted = /^推广中\((60分0秒|59分5\d秒)\)$/;
      await expect.poll(() => g.label(SHELVES + 'adTime/label')).toMatch(promoted);
      await g.shot('promoted');
      expect(await g.label(SHELVES + 'adTime/label')).toMatch(promoted);
      record = await g.record();
      expect(Object.keys(record.ShopShelves)).toEqual(['0', '1']);
      expect(record.GoldPetal).toBe(GOLD_PETALS - 2);
      expect(record.ShopAdEndTime).toBeGreaterThan(START);
      expect(g.errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);

  it('a returning player at three frames a second: empty shelves stocked, sold live by the clock, takings collected', async () => {
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const g = await openGame(context, session.server.url, 'loop-slow', savedGameWithPerfume(), SLOW_FRAME_MS);
    try {
      await fromTitle(g);
      await stockTheSignboard(g);
      let record = await g.record();
      expect(record.ShopShelves['0']).toMatchObject({ itemId: PERFUME, count: 3 });
      const petalsBefore = record.Petal;

      // Two minutes played in the foreground, on the page clock: at a sale every 60 / 1.1 s, two bottles.
      const now = await g.page.evaluate(() => Date.now());
      await g.page.clock.pauseAt(now + 100);
      await g.page.clock.runFor(120_000);
      await g.page.clock.resume();
      await g.waitLabel(SHOP + 'btnPetal/text_label', String(2 * 77));
      await g.shot('sold-live');
      await g.tap(SHOP + 'btnPetal');
      await g.waitLabel(SHOP + 'btnPetal/text_label', '0');
      record = await g.record();
      expect(record.ShopShelves['0']).toMatchObject({ itemId: PERFUME, count: 1 });
      expect([record.ShopPetal, record.Petal]).toEqual([0, petalsBefore + 2 * 77]);
      expect(g.errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);
});

/**
 * The record of a player who has named themself, taken the main missions' rewards up to the workshop's batch
 * make (so the workshop and the shop are open), keeps some gold petals and has blended three bottles of the
 * first perfume.
 */
function savedGameWithPerfume(): string {
  loadShippedConfig();
  const storage = new MemoryStorage();
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const user = new UserDataManager();
  user.configure({
    store,
    events: new LMEventManager(),
    scheduler: new Scheduler(),
    clock: { GetCurTime: () => START - 60_000, GetLocaleDateString: () => '2024-6-3' },
    showTip: () => {},
  });
  user.Init();
  const player = user.Player;
  player.Name = '小花';
  player.GoldPetal = GOLD_PETALS;
  for (let id = 16001; id <= 16010; id++) player.MissionState[String(id)] = 2;
  user.BuyRecipeByID(PERFUME, 1);
  user.CreatePerFume(PERFUME, 3);
  user.SaveData();
  user.onLoop(0);
  user.dispose();
  return storage.getItem(RECORD_KEY)!;
}
