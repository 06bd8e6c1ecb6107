// Touch and wheel dispatch. A backend feeds touches in scene coordinates (design units, origin bottom-left of
// the visible area, y up):
//
//   input.touchStart(id, x, y); input.touchMove(id, x, y); input.touchEnd(id, x, y); input.touchCancel(id, x, y);
//   input.mouseWheel(x, y, scrollY);
//
// A touch start goes to the topmost node under the point that listens for touches, then bubbles up its ancestors
// until a listener stops it. A listener calling event.preventSwallow() lets the touch go on to the next node
// below as well. Every node that received the start keeps the touch: its moves, end and cancel go to it, wherever
// they happen.
import { director } from '../Director';
import { EngineEvent, NodeEventType, Touch, TouchEvent, WheelEvent } from '../Event';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { nodesUnderPoint } from './hitCandidates';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

function listensForTouches(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t));
}

interface ActiveTouch {
  touch: Touch;
  /** Nodes that received the start, in delivery order. */
  owners: Node[];
}

export class InputDispatcher {
  private touches = new Map<number, ActiveTouch>();
  /** When false, new touches and wheel events are ignored (touches already down still finish). */
  enabled = true;

  /** Starts a touch; returns the nodes that took it (empty when nothing listening is under the point). */
  touchStart(id: number, x: number, y: number): Node[] {
    if (this.touches.has(id)) this.touchCancel(id, x, y);
    const scene = director.getScene();
    if (!this.enabled || !scene) return [];
    const at = new Vec2(x, y);
    const touch = new Touch(id, at.clone(), at.clone(), at.clone());
    const owners = this.deliverToTopmost(
      scene,
      at,
      listensForTouches,
      () => new TouchEvent(NodeEventType.TOUCH_START, touch),
    );
    if (owners.length) this.touches.set(id, { touch, owners });
    return owners;
  }

  touchMove(id: number, x: number, y: number): void {
    const active = this.touches.get(id);
    if (!active) return;
    this.moveTo(active.touch, x, y);
    this.deliverToOwners(active, NodeEventType.TOUCH_MOVE);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, NodeEventType.TOUCH_END);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, NodeEventType.TOUCH_CANCEL);
  }

  /** Wheel over a point: to the topmost node there listening for 'mousewheel'. */
  mouseWheel(x: number, y: number, scrollY: number): Node[] {
    const scene = director.getScene();
    if (!this.enabled || !scene) return [];
    const at = new Vec2(x, y);
    return this.deliverToTopmost(
      scene,
      at,
      (n) => n.hasEventListener(NodeEventType.MOUSE_WHEEL),
      () => new WheelEvent(at.clone(), scrollY),
    );
  }

  /** Touches currently down. */
  get activeTouchCount(): number {
    return this.touches.size;
  }

  /** Forgets every touch without delivering anything (scene resets, tests). */
  reset(): void {
    this.touches.clear();
    this.enabled = true;
  }

  private finish(id: number, x: number, y: number, type: string): void {
    const active = this.touches.get(id);
    if (!active) return;
    this.touches.delete(id);
    this.moveTo(active.touch, x, y);
    this.deliverToOwners(active, type);
  }

  private moveTo(touch: Touch, x: number, y: number): void {
    touch.previousLocation = touch.location;
    touch.location = new Vec2(x, y);
  }

  private deliverToOwners(active: ActiveTouch, type: string): void {
    for (const owner of active.owners) {
      if (!owner.isValid || !owner.activeInHierarchy) continue;
      bubble(owner, new TouchEvent(type, active.touch));
    }
  }

  /**
   * Delivers to the topmost accepted node under the point, and on to the next ones below for as long as a
   * listener prevents swallowing. A node the event already reached by bubbling is not delivered to again.
   */
  private deliverToTopmost(root: Node, at: Vec2, accept: (n: Node) => boolean, makeEvent: () => EngineEvent): Node[] {
    const owners: Node[] = [];
    const reached = new Set<Node>();
    for (const node of nodesUnderPoint(root, at, accept)) {
      // A listener further up may have removed or destroyed nodes below it.
      if (reached.has(node) || !node.isValid || !node.activeInHierarchy) continue;
      const event = makeEvent();
      bubble(node, event, reached);
      owners.push(node);
      if (!event.swallowPrevented) break;
    }
    return owners;
  }
}

/** Delivers to the node and then its ancestors until stopped, noting who was reached. */
function bubble(node: Node, event: EngineEvent, reached?: Set<Node>): void {
  event.target = node;
  for (let n: Node | null = node; n; n = n.parent) {
    event.currentTarget = n;
    reached?.add(n);
    n.emit(event.type, event);
    if (event.propagationStopped || !event.bubbles) break;
  }
}

export const input = new InputDispatcher();
