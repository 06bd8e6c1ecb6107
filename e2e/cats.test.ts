import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { CatsPageHook } from './pages/catsPage';
import type { EngineTestHook } from './pages/testHook';
import { buildCatsPage, CATS_PAGE } from './support/catsBuild';
import { launchChromium } from './support/chromium';
import { designToPage, waitFrames } from './support/enginePage';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const VIEWPORT = { width: 450, height: 800 };
const NEST = 'Canvas/CatPanel';
const HELP = 'Canvas/CatHelpPanel';

type Hooks = { __engine: EngineTestHook; __cats: CatsPageHook };
const read = <T>(page: Page, fn: (w: Hooks) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

async function tapNode(page: Page, nodePath: string): Promise<void> {
  const box = await page.evaluate((p) => (window as unknown as Hooks).__engine.box(p), nodePath);
  expect(box, nodePath).not.toBeNull();
  const at = designToPage(box!, VIEWPORT);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 3);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

describe.skipIf(!chromiumPath)('the cat nest in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveStatic(buildCatsPage());
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('rescues the first stray with a bandage and adopts it for catnip', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(new URL(CATS_PAGE, server.url).href);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine?.ready === true);
    await shot(page, 'cats-nest.png');
    expect(await read(page, (w) => w.__engine.labelText('Canvas/CatPanel/content_node/food_node/foot_label'))).toBe(
      '60/100',
    );

    await tapNode(page, `${NEST}/toggle_node/tab2`);
    await tapNode(page, `${NEST}/content_node/CatItem|5001`);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine.box('Canvas/CatHelpPanel') !== null);
    expect(await read(page, (w) => w.__engine.labelText('Canvas/CatHelpPanel/btnHelp_node/help_label'))).toBe('救助');
    await shot(page, 'cats-stray.png');

    await tapNode(page, `${HELP}/btnHelp_node`);
    const [rescued] = await read(page, (w) => w.__cats.strays());
    expect(rescued.NeedHelp).toBe(0);
    expect(rescued.Energy).toBeGreaterThanOrEqual(10);
    await page.waitForTimeout(1500);
    await shot(page, 'cats-rescue.png');
    await page.waitForFunction(
      () => (window as unknown as Hooks).__engine.labelText('Canvas/CatHelpPanel/btnHelp_node/help_label') === '收养',
      undefined,
      { timeout: 5000 },
    );
    await shot(page, 'cats-adopt.png');

    await tapNode(page, `${HELP}/btnHelp_node`);
    expect(await read(page, (w) => w.__cats.homeCats().map((c) => c.ID))).toEqual(['5001']);
    expect(await read(page, (w) => w.__cats.strays())).toEqual([]);
    expect(await read(page, (w) => w.__cats.catnip())).toBe(2);
    expect(await read(page, (w) => w.__engine.box('Canvas/CatHelpPanel'))).toBeNull();

    await tapNode(page, `${NEST}/toggle_node/tab1`);
    await shot(page, 'cats-residents.png');
    await tapNode(page, `${NEST}/content_node/CatItem|5001`);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine.box('Canvas/CatInfoPanel') !== null);
    await shot(page, 'cats-card.png');
    // The backdrop, above the card.
    const above = designToPage({ x: 360, y: 1260 }, VIEWPORT);
    await page.mouse.click(above.x, above.y);
    await waitFrames(page, 3);
    expect(await read(page, (w) => w.__engine.box('Canvas/CatInfoPanel'))).toBeNull();
    await tapNode(page, `${NEST}/toggle_node/tab3`);
    await shot(page, 'cats-journeys.png');
    await tapNode(page, `${NEST}/content2_node/card0`);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine.box('Canvas/CatTravelPanel') !== null);
    await shot(page, 'cats-journey-panel.png');
    expect(errors).toEqual([]);
    await page.close();
  });
});
