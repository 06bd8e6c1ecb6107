// A button that, with `isSwallowTouches` off, lets its touches go on to the nodes below it as well. Its sprite
// states: with `useNormal` each state shows its own frame when it has one; without it the normal state shows no
// frame at all and the other states their own.
import type { SpriteFrame } from '../../engine/assets';
import { registerComponent } from '../../engine/componentRegistry';
import { NodeEventType, type TouchEvent } from '../../engine/Event';
import { Button, type ButtonState } from '../../engine/ui/Button';

export class LMButton extends Button {
  useNormal = false;
  isSwallowTouches = true;

  protected frameForState(state: ButtonState): SpriteFrame | null | undefined {
    // Hover without a frame of its own looks normal, as on any button.
    if (this.useNormal) return super.frameForState(state);
    return state === 'normal' ? null : this.stateFrame(state);
  }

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
