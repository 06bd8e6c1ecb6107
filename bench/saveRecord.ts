// `npm run bench`: one save of a late-game record (level 60, every recipe, 20 plots, six full shelves, 16 cats)
// against JSON.stringify and a storage write of the same object, as a ratio: the median of the rounds, with
// the lowest and highest. The target holds for Chromium, in the built game over the real localStorage, where the
// save also reaches the storage's durable copy. The same code is timed in Node (through Vite's module runner, as
// the game's build settings need) over memory storage, for reference only: there the plain side's write costs
// nothing, where a browser's is a third of it or more, and an engine without a built-in Base64 runs the cipher's own.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureBuilt } from '../e2e/support/build';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import type { SaveBenchHook, SaveRound } from './saveHook';
import type { SaveResults, Spread } from './saveRecordCase';
import { withViteModule } from './viteModules';

const TARGET_RATIO = 1.5;
const BROWSER_ROUNDS = 9;
const SAVES_PER_ROUND = 40;
const APART_ROUNDS = 5;
const SAVES_APART_PER_ROUND = 24;

interface SaveCase {
  measureSave(): SaveResults;
  lateGameValue(): string;
}

export async function runSaveBench(): Promise<number> {
  const { results, value } = await withViteModule('/bench/saveRecordCase.ts', (bench: SaveCase) => ({
    results: bench.measureSave(),
    value: bench.lateGameValue(),
  }));
  report('Node, memory storage', results.ratio, results.saveMs, results.plainMs, false);
  console.log(
    `  [${results.storedLength} stored characters for ${results.jsonLength} of JSON; for reference: a memory ` +
      `write costs the plain side nothing${hasNativeBase64() ? '' : ', and this engine has no built-in Base64'}]`,
  );
  return runInChromium(value);
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function runInChromium(value: string): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(NO_CHROMIUM_MESSAGE.replace('browser tests', 'save benchmark in Chromium'));
    return 0;
  }
  const server = await serveStatic(ensureBuilt());
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 405, height: 720 } });
    await page.addInitScript((stored) => {
      if (localStorage.getItem('Fern204_UserInfo') !== null) return;
      localStorage.setItem('Fern204_UserInfo', stored);
      localStorage.setItem('Fern204_TutorOver', 'true');
      localStorage.setItem('fern204_user_agreement', 'true');
    }, value);
    await page.goto(`${server.url}?saveBench`);
    await page.waitForFunction(() => (window as unknown as { __saveBench?: SaveBenchHook }).__saveBench?.ready(), {
      timeout: 120_000,
    });
    const round = (n: number) =>
      page.evaluate((k) => (window as unknown as { __saveBench: SaveBenchHook }).__saveBench.round(k), n);
    const roundApart = (n: number) =>
      page.evaluate((k) => (window as unknown as { __saveBench: SaveBenchHook }).__saveBench.roundApart(k), n);
    for (let i = 0; i < 3; i++) await round(SAVES_PER_ROUND);
    const rounds: SaveRound[] = [];
    for (let i = 0; i < BROWSER_ROUNDS; i++) rounds.push(await round(SAVES_PER_ROUND));
    const missed = reportRounds('Chromium, localStorage', rounds);
    const apart: SaveRound[] = [];
    for (let i = 0; i < APART_ROUNDS; i++) {
      apart.push(await roundApart(SAVES_APART_PER_ROUND));
    }
    reportRounds('Chromium, one save a frame, each with its own IndexedDB transaction', apart, false);
    return missed;
  } finally {
    await browser.close();
    await server.close();
  }
}

function reportRounds(where: string, rounds: SaveRound[], targeted = true): number {
  const ratios = rounds.map((r) => r.saveMs / r.plainMs);
  const spread = { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
  const saveMs = median(rounds.map((r) => r.saveMs));
  return report(where, spread, saveMs, median(rounds.map((r) => r.plainMs)), targeted);
}

function hasNativeBase64(): boolean {
  return typeof (Uint8Array.prototype as { toBase64?: unknown }).toBase64 === 'function';
}

/** Prints one row; with `targeted`, whether it meets the target (0) or not (1). */
function report(where: string, ratio: Spread, saveMs: number, plainMs: number, targeted = true): number {
  const ok = ratio.median <= TARGET_RATIO;
  const verdict = targeted ? `target <= ${TARGET_RATIO}) ${ok ? 'ok' : 'MISSED'}` : 'no target)';
  console.log(
    `one save of a late-game record / JSON.stringify + setItem (${where}): ${ratio.median.toFixed(3)} ` +
      `(min ${ratio.min.toFixed(3)}, max ${ratio.max.toFixed(3)}; ${verdict}  ` +
      `[${saveMs.toFixed(3)} ms / ${plainMs.toFixed(3)} ms a save]`,
  );
  return targeted && !ok ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runSaveBench().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
