/*
 * Plays one planting in a real browser from sowing to harvest. Pointer taps drive the game, while
 * a hook on the test page reads the plot, seeds and flowers and can age the garden, so the growing
 * time need not be waited out. The steps build on each other: sowing mode is switched on before
 * the plot is tapped and left again before the harvest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GardenPageHook } from './pages/gardenPage';
import type { EngineTestHook } from './pages/testHook';
import { waitFrames } from './support/enginePage';
import { buildGame, TEST_PAGE } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const VIEWPORT = { width: 450, height: 800 };
const GARDEN = 'Canvas/GardenPanel';

type Hooks = { __engine: EngineTestHook; __garden: GardenPageHook };

describe.skipIf(!chromiumPath)('the garden in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('e2e-garden', TEST_PAGE));
  });
  afterAll(async () => {
    await session?.close();
  });

  it('sows the first plot in sowing mode, lets it bloom and harvests the blossom', async () => {
    const game = await GamePage.open<Hooks>(
      session.browser,
      new URL(`${TEST_PAGE}?garden`, session.server.url).href,
      VIEWPORT,
    );
    const tap = (nodePath: string) => game.tapNode(nodePath, { frames: 2 });
    await waitFrames(game.page, 3);
    await game.shot('garden-before.png');

    await tap(`${GARDEN}/btnNode/btnSeed`);
    expect(await game.label('Canvas/GardenPanel/seedNode/seedName')).toBe('苦橙花');
    await tap(`${GARDEN}/lands/land0`);
    expect(await game.read((w) => w.__garden.land(0))).toMatchObject({ FlowerID: '1053', FlowerNum: 0 });
    expect(await game.read((w) => w.__garden.seeds())).toEqual({ '1053': 2 });
    await game.shot('garden-sown.png');

    await tap(`${GARDEN}/btnExit`);
    // Five seconds of growth, as if the garden had been left alone.
    await game.read((w) => w.__garden.age(6000));
    // The blossom count may lag behind the ageing, so it is polled; a missing plot gives
    // undefined, which is not 5 and keeps the wait going.
    await game.until((w) => w.__garden.land(0)?.FlowerNum === 5);
    await game.shot('garden-bloomed.png', { delay: 1200 });

    // A tap on a single blossom harvests the whole plot: all five flowers reach storage and the
    // plot's FlowerID goes back to an empty string.
    await tap(`${GARDEN}/lands/land0/land/flower2`);
    expect(await game.read((w) => w.__garden.flowers())).toEqual({ '1053': 5 });
    expect(await game.read((w) => w.__garden.land(0)?.FlowerID)).toBe('');
    await game.shot('garden-after.png', { delay: 1500 });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
