// Every main screen of a saved game with all of them unlocked, at a phone's and a desktop's size: each one's
// background fills the whole visible area (no band of the page's letterbox colour inside it), and each is
// saved as a screenshot (test-results/screens-<size>-<screen>.png).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encipherRecord } from '../src/game/Lumo/Util/RecordCipher';
import { STORE_KEY } from '../src/game/buildSettings';
import { waitFrames } from './support/enginePage';
import { buildGame } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { Screenshot } from './support/pixels';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const EXPECTED_LATER = [/UserAgreement/];

const SAVED_GAME = {
  Name: '小花',
  Level: 8,
  MissionState: { '16008': 2, '16010': 2 },
  ShopOrder: {},
  CatNest: {},
  BagItem: { Flowers: { '1005': 6 }, Bottles: { '2002': 3 }, Perfumes: { '3002': 2 } },
};

const NAV = 'Canvas/MainUI/bottom_center/';
/** Each screen, the buttons that open it in turn and its panel. */
const SCREENS: [name: string, buttons: string[], panel: string][] = [
  ['garden', [NAV + 'btnGarden'], 'Canvas/GardenPanel'],
  ['storage', [NAV + 'btnStorage'], 'Canvas/StoragePanel'],
  ['market', [NAV + 'btnMarket'], 'Canvas/MarketPanel'],
  ['shop', [NAV + 'btnShop'], 'Canvas/ShopPanel'],
  ['workshop', [NAV + 'btnFragrance'], 'Canvas/FragrancePanel'],
  ['catnest', [NAV + 'btnGarden', 'Canvas/GardenPanel/btnNode/btnCat'], 'Canvas/CatPanel'],
];

describe.skipIf(!chromiumPath)('main screens in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('main-screens-page'));
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each([
    ['phone', { width: 720, height: 1280 }],
    ['tall', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 720 }],
  ])('draws each main screen across the %s window', async (size, viewport) => {
    const record = encipherRecord(JSON.stringify(SAVED_GAME), STORE_KEY);
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const game = await GamePage.open(context, `${session.server.url}?testHook`, viewport, {
      ignore: EXPECTED_LATER,
      beforeLoad: (page) =>
        page.addInitScript((saved: string) => {
          localStorage.setItem('Fern204_UserInfo', saved);
          localStorage.setItem('Fern204_TutorOver', 'true');
          localStorage.setItem('fern204_user_agreement', 'true');
        }, record),
    });
    // Node boxes are in design units from the visible area's bottom left; the canvas shows them fitted.
    const tap = async (nodePath: string) => {
      await game.waitForNode(nodePath);
      await waitFrames(game.page, 4);
      const box = (await game.box(nodePath))!;
      const rect = await game.page.evaluate(() => {
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        return { x: r.x, bottom: r.bottom, width: r.width, height: r.height };
      });
      const scale = rect.width / rect.height > 720 / 1280 ? rect.height / 1280 : rect.width / 720;
      await game.page.mouse.click(rect.x + box.x * scale, rect.bottom - box.y * scale);
      await waitFrames(game.page, 6);
    };
    await game.waitForNode('Canvas/MainScene/btnStart');
    await game.page.waitForTimeout(2300);
    await game.shot(`screens-${size}-title.png`);
    await tap('Canvas/MainScene/btnStart');
    await game.waitForNode('Canvas/MainUI');
    await game.page.waitForTimeout(600);

    for (const [name, buttons, panel] of SCREENS) {
      for (const button of buttons) await tap(button);
      await game.waitForNode(panel);
      await waitFrames(game.page, 20);
      const shot = new Screenshot(await game.page.screenshot({ path: `test-results/screens-${size}-${name}.png` }));
      // The visible area is the whole window: its edges show the screen's picture, never the bare page.
      const [left, right] = [2, viewport.width - 3];
      const bare = [0.05, 0.5, 0.95].flatMap((fy) => {
        const y = Math.round(viewport.height * fy);
        return [left, right]
          .map((x) => ({ x, y, ...shot.at(x, y) }))
          .filter((p) => p.r < 40 && p.g < 40 && p.b < 40)
          .map((p) => `${name} at ${p.x},${p.y}`);
      });
      expect(bare).toEqual([]);
    }
    expect(game.errors).toEqual([]);
    await context.close();
  });
});
