// The cat nest page (e2e/pages/cats.html) built on its own into test-results/e2e-cats.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { REPO_ROOT } from './build';

export const CATS_DIST = path.join(REPO_ROOT, 'test-results', 'e2e-cats');
export const CATS_PAGE = 'e2e/pages/cats.html';

export function buildCatsPage(): string {
  execFileSync(
    process.execPath,
    [path.join(REPO_ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'e2e/support/catsVite.config.ts'],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
  return CATS_DIST;
}
