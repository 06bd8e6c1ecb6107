// `npm run bench`, part two: the offline catch-up at start after 30 days away against the same after one hour,
// as a ratio of the catch-up alone. It runs in Node through Vite's module runner (no browser), so the game's build-time file lookups
// work as in the build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CatchUpResults } from './offlineCatchUpCase';
import { withViteModule } from './viteModules';

const TARGET_RATIO = 50;

export function runOfflineCatchUpBench(): Promise<number> {
  return withViteModule('/bench/offlineCatchUpCase.ts', (bench: { measureOfflineCatchUp(): CatchUpResults }) =>
    report(bench.measureOfflineCatchUp()),
  );
}

function report(r: CatchUpResults): number {
  const ok = r.ratio <= TARGET_RATIO;
  console.log(
    `offline catch-up alone, 30 days / 1 hour away: ${r.ratio.toFixed(3)} (target <= ${TARGET_RATIO}) ` +
      `${ok ? 'ok' : 'MISSED'}  [${r.month.ms.toFixed(3)} ms, ${r.month.sold} bottles sold / ` +
      `${r.hour.ms.toFixed(3)} ms, ${r.hour.sold} bottles sold; six shelves of 100, twenty growing plots; ` +
      `whole start ${r.month.startMs.toFixed(3)} ms / ${r.hour.startMs.toFixed(3)} ms]`,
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
