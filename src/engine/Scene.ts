// The root node of a running scene: origin at the bottom-left of the visible area.
import { Node } from './Node';

export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.isSceneRoot = true;
    this.setAnchorPoint(0, 0);
  }
}
