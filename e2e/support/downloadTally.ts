// What a page downloads: every response's body as sent over the wire (compressed when the server compressed
// it), as the page reads it (plain) and gzipped one by one (what any compressing host would send at least).
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';

export interface Download {
  /** The addresses fetched, in the order the responses came. */
  files: string[];
  /** Bytes as sent. */
  bytes: number;
  /** Bytes of the bodies as the page reads them. */
  plainBytes: number;
  /** Bytes of the bodies gzipped one by one. */
  gzipBytes: number;
}

/**
 * Starts tallying the page's responses; `until()` gives the tally of every response so far, or of those whose
 * requests the page made by `pageMs` (its performance.now()), so loads started after that moment are left out.
 */
export function tallyDownload(page: Page): { until(pageMs?: number): Promise<Download> } {
  const sizes = new Map<string, Promise<{ startedAt: number; wire: number; plain: number; gzip: number } | null>>();
  const measure = async (r: Response) => {
    const [body, sent] = await Promise.all([r.body(), r.request().sizes()]);
    const startedAt = r.request().timing().startTime;
    return { startedAt, wire: sent.responseBodySize, plain: body.length, gzip: gzipSync(body).length };
  };
  page.on(
    'response',
    (r: Response) =>
      void sizes.set(
        r.url(),
        measure(r).catch(() => null),
      ),
  );
  return {
    async until(pageMs?: number) {
      // Request times are wall-clock milliseconds; the page's clock starts at its time origin.
      const by = pageMs === undefined ? Infinity : (await page.evaluate(() => performance.timeOrigin)) + pageMs;
      const tally: Download = { files: [], bytes: 0, plainBytes: 0, gzipBytes: 0 };
      for (const [url, pending] of [...sizes]) {
        const s = await pending;
        if (!s || s.startedAt > by) continue;
        tally.files.push(url);
        tally.bytes += s.wire;
        tally.plainBytes += s.plain;
        tally.gzipBytes += s.gzip;
      }
      return tally;
    },
  };
}
