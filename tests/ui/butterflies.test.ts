// The garden's butterflies: colour and place drawn on load, circling in the middle of the garden, fluttering
// elsewhere in small steps every eighth frame, and turning back at the edges.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, type Headless } from '../../src/engine/headless';
import { Node } from '../../src/engine/Node';
import { Graphics } from '../../src/engine/ui/Graphics';
import { LMUtility } from '../../src/game/Lumo/Util/LMUtility';
import { ButterFly } from '../../src/game/UIView/Garden/ButterFly';

/**
 * Checks ButterFly on a hand-built node in a headless scene, with its random draws scripted. The
 * helper below boots a new engine into h, empties the draw list and attaches the component, so a
 * test calls it before it steps frames or reads draws. Draws 0 to 2 come from loading and later
 * ones from flutter steps, which is why the tests slice the list at 3, 5 and 7.
 */
let h: Headless;
/** The arguments of every draw, in order; each returns the next of `answers` (then the range's low end). */
let draws: [number, number][];

function butterfly(answers: number[]): Node {
  h = bootHeadless();
  draws = [];
  // The spy has to be in place before the node joins the scene, because the load draws are read
  // without stepping a frame.
  vi.spyOn(LMUtility, 'RandomMinToMax').mockImplementation((min, max) => {
    draws.push([min, max]);
    // Testing the length rather than the value lets a scripted 0 count as an answer.
    return answers.length > 0 ? answers.shift()! : min;
  });
  const node = new Node('butterfly');
  for (const name of ['rotateNode', 'standNode']) {
    const part = new Node(name);
    const wings = new Node('wings');
    wings.addComponent(Graphics);
    part.addChild(wings);
    node.addChild(part);
  }
  node.addComponent(ButterFly);
  h.scene.addChild(node);
  return node;
}

/**
 * Reads rotateNode's flag alone: whenever that part is inactive the answer is standNode.
 */
const shownPart = (node: Node) => (node.getChildByName('rotateNode')!.active ? 'rotateNode' : 'standNode');

afterEach(() => vi.restoreAllMocks());

describe('a butterfly on load', () => {
  // The rows pin the border of the middle: 199 and -299 still circle, while x 200 or y 300 already
  // flutters.
  it.each([
    { x: 0, y: 0, part: 'rotateNode' },
    { x: 199, y: -299, part: 'rotateNode' },
    { x: 200, y: 0, part: 'standNode' },
    { x: 0, y: 300, part: 'standNode' },
    { x: -360, y: -500, part: 'standNode' },
  ])('at ($x, $y) shows only its $part', ({ x, y, part }) => {
    const node = butterfly([2, x, y]);
    expect(draws.slice(0, 3)).toEqual([
      [0, 6],
      [-360, 360],
      [-500, 500],
    ]);
    expect([node.x, node.y, shownPart(node)]).toEqual([x, y, part]);
  });

  it('draws the wings of both parts in the colour drawn', () => {
    const node = butterfly([2, 0, 0]);
    for (const part of ['rotateNode', 'standNode']) {
      const fills = node
        .getChildByPath(part + '/wings')!
        .getComponent(Graphics)!
        .commands.filter((c) => c.op === 'fill');
      expect((fills[0] as { color: { toHEX(): string } }).color.toHEX()).toBe('#f0ff00');
    }
  });
});

describe('wings', () => {
  it('beat three times a second, closing to a quarter of their width and opening fully', () => {
    const node = butterfly([2, 300, 0]);
    const wings = node.getChildByPath('standNode/wings')!;
    const widths: number[] = [];
    // Twenty frames of 1/60 s make a third of a second, one whole beat. The bounds are loose
    // because a frame need not land exactly on the narrowest or widest point.
    for (let i = 0; i < 20; i++) {
      h.step(1, 1 / 60);
      widths.push(wings.scaleX);
    }
    expect(Math.min(...widths)).toBeLessThan(0.35);
    expect(Math.max(...widths)).toBeGreaterThan(0.95);
    expect(node.getChildByPath('rotateNode/wings')!.scaleX).toBeCloseTo(wings.scaleX, 5);
  });
});

describe('a fluttering butterfly', () => {
  it('steps every eighth frame within its ranges, and turns back at the edges', () => {
    // In order: colour, x, y, then the x and y of the first step and of the second. The third step
    // finds the list empty and gets the low ends.
    const node = butterfly([0, 300, 350, 10, 10, 0, 0]);
    h.step(7);
    expect([node.x, node.y]).toEqual([300, 350]);
    h.step(1);
    expect([node.x, node.y, node.scaleX]).toEqual([310, 360, 1]);
    expect(draws.slice(3)).toEqual([
      [-5, 10],
      [-5, 10],
    ]);
    // At the top the y range turns down; past x 400 the x range turns left and the butterfly faces left.
    node.setPosition(400, 360);
    h.step(8);
    expect(draws.slice(5)).toEqual([
      [-10, 5],
      [-10, 5],
    ]);
    expect(node.scaleX).toBe(-1);
    node.setPosition(-400, -360);
    h.step(8);
    expect(draws.slice(7)).toEqual([
      [-5, 10],
      [-5, 10],
    ]);
    expect(node.scaleX).toBe(1);
  });

  it('circles in the middle at 60 degrees a second and never steps', () => {
    const node = butterfly([0, 0, 0]);
    // Sixteen frames would hold two flutter steps, so a draw count still at 3 proves there were
    // none. The angle is 16 x 0.05 s x 60 = 48 degrees.
    h.step(16, 0.05);
    expect(node.getChildByName('rotateNode')!.angle).toBeCloseTo(48);
    expect([node.x, node.y, draws.length]).toEqual([0, 0, 3]);
  });
});
