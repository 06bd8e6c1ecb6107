/*
 * Two tests drive the built basic page with a real pointer and keyboard, and read the result back
 * through the engine's test hook rather than from the pixels. Both follow the same path: find a
 * node's box by its path in the engine, turn that box into a page point with designToPage, click
 * there, then read a label. They share one browser session but open a page each, so the tap count
 * and the typed name start afresh. The screenshots are only saved; the assertions rest on labels,
 * boxes and the DOM input.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { greetText, NAME_MAX_LENGTH, tapText } from './pages/basicPage';
import { designToPage, engine, openEnginePage, waitFrames } from './support/enginePage';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

describe.skipIf(!chromiumPath)('the built page in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  // The session is still undefined if the browser failed to start, and the optional call keeps
  // teardown from adding a second error to that one.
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
    // The press before this landed one full button height below the button's centre, so half a
    // height past its edge. Box sizes are in design units 720 wide: on the 360 px viewport a
    // height of 100 becomes 50 page pixels.
    expect(await count()).toBe(tapText(1));
    await page.mouse.click(at.x, at.y);
    expect(await count()).toBe(tapText(2));

    await waitFrames(page);
    await page.screenshot({ path: path.join(SCREENSHOTS, `basic-${viewport.width}x${viewport.height}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('edits an edit box through a real DOM input, with its length limit and return key', async () => {
    const viewport = { width: 360, height: 640 };
    const { page, errors } = await openEnginePage(session.browser, session.server.url, 'e2e-basic', viewport);
    const box = (await engine(page, (h) => h.box('Canvas/Panel/NameBox')))!;
    const at = designToPage(box, viewport);
    await page.mouse.click(at.x, at.y);

    const field = page.locator('input');
    // Polls because the input need not exist the moment the click returns; the checks after it
    // read the element directly.
    await expect.poll(() => field.count()).toBe(1);
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await field.getAttribute('placeholder')).toBe('输入名字');
    // The field lies over the box.
    const rect = (await field.boundingBox())!;
    expect(Math.abs(rect.x + rect.width / 2 - at.x)).toBeLessThan(2);
    expect(Math.abs(rect.y + rect.height / 2 - at.y)).toBeLessThan(2);

    await page.keyboard.type('玫瑰与茉莉的花园小店');
    await page.keyboard.press('Enter');
    // Ten characters are typed, and the greeting must show only the first NAME_MAX_LENGTH of them.
    const typed = [...'玫瑰与茉莉的花园小店'].slice(0, NAME_MAX_LENGTH).join('');
    expect(await engine(page, (h) => h.labelText('Canvas/Panel/Greeting'))).toBe(greetText(typed));
    // Return on a single-line box ends editing and takes the field away.
    await expect.poll(() => field.count()).toBe(0);
    await waitFrames(page);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'basic-editbox.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
