// Keeps the blocks of a long text cheap to draw: each direct child of a scroll view's content is fully opaque
// while its box touches the view's rectangle and fully transparent otherwise, redone on every scrolling step
// and every size change of the content.
import { NodeEventType } from '../../engine/Event';
import { Rect, Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import type { ScrollView } from '../../engine/ui/ScrollView';

const SHOWN = 255;
const HIDDEN = 0;

/** The node's rectangle in world space: its lower-left corner converted by its parent, and its size. */
export function worldRectOf(node: Node): Rect {
  const corner = new Vec2(node.x - node.anchorX * node.width, node.y - node.anchorY * node.height);
  const world = node.parent ? node.parent.convertToWorldSpaceAR(corner) : corner;
  return new Rect(world.x, world.y, node.width, node.height);
}

/** Boxes that share an edge count as touching. */
function touches(a: Rect, b: Rect): boolean {
  return a.x <= b.xMax && b.x <= a.xMax && a.y <= b.yMax && b.y <= a.yMax;
}

export class TextCulling {
  private viewRect = new Rect(0, 0, 0, 0);

  constructor(readonly scrollView: ScrollView) {}

  /** Culls on the view's scrolling and the content's size changes. */
  watch(): void {
    this.scrollView.node.on('scrolling', this.cull, this);
    this.scrollView.content?.on(NodeEventType.SIZE_CHANGED, this.cull, this);
    this.measure();
  }

  unwatch(): void {
    this.scrollView.node.off('scrolling', this.cull, this);
    this.scrollView.content?.off(NodeEventType.SIZE_CHANGED, this.cull, this);
  }

  /** Takes the view's rectangle again (after the panel was shown or moved) and culls. */
  measure(): void {
    this.viewRect = worldRectOf(this.scrollView.node);
    this.cull();
  }

  cull(): void {
    const content = this.scrollView.content;
    if (!content) return;
    for (const block of content.children) {
      const opacity = touches(block.getBoundingBoxToWorld(), this.viewRect) ? SHOWN : HIDDEN;
      if (block.opacity !== opacity) block.opacity = opacity;
    }
  }
}
