// Opens one of the engine's test pages in Chromium and talks to it through window.__engine.
import type { Browser, Page } from 'playwright-core';
import type { EngineTestHook } from '../pages/testHook';

export interface Viewport {
  width: number;
  height: number;
}

export interface OpenedPage {
  page: Page;
  errors: string[];
}

export async function openEnginePage(
  browser: Browser,
  baseUrl: string,
  scene: string,
  viewport: Viewport,
): Promise<OpenedPage> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${baseUrl}?scene=${encodeURIComponent(scene)}`);
  await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
  return { page, errors };
}

/** Runs a function of the page's test hook in the page; `arg` travels as JSON (the function cannot close over values). */
export function engine<T, A = undefined>(page: Page, fn: (hook: EngineTestHook, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__engine, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** Page pixel of a design-space point when the design width fills the viewport (fixed width, y up). */
export function designToPage(
  p: { x: number; y: number },
  viewport: Viewport,
  designWidth = 720,
): { x: number; y: number } {
  const s = viewport.width / designWidth;
  return { x: p.x * s, y: viewport.height - p.y * s };
}

/** Waits until the engine has drawn a few more frames. */
export async function waitFrames(page: Page, count = 3): Promise<void> {
  const start = await engine(page, (h) => h.frames());
  await page.waitForFunction(`window.__engine.frames() >= ${start + count}`);
}
