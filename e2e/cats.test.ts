/*
 * One long test plays the cat nest from end to end: a stray is rescued, adopted and shown among
 * the residents, then its card and a journey panel are opened. Taps go through node paths, while
 * the outcome is read from labels, from open panels and from the cat data that the page exposes.
 * The steps depend on each other: the adoption needs the rescue, and the residents tab holds the
 * cat only after the adoption.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatsPageHook } from './pages/catsPage';
import type { EngineTestHook } from './pages/testHook';
import { waitFrames } from './support/enginePage';
import { buildGame, TEST_PAGE } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const VIEWPORT = { width: 450, height: 800 };
const NEST = 'Canvas/CatPanel';
const HELP = 'Canvas/CatHelpPanel';

type Hooks = { __engine: EngineTestHook; __cats: CatsPageHook };

describe.skipIf(!chromiumPath)('the cat nest in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('e2e-cats', TEST_PAGE));
  });
  afterAll(async () => {
    await session?.close();
  });

  it('rescues the first stray with a bandage and adopts it for catnip', async () => {
    const game = await GamePage.open<Hooks>(
      session.browser,
      new URL(`${TEST_PAGE}?cats`, session.server.url).href,
      VIEWPORT,
    );
    const shot = (file: string) => game.shot(file, { delay: 300 });
    await shot('cats-nest.png');
    expect(await game.label('Canvas/CatPanel/content_node/food_node/foot_label')).toBe('60/100');

    await game.tapNode(`${NEST}/toggle_node/tab2`);
    await game.tapNode(`${NEST}/content_node/CatItem|5001`);
    await game.until((w) => w.__engine.box('Canvas/CatHelpPanel') !== null);
    expect(await game.label('Canvas/CatHelpPanel/btnHelp_node/help_label')).toBe('救助');
    await shot('cats-stray.png');

    await game.tapNode(`${HELP}/btnHelp_node`);
    const [rescued] = await game.read((w) => w.__cats.strays());
    expect(rescued.NeedHelp).toBe(0);
    expect(rescued.Energy).toBeGreaterThanOrEqual(10);
    await game.page.waitForTimeout(1500);
    await shot('cats-rescue.png');
    // The same button serves both steps, and its caption tells which one is due. Tapping again
    // before it changes from 救助 to 收养 would not test the adoption, so the test waits up to 5
    // seconds for the new caption.
    await game.until((w) => w.__engine.labelText('Canvas/CatHelpPanel/btnHelp_node/help_label') === '收养', 5000);
    await shot('cats-adopt.png');

    await game.tapNode(`${HELP}/btnHelp_node`);
    // Adoption moves the cat: its ID must turn up at home and the stray list must be empty, so it
    // is neither lost nor held twice.
    expect(await game.read((w) => w.__cats.homeCats().map((c) => c.ID))).toEqual(['5001']);
    expect(await game.read((w) => w.__cats.strays())).toEqual([]);
    expect(await game.read((w) => w.__cats.catnip())).toBe(2);
    expect(await game.box('Canvas/CatHelpPanel')).toBeNull();

    await game.tapNode(`${NEST}/toggle_node/tab1`);
    await shot('cats-residents.png');
    await game.tapNode(`${NEST}/content_node/CatItem|5001`);
    await game.until((w) => w.__engine.box('Canvas/CatInfoPanel') !== null);
    await shot('cats-card.png');
    // The backdrop, above the card.
    await game.click({ x: 360, y: 1260 });
    // The closing click is given in design units: its y of 1260 would lie outside the 800 px
    // viewport as page pixels. A few frames then pass before the card is expected to be gone.
    await waitFrames(game.page, 3);
    expect(await game.box('Canvas/CatInfoPanel')).toBeNull();
    await game.tapNode(`${NEST}/toggle_node/tab3`);
    await shot('cats-journeys.png');
    await game.tapNode(`${NEST}/content2_node/card0`);
    await game.until((w) => w.__engine.box('Canvas/CatTravelPanel') !== null);
    await shot('cats-journey-panel.png');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
