// The art contact sheets rendered in Chromium: every sampled picture decodes, and each sheet is saved as a PNG.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { writeContactSheets } from '../tools/art/contactSheet';
import { launchChromium } from './support/chromium';
import { chromiumPath, SCREENSHOTS } from './support/session';

describe.skipIf(!chromiumPath)('art contact sheets in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('decodes every sampled picture of every kind', async () => {
    // The sheets are written to disk first and opened from there as file URLs, so this test needs
    // a browser but no server.
    const sheets = writeContactSheets();
    expect(sheets.length).toBeGreaterThan(5);
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    for (const sheet of sheets) {
      await page.goto(pathToFileURL(sheet.html).href);
      // An image counts as complete once loading has ended, even if it failed. This wait therefore
      // only makes the next check meaningful, where a natural width of 0 picks out the pictures
      // that did not decode.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      const broken = await page.evaluate(() =>
        [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src')),
      );
      expect(broken, sheet.name).toEqual([]);
      // A sheet without pictures would pass both checks above, since an empty list has no broken
      // image, so at least one is required.
      expect(await page.evaluate(() => document.images.length), sheet.name).toBeGreaterThan(0);
      await page.screenshot({ path: path.join(SCREENSHOTS, `contact-${sheet.name}.png`), fullPage: true });
    }
    await page.close();
  });
});
