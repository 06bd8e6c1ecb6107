// A cat picture that is alive: it breathes (a slow squash from its feet) and now and then tilts its head to one
// side and back. Drives the cat's picture and its clothes together, so the garment stays on the cat.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';

const BREATH_SECONDS = 1.8;
const BREATH_DEPTH = 0.04;
/** Seconds between two tilts, and how long a tilt takes there and back. */
const TILT_EVERY = 5;
const TILT_SECONDS = 0.8;
const TILT_DEGREES = 7;

export class CatIdle extends Component {
  /** Names of the children moved together (the cat and what it wears). */
  parts: string[] = ['img', 'clothes'];

  private nodes: { node: Node; y: number; height: number }[] = [];
  private time = 0;

  onLoad(): void {
    this.nodes = this.parts
      .map((name) => this.node.getChildByName(name))
      .filter((n): n is Node => n !== null)
      .map((node) => ({ node, y: node.y, height: node.height }));
    // cats side by side start at different points of their breath
    this.time = (this.node.getSiblingIndex() * 0.7) % TILT_EVERY;
  }

  update(dt: number): void {
    this.time += dt;
    const breath = 1 + BREATH_DEPTH * (0.5 - 0.5 * Math.cos((2 * Math.PI * this.time) / BREATH_SECONDS));
    const into = this.time % TILT_EVERY;
    const tilt = into < TILT_SECONDS ? TILT_DEGREES * Math.sin((Math.PI * into) / TILT_SECONDS) : 0;
    const side = Math.floor(this.time / TILT_EVERY) % 2 ? -1 : 1;
    for (const { node, y, height } of this.nodes) {
      node.scaleY = breath;
      // the feet stay on the ground: the picture grows upwards from its bottom edge
      node.y = y + ((breath - 1) * height) / 2;
      node.angle = tilt * side;
    }
  }
}
registerComponent('CatIdle', CatIdle);
