// Arranges the active children of its node in a row, a column or a grid, with paddings and spacing.
// resizeMode CONTAINER fits the node to its children (in a grid, across the start axis); CHILDREN sizes the
// children to the node (in a grid, to cellSize). Laid out again before drawing when children or sizes change,
// or at once with updateLayout().
import { Component } from '../Component';
import { NodeEventType } from '../Event';
import type { Node } from '../Node';
import { Size } from '../math';
import { registerComponent } from '../componentRegistry';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeModeValue = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];
/** The direction a grid fills first. */
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxisDirectionValue = (typeof LayoutAxisDirection)[keyof typeof LayoutAxisDirection];
export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirectionValue = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];
export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirectionValue = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

/**
 * Child changes that alter the room a child takes or where its origin sits in that room. Position
 * is not among them, so a child moved by hand stays there until something else causes a layout.
 */
const WATCHED_CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.SCALE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
] as const;

/**
 * The settings are plain fields: assigning one, or changing cellSize, schedules nothing. After
 * changing them call updateLayout(), or markDirty() to have it done in lateUpdate().
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;

  type: LayoutTypeValue = LayoutType.NONE;
  resizeMode: LayoutResizeModeValue = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  startAxis: LayoutAxisDirectionValue = LayoutAxisDirection.HORIZONTAL;
  verticalDirection: LayoutVerticalDirectionValue = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: LayoutHorizontalDirectionValue = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Children's size in a grid with resizeMode CHILDREN. */
  cellSize = new Size(40, 40);
  /** Whether the children's scale counts in their size. */
  affectedByScale = false;
  private dirty = true;
  /**
   * The children that currently carry our listeners, kept as a copy so that a child already
   * removed from the node can still be unsubscribed.
   */
  private watching: Node[] = [];
  /**
   * True while updateLayout() writes sizes and positions, so that the events those writes raise
   * don't mark the layout dirty again.
   */
  private arranging = false;

  /**
   * Lays out at once as well as subscribing, because changes made while disabled were not heard.
   * The event, handler and target given here must match those in onDisable(), or the listener
   * would stay behind.
   */
  onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.onChildrenChanged, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.onChildrenChanged, this);
    this.node.on(NodeEventType.CHILD_REORDER, this.markDirty, this);
    this.node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    this.node.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    this.watchChildren();
    this.updateLayout();
  }

  onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.onChildrenChanged, this);
    this.node.off(NodeEventType.CHILD_REMOVED, this.onChildrenChanged, this);
    this.node.off(NodeEventType.CHILD_REORDER, this.markDirty, this);
    this.node.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    this.node.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    this.unwatchChildren();
  }

  /**
   * Several changes before this point lead to a single layout, since they merely set the same
   * flag.
   */
  lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  markDirty(): void {
    if (!this.arranging) this.dirty = true;
  }

  /** Arranges the children now. */
  updateLayout(): void {
    // Cleared even when the type is NONE, so switching from NONE to another type later needs a new
    // markDirty() or updateLayout().
    this.dirty = false;
    if (!this.node || this.type === LayoutType.NONE) return;
    this.arranging = true;
    // The finally matters: if arranging threw and the flag stayed set, markDirty() would ignore
    // later changes.
    try {
      // Inactive children are left out entirely: they take no room, add no spacing and keep their
      // old position and size.
      const kids = this.node.children.filter((c) => c.active);
      if (this.type === LayoutType.HORIZONTAL) this.arrangeRow(kids);
      else if (this.type === LayoutType.VERTICAL) this.arrangeColumn(kids);
      else this.arrangeGrid(kids);
    } finally {
      this.arranging = false;
    }
  }

  /**
   * The absolute value makes a child mirrored by a negative scale take the same room as an
   * unmirrored one.
   */
  private scaleX(n: Node): number {
    return this.affectedByScale ? Math.abs(n.scaleX) : 1;
  }
  private scaleY(n: Node): number {
    return this.affectedByScale ? Math.abs(n.scaleY) : 1;
  }

  /**
   * Sizes first, then positions: children are resized, their total measured, the node resized, and
   * the starting edge read from the final width. Placing before resizing would measure from an
   * outdated edge.
   */
  private arrangeRow(kids: Node[]): void {
    const node = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length) {
      const free = node.width - this.paddingLeft - this.paddingRight - this.spacingX * (kids.length - 1);
      // Paddings and gaps wider than the node would leave a negative share, so it stops at 0 and
      // the children then run past the far padding.
      const each = Math.max(0, free / kids.length);
      // Dividing by the scale makes the scaled width equal the share: a share of 90 at scale 2
      // gives a width of 45.
      for (const k of kids) k.width = each / this.scaleX(k);
    }
    // There is one gap fewer than children; the max keeps an empty row from counting a gap of -1,
    // so CONTAINER then shrinks the node to its paddings.
    const total = kids.reduce((w, k) => w + k.width * this.scaleX(k), 0) + this.spacingX * Math.max(0, kids.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) node.width = this.paddingLeft + total + this.paddingRight;
    const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
    // The side of the next child's box nearest the start, in node space, where the node's anchor
    // is the origin. For width 300, anchor 0.5 and right padding 20, right to left starts at 150 -
    // 20 = 130.
    let edge = rtl
      ? (1 - node.anchorX) * node.width - this.paddingRight
      : -node.anchorX * node.width + this.paddingLeft;
    for (const k of kids) {
      const w = k.width * this.scaleX(k);
      // The position is that of the child's anchor, not its centre. From edge 130, a child 50 wide
      // with anchor 0.5 goes to 105; with anchor 1 it would go to 130.
      k.x = rtl ? edge - (1 - k.anchorX) * w : edge + k.anchorX * w;
      edge += (rtl ? -1 : 1) * (w + this.spacingX);
    }
  }

  /**
   * The same steps as arrangeRow() on the y axis, where up is positive, so the default top to
   * bottom moves the edge downwards. With height 200, anchor 0.5, top padding 5 and spacing 6, the
   * edge starts at 95; a child 20 high lands at 85 and the edge moves on to 69.
   */
  private arrangeColumn(kids: Node[]): void {
    const node = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length) {
      const free = node.height - this.paddingTop - this.paddingBottom - this.spacingY * (kids.length - 1);
      const each = Math.max(0, free / kids.length);
      for (const k of kids) k.height = each / this.scaleY(k);
    }
    const total =
      kids.reduce((h, k) => h + k.height * this.scaleY(k), 0) + this.spacingY * Math.max(0, kids.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) node.height = this.paddingTop + total + this.paddingBottom;
    const down = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let edge = down
      ? (1 - node.anchorY) * node.height - this.paddingTop
      : -node.anchorY * node.height + this.paddingBottom;
    for (const k of kids) {
      const h = k.height * this.scaleY(k);
      k.y = down ? edge - (1 - k.anchorY) * h : edge + k.anchorY * h;
      edge += (down ? -1 : 1) * (h + this.spacingY);
    }
  }

  /**
   * Works in two passes: split the children into lines along the start axis, then place them by
   * line. CONTAINER resizes just the axis across the lines, so the limit used for wrapping still
   * holds afterwards.
   */
  private arrangeGrid(kids: Node[]): void {
    const node = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN)
      for (const k of kids) k.setContentSize(this.cellSize.width, this.cellSize.height);
    const horizontalFirst = this.startAxis === LayoutAxisDirection.HORIZONTAL;
    const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
    const down = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const size = (k: Node) => ({ w: k.width * this.scaleX(k), h: k.height * this.scaleY(k) });

    // Lines along the start axis, wrapped where the next child would cross the node's far padding.
    const limit = horizontalFirst
      ? node.width - this.paddingLeft - this.paddingRight
      : node.height - this.paddingTop - this.paddingBottom;
    const gap = horizontalFirst ? this.spacingX : this.spacingY;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const k of kids) {
      const len = horizontalFirst ? size(k).w : size(k).h;
      // An empty line accepts a child of whatever length, so one longer than the limit gets a line
      // to itself instead of leaving an empty one. The small tolerance keeps rounding errors from
      // wrapping a child that fits exactly. With limit 270, gap 4 and children 80 long, used goes
      // 80, 164, 248; a fourth would need 332 and wraps.
      if (line.length && used + gap + len > limit + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length ? gap : 0) + len;
      line.push(k);
    }
    if (line.length) lines.push(line);

    const crossGap = horizontalFirst ? this.spacingY : this.spacingX;
    // Lines may differ in thickness: a row of heights 20 and 50 takes 50, whatever the other rows
    // take.
    const thickness = lines.map((l) => Math.max(0, ...l.map((k) => (horizontalFirst ? size(k).h : size(k).w))));
    const crossTotal = thickness.reduce((a, b) => a + b, 0) + crossGap * Math.max(0, lines.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (horizontalFirst) node.height = this.paddingTop + crossTotal + this.paddingBottom;
      else node.width = this.paddingLeft + crossTotal + this.paddingRight;
    }
    // Read after the resize above, because all four edges depend on the node's final size and
    // anchor.
    const left = -node.anchorX * node.width + this.paddingLeft;
    const right = (1 - node.anchorX) * node.width - this.paddingRight;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    const bottom = -node.anchorY * node.height + this.paddingBottom;
    // Distance from the starting side to the current line; together with along it is measured as a
    // positive offset, and the direction is applied when x and y are computed.
    let cross = 0;
    lines.forEach((l, li) => {
      let along = 0;
      for (const k of l) {
        const { w, h } = size(k);
        const xFrom = horizontalFirst ? along : cross;
        const yFrom = horizontalFirst ? cross : along;
        // Each child's box starts at (xFrom, yFrom) from the starting corner; a line's thickness is its tallest child.
        const boxW = horizontalFirst ? w : thickness[li];
        const boxH = horizontalFirst ? thickness[li] : h;
        const x = rtl
          ? right - xFrom - (1 - k.anchorX) * w - (boxW - w) / 2
          : left + xFrom + k.anchorX * w + (boxW - w) / 2;
        const y = down
          ? top - yFrom - (1 - k.anchorY) * h - (boxH - h) / 2
          : bottom + yFrom + k.anchorY * h + (boxH - h) / 2;
        k.setPosition(x, y);
        along += (horizontalFirst ? w : h) + gap;
      }
      cross += thickness[li] + crossGap;
    });
  }

  /**
   * Subscribes afresh before marking dirty, so that a newcomer's later size changes are heard and
   * a removed child's no longer are.
   */
  private onChildrenChanged(): void {
    this.watchChildren();
    this.markDirty();
  }

  private watchChildren(): void {
    // Dropping the old listeners first keeps a child that stays from being subscribed twice.
    this.unwatchChildren();
    this.watching = this.node.children.slice();
    for (const c of this.watching) for (const t of WATCHED_CHILD_EVENTS) c.on(t, this.markDirty, this);
  }

  private unwatchChildren(): void {
    for (const c of this.watching) for (const t of WATCHED_CHILD_EVENTS) c.off(t, this.markDirty, this);
    this.watching = [];
  }
}
registerComponent('Layout', Layout);
