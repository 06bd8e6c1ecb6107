// The built page: dist/ from `vite build`, built here when missing (or when E2E_REBUILD=1).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST = path.join(REPO_ROOT, 'dist');

export function ensureBuilt(): string {
  if (process.env.E2E_REBUILD === '1' || !existsSync(path.join(DIST, 'index.html'))) {
    execFileSync(
      process.execPath,
      [path.join(REPO_ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
      {
        cwd: REPO_ROOT,
        stdio: 'inherit',
      },
    );
  }
  return DIST;
}
