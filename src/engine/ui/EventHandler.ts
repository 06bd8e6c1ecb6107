// A handler wired in a prefab: a method of a component on a target node, called with the event arguments and
// the handler's customEventData key string.
import type { Node } from '../Node';

export class EventHandler {
  target: Node | null = null;
  /** Registered name of the component on the target. */
  component = '';
  /** Method name on that component. */
  handler = '';
  customEventData = '';

  static create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler with (...args, customEventData). */
  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h.emit(...args);
  }

  /** Calls the handler when its target, component and method exist (and the component is not destroyed). */
  emit(...args: unknown[]): void {
    const node = this.target;
    if (!node || !node.isValid || !this.component || !this.handler) return;
    const comp = node.getComponent(this.component);
    if (!comp || !comp.isValid) return;
    const fn = (comp as any)[this.handler];
    if (typeof fn === 'function') fn.call(comp, ...args, this.customEventData);
  }
}
