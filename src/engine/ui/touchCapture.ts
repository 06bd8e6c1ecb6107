// Ancestors that watch the touches of their descendants before the descendants handle them (scroll views see
// a drag that starts on a button inside them). Components that handle and stop a touch call runTouchCapture
// first; a watcher that also hears the same event bubbling checks handledByCapture to take it only once.
import type { EngineEvent } from '../Event';
import type { Node } from '../Node';

export type TouchCaptureHandler = (event: EngineEvent) => void;

const watchers = new WeakMap<Node, TouchCaptureHandler>();
const delivered = new WeakMap<EngineEvent, Set<Node>>();

export function addTouchCapture(node: Node, handler: TouchCaptureHandler): void {
  watchers.set(node, handler);
}

export function removeTouchCapture(node: Node, handler: TouchCaptureHandler): void {
  if (watchers.get(node) === handler) watchers.delete(node);
}

/**
 * Gives the event to the watching ancestors of its target, outermost first, once per event.
 * Returns false when one of them stopped it.
 */
export function runTouchCapture(event: EngineEvent, target: Node): boolean {
  if (delivered.has(event)) return !event.propagationStopped;
  const reached = new Set<Node>();
  delivered.set(event, reached);
  const chain: Node[] = [];
  for (let p = target.parent; p; p = p.parent) if (watchers.has(p)) chain.push(p);
  for (let i = chain.length - 1; i >= 0; i--) {
    const handler = watchers.get(chain[i]);
    if (!handler || !chain[i].activeInHierarchy) continue;
    reached.add(chain[i]);
    handler(event);
    if (event.propagationStopped) return false;
  }
  return true;
}

/** Whether the watcher on this node already had the event during capture. */
export function handledByCapture(event: EngineEvent, node: Node): boolean {
  return delivered.get(event)?.has(node) ?? false;
}
