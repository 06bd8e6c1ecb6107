// The Button components of the art kit, which give every kit button its look under the finger and the mouse:
// a colour button swaps to its hover and pressed pictures; a picture that zooms on a press lifts a little
// while the mouse is over it.
import type { PrefabBuilder } from '../../../engine/prefab/Prefab';
import { ButtonTransition } from '../../../engine/ui/Button';

/** How much a button that shrinks on a press grows under the mouse. */
const HOVER_LIFT = 1.04;

type ComponentSpec = [string, Record<string, unknown>];

/** A Button that zooms its node by `zoomScale` while pressed and lifts it while the mouse is over it. */
export function zoomButton(zoomScale: number): ComponentSpec {
  // Under the mouse it grows, but less than a press that grows it, so the press still shows.
  const hoverScale = zoomScale > 1 ? 1 + (zoomScale - 1) / 2 : HOVER_LIFT;
  return ['Button', { transition: ButtonTransition.SCALE, zoomScale, hoverScale }];
}

/** A Button showing the art kit's picture `normal` with its "_hover" and "_pressed" versions. */
export function framedButton(b: PrefabBuilder, normal: string): ComponentSpec {
  return [
    'Button',
    {
      transition: ButtonTransition.SPRITE,
      normalSprite: b.asset(normal, 'SpriteFrame'),
      hoverSprite: b.asset(normal + '_hover', 'SpriteFrame'),
      pressedSprite: b.asset(normal + '_pressed', 'SpriteFrame'),
    },
  ];
}
