// Events that travel up the node tree (touches, button clicks).
import type { Node } from './Node';
import type { Vec2 } from './math';

export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Set by a listener that lets the touch through to the node below. */
  swallowPrevented = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
  /** Lets the touch reach the node below this one as well. */
  preventSwallow(): void {
    this.swallowPrevented = true;
  }
}

export class Touch {
  /** Design-space location where the touch started and where it is now. */
  constructor(
    public id: number,
    public startLocation: Vec2,
    public location: Vec2,
    public previousLocation: Vec2,
  ) {}
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
  getID(): number {
    return this.id;
  }
}

export class TouchEvent extends EngineEvent {
  constructor(
    type: string,
    public touch: Touch,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

/** The mouse moving over a node, or entering or leaving it (those two do not bubble). */
export class MouseEvent extends EngineEvent {
  constructor(
    type: string,
    public location: Vec2,
    bubbles = true,
  ) {
    super(type, bubbles);
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
}

/** Mouse wheel over a node: scrollY > 0 scrolls content up (towards later items). */
export class WheelEvent extends EngineEvent {
  constructor(
    public location: Vec2,
    public scrollY: number,
  ) {
    super(NodeEventType.MOUSE_WHEEL, true);
  }
}

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  MOUSE_DOWN: 'mousedown',
  MOUSE_MOVE: 'mousemove',
  MOUSE_UP: 'mouseup',
  MOUSE_ENTER: 'mouseenter',
  MOUSE_LEAVE: 'mouseleave',
  MOUSE_WHEEL: 'mousewheel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  SCALE_CHANGED: 'scale-changed',
  ROTATION_CHANGED: 'rotation-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;
