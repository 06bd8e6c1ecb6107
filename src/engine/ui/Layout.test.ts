/*
 * Checks how a layout component places and sizes child nodes in a row, a column and a grid, with
 * expected numbers worked out by hand. A 300 x 200 box with unequal paddings is rebuilt before
 * each test, so a mixed-up side shows in the result. Positions are relative to the box's centre:
 * its edges lie at -150 and 150 across, -100 and 100 up. The earlier tests call updateLayout()
 * directly; the last steps frames instead, to exercise the deferred path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Headless } from '../headless/bootHeadless';
import type { Node } from '../Node';
import { Layout, LayoutAxisDirection, LayoutHorizontalDirection, LayoutResizeMode, LayoutType } from './Layout';
import { addNode, bootUi } from './testKit';

let h: Headless;
let box: Node;
let layout: Layout;

function children(sizes: [number, number][]): Node[] {
  return sizes.map(([w, h], i) => addNode(box, `c${i}`, { width: w, height: h }));
}
const positions = (nodes: Node[]) => nodes.map((n) => [n.x, n.y]);

beforeEach(() => {
  h = bootUi();
  box = addNode(h.scene, 'box', { width: 300, height: 200, x: 360, y: 640 });
  layout = box.addComponent(Layout);
  Object.assign(layout, {
    paddingLeft: 10,
    paddingRight: 20,
    paddingTop: 5,
    paddingBottom: 15,
    spacingX: 4,
    spacingY: 6,
  });
});

describe('Layout', () => {
  it('HORIZONTAL places children from the left padding with spacing; CONTAINER fits the width', () => {
    const kids = children([
      [50, 20],
      [30, 40],
    ]);
    layout.type = LayoutType.HORIZONTAL;
    layout.updateLayout();
    // Centres at -115 and -71: left edge, padding, then half of the child's own width past
    // whatever precedes it.
    expect(positions(kids).map((p) => p[0])).toEqual([-150 + 10 + 25, -150 + 10 + 50 + 4 + 15]);
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.updateLayout();
    expect(box.width).toBe(10 + 50 + 4 + 30 + 20);
  });

  it('HORIZONTAL right to left starts at the right padding', () => {
    const kids = children([[50, 20]]);
    layout.type = LayoutType.HORIZONTAL;
    layout.horizontalDirection = LayoutHorizontalDirection.RIGHT_TO_LEFT;
    layout.updateLayout();
    expect(kids[0].x).toBe(150 - 20 - 25);
  });

  it('VERTICAL stacks from the top; CHILDREN shares the height out', () => {
    const kids = children([
      [50, 20],
      [30, 40],
    ]);
    layout.type = LayoutType.VERTICAL;
    layout.updateLayout();
    expect(kids.map((k) => k.y)).toEqual([100 - 5 - 10, 100 - 5 - 20 - 6 - 20]);
    layout.resizeMode = LayoutResizeMode.CHILDREN;
    layout.updateLayout();
    // Height 200 less paddings 5 and 15 and one gap of 6 leaves 174, or 87 for each of the two.
    expect(kids.map((k) => k.height)).toEqual([87, 87]);
  });

  it('GRID fills rows and wraps at the width; CONTAINER grows the height', () => {
    const kids = children(Array.from({ length: 5 }, (): [number, number] => [80, 50]));
    layout.type = LayoutType.GRID;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.updateLayout();
    // Room for (300 - 30 + 4) / 84 = 3 per row.
    expect(box.height).toBe(5 + 50 + 6 + 50 + 15);
    // The box has grown to 126, so its top is now 63; the first row's centre lies 5 + 25 below it,
    // the second's 5 + 50 + 6 + 25.
    const top = box.height / 2;
    expect(positions(kids)).toEqual([
      [-100, top - 30],
      [-16, top - 30],
      [68, top - 30],
      [-100, top - 86],
      [-16, top - 86],
    ]);
  });

  it('GRID with a vertical start axis fills columns first', () => {
    const kids = children(Array.from({ length: 4 }, (): [number, number] => [80, 80]));
    layout.type = LayoutType.GRID;
    layout.startAxis = LayoutAxisDirection.VERTICAL;
    layout.updateLayout();
    // Room for (200 - 20 + 6) / 86 = 2 per column.
    expect(positions(kids)).toEqual([
      [-100, 55],
      [-100, -31],
      [-16, 55],
      [-16, -31],
    ]);
  });

  it('lays out again before drawing when a child is added, hidden or resized', () => {
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    const [a] = children([[50, 20]]);
    h.step(1);
    // 10 + 50 + 20. The next widths are 80 + 4 + 30 = 114 with the second child, 10 + 30 + 20 = 60
    // once the first is hidden and its gap goes too, and 70 after the remaining child widens by
    // 10.
    expect(box.width).toBe(80);
    const b = addNode(box, 'late', { width: 30, height: 30 });
    h.step(1);
    expect(box.width).toBe(114);
    a.active = false;
    h.step(1);
    expect(box.width).toBe(60);
    expect(b.x).toBe(-30 + 10 + 15);
    b.width = 40;
    h.step(1);
    expect(box.width).toBe(70);
  });
});
