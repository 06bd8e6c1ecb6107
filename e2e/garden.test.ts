import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { GardenPageHook } from './pages/gardenPage';
import type { EngineTestHook } from './pages/testHook';
import { launchChromium } from './support/chromium';
import { designToPage, waitFrames } from './support/enginePage';
import { buildGardenPage, GARDEN_PAGE } from './support/gardenBuild';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const VIEWPORT = { width: 450, height: 800 };
const GARDEN = 'Canvas/GardenPanel';

type Hooks = { __engine: EngineTestHook; __garden: GardenPageHook };
const read = <T>(page: Page, fn: (w: Hooks) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

async function tapNode(page: Page, nodePath: string): Promise<void> {
  const box = await page.evaluate((p) => (window as unknown as Hooks).__engine.box(p), nodePath);
  expect(box, nodePath).not.toBeNull();
  const at = designToPage(box!, VIEWPORT);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 2);
}

describe.skipIf(!chromiumPath)('the garden in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveStatic(buildGardenPage());
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('sows the first plot in sowing mode, lets it bloom and harvests the blossom', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(new URL(GARDEN_PAGE, server.url).href);
    await page.waitForFunction(() => (window as unknown as Hooks).__engine?.ready === true);
    await waitFrames(page, 3);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'garden-before.png') });

    await tapNode(page, `${GARDEN}/btnNode/btnSeed`);
    expect(await read(page, (w) => w.__engine.labelText('Canvas/GardenPanel/seedNode/seedName'))).toBe('苦橙花');
    await tapNode(page, `${GARDEN}/lands/land0`);
    expect(await read(page, (w) => w.__garden.land(0))).toMatchObject({ FlowerID: '1053', FlowerNum: 0 });
    expect(await read(page, (w) => w.__garden.seeds())).toEqual({ '1053': 2 });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'garden-sown.png') });

    await tapNode(page, `${GARDEN}/btnExit`);
    // Five seconds of growth, as if the garden had been left alone.
    await page.evaluate(() => (window as unknown as Hooks).__garden.age(6000));
    await page.waitForFunction(() => (window as unknown as Hooks).__garden.land(0)?.FlowerNum === 5);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'garden-bloomed.png') });

    await tapNode(page, `${GARDEN}/lands/land0/land/flower2`);
    expect(await read(page, (w) => w.__garden.flowers())).toEqual({ '1053': 5 });
    expect(await read(page, (w) => w.__garden.land(0)?.FlowerID)).toBe('');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'garden-after.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
