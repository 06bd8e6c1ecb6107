// Helpers for the UI components' tests: a headless game with a predictable text measurer, and quick nodes.
import { input } from '../input/InputDispatcher';
import { bootHeadless, type Headless } from '../headless/bootHeadless';
import { Node } from '../Node';
import { sys } from '../sys';
import type { TextMeasurer } from '../platform';
import { isWideChar } from './textMeasure';
// Every UI component registered, as prefabs name them.
import './index';

/** Every narrow character half the font size wide, every wide one the full size. */
export const monoMeasurer: TextMeasurer = {
  measureWidth(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += isWideChar(ch) ? fontSize : fontSize / 2;
    return w;
  },
};

export function bootUi(): Headless {
  const h = bootHeadless();
  sys.textMeasurer = monoMeasurer;
  return h;
}

export interface NodeSpec {
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  anchorX?: number;
  anchorY?: number;
}

/** A node under the parent with the given size, position and anchor. */
export function addNode(parent: Node, name: string, nodeSpec: NodeSpec = {}): Node {
  const n = new Node(name);
  n.setContentSize(nodeSpec.width ?? 0, nodeSpec.height ?? 0);
  n.setAnchorPoint(nodeSpec.anchorX ?? 0.5, nodeSpec.anchorY ?? 0.5);
  n.setPosition(nodeSpec.x ?? 0, nodeSpec.y ?? 0);
  parent.addChild(n);
  return n;
}

/**
 * Walks a button at (x, y) through its states with the mouse and a finger: at rest, mouse over, pressed,
 * released under the mouse, mouse gone, then disabled with the mouse back over it. Gives `look()` after each.
 */
export function walkButtonStates(
  button: { interactable: boolean },
  x: number,
  y: number,
  look: () => string,
): string[] {
  const seen = [look()];
  const steps = [
    () => input.mouseMove(x, y),
    () => input.touchStart(1, x, y),
    () => input.touchEnd(1, x, y),
    () => input.mouseMove(x + 1000, y + 1000),
    () => {
      button.interactable = false;
      input.mouseMove(x, y);
    },
  ];
  for (const step of steps) {
    step();
    seen.push(look());
  }
  return seen;
}
