// A sprite that shows one loaded picture at a time. A load that arrives after a newer request (or after the
// sprite is gone) is dropped; a failed load leaves the sprite as it was.
import type { SpriteFrame } from '../../../engine/assets';
import { resources } from '../../../engine/resources/Resources';
import type { Sprite } from '../../../engine/ui/Sprite';

const tickets = new WeakMap<Sprite, number>();
let nextTicket = 1;

/**
 * Loads the picture into the sprite. With `fitSize` the node is scaled so that the picture's longer side is
 * that many units. `onLoaded` runs once the frame is on the sprite.
 */
export function loadPicture(
  sprite: Sprite | null,
  path: string,
  fitSize = 0,
  onLoaded?: (frame: SpriteFrame) => void,
): void {
  if (!sprite) return;
  const ticket = nextTicket++;
  tickets.set(sprite, ticket);
  resources.load(path, 'SpriteFrame', (err, frame) => {
    if (err || !frame || !sprite.isValid || tickets.get(sprite) !== ticket) return;
    sprite.spriteFrame = frame;
    if (fitSize > 0) sprite.node.setScale(fitSize / Math.max(frame.width, frame.height, 1));
    onLoaded?.(frame);
  });
}

/** Empties the sprite and drops any load still on its way to it. */
export function clearPicture(sprite: Sprite | null): void {
  if (!sprite) return;
  tickets.delete(sprite);
  sprite.spriteFrame = null;
}
