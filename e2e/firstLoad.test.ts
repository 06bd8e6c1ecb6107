// The whole download of a first visit, from an empty cache until the title screen is up, stays small enough
// for a mini-game host: at most 1 MB as the server sends it (compressed, as a real host serves the page), and
// plain (as the page reads it, which is what a host that does not compress sends) no more than a little above
// what it is now. Pictures of later screens, music and sounds load when they are needed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tallyDownload } from './support/downloadTally';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const BUDGET_SERVED_BYTES = 1024 * 1024;
const BUDGET_PLAIN_BYTES = 1.25 * 1024 * 1024;
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';

describe.skipIf(!chromiumPath)('first load', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('downloads at most 1 MB as served (1.25 MB plain) before the title screen shows', async () => {
    const context = await session.browser.newContext({ viewport: { width: 405, height: 720 } });
    const page = await context.newPage();
    const download = tallyDownload(page);
    await page.goto(`${session.server.url}?testHook`);
    await page.waitForFunction(`window.__engine?.box(${JSON.stringify(TITLE_BUTTON)}) != null`, undefined, {
      timeout: 60_000,
    });
    const d = await download.until();
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log(
      `first load: ${d.files.length} files, ${kb(d.bytes)} as served, ${kb(d.plainBytes)} plain, ${kb(d.gzipBytes)} gzipped`,
    );
    expect(d.files.length).toBeGreaterThan(10);
    expect(d.bytes).toBeLessThan(d.plainBytes);
    expect(d.bytes).toBeLessThanOrEqual(BUDGET_SERVED_BYTES);
    expect(d.plainBytes).toBeLessThanOrEqual(BUDGET_PLAIN_BYTES);
    await context.close();
  });
});
