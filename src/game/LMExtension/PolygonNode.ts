// Replaces its node's hit test with a circle of `radius` or a polygon of `points` (node space, origin at the
// anchor; the even-odd rule, inside the node's ±width / 2, ±height / 2 box).
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import type { Vec2 } from '../../engine/math';

export const ShapeType = Object.freeze({ Polygon: 0, Circle: 1 });
export type ShapeTypeValue = (typeof ShapeType)[keyof typeof ShapeType];

export interface PolygonPoint {
  x: number;
  y: number;
}

/** Even-odd rule: a ray to the left of the point crosses the outline an odd number of times. */
export function insidePolygon(points: readonly PolygonPoint[], p: PolygonPoint): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i];
    const b = points[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export class PolygonNode extends Component {
  shapeType: ShapeTypeValue = ShapeType.Polygon;
  points: PolygonPoint[] = [];
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  /** Only values above 0 are taken. */
  set radius(r: number) {
    if (r > 0) this._radius = r;
  }

  onLoad(): void {
    this.node.hitTest = (local) => this.hits(local);
  }

  onDestroy(): void {
    if (this.node.isValid) this.node.hitTest = null;
  }

  /** Whether a point in the node's own space falls on the shape. */
  hits(local: Vec2 | PolygonPoint): boolean {
    if (this.shapeType === ShapeType.Circle) return Math.hypot(local.x, local.y) < this._radius;
    const halfW = this.node.width / 2;
    const halfH = this.node.height / 2;
    if (Math.abs(local.x) > halfW || Math.abs(local.y) > halfH) return false;
    return insidePolygon(this.points, local);
  }
}
registerComponent('PolygonNode', PolygonNode);
