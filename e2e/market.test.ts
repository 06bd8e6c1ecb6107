import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { START_PETALS, type MarketPageHook } from './pages/marketPage';
import type { EngineTestHook } from './pages/testHook';
import { launchChromium } from './support/chromium';
import { designToPage, waitFrames } from './support/enginePage';
import { buildMarketPage, MARKET_PAGE } from './support/marketBuild';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const VIEWPORT = { width: 450, height: 800 };
const MARKET = 'Canvas/MarketPanel';
const STALL = 'Canvas/MarketSellPanel';
const BUY = 'Canvas/BuySellItemPanel';

type Hooks = { __engine: EngineTestHook; __market: MarketPageHook };
const read = <T>(page: Page, fn: (w: Hooks) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

async function tapNode(page: Page, nodePath: string): Promise<void> {
  const box = await page.evaluate((p) => (window as unknown as Hooks).__engine.box(p), nodePath);
  expect(box, nodePath).not.toBeNull();
  const at = designToPage(box!, VIEWPORT);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 3);
}

describe.skipIf(!chromiumPath)('the market in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveStatic(buildMarketPage());
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('buys three of the first seed at the seed stall', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(new URL(MARKET_PAGE, server.url).href);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine?.ready === true);
    await page.waitForFunction(() => (window as unknown as Hooks).__market.characterReady());
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'market.png') });

    // A press on the sky beside the seed stall's awning is outside its outline.
    const stall = (await page.evaluate(
      (p) => (window as unknown as Hooks).__engine.box(p),
      `${MARKET}/stalls/btnZhongzi`,
    ))!;
    const besideAwning = designToPage(
      { x: stall.x - stall.width / 2 + 2, y: stall.y - stall.height / 2 + 2 },
      VIEWPORT,
    );
    await page.mouse.click(besideAwning.x, besideAwning.y);
    await waitFrames(page, 3);
    expect(await read(page, (w) => w.__engine.box('Canvas/MarketSellPanel'))).toBeNull();

    await tapNode(page, `${MARKET}/stalls/btnZhongzi`);
    await page.waitForFunction(() => (window as unknown as Hooks).__market.seedStock().length === 16);
    const stock = await read(page, (w) => w.__market.seedStock());
    expect(stock[0]).toBe('1053');
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'market-seed-stall.png') });

    await tapNode(page, `${STALL}/kuang/grid/SellItem|1053`);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine.box('Canvas/BuySellItemPanel') !== null);
    await tapNode(page, `${BUY}/kuang/count_node/btnAdd`);
    await tapNode(page, `${BUY}/kuang/count_node/btnAdd`);
    expect(await read(page, (w) => w.__engine.labelText('Canvas/BuySellItemPanel/kuang/count_node/count_label'))).toBe(
      '3',
    );
    expect(await read(page, (w) => w.__engine.labelText('Canvas/BuySellItemPanel/kuang/total_node/total_label'))).toBe(
      '18',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'market-buy-dialog.png') });

    await tapNode(page, `${BUY}/kuang/btnNode/btnBuy`);
    expect(await read(page, (w) => w.__market.seeds())).toEqual({ '1053': 3 });
    expect(await read(page, (w) => w.__market.petals())).toBe(START_PETALS - 18);
    expect(await read(page, (w) => w.__market.mainMission('16001'))).toBe(3);
    expect(await read(page, (w) => w.__engine.box('Canvas/BuySellItemPanel'))).toBeNull();
    await page.waitForTimeout(200);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'market-flying.png') });

    await tapNode(page, `${STALL}/kuang/toggle_node/tab3`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'market-recipe-stall.png') });
    await tapNode(page, `${STALL}/kuang/btnNode/btnClose`);
    await tapNode(page, `${MARKET}/stalls/btnBlackMarket`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'market-black-market.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
