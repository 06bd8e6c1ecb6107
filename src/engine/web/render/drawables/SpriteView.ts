// Draws a Sprite component: its frame stretched over the node's rectangle (simple), 9-sliced by the frame's insets
// (sliced), or a part of it (filled: horizontal, vertical, radial); tinted by the node's colour; optionally grey.
import { Graphics, NineSliceSprite, Sprite as PixiSprite, Texture, type Container } from 'pixi.js';
import { RenderDirty } from '../../../Node';
import { Sprite, SpriteFillType, SpriteType } from '../../../ui/Sprite';
import { registerDrawable, type DrawableView, type RenderContext } from '../Drawable';
import { makeContentHolder, placeOnContentRect } from '../contentFrame';
import { greyFilter } from './greyFilter';

const ARC_STEPS = 48;

class SpriteView implements DrawableView {
  readonly display = makeContentHolder();
  private readonly simple = new PixiSprite(Texture.EMPTY);
  private sliced: NineSliceSprite | null = null;
  private fillMask: Graphics | null = null;
  private version = -1;

  constructor(
    private readonly comp: Sprite,
    private readonly ctx: RenderContext,
  ) {
    this.display.addChild(this.simple);
  }

  update(dirty: number): void {
    const comp = this.comp;
    const node = comp.node;
    const contentChanged = comp.contentVersion !== this.version || (dirty & RenderDirty.CONTENT) !== 0;
    if (dirty & RenderDirty.COLOR) this.applyTint();
    if (!contentChanged) return;
    this.version = comp.contentVersion;
    placeOnContentRect(this.display, node);
    const frame = comp.spriteFrame;
    const texture = frame ? this.ctx.textures.textureOf(frame, () => this.redrawLater()) : null;
    const pic = this.pictureFor(comp.type === SpriteType.SLICED && !!frame && hasInsets(frame.insets));
    if (!texture) {
      pic.visible = false;
      return;
    }
    pic.visible = true;
    pic.texture = texture;
    if (pic instanceof NineSliceSprite) {
      const i = frame!.insets;
      pic.leftWidth = i.left;
      pic.rightWidth = i.right;
      pic.topHeight = i.top;
      pic.bottomHeight = i.bottom;
    }
    pic.width = node.width;
    pic.height = node.height;
    pic.filters = comp.grayscale ? [greyFilter()] : [];
    this.applyTint();
    this.applyFill(pic, node.width, node.height);
  }

  private pictureFor(sliced: boolean): PixiSprite | NineSliceSprite {
    if (sliced) {
      this.sliced ??= this.display.addChild(new NineSliceSprite({ texture: Texture.EMPTY }));
      this.simple.visible = false;
      return this.sliced;
    }
    if (this.sliced) this.sliced.visible = false;
    return this.simple;
  }

  private current(): PixiSprite | NineSliceSprite {
    return this.sliced?.visible ? this.sliced : this.simple;
  }

  private applyTint(): void {
    this.current().tint = this.comp.node.color.toRGBNumber();
  }

  private applyFill(pic: Container, w: number, h: number): void {
    const comp = this.comp;
    if (comp.type !== SpriteType.FILLED) {
      if (this.fillMask) {
        pic.mask = null;
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    const g = (this.fillMask ??= this.display.addChild(new Graphics()));
    g.clear();
    const [from, to] = comp.getFilledInterval();
    if (comp.fillType === SpriteFillType.HORIZONTAL) g.rect(from * w, 0, (to - from) * w, h);
    else if (comp.fillType === SpriteFillType.VERTICAL) g.rect(0, (1 - to) * h, w, (to - from) * h);
    else g.poly(pieOutline(comp.fillCenter.x * w, (1 - comp.fillCenter.y) * h, Math.hypot(w, h), from, to));
    g.fill(0xffffff);
    pic.mask = g;
  }

  private redrawLater(): void {
    if (!this.comp.node?.isValid) return;
    this.version = -1;
    this.comp.node.renderDirty |= RenderDirty.CONTENT;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

function hasInsets(i: { left: number; right: number; top: number; bottom: number }): boolean {
  return i.left > 0 || i.right > 0 || i.top > 0 || i.bottom > 0;
}

/** A pie from turn fraction `from` to `to`, counter-clockwise from 3 o'clock on screen, in y-down coordinates. */
function pieOutline(cx: number, cy: number, r: number, from: number, to: number): number[] {
  const pts = [cx, cy];
  const steps = Math.max(2, Math.ceil(ARC_STEPS * (to - from)));
  for (let i = 0; i <= steps; i++) {
    const t = (from + ((to - from) * i) / steps) * Math.PI * 2;
    pts.push(cx + r * Math.cos(t), cy - r * Math.sin(t));
  }
  return pts;
}

registerDrawable<Sprite>('sprite', (comp, ctx) => new SpriteView(comp, ctx));
