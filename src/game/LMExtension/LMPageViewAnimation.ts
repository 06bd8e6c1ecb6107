// On a page view: scales each page by how far it is from the view's origin, so the centred page is full size
// and pages a view-width away or more are `NodeScale`: lerp(1, NodeScale, d² / w²), d² capped at w². Runs at
// start and whenever the view scrolls or stops scrolling.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Vec2 } from '../../engine/math';
import { PageView } from '../../engine/ui/PageView';

export class LMPageViewAnimation extends Component {
  NodeScale = 0.75;

  onEnable(): void {
    this.node.on('scrolling', this.updateScales, this);
    this.node.on('scroll-ended', this.updateScales, this);
  }

  onDisable(): void {
    this.node.off('scrolling', this.updateScales, this);
    this.node.off('scroll-ended', this.updateScales, this);
  }

  start(): void {
    this.updateScales();
  }

  updateScales(): void {
    const pageView = this.getComponent(PageView);
    const view = pageView?.view;
    if (!pageView || !view || view.width <= 0) return;
    const w2 = view.width * view.width;
    for (const page of pageView.getPages()) {
      const at = view.convertToNodeSpaceAR(page.convertToWorldSpaceAR(Vec2.ZERO));
      const k = Math.min(at.x * at.x + at.y * at.y, w2) / w2;
      page.setScale(1 + (this.NodeScale - 1) * k);
    }
  }
}
registerComponent('LMPageViewAnimation', LMPageViewAnimation);
