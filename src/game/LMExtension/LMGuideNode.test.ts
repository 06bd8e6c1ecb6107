/*
 * Checks the guide in two layers: the placement arithmetic as a pure function, then the overlay
 * itself in a headless scene, with two nodes below it that record their taps. The second suite
 * shows who gets a touch: the node under the hole, nobody, or the TouchEvent callback.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Size, Vec2 } from '../../engine/math';
import { Node } from '../../engine/Node';
import { guideTextPosition, LMGuideNode } from './LMGuideNode';

describe('guide text placement', () => {
  const text = { width: 200, height: 40 };
  // With a text 200 wide on a screen 720 wide, the centre may go at most 360 - 100 = 260 to either
  // side, so a hole at 330 gives 260. Its height follows the same sum as the others: 100 - 30 - 20
  // - 20 = 30.
  it.each([
    // hole centre and size, then the text centre: gap 30 + half the hole + half the text
    ['above the origin: below the hole', { x: 0, y: 300, width: 100, height: 80 }, { x: 0, y: 300 - 30 - 40 - 20 }],
    ['at the origin: below the hole', { x: 0, y: 0, width: 100, height: 80 }, { x: 0, y: -90 }],
    ['below the origin: above the hole', { x: 50, y: -300, width: 100, height: 60 }, { x: 50, y: -300 + 30 + 30 + 20 }],
    ['near the right edge: shifted back inside', { x: 330, y: 100, width: 40, height: 40 }, { x: 260, y: 30 }],
    ['near the left edge: shifted back inside', { x: -350, y: -100, width: 40, height: 40 }, { x: -260, y: -30 }],
  ])('%s', (_case, hole, expected) => {
    expect(guideTextPosition(hole, text, 720)).toEqual(expected);
  });
});

describe('LMGuideNode', () => {
  // The guide is added last so that it covers both nodes, and SetZone comes after that because it
  // uses the child nodes built in onLoad. The hole spans 150 to 250 across and 850 to 950 up:
  // target lies wholly inside it, other well outside.
  function setUp() {
    const h = bootHeadless();
    const taps: string[] = [];
    const below = (name: string, x: number, y: number) => {
      const n = new Node(name);
      n.setContentSize(80, 80);
      n.setPosition(x, y);
      n.on('touchend', () => taps.push(name));
      h.scene.addChild(n);
    };
    below('target', 200, 900);
    below('other', 500, 300);
    const guideNode = new Node('Guide');
    guideNode.setContentSize(720, 1280);
    guideNode.setPosition(360, 640);
    const guide = guideNode.addComponent(LMGuideNode);
    h.scene.addChild(guideNode);
    guide.SetZone(new Vec2(200, 900), new Size(100, 100), '点这里');
    return { h, taps, guide, guideNode };
  }

  it('lets touches through the hole only, and puts the text under a hole above the middle', () => {
    const { h, taps, guideNode } = setUp();
    h.tapAt(200, 900);
    h.tapAt(500, 300);
    expect(taps).toEqual(['target']);
    const text = guideNode.getChildByName('text')!;
    // 560 wide, it cannot centre on the hole at -160 and stay on screen: it is shifted back to -80.
    expect(text.x).toBe(-(360 - text.width / 2));
    // In the guide's space the hole's centre is at 900 - 640 = 260, then come the gap of 30, half
    // the hole and half the text. The text's height is read back because the label sets it from
    // its content.
    expect(text.y).toBeCloseTo(900 - 640 - 30 - 50 - text.height / 2);
  });

  it('with TouchEvent set takes every touch, hole included, and calls it on release', () => {
    const { h, taps, guide } = setUp();
    let calls = 0;
    guide.TouchEvent = () => calls++;
    h.tapAt(200, 900);
    h.tapAt(500, 300);
    // Both taps reach the callback, the one over the hole too, and target records nothing.
    expect([taps, calls]).toEqual([[], 2]);
    // Clearing the callback switches the touch layer off, so the hole lets touches through again
    // and the count stays at 2.
    guide.TouchEvent = null;
    h.tapAt(200, 900);
    expect([taps, calls]).toEqual([['target'], 2]);
  });
});
