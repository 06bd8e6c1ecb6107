// The real game in Chromium from empty storage: the agreement is accepted, the player named, and the tutorial's
// first steps followed with real clicks (the opening dialog, the market button, the market character's lines,
// buying seeds) up to the mission button's frame, with screenshots along the way.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFrames, type Viewport } from './support/enginePage';
import { buildGame } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const viewport: Viewport = { width: 540, height: 960 };
const AGREEMENT = 'Canvas/linkNode/UserAgreement/mainPanel';
const MAIN = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const OPENING = 'Canvas/TutorShowDialog';
const FRAME = 'TutorManager/clickNode';
/** More than the dialogs' 500 ms between two taps. */
const TAP_GAP = 700;

const click = (game: GamePage, nodePath: string) => game.tapNode(nodePath, { frames: 0 });

/** Waits until the tutorial's frame sits on the node, the way the player sees the step. */
async function waitFramed(game: GamePage, nodePath: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const [frame, target] = [await game.box(FRAME), await game.box(nodePath)];
        return frame !== null && target !== null && Math.hypot(frame.x - target.x, frame.y - target.y) < 2;
      },
      { timeout: 15_000, interval: 200 },
    )
    .toBe(true);
  await waitFrames(game.page);
}

const shot = (game: GamePage, name: string) => game.shot(`tutorial-${name}.png`);

describe.skipIf(!chromiumPath)('the tutorial in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    // The game's own page, built apart so that other browser tests' builds are left alone.
    session = await startBrowserSession(await buildGame('e2e-tutorial'));
  }, 240_000);
  afterAll(async () => {
    await session?.close();
  });

  it('accepts the agreement and follows the first steps with real clicks', async () => {
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const game = await GamePage.open(context, `${session.server.url}?testHook`, viewport);
    const page = game.page;

    // The agreement, shown on a first start.
    await game.waitForNode(AGREEMENT + '/kuang/btnNode/btnAccept');
    await page.waitForTimeout(2300);
    await waitFrames(page);
    await shot(game, '01-agreement');
    await click(game, AGREEMENT + '/kuang/btnChange');
    await waitFrames(page);
    await shot(game, '02-agreement-terms');
    await click(game, AGREEMENT + '/kuang/btnNode/btnAccept');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fern204_user_agreement'))).toBe('true');

    await click(game, 'Canvas/MainScene/btnStart');
    await game.waitForNode(NAME_INPUT);
    await page.waitForTimeout(400);
    await click(game, `${NAME_INPUT}/kuang/input_comp`);
    await expect.poll(() => page.locator('input').count()).toBe(1);
    await page.keyboard.type('小花');
    await click(game, `${NAME_INPUT}/kuang/btnNode/btnSure`);

    // Step 1: the opening dialog, six lines.
    await game.waitForNode(OPENING);
    await page.waitForTimeout(TAP_GAP);
    await waitFrames(page);
    await shot(game, '03-opening');
    for (let line = 1; line <= 6; line++) {
      await click(game, OPENING + '/bg');
      await page.waitForTimeout(TAP_GAP);
      if (line === 4) await shot(game, '04-opening-player');
    }
    await page.waitForFunction(`window.__engine.box(${JSON.stringify(OPENING)}) === null`);

    // Step 2: the market button framed; a click beside it does nothing.
    const market = MAIN + '/bottom_center/btnMarket';
    await waitFramed(game, market);
    await shot(game, '05-market-button');
    await click(game, MAIN + '/bottom_center/btnStorage');
    await page.waitForTimeout(300);
    expect(await game.box('Canvas/StoragePanel')).toBeNull();
    await click(game, market);

    // Step 3: the market character's seven lines in her bubble.
    await game.waitForNode('Canvas/MarketPanel');
    await page.waitForTimeout(1500);
    await shot(game, '06-market-dialog');
    for (let line = 0; line < 7; line++) {
      await click(game, 'Canvas/MarketPanel/npc/dialogBtn');
      await page.waitForTimeout(TAP_GAP);
    }

    // Steps 4 to 7: the seed stall, seed 1053, buy five, close the stall.
    await waitFramed(game, 'Canvas/MarketPanel/stalls/btnZhongzi');
    await shot(game, '07-seed-stall');
    await click(game, 'Canvas/MarketPanel/stalls/btnZhongzi');
    const seedCell = 'Canvas/MarketSellPanel/kuang/grid/SellItem|1053';
    await waitFramed(game, seedCell);
    await shot(game, '08-seed-cell');
    await click(game, seedCell);
    const buy = 'Canvas/BuySellItemPanel/kuang/btnNode/btnBuy';
    await waitFramed(game, buy);
    expect(await game.label('Canvas/BuySellItemPanel/kuang/count_node/count_label')).toBe('5');
    await shot(game, '09-buy');
    await click(game, buy);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Fern204_TutorIndex'))).toBe('8');
    const close = 'Canvas/MarketSellPanel/kuang/btnNode/btnClose';
    await waitFramed(game, close);
    await click(game, close);

    // Step 8: the mission button framed, with its hint.
    await waitFramed(game, MAIN + '/right_top/btnMission');
    expect(await game.label('TutorManager/hint')).toBe('有任务完成了啊，先领取奖励▶');
    await shot(game, '10-mission-hint');
    expect(game.errors).toEqual([]);
    await context.close();
  }, 180_000);
});
