/*
 * Checks two things that share a sprite node: how a sprite's size mode decides the node's size,
 * and how a progress bar turns its progress into width, anchor and position or into a fill range.
 * makeBar() builds a fresh 300-wide bar for each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Headless } from '../headless/bootHeadless';
import { SpriteFrame } from '../assets';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite, SpriteSizeMode, SpriteType } from './Sprite';
import { addNode, bootUi } from './testKit';

let h: Headless;
beforeEach(() => {
  h = bootUi();
});

describe('Sprite size modes', () => {
  it('RAW and TRIMMED take the frame size; a size set from outside switches to CUSTOM', () => {
    const node = addNode(h.scene, 'icon', { width: 100, height: 100 });
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = SpriteFrame.create('a', 'a.png', 120, 140);
    expect([node.width, node.height]).toEqual([120, 140]);
    node.setContentSize(100, 100);
    expect(sprite.sizeMode).toBe(SpriteSizeMode.CUSTOM);
    // In CUSTOM mode a new frame leaves the node's size alone.
    sprite.spriteFrame = SpriteFrame.create('b', 'b.png', 60, 60);
    expect([node.width, node.height]).toEqual([100, 100]);
  });
});

describe('ProgressBar', () => {
  function makeBar(mode: number, reverse = false) {
    const root = addNode(h.scene, 'bar', { width: 300, height: 20 });
    const fill = addNode(root, 'fill', { width: 300, height: 20, x: 0 });
    const sprite = fill.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    const bar = root.addComponent(ProgressBar);
    // The order counts: assigning barSprite records the fill's edges, -150 and 150, while it is
    // still 300 wide, and then shrinks it. The later settings work from those recorded edges.
    Object.assign(bar, { barSprite: sprite, mode, totalLength: mode === ProgressBarMode.FILLED ? 1 : 300, reverse });
    return { bar, fill, sprite };
  }

  it('HORIZONTAL grows from the left edge of the bar, reversed from the right', () => {
    const { bar, fill } = makeBar(ProgressBarMode.HORIZONTAL);
    bar.progress = 0.25;
    // 300 x 0.25 = 75, with the anchor moved to the left edge so that the bar grows rightwards.
    expect([fill.width, fill.anchorX, fill.x]).toEqual([75, 0, -150]);
    const r = makeBar(ProgressBarMode.HORIZONTAL, true);
    r.bar.progress = 0.5;
    expect([r.fill.width, r.fill.anchorX, r.fill.x]).toEqual([150, 1, 150]);
  });

  it('clamps progress, and FILLED sets the fill range', () => {
    const { bar, sprite } = makeBar(ProgressBarMode.FILLED);
    bar.progress = 7 / 20;
    expect(sprite.type).toBe(SpriteType.FILLED);
    expect(sprite.getFilledInterval()).toEqual([0, 0.35]);
    bar.progress = 3;
    expect(bar.progress).toBe(1);
    // Min and max would pass NaN through, so this needs the setter's own finite check.
    bar.progress = NaN;
    expect(bar.progress).toBe(0);
  });
});
