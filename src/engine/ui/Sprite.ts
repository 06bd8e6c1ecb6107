// A picture drawn into its node's rectangle: simple (stretched), sliced (9-slice from the frame's insets) or
// filled (a part of it, for bars and clocks); optionally grey.
import { shownFrame } from './frameVariants';
import { NodeEventType } from '../Event';
import { registerComponent } from '../componentRegistry';
import type { SpriteFrame } from '../assets';
import { Drawable } from './Drawable';

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];

/** CUSTOM keeps the node's size; TRIMMED and RAW set the node's size from the frame. */
export const SpriteSizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SpriteSizeModeValue = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

export const SpriteFillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type SpriteFillTypeValue = (typeof SpriteFillType)[keyof typeof SpriteFillType];

export class Sprite extends Drawable {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;

  readonly drawKind = 'sprite';
  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteTypeValue = SpriteType.SIMPLE;
  private _sizeMode: SpriteSizeModeValue = SpriteSizeMode.TRIMMED;
  private _grayscale = false;
  private _fillType: SpriteFillTypeValue = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = { x: 0.5, y: 0.5 };
  private applyingSize = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame !== null) frame = shownFrame(frame);
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.applySizeMode();
    this.markContentChanged();
  }

  get type(): SpriteTypeValue {
    return this._type;
  }
  set type(v: SpriteTypeValue) {
    if (v === this._type) return;
    this._type = v;
    this.markContentChanged();
  }

  get sizeMode(): SpriteSizeModeValue {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeModeValue) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this.applySizeMode();
  }

  /** Drawn in shades of grey (disabled buttons, locked items). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    v = !!v;
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.markContentChanged();
  }

  get fillType(): SpriteFillTypeValue {
    return this._fillType;
  }
  set fillType(v: SpriteFillTypeValue) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.markContentChanged();
  }

  /** Where the filled part begins, 0..1 of the width, height or turn (radial: from 3 o'clock, counter-clockwise). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    v = clampUnit(v, 0);
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.markContentChanged();
  }

  /** Size of the filled part, -1..1; negative fills backwards from fillStart. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    v = Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0;
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.markContentChanged();
  }

  /** Centre of a radial fill in the node's rectangle, 0..1 each way from the bottom-left. */
  get fillCenter(): { readonly x: number; readonly y: number } {
    return this._fillCenter;
  }
  set fillCenter(p: { x: number; y: number }) {
    this._fillCenter = { x: p.x, y: p.y };
    this.markContentChanged();
  }

  /** The part of the node's width (or height, or turn) that a filled sprite shows, as [from, to] in 0..1. */
  getFilledInterval(): [number, number] {
    const a = this._fillStart;
    const b = this._fillStart + this._fillRange;
    return [Math.max(0, Math.min(a, b)), Math.min(1, Math.max(a, b))];
  }

  onLoad(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    this.applySizeMode();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
  }

  private applySizeMode(): void {
    const frame = this._spriteFrame;
    // Before onLoad (a prefab still setting properties) the size waits, so property order does not matter.
    if (!this._loaded || !frame || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    this.applyingSize = true;
    this.node.setContentSize(frame.width, frame.height);
    this.applyingSize = false;
  }

  /** A size set from outside makes the sprite keep it. */
  private onNodeResized(): void {
    if (this.applyingSize) return;
    const frame = this._spriteFrame;
    if (frame && (this.node.width !== frame.width || this.node.height !== frame.height)) {
      this._sizeMode = SpriteSizeMode.CUSTOM;
    }
  }
}
registerComponent('Sprite', Sprite);

function clampUnit(v: number, fallback: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : fallback;
}
