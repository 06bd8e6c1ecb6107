/*
 * Drives a recycling list inside a real scroll view, without a screen, and checks that a small set
 * of cells can stand in for a long array. makeList builds the node tree and adds it to the scene;
 * a test then sets data, scrolls, and steps a frame so that the list can move its cells. After
 * that, expectViewCovered compares the cells with the scroll offset. The remaining cases cover
 * short arrays, refused scroll directions, gaps, centring, jumps to an item and cells that report
 * their own size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, type Headless } from '../../src/engine/headless';
import { instantiate, prefab, Size, Vec2, type Node } from '../../src/engine';
import { registerComponent } from '../../src/engine/componentRegistry';
import { Label } from '../../src/engine/ui/Label';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import '../../src/engine/ui/Mask';
import { ScrollViewEx } from '../../src/game/LMExtension/ScrollviewEx/ScrollViewEx';
import { ScrollViewExCell } from '../../src/game/LMExtension/ScrollviewEx/ScrollViewExCell';

/** A row that writes its item into its label. */
class RowCell extends ScrollViewExCell<string> {
  protected updateItem(_index: number, item: string): void {
    this.find('Name', Label)!.string = item;
  }
}
// The prefab names its cell component by this string, so the name has to be registered before a
// list creates cells from it.
registerComponent('TestRowCell', RowCell);

const CELL_W = 100;
const CELL_H = 100;
const cellPrefab = prefab((b) =>
  b.node('Row', { size: [CELL_W, CELL_H] }, [b.node('Name').with('Label', { fontSize: 24 })]).with('TestRowCell'),
);

/**
 * Left out, these give a vertical list in a view of 100 by 550 with no gaps. horizontal defaults
 * to the opposite of vertical, so a test has to set both to get a view that scrolls both ways or
 * neither way.
 */
interface ListOptions {
  vertical?: boolean;
  horizontal?: boolean;
  view?: [number, number];
  spaceX?: number;
  spaceY?: number;
}

let h: Headless;
beforeEach(() => {
  h = bootHeadless();
});
afterEach(() => vi.restoreAllMocks());

/** A list centred in the scene: view of the given size, content anchored as the list's axis needs. */
function makeList(o: ListOptions = {}): { list: ScrollViewEx; sv: ScrollView; view: Node; content: Node } {
  const vertical = o.vertical ?? true;
  // The height of 550 holds five and a half cells of 100, so a partly visible row is part of the
  // default case.
  const [vw, vh] = o.view ?? [100, 550];
  // The content's anchor sits on its leading edge, and its position puts that edge on the view's:
  // the top at vh / 2 for a vertical list, the left at -vw / 2 for a horizontal one. The content
  // can then grow with the data while its start stays in place.
  const listPrefab = prefab((b) =>
    b
      .node('List', { pos: [360, 640], size: [vw, vh] }, [
        b
          .node('view', { size: [vw, vh] }, [
            b.node('content', {
              size: [vw, vh],
              anchor: vertical ? [0.5, 1] : [0, 1],
              pos: vertical ? [0, vh / 2] : [-vw / 2, vh / 2],
            }),
          ])
          .with('Mask'),
      ])
      .with('ScrollView', {
        content: b.ref('view/content'),
        vertical,
        horizontal: o.horizontal ?? !vertical,
        inertia: false,
        elastic: false,
      })
      .with('ScrollViewEx', {
        viewNode: b.ref('view'),
        contentNode: b.ref('view/content'),
        itemPrefab: cellPrefab,
        spaceX: o.spaceX ?? 0,
        spaceY: o.spaceY ?? 0,
      }),
  );
  // The list builds itself when its node enters the scene, with an empty array, so the helper
  // returns a list that is ready for setData.
  const node = instantiate(listPrefab);
  h.scene.addChild(node);
  return {
    list: node.getComponent(ScrollViewEx)!,
    sv: node.getComponent(ScrollView)!,
    view: node.getChildByName('view')!,
    content: node.getChildByPath('view/content')!,
  };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => 'item ' + i);

/**
 * The result follows the order of the child nodes, which recycling can make differ from the order
 * of the items; callers that need item order sort by idx.
 */
function cells(content: Node): { idx: number; text: string; node: Node }[] {
  return content.children.map((node) => ({
    idx: node.getComponent(RowCell)!.idx,
    text: node.getComponentInChildren(Label)!.string,
    node,
  }));
}

/**
 * Every item whose cell slot overlaps the view has exactly one cell, at the slot of its index, showing it.
 * Slots: row r = floor(i / perRow) along the axis, column c = i % perRow across it.
 */
function expectViewCovered(l: ReturnType<typeof makeList>, data: string[], vertical = true): void {
  const { list, sv, view, content } = l;
  const perRow = list.getCellCount();
  // The distance from one row to the next is the size the list reports plus the gap, so this
  // follows cells that report a size of their own.
  const step = vertical ? list.getItemHeight() + l.list.spaceY : list.getItemWidth() + l.list.spaceX;
  const off = sv.getScrollOffset();
  const scrolled = vertical ? off.y : off.x;
  const length = vertical ? view.height : view.width;
  const firstRow = Math.floor(scrolled / step);
  // With a step of 100 and a view of 550, an offset of 50 ends at 600, and ceil(6) - 1 gives row
  // 5: a row that merely touches the far edge does not count. The other bound stops at the last
  // row that holds data.
  const lastRow = Math.min(Math.ceil(data.length / perRow) - 1, Math.ceil((scrolled + length) / step) - 1);
  const byIdx = new Map(cells(content).map((c) => [c.idx, c]));
  for (let r = firstRow; r <= lastRow; r++) {
    for (let c = 0; c < perRow && r * perRow + c < data.length; c++) {
      const i = r * perRow + c;
      const cell = byIdx.get(i);
      expect(cell, `cell of item ${i}`).toBeDefined();
      expect(cell!.text).toBe(data[i]);
      // y grows upwards while rows run down, hence the sign. Flooring asks for the right slot
      // rather than an exact position: with a step of 100, a cell 350 along the axis belongs to
      // row 3.
      const along = vertical ? -cell!.node.y : cell!.node.x;
      expect(Math.floor(along / step)).toBe(r);
    }
  }
  const indices = cells(content).map((c) => c.idx);
  // The map above keeps one cell per index and would hide a second cell for the same item, so
  // duplicates are looked for separately.
  expect(new Set(indices).size).toBe(indices.length);
}

describe('ScrollViewEx', () => {
  it('scrolls a list of 160 rows with at most visible + 2 rows of cells, every visible cell right', () => {
    const l = makeList();
    const data = items(160);
    l.list.setData(data);
    // A view of 550 shows up to 6 rows of 100, and two spare rows are built on top of that.
    expect(l.list.getViewFullCount()).toBe(6 + 2);
    const limit = l.list.getViewFullCount() * l.list.getCellCount();
    const max = l.sv.getMaxScrollOffset().y;
    expect(max).toBe(160 * CELL_H - 550);
    const visit = (offset: number) => {
      // The frame step after the scroll gives the list its chance to recycle before the cells are
      // read.
      l.sv.scrollToOffset({ x: 0, y: offset });
      h.step(1);
      expect(l.content.children.length).toBeLessThanOrEqual(limit);
      expectViewCovered(l, data);
    };
    // Steps of 37 do not divide the cell size, so the offsets fall at many different places within
    // a row. They also miss the end at 15450, which is why it is visited on its own; the way back
    // in steps of 53 misses 0 likewise.
    for (let y = 0; y <= max; y += 37) visit(y);
    visit(max);
    expect(cells(l.content).map((c) => c.idx)).toContain(159);
    for (let y = max; y >= 0; y -= 53) visit(y);
    visit(0);
    expect(
      cells(l.content)
        .map((c) => c.idx)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('a drag through the touch path recycles the cells the same way', () => {
    const l = makeList();
    const data = items(160);
    l.list.setData(data);
    for (let i = 0; i < 6; i++) {
      // Each drag covers 300 units, so six add up to 1800; the check below asks just for more than
      // 1500.
      h.drag(new Vec2(360, 500), new Vec2(360, 800), 10);
      h.step(1);
      expectViewCovered(l, data);
    }
    expect(l.sv.getScrollOffset().y).toBeGreaterThan(1500);
    expect(l.content.children.length).toBe(8);
  });

  it('a jump to the end in one frame leaves no gap', () => {
    const l = makeList();
    const data = items(160);
    l.list.setData(data);
    // The jump passes about 150 rows at once, so the list must work out its rows from the offset;
    // moving one row per frame would leave the view empty.
    l.sv.scrollToBottom();
    h.step(1);
    expectViewCovered(l, data);
    l.sv.scrollToTop();
    h.step(1);
    expectViewCovered(l, data);
  });

  it.each([
    ['an empty array builds no cell', 0, 0],
    ['an array no longer than the visible rows builds one cell per item', 6, 6],
    ['one item more than the visible rows builds every item', 7, 7],
  ])('%s and never recycles', (_name, n, built) => {
    const l = makeList();
    l.list.setData(items(n));
    expect(l.content.children.length).toBe(built);
    // Up to 7 items fit in the 8 rows the list may build, so there is nothing to reuse. The
    // indices are compared unsorted on purpose: a cell moved to another item would break the order
    // from 0.
    l.sv.scrollToBottom();
    h.step(3);
    expect(cells(l.content).map((c) => c.idx)).toEqual(Array.from({ length: built }, (_, i) => i));
  });

  it('builds itself on load with an empty array', () => {
    const l = makeList();
    expect(l.content.children.length).toBe(0);
    expect(l.list.getViewFullCount()).toBe(8);
  });

  it.each([
    ['both ways', true, true, '该扩展只支持单向滚动'],
    ['neither way', false, false, '该扩展必须支持有一个滚动方向'],
  ])('refuses a scroll view that scrolls %s, keeping the cells it had', (_name, vertical, horizontal, message) => {
    const l = makeList();
    l.list.setData(items(3));
    // A copy of the child list, so the comparison at the end does not follow changes made to the
    // list itself.
    const before = l.content.children.slice();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The directions change after the list was built, so setData has to check them anew, and
    // before it clears the three cells.
    l.sv.vertical = vertical;
    l.sv.horizontal = horizontal;
    l.list.setData(items(50));
    expect(error).toHaveBeenCalledWith(message);
    expect(l.content.children).toEqual(before);
  });

  it('updateData of the same length redraws the cells in place; a new length rebuilds from the start', () => {
    const l = makeList();
    l.list.setData(items(160));
    l.sv.scrollToOffset({ x: 0, y: 2000 });
    h.step(1);
    // Index and position are recorded as pairs: an update of equal length may change the texts but
    // must not move a cell or scroll the view.
    const before = cells(l.content).map((c) => [c.idx, c.node.y]);
    const renamed = items(160).map((s) => s + '!');
    l.list.updateData(renamed);
    expect(cells(l.content).map((c) => [c.idx, c.node.y])).toEqual(before);
    expectViewCovered(l, renamed);

    // 20 items instead of 160 force a rebuild: the offset returns to 0 and the eight built rows
    // show items 0 to 7 in order.
    l.list.updateData(items(20));
    expect(l.sv.getScrollOffset().y).toBe(0);
    expect(cells(l.content).map((c) => c.text)).toEqual(items(8));
  });

  it('keeps several cells per row and places them across the view', () => {
    const l = makeList({ view: [520, 550], spaceX: 10, spaceY: 10 });
    const data = items(100);
    l.list.setData(data);
    // pitch 110 across: 4 cells a row; 110 along: 5 visible rows, 7 built.
    expect([l.list.getCellCount(), l.list.getViewFullCount()]).toEqual([4, 7]);
    expect(l.content.children.length).toBe(28);
    // 100 items at 4 a row make 25 rows. They lie 120 apart with no gap after the last, so the
    // content is 25 * 120 - 10 = 2990 long.
    expect(l.content.height).toBe(25 * 120 - 10);
    // x is measured from the middle of the 520 wide content, so the first cell, 55 from the left
    // edge, stands at -205 and its neighbour, 120 further, at -85.
    const first = cells(l.content)
      .slice(0, 2)
      .map((c) => [c.node.x, c.node.y]);
    expect(first).toEqual([
      [55 - 260, -55],
      [55 + 120 - 260, -55],
    ]);
    for (let y = 0; y <= l.sv.getMaxScrollOffset().y; y += 90) {
      l.sv.scrollToOffset({ x: 0, y });
      h.step(1);
      expect(l.content.children.length).toBe(28);
      expectViewCovered(l, data);
    }
  });

  it('runs horizontally with the columns as rows', () => {
    const l = makeList({ vertical: false, view: [550, 100] });
    const data = items(60);
    l.list.setData(data);
    expect(l.content.width).toBe(60 * CELL_W);
    expect(l.content.children.length).toBe(8);
    for (let x = 0; x <= l.sv.getMaxScrollOffset().x; x += 45) {
      l.sv.scrollToOffset({ x, y: 0 });
      h.step(1);
      expectViewCovered(l, data, false);
    }
    expect(cells(l.content).map((c) => c.idx)).toContain(59);
  });

  it.each([
    [3, [-1, 0, 1]],
    [2, [-0.5, 0.5]],
  ])('centres %i items in a row of 5 about the content centre', (n, steps) => {
    const l = makeList({ view: [500, 550] });
    // The second argument turns centring on. In units of the cell width, three items stand at -1,
    // 0 and 1, and two at half a cell to either side of the centre.
    l.list.setData(items(n), true);
    expect(cells(l.content).map((c) => c.node.x / CELL_W)).toEqual(steps);
  });

  it('reloadData brings the row of an item to the leading edge, clamped at the end', () => {
    const l = makeList();
    const data = items(160);
    l.list.setData(data);
    l.list.reloadData(40);
    h.step(1);
    expect(l.sv.getScrollOffset().y).toBe(40 * CELL_H);
    expectViewCovered(l, data);
    // Item 40 starts at offset 4000, so rows 40 to 45 are in view; the two spare rows lie before
    // them, which makes the window 38 to 45.
    expect(
      cells(l.content)
        .map((c) => c.idx)
        .sort((a, b) => a - b),
    ).toEqual([38, 39, 40, 41, 42, 43, 44, 45]);

    l.list.setData(data);
    l.list.reloadData(158);
    h.step(1);
    // Item 158 would start at 15800, beyond the largest offset of 15450, so the list stops at its
    // end.
    expect(l.sv.getScrollOffset().y).toBe(160 * CELL_H - 550);
    expectViewCovered(l, data);
  });

  it('reloadData on a list shorter than the view leaves it at its start', () => {
    const l = makeList();
    l.list.setData(items(4));
    // Four rows take 400 of the 550 in view, so there is nowhere to scroll and the offset stays 0.
    l.list.reloadData(3);
    expect(l.sv.getScrollOffset().y).toBe(0);
    expect(cells(l.content).map((c) => c.idx)).toEqual([0, 1, 2, 3]);
  });

  it('uses the size a cell reports for its first item', () => {
    class TallCell extends ScrollViewExCell<string> {
      protected updateItem(): void {
        this._size = new Size(100, 200);
      }
    }
    registerComponent('TestTallCell', TallCell);
    const l = makeList();
    l.list.itemPrefab = prefab((b) => b.node('Tall', { size: [100, 100] }).with('TestTallCell'));
    l.list.setData(items(30));
    // The prefab's node is 100 high but the cell sets _size to 200, and the reported size wins:
    // 550 / 200 rounds up to 3 visible rows, plus the 2 spare ones.
    expect([l.list.getItemHeight(), l.list.getViewFullCount()]).toEqual([200, 3 + 2]);
  });
});
