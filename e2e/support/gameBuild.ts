// A copy of the game built on its own into test-results/<name>, so that browser tests never race over dist/.
import path from 'node:path';
import { build } from 'vite';
import { gamePlugins } from '../../tools/build/gamePlugins';
import { REPO_ROOT } from './build';

/** The test pages' HTML; its query names the page (e.g. `?garden`). */
export const TEST_PAGE = 'e2e/pages/page.html';

/** Builds the page `input` (the game's index.html by default) into test-results/`name` and returns that folder. */
export async function buildGame(name: string, input = 'index.html'): Promise<string> {
  const outDir = path.join(REPO_ROOT, 'test-results', name);
  await build({
    root: REPO_ROOT,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: gamePlugins(),
    build: {
      outDir,
      emptyOutDir: true,
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4000,
      rollupOptions: { input: path.join(REPO_ROOT, input) },
    },
  });
  return outDir;
}
