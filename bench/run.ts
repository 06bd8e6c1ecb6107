// `npm run bench`: serves the build and runs the benchmarks in headless Chromium, printing each figure as a ratio
// against its baseline measured in the same run (median over the rounds, with min and max):
//  - the engine's synthetic page: frames of a 1,000-node scene against the same tree in PixiJS, and the heap
//    around a 200-node prefab made and destroyed 500 times;
//  - the real game: start-up against a blank PixiJS page fetching the same files (first visit and reload with a
//    saved game), the first visit's download, the title tap, first against second openings of the main panels,
//    the busiest screens' frames against PixiJS drawing the same display list alone, and the heap around
//    200 rounds of the main panels.
// BENCH_ROUNDS sets the rounds of the start-up figures (default 3).
import path from 'node:path';
import { build } from 'vite';
import { compressedSiblings } from '../tools/build/compressedSiblings';
import { chromium, type Browser } from 'playwright-core';
import { serveStatic } from '../e2e/support/staticServer';
import { DIST, ensureBuilt, REPO_ROOT } from '../e2e/support/build';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import type { BenchResults } from './page/benchPage';
import {
  baselineStart,
  coldStart,
  firstVisitDownload,
  MAIN_PANELS,
  reloadRound,
  steadyScreens,
  type ReloadRound,
} from './game/gameBench';
import { ms, printRows, type Row } from './stats';
import { withViteModule } from './viteModules';

const TARGETS = {
  still: 1.25,
  moving: 1.5,
  heap: 1.1,
  start: 2.0,
  reload: 2.0,
  downloadBytes: 1024 * 1024,
  firstOpening: 3,
  screenFrame: 1.25,
  panelHeap: 1.05,
};
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);
const BLANK_DIR = 'bench-blank';

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(NO_CHROMIUM_MESSAGE.replace('browser tests', 'benchmark'));
    return 0;
  }
  ensureBuilt();
  await buildBlankPage();
  const storage = await savedGameStorage();
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc', '--enable-precise-memory-info'],
  });
  try {
    let missed = await enginePage(browser, server.url);
    missed += await gamePages(browser, server.url, storage);
    return missed ? 1 : 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The start-up baseline, built by the same bundler into the served folder and served compressed alike. */
async function buildBlankPage(): Promise<void> {
  await build({
    root: path.join(REPO_ROOT, 'bench/blank'),
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [compressedSiblings()],
    build: { outDir: path.join(DIST, BLANK_DIR), emptyOutDir: true, assetsInlineLimit: 0 },
  });
}

/** The saved game's storage entries, made through Vite so the game's build settings resolve as in the build. */
function savedGameStorage(): Promise<Record<string, string>> {
  return withViteModule('/bench/game/midGameSave.ts', (mod: typeof import('./game/midGameSave')) =>
    mod.midGameStorage(Date.now()),
  );
}

async function enginePage(browser: Browser, url: string): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  try {
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`${url}?scene=bench`);
    await page.waitForFunction(() => '__benchResults' in window || '__benchError' in window, undefined, {
      timeout: 600_000,
    });
    const error = await page.evaluate(() => (window as unknown as { __benchError?: string }).__benchError);
    if (error) throw new Error(error);
    const r = (await page.evaluate(() => (window as unknown as { __benchResults: BenchResults }).__benchResults))!;
    console.log(`renderer: ${r.renderer}; synthetic scene: 600 sprites, 300 labels, 100 buttons`);
    const frameRow = (name: string, f: BenchResults['still'], target: number): Row => ({
      name,
      ratios: f.engineMs.map((e, i) => e / f.directMs[i]),
      target,
      detail: `engine ${ms(f.engineMs)} / PixiJS ${ms(f.directMs)} per frame, GPU finished inside`,
    });
    return printRows([
      frameRow('still frame, engine / PixiJS direct', r.still, TARGETS.still),
      frameRow('moving frame, engine / PixiJS direct', r.moving, TARGETS.moving),
      {
        name: `JS heap after / before ${r.heap.iterations} x ${r.heap.prefabNodes}-node prefab`,
        ratios: [r.heap.afterBytes / r.heap.beforeBytes],
        target: TARGETS.heap,
        detail: `${mb(r.heap.afterBytes)} / ${mb(r.heap.beforeBytes)}`,
      },
    ]);
  } finally {
    await page.close();
  }
}

async function gamePages(browser: Browser, url: string, storage: Record<string, string>): Promise<number> {
  const cold: number[] = [];
  const blankCold: number[] = [];
  const blankReload: number[] = [];
  const reloads: ReloadRound[] = [];
  const download = await firstVisitDownload(browser, url);
  for (let r = 0; r < ROUNDS; r++) {
    cold.push(await coldStart(browser, url));
    const blank = await baselineStart(browser, `${url}${BLANK_DIR}/`, download.files);
    blankCold.push(blank.cold);
    blankReload.push(blank.reload);
    reloads.push(await reloadRound(browser, url, storage));
  }
  const steady = await steadyScreens(browser, url, storage);

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const downloadOk = download.bytes <= TARGETS.downloadBytes;
  console.log(
    `first visit's download until the title: ${kb(download.bytes)} as served (target <= ${kb(TARGETS.downloadBytes)}) ` +
      `${downloadOk ? 'ok' : 'MISSED'}  [${kb(download.plainBytes)} plain, ${kb(download.gzipBytes)} gzipped, ` +
      `${download.files.length} requests]`,
  );
  const titleTaps = reloads.map((r) => r.tapToMainMs);
  console.log(`title tap to the main screen drawn, every picture decoded (reload): ${ms(titleTaps)}`);
  const rows: Row[] = [
    {
      name: 'cold start to the title drawn, game / blank PixiJS page',
      ratios: cold.map((c, i) => c / blankCold[i]),
      target: TARGETS.start,
      detail: `game ${ms(cold)} / blank ${ms(blankCold)}`,
    },
    {
      name: 'reload with a saved game to the title drawn, game / blank PixiJS page',
      ratios: reloads.map((g, i) => g.titleMs / blankReload[i]),
      target: TARGETS.reload,
      detail: `game ${ms(reloads.map((g) => g.titleMs))} / blank ${ms(blankReload)}`,
    },
  ];
  for (const [, key] of MAIN_PANELS.slice(1)) {
    const first = reloads.map((g) => g.openings[key].first);
    const second = reloads.map((g) => g.openings[key].second);
    rows.push({
      name: `first / second opening of the ${key} panel`,
      ratios: first.map((f, i) => f / second[i]),
      target: TARGETS.firstOpening,
      detail: `${ms(first)} / ${ms(second)}`,
    });
  }
  for (const s of steady.frames) {
    rows.push({
      name: `frame of the ${s.screen}, engine / PixiJS drawing the same display list`,
      ratios: s.engineMs.map((e, i) => e / s.pixiMs[i]),
      target: TARGETS.screenFrame,
      detail: `engine ${ms(s.engineMs)} / PixiJS ${ms(s.pixiMs)}, GPU finished inside`,
    });
  }
  rows.push({
    name: `JS heap after / before ${steady.heap.rounds} rounds of the five main panels`,
    ratios: [steady.heap.afterBytes / steady.heap.beforeBytes],
    target: TARGETS.panelHeap,
    detail: `${mb(steady.heap.afterBytes)} / ${mb(steady.heap.beforeBytes)}`,
  });
  return printRows(rows) + (downloadOk ? 0 : 1);
}

const mb = (n: number) => `${(n / 1048576).toFixed(2)} MB`;

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
