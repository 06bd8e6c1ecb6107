// Draws a Label from the engine's own layout: one PixiJS Text holding the laid-out lines, placed where the layout
// put them, so the browser shows exactly the wrapping the engine computed. Underlines are drawn as lines.
// A plain label is that one Text on the node, counter-flipped.
import { Container, Graphics, type Text } from 'pixi.js';
import { RenderDirty } from '../../../Node';
import { Label } from '../../../ui/Label';
import { HorizontalTextAlignment, type LabelLayout } from '../../../ui/labelLayout';
import { registerDrawable, type DrawableView, type RenderContext } from '../Drawable';
import { noteLook, releaseText, sharedStyle, takeText } from './textPool';
import { addUnderline, textLookKey, textStyleOptions, type TextLook } from './textStyle';

const ALIGN = {
  [HorizontalTextAlignment.LEFT]: 'left',
  [HorizontalTextAlignment.CENTER]: 'center',
  [HorizontalTextAlignment.RIGHT]: 'right',
} as const;

class LabelView implements DrawableView {
  /** Taken at the first update, when the words and the look are known (a kept text may already show them). */
  private text!: Text;
  /** Only underlined labels need a holder (text and lines); it is counter-flipped, y down from the node's origin. */
  private holder: Container | null = null;
  private underline: Graphics | null = null;
  private styleKey = '';
  private version = -1;

  constructor(
    private readonly comp: Label,
    private readonly ctx: RenderContext,
  ) {}

  get display(): Container {
    return this.holder ?? this.text;
  }

  update(dirty: number): void {
    const comp = this.comp;
    if (comp.contentVersion === this.version && !(dirty & (RenderDirty.CONTENT | RenderDirty.COLOR))) return;
    this.version = comp.contentVersion;
    const layout = comp.layout;
    const look: TextLook = {
      fontFamily: comp.fontFamily,
      fontSize: layout.fontSize,
      bold: comp.isBold,
      italic: comp.isItalic,
      fill: comp.node.color.toRGBNumber(),
      outline: comp.outline,
      lineHeight: layout.lineHeight,
    };
    const align = ALIGN[comp.horizontalAlign] ?? 'center';
    const key = textLookKey(look, align);
    const resolution = this.ctx.textResolution;
    const joined = layout.lines.map((l) => l.text).join('\n');
    if (!this.text) {
      this.styleKey = key;
      this.text = takeText(key, textStyleOptions(look, align), resolution, joined);
    }
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.text.style = sharedStyle(key, textStyleOptions(look, align));
      noteLook(this.text, key);
    }
    if (this.text.resolution !== resolution) this.text.resolution = resolution;
    if (this.text.text !== joined) this.text.text = joined;
    this.useHolder(comp.isUnderline);
    this.place(layout);
    if (this.underline) {
      const g = this.underline.clear();
      for (const l of layout.lines) if (l.width) addUnderline(g, l.x, l.y, l.width, layout.fontSize, look.fill);
    }
  }

  private useHolder(on: boolean): void {
    if (on && !this.holder) {
      this.holder = new Container();
      this.holder.scale.set(1, -1);
      this.underline = new Graphics();
      this.holder.addChild(this.text, this.underline);
    } else if (!on && this.holder) {
      this.text.removeFromParent();
      this.holder.destroy({ children: true });
      this.holder = null;
      this.underline = null;
    }
  }

  /** Top-left of the text block where the layout put the first line (node space, y up). */
  private place(layout: LabelLayout): void {
    const lines = layout.lines;
    if (!lines.length) return;
    let left = Infinity;
    for (const l of lines) left = Math.min(left, l.x);
    const top = lines[0].y + layout.lineHeight / 2;
    if (this.holder) {
      this.text.scale.set(1, 1);
      this.text.position.set(left, -top);
    } else {
      this.text.scale.set(1, -1);
      this.text.position.set(left, top);
    }
  }

  destroy(): void {
    if (!this.text) return;
    if (this.holder) {
      this.text.removeFromParent();
      this.holder.destroy({ children: true });
    }
    releaseText(this.text);
  }
}

registerDrawable<Label>('label', (comp, ctx) => new LabelView(comp, ctx));
