// Buttons under a real mouse and a real finger in Chromium: the title's colour button lights up while the mouse
// is over it, a main-screen picture button lifts, and neither keeps a hover look after a touch.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { encipherRecord } from '../src/game/Lumo/Util/RecordCipher';
import { STORE_KEY } from '../src/game/buildSettings';
import { waitFrames } from './support/enginePage';
import { buildGame } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { Screenshot } from './support/pixels';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

const VIEWPORT = { width: 1280, height: 720 };
const START = 'Canvas/MainScene/btnStart';
const TITLE_BUTTON = 'Canvas/MainScene/btnClearData';
const NAV_BUTTON = 'Canvas/MainUI/bottom_center/btnGarden';

/** A returning player past the agreement and the tutorial, so the main screen opens with nothing over it. */
function seedReturningPlayer(page: Page): Promise<unknown> {
  // An init script runs before the page's own scripts, so the game finds this save on its first
  // read. The record is enciphered here in Node and handed over as an argument, because the
  // function runs in the page and can't reach this module's imports.
  return page.addInitScript(
    (saved: string) => {
      localStorage.setItem('Fern204_UserInfo', saved);
      localStorage.setItem('Fern204_TutorOver', 'true');
      localStorage.setItem('fern204_user_agreement', 'true');
    },
    encipherRecord(JSON.stringify({ Name: '小花', Level: 8, ShopOrder: {}, CatNest: {} }), STORE_KEY),
  );
}

/** The mean brightness of the picture in a box of page pixels around a point. */
function brightness(shot: Screenshot, at: { x: number; y: number }, half: { w: number; h: number }): number {
  // Samples every second pixel on both axes and averages the three channels, giving a figure from
  // 0 to 255. With a half size of 4 around a whole-pixel centre the offsets are -4, -2, 0, 2 and
  // 4, so 25 samples.
  let sum = 0;
  let n = 0;
  for (let y = at.y - half.h; y <= at.y + half.h; y += 2)
    for (let x = at.x - half.w; x <= at.x + half.w; x += 2) {
      const p = shot.at(x, y);
      sum += p.r + p.g + p.b;
      n++;
    }
  return sum / n / 3;
}

describe.skipIf(!chromiumPath)('buttons under the mouse and the finger', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('button-hover-page'));
  });
  afterAll(async () => {
    await session?.close();
  });

  // A context of its own gives each test empty storage, and touch support has to be chosen when
  // the context is created. The caller closes the context, which closes the page too.
  async function openTitle(hasTouch: boolean): Promise<GamePage> {
    const context = await session.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch });
    const game = await GamePage.open(context, `${session.server.url}?testHook`, VIEWPORT, {
      ignore: [/UserAgreement/],
      beforeLoad: seedReturningPlayer,
    });
    await game.waitForNode(START);
    await game.page.waitForTimeout(2300);
    return game;
  }
  const width = async (game: GamePage, path: string) => (await game.box(path))!.width;

  it('lights and lifts buttons while the mouse is over them, and drops the look when it leaves', async () => {
    const game = await openTitle(false);
    const mouse = game.page.mouse;
    // The colour button's face, left of its caption.
    const button = await game.nodeOnPage(TITLE_BUTTON);
    // The point lies 38% of the width left of the centre: on a button 100 px wide that is 12 px in
    // from the left edge, so the 4 px sampled either side stay on the button.
    const face = { x: button.x - button.width * 0.38, y: button.y };
    const half = { w: 4, h: 4 };
    // Parks the pointer in the page corner first, so that the resting picture is taken with
    // nothing hovered.
    await mouse.move(5, 5);
    await waitFrames(game.page, 4);
    const atRest = brightness(new Screenshot(await game.page.screenshot()), face, half);
    // The pointer goes to the button's centre while the brightness is still sampled at the face,
    // so all three readings compare the same pixels.
    await mouse.move(button.x, button.y, { steps: 4 });
    await waitFrames(game.page, 4);
    await game.page.screenshot({ path: `${SCREENSHOTS}/button-hover-title.png` });
    const lit = brightness(new Screenshot(await game.page.screenshot()), face, half);
    await mouse.move(5, 5, { steps: 4 });
    await waitFrames(game.page, 4);
    const after = brightness(new Screenshot(await game.page.screenshot()), face, half);
    // On the 0 to 255 scale the lit face must gain more than 10, and after the mouse leaves it
    // must be back within 2 of its resting value.
    expect(lit - atRest).toBeGreaterThan(10);
    expect(Math.abs(after - atRest)).toBeLessThan(2);

    const start = await game.nodeOnPage(START);
    await mouse.click(start.x, start.y);
    await game.waitForNode(NAV_BUTTON);
    await game.page.waitForTimeout(600);
    // The click on the start button left the pointer in the middle of the screen, so it is moved
    // away before the resting width is read.
    await mouse.move(5, 5);
    await waitFrames(game.page, 10);
    const rest = await width(game, NAV_BUTTON);
    const nav = await game.nodeOnPage(NAV_BUTTON);
    await mouse.move(nav.x, nav.y, { steps: 4 });
    await waitFrames(game.page, 12);
    const hovered = await width(game, NAV_BUTTON);
    await game.page.screenshot({ path: `${SCREENSHOTS}/button-hover-desktop.png` });
    await mouse.move(5, 5, { steps: 4 });
    await waitFrames(game.page, 12);
    // Widths are compared as ratios to the resting width, so the button's actual size doesn't
    // matter. Rounding to two decimals absorbs what is left of an easing: 1.003 still reads as
    // 1.00.
    expect([hovered / rest, (await width(game, NAV_BUTTON)) / rest].map((k) => k.toFixed(2))).toEqual(['1.04', '1.00']);
    expect(game.errors).toEqual([]);
    await game.page.context().close();
  });

  it('leaves no hover look after a finger presses, slides a little and lifts', async () => {
    const game = await openTitle(true);
    // Raw protocol events allow a press that slides before it lifts, which a plain tap call can't
    // express.
    const cdp = await game.page.context().newCDPSession(game.page);
    const finger = async (at: { x: number; y: number }) => {
      // The protocol wants an empty point list on touchEnd, since no finger is left on the screen.
      // The constant id marks the moves as the same finger.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
        });
      // The finger drifts 6 px across and 4 px down in all, about 7 px. The press must still count
      // as a tap: the test goes on only once the start button has opened the main screen.
      await touch('touchStart', at.x, at.y);
      await touch('touchMove', at.x + 3, at.y + 2);
      await touch('touchMove', at.x + 6, at.y + 4);
      await touch('touchEnd', at.x + 6, at.y + 4);
    };
    await finger(await game.nodeOnPage(START));
    await game.waitForNode(NAV_BUTTON);
    await game.page.waitForTimeout(600);
    const rest = await width(game, NAV_BUTTON);
    // The last touch ends on the button itself, where a hover look would stay behind if the touch
    // were treated like a mouse. The width is read only after 12 frames, the same time the mouse
    // test gives the lift to appear.
    await finger(await game.nodeOnPage(NAV_BUTTON));
    await waitFrames(game.page, 12);
    expect(((await width(game, NAV_BUTTON)) / rest).toFixed(2)).toBe('1.00');
    expect(game.errors).toEqual([]);
    await game.page.context().close();
  });
});
