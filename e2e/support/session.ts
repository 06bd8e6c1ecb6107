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

export async function startBrowserSession(): Promise<BrowserSession> {
  const server = await serveStatic(ensureBuilt());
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
