// A radar chart drawn with the node's Graphics: evenly spaced axes from the top, clockwise, a web of rings,
// and each data series as a filled polygon whose corner on axis k lies at value k (0..1) of the radius.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import { Graphics } from '../../../engine/ui/Graphics';

export interface RadarSeries {
  /** One value per axis, 0..1; a missing or out-of-range value is drawn clamped. */
  values: number[];
  fillColor: Color;
  lineColor: Color;
}

export class RadarChart extends Component {
  axisCount = 8;
  radius = 200;
  rings = 5;
  webColor = new Color(214, 190, 170, 255);
  webFill = new Color(255, 248, 238, 255);
  lineWidth = 3;
  dataSeries: RadarSeries[] = [
    {
      values: [],
      fillColor: new Color(243, 140, 190, 150),
      lineColor: new Color(224, 82, 122, 255),
    },
  ];

  private graphics: Graphics | null = null;

  onLoad(): void {
    this.graphics = this.getComponent(Graphics) ?? (this.addComponent(Graphics) as Graphics);
    this.draw();
  }

  /** Where value v of axis k lies, in node space. */
  pointOf(k: number, v: number): { x: number; y: number } {
    const angle = Math.PI / 2 - (2 * Math.PI * k) / this.axisCount;
    const r = this.radius * clamp01(v);
    return { x: r * Math.cos(angle), y: r * Math.sin(angle) };
  }

  /** Redraws the web and every series. */
  draw(): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    this.drawWeb(g);
    for (const series of this.dataSeries) this.drawSeries(g, series);
  }

  private drawWeb(g: Graphics): void {
    this.polygon(g, () => 1);
    g.fillColor = this.webFill;
    g.fill();
    g.lineWidth = 2;
    g.strokeColor = this.webColor;
    for (let ring = 1; ring <= this.rings; ring++) {
      this.polygon(g, () => ring / this.rings);
      g.stroke();
    }
    for (let k = 0; k < this.axisCount; k++) {
      const end = this.pointOf(k, 1);
      g.moveTo(0, 0);
      g.lineTo(end.x, end.y);
    }
    g.stroke();
  }

  private drawSeries(g: Graphics, series: RadarSeries): void {
    this.polygon(g, (k) => series.values[k] ?? 0);
    g.fillColor = series.fillColor;
    g.fill();
    this.polygon(g, (k) => series.values[k] ?? 0);
    g.lineWidth = this.lineWidth;
    g.strokeColor = series.lineColor;
    g.stroke();
    g.fillColor = series.lineColor;
    for (let k = 0; k < this.axisCount; k++) {
      const p = this.pointOf(k, series.values[k] ?? 0);
      g.circle(p.x, p.y, 6);
      g.fill();
    }
  }

  private polygon(g: Graphics, value: (k: number) => number): void {
    for (let k = 0; k < this.axisCount; k++) {
      const p = this.pointOf(k, value(k));
      if (k === 0) g.moveTo(p.x, p.y);
      else g.lineTo(p.x, p.y);
    }
    g.close();
  }
}
registerComponent('RadarChart', RadarChart);

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
