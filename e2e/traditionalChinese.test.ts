// The two Chinese languages in the page: a simplified-Chinese first visit fetches neither the traditional
// converter nor its font; a traditional-Chinese system gets both, and every text drawn in them.
import type { BrowserContext, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const viewport = { width: 405, height: 720 };
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';
/** A text only the converter's code holds, wherever the build puts it. */
const CONVERTER_MARK = 'Invalid dictionary entry';
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Download {
  url: string;
  /** The text of a script, '' for anything else. */
  script: string;
}

async function openWithLocale(session: BrowserSession, locale: string) {
  const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1, locale });
  const downloads: Promise<Download>[] = [];
  context.on('response', (r: Response) => {
    const url = r.url();
    const isScript = /\.m?js(\?|$)/.test(url);
    downloads.push(
      isScript
        ? r.text().then(
            (script) => ({ url, script }),
            () => ({ url, script: '' }),
          )
        : Promise.resolve({ url, script: '' }),
    );
  });
  const game = await GamePage.open(context, `${session.server.url}?testHook`, viewport, {
    beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('Fern204_TutorOver', 'true')),
  });
  await game.waitForNode(TITLE_BUTTON, { timeout: 60_000 });
  return { context, game, downloads: () => Promise.all(downloads) };
}

describe.skipIf(!chromiumPath)('Chinese languages in Chromium', () => {
  let session: BrowserSession;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    for (const c of contexts) await c.close();
    await session?.close();
  });

  it('a simplified-Chinese first visit downloads neither the converter nor the traditional font', async () => {
    const { context, game, downloads } = await openWithLocale(session, 'zh-CN');
    contexts.push(context);
    const files = await downloads();
    expect(files.filter((f) => f.script !== '').length).toBeGreaterThan(10);
    expect(files.filter((f) => f.script.includes(CONVERTER_MARK)).map((f) => f.url)).toEqual([]);
    expect(files.filter((f) => FONT_FILE.test(f.url)).map((f) => f.url)).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
