import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../engine/assets';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { input } from '../../engine/input/InputDispatcher';
import { Node } from '../../engine/Node';
import { ButtonTransition } from '../../engine/ui/Button';
import { Sprite } from '../../engine/ui/Sprite';
import { LMButton } from './LMButton';

const frame = (name: string) => SpriteFrame.create(name, name + '.png', 10, 10);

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

describe('LMButton sprite states', () => {
  it.each([
    // useNormal, frames given, the frame shown at rest, under the mouse, pressed, disabled
    [true, ['normal', 'pressed', 'disabled'], ['normal', 'normal', 'pressed', 'disabled']],
    [true, ['normal', 'hover', 'pressed'], ['normal', 'hover', 'pressed', 'hover']],
    [false, ['normal', 'hover', 'pressed', 'disabled'], ['none', 'hover', 'pressed', 'disabled']],
    [false, ['normal', 'pressed'], ['none', 'none', 'pressed', 'none']],
  ])('useNormal %s with %j shows %j', (useNormal, given, shown) => {
    const h = bootHeadless();
    const node = new Node('Button');
    node.setContentSize(100, 100);
    node.setPosition(360, 640);
    const sprite = node.addComponent(Sprite);
    const button = node.addComponent(LMButton);
    button.useNormal = useNormal;
    button.transition = ButtonTransition.SPRITE;
    const set = (name: string) => (given.includes(name) ? frame(name) : null);
    Object.assign(button, {
      normalSprite: set('normal'),
      hoverSprite: set('hover'),
      pressedSprite: set('pressed'),
      disabledSprite: set('disabled'),
    });
    h.scene.addChild(node);
    const look = () => sprite.spriteFrame?.path ?? 'none';
    const seen = [look()];
    input.mouseMove(360, 640);
    seen.push(look());
    input.touchStart(1, 360, 640);
    seen.push(look());
    input.touchEnd(1, 360, 640);
    button.interactable = false;
    seen.push(look());
    expect(seen).toEqual(shown);
  });
});
