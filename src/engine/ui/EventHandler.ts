// A handler wired in a prefab: a method of a component on a target node, called with the event arguments and
// the handler's customEventData key string. Handlers are plain records, so prefabs can write them as object
// literals and copied trees point them at the copied nodes.
import type { Node } from '../Node';

export interface EventHandler {
  target: Node | null;
  /** Registered name of the component on the target. */
  component: string;
  /** Method name on that component. */
  handler: string;
  customEventData?: string;
}

export const EventHandler = {
  create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    return { target, component, handler, customEventData };
  },

  /** Calls every handler with (...args, customEventData). */
  emitEvents(handlers: readonly EventHandler[] | null | undefined, ...args: unknown[]): void {
    for (const h of handlers?.slice() ?? []) EventHandler.emit(h, ...args);
  },

  /** Calls the handler when its target, component and method exist (and the component is not destroyed). */
  emit(h: EventHandler, ...args: unknown[]): void {
    const node = h?.target;
    if (!node || !node.isValid || !h.component || !h.handler) return;
    const comp = node.getComponent(h.component);
    if (!comp || !comp.isValid) return;
    const fn = (comp as any)[h.handler];
    if (typeof fn === 'function') fn.call(comp, ...args, h.customEventData ?? '');
  },
};
