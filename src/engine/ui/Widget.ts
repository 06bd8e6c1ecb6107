// Keeps a node aligned to edges of its parent (or of a target node): margins from the left, right, top and
// bottom edges (stretching the node when both sides of an axis are set), or offsets from the centre.
// Margins are units, or fractions of the target's size when the matching isAbsolute... flag is false.
// ONCE aligns when enabled and then switches itself off; ON_WINDOW_RESIZE also when the target's size or the
// window changes; ALWAYS every frame.
import { Component } from '../Component';
import { NodeEventType } from '../Event';
import type { Node } from '../Node';
import { registerComponent } from '../componentRegistry';
import { view } from '../View';

export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignModeValue = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: WidgetAlignModeValue = WidgetAlignMode.ON_WINDOW_RESIZE;
  private _target: Node | null = null;
  private watched: Node | null = null;

  /** The node aligned to; the parent unless set. */
  get target(): Node | null {
    return this._target && this._target.isValid ? this._target : (this.node?.parent ?? null);
  }
  set target(n: Node | null) {
    this._target = n;
    if (this.enabledInHierarchy) this.watchTarget();
  }

  onEnable(): void {
    view.on('canvas-resize', this.onResize, this);
    view.on('design-resolution-changed', this.onResize, this);
    this.watchTarget();
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ONCE) this.enabled = false;
  }

  onDisable(): void {
    view.targetOff(this);
    this.unwatchTarget();
  }

  lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const target = this.target;
    if (!node || !target || !node.parent) return;
    const box = targetBoxInParentSpace(target, node.parent);
    const sx = node.scaleX;
    const sy = node.scaleY;
    const margin = (v: number, absolute: boolean, span: number) => (absolute ? v : v * span);

    let x = node.x;
    let width = node.width;
    if (this.isAlignLeft && this.isAlignRight) {
      const l = margin(this.left, this.isAbsoluteLeft, box.width);
      const r = margin(this.right, this.isAbsoluteRight, box.width);
      width = sx !== 0 ? Math.max(0, (box.width - l - r) / sx) : width;
      x = box.x + l + node.anchorX * width * sx;
    } else if (this.isAlignLeft) {
      x = box.x + margin(this.left, this.isAbsoluteLeft, box.width) + node.anchorX * width * sx;
    } else if (this.isAlignRight) {
      x = box.x + box.width - margin(this.right, this.isAbsoluteRight, box.width) - (1 - node.anchorX) * width * sx;
    } else if (this.isAlignHorizontalCenter) {
      const c = margin(this.horizontalCenter, this.isAbsoluteHorizontalCenter, box.width);
      x = box.x + box.width / 2 + c + (node.anchorX - 0.5) * width * sx;
    }

    let y = node.y;
    let height = node.height;
    if (this.isAlignTop && this.isAlignBottom) {
      const t = margin(this.top, this.isAbsoluteTop, box.height);
      const b = margin(this.bottom, this.isAbsoluteBottom, box.height);
      height = sy !== 0 ? Math.max(0, (box.height - t - b) / sy) : height;
      y = box.y + b + node.anchorY * height * sy;
    } else if (this.isAlignBottom) {
      y = box.y + margin(this.bottom, this.isAbsoluteBottom, box.height) + node.anchorY * height * sy;
    } else if (this.isAlignTop) {
      y = box.y + box.height - margin(this.top, this.isAbsoluteTop, box.height) - (1 - node.anchorY) * height * sy;
    } else if (this.isAlignVerticalCenter) {
      const c = margin(this.verticalCenter, this.isAbsoluteVerticalCenter, box.height);
      y = box.y + box.height / 2 + c + (node.anchorY - 0.5) * height * sy;
    }

    node.setContentSize(width, height);
    node.setPosition(x, y);
  }

  private onResize(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  }

  private watchTarget(): void {
    this.unwatchTarget();
    const t = this.target;
    if (!t) return;
    this.watched = t;
    t.on(NodeEventType.SIZE_CHANGED, this.onResize, this);
    t.on(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
  }

  private unwatchTarget(): void {
    if (!this.watched) return;
    this.watched.off(NodeEventType.SIZE_CHANGED, this.onResize, this);
    this.watched.off(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    this.watched = null;
  }
}
registerComponent('Widget', Widget);

/** The target's rectangle in the parent's space (axis-aligned; the parent itself when it is the target). */
function targetBoxInParentSpace(target: Node, parent: Node): { x: number; y: number; width: number; height: number } {
  const r = target.getLocalBounds();
  if (target === parent) return r;
  const toParent = parent.getWorldMatrix().invert().multiply(target.getWorldMatrix());
  const a = toParent.apply(r.xMin, r.yMin);
  const b = toParent.apply(r.xMax, r.yMax);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}
