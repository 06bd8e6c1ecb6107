// The panels over the main screen in Chromium, measured with the browser's own fonts: taps reach their buttons,
// nothing overlaps, texts show whole, bubbles stay on screen. Every panel at the design size, the main panels
// also on a narrow phone and a landscape window (the headless layout test walks every panel at all three). A
// screenshot of each is saved.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LayoutPageHook } from './pages/layoutPage';
import type { EngineTestHook } from './pages/testHook';
import { buildGame, TEST_PAGE } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

type Hooks = { __engine: EngineTestHook; __layout: LayoutPageHook };

const VIEWPORTS = [
  { width: 720, height: 1280, all: true },
  { width: 390, height: 844, all: false },
  { width: 1280, height: 720, all: false },
];

const fileName = (name: string) => name.replace(/^UI\//, '').replace(/[^A-Za-z0-9]+/g, '-');

describe.skipIf(!chromiumPath)('every panel in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('e2e-layout', TEST_PAGE));
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each(VIEWPORTS)(
    'at $width x $height keeps the panels whole and their buttons reachable',
    async (viewport) => {
      const game = await GamePage.open<Hooks>(
        session.browser,
        new URL(`${TEST_PAGE}?layout`, session.server.url).href,
        { width: viewport.width, height: viewport.height },
      );
      const count = await game.read((w) => w.__layout.count);
      const found: Record<string, Record<string, string[]>> = {};
      for (let i = 0; i < count; i++) {
        const main = await game.page.evaluate((k) => (window as unknown as Hooks).__layout.main(k), i);
        if (!viewport.all && !main) continue;
        const name = await game.page.evaluate((k) => (window as unknown as Hooks).__layout.name(k), i);
        await game.page.evaluate((k) => (window as unknown as Hooks).__layout.show(k), i);
        await game.shot(
          `layout-${viewport.width}x${viewport.height}-${String(i).padStart(2, '0')}-${fileName(name)}.png`,
        );
        const problems = await game.page.evaluate((k) => (window as unknown as Hooks).__layout.problems(k), i);
        if (Object.keys(problems).length > 0) found[name] = problems;
        await game.page.evaluate((k) => (window as unknown as Hooks).__layout.close(k), i);
      }
      expect(found).toEqual({});
      expect(game.errors).toEqual([]);
      await game.close();
    },
    600_000,
  );
});
