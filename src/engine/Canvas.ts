// Keeps its node at the centre of the visible area with the visible size, refitting when the view changes.
import { Component } from './Component';
import { registerComponent } from './componentRegistry';
import { view } from './View';

export class Canvas extends Component {
  static instance: Canvas | null = null;

  onLoad(): void {
    Canvas.instance = this;
    view.on('canvas-resize', this.fit, this);
    view.on('design-resolution-changed', this.fit, this);
    this.fit();
  }

  fit(): void {
    const vis = view.getVisibleSize();
    this.node.setContentSize(vis.width, vis.height);
    this.node.setPosition(vis.width / 2, vis.height / 2);
  }

  onDestroy(): void {
    view.targetOff(this);
    if (Canvas.instance === this) Canvas.instance = null;
  }
}
registerComponent('Canvas', Canvas);
