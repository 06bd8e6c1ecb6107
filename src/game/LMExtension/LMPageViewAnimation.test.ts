/*
 * Checks the page scales at rest and after scrolling, on a page view built by one helper. The
 * scales are read straight after each scroll call with no frame in between, so they come from the
 * scroll events and not from a later update.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Mask } from '../../engine/ui/Mask';
import { PageView } from '../../engine/ui/PageView';
import { LMPageViewAnimation } from './LMPageViewAnimation';

/** A 400-wide page view of three pages, 400 apart, with the animation at its default NodeScale. */
function pagesWithAnimation() {
  const h = bootHeadless();
  const holder = new Node('pages');
  holder.setContentSize(400, 300);
  holder.setPosition(360, 640);
  const view = new Node('view');
  view.setContentSize(400, 300);
  view.addComponent(Mask);
  holder.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0, 0.5);
  view.addChild(content);
  const pages = ['a', 'b', 'c'].map((name) => {
    const page = new Node(name);
    page.setContentSize(300, 200);
    content.addChild(page);
    return page;
  });
  h.scene.addChild(holder);
  const pv = holder.addComponent(PageView);
  pv.content = content;
  holder.addComponent(LMPageViewAnimation);
  // One frame runs start, which gives the scales before any scrolling.
  h.step(1);
  return { h, pv, scales: () => pages.map((p) => p.scaleX) };
}

describe('LMPageViewAnimation', () => {
  it('at start: the centred page (d = 0) at 1, the next (d = w) at NodeScale', () => {
    const { scales } = pagesWithAnimation();
    expect(scales()).toEqual([1, 0.75, 0.75]);
  });

  it('while scrolling: pages half a view away (d = w/2) at lerp(1, 0.75, 1/4), farther ones capped', () => {
    const { pv, scales } = pagesWithAnimation();
    pv.scrollToOffset({ x: 200, y: 0 });
    // The pages now sit at -200, 200 and 600 from the view's origin. For the first two k is 40000
    // / 160000 = 1/4, so the scale is 1 - 0.25 / 4 = 0.9375; the third is past 400 and capped.
    expect(scales()).toEqual([0.9375, 0.9375, 0.75]);
    pv.scrollToPage(2, 0);
    expect(scales()).toEqual([0.75, 0.75, 1]);
  });
});
