// The real game in Chromium: start-up against a blank PixiJS page fetching the same files, the first visit's
// download, the title tap, first against second openings of the main panels, the busiest screens' frames
// against PixiJS drawing the same display list alone, and the heap around 200 rounds of the main panels.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { EngineTestHook } from '../../e2e/pages/testHook';
import { tallyDownload, type Download } from '../../e2e/support/downloadTally';
import type { GameBenchHook } from '../page/gameHook';

type BenchWindow = Window & {
  __engine?: EngineTestHook;
  __bench?: GameBenchHook;
  __titleAt?: number;
  __drawnAt?: number;
  __firstLoadFiles?: string[];
};

export const TITLE_BUTTON = 'Canvas/MainScene/btnStart';
const VIEWPORT = { width: 405, height: 720 };
/** The five main panels and the bottom-bar key that shows each. */
export const MAIN_PANELS = [
  ['UI/Garden/GardenPanel', 'garden'],
  ['UI/Storage/StoragePanel', 'storage'],
  ['UI/Market/MarketPanel', 'market'],
  ['UI/Shop/ShopPanel', 'shop'],
  ['UI/Fragrance/FragrancePanel', 'fragrance'],
] as const;
const CAT_PANEL = 'UI/Cat/CatPanel';
/** The full-screen notice over the title goes after 2 s. */
const NOTICE_MS = 2300;

// Scripts run in the page are plain text: the bench runs through a transpiler whose helpers do not exist there.

/** Notes the moment the title is drawn with every picture it asked for decoded (checked once per frame). */
const WATCH_TITLE = `(() => {
  const check = () => {
    if (window.__engine?.box('${TITLE_BUTTON}') && window.__bench?.picturesPending() === 0) {
      window.__titleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** Whole frames through the engine against PixiJS drawing the same display list, alternating which goes first. */
const MEASURE_FRAMES = (frames: number, rounds: number) => `(() => {
  const b = window.__bench;
  const engineMs = [];
  const pixiMs = [];
  b.engineFrames(${frames});
  b.pixiFrames(${frames});
  for (let r = 0; r < ${rounds}; r++) {
    if (r % 2 === 0) {
      engineMs.push(b.engineFrames(${frames}));
      pixiMs.push(b.pixiFrames(${frames}));
    } else {
      pixiMs.push(b.pixiFrames(${frames}));
      engineMs.push(b.engineFrames(${frames}));
    }
  }
  return { engineMs, pixiMs };
})()`;

/** `count` cycles through the main panels, each shown and drawn twice. */
const CYCLE_PANELS = (keys: readonly string[], count: number) => `(() => {
  const b = window.__bench;
  for (let i = 0; i < ${count}; i++) {
    for (const k of ${JSON.stringify(keys)}) {
      b.mainButton(k);
      b.engineFrames(2);
    }
  }
})()`;

/** `use` on a browser context of its own (no cache, no storage), closed after. */
async function inFreshContext<T>(browser: Browser, use: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    return await use(context);
  } finally {
    await context.close();
  }
}

async function openGame(context: BrowserContext, url: string, storage?: Record<string, string>): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  if (storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.addInitScript(WATCH_TITLE);
  return page;
}

async function titleTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as BenchWindow).__titleAt !== undefined, undefined, { timeout: 120_000 });
  return page.evaluate(() => (window as BenchWindow).__titleAt!);
}

/**
 * A first visit's download until the title is drawn. Its own visit, not timed: reading every response back
 * through the browser's debugging channel holds the page up.
 */
export async function firstVisitDownload(browser: Browser, baseUrl: string): Promise<Download> {
  return inFreshContext(browser, async (context) => {
    const page = await openGame(context, baseUrl);
    const download = tallyDownload(page);
    await page.goto(`${baseUrl}?testHook&benchHook`);
    return await download.until(await titleTime(page));
  });
}

/** Cold start of a first visit: ms to the title drawn. */
export async function coldStart(browser: Browser, baseUrl: string): Promise<number> {
  return inFreshContext(browser, async (context) => {
    const page = await openGame(context, baseUrl);
    await page.goto(`${baseUrl}?testHook&benchHook`);
    return await titleTime(page);
  });
}

/** The blank PixiJS page fetching `files`: ms to its frame, on a first load and on a reload. */
export async function baselineStart(
  browser: Browser,
  blankUrl: string,
  files: string[],
): Promise<{ cold: number; reload: number }> {
  return inFreshContext(browser, async (context) => {
    const page = await context.newPage();
    await page.addInitScript((list: string[]) => ((window as BenchWindow).__firstLoadFiles = list), files);
    const drawn = async () => {
      await page.waitForFunction(() => (window as BenchWindow).__drawnAt !== undefined, undefined, {
        timeout: 120_000,
      });
      return page.evaluate(() => (window as BenchWindow).__drawnAt!);
    };
    await page.goto(blankUrl);
    const cold = await drawn();
    await page.reload();
    return { cold, reload: await drawn() };
  });
}

export interface ReloadRound {
  /** Reload with the saved game: ms to the title drawn. */
  titleMs: number;
  /** Title tap to the main screen drawn with every picture decoded. */
  tapToMainMs: number;
  /** Per main panel (garden excepted): first and second opening, ms to drawn with its pictures. */
  openings: Record<string, { first: number; second: number }>;
}

/** Waits until `ready` holds after the frame; returns ms since `since` (page time). */
async function msUntilDrawn(page: Page, since: number, ready: string): Promise<number> {
  await page.waitForFunction(
    `(() => { const w = window; return (${ready}) && w.__bench.picturesPending() === 0; })()`,
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - since;
}

async function tapAt(page: Page, nodePath: string): Promise<number> {
  const box = await page.evaluate((p) => (window as BenchWindow).__engine!.box(p), nodePath);
  if (!box) throw new Error(`${nodePath} is not on screen`);
  const vis = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
  // Design space is 720 wide, y up from the bottom of the visible area.
  const s = vis.w / 720;
  const t = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x * s, vis.h - box.y * s);
  return t;
}

/** The panel is drawn: its display object and all above it visible (a hidden panel may stay in the tree). */
const panelShown = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return `w.__engine.isDrawn('Canvas/${name}') === true`;
};

/** From the title (once its notice has gone) to the main screen drawn: ms since the tap. */
async function enterMainScreen(page: Page): Promise<number> {
  await page.waitForTimeout(NOTICE_MS);
  const tapped = await tapAt(page, TITLE_BUTTON);
  return msUntilDrawn(page, tapped, `${panelShown('UI/Main/MainUI')} && ${panelShown(MAIN_PANELS[0][0])}`);
}

/** A returning player: the game loaded once with the save, then reloaded and timed. */
export async function reloadRound(
  browser: Browser,
  baseUrl: string,
  storage: Record<string, string>,
): Promise<ReloadRound> {
  return inFreshContext(browser, async (context) => {
    const page = await openGame(context, baseUrl, storage);
    await page.goto(`${baseUrl}?testHook&benchHook`);
    await titleTime(page);
    await page.reload();
    const titleMs = await titleTime(page);
    const tapToMainMs = await enterMainScreen(page);
    const openings: ReloadRound['openings'] = {};
    for (const [path, key] of MAIN_PANELS.slice(1)) {
      const button = `Canvas/MainUI/bottom_center/btn${key[0].toUpperCase()}${key.slice(1)}`;
      const first = await msUntilDrawn(page, await tapAt(page, button), panelShown(path));
      await page.waitForTimeout(300);
      await msUntilDrawn(
        page,
        await tapAt(page, 'Canvas/MainUI/bottom_center/btnGarden'),
        panelShown(MAIN_PANELS[0][0]),
      );
      await page.waitForTimeout(300);
      const second = await msUntilDrawn(page, await tapAt(page, button), panelShown(path));
      await page.waitForTimeout(300);
      openings[key] = { first, second };
    }
    return { titleMs, tapToMainMs, openings };
  });
}

export interface ScreenFrames {
  screen: string;
  engineMs: number[];
  pixiMs: number[];
}

export interface SteadyResults {
  frames: ScreenFrames[];
  heap: { beforeBytes: number; afterBytes: number; rounds: number };
}

const FRAMES = 60;
const FRAME_ROUNDS = 5;
const HEAP_ROUNDS = 200;
const HEAP_WARMUP = 30;

/** The busiest screens' frames and the heap around many openings, on one page with the saved game. */
export async function steadyScreens(
  browser: Browser,
  baseUrl: string,
  storage: Record<string, string>,
): Promise<SteadyResults> {
  return inFreshContext(browser, async (context) => {
    const page = await openGame(context, baseUrl, storage);
    await page.goto(`${baseUrl}?testHook&benchHook`);
    await titleTime(page);
    await enterMainScreen(page);
    // Steady means the pictures loaded at start-up are decoded (older builds have no background decoding).
    await page.waitForFunction(() => ((window as BenchWindow).__bench!.picturesToWarm?.() ?? 0) === 0, undefined, {
      timeout: 120_000,
    });
    const settle = async (ready: string) => {
      await msUntilDrawn(page, 0, ready);
      await page.waitForTimeout(800);
    };
    const measure = async (screen: string): Promise<ScreenFrames> => ({
      screen,
      ...((await page.evaluate(MEASURE_FRAMES(FRAMES, FRAME_ROUNDS))) as Omit<ScreenFrames, 'screen'>),
    });
    const bench = (call: string) => page.evaluate(`window.__bench.${call}`);
    const frames: ScreenFrames[] = [];
    await settle(panelShown(MAIN_PANELS[0][0]));
    frames.push(await measure('garden with 20 blooming plots under the main screen'));
    await bench(`showPanel('${CAT_PANEL}')`);
    await settle(panelShown(CAT_PANEL));
    frames.push(await measure('cat nest over the garden'));
    await bench(`hidePanel('${CAT_PANEL}')`);
    for (const [path, key, label] of [
      [MAIN_PANELS[3][0], 'shop', 'shop'],
      [MAIN_PANELS[2][0], 'market', 'market'],
    ] as const) {
      await bench(`mainButton('${key}')`);
      await settle(panelShown(path));
      frames.push(await measure(label));
    }
    // "Before" is taken after warm-up cycles, once every panel's pictures are decoded and its code compiled;
    // each reading follows a pause, so buffers the page gave up meanwhile are gone (they are freed after a GC).
    const keys = MAIN_PANELS.map(([, k]) => k);
    const heapNow = async () => {
      await page.evaluate('window.__bench.heapBytes()');
      await page.waitForTimeout(1000);
      return (await page.evaluate('window.__bench.heapBytes()')) as number;
    };
    await page.evaluate(CYCLE_PANELS(keys, HEAP_WARMUP));
    const beforeBytes = await heapNow();
    await page.evaluate(CYCLE_PANELS(keys, HEAP_ROUNDS));
    const heap = { beforeBytes, afterBytes: await heapNow(), rounds: HEAP_ROUNDS };
    return { frames, heap };
  });
}
