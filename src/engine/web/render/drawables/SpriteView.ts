// Draws a Sprite component: its frame stretched over the node's rectangle (simple), 9-sliced by the frame's insets
// (sliced), or a part of it (filled: horizontal, vertical, radial); tinted by the node's colour; optionally grey.
// Simple and sliced pictures are placed straight on the node (one display object each); filled ones sit in a
// holder with their fill mask.
import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, Texture } from 'pixi.js';
import { RenderDirty, type Node } from '../../../Node';
import { Sprite, SpriteFillType, SpriteType } from '../../../ui/Sprite';
import { registerDrawable, type DrawableView, type RenderContext } from '../Drawable';
import { makeContentHolder, placeOnContentRect } from '../contentFrame';
import { greyFilter } from './greyFilter';

const ARC_STEPS = 48;

class SpriteView implements DrawableView {
  private readonly simple = new PixiSprite(Texture.EMPTY);
  private sliced: NineSliceSprite | null = null;
  private filled: { holder: Container; mask: Graphics } | null = null;
  private pic: PixiSprite | NineSliceSprite = this.simple;
  private shown: Container = this.simple;
  private version = -1;

  constructor(
    private readonly comp: Sprite,
    private readonly ctx: RenderContext,
  ) {}

  get display(): Container {
    return this.shown;
  }

  update(dirty: number): void {
    const comp = this.comp;
    const node = comp.node;
    const contentChanged = comp.contentVersion !== this.version || (dirty & RenderDirty.CONTENT) !== 0;
    if (dirty & RenderDirty.COLOR) this.pic.tint = node.color.toRGBNumber();
    if (!contentChanged) return;
    this.version = comp.contentVersion;
    const frame = comp.spriteFrame;
    const texture = frame ? this.ctx.textures.textureOf(frame, () => this.redrawLater()) : null;
    const sliced = comp.type === SpriteType.SLICED && !!frame && hasInsets(frame.insets);
    const pic: PixiSprite | NineSliceSprite = sliced
      ? (this.sliced ??= new NineSliceSprite({ texture: Texture.EMPTY }))
      : this.simple;
    const filled = comp.type === SpriteType.FILLED;
    if (this.pic !== pic || !filled) this.leaveFillHolder(this.pic);
    this.pic = pic;
    this.shown = filled ? this.fillHolder(pic) : pic;
    if (!texture) {
      this.shown.visible = false;
      return;
    }
    this.shown.visible = true;
    pic.texture = texture;
    pic.tint = node.color.toRGBNumber();
    pic.filters = comp.grayscale ? [greyFilter()] : [];
    if (pic instanceof NineSliceSprite) {
      const i = frame!.insets;
      pic.leftWidth = i.left;
      pic.rightWidth = i.right;
      pic.topHeight = i.top;
      pic.bottomHeight = i.bottom;
      pic.width = node.width;
      pic.height = node.height;
    }
    if (filled) {
      pic.position.set(0, 0);
      pic.scale.set(
        pic instanceof NineSliceSprite ? 1 : node.width / texture.width,
        pic instanceof NineSliceSprite ? 1 : node.height / texture.height,
      );
      placeOnContentRect(this.filled!.holder, node);
      this.drawFill(this.filled!.mask, node);
    } else {
      placeFlipped(
        pic,
        node,
        pic instanceof NineSliceSprite ? 1 : node.width / texture.width,
        pic instanceof NineSliceSprite ? 1 : node.height / texture.height,
      );
    }
  }

  private leaveFillHolder(pic: Container): void {
    if (!this.filled || pic.parent !== this.filled.holder) return;
    pic.mask = null;
    pic.removeFromParent();
  }

  /** The holder of a filled picture, made on first use; the picture moves into it. */
  private fillHolder(pic: PixiSprite | NineSliceSprite): Container {
    if (!this.filled) {
      const holder = makeContentHolder();
      const mask = new Graphics();
      holder.addChild(mask);
      this.filled = { holder, mask };
    }
    const { holder, mask } = this.filled;
    if (pic.parent !== holder) {
      holder.removeChildren();
      holder.addChild(pic, mask);
    }
    pic.mask = mask;
    return holder;
  }

  private drawFill(g: Graphics, node: Node): void {
    const comp = this.comp;
    const w = node.width;
    const h = node.height;
    g.clear();
    const [from, to] = comp.getFilledInterval();
    if (comp.fillType === SpriteFillType.HORIZONTAL) g.rect(from * w, 0, (to - from) * w, h);
    else if (comp.fillType === SpriteFillType.VERTICAL) g.rect(0, (1 - to) * h, w, (to - from) * h);
    else g.poly(pieOutline(comp.fillCenter.x * w, (1 - comp.fillCenter.y) * h, Math.hypot(w, h), from, to));
    g.fill(0xffffff);
  }

  private redrawLater(): void {
    if (!this.comp.node?.isValid) return;
    this.version = -1;
    this.comp.node.renderDirty |= RenderDirty.CONTENT;
  }

  destroy(): void {
    this.simple.destroy();
    this.sliced?.destroy();
    this.filled?.holder.destroy({ children: true });
  }
}

/** Puts a y-down picture on the node's content rectangle (y up): top-left corner there, its own y flipped. */
function placeFlipped(pic: Container, node: Node, sx: number, sy: number): void {
  pic.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
  pic.scale.set(sx, -sy);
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
