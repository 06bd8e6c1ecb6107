// `npm run bench`: one save of a late-game record (level 60, every recipe, 20 plots, six full shelves, 16 cats)
// against JSON.stringify and a storage write of the same object, as a ratio: the median of the rounds, with
// the lowest and highest. Runs in Node through Vite's module runner, as the game's build settings need.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SaveResults } from './saveRecordCase';
import { withViteModule } from './viteModules';

const TARGET_RATIO = 1.5;

export function runSaveBench(): Promise<number> {
  return withViteModule('/bench/saveRecordCase.ts', (bench: { measureSave(): SaveResults }) =>
    report(bench.measureSave()),
  );
}

function report(r: SaveResults): number {
  const ok = r.ratio.median <= TARGET_RATIO;
  console.log(
    `one save of a late-game record / JSON.stringify + setItem: ${r.ratio.median.toFixed(3)} ` +
      `(min ${r.ratio.min.toFixed(3)}, max ${r.ratio.max.toFixed(3)}; target <= ${TARGET_RATIO}) ` +
      `${ok ? 'ok' : 'MISSED'}  [${r.saveMs.toFixed(3)} ms / ${r.plainMs.toFixed(3)} ms a save; ` +
      `${r.storedLength} stored characters for ${r.jsonLength} of JSON]`,
  );
  return ok ? 0 : 1;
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
