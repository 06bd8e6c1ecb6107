// Draws a Label from the engine's own layout: one PixiJS Text holding the laid-out lines, placed where the layout
// put them, so the browser shows exactly the wrapping the engine computed. Underlines are drawn as lines.
import { Container, Graphics, Text, TextStyle } from 'pixi.js';
import { RenderDirty } from '../../../Node';
import { Label } from '../../../ui/Label';
import { HorizontalTextAlignment, type LabelLayout } from '../../../ui/labelLayout';
import { registerDrawable, type DrawableView, type RenderContext } from '../Drawable';
import { addUnderline, textLookKey, textStyleOptions, type TextLook } from './textStyle';

const ALIGN = { [HorizontalTextAlignment.LEFT]: 'left', [HorizontalTextAlignment.CENTER]: 'center', [HorizontalTextAlignment.RIGHT]: 'right' } as const;

class LabelView implements DrawableView {
  /** Node space counter-flipped: y grows downwards from the node's origin. */
  readonly display = new Container();
  private readonly text = new Text({ text: '', style: new TextStyle() });
  private underline: Graphics | null = null;
  private styleKey = '';
  private version = -1;

  constructor(
    private readonly comp: Label,
    private readonly ctx: RenderContext,
  ) {
    this.display.scale.set(1, -1);
    this.display.addChild(this.text);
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
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.text.style = new TextStyle(textStyleOptions(look, align));
    }
    const resolution = this.ctx.textResolution;
    if (this.text.resolution !== resolution) this.text.resolution = resolution;
    const joined = layout.lines.map((l) => l.text).join('\n');
    if (this.text.text !== joined) this.text.text = joined;
    this.place(layout);
    this.drawUnderline(comp.isUnderline ? layout : null, look.fill);
  }

  private place(layout: LabelLayout): void {
    const lines = layout.lines;
    if (!lines.length) return;
    let left = Infinity;
    for (const l of lines) left = Math.min(left, l.x);
    this.text.position.set(left, -(lines[0].y + layout.lineHeight / 2));
  }

  private drawUnderline(layout: LabelLayout | null, color: number): void {
    if (!layout) {
      this.underline?.clear();
      return;
    }
    const g = (this.underline ??= this.display.addChild(new Graphics()));
    g.clear();
    for (const l of layout.lines) if (l.width) addUnderline(g, l.x, l.y, l.width, layout.fontSize, color);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

registerDrawable<Label>('label', (comp, ctx) => new LabelView(comp, ctx));
