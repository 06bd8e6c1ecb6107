// A scrolling list: `content` (a child of the view node, its parent, which usually carries a Mask) moves
// inside the view on the enabled axes. A drag moves it (beyond the edges at half speed when elastic, back
// with a bounce on release), a release keeps it gliding (inertia) and the mouse wheel scrolls it.
// A drag that starts on a button inside cancels the button's touch once it has moved more than a few units,
// so it scrolls instead of clicking.
//
// Offsets are measured from the top-left: x is how far the content has been scrolled right (its left edge is
// x units left of the view's), y how far down (its top edge is y units above the view's); both run from 0 to
// getMaxScrollOffset(). Events ('scrolling', 'scroll-to-top', ...) are emitted on the node with the scroll view
// and call `scrollEvents` with (scrollView, event type number, customEventData).
import { Component } from '../Component';
import { NodeEventType, TouchEvent, type EngineEvent, type WheelEvent } from '../Event';
import type { Node } from '../Node';
import { Vec2 } from '../math';
import { registerComponent } from '../componentRegistry';
import { EventHandler } from './EventHandler';
import { addTouchCapture, handledByCapture, removeTouchCapture } from './touchCapture';

export const ScrollViewEventType = {
  SCROLL_TO_TOP: 0,
  SCROLL_TO_BOTTOM: 1,
  SCROLL_TO_LEFT: 2,
  SCROLL_TO_RIGHT: 3,
  SCROLLING: 4,
  BOUNCE_TOP: 5,
  BOUNCE_BOTTOM: 6,
  BOUNCE_LEFT: 7,
  BOUNCE_RIGHT: 8,
  SCROLL_ENDED: 9,
  TOUCH_UP: 10,
  SCROLL_BEGAN: 12,
} as const;

const EVENT_NAMES: Record<number, string> = {
  0: 'scroll-to-top',
  1: 'scroll-to-bottom',
  2: 'scroll-to-left',
  3: 'scroll-to-right',
  4: 'scrolling',
  5: 'bounce-top',
  6: 'bounce-bottom',
  7: 'bounce-left',
  8: 'bounce-right',
  9: 'scroll-ended',
  10: 'touch-up',
  12: 'scroll-began',
};

/** Distance a touch may travel before it counts as a drag and inner buttons lose it. */
export const SCROLL_DRAG_THRESHOLD = 7;
/** Release speed (units per second) below which the content does not glide. */
const MIN_INERTIA_SPEED = 30;
/** Glide speed at which the content stops. */
const STOP_SPEED = 8;
/** Only moves this recent (seconds) count towards the release speed. */
const VELOCITY_WINDOW = 0.15;
/** Seconds without wheel turns after which a wheel scroll has ended. */
const WHEEL_END_DELAY = 0.1;

interface Motion {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
}

export class ScrollView extends Component {
  static readonly EventType = ScrollViewEventType;

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly a glide slows down. */
  brake = 0.5;
  elastic = true;
  /** Seconds the content takes to come back after being pulled beyond an edge. */
  bounceDuration = 1;
  cancelInnerEvents = true;
  /** Units the content moves per unit of wheel turn. */
  wheelFactor = 1;
  scrollEvents: EventHandler[] = [];

  private clock = 0;
  private touching = false;
  private touchMoved = false;
  private innerCancelled = false;
  private dragDistance = 0;
  private samples: { delta: Vec2; time: number }[] = [];
  private velocity: Vec2 | null = null;
  private motion: Motion | null = null;
  private wheelIdle = -1;
  private edges = { top: false, bottom: false, left: false, right: false };
  private ownCancels = new WeakSet<EngineEvent>();

  /** The node the content scrolls within: the content's parent. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  onEnable(): void {
    addTouchCapture(this.node, this.onCapturedTouch);
    this.node.on(NodeEventType.TOUCH_START, this.onBubbledTouch, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onBubbledTouch, this);
    this.node.on(NodeEventType.TOUCH_END, this.onBubbledTouch, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onBubbledTouch, this);
    this.node.on(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
    this.edges = this.currentEdges();
  }

  onDisable(): void {
    removeTouchCapture(this.node, this.onCapturedTouch);
    this.node.off(NodeEventType.TOUCH_START, this.onBubbledTouch, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onBubbledTouch, this);
    this.node.off(NodeEventType.TOUCH_END, this.onBubbledTouch, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onBubbledTouch, this);
    this.node.off(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
    this.touching = false;
    this.stopAutoScroll();
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const c = this.contentBox();
    const v = this.viewBox();
    if (!c || !v) return new Vec2(0, 0);
    return new Vec2(v.left - c.left, c.top - v.top);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.contentBox();
    const v = this.viewBox();
    if (!c || !v) return new Vec2(0, 0);
    return new Vec2(
      Math.max(0, c.right - c.left - (v.right - v.left)),
      Math.max(0, c.top - c.bottom - (v.top - v.bottom)),
    );
  }

  getContentPosition(): Vec2 {
    return this.content ? this.content.position : new Vec2(0, 0);
  }

  setContentPosition(p: { x: number; y: number }): void {
    if (!this.content) return;
    this.content.setPosition(p.x, p.y);
    this.afterMove();
  }

  // ---- programmatic scrolling ----

  /** Scrolls to an offset over `time` seconds (at once for 0), slowing down at the end when attenuated. */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
    this.stopAutoScroll();
    if (!(time > 0)) {
      this.moveToOffset(to);
      this.dispatch(ScrollViewEventType.SCROLL_ENDED);
      return;
    }
    this.motion = { from: cur, to, duration: time, elapsed: 0, attenuated };
  }

  scrollToTop(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), time, attenuated);
  }
  /** 0 the bottom, 1 the top. */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, (1 - clamp(percent, 0, 1)) * max.y), time, attenuated);
  }
  /** 0 the left, 1 the right. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset(new Vec2(clamp(percent, 0, 1) * max.x, this.getScrollOffset().y), time, attenuated);
  }

  /** Stops gliding, bouncing and programmatic scrolling where the content is. */
  stopAutoScroll(): void {
    const wasMoving = this.isAutoScrolling();
    this.motion = null;
    this.velocity = null;
    if (wasMoving) this.dispatch(ScrollViewEventType.SCROLL_ENDED);
  }

  isAutoScrolling(): boolean {
    return !!this.motion || !!this.velocity;
  }

  isScrolling(): boolean {
    return this.touchMoved || this.isAutoScrolling();
  }

  update(dt: number): void {
    this.clock += dt;
    if (this.wheelIdle >= 0) {
      this.wheelIdle += dt;
      if (this.wheelIdle >= WHEEL_END_DELAY) {
        this.wheelIdle = -1;
        this.dispatch(ScrollViewEventType.SCROLL_ENDED);
      }
    }
    if (this.motion) this.stepMotion(dt);
    else if (this.velocity) this.stepInertia(dt);
  }

  // ---- touches ----

  private onCapturedTouch = (event: EngineEvent): void => {
    if (event instanceof TouchEvent) this.handleTouch(event);
  };

  private onBubbledTouch(event: TouchEvent): void {
    if (handledByCapture(event, this.node)) return;
    this.handleTouch(event);
    if (event.target === this.node) event.stopPropagation();
  }

  private handleTouch(event: TouchEvent): void {
    if (!this.enabledInHierarchy || !this.content || this.ownCancels.has(event)) return;
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        this.onPress();
        break;
      case NodeEventType.TOUCH_MOVE:
        this.onDrag(event);
        break;
      case NodeEventType.TOUCH_END:
        this.onRelease(true);
        break;
      case NodeEventType.TOUCH_CANCEL:
        this.onRelease(false);
        break;
    }
  }

  private onPress(): void {
    this.stopAutoScroll();
    this.touching = true;
    this.touchMoved = false;
    this.innerCancelled = false;
    this.dragDistance = 0;
    this.samples = [];
  }

  private onDrag(event: TouchEvent): void {
    if (!this.touching) return;
    const view = this.view!;
    const a = view.convertToNodeSpaceAR(event.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(event.getLocation());
    const delta = new Vec2(this.horizontal ? b.x - a.x : 0, this.vertical ? b.y - a.y : 0);
    this.dragDistance += delta.len();
    if (this.dragDistance > SCROLL_DRAG_THRESHOLD && !this.innerCancelled && this.cancelInnerEvents) {
      this.innerCancelled = true;
      const target = event.target;
      if (target && target !== this.node && target.isValid) {
        const cancel = new TouchEvent(NodeEventType.TOUCH_CANCEL, event.touch);
        this.ownCancels.add(cancel);
        target.dispatchEvent(cancel);
      }
    }
    if (delta.x === 0 && delta.y === 0) return;
    if (!this.touchMoved) {
      this.touchMoved = true;
      this.dispatch(ScrollViewEventType.SCROLL_BEGAN);
    }
    // Offsets grow as the content moves left and up.
    const step = this.resistOutOfBounds(new Vec2(-delta.x, delta.y));
    this.samples.push({ delta: step, time: this.clock });
    if (this.samples.length > 8) this.samples.shift();
    this.moveToOffset(this.getScrollOffset().add(step));
  }

  private onRelease(mayGlide: boolean): void {
    if (!this.touching) return;
    this.touching = false;
    this.dispatch(ScrollViewEventType.TOUCH_UP);
    const moved = this.touchMoved;
    this.touchMoved = false;
    if (this.settleOnRelease()) return;
    if (this.startBounceIfNeeded()) return;
    const v = mayGlide && this.inertia ? this.releaseVelocity() : null;
    if (v && v.len() >= MIN_INERTIA_SPEED) {
      this.velocity = v;
      return;
    }
    if (moved) this.dispatch(ScrollViewEventType.SCROLL_ENDED);
  }

  /** A subclass that moves the content itself once the finger lifts (a page view snapping) does so and answers true. */
  protected settleOnRelease(): boolean {
    return false;
  }

  /** Speed of the last moves before the release, in offset units per second. */
  private releaseVelocity(): Vec2 | null {
    const recent = this.samples.filter((s) => this.clock - s.time <= VELOCITY_WINDOW);
    if (recent.length === 0) return null;
    const total = recent.reduce((acc, s) => acc.add(s.delta), new Vec2(0, 0));
    // Moves of one frame span at least a frame's time.
    const span = Math.max(this.clock - recent[0].time, 1 / 60);
    return total.mul(1 / span);
  }

  /** Half speed for a pull that takes the content further beyond an edge; none when not elastic. */
  private resistOutOfBounds(step: Vec2): Vec2 {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const axis = (d: number, o: number, m: number) => {
      const beyond = (o <= 0 && d < 0) || (o >= m && d > 0);
      if (!beyond) return d;
      if (!this.elastic) return clamp(o + d, 0, m) - o;
      return d / 2;
    };
    return new Vec2(axis(step.x, off.x, max.x), axis(step.y, off.y, max.y));
  }

  private onWheel(event: WheelEvent): void {
    if (!this.enabledInHierarchy || !this.content) return;
    event.stopPropagation();
    this.motion = null;
    this.velocity = null;
    const max = this.getMaxScrollOffset();
    const off = this.getScrollOffset();
    const d = event.scrollY * this.wheelFactor;
    const to = this.vertical
      ? new Vec2(off.x, clamp(off.y + d, 0, max.y))
      : new Vec2(clamp(off.x + d, 0, max.x), off.y);
    if (!to.equals(off)) this.moveToOffset(to);
    this.wheelIdle = 0;
  }

  // ---- motion ----

  private stepMotion(dt: number): void {
    const m = this.motion!;
    m.elapsed += dt;
    const p = Math.min(1, m.elapsed / m.duration);
    const k = m.attenuated ? 1 - Math.pow(1 - p, 5) : p;
    this.moveToOffset(new Vec2(m.from.x + (m.to.x - m.from.x) * k, m.from.y + (m.to.y - m.from.y) * k));
    if (p < 1) return;
    this.motion = null;
    this.dispatch(ScrollViewEventType.SCROLL_ENDED);
  }

  private stepInertia(dt: number): void {
    const v = this.velocity!;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let next = off.add(v.mul(dt));
    if (!this.elastic) {
      const clamped = new Vec2(clamp(next.x, 0, max.x), clamp(next.y, 0, max.y));
      if (clamped.x !== next.x) v.x = 0;
      if (clamped.y !== next.y) v.y = 0;
      next = clamped;
    }
    this.moveToOffset(next);
    const beyond = outOfBounds(this.getScrollOffset(), max);
    // Beyond an edge the glide is braked hard, then the content bounces back.
    const k = 1 + 9 * clamp(this.brake, 0, 1) + (beyond.len() > 0 ? 30 : 0);
    const f = Math.exp(-k * dt);
    v.x *= f;
    v.y *= f;
    if (v.len() > STOP_SPEED) return;
    this.velocity = null;
    if (!this.startBounceIfNeeded()) this.dispatch(ScrollViewEventType.SCROLL_ENDED);
  }

  /** Starts the bounce back when the content is beyond an edge; true when it did. */
  private startBounceIfNeeded(): boolean {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const beyond = outOfBounds(off, max);
    if (beyond.x === 0 && beyond.y === 0) return false;
    if (beyond.y < 0) this.dispatch(ScrollViewEventType.BOUNCE_TOP);
    if (beyond.y > 0) this.dispatch(ScrollViewEventType.BOUNCE_BOTTOM);
    if (beyond.x < 0) this.dispatch(ScrollViewEventType.BOUNCE_LEFT);
    if (beyond.x > 0) this.dispatch(ScrollViewEventType.BOUNCE_RIGHT);
    this.velocity = null;
    const to = off.sub(beyond);
    if (this.bounceDuration > 0) {
      this.motion = { from: off, to, duration: this.bounceDuration, elapsed: 0, attenuated: true };
    } else {
      this.moveToOffset(to);
      this.dispatch(ScrollViewEventType.SCROLL_ENDED);
    }
    return true;
  }

  private moveToOffset(offset: Vec2): void {
    const content = this.content;
    const c = this.contentBox();
    const v = this.viewBox();
    if (!content || !c || !v) return;
    const sx = content.scaleX;
    const sy = content.scaleY;
    const x = this.horizontal ? v.left - offset.x + content.anchorX * content.width * sx : content.x;
    const y = this.vertical ? v.top + offset.y - (1 - content.anchorY) * content.height * sy : content.y;
    if (x === content.x && y === content.y) return;
    content.setPosition(x, y);
    this.afterMove();
  }

  private afterMove(): void {
    this.dispatch(ScrollViewEventType.SCROLLING);
    const now = this.currentEdges();
    const was = this.edges;
    this.edges = now;
    if (now.top && !was.top) this.dispatch(ScrollViewEventType.SCROLL_TO_TOP);
    if (now.bottom && !was.bottom) this.dispatch(ScrollViewEventType.SCROLL_TO_BOTTOM);
    if (now.left && !was.left) this.dispatch(ScrollViewEventType.SCROLL_TO_LEFT);
    if (now.right && !was.right) this.dispatch(ScrollViewEventType.SCROLL_TO_RIGHT);
  }

  /** Which edges the content has reached (or passed) on the enabled axes. */
  private currentEdges(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    if (!this.contentBox() || !this.viewBox()) return { top: false, bottom: false, left: false, right: false };
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const eps = 1e-6;
    return {
      top: this.vertical && off.y <= eps,
      bottom: this.vertical && off.y >= max.y - eps,
      left: this.horizontal && off.x <= eps,
      right: this.horizontal && off.x >= max.x - eps,
    };
  }

  private dispatch(type: number): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node?.emit(EVENT_NAMES[type], this);
  }

  /** The content's edges in the view's space. */
  private contentBox(): { left: number; right: number; bottom: number; top: number } | null {
    const c = this.content;
    if (!c || !c.parent) return null;
    const w = c.width * c.scaleX;
    const h = c.height * c.scaleY;
    const left = c.x - c.anchorX * w;
    const bottom = c.y - c.anchorY * h;
    return { left, right: left + w, bottom, top: bottom + h };
  }

  private viewBox(): { left: number; right: number; bottom: number; top: number } | null {
    const v = this.view;
    if (!v) return null;
    const r = v.getLocalBounds();
    return { left: r.xMin, right: r.xMax, bottom: r.yMin, top: r.yMax };
  }
}
registerComponent('ScrollView', ScrollView);

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** How far an offset lies beyond 0..max on each axis (negative before 0). */
function outOfBounds(off: Vec2, max: Vec2): Vec2 {
  const axis = (o: number, m: number) => (o < 0 ? o : o > m ? o - m : 0);
  return new Vec2(axis(off.x, max.x), axis(off.y, max.y));
}
