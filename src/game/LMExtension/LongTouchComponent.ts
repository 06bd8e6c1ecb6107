// Press-and-hold repeater: while its node is held it calls every handler of `longTouchEvents` with a repeat
// count, at once on the press (count 1, so a short tap makes one call) and then every `touchInterval` seconds
// with the count one higher. Each press starts again from 1.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { NodeEventType } from '../../engine/Event';
import { EventHandler } from '../../engine/ui/EventHandler';

export class LongTouchComponent extends Component {
  /** Seconds between calls while held. */
  touchInterval = 0.1;
  longTouchEvents: EventHandler[] = [];
  private count = 0;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onPress, this);
    this.node.on(NodeEventType.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onPress, this);
    this.node.off(NodeEventType.TOUCH_END, this.onRelease, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
    this.onRelease();
  }

  private onPress(): void {
    this.unschedule(this.repeat);
    this.count = 0;
    this.repeat();
    this.schedule(this.repeat, this.touchInterval);
  }

  private onRelease(): void {
    this.unschedule(this.repeat);
  }

  private readonly repeat = (): void => {
    this.count++;
    EventHandler.emitEvents(this.longTouchEvents, this.count);
  };
}
registerComponent('LongTouchComponent', LongTouchComponent);
