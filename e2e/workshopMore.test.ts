// The real game in Chromium with a saved game that has the workshop unlocked: the player panel and its
// wardrobe from the main screen's avatar, the rank list, then the workshop's family chart, exam tiles, exam
// history and batch making, with screenshots.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encipherRecord } from '../src/game/Lumo/Util/RecordCipher';
import { STORE_KEY } from '../src/game/buildSettings';
import { REPO_ROOT } from './support/build';
import { launchChromium } from './support/chromium';
import { designToPage, engine, waitFrames } from './support/enginePage';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const OUT_DIR = path.join(REPO_ROOT, 'test-results', 'workshop-more-page');
const VIEWPORT = { width: 405, height: 720 };
/** Errors of parts that later work provides (the agreement panel placed by the channel table). */
const EXPECTED_LATER = [/UserAgreement/];

/** A saved game past the workshop's unlock, with a made recipe and its materials and one passed exam. */
const SAVED_GAME = {
  Name: '小花',
  Level: 3,
  MissionState: { '16008': 2 },
  Fragrances: { '3': { level: 2, items: ['3004'] } },
  ShopOrder: {},
  CatNest: {},
  BagItem: {
    Flowers: { '1053': 14 },
    Bottles: { '2002': 5 },
    Recipes: { '3002': { create: true, level: 2, exp: 3 }, '3004': { create: true, level: 4, exp: 0 } },
    Perfumes: { '3004': 1 },
  },
};

describe.skipIf(!chromiumPath)('player panel, rank list and workshop extras in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    await build({
      root: REPO_ROOT,
      base: './',
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: OUT_DIR,
        emptyOutDir: true,
        assetsInlineLimit: 0,
        chunkSizeWarningLimit: 4000,
        rollupOptions: { input: path.join(REPO_ROOT, 'index.html') },
      },
    });
    server = await serveStatic(OUT_DIR);
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const shot = (page: Page, name: string) =>
    page.screenshot({ path: path.join(SCREENSHOTS, `workshopMore-${name}.png`) });

  async function waitForNode(page: Page, nodePath: string): Promise<void> {
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
      timeout: 30_000,
    });
  }

  async function tap(page: Page, nodePath: string): Promise<void> {
    await waitForNode(page, nodePath);
    await waitFrames(page, 4);
    const box = (await engine(page, (h, p) => h.box(p), nodePath))!;
    const at = designToPage(box, VIEWPORT);
    await page.mouse.click(at.x, at.y);
    await waitFrames(page, 6);
  }

  const text = (page: Page, nodePath: string) => engine(page, (h, p) => h.labelText(p), nodePath);

  it('opens the player panel, the wardrobe and the rank list, then the family chart and batch making', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !EXPECTED_LATER.some((re) => re.test(m.text()))) errors.push(m.text());
    });
    const record = encipherRecord(JSON.stringify(SAVED_GAME), STORE_KEY);
    await page.addInitScript((saved: string) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('Fern204_UserInfo', saved);
      localStorage.setItem('Fern204_TutorOver', 'true');
      localStorage.setItem('fern204_user_agreement', 'true');
    }, record);
    await page.goto(`${server.url}?testHook`);
    await page.waitForFunction(() => (window as unknown as { __engine?: { ready: boolean } }).__engine?.ready === true);
    await waitForNode(page, 'Canvas/MainScene/btnStart');
    await page.waitForTimeout(2300);
    await tap(page, 'Canvas/MainScene/btnStart');
    await waitForNode(page, 'Canvas/MainUI');
    await page.waitForTimeout(600);

    // The player panel from the avatar.
    await tap(page, 'Canvas/MainUI/left_top/touxangkuang');
    await waitForNode(page, 'Canvas/UserPanel/kuang');
    await waitFrames(page, 10);
    expect(await text(page, 'Canvas/UserPanel/kuang/name_label')).toBe('小花');
    expect(await text(page, 'Canvas/UserPanel/kuang/level_label')).toBe('3级');
    await shot(page, 'user-panel');
    await tap(page, 'Canvas/UserPanel/kuang/btnTest_node');
    await tap(page, 'Canvas/UserPanel/kuang/btnChange');
    await waitFrames(page, 10);
    await shot(page, 'wardrobe');
    await tap(page, 'Canvas/UserPanel/kuang/changeClothes_node/btnBack');
    await tap(page, 'Canvas/UserPanel/kuang/btnClose');
    expect(await engine(page, (h) => h.box('Canvas/UserPanel'))).toBeNull();

    // The rank list from the header.
    await tap(page, 'Canvas/MainUI/right_top/btnRank');
    await waitForNode(page, 'Canvas/RankListPanel/kuang');
    await waitFrames(page, 10);
    expect(await text(page, 'Canvas/RankListPanel/kuang/UserNode/name_label')).toBe('小花');
    await shot(page, 'rank-list');
    await tap(page, 'Canvas/RankListPanel/kuang/close');

    // The workshop: the family chart, the exam tiles and the history.
    await tap(page, 'Canvas/MainUI/bottom_center/btnFragrance');
    await tap(page, 'Canvas/FragrancePanel/menu/btnTest');
    await waitForNode(page, 'Canvas/FragranceTestPanel/kuang/chart');
    await waitFrames(page, 10);
    expect(await text(page, 'Canvas/FragranceTestPanel/kuang/families/family3/name_label')).toBe('木质调');
    await shot(page, 'family-chart');
    await tap(page, 'Canvas/FragranceTestPanel/kuang/test');
    await waitFrames(page, 10);
    await shot(page, 'exam-tiles');
    await tap(page, 'Canvas/FragranceLevelUpPanel/kuang/close');
    await tap(page, 'Canvas/FragranceTestPanel/kuang/review');
    await waitFrames(page, 10);
    await shot(page, 'exam-history');
    await tap(page, 'Canvas/FragranceTestList/kuang/close');
    await tap(page, 'Canvas/FragranceTestPanel/kuang/close');

    // Batch making of the made recipe.
    await tap(page, 'Canvas/FragrancePanel/menu/Frag_PLCreate');
    await tap(page, 'Canvas/FragranceCreatePanel/kuang/cards/card0');
    await waitForNode(page, 'Canvas/FragranceBatchCreate/kuang');
    await tap(page, 'Canvas/FragranceBatchCreate/kuang/add');
    expect(await text(page, 'Canvas/FragranceBatchCreate/kuang/num_bg/num_label')).toBe('2');
    await waitFrames(page, 10);
    await shot(page, 'batch');
    await tap(page, 'Canvas/FragranceBatchCreate/kuang/Frag_PLSure');
    expect(await engine(page, (h) => h.box('Canvas/FragranceBatchCreate'))).toBeNull();
    await tap(page, 'Canvas/FragranceCreatePanel/kuang/special');
    await waitFrames(page, 10);
    await shot(page, 'special-makes');

    expect(errors).toEqual([]);
    await page.close();
  });
});
