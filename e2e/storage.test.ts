// The storage screens in the real game: from the main screen to the storage hub, the mailbox, a starting
// mail's reward, the album and a blind box from the bag.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EngineTestHook } from './pages/testHook';
import { REPO_ROOT } from './support/build';
import { launchChromium } from './support/chromium';
import { designToPage, engine, waitFrames, type Viewport } from './support/enginePage';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const VIEWPORT: Viewport = { width: 405, height: 720 };
/** The game built on its own, so this test never races another over dist/. */
const STORAGE_DIST = path.join(REPO_ROOT, 'test-results', 'e2e-storage');
const NAME_INPUT = 'Canvas/InputKeyBoard';
const HUB = 'Canvas/StoragePanel';
const MAILBOX = 'Canvas/MessagePanel/kuang';
const MAIL = 'Canvas/MessageShowPanel';
const BOX = 'Canvas/BlindBoxShowPanel';
/** Errors of parts that later work provides (the agreement panel placed by the channel table). */
const EXPECTED_LATER = [/UserAgreement/];
const REWARD_POPUP = 'Canvas/ShowGetItem';

function buildGame(): string {
  execFileSync(
    process.execPath,
    [
      path.join(REPO_ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      STORAGE_DIST,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
  return STORAGE_DIST;
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `storage-${name}.png`) });

/** A granted reward shows the reward pop-up; a tap anywhere closes it. */
async function closeRewardPopup(page: Page, screenshot?: string): Promise<void> {
  await waitForNode(page, REWARD_POPUP);
  await page.waitForTimeout(400);
  if (screenshot) await shot(page, screenshot);
  await tapNode(page, REWARD_POPUP);
  await page.waitForFunction(`window.__engine.box(${JSON.stringify(REWARD_POPUP)}) === null`);
}

async function waitForNode(page: Page, nodePath: string): Promise<void> {
  await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
    timeout: 30_000,
  });
}

async function tapNode(page: Page, nodePath: string): Promise<void> {
  await waitForNode(page, nodePath);
  const box = (await engine(page, (h, p) => h.box(p), nodePath))!;
  const at = designToPage(box, VIEWPORT);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 3);
}

const label = (page: Page, nodePath: string) => engine(page, (h, p) => h.labelText(p), nodePath);

describe.skipIf(!chromiumPath)('the storage screens in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveStatic(buildGame());
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('opens the hub from the main screen, takes starting mail rewards, opens the box and browses the album', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !EXPECTED_LATER.some((re) => re.test(m.text()))) errors.push(m.text());
    });
    // The agreement was accepted and the tutorial left in an earlier run; this test is about the storage screens.
    await page.addInitScript(() => {
      localStorage.setItem('fern204_user_agreement', 'true');
      localStorage.setItem('Fern204_TutorOver', 'true');
    });
    await page.goto(`${server.url}?testHook`);
    await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
    await waitForNode(page, 'Canvas/fullScreenTips');
    await page.waitForTimeout(2300);
    await tapNode(page, 'Canvas/MainScene/btnStart');
    await waitForNode(page, 'Canvas/MainUI');
    // A first start asks for the player's name.
    await tapNode(page, `${NAME_INPUT}/kuang/input_comp`);
    await page.keyboard.type('小花');
    await tapNode(page, `${NAME_INPUT}/kuang/btnNode/btnSure`);
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(NAME_INPUT)}) === null`);

    await tapNode(page, 'Canvas/MainUI/bottom_center/btnStorage');
    await waitForNode(page, `${HUB}/btnMsg`);
    await page.waitForTimeout(300);
    await shot(page, 'hub');

    await tapNode(page, `${HUB}/btnMsg`);
    await waitForNode(page, `${MAILBOX}/content_node`);
    await page.waitForTimeout(300);
    await shot(page, 'mailbox');
    expect(await label(page, `${MAILBOX}/content_node/item0/title_label`)).toBe('国庆节奖励');
    // The bottom row is the first welcome mail, 2000 black petals.
    await tapNode(page, `${MAILBOX}/content_node/item4`);
    await waitForNode(page, `${MAIL}/btnGet_node`);
    await page.waitForTimeout(300);
    expect(await label(page, `${MAIL}/kuang/title_label`)).toBe('预约奖励1');
    expect(await label(page, `${MAIL}/kuang/reward_label`)).toBe('奖励: 黑花瓣x2000');
    await shot(page, 'mail');
    await tapNode(page, `${MAIL}/btnGet_node`);
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(MAIL)}) === null`);
    await closeRewardPopup(page, 'mail-reward');
    await waitFrames(page, 4);
    await shot(page, 'mail-claimed');
    expect(await label(page, `${MAILBOX}/content_node/item4/desc_label`)).toBe('奖励：已领取');
    expect(await label(page, 'Canvas/MainUI/right_top/blackPetal/amount')).toBe('2000');

    // The second welcome mail holds a blind box: closing its reward pop-up opens the box, whose lid is lifted.
    await tapNode(page, `${MAILBOX}/content_node/item3`);
    await tapNode(page, `${MAIL}/btnGet_node`);
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(MAIL)}) === null`);
    await closeRewardPopup(page);
    const lid = `${BOX}/kuang/img1_sprite`;
    await waitForNode(page, lid);
    await page.waitForTimeout(300);
    expect(await label(page, `${BOX}/kuang/cont_label`)).toBe('拥有:1');
    await shot(page, 'blindbox');
    const lidBox = (await engine(page, (h, p) => h.box(p), lid))!;
    const from = designToPage(lidBox, VIEWPORT);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(from.x, from.y - i * 10);
    await page.mouse.up();
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(BOX)}) === null`);
    await closeRewardPopup(page, 'blindbox-opened');
    await tapNode(page, `${MAILBOX}/btnClose`);

    await tapNode(page, `${HUB}/btnCollect`);
    await tapNode(page, 'Canvas/CollectPanel/kuang/tabs/tab4');
    await page.waitForTimeout(400);
    expect(await label(page, 'Canvas/CollectPanel/kuang/content2_node/name_label')).toBe('LovelyZoo');
    await shot(page, 'album-outfits');
    await tapNode(page, 'Canvas/CollectPanel/kuang/tabs/tab1');
    await page.waitForTimeout(400);
    await shot(page, 'album-crops');
    expect(errors).toEqual([]);
    await page.close();
  });
});
