import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { LMButton } from './LMButton';

describe('LMButton', () => {
  it.each([
    ['swallows touches by default', true, ['Button']],
    ['lets touches through to the node below when isSwallowTouches is off', false, ['Button', 'Below']],
  ])('%s', (_case, swallow, owners) => {
    const h = bootHeadless();
    const below = new Node('Below');
    below.setContentSize(200, 200);
    below.setPosition(360, 640);
    below.on('touchstart', () => {});
    const node = new Node('Button');
    node.setContentSize(100, 100);
    node.setPosition(360, 640);
    node.addComponent(LMButton).isSwallowTouches = swallow;
    h.scene.addChild(below);
    h.scene.addChild(node);
    expect(h.tapAt(360, 640).map((n) => n.name)).toEqual(owners);
  });
});
