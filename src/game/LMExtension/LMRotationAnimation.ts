// Turns its node by `Rotation` degrees every `TimeRate` seconds while playing (one step a frame at most),
// keeping the angle within 0..360.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';

export class LMRotationAnimation extends Component {
  TimeRate = 0.1;
  Rotation = 1;
  AutoPlay = false;
  private playing = false;
  private timer = 0;

  start(): void {
    if (this.AutoPlay) this.Play();
  }

  Play(): void {
    this.playing = true;
  }

  Stop(): void {
    this.playing = false;
  }

  update(dt: number): void {
    if (!this.playing) return;
    this.timer += dt;
    if (this.timer <= this.TimeRate) return;
    this.timer -= this.TimeRate;
    let angle = this.node.angle + this.Rotation;
    if (angle > 360) angle -= 360;
    else if (angle < 0) angle += 360;
    this.node.angle = angle;
  }
}
registerComponent('LMRotationAnimation', LMRotationAnimation);
