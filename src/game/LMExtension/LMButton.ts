// A button that, with `isSwallowTouches` off, lets its touches go on to the nodes below it as well.
import { registerComponent } from '../../engine/componentRegistry';
import { NodeEventType, type TouchEvent } from '../../engine/Event';
import { Button } from '../../engine/ui/Button';

export class LMButton extends Button {
  isSwallowTouches = true;

  onEnable(): void {
    super.onEnable();
    this.node.on(NodeEventType.TOUCH_START, this.letThrough, this);
  }

  onDisable(): void {
    super.onDisable();
    this.node.off(NodeEventType.TOUCH_START, this.letThrough, this);
  }

  private letThrough(event: TouchEvent): void {
    if (!this.isSwallowTouches) event.preventSwallow();
  }
}
registerComponent('LMButton', LMButton);
