// The game's panel framework and its rewarded video in the real build, played through the pointer: a header
// button opens the missions panel under Canvas and its close button takes it away; the seed stall's refresh
// is paid with the browser's simulated video (shortened to three seconds by `?adseconds=3`), whose overlay counts down before
// the free refresh lands in the saved record. Screenshots of each step.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine/headless';
import { LMUserData } from '../src/game/Lumo/Util/LMUserData';
import { STORE_KEY } from '../src/game/buildSettings';
import { USERDATA_NAME } from '../src/game/Manager/PlayerRecordStore';
import type { EngineTestHook } from './pages/testHook';
import { designToPage, engine, waitFrames, type Viewport } from './support/enginePage';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

const viewport: Viewport = { width: 405, height: 720 };
const RECORD_KEY = LMUserData.KEY + USERDATA_NAME;
const MAIN_UI = 'Canvas/MainUI';
const MISSIONS = 'Canvas/MissionPanel';
const STALL = 'Canvas/MarketSellPanel';
const CHOICE = 'Canvas/RewardOrUseGoldPetalPanel';
/** The simulated video's overlay sits on the scene root, above every panel. */
const VIDEO = 'SimulatedRewardedVideo';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const VIDEO_SECONDS = 3;
const box = (page: Page, nodePath: string) => engine(page, (h, p) => h.box(p), nodePath);
const text = (page: Page, nodePath: string) => engine(page, (h, p) => h.labelText(p), nodePath);

async function shown(page: Page, nodePath: string): Promise<void> {
  try {
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) !== null`, undefined, {
      timeout: 20_000,
    });
  } catch (e) {
    await page.screenshot({ path: path.join(SCREENSHOTS, 'framework-timeout.png') });
    throw new Error(`${nodePath} did not show`, { cause: e });
  }
}

const gone = (page: Page, nodePath: string) =>
  page.waitForFunction(`window.__engine.box(${JSON.stringify(nodePath)}) === null`, undefined, { timeout: 20_000 });

async function tap(page: Page, nodePath: string): Promise<void> {
  await shown(page, nodePath);
  const at = designToPage((await box(page, nodePath))!, viewport);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 2);
}

async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(page, 3);
  await page.screenshot({ path: path.join(SCREENSHOTS, `framework-${name}.png`) });
}

/** The record the game saved, deciphered. */
async function record(page: Page): Promise<any> {
  await waitFrames(page, 2);
  const stored = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
  const storage = new MemoryStorage();
  storage.setItem(RECORD_KEY, stored ?? '');
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  return JSON.parse(store.Read(USERDATA_NAME) ?? 'null');
}

describe.skipIf(!chromiumPath)('the panel framework and the rewarded video in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(() => session?.close());

  it('opens and closes a panel by path, then plays the simulated video to its reward', async () => {
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    // A new player who accepted the agreement and left the tutorial (plain flags outside the save).
    await context.addInitScript(() => {
      localStorage.setItem('fern204_user_agreement', 'true');
      localStorage.setItem('Fern204_TutorOver', 'true');
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    try {
      await page.goto(`${session.server.url}?testHook&adseconds=${VIDEO_SECONDS}`);
      await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);

      // The title, then the main screen, which asks a new player for a name.
      await shown(page, 'Canvas/MainScene/btnStart');
      // The full-screen notice over the title takes the taps for its first seconds; the title goes once a tap
      // reaches its button.
      const title = 'Canvas/MainScene/btnStart';
      await expect
        .poll(
          async () => {
            const at = await box(page, title);
            if (at === null) return true;
            const p = designToPage(at, viewport);
            await page.mouse.click(p.x, p.y);
            await waitFrames(page, 10);
            return (await box(page, title)) === null;
          },
          { timeout: 20_000, interval: 250 },
        )
        .toBe(true);
      await tap(page, `${NAME_INPUT}/kuang/input_comp`);
      await expect.poll(() => page.locator('input').count()).toBe(1);
      await page.keyboard.type('小花');
      await tap(page, `${NAME_INPUT}/kuang/btnNode/btnSure`);
      await gone(page, NAME_INPUT);
      await shot(page, 'main');

      // A header button opens the missions panel under Canvas; its close button takes it away.
      expect(await box(page, MISSIONS)).toBeNull();
      await tap(page, `${MAIN_UI}/right_top/btnMission`);
      await shown(page, `${MISSIONS}/kuang/btnClose`);
      expect(await text(page, `${MISSIONS}/kuang/list/mainMissionItem/name_label`)).toBe('采购种子');
      await shot(page, 'missions-open');
      await tap(page, `${MISSIONS}/kuang/btnClose`);
      await gone(page, MISSIONS);
      await shot(page, 'missions-closed');

      // The seed stall's refresh: a video instead of 500 petals.
      const before = await record(page);
      expect(before.MarketTodayRefresh['1']).toBeUndefined();
      await tap(page, `${MAIN_UI}/bottom_center/btnMarket`);
      await tap(page, 'Canvas/MarketPanel/stalls/btnZhongzi');
      await tap(page, `${STALL}/kuang/btnNode/btnRefresh`);
      await shown(page, `${CHOICE}/kuang/btnNode/btnVideo`);
      await shot(page, 'refresh-choice');
      await tap(page, `${CHOICE}/kuang/btnNode/btnVideo`);
      await shown(page, `${VIDEO}/Screen/Countdown`);
      expect(await text(page, `${VIDEO}/Screen/Countdown`)).toMatch(/^[23] 秒后获得奖励$/);
      expect(await text(page, `${VIDEO}/Screen/Title`)).toBe('奖励视频');
      await shot(page, 'video-overlay');
      // The countdown runs down to its last second, then the overlay goes with the reward.
      await page.waitForFunction(
        `window.__engine.labelText(${JSON.stringify(VIDEO + '/Screen/Countdown')}) === '1 秒后获得奖励'`,
      );
      await shot(page, 'video-last-second');
      await gone(page, VIDEO);
      await gone(page, CHOICE);
      await shot(page, 'video-done');

      const after = await record(page);
      expect(after.MarketTodayRefresh['1']).toBe(true);
      expect(after.RewardVideoCount).toBe(before.RewardVideoCount + 1);
      expect(after.Petal).toBe(before.Petal);
      expect(after.MarketData['1']).toHaveLength(16);
      // Refreshes for the rest of the day are free: no choice, no video.
      await tap(page, `${STALL}/kuang/btnNode/btnRefresh`);
      await waitFrames(page, 10);
      expect(await box(page, CHOICE)).toBeNull();
      expect(await box(page, VIDEO)).toBeNull();
      expect((await record(page)).Petal).toBe(before.Petal);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
