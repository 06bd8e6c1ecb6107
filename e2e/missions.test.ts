// The missions and activity screens in the real game in Chromium: from the main screen, sign in (which makes
// the daily sign-in mission claimable), then open the missions panel, claim that mission on the Daily tab and
// see the petals arrive. Builds its own copy of the game so that it tests the tree as it stands.
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Viewport } from './support/enginePage';
import { buildGame } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const viewport: Viewport = { width: 405, height: 720 };
const MAIN_UI = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const ACTIVITY = 'Canvas/ActivityPanel';
const SIGN_IN = 'Canvas/SignInPanel';
const MISSIONS = 'Canvas/MissionPanel';
const REWARD = 'Canvas/ShowGetItem';
/** Waits for the node to show (or go); on a timeout the page as it stood is saved beside the screenshots. */
const shown = (game: GamePage, nodePath: string) =>
  game.waitForNode(nodePath, { shotOnTimeout: 'missions-timeout.png' });
const gone = (game: GamePage, nodePath: string) =>
  game.waitForNode(nodePath, { present: false, shotOnTimeout: 'missions-timeout.png' });
const shot = (game: GamePage, name: string) => game.shot(`missions-${name}.png`, { delay: 300, frames: 3 });

describe.skipIf(!chromiumPath)('missions in Chromium', () => {
  let session: BrowserSession;
  let context: BrowserContext;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('missions-dist'));
    context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    // A player who accepted the user agreement and left the tutorial (plain flags outside the save).
    await context.addInitScript(() => {
      localStorage.setItem('fern204_user_agreement', 'true');
      localStorage.setItem('Fern204_TutorOver', 'true');
    });
  });
  afterAll(async () => {
    await context?.close();
    await session?.close();
  });

  it('signs in from the activity hub, then claims the sign-in mission in the missions panel', async () => {
    const game = await GamePage.open(context, `${session.server.url}?testHook`, viewport);

    // Title, then the main screen, which asks a new player for a name.
    await shown(game, 'Canvas/MainScene/btnStart');
    await game.page.waitForFunction(`window.__engine.box('Canvas/fullScreenTips') !== null`);
    await game.page.waitForTimeout(2300);
    await game.tapNode('Canvas/MainScene/btnStart');
    await shown(game, NAME_INPUT);
    await game.tapNode(`${NAME_INPUT}/kuang/input_comp`);
    await game.page.keyboard.type('小花');
    await game.tapNode(`${NAME_INPUT}/kuang/btnNode/btnSure`);
    await game.page.waitForFunction(`window.__engine.box(${JSON.stringify(NAME_INPUT)}) === null`);
    expect(await game.label(`${MAIN_UI}/right_top/petal/amount`)).toBe('500');

    await game.tapNode(`${MAIN_UI}/right_top/btnActivity`);
    await shown(game, ACTIVITY);
    expect(await game.label(`${ACTIVITY}/kuang/signin/point_label`)).toBe('积分：0');
    await shot(game, 'activity');
    await game.tapNode(`${ACTIVITY}/kuang/signin`);
    await shown(game, SIGN_IN);
    await shot(game, 'signin');
    await game.tapNode(`${SIGN_IN}/kuang/btnSignIn`);
    await shown(game, `${SIGN_IN}/kuang/signed_node`);
    expect(await game.label(`${SIGN_IN}/kuang/point_label_bg/point_label`)).toBe('积分:10');
    // Day one pays 1000 petals.
    expect(await game.label(`${MAIN_UI}/right_top/petal/amount`)).toBe('1500');
    // The day's reward comes with the reward pop-up; a tap closes it.
    await shown(game, REWARD);
    await shot(game, 'signin-reward');
    await game.tapNode(REWARD);
    await gone(game, REWARD);
    await shot(game, 'signed');
    await game.tapNode(`${SIGN_IN}/kuang/btnClose`);
    await gone(game, SIGN_IN);
    await game.tapNode(`${ACTIVITY}/kuang/btnClose`);
    await gone(game, ACTIVITY);

    await game.tapNode(`${MAIN_UI}/right_top/btnMission`);
    await shown(game, MISSIONS);
    await shot(game, 'main-tab');
    await game.tapNode(`${MISSIONS}/kuang/tabs/tab2`);
    const row = `${MISSIONS}/kuang/list/item0`;
    expect(await game.label(`${row}/desc_label`)).toBe('完成每日签到');
    await shot(game, 'daily-tab');
    await game.tapNode(`${row}/btn_node`);
    await shown(game, REWARD);
    await shot(game, 'claim-reward');
    await game.tapNode(REWARD);
    await gone(game, REWARD);
    // The claimed daily stays on the tab, marked as done, after the dailies still running.
    expect(await game.label(`${MISSIONS}/kuang/list/item0/desc_label`)).toBe('观看3次视频广告');
    expect(await game.label(`${MAIN_UI}/right_top/petal/amount`)).toBe('1520');
    await shot(game, 'claimed');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('draws the gift shop with its purchase dialog, the level rewards and the star-sign season', async () => {
    const game = await GamePage.open(context, `${session.server.url}?testHook`, viewport, { console: false });
    await shown(game, 'Canvas/MainScene/btnStart');
    await game.page.waitForTimeout(2300);
    await game.tapNode('Canvas/MainScene/btnStart');
    await shown(game, MAIN_UI);

    await game.tapNode(`${MAIN_UI}/right_top/btnGift`);
    await shown(game, 'Canvas/GiftPanel');
    await shot(game, 'gift');
    await game.tapNode('Canvas/GiftPanel/kuang/content_node1/item0');
    await shown(game, 'Canvas/BuyGiftPanel');
    await shot(game, 'buy-gift');
    await game.tapNode('Canvas/BuyGiftPanel/kuang/btnNode/btnClose');
    await game.tapNode('Canvas/GiftPanel/kuang/btnClose');

    await game.tapNode(`${MAIN_UI}/right_top/btnActivity`);
    await shown(game, ACTIVITY);
    await game.tapNode(`${ACTIVITY}/kuang/levelUp`);
    await shown(game, 'Canvas/LevelUpPanel');
    await shot(game, 'levelup');
    await game.tapNode('Canvas/LevelUpPanel/kuang/btnClose');
    await game.tapNode(`${ACTIVITY}/kuang/starSign`);
    await shown(game, 'Canvas/StarSignPanel');
    await shot(game, 'starsign');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
