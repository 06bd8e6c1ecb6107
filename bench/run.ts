// `npm run bench`: serves the build, runs the benchmark page in headless Chromium and prints each figure as a
// ratio against its baseline measured in the same run.
import { serveStatic } from '../e2e/support/staticServer';
import { ensureBuilt } from '../e2e/support/build';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { chromium } from 'playwright-core';
import type { BenchResults } from './page/benchPage';

const TARGETS = { still: 1.25, moving: 1.5, heap: 1.1 };

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(NO_CHROMIUM_MESSAGE.replace('browser tests', 'benchmark'));
    return 0;
  }
  const server = await serveStatic(ensureBuilt());
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc', '--enable-precise-memory-info'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`${server.url}?scene=bench`);
    await page.waitForFunction(() => '__benchResults' in window || '__benchError' in window, undefined, {
      timeout: 600_000,
    });
    const error = await page.evaluate(() => (window as unknown as { __benchError?: string }).__benchError);
    if (error) throw new Error(error);
    const r = (await page.evaluate(() => (window as unknown as { __benchResults: BenchResults }).__benchResults))!;
    return report(r);
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(r: BenchResults): number {
  const rows = [
    {
      name: 'still frame, engine / PixiJS direct',
      ratio: r.still.engineMs / r.still.directMs,
      detail: `${r.still.engineMs.toFixed(3)} ms / ${r.still.directMs.toFixed(3)} ms per frame`,
      target: TARGETS.still,
    },
    {
      name: 'moving frame, engine / PixiJS direct',
      ratio: r.moving.engineMs / r.moving.directMs,
      detail: `${r.moving.engineMs.toFixed(3)} ms / ${r.moving.directMs.toFixed(3)} ms per frame`,
      target: TARGETS.moving,
    },
    {
      name: `JS heap after / before ${r.heap.iterations} x ${r.heap.prefabNodes}-node prefab`,
      ratio: r.heap.afterBytes / r.heap.beforeBytes,
      detail: `${(r.heap.afterBytes / 1048576).toFixed(2)} MB / ${(r.heap.beforeBytes / 1048576).toFixed(2)} MB`,
      target: TARGETS.heap,
    },
  ];
  console.log(`renderer: ${r.renderer}; scene: 600 sprites, 300 labels, 100 buttons`);
  let missed = 0;
  for (const row of rows) {
    const ok = row.ratio <= row.target;
    if (!ok) missed++;
    console.log(
      `${row.name}: ${row.ratio.toFixed(3)} (target <= ${row.target}) ${ok ? 'ok' : 'MISSED'}  [${row.detail}]`,
    );
  }
  return missed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
