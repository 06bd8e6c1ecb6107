// The age-rating badge: a tap opens its notice, a tap on the notice closes it.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import type { Node } from '../../engine/Node';

export class AgeAppropriate extends Component {
  notice: Node | null = null;

  onOpen(): void {
    if (this.notice) this.notice.active = true;
  }

  onClose(): void {
    if (this.notice) this.notice.active = false;
  }
}
registerComponent('AgeAppropriate', AgeAppropriate);
