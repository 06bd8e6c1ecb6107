// The garden page (e2e/pages/garden.html) built on its own into test-results/e2e-garden.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { REPO_ROOT } from './build';

/**
 * The build command below is not given this path, so it has to stay the same as the output folder
 * set in the garden's Vite config.
 */
export const GARDEN_DIST = path.join(REPO_ROOT, 'test-results', 'e2e-garden');
export const GARDEN_PAGE = 'e2e/pages/garden.html';

export function buildGardenPage(): string {
  execFileSync(
    process.execPath,
    [path.join(REPO_ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'e2e/support/gardenVite.config.ts'],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
  return GARDEN_DIST;
}
