// The real game in Chromium from empty storage: the agreement is accepted, the player named, and the tutorial's
// first steps followed with real clicks (the opening dialog, the market button, the market character's lines,
// buying seeds) up to the mission button's frame, with screenshots along the way.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EngineTestHook } from './pages/testHook';
import { REPO_ROOT } from './support/build';
import { launchChromium } from './support/chromium';
import { designToPage, engine, waitFrames, type Viewport } from './support/enginePage';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const viewport: Viewport = { width: 540, height: 960 };
const OUT = path.join(REPO_ROOT, 'test-results', 'e2e-tutorial');
const AGREEMENT = 'Canvas/linkNode/UserAgreement/mainPanel';
const MAIN = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const OPENING = 'Canvas/TutorShowDialog';
const FRAME = 'TutorManager/clickNode';
/** More than the dialogs' 500 ms between two taps. */
const TAP_GAP = 700;

type Box = { x: number; y: number; width: number; height: number };

const box = (page: Page, nodePath: string) => engine(page, (h, p) => h.box(p), nodePath) as Promise<Box | null>;

async function waitForNode(page: Page, nodePath: string): Promise<void> {
  await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
    timeout: 30_000,
  });
}

async function click(page: Page, nodePath: string): Promise<void> {
  const at = designToPage((await box(page, nodePath))!, viewport);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the tutorial's frame sits on the node, the way the player sees the step. */
async function waitFramed(page: Page, nodePath: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const [frame, target] = [await box(page, FRAME), await box(page, nodePath)];
        return frame !== null && target !== null && Math.hypot(frame.x - target.x, frame.y - target.y) < 2;
      },
      { timeout: 15_000, interval: 200 },
    )
    .toBe(true);
  await waitFrames(page);
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `tutorial-${name}.png`) });

describe.skipIf(!chromiumPath)('the tutorial in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    // The game's own page, built apart so that other browser tests' builds are left alone.
    await build({
      root: REPO_ROOT,
      base: './',
      logLevel: 'warn',
      build: { outDir: OUT, emptyOutDir: true, assetsInlineLimit: 0, chunkSizeWarningLimit: 4000 },
    });
    server = await serveStatic(OUT);
    browser = await launchChromium(chromiumPath!);
  }, 240_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('accepts the agreement and follows the first steps with real clicks', async () => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${server.url}?testHook`);
    await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);

    // The agreement, shown on a first start.
    await waitForNode(page, AGREEMENT + '/kuang/btnNode/btnAccept');
    await page.waitForTimeout(2300);
    await waitFrames(page);
    await shot(page, '01-agreement');
    await click(page, AGREEMENT + '/kuang/btnChange');
    await waitFrames(page);
    await shot(page, '02-agreement-terms');
    await click(page, AGREEMENT + '/kuang/btnNode/btnAccept');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fern204_user_agreement'))).toBe('true');

    await click(page, 'Canvas/MainScene/btnStart');
    await waitForNode(page, NAME_INPUT);
    await page.waitForTimeout(400);
    await click(page, `${NAME_INPUT}/kuang/input_comp`);
    await expect.poll(() => page.locator('input').count()).toBe(1);
    await page.keyboard.type('小花');
    await click(page, `${NAME_INPUT}/kuang/btnNode/btnSure`);

    // Step 1: the opening dialog, six lines.
    await waitForNode(page, OPENING);
    await page.waitForTimeout(TAP_GAP);
    await waitFrames(page);
    await shot(page, '03-opening');
    for (let line = 1; line <= 6; line++) {
      await click(page, OPENING + '/bg');
      await page.waitForTimeout(TAP_GAP);
      if (line === 4) await shot(page, '04-opening-player');
    }
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(OPENING)}) === null`);

    // Step 2: the market button framed; a click beside it does nothing.
    const market = MAIN + '/bottom_center/btnMarket';
    await waitFramed(page, market);
    await shot(page, '05-market-button');
    await click(page, MAIN + '/bottom_center/btnStorage');
    await page.waitForTimeout(300);
    expect(await box(page, 'Canvas/StoragePanel')).toBeNull();
    await click(page, market);

    // Step 3: the market character's seven lines in her bubble.
    await waitForNode(page, 'Canvas/MarketPanel');
    await page.waitForTimeout(1500);
    await shot(page, '06-market-dialog');
    for (let line = 0; line < 7; line++) {
      await click(page, 'Canvas/MarketPanel/npc/dialogBtn');
      await page.waitForTimeout(TAP_GAP);
    }

    // Steps 4 to 7: the seed stall, seed 1053, buy five, close the stall.
    await waitFramed(page, 'Canvas/MarketPanel/stalls/btnZhongzi');
    await shot(page, '07-seed-stall');
    await click(page, 'Canvas/MarketPanel/stalls/btnZhongzi');
    const seedCell = 'Canvas/MarketSellPanel/kuang/grid/SellItem|1053';
    await waitFramed(page, seedCell);
    await shot(page, '08-seed-cell');
    await click(page, seedCell);
    const buy = 'Canvas/BuySellItemPanel/kuang/btnNode/btnBuy';
    await waitFramed(page, buy);
    expect(await engine(page, (h) => h.labelText('Canvas/BuySellItemPanel/kuang/count_node/count_label'))).toBe('5');
    await shot(page, '09-buy');
    await click(page, buy);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Fern204_TutorIndex'))).toBe('8');
    const close = 'Canvas/MarketSellPanel/kuang/btnNode/btnClose';
    await waitFramed(page, close);
    await click(page, close);

    // Step 8: the mission button framed, with its hint.
    await waitFramed(page, MAIN + '/right_top/btnMission');
    expect(await engine(page, (h) => h.labelText('TutorManager/hint'))).toBe('有任务完成了啊，先领取奖励▶');
    await shot(page, '10-mission-hint');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
