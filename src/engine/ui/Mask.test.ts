/*
 * Checks which nodes hear a touch when a mask stands above them in the tree. Listeners append node
 * names to a shared list, emptied before each test, so an assertion covers both who was hit and in
 * what order. Touches use separate ids, so the second is a new touch rather than a continuation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { input } from '../input/InputDispatcher';
import type { Headless } from '../headless/bootHeadless';
import type { Node } from '../Node';
import { BlockInputEvents } from './BlockInputEvents';
import { Mask, MaskType } from './Mask';
import { addNode, bootUi } from './testKit';

let h: Headless;
let heard: string[];

function listen(node: Node): void {
  node.on('touchstart', () => heard.push(node.name));
}

beforeEach(() => {
  h = bootUi();
  heard = [];
});

describe('Mask', () => {
  it('clips hits on what it holds to its rectangle', () => {
    const mask = addNode(h.scene, 'mask', { width: 100, height: 100, x: 200, y: 200 });
    mask.addComponent(Mask);
    const big = addNode(mask, 'big', { width: 400, height: 400 });
    listen(big);
    input.touchStart(1, 200, 200);
    // Inside the big child, which spans 0 to 400, but outside the mask, which ends at 250.
    input.touchStart(2, 320, 200);
    expect(heard).toEqual(['big']);
  });

  it('an ellipse clips the corners of its rectangle', () => {
    const mask = addNode(h.scene, 'mask', { width: 100, height: 100, x: 200, y: 200 });
    mask.addComponent(Mask).type = MaskType.ELLIPSE;
    listen(addNode(mask, 'img', { width: 100, height: 100 }));
    input.touchStart(1, 245, 200);
    // On the unit circle the first touch gives 0.9² = 0.81 and is inside; this one gives 0.81 +
    // 0.81 = 1.62 and is outside, though still within the rectangle.
    input.touchStart(2, 245, 245);
    expect(heard).toEqual(['img']);
  });

  it('inverted, it lets touches through its hole to what lies below and blocks them elsewhere', () => {
    const button = addNode(h.scene, 'button', { width: 80, height: 80, x: 360, y: 640 });
    const other = addNode(h.scene, 'other', { width: 80, height: 80, x: 100, y: 100 });
    listen(button);
    listen(other);
    const hole = addNode(h.scene, 'hole', { width: 100, height: 100, x: 360, y: 640 });
    const mask = hole.addComponent(Mask);
    mask.inverted = true;
    // Large enough to cover both buttons, so what reaches them depends on the hole alone, which
    // spans 310 to 410 across.
    const dark = addNode(hole, 'dark', { width: 3000, height: 3000 });
    dark.addComponent(BlockInputEvents);
    listen(dark);
    input.touchStart(1, 360, 640);
    input.touchStart(2, 100, 100);
    expect(heard).toEqual(['button', 'dark']);
  });
});
