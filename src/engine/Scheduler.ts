// Timers owned by targets. A timer fires first after its delay (or its interval when there is no delay), then
// every interval, repeat + 1 times in all; interval 0 means every frame.

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

interface Timer {
  callback: (dt: number) => void;
  target: object;
  interval: number;
  repeatsLeft: number;
  delay: number;
  elapsed: number;
  firstDone: boolean;
  removed: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private paused = new WeakSet<object>();
  private updaters: { fn: (dt: number) => void; removed: boolean }[] = [];

  schedule(
    callback: (dt: number) => void,
    target: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.timers.find((t) => !t.removed && t.callback === callback && t.target === target);
    if (existing) {
      // Re-scheduling updates the timer in place.
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      existing.firstDone = false;
      return;
    }
    if (paused) this.paused.add(target);
    this.timers.push({
      callback,
      target,
      interval,
      repeatsLeft: repeat,
      delay,
      elapsed: 0,
      firstDone: false,
      removed: false,
    });
  }

  unschedule(callback: (dt: number) => void, target: object): void {
    for (const t of this.timers) if (t.callback === callback && t.target === target) t.removed = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
  }

  isScheduled(callback: (dt: number) => void, target: object): boolean {
    return this.timers.some((t) => !t.removed && t.callback === callback && t.target === target);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }
  resumeTarget(target: object): void {
    this.paused.delete(target);
  }
  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** A function called every frame before the timers (tween systems and the like). */
  addUpdater(fn: (dt: number) => void): () => void {
    const entry = { fn, removed: false };
    this.updaters.push(entry);
    return () => {
      entry.removed = true;
    };
  }

  update(dt: number): void {
    for (const u of this.updaters.slice()) if (!u.removed) u.fn(dt);
    this.updaters = this.updaters.filter((u) => !u.removed);
    for (const t of this.timers.slice()) {
      if (t.removed || this.paused.has(t.target)) continue;
      t.elapsed += dt;
      if (!t.firstDone) {
        const wait = t.delay > 0 ? t.delay : t.interval;
        if (t.elapsed < wait) continue;
        t.firstDone = true;
        t.elapsed = t.interval > 0 ? t.elapsed - wait : 0;
        this.fire(t, dt);
        continue;
      }
      if (t.interval <= 0) {
        this.fire(t, dt);
        continue;
      }
      // Catch up a few intervals at most per frame so one long frame cannot spin.
      let guard = 0;
      while (!t.removed && t.elapsed >= t.interval && guard++ < 8) {
        t.elapsed -= t.interval;
        this.fire(t, t.interval);
      }
      if (guard > 8) t.elapsed = 0;
    }
    this.timers = this.timers.filter((t) => !t.removed);
  }

  private fire(t: Timer, dt: number): void {
    if (t.repeatsLeft <= 0) t.removed = true;
    else if (t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft--;
    t.callback.call(t.target, dt);
  }

  /** Drops everything (tests and scene resets). */
  clear(): void {
    this.timers = [];
    this.updaters = [];
    this.paused = new WeakSet();
  }
}

export const scheduler = new Scheduler();
