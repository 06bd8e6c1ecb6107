// A guide overlay: a dark cover with a rectangular hole cut by an inverted mask, and a text next to the hole.
// `SetZone` places the hole (centred on a world point, of a size) and the text; touches inside the hole reach
// what lies below, all others stop at the cover. With `TouchEvent` set, a touch layer above takes every touch
// instead and calls it on release.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { NodeEventType, type TouchEvent } from '../../engine/Event';
import { Color, type Size, type Vec2 } from '../../engine/math';
import { Node } from '../../engine/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Graphics } from '../../engine/ui/Graphics';
import { Label } from '../../engine/ui/Label';
import { LabelOverflow } from '../../engine/ui/labelLayout';
import { Mask } from '../../engine/ui/Mask';
import { view } from '../../engine/View';

/** Units between the hole's edge and the text's. */
export const GUIDE_TEXT_GAP = 30;
const COVER_SIZE = 4000;
const COVER_OPACITY = 160;
const TEXT_WIDTH = 560;
const TEXT_FONT_SIZE = 30;
const TEXT_LINE_HEIGHT = 40;

/**
 * Where the text's centre goes, in the guide node's space: below the hole when the hole's centre is at or above
 * the origin, else above it; centred on the hole across, shifted back to stay within the visible width.
 */
export function guideTextPosition(
  hole: { x: number; y: number; width: number; height: number },
  text: { width: number; height: number },
  visibleWidth: number,
): { x: number; y: number } {
  const offset = GUIDE_TEXT_GAP + hole.height / 2 + text.height / 2;
  const y = hole.y >= 0 ? hole.y - offset : hole.y + offset;
  const limit = Math.max(0, visibleWidth / 2 - text.width / 2);
  return { x: Math.min(limit, Math.max(-limit, hole.x)), y };
}

export class LMGuideNode extends Component {
  private holeNode: Node | null = null;
  private cover: Node | null = null;
  private textNode: Node | null = null;
  private touchLayer: Node | null = null;
  private _touchEvent: (() => void) | null = null;

  /** Called when a touch ends anywhere; while set, every touch goes to it and none passes the guide. */
  get TouchEvent(): (() => void) | null {
    return this._touchEvent;
  }
  set TouchEvent(callback: (() => void) | null) {
    this._touchEvent = callback;
    if (this.touchLayer) this.touchLayer.active = callback !== null;
  }

  onLoad(): void {
    const hole = new Node('hole');
    hole.addComponent(Mask).inverted = true;
    hole.setContentSize(0, 0);
    this.node.addChild(hole);
    const cover = new Node('cover');
    cover.setContentSize(COVER_SIZE, COVER_SIZE);
    cover.opacity = COVER_OPACITY;
    const g = cover.addComponent(Graphics);
    g.fillColor = Color.BLACK.clone();
    g.rect(-COVER_SIZE / 2, -COVER_SIZE / 2, COVER_SIZE, COVER_SIZE);
    g.fill();
    cover.addComponent(BlockInputEvents);
    hole.addChild(cover);
    const text = new Node('text');
    text.setContentSize(TEXT_WIDTH, TEXT_LINE_HEIGHT);
    const label = text.addComponent(Label);
    Object.assign(label, { fontSize: TEXT_FONT_SIZE, lineHeight: TEXT_LINE_HEIGHT });
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    this.node.addChild(text);
    const touch = new Node('touch');
    touch.setContentSize(COVER_SIZE, COVER_SIZE);
    touch.on(NodeEventType.TOUCH_START, (e: TouchEvent) => e.stopPropagation(), this);
    touch.on(NodeEventType.TOUCH_END, () => this._touchEvent?.(), this);
    touch.active = this._touchEvent !== null;
    this.node.addChild(touch);
    Object.assign(this, { holeNode: hole, cover, textNode: text, touchLayer: touch });
  }

  /** Cuts the hole, of `size`, centred on `worldPosition`, and shows `text` beside it. */
  SetZone(worldPosition: Vec2, size: Size, text: string): void {
    const hole = this.holeNode!;
    const at = this.node.convertToNodeSpaceAR(worldPosition);
    hole.setPosition(at.x, at.y);
    hole.setContentSize(size.width, size.height);
    // The cover stays where the guide is, whatever the hole's place.
    this.cover!.setPosition(-at.x, -at.y);
    const textNode = this.textNode!;
    const label = textNode.getComponent(Label)!;
    label.string = text;
    label.updateLayout();
    const p = guideTextPosition(
      { x: at.x, y: at.y, width: size.width, height: size.height },
      { width: textNode.width, height: textNode.height },
      view.getVisibleSize().width,
    );
    textNode.setPosition(p.x, p.y);
  }
}
registerComponent('LMGuideNode', LMGuideNode);
