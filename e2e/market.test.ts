/*
 * Plays one purchase through the built test page in Chromium, from the market to a stall to the
 * buy dialog, and checks the result. Input goes through `GamePage` as clicks and node taps, while
 * state is read back through the `__market` and `__engine` hooks on the page's window. The steps
 * form one chain on a single page: each tap needs the panel opened by an earlier one, and the
 * final counts rest on the amount picked in the dialog.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { START_PETALS, type MarketPageHook } from './pages/marketPage';
import type { EngineTestHook } from './pages/testHook';
import { waitFrames } from './support/enginePage';
import { buildGame, TEST_PAGE } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const VIEWPORT = { width: 450, height: 800 };
const MARKET = 'Canvas/MarketPanel';
const STALL = 'Canvas/MarketSellPanel';
const BUY = 'Canvas/BuySellItemPanel';

type Hooks = { __engine: EngineTestHook; __market: MarketPageHook };

describe.skipIf(!chromiumPath)('the market in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('e2e-market', TEST_PAGE));
  });
  afterAll(async () => {
    // `session` stays unset if the build or browser start throws, hence the optional call.
    await session?.close();
  });

  it('buys three of the first seed at the seed stall', async () => {
    const game = await GamePage.open<Hooks>(
      session.browser,
      new URL(`${TEST_PAGE}?market`, session.server.url).href,
      VIEWPORT,
    );
    await game.until((w) => w.__market.characterReady());
    await game.shot('market.png', { delay: 500 });

    // A press on the sky beside the seed stall's awning is outside its outline.
    const stall = (await game.box(`${MARKET}/stalls/btnZhongzi`))!;
    // Half the size is taken off the box's centre, then 2 added, so the press lands just inside
    // the corner of the bounding box; a plain rectangle hit test would open the stall.
    await game.click({ x: stall.x - stall.width / 2 + 2, y: stall.y - stall.height / 2 + 2 });
    // Gives a wrongly accepted press time to open the panel; checked at once, its absence would
    // prove little.
    await waitFrames(game.page, 3);
    expect(await game.box('Canvas/MarketSellPanel')).toBeNull();

    await game.tapNode(`${MARKET}/stalls/btnZhongzi`);
    await game.until((w) => w.__market.seedStock().length === 16);
    const stock = await game.read((w) => w.__market.seedStock());
    expect(stock[0]).toBe('1053');
    await game.shot('market-seed-stall.png', { delay: 300 });

    await game.tapNode(`${STALL}/kuang/grid/SellItem|1053`);
    await game.until((w) => w.__engine.box('Canvas/BuySellItemPanel') !== null);
    await game.tapNode(`${BUY}/kuang/count_node/btnAdd`);
    await game.tapNode(`${BUY}/kuang/count_node/btnAdd`);
    // Two presses give 3 because the count starts at 1; at 6 petals a seed the total is 18.
    expect(await game.label('Canvas/BuySellItemPanel/kuang/count_node/count_label')).toBe('3');
    expect(await game.label('Canvas/BuySellItemPanel/kuang/total_node/total_label')).toBe('18');
    await game.shot('market-buy-dialog.png', { delay: 300 });

    await game.tapNode(`${BUY}/kuang/btnNode/btnBuy`);
    expect(await game.read((w) => w.__market.seeds())).toEqual({ '1053': 3 });
    expect(await game.read((w) => w.__market.petals())).toBe(START_PETALS - 18);
    expect(await game.read((w) => w.__market.mainMission('16001'))).toBe(3);
    expect(await game.box('Canvas/BuySellItemPanel')).toBeNull();
    await game.shot('market-flying.png', { delay: 200 });

    await game.tapNode(`${STALL}/kuang/toggle_node/tab3`);
    await game.shot('market-recipe-stall.png', { delay: 400 });
    await game.tapNode(`${STALL}/kuang/btnNode/btnClose`);
    await game.tapNode(`${MARKET}/stalls/btnBlackMarket`);
    await game.shot('market-black-market.png', { delay: 400 });
    // Checked last so that it also covers the stall visits made just for screenshots.
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
