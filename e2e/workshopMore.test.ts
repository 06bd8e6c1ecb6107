// The real game in Chromium with a saved game that has the workshop unlocked: the player panel and its
// wardrobe from the main screen's avatar, the rank list, then the workshop's family chart, exam tiles, exam
// history and batch making, with screenshots.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encipherRecord } from '../src/game/Lumo/Util/RecordCipher';
import { STORE_KEY } from '../src/game/buildSettings';
import { waitFrames } from './support/enginePage';
import { buildGame } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

/**
 * Plays one long path through the built game in a browser and checks the panels along the way. The
 * suite builds a page and starts one browser session; its single test opens that page with a game
 * record put into local storage before the page's own scripts run. Everything on screen is
 * addressed by node path from the scene root, through small helpers that wait for a node, tap it,
 * read its label or take a screenshot. The steps depend on their order, because each tap needs the
 * panel that the steps before it left open.
 */
const VIEWPORT = { width: 405, height: 720 };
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

// Where chromiumPath is empty the whole suite is skipped instead of failing, so neither the build
// nor the browser start runs.
describe.skipIf(!chromiumPath)('player panel, rank list and workshop extras in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('workshop-more-page'));
  });
  afterAll(async () => {
    // session is still unset if the build or the browser start threw in beforeAll; the optional
    // call keeps the teardown from adding a second error.
    await session?.close();
  });

  it('opens the player panel, the wardrobe and the rank list, then the family chart and batch making', async () => {
    // The record is enciphered with the game's own STORE_KEY, so that the game can read it back as
    // a save of its own.
    const record = encipherRecord(JSON.stringify(SAVED_GAME), STORE_KEY);
    const game = await GamePage.open(session.browser, `${session.server.url}?testHook`, VIEWPORT, {
      // The init function runs inside the page and cannot see this test's variables, so the record
      // is passed to it as an argument.
      beforeLoad: (page) =>
        page.addInitScript((saved: string) => {
          // Init scripts run again on every navigation. The session flag outlives a reload, so
          // whatever the game has saved since then is not overwritten by the seed.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('Fern204_UserInfo', saved);
          localStorage.setItem('Fern204_TutorOver', 'true');
          localStorage.setItem('fern204_user_agreement', 'true');
        }, record),
    });
    const page = game.page;
    const waitForNode = (nodePath: string) => game.waitForNode(nodePath);
    const tap = (nodePath: string) => game.tapNode(nodePath, { waitFrames: 4, frames: 6 });
    const text = (nodePath: string) => game.label(nodePath);
    const shot = (name: string) => game.shot(`workshopMore-${name}.png`);
    await waitForNode('Canvas/MainScene/btnStart');
    // A wall-clock pause on top of the node wait: the button being in the tree is not taken as
    // enough for tapping it.
    await page.waitForTimeout(2300);
    await tap('Canvas/MainScene/btnStart');
    await waitForNode('Canvas/MainUI');
    await page.waitForTimeout(600);

    // The player panel from the avatar.
    await tap('Canvas/MainUI/left_top/touxangkuang');
    await waitForNode('Canvas/UserPanel/kuang');
    await waitFrames(page, 10);
    // Name and Level come from SAVED_GAME, so these two checks also show that the seeded record
    // was read: Level 3 is shown as 3级.
    expect(await text('Canvas/UserPanel/kuang/name_label')).toBe('小花');
    expect(await text('Canvas/UserPanel/kuang/level_label')).toBe('3级');
    await shot('user-panel');
    await tap('Canvas/UserPanel/kuang/btnTest_node');
    await tap('Canvas/UserPanel/kuang/btnChange');
    await waitFrames(page, 10);
    await shot('wardrobe');
    await tap('Canvas/UserPanel/kuang/changeClothes_node/btnBack');
    await tap('Canvas/UserPanel/kuang/btnClose');
    expect(await game.box('Canvas/UserPanel')).toBeNull();

    // The rank list from the header.
    await tap('Canvas/MainUI/right_top/btnRank');
    await waitForNode('Canvas/RankListPanel/kuang');
    await waitFrames(page, 10);
    expect(await text('Canvas/RankListPanel/kuang/UserNode/name_label')).toBe('小花');
    await shot('rank-list');
    await tap('Canvas/RankListPanel/kuang/close');

    // The workshop: the family chart, the exam tiles and the history.
    await tap('Canvas/MainUI/bottom_center/btnFragrance');
    await tap('Canvas/FragrancePanel/menu/btnTest');
    await waitForNode('Canvas/FragranceTestPanel/kuang/chart');
    await waitFrames(page, 10);
    expect(await text('Canvas/FragranceTestPanel/kuang/families/family3/name_label')).toBe('木质调');
    await shot('family-chart');
    await tap('Canvas/FragranceTestPanel/kuang/test');
    await waitFrames(page, 10);
    await shot('exam-tiles');
    // The exam tiles are in a panel of their own directly under Canvas. Closing it leaves
    // FragranceTestPanel open, which the next tap needs.
    await tap('Canvas/FragranceLevelUpPanel/kuang/close');
    await tap('Canvas/FragranceTestPanel/kuang/review');
    await waitFrames(page, 10);
    await shot('exam-history');
    await tap('Canvas/FragranceTestList/kuang/close');
    await tap('Canvas/FragranceTestPanel/kuang/close');

    // Batch making of the made recipe.
    await tap('Canvas/FragrancePanel/menu/Frag_PLCreate');
    await tap('Canvas/FragranceCreatePanel/kuang/cards/card0');
    await waitForNode('Canvas/FragranceBatchCreate/kuang');
    await tap('Canvas/FragranceBatchCreate/kuang/add');
    // One tap on add must give 2, so the count is expected to start at 1.
    expect(await text('Canvas/FragranceBatchCreate/kuang/num_bg/num_label')).toBe('2');
    await waitFrames(page, 10);
    await shot('batch');
    await tap('Canvas/FragranceBatchCreate/kuang/Frag_PLSure');
    // Confirming must close only the batch panel; FragranceCreatePanel stays open and takes the
    // next tap.
    expect(await game.box('Canvas/FragranceBatchCreate')).toBeNull();
    await tap('Canvas/FragranceCreatePanel/kuang/special');
    await waitFrames(page, 10);
    await shot('special-makes');

    // Read after the last step, so that errors collected during the earlier panels count too.
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
