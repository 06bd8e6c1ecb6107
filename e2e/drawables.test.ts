/*
 * Checks by pixel colour what Chromium paints for the engine's drawables. Each test opens a page
 * of its own, asks the engine for a node's box in design units, converts that to page pixels and
 * samples a screenshot there. The first test reads a table of points from one still picture, then
 * the render-group flags; the second moves the mouse and takes a fresh picture after each move.
 * Both share one browser session and end by requiring that the page reported no errors.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROBE, type RenderGroupProbe } from './pages/drawablesPage';
import { designToPage, engine, openEnginePage, waitFrames } from './support/enginePage';
import { near, Screenshot, type Rgb } from './support/pixels';
import { chromiumPath, SCREENSHOTS, startBrowserSession, type BrowserSession } from './support/session';

/**
 * Half of the 720 x 1280 design size, so an offset of 70 design units lands 35 page pixels from a
 * node's centre.
 */
const viewport = { width: 360, height: 640 };

describe.skipIf(!chromiumPath)('drawables in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(() => session?.close());

  it('draws graphics, rectangle, ellipse and inverted masks where the engine places them', async () => {
    const { page, errors } = await openEnginePage(session.browser, session.server.url, 'e2e-drawables', viewport);
    const shot = new Screenshot(await page.screenshot({ path: path.join(SCREENSHOTS, 'drawables-360x640.png') }));
    // Design y grows upwards and page y downwards, so the offset is added in design units before
    // the conversion; added to the page point it would come out mirrored.
    const probe = async (name: string, dx: number, dy: number): Promise<Rgb> => {
      const c = (await engine(page, (h, p) => h.box(p), `Canvas/${name}`))!;
      const p = designToPage({ x: c.x + dx, y: c.y + dy }, viewport);
      return shot.at(p.x, p.y);
    };
    // [node, offset from its centre in design units (y up), colour expected, whether it must be that colour]
    const cases: [string, number, number, Rgb, boolean][] = [
      ['ProbeRed', 0, 0, PROBE.red, true],
      ['ProbeRed', 0, 40, PROBE.red, true],
      ['ProbeRed', 0, 70, PROBE.red, false],
      ['ProbeRectMask', 0, 0, PROBE.green, true],
      ['ProbeRectMask', 70, 70, PROBE.green, true],
      ['ProbeRectMask', 0, 100, PROBE.green, false],
      ['ProbeRectMask', -100, 0, PROBE.green, false],
      ['ProbeEllipseMask', 0, 0, PROBE.blue, true],
      ['ProbeEllipseMask', 0, 70, PROBE.blue, true],
      ['ProbeEllipseMask', 65, 65, PROBE.blue, false],
      ['ProbeHole', 0, 0, PROBE.blue, false],
      ['ProbeHole', 60, 0, PROBE.blue, false],
      ['ProbeHole', 100, 0, PROBE.blue, true],
      ['ProbeHole', 100, 100, PROBE.blue, true],
      // The sprite's own opacity is 0; its child keeps its own.
      ['ProbeOwnOpacity', 0, 0, PROBE.green, true],
      ['ProbeOwnOpacity', 35, 35, PROBE.red, false],
      ['ProbeHover', 0, 0, PROBE.red, true],
    ];
    for (const [name, dx, dy, colour, expected] of cases) {
      const seen = await probe(name, dx, dy);
      // Compares the whole row, not just the boolean, so a failure names the node and offset that
      // went wrong.
      expect({ name, dx, dy, matches: near(seen, colour) }).toEqual({ name, dx, dy, matches: expected });
    }
    // A node that names a render group is drawn as one; the others are not.
    const groups = await page.evaluate(() => (window as RenderGroupProbe).__renderGroups!());
    expect(groups).toEqual({ Rich: true, Outlined: false });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows a button's hover frame while the mouse is over it", async () => {
    const { page, errors } = await openEnginePage(session.browser, session.server.url, 'e2e-drawables', viewport);
    const c = (await engine(page, (h, p) => h.box(p), 'Canvas/ProbeHover'))!;
    const at = designToPage(c, viewport);
    // Samples the button's centre wherever the pointer goes; the three frames let the engine
    // handle the move and redraw before the picture.
    const colourAfter = async (x: number, y: number) => {
      await page.mouse.move(x, y);
      await waitFrames(page, 3);
      return new Screenshot(await page.screenshot()).at(at.x, at.y);
    };
    const over = await colourAfter(at.x, at.y);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'drawables-hover.png') });
    const away = await colourAfter(5, 5);
    expect([near(over, PROBE.blue), near(away, PROBE.red)]).toEqual([true, true]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
