/*
 * Checks the shape hit test on a 100 × 100 node centred at (300, 300), first by asking the node
 * about world points, then through simulated taps. The shape is configured before the node joins
 * the scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless, type Headless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { PolygonNode, ShapeType } from './PolygonNode';

let h: Headless;
beforeEach(() => {
  h = bootHeadless();
});

function mount(setup: (p: PolygonNode) => void): Node {
  const node = new Node('Stall');
  node.setContentSize(100, 100);
  node.setPosition(300, 300);
  setup(node.addComponent(PolygonNode));
  h.scene.addChild(node);
  return node;
}

describe('PolygonNode', () => {
  it('hits a circle strictly inside the default radius, and refuses a radius of 0 or less', () => {
    const node = mount((p) => {
      p.shapeType = ShapeType.Circle;
      p.radius = 0;
      p.radius = -3;
    });
    expect(node.getComponent(PolygonNode)!.radius).toBe(50);
    expect(node.hitsWorldPoint({ x: 300 + 49.9, y: 300 })).toBe(true);
    // Exactly 50 from the centre: the comparison is strict, so the rim itself misses.
    expect(node.hitsWorldPoint({ x: 300, y: 300 - 50 })).toBe(false);
  });

  it('hits a square by the even-odd rule and nothing outside the node box', () => {
    const node = mount((p) => {
      p.points = [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: 50, y: 50 },
        { x: -50, y: 50 },
      ];
    });
    expect(node.hitsWorldPoint({ x: 300, y: 300 })).toBe(true);
    // Local x is 60, beyond the half width of 50, so the box check rejects it before the outline
    // is tested.
    expect(node.hitsWorldPoint({ x: 360, y: 300 })).toBe(false);
  });

  it('misses the notch of a concave outline and is what taps go through', () => {
    // A "U": the notch between the arms is inside the box but outside the shape.
    const node = mount((p) => {
      p.points = [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: 50, y: 50 },
        { x: 20, y: 50 },
        { x: 20, y: 0 },
        { x: -20, y: 0 },
        { x: -20, y: 50 },
        { x: -50, y: 50 },
      ];
    });
    node.on('touchstart', () => {});
    // Local (0, 30) has two edges to its right, x = 20 and x = 50; an even count means outside. At
    // (35, 30) only x = 50 remains, so that tap hits.
    expect(h.tapAt(300, 330)).toEqual([]);
    expect(h.tapAt(335, 330)).toEqual([node]);
    expect(h.tapAt(300, 270)).toEqual([node]);
  });
});
