// Draws a RichText from the engine's layout: one PixiJS Text per styled run, placed where the layout put it.
// Text objects are reused run by run; a run is re-rasterised only when its text or style changed.
import { Container, Graphics, type Text } from 'pixi.js';
import { RenderDirty } from '../../../Node';
import type { RichText } from '../../../ui/RichText';
import type { RichTextLayout } from '../../../ui/richTextLayout';
import { registerDrawable, type DrawableView, type RenderContext } from '../Drawable';
import { noteLook, releaseText, sharedStyle, takeText } from './textPool';
import { addUnderline, textLookKey, textStyleOptions, type TextLook } from './textStyle';

interface RunText {
  text: Text;
  key: string;
}

class RichTextView implements DrawableView {
  /** Node space counter-flipped: y grows downwards from the node's origin. */
  readonly display = new Container();
  private readonly runs: RunText[] = [];
  private underline: Graphics | null = null;
  private version = -1;

  constructor(
    private readonly comp: RichText,
    private readonly ctx: RenderContext,
  ) {
    this.display.scale.set(1, -1);
  }

  update(dirty: number): void {
    const comp = this.comp;
    if (comp.contentVersion === this.version && !(dirty & (RenderDirty.CONTENT | RenderDirty.COLOR))) return;
    this.version = comp.contentVersion;
    const layout = comp.layout;
    const nodeColor = comp.node.color.toRGBNumber();
    const resolution = this.ctx.textResolution;
    layout.runs.forEach((run, i) => {
      const look: TextLook = {
        fontFamily: run.fontFamily,
        fontSize: run.fontSize,
        bold: run.bold,
        italic: run.italic,
        fill: run.color ? run.color.toRGBNumber() : nodeColor,
        outline: run.outline,
        lineHeight: layout.lineHeight,
      };
      const key = textLookKey(look);
      const slot = this.slot(i, key, look, resolution, run.text);
      if (slot.key !== key) {
        slot.key = key;
        slot.text.style = sharedStyle(key, textStyleOptions(look));
        noteLook(slot.text, key);
      }
      if (slot.text.resolution !== resolution) slot.text.resolution = resolution;
      if (slot.text.text !== run.text) slot.text.text = run.text;
      slot.text.visible = true;
      slot.text.position.set(run.x, -(run.y + layout.lineHeight / 2));
    });
    for (let i = layout.runs.length; i < this.runs.length; i++) this.runs[i].text.visible = false;
    this.drawUnderlines(layout, nodeColor);
  }

  /** The text of run i; a new run takes a kept text that already shows its words in its look, if any. */
  private slot(i: number, key: string, look: TextLook, resolution: number, content: string): RunText {
    while (this.runs.length <= i) {
      const text = takeText(key, textStyleOptions(look), resolution, content);
      this.display.addChild(text);
      this.runs.push({ text, key });
    }
    return this.runs[i];
  }

  private drawUnderlines(layout: RichTextLayout, nodeColor: number): void {
    const underlined = layout.runs.filter((r) => r.underline && r.width > 0);
    if (!underlined.length && !this.underline) return;
    const g = (this.underline ??= this.display.addChild(new Graphics()));
    g.clear();
    for (const r of underlined)
      addUnderline(g, r.x, r.y, r.width, r.fontSize, r.color ? r.color.toRGBNumber() : nodeColor);
  }

  destroy(): void {
    for (const r of this.runs) releaseText(r.text);
    this.display.destroy({ children: true });
  }
}

registerDrawable<RichText>('richtext', (comp, ctx) => new RichTextView(comp, ctx));
