// A button: a touch that starts on it and ends on it is a click. A click calls `clickEvents` with
// (event, customEventData) and emits 'click' (with the button) on the node. While pressed the target node
// scales by zoomScale (SCALE), takes pressedColor (COLOR) or shows pressedSprite (SPRITE); while a mouse is over
// it (and it is not pressed) it scales by hoverScale, takes hoverColor or shows hoverSprite. Not interactable, it ignores touches and,
// with enableAutoGrayEffect, its target's sprite turns grey.
import { NodeEventType, type TouchEvent } from '../Event';
import type { Node } from '../Node';
import type { SpriteFrame } from '../assets';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Color } from '../math';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';
import { runTouchCapture } from './touchCapture';

export const ButtonTransition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type ButtonTransitionValue = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export type ButtonState = 'normal' | 'hover' | 'pressed' | 'disabled';

export class Button extends Component {
  static readonly Transition = ButtonTransition;
  static readonly EVENT_CLICK = 'click';
  /**
   * Runs at every touch end on an interactable, enabled button, before its own handling (a click sound).
   * Buttons that are not interactable or not enabled do not call it.
   */
  static touchEndHook: ((button: Button, event: TouchEvent) => void) | null = null;

  clickEvents: EventHandler[] = [];
  transition: ButtonTransitionValue = ButtonTransition.NONE;
  zoomScale = 1.2;
  /** The SCALE transition's factor while a mouse is over the button; 1 shows no hover. */
  hoverScale = 1;
  /** Seconds the COLOR and SCALE transitions take. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = new Color(255, 255, 255, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  private _interactable = true;
  private _enableAutoGrayEffect = false;
  private _target: Node | null = null;
  private pressed = false;
  private hovered = false;
  private greyedSprite: Sprite | null = null;
  private shownState: ButtonState | null = null;
  private originalScale: { x: number; y: number } | null = null;
  private scaleAnim: { from: { x: number; y: number }; to: { x: number; y: number }; time: number } | null = null;
  private colorAnim: { from: Color; to: Color; time: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.updateState();
  }

  get enableAutoGrayEffect(): boolean {
    return this._enableAutoGrayEffect;
  }
  set enableAutoGrayEffect(v: boolean) {
    this._enableAutoGrayEffect = !!v;
    this.updateState();
  }

  /** The node that shows the press feedback; this node unless set. */
  get target(): Node {
    return this._target && this._target.isValid ? this._target : this.node;
  }
  set target(n: Node | null) {
    this._target = n;
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  onLoad(): void {
    const t = this.target;
    this.originalScale = { x: t.scaleX, y: t.scaleY };
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.on(NodeEventType.MOUSE_ENTER, this.onMouseEnter, this);
    this.node.on(NodeEventType.MOUSE_LEAVE, this.onMouseLeave, this);
    this.updateState(true);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.off(NodeEventType.MOUSE_ENTER, this.onMouseEnter, this);
    this.node.off(NodeEventType.MOUSE_LEAVE, this.onMouseLeave, this);
    this.pressed = false;
    this.hovered = false;
    this.finishTransitions();
    this.shownState = null;
  }

  update(dt: number): void {
    const t = this.target;
    if (this.scaleAnim) {
      const a = this.scaleAnim;
      a.time += dt;
      const k = this.duration > 0 ? Math.min(1, a.time / this.duration) : 1;
      t.setScale(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
      if (k >= 1) this.scaleAnim = null;
    }
    if (this.colorAnim) {
      const a = this.colorAnim;
      a.time += dt;
      const k = this.duration > 0 ? Math.min(1, a.time / this.duration) : 1;
      t.color = lerpColor(a.from, a.to, k);
      if (k >= 1) this.colorAnim = null;
    }
  }

  /** Calls the click handlers and emits 'click', as a tap would. */
  click(event: TouchEvent | null = null): void {
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private canTouch(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.canTouch() || !runTouchCapture(event, this.node)) return;
    this.pressed = true;
    this.updateState();
    event.stopPropagation();
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.canTouch() || !this.pressed || !runTouchCapture(event, this.node)) return;
    this.showState(this.node.hitsWorldPoint(event.getLocation()) ? 'pressed' : this.hovered ? 'hover' : 'normal');
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.canTouch() || !runTouchCapture(event, this.node)) return;
    Button.touchEndHook?.(this, event);
    const clicked = this.pressed && this.node.hitsWorldPoint(event.getLocation());
    this.pressed = false;
    this.updateState();
    event.stopPropagation();
    if (clicked) this.click(event);
  }

  private onMouseEnter(): void {
    this.hovered = true;
    this.updateState();
  }

  private onMouseLeave(): void {
    this.hovered = false;
    this.updateState();
  }

  private onTouchCancel(event: TouchEvent): void {
    if (!this.enabledInHierarchy) return;
    runTouchCapture(event, this.node);
    this.pressed = false;
    this.updateState();
  }

  private updateState(immediate = false): void {
    if (!this.node) return;
    const state: ButtonState = !this._interactable
      ? 'disabled'
      : this.pressed
        ? 'pressed'
        : this.hovered
          ? 'hover'
          : 'normal';
    this.showState(state, immediate);
    this.updateGray();
  }

  private showState(state: ButtonState, immediate = false): void {
    if (!this.node || state === this.shownState) return;
    const first = this.shownState === null;
    this.shownState = state;
    const t = this.target;
    switch (this.transition) {
      case ButtonTransition.COLOR: {
        const to = {
          normal: this.normalColor,
          hover: this.hoverColor,
          pressed: this.pressedColor,
          disabled: this.disabledColor,
        }[state];
        if (immediate || first || this.duration <= 0) {
          this.colorAnim = null;
          t.color = to;
        } else this.colorAnim = { from: t.color, to: to.clone(), time: 0 };
        break;
      }
      case ButtonTransition.SPRITE: {
        const sprite = t.getComponent(Sprite);
        const frame = this.frameForState(state);
        if (sprite && frame !== undefined) sprite.spriteFrame = frame;
        break;
      }
      case ButtonTransition.SCALE: {
        const base = this.originalScale ?? { x: t.scaleX, y: t.scaleY };
        const k = state === 'pressed' ? this.zoomScale : state === 'hover' ? this.hoverScale : 1;
        const to = { x: base.x * k, y: base.y * k };
        if (first) break;
        if (immediate || this.duration <= 0) {
          this.scaleAnim = null;
          t.setScale(to.x, to.y);
        } else this.scaleAnim = { from: { x: t.scaleX, y: t.scaleY }, to, time: 0 };
        break;
      }
    }
  }

  /** The frame the SPRITE transition shows in a state; undefined leaves the sprite's frame as it is. */
  protected frameForState(state: ButtonState): SpriteFrame | null | undefined {
    const frame = this.stateFrame(state) ?? (state === 'hover' ? this.normalSprite : null);
    return frame ?? undefined;
  }

  /** The frame set for the state itself (none for a state without one). */
  protected stateFrame(state: ButtonState): SpriteFrame | null {
    return {
      normal: this.normalSprite,
      hover: this.hoverSprite,
      pressed: this.pressedSprite,
      disabled: this.disabledSprite,
    }[state];
  }

  private finishTransitions(): void {
    const t = this.target;
    if (this.transition === ButtonTransition.SCALE && this.originalScale) {
      t.setScale(this.originalScale.x, this.originalScale.y);
    }
    this.scaleAnim = null;
    this.colorAnim = null;
  }

  /** Greys the target's sprite while disabled; a grey set by other code is left alone. */
  private updateGray(): void {
    const sprite = this.target.getComponent(Sprite);
    if (!sprite) return;
    const usesDisabledSprite = this.transition === ButtonTransition.SPRITE && !!this.disabledSprite;
    const grey = this._enableAutoGrayEffect && !this._interactable && !usesDisabledSprite;
    if (grey) {
      this.greyedSprite = sprite;
      sprite.grayscale = true;
    } else if (this.greyedSprite === sprite) {
      this.greyedSprite = null;
      sprite.grayscale = false;
    }
  }
}
registerComponent('Button', Button);

function lerpColor(a: Color, b: Color, k: number): Color {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * k);
  return new Color(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b), mix(a.a, b.a));
}
