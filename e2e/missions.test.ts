// The missions and activity screens in the real game in Chromium: from the main screen, sign in (which makes
// the daily sign-in mission claimable), then open the missions panel, claim that mission on the Daily tab and
// see the petals arrive. Builds its own copy of the game so that it tests the tree as it stands.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EngineTestHook } from './pages/testHook';
import { REPO_ROOT } from './support/build';
import { launchChromium } from './support/chromium';
import { designToPage, engine, waitFrames, type Viewport } from './support/enginePage';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';
import type { Browser } from 'playwright-core';

const viewport: Viewport = { width: 405, height: 720 };
const OUT_DIR = path.join(REPO_ROOT, 'test-results', 'missions-dist');
const MAIN_UI = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const ACTIVITY = 'Canvas/ActivityPanel';
const SIGN_IN = 'Canvas/SignInPanel';
const MISSIONS = 'Canvas/MissionPanel';
const REWARD = 'Canvas/ShowGetItem';
/** Errors of parts that later work provides (the agreement panel placed by the channel table). */
const EXPECTED_LATER = [/UserAgreement/];

function buildGame(): void {
  execFileSync(
    process.execPath,
    [
      path.join(REPO_ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      OUT_DIR,
      '--emptyOutDir',
    ],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
}

/** Waits for the node to be there (or gone); on a timeout the page as it stood is saved beside the screenshots. */
async function waitForNode(page: Page, nodePath: string, present: boolean): Promise<void> {
  try {
    await page.waitForFunction(
      `(window.__engine.box(${JSON.stringify(nodePath)}) !== null) === ${present}`,
      undefined,
      {
        timeout: 30_000,
      },
    );
  } catch (e) {
    await page.screenshot({ path: path.join(SCREENSHOTS, 'missions-timeout.png') });
    throw new Error(`${nodePath} did not ${present ? 'show' : 'go'}`, { cause: e });
  }
}

const shown = (page: Page, nodePath: string) => waitForNode(page, nodePath, true);
const gone = (page: Page, nodePath: string) => waitForNode(page, nodePath, false);

async function tapNode(page: Page, nodePath: string): Promise<void> {
  const box = await engine(page, (h, p) => h.box(p), nodePath);
  if (!box) throw new Error('no node ' + nodePath);
  const at = designToPage(box, viewport);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page);
}

const text = (page: Page, nodePath: string) => engine(page, (h, p) => h.labelText(p), nodePath);

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await waitFrames(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, `missions-${name}.png`) });
}

describe.skipIf(!chromiumPath)('missions in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    buildGame();
    server = await serveStatic(OUT_DIR);
    browser = await launchChromium(chromiumPath!);
    context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    // A player who accepted the user agreement and left the tutorial (plain flags outside the save).
    await context.addInitScript(() => {
      localStorage.setItem('fern204_user_agreement', 'true');
      localStorage.setItem('Fern204_TutorOver', 'true');
    });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('signs in from the activity hub, then claims the sign-in mission in the missions panel', async () => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !EXPECTED_LATER.some((re) => re.test(m.text()))) errors.push(m.text());
    });
    await page.goto(`${server.url}?testHook`);
    await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);

    // Title, then the main screen, which asks a new player for a name.
    await shown(page, 'Canvas/MainScene/btnStart');
    await page.waitForFunction(`window.__engine.box('Canvas/fullScreenTips') !== null`);
    await page.waitForTimeout(2300);
    await tapNode(page, 'Canvas/MainScene/btnStart');
    await shown(page, NAME_INPUT);
    await tapNode(page, `${NAME_INPUT}/kuang/input_comp`);
    await page.keyboard.type('小花');
    await tapNode(page, `${NAME_INPUT}/kuang/btnNode/btnSure`);
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(NAME_INPUT)}) === null`);
    expect(await text(page, `${MAIN_UI}/right_top/petal/amount`)).toBe('500');

    await tapNode(page, `${MAIN_UI}/right_top/btnActivity`);
    await shown(page, ACTIVITY);
    expect(await text(page, `${ACTIVITY}/kuang/signin/point_label`)).toBe('积分：0');
    await shot(page, 'activity');
    await tapNode(page, `${ACTIVITY}/kuang/signin`);
    await shown(page, SIGN_IN);
    await shot(page, 'signin');
    await tapNode(page, `${SIGN_IN}/kuang/btnSignIn`);
    await shown(page, `${SIGN_IN}/kuang/signed_node`);
    expect(await text(page, `${SIGN_IN}/kuang/point_label_bg/point_label`)).toBe('积分:10');
    // Day one pays 1000 petals.
    expect(await text(page, `${MAIN_UI}/right_top/petal/amount`)).toBe('1500');
    // The day's reward comes with the reward pop-up; a tap closes it.
    await shown(page, REWARD);
    await shot(page, 'signin-reward');
    await tapNode(page, REWARD);
    await gone(page, REWARD);
    await shot(page, 'signed');
    await tapNode(page, `${SIGN_IN}/kuang/btnClose`);
    await gone(page, SIGN_IN);
    await tapNode(page, `${ACTIVITY}/kuang/btnClose`);
    await gone(page, ACTIVITY);

    await tapNode(page, `${MAIN_UI}/right_top/btnMission`);
    await shown(page, MISSIONS);
    await shot(page, 'main-tab');
    await tapNode(page, `${MISSIONS}/kuang/tabs/tab2`);
    const row = `${MISSIONS}/kuang/list/item0`;
    expect(await text(page, `${row}/desc_label`)).toBe('完成每日签到');
    await shot(page, 'daily-tab');
    await tapNode(page, `${row}/btn_node`);
    await shown(page, REWARD);
    await shot(page, 'claim-reward');
    await tapNode(page, REWARD);
    await gone(page, REWARD);
    // The claimed daily stays on the tab, marked as done, after the dailies still running.
    expect(await text(page, `${MISSIONS}/kuang/list/item0/desc_label`)).toBe('观看3次视频广告');
    expect(await text(page, `${MAIN_UI}/right_top/petal/amount`)).toBe('1520');
    await shot(page, 'claimed');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the gift shop with its purchase dialog, the level rewards and the star-sign season', async () => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}?testHook`);
    await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
    await shown(page, 'Canvas/MainScene/btnStart');
    await page.waitForTimeout(2300);
    await tapNode(page, 'Canvas/MainScene/btnStart');
    await shown(page, MAIN_UI);

    await tapNode(page, `${MAIN_UI}/right_top/btnGift`);
    await shown(page, 'Canvas/GiftPanel');
    await shot(page, 'gift');
    await tapNode(page, 'Canvas/GiftPanel/kuang/content_node1/item0');
    await shown(page, 'Canvas/BuyGiftPanel');
    await shot(page, 'buy-gift');
    await tapNode(page, 'Canvas/BuyGiftPanel/kuang/btnNode/btnClose');
    await tapNode(page, 'Canvas/GiftPanel/kuang/btnClose');

    await tapNode(page, `${MAIN_UI}/right_top/btnActivity`);
    await shown(page, ACTIVITY);
    await tapNode(page, `${ACTIVITY}/kuang/levelUp`);
    await shown(page, 'Canvas/LevelUpPanel');
    await shot(page, 'levelup');
    await tapNode(page, 'Canvas/LevelUpPanel/kuang/btnClose');
    await tapNode(page, `${ACTIVITY}/kuang/starSign`);
    await shown(page, 'Canvas/StarSignPanel');
    await shot(page, 'starsign');
    expect(errors).toEqual([]);
    await page.close();
  });
});
