// One static server and one Chromium for a browser test file.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { ensureBuilt, REPO_ROOT } from './build';
import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { serveStatic, type StaticServer } from './staticServer';

export const chromiumPath = findChromium();
if (!chromiumPath) console.warn(NO_CHROMIUM_MESSAGE);

export const SCREENSHOTS = path.join(REPO_ROOT, 'test-results');

export interface BrowserSession {
  server: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves `root` (the built dist/ by default) to a fresh Chromium. */
export async function startBrowserSession(root?: string): Promise<BrowserSession> {
  const server = await serveStatic(root ?? ensureBuilt());
  const browser = await launchChromium(chromiumPath!);
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
