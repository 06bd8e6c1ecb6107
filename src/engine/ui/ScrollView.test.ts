/*
 * Checks scroll offsets, dragging, gliding, bouncing, timed scrolling and the mouse wheel on a
 * vertical list, then a horizontal list and a button inside the content. The UI is booted anew
 * before each test, and a chosen set of events is recorded in order, so a test can look at the
 * last one or count one kind. Input only starts a glide or a bounce; the content then moves as
 * h.step runs frames of 1/60 s, which is why offsets are read both before and after stepping.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { input } from '../input/InputDispatcher';
import type { Headless } from '../headless/bootHeadless';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { WheelEvent } from '../Event';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView, SCROLL_DRAG_THRESHOLD } from './ScrollView';
import { addNode, bootUi } from './testKit';

let h: Headless;
let sv: ScrollView;
let content: Node;
let events: string[];

// A 400 x 600 list centred at (360, 640): its top edge is at y = 940; the content is 2000 high.
beforeEach(() => {
  h = bootUi();
  const list = addNode(h.scene, 'list', { width: 400, height: 600, x: 360, y: 640 });
  const view = addNode(list, 'view', { width: 400, height: 600 });
  view.addComponent(Mask);
  // Anchored at its top edge, the content sits at y = 300, half the view's height of 600, so the
  // two top edges meet and the offset starts at 0.
  content = addNode(view, 'content', { width: 400, height: 2000, anchorY: 1, y: 300 });
  sv = list.addComponent(ScrollView);
  sv.content = content;
  events = [];
  // Because 'scrolling' is recorded too, finding 'scroll-ended' as the last entry also shows that
  // no move came after it.
  for (const name of ['scrolling', 'scroll-to-top', 'scroll-to-bottom', 'scroll-ended', 'scroll-began', 'bounce-top']) {
    list.on(name, () => events.push(name));
  }
});

/** Presses at (360, y0), moves in equal steps a frame apart, releases at y1. */
function drag(y0: number, y1: number, steps = 5): void {
  h.drag(new Vec2(360, y0), new Vec2(360, y1), steps);
}

function offsetY(): number {
  return sv.getScrollOffset().y;
}

describe('ScrollView', () => {
  it('reports offsets from the top and the largest offset', () => {
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 0));
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 1400));
    // The x of 50 is dropped since the horizontal axis is off, while y = 300 raises the content
    // from 300 to 600.
    sv.scrollToOffset({ x: 50, y: 300 });
    expect(content.y).toBe(600);
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 300));
  });

  it('a drag moves the content with the finger and a slow release does not glide', () => {
    sv.inertia = false;
    drag(700, 900);
    expect(offsetY()).toBe(200);
    expect(events).toContain('scroll-began');
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('a fast release keeps the content gliding, slowing down until it stops', () => {
    drag(700, 800, 2);
    const released = offsetY();
    h.step(1);
    // With brake at 0.5 the speed shrinks by exp(-5.5 / 60), about 0.91, each frame, so the second
    // step must be shorter than the first.
    const firstStep = offsetY() - released;
    h.step(1);
    const secondStep = offsetY() - released - firstStep;
    expect(firstStep).toBeGreaterThan(0);
    expect(secondStep).toBeLessThan(firstStep);
    h.step(300);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events.at(-1)).toBe('scroll-ended');
    const stoppedAt = offsetY();
    h.step(10);
    expect(offsetY()).toBe(stoppedAt);
  });

  it('pulled beyond the top it follows at half speed, then bounces back to the edge', () => {
    // Five steps of -40 are each halved at the top edge to -20, which gives -100. The bounce takes
    // 1 s, so 120 frames outlast it.
    drag(900, 700);
    expect(offsetY()).toBeCloseTo(-100);
    expect(events).toContain('bounce-top');
    h.step(120);
    expect(offsetY()).toBe(0);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('without elastic the content stays inside its bounds', () => {
    sv.elastic = false;
    drag(900, 700);
    expect(offsetY()).toBe(0);
    sv.scrollToOffset({ x: 0, y: 99999 });
    expect(offsetY()).toBe(1400);
  });

  it('scrolls to the bottom over time, announcing the bottom once, and stopAutoScroll halts it', () => {
    sv.scrollToBottom(1);
    h.step(30);
    // Despite the name this is far past the middle: attenuation gives 1 - 0.5^5 = 0.969 of the way
    // after 0.5 s, about 1356 of 1400.
    const half = offsetY();
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1400);
    h.step(40);
    expect(offsetY()).toBe(1400);
    expect(events.filter((e) => e === 'scroll-to-bottom')).toHaveLength(1);
    sv.scrollToTop(1);
    // Five frames bring the offset from 1400 to about 906, still short of the top, so
    // 'scroll-to-top' must not appear.
    h.step(5);
    sv.stopAutoScroll();
    const stopped = offsetY();
    h.step(30);
    expect(offsetY()).toBe(stopped);
    expect(events.filter((e) => e === 'scroll-to-top')).toHaveLength(0);
  });

  it('the mouse wheel scrolls within the bounds', () => {
    sv.node.dispatchEvent(new WheelEvent(new Vec2(360, 640), 250));
    expect(offsetY()).toBe(250);
    input.mouseWheel(360, 640, 99999);
    expect(offsetY()).toBe(1400);
    // Ten frames, about 0.17 s, exceed the 0.1 s without wheel turns that ends a wheel scroll.
    h.step(10);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('a horizontal list scrolls right as the finger moves left and ignores vertical moves', () => {
    Object.assign(sv, { horizontal: true, vertical: false, inertia: false });
    content.setAnchorPoint(0, 1);
    content.setContentSize(1000, 600);
    // Anchored at its left edge, the content starts level with the view's left side at -200;
    // scrolling by 200 takes it to -400.
    content.setPosition(-200, 300);
    h.drag(new Vec2(500, 640), new Vec2(300, 900));
    expect(sv.getScrollOffset()).toEqual(new Vec2(200, 0));
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(600, 0));
    expect(content.x).toBe(-400);
  });

  describe('with a button inside the content', () => {
    let clicks: number;
    beforeEach(() => {
      clicks = 0;
      // The content's origin is its top edge at y = 940, so the button is centred at y = 690,
      // where the touches below begin.
      const btn = addNode(content, 'btn', { width: 300, height: 100, y: -250 });
      btn.addComponent(Button);
      btn.on('click', () => clicks++);
    });

    it('a tap clicks the button and leaves the list where it is', () => {
      h.tap('list/view/content/btn');
      expect(clicks).toBe(1);
      expect(offsetY()).toBe(0);
    });

    it('a drag that starts on the button scrolls and does not click', () => {
      // The button travels with the content and stays under the finger; the first step of 40
      // already passes the threshold and cancels its touch.
      drag(690, 890);
      expect(clicks).toBe(0);
      expect(offsetY()).toBeGreaterThan(100);
    });

    it('a wobble within the threshold still clicks', () => {
      input.touchStart(1, 360, 690);
      // Five units of travel stay under the threshold of 7, so the button keeps its touch. The
      // list still follows by those few units, hence no check of the offset.
      input.touchMove(1, 360, 690 + SCROLL_DRAG_THRESHOLD - 2);
      input.touchEnd(1, 360, 690 + SCROLL_DRAG_THRESHOLD - 2);
      expect(clicks).toBe(1);
    });
  });
});
