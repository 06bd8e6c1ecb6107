// Tweens: chains of property changes, delays and calls on a target, stepped by the scheduler every frame.
//
//   tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).delay(1).by(0.5, { y: 40 }).call(done).start();
//   tween(node).repeatForever(tween().to(0.5, { angle: 10 }).to(0.5, { angle: -10 })).start();
//
// Time counts from the first scheduler pass after start(), with that frame's dt; an action that ends part-way
// through a frame hands the rest of the frame to the next one, so delays and calls land on exact frames.
// A tween on a node (or a component) pauses while the node is not active in the hierarchy and stops for good
// once the node or component is no longer valid.
import { Component } from './Component';
import { Node } from './Node';
import { scheduler } from './Scheduler';
import { resolveEasing, type EasingFunction, type EasingName } from './easing';

/** Progress within this much of the end counts as the end (float sums of frame times). */
const END_EPSILON = 1e-9;

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
  /** Called after every step with the target and the (uneased) progress 0..1. */
  onUpdate?: (target: any, ratio: number) => void;
}

/** Numbers for numeric properties; partial objects for object-valued ones (position, color). */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : Partial<T[K]> };

interface TweenAction {
  /** Makes the action run afresh: start values are read again on its next step. */
  reset(): void;
  /** Advances by dt; the time left over once finished (≥ 0), or -1 while still running. */
  step(target: any, dt: number): number;
  clone(): TweenAction;
}

interface Channel {
  key: string;
  /** A plain number property. */
  from?: number;
  to?: number;
  /** Numeric fields of an object-valued property. */
  fields?: { name: string; from: number; to: number }[];
}

class PropertyAction implements TweenAction {
  private elapsed = 0;
  private channels: Channel[] | null = null;
  private ease: EasingFunction;

  constructor(
    private duration: number,
    private props: Record<string, unknown>,
    private relative: boolean,
    private options: TweenOptions,
  ) {
    this.ease = resolveEasing(options.easing);
  }

  reset(): void {
    this.elapsed = 0;
    this.channels = null;
  }

  step(target: any, dt: number): number {
    if (!this.channels) this.channels = this.capture(target);
    this.elapsed += dt;
    const finished = this.elapsed >= this.duration - END_EPSILON;
    const ratio = finished ? 1 : this.elapsed / this.duration;
    this.apply(target, this.ease(ratio));
    this.options.onUpdate?.(target, ratio);
    return finished ? Math.max(0, this.elapsed - this.duration) : -1;
  }

  clone(): TweenAction {
    return new PropertyAction(this.duration, this.props, this.relative, this.options);
  }

  private capture(target: any): Channel[] {
    const out: Channel[] = [];
    for (const [key, goal] of Object.entries(this.props)) {
      const current = target[key];
      if (typeof goal === 'number') {
        if (typeof current !== 'number') throw new Error(`tween: property "${key}" is not a number`);
        out.push({ key, from: current, to: this.relative ? current + goal : goal });
      } else if (goal && typeof goal === 'object' && current && typeof current === 'object') {
        const fields = Object.entries(goal)
          .filter(([, v]) => typeof v === 'number')
          .map(([name, v]) => {
            const from = current[name];
            if (typeof from !== 'number') throw new Error(`tween: property "${key}.${name}" is not a number`);
            return { name, from, to: this.relative ? from + (v as number) : (v as number) };
          });
        out.push({ key, fields });
      } else {
        throw new Error(`tween: cannot tween property "${key}"`);
      }
    }
    return out;
  }

  private apply(target: any, k: number): void {
    for (const ch of this.channels!) {
      if (ch.fields) {
        const current = target[ch.key];
        const next = typeof current.clone === 'function' ? current.clone() : { ...current };
        for (const f of ch.fields) next[f.name] = f.from + (f.to - f.from) * k;
        target[ch.key] = next;
      } else {
        target[ch.key] = ch.from! + (ch.to! - ch.from!) * k;
      }
    }
  }
}

class DelayAction implements TweenAction {
  private elapsed = 0;
  constructor(private duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(_target: any, dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - END_EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }
  clone(): TweenAction {
    return new DelayAction(this.duration);
  }
}

/** Runs a function once and takes no time. */
class InstantAction implements TweenAction {
  constructor(private fn: (target: any) => void) {}
  reset(): void {}
  step(target: any, dt: number): number {
    this.fn(target);
    return dt;
  }
  clone(): TweenAction {
    return new InstantAction(this.fn);
  }
}

class SequenceAction implements TweenAction {
  private index = 0;
  constructor(private actions: TweenAction[]) {}
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  step(target: any, dt: number): number {
    while (this.index < this.actions.length) {
      const left = this.actions[this.index].step(target, dt);
      if (left < 0) return -1;
      dt = left;
      this.index++;
    }
    return dt;
  }
  clone(): TweenAction {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

class ParallelAction implements TweenAction {
  private done: boolean[];
  constructor(private actions: TweenAction[]) {
    this.done = actions.map(() => false);
  }
  reset(): void {
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.reset();
  }
  step(target: any, dt: number): number {
    let left = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const r = this.actions[i].step(target, dt);
      if (r < 0) left = -1;
      else {
        this.done[i] = true;
        if (left >= 0) left = Math.min(left, r);
      }
    }
    return this.done.every(Boolean) ? left : -1;
  }
  clone(): TweenAction {
    return new ParallelAction(this.actions.map((a) => a.clone()));
  }
}

class RepeatAction implements TweenAction {
  private count = 0;
  constructor(
    private times: number,
    private inner: TweenAction,
  ) {}
  reset(): void {
    this.count = 0;
    this.inner.reset();
  }
  step(target: any, dt: number): number {
    if (this.count >= this.times) return dt;
    for (;;) {
      const left = this.inner.step(target, dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.reset();
      // An inner run that took no time would spin forever: go on next frame.
      if (left >= dt && !Number.isFinite(this.times)) return -1;
      dt = left;
    }
  }
  clone(): TweenAction {
    return new RepeatAction(this.times, this.inner.clone());
  }
}

/** A nested tween with a target of its own. */
class TargetedAction implements TweenAction {
  constructor(
    private target: object,
    private inner: TweenAction,
  ) {}
  reset(): void {
    this.inner.reset();
  }
  step(_target: any, dt: number): number {
    return this.inner.step(this.target, dt);
  }
  clone(): TweenAction {
    return new TargetedAction(this.target, this.inner.clone());
  }
}

function ownerNode(target: unknown): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

function isDead(target: unknown): boolean {
  return (target instanceof Node || target instanceof Component) && !target.isValid;
}

export class Tween<T extends object = any> {
  private static readonly running = new Set<Tween>();

  private actions: TweenAction[] = [];
  private root: TweenAction | null = null;
  private removeUpdater: (() => void) | null = null;

  constructor(private _target: T | null = null) {}

  /** Stops every running tween started on this target. */
  static stopAllByTarget(target: object): void {
    for (const t of [...Tween.running]) if (t._target === target) t.stop();
  }

  /** Stops every running tween (scene resets, tests). */
  static stopAll(): void {
    for (const t of [...Tween.running]) t.stop();
  }

  static runningCount(): number {
    return Tween.running.size;
  }

  getTarget(): T | null {
    return this._target;
  }

  target(target: T): this {
    this._target = target;
    return this;
  }

  get isRunning(): boolean {
    return this.removeUpdater !== null;
  }

  /** Moves properties to the given values over duration seconds. */
  to(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.push(new PropertyAction(duration, props as Record<string, unknown>, false, options));
  }

  /** Moves properties by the given amounts over duration seconds. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.push(new PropertyAction(duration, props as Record<string, unknown>, true, options));
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(new PropertyAction(0, props as Record<string, unknown>, false, {}));
  }

  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.push(new InstantAction(fn));
  }

  /** Runs the given tweens one after the other (each on its own target if it has one, else this one's). */
  sequence(...tweens: Tween[]): this {
    return this.push(new SequenceAction(tweens.map((t) => t.asAction())));
  }

  /** Runs the given tweens together; done when the longest is done. */
  parallel(...tweens: Tween[]): this {
    return this.push(new ParallelAction(tweens.map((t) => t.asAction())));
  }

  /** Appends another tween's steps. */
  then(other: Tween): this {
    return this.push(other.asAction());
  }

  /** Repeats the given tween, or else the last step, times in all. */
  repeat(times: number, inner?: Tween): this {
    return this.push(new RepeatAction(times, inner ? inner.asAction() : this.popLast('repeat')));
  }

  repeatForever(inner?: Tween): this {
    return this.push(new RepeatAction(Infinity, inner ? inner.asAction() : this.popLast('repeatForever')));
  }

  /** Folds every step so far into one, so that repeat() repeats them all. */
  union(): this {
    const all = this.actions;
    this.actions = [new SequenceAction(all)];
    return this;
  }

  show(): this {
    return this.call((t) => {
      const n = ownerNode(t);
      if (n) n.active = true;
    });
  }

  hide(): this {
    return this.call((t) => {
      const n = ownerNode(t);
      if (n) n.active = false;
    });
  }

  removeSelf(): this {
    return this.call((t) => ownerNode(t)?.removeFromParent());
  }

  destroySelf(): this {
    return this.call((t) => ownerNode(t)?.destroy());
  }

  /** A copy of the steps, unstarted, on another target (or the same one). */
  clone(target: T | null = this._target): Tween<T> {
    const t = new Tween<T>(target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }

  /** Starts (or restarts from the beginning). */
  start(): this {
    this.stop();
    this.root = new SequenceAction(this.actions.map((a) => a.clone()));
    Tween.running.add(this);
    this.removeUpdater = scheduler.addUpdater((dt) => this.tick(dt));
    return this;
  }

  stop(): this {
    this.removeUpdater?.();
    this.removeUpdater = null;
    this.root = null;
    Tween.running.delete(this);
    return this;
  }

  private tick(dt: number): void {
    if (!this.root) return;
    const target = this._target;
    if (isDead(target)) {
      this.stop();
      return;
    }
    const node = ownerNode(target);
    if (node && !node.activeInHierarchy) return;
    let finished: boolean;
    try {
      finished = this.root.step(target, dt) >= 0;
    } catch (e) {
      // A faulty step must not throw again on every frame.
      this.stop();
      throw e;
    }
    if (finished) this.stop();
  }

  private push(action: TweenAction): this {
    this.actions.push(action);
    return this;
  }

  private popLast(what: string): TweenAction {
    const last = this.actions.pop();
    if (!last) throw new Error(`tween: ${what}() with nothing to repeat`);
    return last;
  }

  private asAction(): TweenAction {
    const seq = new SequenceAction(this.actions.map((a) => a.clone()));
    return this._target ? new TargetedAction(this._target, seq) : seq;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
