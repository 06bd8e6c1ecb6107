// Draws a Skeleton from its current pose: one picture per part, placed by the part's anchor, rotation, scale
// and opacity. The component advances its animations and marks its content changed; this redraws the pose then.
import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { RenderDirty } from '../../../Node';
import type { Skeleton, SkeletonPartPose } from '../../../ui/Skeleton';
import { registerDrawable, type DrawableView, type RenderContext } from '../Drawable';

const DEG = Math.PI / 180;

class SkeletonView implements DrawableView {
  readonly display = new Container();
  private readonly parts: PixiSprite[] = [];
  private version = -1;

  constructor(
    private readonly comp: Skeleton,
    private readonly ctx: RenderContext,
  ) {}

  update(dirty: number): void {
    const comp = this.comp;
    if (comp.contentVersion === this.version && !(dirty & (RenderDirty.CONTENT | RenderDirty.COLOR))) return;
    this.version = comp.contentVersion;
    const pose = comp.getPose();
    const tint = comp.node.color.toRGBNumber();
    pose.forEach((part, i) => this.placePart(this.slot(i), part, tint));
    for (let i = pose.length; i < this.parts.length; i++) this.parts[i].visible = false;
  }

  private slot(i: number): PixiSprite {
    while (this.parts.length <= i) this.parts.push(this.display.addChild(new PixiSprite(Texture.EMPTY)));
    return this.parts[i];
  }

  private placePart(sprite: PixiSprite, part: SkeletonPartPose, tint: number): void {
    const texture = part.frame ? this.ctx.textures.textureOf(part.frame, () => this.redrawLater()) : null;
    if (!texture || part.opacity <= 0) {
      sprite.visible = false;
      return;
    }
    sprite.visible = true;
    sprite.texture = texture;
    sprite.tint = tint;
    sprite.alpha = part.opacity / 255;
    // Pictures are y-down: anchor from the top and flip the picture's own y.
    sprite.anchor.set(part.anchorX, 1 - part.anchorY);
    sprite.position.set(part.x, part.y);
    sprite.rotation = part.rotation * DEG;
    const w = part.width || texture.width;
    const h = part.height || texture.height;
    sprite.scale.set((part.scaleX * w) / texture.width, (-part.scaleY * h) / texture.height);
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

registerDrawable<Skeleton>('skeleton', (comp, ctx) => new SkeletonView(comp, ctx));
