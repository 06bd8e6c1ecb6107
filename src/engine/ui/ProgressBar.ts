// A bar that shows progress 0..1 through its bar sprite: HORIZONTAL and VERTICAL set the bar node's width or
// height to totalLength x progress, growing from the left (bottom) edge the bar node had when it was given,
// or from the right (top) edge when reversed; FILLED sets the sprite's fill range.
import { Component } from '../Component';
import type { Node } from '../Node';
import { registerComponent } from '../componentRegistry';
import { Sprite, SpriteType } from './Sprite';

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarModeValue = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarModeValue = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;
  /** The bar's edges as first seen (its full extent), in its parent's space. */
  private barEdges: { left: number; right: number; bottom: number; top: number } | null = null;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.barEdges = null;
    this.updateBar();
  }
  get mode(): ProgressBarModeValue {
    return this._mode;
  }
  set mode(v: ProgressBarModeValue) {
    this._mode = v;
    this.updateBar();
  }
  /** Full length of the bar in units (HORIZONTAL, VERTICAL) or of the fill (FILLED, 0..1). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.updateBar();
  }
  get progress(): number {
    return this._progress;
  }
  /** Clamped to 0..1; anything not a number counts as 0. */
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.updateBar();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.updateBar();
  }

  onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    if (!sprite || !sprite.node || !this.node) return;
    const bar = sprite.node;
    if (this._mode === ProgressBarMode.FILLED) {
      if (sprite.type !== SpriteType.FILLED) sprite.type = SpriteType.FILLED;
      const length = Math.min(1, this._totalLength) * this._progress;
      sprite.fillRange = this._reverse ? -length : length;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    const edges = (this.barEdges ??= edgesOf(bar));
    // The bar grows from its start edge (the far one when reversed), wherever its anchor was.
    const anchor = this._reverse ? 1 : 0;
    if (horizontal) {
      bar.anchorX = anchor;
      bar.x = this._reverse ? edges.right : edges.left;
    } else {
      bar.anchorY = anchor;
      bar.y = this._reverse ? edges.top : edges.bottom;
    }
    const length = this._totalLength * this._progress;
    if (horizontal) bar.width = length;
    else bar.height = length;
  }
}
registerComponent('ProgressBar', ProgressBar);

function edgesOf(n: Node): { left: number; right: number; bottom: number; top: number } {
  const left = n.x - n.anchorX * n.width * n.scaleX;
  const bottom = n.y - n.anchorY * n.height * n.scaleY;
  return { left, right: left + n.width * n.scaleX, bottom, top: bottom + n.height * n.scaleY };
}
