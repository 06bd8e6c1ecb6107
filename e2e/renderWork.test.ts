// The real game with a saved game, on what the renderer spares itself: the cat nest, whose opaque fill covers the
// whole screen, leaves the garden under it undrawn (drawn again once the nest goes); the pictures loaded at
// start-up are decoded while the page is quiet, so a main panel's first opening waits for none; and a panel
// opened again after it was closed draws its texts without rasterising them again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { midGameStorage } from '../bench/game/midGameSave';
import type { GameBenchHook } from '../bench/page/gameHook';
import type { EngineTestHook } from './pages/testHook';
import { waitFrames } from './support/enginePage';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const VIEWPORT = { width: 405, height: 720 };
const GARDEN = 'Canvas/GardenPanel';
const NEST = 'Canvas/CatPanel';

type Hooks = { __engine: EngineTestHook; __bench: GameBenchHook; __textsDrawn: number };

describe.skipIf(!chromiumPath)('what the renderer spares itself, in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  /** The saved game past its title, on the garden; canvas text drawing is counted on window.__textsDrawn. */
  async function mainScreen(): Promise<GamePage<Hooks>> {
    const storage = midGameStorage(Date.now());
    const game = await GamePage.open<Hooks>(session.browser, `${session.server.url}?testHook&benchHook`, VIEWPORT, {
      beforeLoad: (page) =>
        page.addInitScript((entries: Record<string, string>) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          const w = window as unknown as { __textsDrawn: number };
          w.__textsDrawn = 0;
          const fillText = CanvasRenderingContext2D.prototype.fillText;
          CanvasRenderingContext2D.prototype.fillText = function (...args: Parameters<typeof fillText>) {
            w.__textsDrawn++;
            return fillText.apply(this, args);
          };
        }, storage),
    });
    await game.waitForNode('Canvas/MainScene/btnStart');
    await game.page.waitForTimeout(2300);
    await game.tapNode('Canvas/MainScene/btnStart');
    await game.waitForNode(GARDEN);
    await waitFrames(game.page, 5);
    return game;
  }

  it('leaves the garden undrawn under the cat nest and draws it again after', async () => {
    const game = await mainScreen();
    const drawn = (path: string) => game.page.evaluate(`window.__engine.isDrawn(${JSON.stringify(path)})`);
    expect(await drawn(GARDEN)).toBe(true);

    await game.page.evaluate(`window.__bench.showPanel('UI/Cat/CatPanel')`);
    await game.waitForNode(NEST);
    await game.until((w) => w.__bench.picturesPending() === 0);
    await waitFrames(game.page, 5);
    // The nest opened after the main screen covers it too.
    expect([await drawn(NEST), await drawn(GARDEN), await drawn('Canvas/MainUI')]).toEqual([true, false, false]);

    await game.page.evaluate(`window.__bench.hidePanel('UI/Cat/CatPanel')`);
    await waitFrames(game.page, 3);
    expect(await drawn(GARDEN)).toBe(true);
    expect(game.errors).toEqual([]);
    await game.page.close();
  });

  it('rasterises pictures as finely as the screen shows them, and finer in place when the window grows', async () => {
    const game = await mainScreen();
    const pixels = () => game.read((w) => w.__engine.picturePixels('Canvas/GardenPanel/bg'));
    // 2304 units wide, shown at 405 / 720 of a pixel per unit: rasterised at 0.75, not at 2.
    expect(await pixels()).toBe(2304 * 0.75);
    await game.page.setViewportSize({ width: 810, height: 1440 });
    await waitFrames(game.page, 3);
    // 1.125 pixels per unit wants 1.5; the texture stays under 4096 pixels across.
    expect(await pixels()).toBe(2304 * 1.5);
    expect(await game.read((w) => w.__engine.isDrawn('Canvas/GardenPanel/bg'))).toBe(true);
    expect(game.errors).toEqual([]);
    await game.page.close();
  });

  it("decodes the preloaded main panels' pictures while the title waits, so the market opens whole", async () => {
    const game = await mainScreen();
    await game.until((w) => w.__bench.picturesToWarm() === 0, 30_000);
    await game.page.evaluate(`window.__bench.mainButton('market')`);
    await waitFrames(game.page, 2);
    expect(await game.read((w) => w.__bench.picturesPending())).toBe(0);
    expect(game.errors).toEqual([]);
    await game.page.close();
  });

  it.each(['UI/Main/HelpPanel', 'UI/Main/UserPanel'])(
    'draws %s opened again without rasterising its texts',
    async (panel) => {
      const game = await mainScreen();
      const name = panel.slice(panel.lastIndexOf('/') + 1);
      const open = async () => {
        const before = await game.read((w) => w.__textsDrawn);
        await game.page.evaluate(`window.__bench.showPanel(${JSON.stringify(panel)})`);
        await game.waitForNode(`Canvas/${name}`);
        await game.until((w) => w.__bench.picturesPending() === 0);
        await waitFrames(game.page, 5);
        const texts = (await game.read((w) => w.__textsDrawn)) - before;
        await game.page.evaluate(`window.__bench.closePanel(${JSON.stringify(panel)})`);
        await waitFrames(game.page, 3);
        return texts;
      };
      expect(await open()).toBeGreaterThan(5);
      expect(await open()).toBe(0);
      expect(game.errors).toEqual([]);
      await game.page.close();
    },
  );
});
