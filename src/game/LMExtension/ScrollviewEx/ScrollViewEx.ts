// A recycled one-direction list beside the engine's ScrollView: only the rows that fit in the view plus two
// spare rows are built, and cells that leave the view by more than two rows move to the other end with the
// item of their new index. Vertical or horizontal, several cells per row. Component menu: "LumoUI/ScrollViewEx".
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { ScrollViewExCell } from './ScrollViewExCell';

/** Spare rows built beyond the visible ones; a cell is recycled once it is this many rows out of the view. */
const SPARE_ROWS = 2;

interface BuiltCell {
  node: Node;
  cell: ScrollViewExCell;
  /** Where the build placed it, and the index it got then. */
  origin: Vec2;
  originIndex: number;
}

export class ScrollViewEx extends Component {
  static readonly menu = 'LumoUI/ScrollViewEx';

  /** The scroll view's clipping view, anchored at its centre. */
  viewNode: Node | null = null;
  /** The scroll view's content: anchored top-centre for a vertical list, top-left for a horizontal one. */
  contentNode: Node | null = null;
  /** The cell prefab; its root carries a ScrollViewExCell. */
  itemPrefab: Prefab | null = null;
  spaceX = 0;
  spaceY = 0;
  /** Rows are laid out symmetrically about the content's centre (vertical lists). */
  isInMiddle = false;

  private data: readonly unknown[] | null = null;
  private cells: BuiltCell[] = [];
  private startPos: Vec2 | null = null;
  private lastPos = 0;
  private itemWidth = 0;
  private itemHeight = 0;
  private cellsPerRow = 1;
  private visibleRows = 0;
  private builtRows = 0;
  /** Distance beyond the view's edges after which a cell is recycled. */
  private recycleMargin = 0;
  private scrollView: ScrollView | null = null;
  private built = false;

  onLoad(): void {
    if (!this.built) this.setData([]);
  }

  /** Takes the array (itself, not a copy) and rebuilds every cell from the start. */
  setData(array: readonly unknown[], centred = false): void {
    this.data = array;
    this.isInMiddle = centred;
    this.build();
  }

  /** Same length: every cell redraws in place from the new array; otherwise a full rebuild. */
  updateData(array: readonly unknown[]): void {
    if (!this.data || array.length !== this.data.length) {
      this.setData(array);
      return;
    }
    this.data = array;
    for (const c of this.cells) c.cell.setData(c.cell.idx, array[c.cell.idx]);
  }

  getCellCount(): number {
    return this.cellsPerRow;
  }
  getViewFullCount(): number {
    return this.visibleRows + SPARE_ROWS;
  }
  getShowViewFullCount(): number {
    return this.viewLength() / this.rowStep();
  }
  getItemWidth(): number {
    return this.itemWidth + this.spaceX;
  }
  getItemHeight(): number {
    return this.itemHeight + this.spaceY;
  }

  resetContentPos(): void {
    if (this.contentNode && this.startPos) this.contentNode.setPosition(this.startPos.x, this.startPos.y);
    this.lastPos = 0;
  }

  /** Scrolls so that the row of the item stands at the leading edge; expects the cells as the build left them. */
  reloadData(index: number): void {
    const content = this.contentNode;
    const data = this.data;
    if (!content || !data || !this.startPos || this.cells.length === 0) return;
    const n = data.length;
    const rows = Math.ceil(n / this.cellsPerRow);
    let target = Math.max(0, Math.floor(index / this.cellsPerRow));
    let offsetRows = target;
    if (target > rows - this.visibleRows) {
      target = Math.max(0, rows - this.visibleRows);
      offsetRows = Math.max(0, rows - this.viewLength() / this.rowStep());
    }
    const step = this.rowStep();
    if (this.vertical) content.setPosition(this.startPos.x, this.startPos.y + offsetRows * step);
    else content.setPosition(this.startPos.x - offsetRows * step, this.startPos.y);
    const shiftRows = target <= SPARE_ROWS ? 0 : target - SPARE_ROWS;
    for (const c of this.cells) {
      const i = c.originIndex + shiftRows * this.cellsPerRow;
      if (this.vertical) c.node.setPosition(c.origin.x, c.origin.y - shiftRows * step);
      else c.node.setPosition(c.origin.x + shiftRows * step, c.origin.y);
      c.cell.setData(i, data[i]);
    }
    this.lastPos = this.axisPos();
  }

  update(): void {
    const data = this.data;
    const content = this.contentNode;
    if (!this.built || !data || !content || this.cells.length === 0) return;
    const pos = this.axisPos();
    const forward = this.vertical ? pos > this.lastPos : pos < this.lastPos;
    const e = this.cells.length;
    const n = data.length;
    const shift = this.builtRows * this.rowStep();
    for (const c of this.cells) {
      // A jump of more than the built rows in one frame moves a cell several times, so no gap is left.
      for (;;) {
        const lead = this.distanceFromLeadingEdge(c.node);
        if (forward ? lead <= this.recycleMargin : lead >= -(this.viewLength() + this.recycleMargin)) break;
        const next = forward ? c.cell.idx + e : c.cell.idx - e;
        if (next >= n || next < 0) return;
        const d = forward ? shift : -shift;
        if (this.vertical) c.node.setPosition(c.node.x, c.node.y - d);
        else c.node.setPosition(c.node.x + d, c.node.y);
        c.cell.setData(next, data[next]);
      }
    }
    this.lastPos = pos;
  }

  private get vertical(): boolean {
    return !!this.scrollView?.vertical;
  }

  /** Along the scroll axis, how far the cell's anchor lies beyond the view's leading edge (positive: outside). */
  private distanceFromLeadingEdge(cell: Node): number {
    const view = this.viewNode!;
    const p = view.convertToNodeSpaceAR(cell.parent!.convertToWorldSpaceAR(cell.position));
    if (this.vertical) return p.y - view.height * (1 - view.anchorY);
    return -(p.x + view.width * view.anchorX);
  }

  private axisPos(): number {
    const content = this.contentNode!;
    return this.vertical ? content.y : content.x;
  }

  private viewLength(): number {
    const view = this.viewNode;
    if (!view) return 0;
    return this.vertical ? view.height : view.width;
  }

  /** From one row (or column) to the next: the item size plus twice the spacing. */
  private rowStep(): number {
    return this.vertical ? this.itemHeight + 2 * this.spaceY : this.itemWidth + 2 * this.spaceX;
  }

  private build(): void {
    const data = this.data;
    this.measureItem(data);
    const content = this.contentNode;
    const view = this.viewNode;
    if (content && !this.startPos) this.startPos = content.position.clone();
    this.scrollView ??= this.getComponent(ScrollView);
    const scrollView = this.scrollView;
    if (!scrollView || !view || !content || !data || !this.itemPrefab) return;
    if (scrollView.vertical && scrollView.horizontal) {
      console.error('该扩展只支持单向滚动');
      return;
    }
    if (!scrollView.vertical && !scrollView.horizontal) {
      console.error('该扩展必须支持有一个滚动方向');
      return;
    }
    this.built = true;
    const vertical = scrollView.vertical;
    const n = data.length;
    const w = this.itemWidth;
    const h = this.itemHeight;
    const pitchX = w + this.spaceX;
    const pitchY = h + this.spaceY;
    const stepX = w + 2 * this.spaceX;
    const stepY = h + 2 * this.spaceY;
    if (vertical) {
      this.visibleRows = Math.ceil(view.height / pitchY);
      this.cellsPerRow = Math.max(1, Math.floor(view.width / pitchX));
    } else {
      this.visibleRows = Math.ceil(view.width / pitchX);
      this.cellsPerRow = Math.max(1, Math.floor(view.height / pitchY));
    }
    // The spare rows are built only when there are more items than visible rows.
    this.builtRows = n <= this.visibleRows ? n : this.visibleRows + SPARE_ROWS;

    content.destroyAllChildren();
    this.cells = [];
    content.setPosition(this.startPos!.x, this.startPos!.y);

    const perRow = this.cellsPerRow;
    const k = Math.min(n, perRow);
    const m = Math.floor(k / 2);
    for (let r = 0; r < this.builtRows; r++) {
      for (let c = 0; c < perRow; c++) {
        const i = r * perRow + c;
        if (i >= n) break;
        const node = instantiate(this.itemPrefab);
        const cell = node.getComponent(ScrollViewExCell);
        if (!cell) throw new Error('ScrollViewEx: the item prefab has no ScrollViewExCell');
        cell.setData(i, data[i]);
        content.addChild(node);
        node.active = true;
        let x: number;
        let y: number;
        if (vertical) {
          if (this.isInMiddle) x = (k % 2 === 1 ? c - m : c + 0.5 - m) * stepX;
          else x = pitchX / 2 + c * stepX - view.width / 2;
          y = -(pitchY / 2 + r * stepY);
        } else {
          x = pitchX / 2 + r * stepX;
          y = -pitchY / 2 - c * stepY;
        }
        node.setPosition(x, y);
        this.cells.push({ node, cell, origin: new Vec2(x, y), originIndex: i });
      }
    }

    const rows = Math.ceil(n / perRow);
    if (vertical) content.height = Math.max(0, rows * stepY - this.spaceY);
    else content.width = rows * stepX;
    this.recycleMargin = vertical ? SPARE_ROWS * pitchY + this.spaceY : SPARE_ROWS * pitchX + this.spaceX;
    this.lastPos = this.axisPos();
    scrollView.stopAutoScroll();
  }

  /** The prefab root's size, or the size a probe cell reports for the first item. */
  private measureItem(data: readonly unknown[] | null): void {
    const prefab = this.itemPrefab;
    if (!prefab) return;
    const o = prefab.root.options;
    this.itemWidth = o.width ?? o.size?.[0] ?? 0;
    this.itemHeight = o.height ?? o.size?.[1] ?? 0;
    if (!data || data.length === 0) return;
    const probe = instantiate(prefab);
    const cell = probe.getComponent(ScrollViewExCell);
    if (!cell) {
      probe.destroy();
      return;
    }
    this.itemWidth = probe.width;
    this.itemHeight = probe.height;
    cell.setData(0, data[0]);
    if (cell._size) {
      this.itemWidth = cell._size.width;
      this.itemHeight = cell._size.height;
    }
    probe.destroy();
  }
}
registerComponent('ScrollViewEx', ScrollViewEx);
