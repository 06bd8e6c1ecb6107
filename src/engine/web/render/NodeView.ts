// The display objects of one engine node: a container (transform, opacity, visibility, children), the drawable
// of its render component below the children, and the mask that clips the container.
import { Container } from 'pixi.js';
import type { Component } from '../../Component';
import type { Node } from '../../Node';
import type { DrawableView, MaskView } from './Drawable';

export class NodeView {
  readonly container = new Container();
  drawable: DrawableView | null = null;
  drawableOf: Component | null = null;
  mask: MaskView | null = null;
  maskOf: Component | null = null;
  /** node.components.length when the render components were last looked up. */
  componentCount = -1;
  /** Hidden under a later sibling that covers the screen. */
  covered = false;
  /** Child views in the order last applied to the container. */
  childViews: NodeView[] = [];
  /** The drawable display object currently under the container. */
  private shown: Container | null = null;
  private maskOn = false;
  private maskInverted = false;

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  setDrawable(comp: Component | null, view: DrawableView | null): void {
    if (this.drawable) {
      this.shown?.removeFromParent();
      this.drawable.destroy();
    }
    this.shown = null;
    this.drawable = view;
    this.drawableOf = comp;
    this.attachDisplay();
  }

  /** Puts the drawable's current display object under the container, below the children. */
  attachDisplay(): void {
    const d = this.drawable?.display ?? null;
    if (d === this.shown) return;
    this.shown?.removeFromParent();
    this.shown = d;
    if (d) this.container.addChildAt(d, 0);
  }

  setMask(comp: Component | null, view: MaskView | null): void {
    if (this.mask) {
      this.applyMask(false);
      this.container.removeChild(this.mask.shape);
      this.mask.destroy();
    }
    this.mask = view;
    this.maskOf = comp;
    if (view) this.container.addChild(view.shape);
  }

  /** Clips the container by the mask shape (or stops clipping), only when that changes. */
  applyMask(on: boolean): void {
    const inverted = on && !!this.mask?.inverted;
    if (on === this.maskOn && inverted === this.maskInverted) return;
    this.maskOn = on;
    this.maskInverted = inverted;
    this.container.setMask({ mask: on ? this.mask!.shape : null, inverse: inverted });
    if (this.mask) this.mask.shape.visible = on;
  }

  /** Frees every display object of this view and the views below it. */
  destroy(): void {
    for (const child of this.childViews) child.destroy();
    this.childViews = [];
    this.setDrawable(null, null);
    this.setMask(null, null);
    if (this.node.renderHandle === this) this.node.renderHandle = null;
    this.container.destroy({ children: false });
  }
}

export function viewOf(node: Node): NodeView | null {
  return node.renderHandle instanceof NodeView ? node.renderHandle : null;
}
