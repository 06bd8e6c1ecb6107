// Text with inline styles from markup (see richTextMarkup.ts). Runs are laid out here for the renderer; a touch
// that ends on a run with a click tag calls that handler on the components of the handler node
// (this node unless handlerTarget is set) with (event, param).
import { NodeEventType, type TouchEvent } from '../Event';
import type { Node } from '../Node';
import { registerComponent } from '../componentRegistry';
import { Drawable } from './Drawable';
import { DEFAULT_FONT_FAMILY } from './Label';
import { HorizontalTextAlignment, type HorizontalTextAlignmentValue } from './labelLayout';
import { parseRichText } from './richTextMarkup';
import { layoutRichText, type RichTextLayout, type RichTextRun } from './richTextLayout';
import type { Font } from '../assets';
import { displayText, overrideFont, trackConvertedText, untrackConvertedText, type ConvertedText } from './textOverrides';

export class RichText extends Drawable implements ConvertedText {
  static readonly HorizontalAlign = HorizontalTextAlignment;

  readonly drawKind = 'richtext';
  /** Node whose components answer click tags; null means this node. */
  handlerTarget: Node | null = null;
  /** Kept for prefabs that set it; glyphs are cached by the renderer as it sees fit. */
  cacheMode = 0;
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _font: Font | null = null;
  private _horizontalAlign: HorizontalTextAlignmentValue = HorizontalTextAlignment.LEFT;
  private _layout: RichTextLayout | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    v = v === null || v === undefined ? '' : String(v);
    if (v === this._string) return;
    this._string = v;
    this.invalidate();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.invalidate();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.invalidate();
  }
  /** Width at which lines wrap; 0: no wrapping, the node is as wide as the widest line. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    v = Math.max(0, v);
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this.invalidate();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    v = v || DEFAULT_FONT_FAMILY;
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.invalidate();
  }
  get font(): Font | null {
    return this._font;
  }
  set font(f: Font | null) {
    this._font = f;
    this.fontFamily = f?.family || DEFAULT_FONT_FAMILY;
  }
  get horizontalAlign(): HorizontalTextAlignmentValue {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignmentValue) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.invalidate();
  }

  /** The runs to draw. */
  get layout(): RichTextLayout {
    if (!this._layout) this.relayout();
    return this._layout!;
  }

  /** The run under a point in node space, or null. */
  runAt(local: { x: number; y: number }): RichTextRun | null {
    const { runs, lineHeight } = this.layout;
    return (
      runs.find((r) => local.x >= r.x && local.x <= r.x + r.width && Math.abs(local.y - r.y) <= lineHeight / 2) ?? null
    );
  }

  onLoad(): void {
    this.node.on(NodeEventType.ANCHOR_CHANGED, this.invalidate, this);
    trackConvertedText(this);
    this.relayout();
  }

  start(): void {
    const font = overrideFont();
    if (font !== null) this.font = font;
  }

  refreshDisplayText(): void {
    this.invalidate();
  }

  onEnable(): void {
    super.onEnable();
    this.updateTouchListening();
  }

  onDisable(): void {
    super.onDisable();
    this.setTouchListening(false);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.ANCHOR_CHANGED, this.invalidate, this);
    untrackConvertedText(this);
  }

  private invalidate(): void {
    this._layout = null;
    this.markContentChanged();
    if (this._loaded) this.relayout();
  }

  private relayout(): void {
    const node = this.node;
    const layout = layoutRichText({
      segments: parseRichText(this._string).map((s) => ({ ...s, text: displayText(s.text) })),
      fontSize: this._fontSize,
      fontFamily: this._fontFamily,
      lineHeight: this._lineHeight,
      maxWidth: this._maxWidth,
      horizontalAlign: this._horizontalAlign,
      anchorX: node?.anchorX ?? 0.5,
      anchorY: node?.anchorY ?? 0.5,
    });
    this._layout = layout;
    if (!node) return;
    node.setContentSize(layout.width, layout.height);
    if (this.enabledInHierarchy) this.updateTouchListening();
  }

  /** Only text with links takes touches, so plain rich text never blocks what lies below it. */
  private updateTouchListening(): void {
    this.setTouchListening(this.layout.runs.some((r) => r.click));
  }

  private setTouchListening(on: boolean): void {
    if (!this.node) return;
    if (on) {
      this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    } else {
      this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
      this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    }
  }

  private onTouchStart(): void {}

  private onTouchEnd(event: TouchEvent): void {
    const run = this.runAt(this.node.convertToNodeSpaceAR(event.getLocation()));
    if (!run?.click) return;
    const target = this.handlerTarget && this.handlerTarget.isValid ? this.handlerTarget : this.node;
    for (const comp of target.components.slice()) {
      const fn = (comp as any)[run.click.handler];
      if (comp.enabledInHierarchy && typeof fn === 'function') fn.call(comp, event, run.click.param);
    }
  }
}
registerComponent('RichText', RichText);
