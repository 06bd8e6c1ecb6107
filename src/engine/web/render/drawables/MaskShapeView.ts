// The clipping shape of a Mask component (its node's rectangle, or the ellipse inside it), in node space. The
// renderer clips the node's container by it; inverted masks use PixiJS's inverse stencil, leaving a hole.
import { Graphics as PixiGraphics } from 'pixi.js';
import { Mask, MaskType } from '../../../ui/Mask';
import { registerMask, type MaskView } from '../Drawable';

class MaskShapeView implements MaskView {
  readonly shape = new PixiGraphics();
  private key = '';

  constructor(private readonly comp: Mask) {}

  get inverted(): boolean {
    return this.comp.inverted;
  }

  update(): void {
    const { type, rect, segments } = this.comp.shape;
    const key = `${type}|${rect.x}|${rect.y}|${rect.width}|${rect.height}|${segments}`;
    if (key === this.key) return;
    this.key = key;
    const g = this.shape.clear();
    if (type === MaskType.ELLIPSE)
      g.ellipse(rect.x + rect.width / 2, rect.y + rect.height / 2, rect.width / 2, rect.height / 2);
    else g.rect(rect.x, rect.y, rect.width, rect.height);
    g.fill(0xffffff);
  }

  destroy(): void {
    this.shape.destroy();
  }
}

registerMask<Mask>('mask', (comp) => new MaskShapeView(comp));
