// Clips its node's descendants to the node's rectangle or ellipse; inverted, it shows them everywhere except
// there (a hole). Hits follow what is seen: outside the shape (or inside the hole) nothing under the mask is hit.
import { registerComponent } from '../componentRegistry';
import type { HitClip } from '../HitClip';
import type { Rect } from '../math';
import { Drawable } from './Drawable';

export const MaskType = { RECT: 0, ELLIPSE: 1 } as const;
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

export interface MaskShape {
  readonly type: MaskTypeValue;
  /** The node's rectangle in node space; an ellipse fills it. */
  readonly rect: Rect;
  readonly inverted: boolean;
  /** Segments a renderer may use to draw the ellipse. */
  readonly segments: number;
}

export class Mask extends Drawable implements HitClip {
  static readonly Type = MaskType;

  readonly drawKind = 'mask';
  private _type: MaskTypeValue = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;

  get type(): MaskTypeValue {
    return this._type;
  }
  set type(v: MaskTypeValue) {
    if (v === this._type) return;
    this._type = v;
    this.markContentChanged();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    v = !!v;
    if (v === this._inverted) return;
    this._inverted = v;
    this.markContentChanged();
  }
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    v = Math.max(3, Math.floor(v));
    if (v === this._segments) return;
    this._segments = v;
    this.markContentChanged();
  }

  /** The clipping shape; its rectangle follows the node's size and anchor. */
  get shape(): MaskShape {
    return { type: this._type, rect: this.node.getLocalBounds(), inverted: this._inverted, segments: this._segments };
  }

  /** Whether a point in node space is inside the shape (before inversion). */
  containsLocal(p: { x: number; y: number }): boolean {
    const r = this.node.getLocalBounds();
    if (this._type === MaskType.RECT) return r.contains(p);
    const rx = r.width / 2;
    const ry = r.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (p.x - (r.x + rx)) / rx;
    const dy = (p.y - (r.y + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }

  allowsHit(worldPoint: { x: number; y: number }): boolean {
    if (!this.enabledInHierarchy) return true;
    const inside = this.containsLocal(this.node.convertToNodeSpaceAR(worldPoint));
    return this._inverted ? !inside : inside;
  }
}
registerComponent('Mask', Mask);
