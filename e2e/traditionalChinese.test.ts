// The two Chinese languages in the page: a simplified-Chinese first visit fetches neither the traditional
// converter nor its font; a traditional-Chinese system gets both, and every text drawn in them.
import { Converter } from 'opencc-js/cn2t';
import type { BrowserContext, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DrawnText, EngineTestHook } from './pages/testHook';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

/**
 * Same 9:16 shape as the 720x1280 design, so one scale fits both ways: 405 / 720 = 0.5625 and 1280
 * * 0.5625 = 720. Taps mapped by width therefore land right.
 */
const viewport = { width: 405, height: 720 };
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';
const AGREEMENT = 'Canvas/linkNode/UserAgreement';
const MAIN_UI = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const NAV = 'Canvas/MainUI/bottom_center/';
const PANELS = [
  ['btnStorage', 'storage'],
  ['btnMarket', 'market'],
  ['btnShop', 'shop'],
  ['btnFragrance', 'workshop'],
  ['btnGarden', 'garden'],
] as const;
/** The loading overlay is made before the font is chosen and keeps the page font. */
const BEFORE_FONT = /^Loading\//;
const HAN = /\p{Script=Han}/u;
/**
 * Serves as a test of finished text: whatever it would still change is not yet traditional. It
 * turns 花园 into 花園, so 花园 on screen is reported and 花園 is not.
 */
const toTraditional = Converter({ from: 'cn', to: 'tw' });

type Page = GamePage<{ __engine: EngineTestHook; document: Document }>;

/** The Chinese texts on screen that are not drawn in traditional characters or not in the traditional font. */
async function untranslated(game: Page): Promise<{ simplified: DrawnText[]; otherFont: DrawnText[] }> {
  const texts = (await game.read((w) => w.__engine.drawnTexts())).filter((t) => HAN.test(t.text));
  // With no Chinese text on screen both lists below would be empty and the caller's check would
  // pass without testing anything.
  expect(texts.length).toBeGreaterThan(0);
  return {
    simplified: texts.filter((t) => toTraditional(t.text) !== t.text),
    otherFont: texts.filter((t) => !BEFORE_FONT.test(t.path) && t.fontFamily !== 'FanWunMing'),
  };
}
/** A text only the converter's code holds, wherever the build puts it. */
const CONVERTER_MARK = 'Invalid dictionary entry';
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Download {
  url: string;
  /** The text of a script, '' for anything else. */
  script: string;
}

async function openWithLocale(session: BrowserSession, locale: string, seen = TITLE_BUTTON) {
  const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1, locale });
  const downloads: Promise<Download>[] = [];
  // Attached to the context before the page opens, so the first responses are caught too. Bodies
  // are read in the background, and a failed read becomes '' instead of rejecting the whole list.
  context.on('response', (r: Response) => {
    const url = r.url();
    const isScript = /\.m?js(\?|$)/.test(url);
    downloads.push(
      isScript
        ? r.text().then(
            (script) => ({ url, script }),
            () => ({ url, script: '' }),
          )
        : Promise.resolve({ url, script: '' }),
    );
  });
  const game = await GamePage.open(context, `${session.server.url}?testHook`, viewport, {
    // The init script runs before the page's own scripts, so the value is already stored when the
    // game first reads it.
    beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('Fern204_TutorOver', 'true')),
  });
  await game.waitForNode(seen, { timeout: 60_000 });
  // A function, not a finished list: each call covers the responses seen up to then, so a test can
  // ask again after later screens have loaded more.
  return { context, game, downloads: () => Promise.all(downloads) };
}

describe.skipIf(!chromiumPath)('Chinese languages in Chromium', () => {
  let session: BrowserSession;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    for (const c of contexts) await c.close();
    await session?.close();
  });

  it('a simplified-Chinese first visit downloads neither the converter nor the traditional font', async () => {
    const { context, game, downloads } = await openWithLocale(session, 'zh-CN');
    contexts.push(context);
    const files = await downloads();
    // Unreadable scripts count as '', so this proves that script texts were really read; without
    // it the search for the converter's mark could pass on nothing.
    expect(files.filter((f) => f.script !== '').length).toBeGreaterThan(10);
    expect(files.filter((f) => f.script.includes(CONVERTER_MARK)).map((f) => f.url)).toEqual([]);
    expect(files.filter((f) => FONT_FILE.test(f.url)).map((f) => f.url)).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  it('a traditional-Chinese system gets the font and every text converted, on each main screen', async () => {
    const { context, game, downloads } = await openWithLocale(session, 'zh-TW', AGREEMENT);
    contexts.push(context);
    const page = game as unknown as Page;
    // The picture is taken before the check, so a failing screen still leaves one. The name stands
    // on both sides only to show in the failure message which screen it was.
    const check = async (name: string) => {
      await game.shot(`traditional-${name}.png`, { delay: 500, frames: 2 });
      expect({ name, ...(await untranslated(page)) }).toEqual({ name, simplified: [], otherFont: [] });
    };
    expect(await page.read((w) => w.document.fonts.check('20px FanWunMing', '花園'))).toBe(true);
    await check('agreement');
    await game.tapNode(`${AGREEMENT}/mainPanel/kuang/btnNode/btnAccept`);
    await game.waitForNode(TITLE_BUTTON, { timeout: 60_000 });
    await game.page.waitForTimeout(2300);
    await check('title');
    await game.tapNode(TITLE_BUTTON, { frames: 0 });
    await game.waitForNode(NAME_INPUT, { timeout: 60_000 });
    await check('name');
    await game.tapNode(`${NAME_INPUT}/kuang/input_comp`);
    await game.page.keyboard.type('小花');
    await game.tapNode(`${NAME_INPUT}/kuang/btnNode/btnSure`);
    // Taps are mouse clicks at page pixels and hit whatever lies on top, so the name box has to be
    // gone before the panel buttons are tapped.
    await game.waitForNode(NAME_INPUT, { present: false });
    await game.waitForNode(MAIN_UI);
    for (const [button, name] of PANELS) {
      // The loop closes no panel itself, so each button has to stay within reach of a click after
      // the previous round.
      await game.tapNode(NAV + button, { frames: 4 });
      await check(name);
    }
    const files = await downloads();
    expect(files.some((f) => f.script.includes(CONVERTER_MARK))).toBe(true);
    // Responses are kept in a list, not keyed by address, so a second font or a repeated fetch of
    // the same one fails this.
    expect(files.filter((f) => FONT_FILE.test(f.url)).length).toBe(1);
    expect(game.errors).toEqual([]);
  });

  it.each([
    [720, 1280],
    [390, 844],
    [1280, 720],
  ])('draws the title (and, upright, the main screen) in traditional Chinese at %ix%i', async (width, height) => {
    const size = { width, height };
    const context = await session.browser.newContext({ viewport: size, deviceScaleFactor: 1, locale: 'zh-TW' });
    contexts.push(context);
    const game = (await GamePage.open(context, `${session.server.url}?testHook`, size, {
      beforeLoad: (page) =>
        page.addInitScript(() => {
          localStorage.setItem('Fern204_TutorOver', 'true');
          // Stored here so that the title is reached without accepting the agreement by hand.
          // Storage keys are case-sensitive, and this one starts with a small f, unlike the one
          // above.
          localStorage.setItem('fern204_user_agreement', 'true');
        }),
    })) as unknown as Page;
    await game.waitForNode(TITLE_BUTTON, { timeout: 60_000 });
    await game.page.waitForTimeout(2300);
    await game.shot(`traditional-title-${width}x${height}.png`, { frames: 2 });
    // The page helpers map taps for a fitted width; a wide window fits the height, so it is looked at only.
    if (height > width) {
      // At 1280x720 the tap helper would scale by 1280 / 720, about 1.78, while a fitted height
      // gives 720 / 1280, about 0.56, so the click would miss.
      await game.tapNode(TITLE_BUTTON, { frames: 0 });
      await game.waitForNode(NAME_INPUT, { timeout: 60_000 });
      await game.shot(`traditional-main-${width}x${height}.png`, { delay: 500, frames: 2 });
    }
    // Checks whatever is showing last: the screen with the name box in upright windows, the title
    // in the wide one.
    expect(await untranslated(game)).toEqual({ simplified: [], otherFont: [] });
    expect(game.errors).toEqual([]);
  });
});
