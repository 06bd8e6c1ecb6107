import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tapText } from './pages/basicPage';
import { designToPage, engine, openEnginePage, waitFrames } from './support/enginePage';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

describe.skipIf(!chromiumPath)('the built page in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(() => session?.close());

  it.each([
    { name: 'portrait phone', viewport: { width: 360, height: 640 } },
    { name: 'tall phone', viewport: { width: 390, height: 844 } },
  ])('a real pointer tap on the button changes the label ($name)', async ({ viewport }) => {
    const { page, errors } = await openEnginePage(session.browser, session.server.url, 'e2e-basic', viewport);
    const count = () => engine(page, (h) => h.labelText('Canvas/Panel/Count'));
    expect(await count()).toBe(tapText(0));

    const box = await engine(page, (h) => h.box('Canvas/Panel/TapButton'));
    expect(box).not.toBeNull();
    const at = designToPage(box!, viewport);
    await page.mouse.click(at.x, at.y);
    expect(await count()).toBe(tapText(1));

    // A press beside the button reaches nothing; a press that starts on it counts again.
    await page.mouse.click(at.x, at.y + (box!.height * viewport.width) / 720);
    expect(await count()).toBe(tapText(1));
    await page.mouse.click(at.x, at.y);
    expect(await count()).toBe(tapText(2));

    await waitFrames(page);
    await page.screenshot({ path: path.join(SCREENSHOTS, `basic-${viewport.width}x${viewport.height}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });
});
