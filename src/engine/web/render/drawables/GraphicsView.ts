// Replays a Graphics component's recorded commands into a PixiJS Graphics, in node space with y up.
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Color } from '../../../math';
import type { Graphics, GraphicsCommand } from '../../../ui/Graphics';
import { registerDrawable, type DrawableView } from '../Drawable';

class GraphicsView implements DrawableView {
  readonly display = new PixiGraphics();
  /**
   * Version of the commands last replayed; -1 differs from a count that starts at zero, so the
   * first update draws.
   */
  private version = -1;

  constructor(private readonly comp: Graphics) {}

  /**
   * Compares versions only and ignores the dirty bits, so a colour change on the node alone
   * replays nothing: colours come from the commands.
   */
  update(): void {
    if (this.comp.contentVersion === this.version) return;
    this.version = this.comp.contentVersion;
    // Replaying appends to the display, so without clearing, the old shapes would stay under the
    // new ones.
    this.display.clear();
    replayCommands(this.display, this.comp.commands);
  }

  destroy(): void {
    this.display.destroy();
  }
}

/** Draws the commands; angles are counter-clockwise in a y-up space, which is clockwise in PixiJS's terms. */
export function replayCommands(g: PixiGraphics, commands: readonly GraphicsCommand[]): void {
  // Order matters: fill and stroke paint the path built by the commands before them.
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.cx, c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case 'arc':
        // The flag is inverted because of the y flip: a counter-clockwise arc from 0 to π/2 passes
        // false, so the angle grows through π/4; passing true would sweep the other three
        // quarters.
        g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill(colorStyle(c.color));
        break;
      case 'stroke':
        g.stroke({ ...colorStyle(c.color), width: c.width });
        break;
    }
  }
}

function colorStyle(c: Color): { color: number; alpha: number } {
  // Alpha goes from 0–255 to 0–1, so 51 becomes 0.2.
  return { color: c.toRGBNumber(), alpha: c.a / 255 };
}

registerDrawable<Graphics>('graphics', (comp) => new GraphicsView(comp));
