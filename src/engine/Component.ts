// Base of every component. Lifecycle: onLoad, onEnable, start (before the first update), update, lateUpdate,
// onDisable (deactivation), onDestroy (once). Callbacks scheduled by a component pause while it is disabled.
import type { Node } from './Node';
import type { ComponentClass } from './componentRegistry';
import { lifecycle } from './lifecycle';
import { scheduler, REPEAT_FOREVER } from './Scheduler';

/**
 * Holds the state and calls shared by the scripts attached to a node. The internal flags record
 * how far the lifecycle has taken the component, while the enabled setter and destroy only ask the
 * lifecycle module to act. Lookups are passed to the owning node, so they need node to be set, and
 * timers go to the scheduler with the component as their owner.
 */
export abstract class Component {
  node!: Node;
  /** @internal lifecycle flags */
  _loaded = false;
  _enabledInHierarchy = false;
  _started = false;
  _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    // On a destroyed component, or under an inactive node, only the stored value changes and no
    // enable or disable step runs.
    if (this._destroyed || !this.node?.activeInHierarchy) return;
    if (v) lifecycle.enableComponent(this);
    else lifecycle.disableComponent(this);
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }
  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(type: ComponentClass<T> | (abstract new () => T)): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: any): Component | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: ComponentClass<T> | (abstract new () => T)): T[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | (abstract new () => T) | string): T | null {
    return this.node.getComponentInChildren(type);
  }
  addComponent<T extends Component>(type: ComponentClass<T>): T {
    return this.node.addComponent(type);
  }

  /** Calls back every interval seconds (0: every frame), repeat + 1 times in all, the first after delay. */
  schedule(callback: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // The last argument hands the callback over as paused if the component is not enabled in the
    // hierarchy at this moment.
    scheduler.schedule(callback, this, interval, repeat, delay, !this._enabledInHierarchy);
  }
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    // Repeat 0 means one call in all, since the scheduler makes repeat + 1 calls.
    scheduler.schedule(callback, this, 0, 0, delay, !this._enabledInHierarchy);
  }
  unschedule(callback: (dt: number) => void): void {
    scheduler.unschedule(callback, this);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  destroy(): void {
    // Once the component is marked destroyed, further calls do nothing, which keeps onDestroy to a
    // single run.
    if (this._destroyed) return;
    lifecycle.destroyComponent(this);
  }
}
