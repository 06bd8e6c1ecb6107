// Swallows every touch, wheel and mouse move that lands on its node's rectangle: nothing below it, nor its
// ancestors, hears it (so nothing below is hovered either).
import { NodeEventType, type EngineEvent } from '../Event';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';

const BLOCKED = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
  NodeEventType.MOUSE_WHEEL,
  NodeEventType.MOUSE_MOVE,
] as const;

export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of BLOCKED) this.node.on(type, this.stop, this);
  }

  onDisable(): void {
    for (const type of BLOCKED) this.node.off(type, this.stop, this);
  }

  private stop(event: EngineEvent): void {
    event.stopPropagation();
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);
