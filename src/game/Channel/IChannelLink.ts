// A node that a channel table acts on: its link ID and the node itself.
import type { Node } from '../../engine/Node';

export interface IChannelLink {
  readonly ID: number;
  readonly node: Node;
}
