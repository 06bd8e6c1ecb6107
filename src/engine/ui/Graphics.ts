// Vector drawing by recorded commands, replayed by the renderer in node space (anchor at the origin, y up,
// angles in radians counter-clockwise). fill and stroke record the colour and width current at the call.
import { registerComponent } from '../componentRegistry';
import { Color } from '../math';
import { Drawable } from './Drawable';

/**
 * One recorded step, told apart by op. Path steps carry only geometry, while fill and stroke carry
 * their own paint, so a replay never has to read the component's current colours or width.
 */
export type GraphicsCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r: number;
    }
  | { readonly op: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly op: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly counterclockwise: boolean;
    }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'quadraticCurveTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' }
  | { readonly op: 'fill'; readonly color: Color }
  | { readonly op: 'stroke'; readonly color: Color; readonly width: number };

export class Graphics extends Drawable {
  readonly drawKind = 'graphics';
  /**
   * The three style fields are plain: assigning one records nothing and marks nothing as changed.
   * It takes effect at the next fill or stroke, and commands already recorded keep their old
   * style.
   */
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;
  private _commands: GraphicsCommand[] = [];

  /** Everything recorded since the last clear, in order. */
  get commands(): readonly GraphicsCommand[] {
    // This is the live array, not a copy, so it grows as drawing goes on.
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.record({ op: 'lineTo', x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.record({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    // The radius is held between 0 and half the shorter side, so opposite corners cannot overlap:
    // w 100, h 30, r 20 records r 15. Math.abs keeps that limit positive when a rectangle is given
    // a negative width or height.
    this.record({ op: 'roundRect', x, y, w, h, r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)) });
  }
  circle(cx: number, cy: number, r: number): void {
    this.record({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.record({ op: 'ellipse', cx, cy, rx, ry });
  }
  /**
   * The default direction is counter-clockwise, the opposite of the canvas arc call, whose default
   * is clockwise.
   */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.record({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  close(): void {
    this.record({ op: 'close' });
  }
  fill(): void {
    // The clone keeps this command's colour fixed even if fillColor is later modified in place.
    this.record({ op: 'fill', color: this.fillColor.clone() });
  }
  stroke(): void {
    this.record({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth });
  }
  clear(): void {
    // Clearing an empty drawing leaves the content version alone, so code that clears on every
    // update causes no redraw while nothing was drawn.
    if (this._commands.length === 0) return;
    // A new array is made instead of emptying the old one, so a reader still holding the earlier
    // commands keeps them intact.
    this._commands = [];
    this.markContentChanged();
  }

  /**
   * Every drawing method ends here, which keeps the list and the content version in step. The
   * version rises once per command: a moveTo, a lineTo and a stroke raise it by 3.
   */
  private record(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    this.markContentChanged();
  }
}
registerComponent('Graphics', Graphics);
