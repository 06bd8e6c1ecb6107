// The whole download of a first visit, from an empty cache until the title screen is up, stays small enough
// for a mini-game host: at most 1 MB as a compressing host serves it (each file gzipped), and no more than today's
// 1.7 MB as a plain static server sends it. Pictures of later screens, music and sounds load when they are needed.
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const BUDGET_GZIP_BYTES = 1024 * 1024;
const BUDGET_RAW_BYTES = 1.7 * 1024 * 1024;
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';

describe.skipIf(!chromiumPath)('first load', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('downloads at most 1 MB gzipped (1.7 MB plain) before the title screen shows', async () => {
    const context = await session.browser.newContext({ viewport: { width: 405, height: 720 } });
    const page = await context.newPage();
    const sizes = new Map<string, { raw: number; gzip: number }>();
    const pending: Promise<void>[] = [];
    page.on('response', (response: Response) => {
      pending.push(
        response
          .body()
          .then((body) => void sizes.set(response.url(), { raw: body.length, gzip: gzipSync(body).length }))
          .catch(() => undefined),
      );
    });
    await page.goto(`${session.server.url}?testHook`);
    await page.waitForFunction(`window.__engine?.box(${JSON.stringify(TITLE_BUTTON)}) != null`, undefined, {
      timeout: 60_000,
    });
    await Promise.all(pending);
    const raw = [...sizes.values()].reduce((a, b) => a + b.raw, 0);
    const gzip = [...sizes.values()].reduce((a, b) => a + b.gzip, 0);
    console.log(
      `first load: ${sizes.size} files, ${(raw / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzipped`,
    );
    expect(sizes.size).toBeGreaterThan(10);
    expect(gzip).toBeLessThanOrEqual(BUDGET_GZIP_BYTES);
    expect(raw).toBeLessThanOrEqual(BUDGET_RAW_BYTES);
    await context.close();
  });
});
