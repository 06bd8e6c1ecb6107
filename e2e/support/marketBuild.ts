// The market page (e2e/pages/market.html) built on its own into test-results/e2e-market.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { REPO_ROOT } from './build';

export const MARKET_DIST = path.join(REPO_ROOT, 'test-results', 'e2e-market');
export const MARKET_PAGE = 'e2e/pages/market.html';

/**
 * Builds on each call, unlike ensureBuilt, and blocks until Vite exits; a failed build throws, so
 * the folder is returned only after a build that succeeded.
 */
export function buildMarketPage(): string {
  execFileSync(
    process.execPath,
    [path.join(REPO_ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'e2e/support/marketVite.config.ts'],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
  return MARKET_DIST;
}
