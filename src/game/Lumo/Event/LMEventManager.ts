// The game event bus: handlers subscribe by event name on behalf of a target and run synchronously on send.

/** Called with its target as `this`; the first argument is the event name, the second the data. */
export type LMEventHandler = (eventName: string, data?: any) => void;

interface Subscription {
  readonly handler: LMEventHandler;
  readonly target: object;
  active: boolean;
}

export class LMEventManager {
  /** Lists are replaced, never changed in place, so a running dispatch keeps the list it started with. */
  private readonly subscriptions = new Map<string, readonly Subscription[]>();

  AddEvent(name: string, handler: LMEventHandler, target: object): void {
    const list = this.subscriptions.get(name) ?? [];
    if (list.some((s) => s.handler === handler && s.target === target)) return;
    this.subscriptions.set(name, [...list, { handler, target, active: true }]);
  }

  /**
   * Runs every handler of the name. Handlers added during the dispatch wait for the next send; handlers removed
   * during it are skipped. A throwing handler is logged and the others still run; the sender never sees the
   * error, so a broken screen cannot undo or interrupt the operation that announced the change.
   */
  SendEvent(name: string, data?: unknown): void {
    const list = this.subscriptions.get(name);
    if (list === undefined) return;
    for (const s of list) {
      if (!s.active) continue;
      try {
        s.handler.call(s.target, name, data);
      } catch (error) {
        console.error(`a handler of ${name} failed`, error);
      }
    }
  }

  RemoveEvent(name: string, target: object): void {
    this.removeWhere(name, (s) => s.target === target);
  }

  RemoveAllEvent(target: object): void {
    for (const name of [...this.subscriptions.keys()]) this.removeWhere(name, (s) => s.target === target);
  }

  private removeWhere(name: string, matches: (s: Subscription) => boolean): void {
    const list = this.subscriptions.get(name);
    if (list === undefined) return;
    const kept: Subscription[] = [];
    for (const s of list) {
      if (matches(s)) s.active = false;
      else kept.push(s);
    }
    if (kept.length === 0) this.subscriptions.delete(name);
    else if (kept.length !== list.length) this.subscriptions.set(name, kept);
  }
}
