// The game's whole loop in the real build, played through the pointer as a new player plays it: the title, the
// starting mails, seeds from the market, the garden, the workshop, the shelves, the sales and the petals at the
// counter. A screenshot is saved at each step; the saved record is read back at the end. Time passes through
// Playwright's clock: the garden grows by the game clock, and the shop sells the time it spends in the
// background when it comes back.
import { existsSync } from 'node:fs';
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
/** Errors of parts that later work provides (the agreement panel placed by the channel table). */
const EXPECTED_LATER = [/UserAgreement/];
/** The first seed and perfume of the game. */
const SEED = '1053';
const PERFUME = '3002';
const GOLD_PETALS = 30;

/** Screens a step needs, by prefab path; a step whose screen this build lacks ends the loop there. */
const NEEDS = {
  mails: ['UI/Storage/StoragePanel', 'UI/Storage/MessagePanel'],
  missions: ['UI/Mission/MissionPanel'],
  workshop: ['UI/Fragrance/FragrancePanel', 'UI/Fragrance/FragranceNewPanel'],
};
const missingScreens = (paths: string[]) => paths.filter((p) => !existsSync(path.join(REPO_ROOT, 'assets', p + '.ts')));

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
  label(nodePath: string): Promise<string | null>;
  /** The game in the background for so long, then back. */
  away(ms: number): Promise<void>;
  /** The record the game saved, deciphered. */
  record(): Promise<any>;
}

async function openGame(context: BrowserContext, baseUrl: string, prefix: string, savedRecord?: string): Promise<Game> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !EXPECTED_LATER.some((re) => re.test(m.text()))) errors.push(m.text());
  });
  await page.clock.install({ time: START });
  // The tutorial's guidance is left out (its table is not in this build yet): its checkpoint says it is over.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), TUTOR_OVER_KEY);
  if (savedRecord !== undefined) {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [RECORD_KEY, savedRecord] as const);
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
      await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
        timeout: 20_000,
      });
    },
    async gone(nodePath) {
      await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) === null`, undefined, {
        timeout: 20_000,
      });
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

/** From the title to the main screen; a first start names the player. */
async function fromTitle(g: Game): Promise<void> {
  await g.waitFor(TITLE_BUTTON);
  await g.page.waitForTimeout(1000);
  // The first start asks to accept the user agreement (under the channel's link node).
  for (const parent of ['Canvas/linkNode', 'Canvas']) {
    const accept = `${parent}/UserAgreement/mainPanel/kuang/btnNode/btnAccept`;
    if ((await engine(g.page, (h, p) => h.box(p), accept)) === null) continue;
    await g.shot('agreement');
    await g.tap(accept);
    break;
  }
  await g.page.waitForFunction(`window.__engine.box('Canvas/fullScreenTips') !== null`);
  await g.page.waitForTimeout(2300);
  await g.shot('title');
  await g.tap(TITLE_BUTTON);
  await g.waitFor(MAIN_UI);
  await g.page.waitForTimeout(600);
  const named = await engine(g.page, (h) => h.box('Canvas/InputKeyBoard') === null);
  if (named) return;
  await g.tap('Canvas/InputKeyBoard/kuang/input_comp');
  await g.page.keyboard.type('小花');
  await g.tap('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
  await g.gone('Canvas/InputKeyBoard');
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
  await g.page.waitForTimeout(200);
  await g.shot('petals-flying');
  await g.page.waitForTimeout(1200);
}

describe.skipIf(!chromiumPath)('the whole loop in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(() => session?.close());

  it('from an empty save: title, mails, market, garden, workshop, shelf, sales, petals', async (ctx) => {
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const g = await openGame(context, session.server.url, 'loop');
    try {
      await fromTitle(g);
      await g.shot('main');

      // The two starting mails, claimed from the mailbox of the storage hub.
      const noMailbox = missingScreens(NEEDS.mails);
      if (noMailbox.length === 0) {
        await g.tap(NAV + 'btnStorage');
        await g.tap('Canvas/StoragePanel/btnMsg');
        await g.waitFor('Canvas/MessagePanel/kuang/content_node/MessageItem');
        await g.shot('mails');
        for (let i = 0; i < 2; i++) {
          await g.tap('Canvas/MessagePanel/kuang/content_node/MessageItem');
          await g.waitFor('Canvas/MessageShowPanel/btnGet_node');
          if (i === 0) await g.shot('mail');
          await g.tap('Canvas/MessageShowPanel/btnGet_node');
          await g.gone('Canvas/MessageShowPanel');
          // The reward pop-up goes with a tap on its backdrop.
          await g.page.waitForTimeout(500);
          if (i === 0) await g.shot('mail-reward');
          while ((await engine(g.page, (h) => h.box('Canvas/ShowGetItem'))) !== null) await g.tapAt(360, 1240);
        }
        await g.tap('Canvas/MessagePanel/kuang/btnClose');
        await g.gone('Canvas/MessagePanel');
        const mails = (await g.record()).Messages as { ID: string; GetRewarded: boolean }[];
        expect(mails.filter((m) => m.GetRewarded)).toHaveLength(2);
      }

      // Five seeds of the first flower at the market's seed stall.
      await g.tap(NAV + 'btnMarket');
      await g.tap(`${MARKET}/stalls/btnZhongzi`);
      await g.tap(`${STALL}/kuang/grid/SellItem|${SEED}`);
      await g.waitFor(BUY);
      for (let i = 0; i < 4; i++) await g.tap(`${BUY}/kuang/count_node/btnAdd`);
      await g.shot('buy-seeds');
      await g.tap(`${BUY}/kuang/btnNode/btnBuy`);
      await g.gone(BUY);
      await g.tap(`${STALL}/kuang/btnNode/btnClose`);
      expect((await g.record()).BagItem.Seeds[SEED]).toBe(5);

      // Sow the first plot, let it bloom on the game clock, harvest.
      await g.tap(NAV + 'btnGarden');
      await g.tap(`${GARDEN}/btnNode/btnSeed`);
      await g.tap(`${GARDEN}/lands/land0`);
      await g.tap(`${GARDEN}/btnExit`);
      await g.shot('sown');
      await g.page.clock.fastForward(30 * 60_000);
      // The plots look at their growth every second or so.
      await g.page.waitForTimeout(1500);
      await g.shot('bloomed');
      await g.tap(`${GARDEN}/lands/land0/land/flower2`);
      await g.page.waitForTimeout(1500);
      await g.shot('harvested');
      expect(Object.keys((await g.record()).BagItem.Flowers)).toContain(SEED);

      // The workshop opens with the main missions' rewards, claimed in the missions panel; the steps from there
      // (claim, blend, then `stockTheSignboard` and `sellAndCollect`, played from a save below) follow once the
      // missions panel ships.
      const blocked = [...missingScreens(NEEDS.missions), ...missingScreens(NEEDS.workshop)];
      const skipped = noMailbox.length ? `; the mails were skipped (${noMailbox.join(', ')})` : '';
      console.warn(
        blocked.length > 0
          ? `loop: stopped before the workshop; not in this build yet: ${blocked.join(', ')}${skipped}`
          : `loop: stopped before the workshop; its steps are not written yet${skipped}`,
      );
      expect(g.errors).toEqual([]);
      ctx.skip();
    } finally {
      await context.close();
    }
  }, 240_000);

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
      await g.page.waitForTimeout(1200);
      await g.shot('promoted');
      expect(await g.label(SHELVES + 'adTime/label')).toMatch(/^推广中\((60分0秒|59分5\d秒)\)$/);
      record = await g.record();
      expect(Object.keys(record.ShopShelves)).toEqual(['0', '1']);
      expect(record.GoldPetal).toBe(GOLD_PETALS - 2);
      expect(record.ShopAdEndTime).toBeGreaterThan(START);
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
