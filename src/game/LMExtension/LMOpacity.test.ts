/*
 * Checks that LMOpacity changes how the node's own sprite draws, and leaves the node's opacity and
 * its child alone.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LMOpacity } from './LMOpacity';

describe('LMOpacity', () => {
  // In the second row both values are 100, so onLoad returns early and the sprite keeps its full
  // 255.
  it.each([
    // node opacity, Opacity, then: the node's own drawing, the node's opacity, the child's drawing and opacity
    [255, 100, [100, 255, 255, 255]],
    [100, 100, [255, 100, 255, 255]],
    [200, 0, [0, 200, 255, 255]],
  ])('node at %i with Opacity %i', (nodeOpacity, opacity, expected) => {
    const h = bootHeadless();
    const node = new Node('Panel');
    node.opacity = nodeOpacity;
    const sprite = node.addComponent(Sprite);
    const child = new Node('Title');
    const label = child.addComponent(Label);
    node.addChild(child);
    // Sprite and Opacity must be in place before the node enters the scene, where onLoad reads
    // them.
    node.addComponent(LMOpacity).Opacity = opacity;
    h.scene.addChild(node);
    expect([sprite.ownOpacity, node.opacity, label.ownOpacity, child.opacity]).toEqual(expected);
  });
});
