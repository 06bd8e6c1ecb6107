// A wheel of the skateboard or the cart, drawn as a tyre with spokes so that its turning shows.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import { Graphics } from '../../../engine/ui/Graphics';

const TYRE = Color.fromHex('#5b4636');
const HUB = Color.fromHex('#f3c3e7');
const SPOKES = 4;

export class JourneyWheel extends Component {
  radius = 14;

  onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    // Read once, so `radius` must be set before the component loads.
    const r = this.radius;
    g.clear();
    g.fillColor = TYRE;
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = HUB;
    // Painted over the tyre, which stays visible as a ring: at radius 14 the hub ends at 8.4.
    g.circle(0, 0, r * 0.6);
    g.fill();
    g.strokeColor = TYRE;
    g.lineWidth = 3;
    for (let i = 0; i < SPOKES; i++) {
      // Each line runs through the centre to the far side, so half a turn is enough: 4 lines at 0,
      // 45, 90 and 135 degrees.
      const a = (i * Math.PI) / SPOKES;
      g.moveTo(Math.cos(a) * r * 0.6, Math.sin(a) * r * 0.6);
      g.lineTo(-Math.cos(a) * r * 0.6, -Math.sin(a) * r * 0.6);
    }
    g.stroke();
  }
}
registerComponent('JourneyWheel', JourneyWheel);
