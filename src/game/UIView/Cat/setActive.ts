// Shows or hides a node when the node is there.
import type { Node } from '../../../engine/Node';

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
