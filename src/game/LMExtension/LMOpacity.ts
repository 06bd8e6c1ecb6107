// Makes its node's own drawing transparent at `Opacity` (0 to 255) while its children keep theirs: on load, when
// the node's opacity differs from it, every render component of the node draws at Opacity / 255.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Drawable } from '../../engine/ui/Drawable';

export class LMOpacity extends Component {
  Opacity = 255;

  onLoad(): void {
    if (this.node.opacity === this.Opacity) return;
    for (const c of this.node.components) if (c instanceof Drawable) c.ownOpacity = this.Opacity;
  }
}
registerComponent('LMOpacity', LMOpacity);
