/*
 * Drives a page view with simulated drags and direct calls, and checks which page it rests on,
 * where the pages end up in the world and which events the holder node emits. The setup builds
 * holder, masked view, content and three pages, then steps a frame so that the pages are laid out
 * before a test reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Headless } from '../headless/bootHeadless';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { Mask } from './Mask';
import { PageView } from './PageView';
import { addNode, bootUi } from './testKit';

let h: Headless;
let pv: PageView;
let pages: Node[];
let events: string[];

// A 400 x 300 view centred at (360, 640) over three pages of 300 x 200.
beforeEach(() => {
  h = bootUi();
  const holder = addNode(h.scene, 'pages', { width: 400, height: 300, x: 360, y: 640 });
  const view = addNode(holder, 'view', { width: 400, height: 300 });
  view.addComponent(Mask);
  // With anchor 0 the content's origin is its left edge, so the page centres lie at 200, 600 and
  // 1000 in it.
  const content = addNode(view, 'content', { anchorX: 0 });
  pages = ['a', 'b', 'c'].map((name) => addNode(content, name, { width: 300, height: 200 }));
  pv = holder.addComponent(PageView);
  pv.content = content;
  events = [];
  for (const name of ['page-turning', 'scrolling', 'scroll-ended']) holder.on(name, () => events.push(name));
  h.step(1);
});

/** Drags from the view's centre by dx, then lets the glide finish. */
function swipe(dx: number): void {
  h.drag(new Vec2(360, 640), new Vec2(360 + dx, 640), 6);
  h.step(30);
}

const pageCentres = () => pages.map((p) => Math.round(p.convertToWorldSpaceAR(Vec2.ZERO).x));

describe('PageView', () => {
  it('lays the pages side by side a view apart, the first in the middle', () => {
    // The distance is the view's width of 400, not the page's 300.
    expect(pageCentres()).toEqual([360, 760, 1160]);
  });

  it('snaps on release to the nearest page, turning only past half a page, never beyond the last', () => {
    // 240 / 400 = 0.6 rounds to page 1; the later drag of 150 gives 550 / 400 = 1.375, which
    // rounds back to 1.
    swipe(-240);
    expect([pv.getCurrentPageIndex(), pageCentres()[1]]).toEqual([1, 360]);
    expect(events).toContain('page-turning');
    expect(events.at(-1)).toBe('scroll-ended');
    // Emptied so that the checks below see the second swipe's events alone.
    events.length = 0;
    swipe(-150);
    expect([pv.getCurrentPageIndex(), pageCentres()[1]]).toEqual([1, 360]);
    expect(events).not.toContain('page-turning');
    expect(events).toContain('scrolling');
    swipe(-300);
    swipe(-300);
    expect([pv.getCurrentPageIndex(), pageCentres()[2]]).toEqual([2, 360]);
  });

  it('scrolls to a page asked for, clamped to the pages there are', () => {
    pv.scrollToPage(-3, 0);
    expect(pv.getCurrentPageIndex()).toBe(0);
    pv.scrollToPage(2, 0);
    expect([pv.getCurrentPageIndex(), pageCentres()[2]]).toEqual([2, 360]);
  });
});
