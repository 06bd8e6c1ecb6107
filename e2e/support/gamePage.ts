// A game page in Chromium, driven by node paths through window.__engine: open, wait for nodes, tap, read, shoot.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { EngineTestHook } from '../pages/testHook';
import { designToPage, engine, waitFrames, type Viewport } from './enginePage';
import { SCREENSHOTS } from './session';

export interface OpenOptions {
  /** Whether console errors count besides uncaught ones (default true). */
  console?: boolean;
  /** Console errors matching one of these do not count. */
  ignore?: RegExp[];
  /** Runs on the new page before it loads, e.g. to seed storage. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export interface WaitOptions {
  /** Whether to wait for the node to be there (default) or gone. */
  present?: boolean;
  timeout?: number;
  /** Screenshot saved when the wait times out. */
  shotOnTimeout?: string;
}

export interface TapOptions {
  /** Wait for the node to show, then this many frames, before the tap. */
  waitFrames?: number;
  /** Frames drawn after the tap (default 3). */
  frames?: number;
}

export interface ShotOptions {
  /** Milliseconds waited before the picture. */
  delay?: number;
  /** Frames drawn before the picture, after the delay. */
  frames?: number;
}

/** A page of the game; `W` types the page's window hooks for `read` and `until`. */
export class GamePage<W = { __engine: EngineTestHook }> {
  readonly errors: string[] = [];

  private constructor(
    readonly page: Page,
    readonly viewport: Viewport,
  ) {}

  /** Opens `url` in a new page of `from` (a browser, or a context that sets the viewport) and waits for the engine. */
  static async open<W = { __engine: EngineTestHook }>(
    from: Browser | BrowserContext,
    url: string,
    viewport: Viewport,
    options: OpenOptions = {},
  ): Promise<GamePage<W>> {
    const page = 'newContext' in from ? await from.newPage({ viewport, deviceScaleFactor: 1 }) : await from.newPage();
    const game = new GamePage<W>(page, viewport);
    page.on('pageerror', (e) => game.errors.push(e.message));
    if (options.console !== false)
      page.on('console', (m) => {
        if (m.type() === 'error' && !options.ignore?.some((re) => re.test(m.text()))) game.errors.push(m.text());
      });
    await options.beforeLoad?.(page);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __engine?: EngineTestHook }).__engine?.ready === true);
    return game;
  }

  box(nodePath: string): Promise<{ x: number; y: number; width: number; height: number } | null> {
    return engine(this.page, (h, p) => h.box(p), nodePath);
  }

  label(nodePath: string): Promise<string | null> {
    return engine(this.page, (h, p) => h.labelText(p), nodePath);
  }

  /** Runs `fn` on the page's window; `fn` cannot close over values. */
  read<T>(fn: (w: W) => T): Promise<T> {
    return this.page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;
  }

  /** Waits until `fn`, run on the page's window, holds; `fn` cannot close over values. */
  async until(fn: (w: W) => boolean, timeout?: number): Promise<void> {
    await this.page.waitForFunction(`(${fn.toString()})(window)`, undefined, { timeout });
  }

  async waitForNode(nodePath: string, { present = true, timeout = 30_000, shotOnTimeout }: WaitOptions = {}) {
    try {
      await this.page.waitForFunction(
        `(window.__engine.box(${JSON.stringify(nodePath)}) !== null) === ${present}`,
        undefined,
        { timeout },
      );
    } catch (e) {
      if (!shotOnTimeout) throw e;
      await this.page.screenshot({ path: path.join(SCREENSHOTS, shotOnTimeout) });
      throw new Error(`${nodePath} did not ${present ? 'show' : 'go'}`, { cause: e });
    }
  }

  /** A node's centre and size in page pixels, wherever the canvas sits and however it is fitted. */
  async nodeOnPage(nodePath: string): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.box(nodePath);
    expect(box, nodePath).not.toBeNull();
    const rect = await this.page.evaluate(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.x, bottom: r.bottom, width: r.width, height: r.height };
    });
    const scale = rect.width / rect.height > 720 / 1280 ? rect.height / 1280 : rect.width / 720;
    const { x, y, width, height } = box!;
    return { x: rect.x + x * scale, y: rect.bottom - y * scale, width: width * scale, height: height * scale };
  }

  /** Clicks the centre of a design-space point. */
  async click(at: { x: number; y: number }): Promise<void> {
    const p = designToPage(at, this.viewport);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Clicks the node's centre, then lets a few frames draw. */
  async tapNode(nodePath: string, { waitFrames: before, frames = 3 }: TapOptions = {}): Promise<void> {
    if (before !== undefined) {
      await this.waitForNode(nodePath);
      if (before > 0) await waitFrames(this.page, before);
    }
    const box = await this.box(nodePath);
    expect(box, nodePath).not.toBeNull();
    await this.click(box!);
    if (frames > 0) await waitFrames(this.page, frames);
  }

  /** Saves a screenshot under test-results/ as `file`. */
  async shot(file: string, { delay = 0, frames = 0 }: ShotOptions = {}): Promise<void> {
    if (delay > 0) await this.page.waitForTimeout(delay);
    if (frames > 0) await waitFrames(this.page, frames);
    await this.page.screenshot({ path: path.join(SCREENSHOTS, file) });
  }

  close(): Promise<void> {
    return this.page.close();
  }
}
