// The changes of the hour that the offline catch-up replays, oldest first. Each one stands for the hour that
// ended at it; the hours back of a change count from the start of the current hour, so the change that began
// the current hour is 0 hours back, the one before it 1, and so on.
import { HOUR_MS } from './LocalCalendar';

/** The hours at whose start a stray may fall into need (and a character meeting is drawn). */
export const RESCUE_HOURS: readonly number[] = [8, 12, 18];

/**
 * The most recent changes that are replayed one by one, with their log lines: a month's. Older ones (a longer
 * time away) are served together, for what they still pay (the units eaten and the favour gained).
 */
export const DETAILED_HOURS = 31 * 24;

export class ReplayedHours {
  static readonly NONE = new ReplayedHours(0, 0, 0);

  /**
   * @param first the moment of the oldest change (a local hour start)
   * @param count how many changes, one hour apart
   * @param currentHourStart the start of the local hour now
   */
  constructor(
    readonly first: number,
    readonly count: number,
    private readonly currentHourStart: number,
  ) {}

  /** The moment of change i (0 = the oldest). */
  momentOf(i: number): number {
    return this.first + i * HOUR_MS;
  }

  /** The local hour (0..23) that change i began. */
  hourOf(i: number): number {
    return new Date(this.momentOf(i)).getHours();
  }

  /** How many hours before the start of the current hour change i came. */
  hoursBackOf(i: number): number {
    return Math.round((this.currentHourStart - this.momentOf(i)) / HOUR_MS);
  }

  /** The changes older than the detailed ones: served together. */
  get collapsed(): number {
    return Math.max(0, this.count - DETAILED_HOURS);
  }

  /**
   * The hours back of the changes that began 8, 12 or 18 o'clock, oldest first, at most `limit` of them (the
   * strays that can still fall into need): the search stops there, however long the time away.
   */
  rescueHoursBack(limit = Infinity): number[] {
    const found: number[] = [];
    for (let i = 0; i < this.count && found.length < limit; i++) {
      if (RESCUE_HOURS.includes(this.hourOf(i))) found.push(this.hoursBackOf(i));
    }
    return found;
  }
}
