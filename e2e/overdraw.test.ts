// The real game with a saved game: the cat nest, whose opaque fill covers the whole screen, leaves the garden
// under it undrawn, and the garden is drawn again, with what changed meanwhile, once the nest is hidden.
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

type Hooks = { __engine: EngineTestHook; __bench: GameBenchHook };

describe.skipIf(!chromiumPath)('screens under a full-screen panel in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('leaves the garden undrawn under the cat nest and draws it again after', async () => {
    const storage = midGameStorage(Date.now());
    const game = await GamePage.open<Hooks>(session.browser, `${session.server.url}?testHook&benchHook`, VIEWPORT, {
      beforeLoad: (page) =>
        page.addInitScript((entries: Record<string, string>) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, storage),
    });
    const drawn = (path: string) => game.page.evaluate(`window.__engine.isDrawn(${JSON.stringify(path)})`);
    await game.waitForNode('Canvas/MainScene/btnStart');
    await game.page.waitForTimeout(2300);
    await game.tapNode('Canvas/MainScene/btnStart');
    await game.waitForNode(GARDEN);
    await waitFrames(game.page, 5);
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
  });
});
