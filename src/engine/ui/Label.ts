// A text label. The lines are laid out here (with sys.textMeasurer), so the browser and headless runs wrap alike;
// the renderer draws `layout`. The text colour is the node's colour. The outline is part of the label.
import { NodeEventType } from '../Event';
import { registerComponent } from '../componentRegistry';
import { Color } from '../math';
import type { Font } from '../assets';
import { Drawable } from './Drawable';
import {
  displayText,
  overrideFont,
  trackConvertedText,
  untrackConvertedText,
  type ConvertedText,
} from './textOverrides';
import {
  HorizontalTextAlignment,
  LabelOverflow,
  VerticalTextAlignment,
  layoutLabel,
  type HorizontalTextAlignmentValue,
  type LabelLayout,
  type LabelOverflowValue,
  type VerticalTextAlignmentValue,
} from './labelLayout';

export const DEFAULT_FONT_FAMILY = 'sans-serif';

export interface TextOutline {
  readonly color: Color;
  readonly width: number;
}

/**
 * The values that change() compares with ===, so each must be a primitive. The outline colour is
 * an object and is kept outside, with its own comparison by value.
 */
interface LabelProps {
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  horizontalAlign: HorizontalTextAlignmentValue;
  verticalAlign: VerticalTextAlignmentValue;
  overflow: LabelOverflowValue;
  enableWrapText: boolean;
  wrapAtSpacesOnly: boolean;
  isBold: boolean;
  isItalic: boolean;
  isUnderline: boolean;
  enableOutline: boolean;
  outlineWidth: number;
}

/**
 * Setters go through change(), which ignores equal values and otherwise drops the cached layout
 * and marks the content changed. With NONE and RESIZE_HEIGHT a loaded label is laid out again at
 * once, because the text decides the node's size. With CLAMP and SHRINK the work waits until
 * layout is read, so several changes in a row cost one layout.
 */
export class Label extends Drawable implements ConvertedText {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = LabelOverflow;

  readonly drawKind = 'label';
  private props: LabelProps = {
    string: '',
    fontSize: 40,
    lineHeight: 40,
    fontFamily: DEFAULT_FONT_FAMILY,
    horizontalAlign: HorizontalTextAlignment.CENTER,
    verticalAlign: VerticalTextAlignment.CENTER,
    overflow: LabelOverflow.NONE,
    enableWrapText: true,
    wrapAtSpacesOnly: false,
    isBold: false,
    isItalic: false,
    isUnderline: false,
    enableOutline: false,
    outlineWidth: 1,
  };
  private _font: Font | null = null;
  private _outlineColor = new Color(0, 0, 0, 255);
  /**
   * Null means out of date; the layout getter then builds it again.
   */
  private _layout: LabelLayout | null = null;
  /**
   * True only while relayout sets the node's size, so that the label ignores the size event it
   * causes itself.
   */
  private applyingSize = false;

  get string(): string {
    return this.props.string;
  }
  set string(v: string | number) {
    this.change('string', v === null || v === undefined ? '' : String(v));
  }
  get fontSize(): number {
    return this.props.fontSize;
  }
  set fontSize(v: number) {
    this.change('fontSize', Math.max(0, v));
  }
  get lineHeight(): number {
    return this.props.lineHeight;
  }
  set lineHeight(v: number) {
    this.change('lineHeight', Math.max(0, v));
  }
  get fontFamily(): string {
    return this.props.fontFamily;
  }
  set fontFamily(v: string) {
    // An empty family falls back to the default.
    this.change('fontFamily', v || DEFAULT_FONT_FAMILY);
  }
  /** A loaded font; its family replaces fontFamily. */
  get font(): Font | null {
    return this._font;
  }
  set font(f: Font | null) {
    this._font = f;
    // Only the family name reaches the layout. Setting null therefore gives the default family,
    // not the fontFamily that was set before the font.
    this.change('fontFamily', f?.family || DEFAULT_FONT_FAMILY);
  }
  get horizontalAlign(): HorizontalTextAlignmentValue {
    return this.props.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignmentValue) {
    this.change('horizontalAlign', v);
  }
  get verticalAlign(): VerticalTextAlignmentValue {
    return this.props.verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignmentValue) {
    this.change('verticalAlign', v);
  }
  get overflow(): LabelOverflowValue {
    return this.props.overflow;
  }
  set overflow(v: LabelOverflowValue) {
    this.change('overflow', v);
  }
  get enableWrapText(): boolean {
    return this.props.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.change('enableWrapText', !!v);
  }
  /** Wrapped lines break only at spaces (a list of names), not between any two CJK characters. */
  get wrapAtSpacesOnly(): boolean {
    return this.props.wrapAtSpacesOnly;
  }
  set wrapAtSpacesOnly(v: boolean) {
    this.change('wrapAtSpacesOnly', !!v);
  }
  get isBold(): boolean {
    return this.props.isBold;
  }
  set isBold(v: boolean) {
    this.change('isBold', !!v);
  }
  get isItalic(): boolean {
    return this.props.isItalic;
  }
  set isItalic(v: boolean) {
    this.change('isItalic', !!v);
  }
  get isUnderline(): boolean {
    return this.props.isUnderline;
  }
  set isUnderline(v: boolean) {
    this.change('isUnderline', !!v);
  }
  get enableOutline(): boolean {
    return this.props.enableOutline;
  }
  set enableOutline(v: boolean) {
    this.change('enableOutline', !!v);
  }
  get outlineColor(): Color {
    // A copy is returned because a change made to the inner colour in place would never be marked
    // for the renderer.
    return this._outlineColor.clone();
  }
  set outlineColor(c: Color) {
    // The colour has no part in measuring, so a new one asks for a redraw but keeps the layout.
    if (this._outlineColor.equals(c)) return;
    this._outlineColor = c.clone();
    this.markContentChanged();
  }
  get outlineWidth(): number {
    return this.props.outlineWidth;
  }
  set outlineWidth(v: number) {
    this.change('outlineWidth', Math.max(0, v));
  }

  /** The outline to draw, or null. */
  get outline(): TextOutline | null {
    // An enabled outline of width 0 counts as none.
    return this.props.enableOutline && this.props.outlineWidth > 0
      ? { color: this._outlineColor.clone(), width: this.props.outlineWidth }
      : null;
  }

  /** The lines to draw, laid out for the current text, style and node size. */
  get layout(): LabelLayout {
    // Reading this can resize the node, since relayout applies the size that the overflow mode
    // gives.
    if (!this._layout) this.relayout();
    return this._layout!;
  }

  /** Lays the text out now (and applies the size that NONE or RESIZE_HEIGHT give the node). */
  updateLayout(): void {
    this.relayout();
  }

  onLoad(): void {
    const font = overrideFont();
    // An override font replaces whatever font or family was set before loading; null leaves the
    // label's own choice.
    if (font !== null) this.font = font;
    this.node.on(NodeEventType.SIZE_CHANGED, this.onNodeGeometryChanged, this);
    this.node.on(NodeEventType.ANCHOR_CHANGED, this.onNodeGeometryChanged, this);
    trackConvertedText(this);
    // Properties set before loading did not size the node, so the first layout happens here, with
    // all of them in place.
    this.relayout();
  }

  onDestroy(): void {
    // Both removals pass the same callback and target as onLoad did, so that they match its
    // registrations.
    this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeGeometryChanged, this);
    this.node.off(NodeEventType.ANCHOR_CHANGED, this.onNodeGeometryChanged, this);
    untrackConvertedText(this);
  }

  /**
   * The stored string stays the same while its converted form may differ, so change() would see no
   * difference; this invalidates directly.
   */
  refreshDisplayText(): void {
    this.invalidate();
  }

  private change<K extends keyof LabelProps>(key: K, value: LabelProps[K]): void {
    // Callers may assign freely: EditBox writes all its label properties on each update, and only
    // those that differ cost anything.
    if (this.props[key] === value) return;
    this.props[key] = value;
    this.invalidate();
  }

  private invalidate(): void {
    this._layout = null;
    this.markContentChanged();
    // The node's size follows at once, so code that places things next to the text can read it. Before onLoad
    // (a prefab still setting properties) it waits, so the order of the properties does not matter.
    if (this._loaded && this.props.overflow !== LabelOverflow.CLAMP && this.props.overflow !== LabelOverflow.SHRINK)
      this.relayout();
  }

  private onNodeGeometryChanged(): void {
    // The layout was just computed for this very size. Clearing it here would leave the layout
    // getter returning null right after relayout.
    if (this.applyingSize) return;
    // The anchor matters as well as the size, because line positions are measured from it. The new
    // layout waits for the next read in every overflow mode.
    this._layout = null;
    this.markContentChanged();
  }

  /**
   * Only the converted text is measured; props.string keeps what the caller set, so the string
   * getter returns it unchanged. Without a node the size counts as 0 and the anchor as the middle.
   */
  private relayout(): void {
    const node = this.node;
    const layout = layoutLabel({
      text: displayText(this.props.string),
      fontSize: this.props.fontSize,
      lineHeight: this.props.lineHeight,
      fontFamily: this.props.fontFamily,
      bold: this.props.isBold,
      italic: this.props.isItalic,
      overflow: this.props.overflow,
      wrap: this.props.enableWrapText,
      wrapAtSpacesOnly: this.props.wrapAtSpacesOnly,
      horizontalAlign: this.props.horizontalAlign,
      verticalAlign: this.props.verticalAlign,
      width: node?.width ?? 0,
      height: node?.height ?? 0,
      anchorX: node?.anchorX ?? 0.5,
      anchorY: node?.anchorY ?? 0.5,
    });
    // Stored before the node is resized, so a size listener that reads layout gets this result
    // instead of starting another relayout.
    this._layout = layout;
    // An unchanged size is not set again. With NONE, 花园 at size 20 and line height 24 makes the
    // node 40 by 24 in the headless tests.
    if (node && (node.width !== layout.width || node.height !== layout.height)) {
      this.applyingSize = true;
      node.setContentSize(layout.width, layout.height);
      this.applyingSize = false;
    }
  }
}
registerComponent('Label', Label);
