/*
 * Checks where Widget puts a child and how it reacts when the parent resizes, using a headless
 * scene rebuilt before each test. The parent's local box spans -360..360 by -640..640, so expected
 * positions are an edge, a margin and the child's anchor share. Each case configures a child
 * through one helper, then reads its geometry back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Headless } from '../headless/bootHeadless';
import type { Node } from '../Node';
import { Widget, WidgetAlignMode } from './Widget';
import { addNode, bootUi } from './testKit';

let h: Headless;
let parent: Node;

beforeEach(() => {
  h = bootUi();
  parent = addNode(h.scene, 'parent', { width: 720, height: 1280, x: 360, y: 640 });
});

function widget(child: Node, props: Partial<Widget>): Widget {
  const w = child.addComponent(Widget);
  Object.assign(w, props);
  // Widget's settings are plain fields, so assigning them moves nothing until this call.
  w.updateAlignment();
  return w;
}

describe('Widget', () => {
  // In the fraction case the margin is 0.25 * 1280 = 320, giving y = 295.
  it.each([
    ['top-left corner', { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 }, [-360 + 20 + 50, 640 - 10 - 25]],
    [
      'bottom-right corner',
      { isAlignBottom: true, isAlignRight: true, bottom: 10, right: 20 },
      [360 - 20 - 50, -640 + 10 + 25],
    ],
    [
      'centres with offsets',
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 5, verticalCenter: -5 },
      [5, -5],
    ],
    ['fractions of the parent', { isAlignTop: true, top: 0.25, isAbsoluteTop: false }, [0, 640 - 320 - 25]],
  ])('aligns to the %s', (_name, props, [x, y]) => {
    const child = addNode(parent, 'c', { width: 100, height: 50 });
    widget(child, props);
    expect([child.x, child.y]).toEqual([x, y]);
  });

  it('stretches between two edges, honouring the anchor', () => {
    const child = addNode(parent, 'bg', { width: 10, height: 10, anchorX: 0, anchorY: 0 });
    widget(child, {
      isAlignLeft: true,
      isAlignRight: true,
      isAlignTop: true,
      isAlignBottom: true,
      left: 10,
      right: 30,
    });
    // Width is 720 - 10 - 30; with a zero anchor, x is -360 + 10.
    expect([child.width, child.height, child.x, child.y]).toEqual([680, 1280, -350, -640]);
  });

  it('follows the parent on resize unless ONCE, which aligns once and switches off', () => {
    const follow = addNode(parent, 'follow', { width: 100, height: 50 });
    const once = addNode(parent, 'once', { width: 100, height: 50 });
    widget(follow, { isAlignTop: true, top: 0 });
    const w = widget(once, { isAlignTop: true, top: 0, alignMode: WidgetAlignMode.ONCE });
    // ONCE was assigned after the component was added, so enabling again makes onEnable see it.
    w.enabled = false;
    w.enabled = true;
    expect(w.enabled).toBe(false);
    // The top edge moves from 640 to 750; the disabled widget no longer listens.
    parent.height = 1500;
    expect(follow.y).toBe(750 - 25);
    expect(once.y).toBe(640 - 25);
  });
});
