// The workshop in Chromium: research perfume 3002 from its flower and bottle with real pointer taps, with
// screenshots of the filled bench and the success card.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REPO_ROOT } from './support/build';
import { chromiumPath, SCREENSHOTS } from './support/session';
import { launchChromium } from './support/chromium';
import { serveStatic, type StaticServer } from './support/staticServer';
import { designToPage, engine, waitFrames } from './support/enginePage';
import type { Browser } from 'playwright-core';

const OUT_DIR = path.join(REPO_ROOT, 'test-results', 'fragrance-page');
const VIEWPORT = { width: 432, height: 768 };

describe.skipIf(!chromiumPath)('the workshop in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    await build({
      root: REPO_ROOT,
      base: './',
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: OUT_DIR,
        emptyOutDir: true,
        assetsInlineLimit: 0,
        chunkSizeWarningLimit: 4000,
        rollupOptions: { input: path.join(REPO_ROOT, 'e2e/pages/fragrance.html') },
      },
    });
    server = await serveStatic(OUT_DIR);
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  async function tap(page: Page, nodePath: string): Promise<void> {
    await page.waitForFunction((p) => {
      const hook = (window as unknown as { __engine: { box(p: string): unknown } }).__engine;
      return hook.box(p) !== null;
    }, nodePath);
    await waitFrames(page, 4);
    const box = (await engine(page, (h, p) => h.box(p), nodePath))!;
    const at = designToPage(box, VIEWPORT);
    await page.mouse.click(at.x, at.y);
    await waitFrames(page, 4);
  }

  it('blends perfume 3002 from its flowers and bottle', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(server.url + 'e2e/pages/fragrance.html');
    await page.waitForFunction(() => (window as unknown as { __engine?: { ready: boolean } }).__engine?.ready === true);
    await waitFrames(page, 10);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'fragrance-workshop.png') });

    await tap(page, 'Canvas/FragrancePanel/menu/Frag_BtnNew');
    await tap(page, 'Canvas/FragranceNewPanel/kuang/cards/card1');
    await tap(page, 'Canvas/FragranceSelectPanel/kuang/slots/Frag_Select1');
    await tap(page, 'Canvas/FragranceSelectItemPanel/kuang/items/item0');
    for (let i = 0; i < 3; i++) await tap(page, 'Canvas/FragranceSelectItemNumPanel/kuang/add');
    expect(await engine(page, (h) => h.labelText('Canvas/FragranceSelectItemNumPanel/kuang/num_bg/num_label'))).toBe(
      '4',
    );
    await tap(page, 'Canvas/FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
    await tap(page, 'Canvas/FragranceSelectPanel/kuang/slots/Frag_Select2');
    await tap(page, 'Canvas/FragranceSelectItemPanel/kuang/items/item0');
    expect(
      await engine(page, (h) => h.labelText('Canvas/FragranceSelectPanel/kuang/slots/Frag_Select1/num_label')),
    ).toBe('4');
    await waitFrames(page, 20);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'fragrance-bench.png') });

    await tap(page, 'Canvas/FragranceSelectPanel/kuang/Frag_Create');
    await page.waitForFunction(
      () =>
        (window as unknown as { __engine: { labelText(p: string): string | null } }).__engine.labelText(
          'Canvas/FragranceSuccess/kuang/name_label',
        ) === '晨曦',
    );
    await waitFrames(page, 20);
    expect(await engine(page, (h) => h.labelText('Canvas/FragranceSuccess/kuang/titile_label'))).toBe('研发成功');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'fragrance-success.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
