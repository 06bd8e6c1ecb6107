// Pictures and text are laid out y-down from their top-left corner; this places such a holder on the node's
// content rectangle (y up, anchor at the origin) and counter-flips it.
import { Container } from 'pixi.js';
import type { Node } from '../../Node';

export function makeContentHolder(): Container {
  const holder = new Container();
  holder.scale.set(1, -1);
  return holder;
}

/** Moves the holder's origin to the top-left corner of the node's content rectangle. */
export function placeOnContentRect(holder: Container, node: Node): void {
  holder.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
}
