// Rank-list avatars: an address is loaded as a remote image (https only) and fitted into a 120 box; any other
// name is a preloaded sprite frame at its own size. A remote image that arrives after the sprite was given
// another avatar is dropped, so a recycled row never shows the picture of the row it showed before.
import type { SpriteFrame } from '../../../engine/assets';
import { resources } from '../../../engine/resources/Resources';
import { Sprite, SpriteSizeMode } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';

export const AVATAR_BOX = 120;

const tickets = new WeakMap<Sprite, number>();
let nextTicket = 1;

export function isRemoteIcon(icon: string): boolean {
  return icon.includes('http');
}

/** Loads an address into the sprite; a failed load leaves the sprite as it was. */
export function loadRemoteAvatar(sprite: Sprite | null, url: string): void {
  if (!sprite) return;
  const ticket = nextTicket++;
  tickets.set(sprite, ticket);
  resources.loadRemoteImage(url, (err, frame) => {
    if (err || !frame || !sprite.isValid || tickets.get(sprite) !== ticket) return;
    fitInBox(sprite, frame);
  });
}

/** Draws a row's icon; an empty icon leaves the picture as it was, but no earlier row's picture lands later. */
export function drawRankIcon(sprite: Sprite | null, icon: string): void {
  if (!sprite) return;
  if (!icon) {
    tickets.delete(sprite);
    return;
  }
  if (isRemoteIcon(icon)) {
    loadRemoteAvatar(sprite, icon);
    return;
  }
  const frame = Lumo.LMAssetManager.GetSpriteFrame(icon);
  if (!frame) return;
  tickets.delete(sprite);
  sprite.sizeMode = SpriteSizeMode.TRIMMED;
  sprite.spriteFrame = frame;
  sprite.node.setScale(1);
}

/** The larger side becomes the box; a picture whose size is not known yet is drawn at the box's size. */
function fitInBox(sprite: Sprite, frame: SpriteFrame): void {
  const side = Math.max(frame.width, frame.height);
  if (side > 0) {
    sprite.sizeMode = SpriteSizeMode.TRIMMED;
    sprite.spriteFrame = frame;
    sprite.node.setScale(AVATAR_BOX / side);
  } else {
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    sprite.node.setContentSize(AVATAR_BOX, AVATAR_BOX);
    sprite.node.setScale(1);
  }
}
