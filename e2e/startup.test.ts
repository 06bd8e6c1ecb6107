/*
 * Drives the built game in Chromium by clicking where nodes are drawn, and reads the results back
 * through window.__engine, localStorage and screenshots. The first two tests share one browser
 * context and must run in order: the first starts from empty storage and leaves behind the saved
 * game and accepted agreement that the second boots from. The desktop test makes its own context
 * with a wider window, so it seeds the storage keys it needs.
 */
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EngineTestHook } from './pages/testHook';
import { designToPage, engine, waitFrames, type Viewport } from './support/enginePage';
import { Screenshot } from './support/pixels';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

const viewport: Viewport = { width: 405, height: 720 };
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';
const MAIN_UI = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const AGREEMENT_ACCEPT = 'Canvas/linkNode/UserAgreement/mainPanel/kuang/btnNode/btnAccept';
/**
 * While this list is empty no console error is excused: each one lands in the errors array and
 * fails the test that checks it. A pattern added here exempts matching console messages, but not
 * uncaught page errors.
 */
const EXPECTED_LATER: RegExp[] = [];

/**
 * The listeners and the storage script are attached before navigation, so errors during boot are
 * caught too. The returned array keeps filling while the page lives, which is why tests compare it
 * with an empty list as their last step.
 */
async function openGame(context: BrowserContext, baseUrl: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !EXPECTED_LATER.some((re) => re.test(m.text()))) errors.push(m.text());
  });
  // The tutorial has its own browser test; here it is marked as finished so start-up itself is what is seen.
  await page.addInitScript(() => localStorage.setItem('Fern204_TutorOver', 'true'));
  await page.goto(`${baseUrl}?testHook`);
  await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
  return { page, errors };
}

/**
 * The expression runs inside the page, so the path is embedded as a JSON string literal. It reads
 * the hook without a guard and therefore needs openGame to have finished. A non-null box proves
 * only that the node exists, not that it is drawn or has stopped moving.
 */
async function waitForNode(page: Page, nodePath: string): Promise<void> {
  await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
    timeout: 30_000,
  });
}

/**
 * Clicks the centre of the node, converted from design units to page pixels. The node must already
 * exist, because a null box is not handled. The conversion assumes the portrait viewport above, so
 * this helper does not suit the 1280 by 720 page.
 */
async function tapNode(page: Page, nodePath: string): Promise<void> {
  const box = (await engine(page, (h, p) => h.box(p), nodePath))!;
  const at = designToPage(box, viewport);
  await page.mouse.click(at.x, at.y);
}

/** From the title: the full-screen notice goes after 2 s, then a tap opens the main screen. */
async function startFromTitle(page: Page, shot: string): Promise<void> {
  await waitForNode(page, TITLE_BUTTON);
  await page.waitForFunction(`window.__engine.box('Canvas/fullScreenTips') !== null`);
  // Counted from when the notice is known to exist: its 2 s plus 300 ms of margin, so that the tap
  // reaches the button.
  await page.waitForTimeout(2300);
  await waitFrames(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, `startup-${shot}-title.png`) });
  await tapNode(page, TITLE_BUTTON);
  await waitForNode(page, MAIN_UI);
  await page.waitForTimeout(600);
  await waitFrames(page);
}

describe.skipIf(!chromiumPath)('start-up in Chromium', () => {
  let session: BrowserSession;
  let context: BrowserContext;
  beforeAll(async () => {
    session = await startBrowserSession();
    context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
  });
  afterAll(async () => {
    // Both calls are optional because either variable is still undefined if beforeAll failed
    // part-way.
    await context?.close();
    await session?.close();
  });

  it('boots from empty storage to the game scene and, after a tap, the main screen', async () => {
    const { page, errors } = await openGame(context, session.server.url);
    await waitForNode(page, 'Loading');
    await waitFrames(page, 4);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'startup-new-loading.png') });
    // A first start asks to accept the user agreement over the title.
    await waitForNode(page, AGREEMENT_ACCEPT);
    await page.waitForTimeout(2300);
    await waitFrames(page);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'startup-new-agreement.png') });
    await tapNode(page, AGREEMENT_ACCEPT);
    // Polls until the acceptance is stored. The next test relies on this key, since it goes
    // straight to the title without accepting again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fern204_user_agreement'))).toBe('true');
    await startFromTitle(page, 'new');
    expect(await engine(page, (h) => h.labelText('Canvas/MainUI/left_top/touxangkuang/levelTag/levelTxt'))).toBe('LV1');
    expect(await engine(page, (h) => h.labelText('Canvas/MainUI/right_top/petal/amount'))).toBe('500');
    // A first start asks for the player's name.
    await waitForNode(page, NAME_INPUT);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'startup-new-main.png') });
    await tapNode(page, `${NAME_INPUT}/kuang/input_comp`);
    // Tapping the drawn field brings up a real DOM input. Typing before it exists would lose the
    // name.
    await expect.poll(() => page.locator('input').count()).toBe(1);
    await page.keyboard.type('小花');
    await tapNode(page, `${NAME_INPUT}/kuang/btnNode/btnSure`);
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(NAME_INPUT)}) === null`);
    // The record is written by the save loop.
    await waitFrames(page);
    const saved = await page.evaluate(() => localStorage.getItem('Fern204_UserInfo'));
    // Checks only that a record was written, not what it holds; the next test shows that it can be
    // loaded.
    expect(saved).toBeTruthy();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('boots again from the saved game in the same storage', async () => {
    const { page, errors } = await openGame(context, session.server.url);
    await startFromTitle(page, 'saved');
    // Gives the name prompt time to appear, so that its absence on the next line means something.
    await page.waitForTimeout(300);
    expect(await engine(page, (h, p) => h.box(p), NAME_INPUT)).toBeNull();
    expect(await engine(page, (h) => h.labelText('Canvas/MainUI/left_top/touxangkuang/levelTag/levelTxt'))).toBe('LV1');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'startup-saved-main.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('fits the height of a desktop window: the title art in the middle over a sky that fills it', async () => {
    const wide = await session.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const page = await wide.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('Fern204_TutorOver', 'true');
      localStorage.setItem('fern204_user_agreement', 'true');
    });
    await page.goto(`${session.server.url}?testHook`);
    await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
    await waitForNode(page, TITLE_BUTTON);
    await page.waitForTimeout(2300);
    await waitFrames(page);
    const shot = new Screenshot(await page.screenshot({ path: path.join(SCREENSHOTS, 'startup-desktop-title.png') }));
    // The title's sky runs from edge to edge (no letterbox, no other scenery beside it): at the top and the
    // bottom both edges match the open sky in the middle ...
    const apart = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }) =>
      Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);
    // The samples lie 20 px from the top and bottom and 5 px from each side. Colour distance is
    // summed over the three channels: 9 apart in each gives 27 and passes, 10 in each gives 30 and
    // fails. Keeping y in the compared object shows which row failed.
    for (const y of [20, 700]) {
      const middle = shot.at(620, y);
      expect({ y, left: apart(shot.at(5, y), middle) < 30, right: apart(shot.at(1275, y), middle) < 30 }).toEqual({
        y,
        left: true,
        right: true,
      });
    }
    // ... and the game's name is drawn over it in the middle: its dark outline crosses the title's row.
    const row = Array.from({ length: 200 }, (_, i) => shot.at(540 + i, 214));
    // The row covers x from 540 to 739, 100 px either side of the window's middle at 640. One
    // pixel with a channel sum below 330, an average under 110, is enough.
    expect(row.some((p) => p.r + p.g + p.b < 330)).toBe(true);
    await wide.close();
  });
});
