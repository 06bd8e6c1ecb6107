// `npm run bench`, part two: the offline catch-up at start after 30 days away against the same after one hour,
// as a ratio. It runs in Node through Vite's module runner (no browser), so the game's build-time file lookups
// work as in the build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { CatchUpResults } from './offlineCatchUpCase';

const TARGET_RATIO = 50;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function runOfflineCatchUpBench(): Promise<number> {
  const server = await createServer({
    root: ROOT,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const bench = (await server.ssrLoadModule('/bench/offlineCatchUpCase.ts')) as {
      measureOfflineCatchUp(): CatchUpResults;
    };
    return report(bench.measureOfflineCatchUp());
  } finally {
    await server.close();
  }
}

function report(r: CatchUpResults): number {
  const ok = r.ratio <= TARGET_RATIO;
  console.log(
    `offline catch-up at start, 30 days / 1 hour away: ${r.ratio.toFixed(3)} (target <= ${TARGET_RATIO}) ` +
      `${ok ? 'ok' : 'MISSED'}  [${r.month.ms.toFixed(3)} ms, ${r.month.sold} bottles sold / ` +
      `${r.hour.ms.toFixed(3)} ms, ${r.hour.sold} bottles sold; six shelves of 100, twenty growing plots]`,
  );
  return ok ? 0 : 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runOfflineCatchUpBench().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
