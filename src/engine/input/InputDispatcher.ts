// Touch and wheel dispatch. A backend feeds touches in scene coordinates (design units, origin bottom-left of
// the visible area, y up):
//
//   input.touchStart(id, x, y); input.touchMove(id, x, y); input.touchEnd(id, x, y); input.touchCancel(id, x, y);
//   input.mouseWheel(x, y, scrollY); input.mouseMove(x, y); input.mouseOut();
//
// A touch start goes to the topmost node under the point that listens for touches, then bubbles up its ancestors
// until a listener stops it. A listener calling event.preventSwallow() lets the touch go on to the next node
// below as well. Every node that received the start keeps the touch: its moves, end and cancel go to it, wherever
// they happen.
//
// A mouse move (a mouse over the game, no button needed) goes like a touch start to the topmost node listening
// for mouse moves, enters or leaves, and bubbles. The nodes it reached are the hovered ones: those newly reached
// get 'mouseenter', those no longer reached (or all, when the mouse leaves the game) 'mouseleave'. A node that
// stops mouse moves (the touch blocker, a modal backdrop) so keeps the nodes below it from being hovered.
import { director } from '../Director';
import { EngineEvent, MouseEvent, NodeEventType, Touch, TouchEvent, WheelEvent } from '../Event';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { nodesUnderPoint } from './hitCandidates';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

const HOVER_TYPES = [NodeEventType.MOUSE_MOVE, NodeEventType.MOUSE_ENTER, NodeEventType.MOUSE_LEAVE] as const;

function listensForTouches(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t));
}

function listensForHover(n: Node): boolean {
  return HOVER_TYPES.some((t) => n.hasEventListener(t));
}

interface ActiveTouch {
  touch: Touch;
  /** Nodes that received the start, in delivery order. */
  owners: Node[];
}

export class InputDispatcher {
  private touches = new Map<number, ActiveTouch>();
  /** Nodes the last mouse move reached, in delivery order. */
  private hovered: Node[] = [];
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

  /** The mouse at a point: 'mousemove' there, and enter and leave for the nodes it comes to or leaves. */
  mouseMove(x: number, y: number): void {
    const scene = director.getScene();
    const at = new Vec2(x, y);
    const reached = new Set<Node>();
    if (this.enabled && scene) {
      this.deliverToTopmost(scene, at, listensForHover, () => new MouseEvent(NodeEventType.MOUSE_MOVE, at), reached);
    }
    this.setHovered([...reached], at);
  }

  /** The mouse has left the game: every hovered node gets 'mouseleave'. */
  mouseOut(x = 0, y = 0): void {
    this.setHovered([], new Vec2(x, y));
  }

  /** Touches currently down. */
  get activeTouchCount(): number {
    return this.touches.size;
  }

  /** Forgets every touch without delivering anything (scene resets, tests). */
  reset(): void {
    this.touches.clear();
    this.hovered = [];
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

  private setHovered(now: Node[], at: Vec2): void {
    const before = this.hovered;
    this.hovered = now;
    const live = (n: Node) => n.isValid;
    for (const n of before) {
      if (!now.includes(n) && live(n)) n.emit(NodeEventType.MOUSE_LEAVE, hoverEvent(NodeEventType.MOUSE_LEAVE, n, at));
    }
    for (const n of now) {
      if (!before.includes(n) && live(n))
        n.emit(NodeEventType.MOUSE_ENTER, hoverEvent(NodeEventType.MOUSE_ENTER, n, at));
    }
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
  private deliverToTopmost(
    root: Node,
    at: Vec2,
    accept: (n: Node) => boolean,
    makeEvent: () => EngineEvent,
    reached = new Set<Node>(),
  ): Node[] {
    const owners: Node[] = [];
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

function hoverEvent(type: string, node: Node, at: Vec2): MouseEvent {
  const event = new MouseEvent(type, at.clone(), false);
  event.target = node;
  event.currentTarget = node;
  return event;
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
