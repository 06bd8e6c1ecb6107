/*
 * Drives LMButton in a headless engine: one suite for whether a touch goes on to the node below,
 * one for which picture the sprite shows in each state. Both boot a new engine for each row, put
 * the button at 360, 640 and act on that point, so position and size decide what is hit.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../engine/assets';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { ButtonTransition } from '../../engine/ui/Button';
import { Sprite } from '../../engine/ui/Sprite';
import { walkButtonStates } from '../../engine/ui/testKit';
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
    // The empty listener subscribes Below to touches, so it can turn up among the receivers of the
    // tap.
    below.on('touchstart', () => {});
    const node = new Node('Button');
    node.setContentSize(100, 100);
    node.setPosition(360, 640);
    node.addComponent(LMButton).isSwallowTouches = swallow;
    h.scene.addChild(below);
    // Button goes in after Below at the same place, so it lies on top and gets the touch first;
    // the expected names are in that order.
    h.scene.addChild(node);
    expect(h.tapAt(360, 640).map((n) => n.name)).toEqual(owners);
  });
});

describe('LMButton sprite states', () => {
  // In the second row no disabled frame is given, so with useNormal on that state falls back to
  // the normal frame. In the last row useNormal is off: the missing hover and disabled frames give
  // no picture, even though a normal frame is set. A release goes back to the hover picture, since
  // the mouse is still over the button.
  it.each([
    // useNormal, frames given, the frame shown at rest, under the mouse, pressed, released, mouse gone, disabled
    [true, ['normal', 'pressed', 'disabled'], ['normal', 'normal', 'pressed', 'normal', 'normal', 'disabled']],
    [true, ['normal', 'hover', 'pressed'], ['normal', 'hover', 'pressed', 'hover', 'normal', 'normal']],
    [false, ['normal', 'hover', 'pressed', 'disabled'], ['none', 'hover', 'pressed', 'hover', 'none', 'disabled']],
    [false, ['normal', 'pressed'], ['none', 'none', 'pressed', 'none', 'none', 'none']],
  ])('useNormal %s with %j shows %j', (useNormal, given, shown) => {
    const h = bootHeadless();
    const node = new Node('Button');
    node.setContentSize(100, 100);
    node.setPosition(360, 640);
    const sprite = node.addComponent(Sprite);
    const button = node.addComponent(LMButton);
    button.useNormal = useNormal;
    button.transition = ButtonTransition.SPRITE;
    // A name the row doesn't list becomes null, which is how a state comes to have no frame of its
    // own.
    const set = (name: string) => (given.includes(name) ? frame(name) : null);
    Object.assign(button, {
      normalSprite: set('normal'),
      hoverSprite: set('hover'),
      pressedSprite: set('pressed'),
      disabledSprite: set('disabled'),
    });
    h.scene.addChild(node);
    expect(walkButtonStates(button, 360, 640, () => sprite.spriteFrame?.path ?? 'none')).toEqual(shown);
  });
});
