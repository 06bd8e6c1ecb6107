// Live time: the game clock's time served while the game is shown, as the rules that count time while playing
// (sales, the cat nest's tick) read it. It follows the corrected clock, not the frame time, which the engine
// clamps: played at any frame rate, a minute is a minute. Time away is not live time; the catch-up serves it.

/** A clock that counts live time. */
export interface LiveTimeSource {
  /** Milliseconds of live time served since the clock started; it only grows. */
  LiveTime?(): number;
}

/** Reads the live time that passed since its last reading. */
export class LiveTimeFollower {
  private source: LiveTimeSource | undefined;
  private seen = 0;

  /**
   * Milliseconds of live time since the last call: the clock's when it counts live time (all of it since the
   * clock started, the first time this clock is read), else the frame's time.
   */
  take(clock: LiveTimeSource, frameSeconds: number): number {
    const total = clock.LiveTime?.();
    if (clock !== this.source) {
      this.source = clock;
      this.seen = 0;
    }
    if (total === undefined) return Number.isFinite(frameSeconds) && frameSeconds > 0 ? frameSeconds * 1000 : 0;
    const taken = Math.max(0, total - this.seen);
    this.seen = Math.max(this.seen, total);
    return taken;
  }

  /** From now on: the live time before this call is not taken. */
  startNow(clock: LiveTimeSource): void {
    this.source = clock;
    this.seen = clock.LiveTime?.() ?? 0;
  }
}
