// What the offline catch-up owes for a time away. Played live, every change of the hour runs the new-hour step
// and every new day the new-day reset; after a time away the catch-up and the clock's next tick share that work
// so each boundary crossed is served exactly once: the tick serves the current hour (and day) whenever it
// differs from the one the record holds, and the catch-up serves all the others.
import {
  localDayNumber,
  localHourStartsBetween,
  localWeekNumber,
  startOfLocalDay,
  startOfLocalHour,
} from './LocalCalendar';
import { ReplayedHours } from './ReplayedHours';

/** The clock fields of the player record. */
export interface ClockRecord {
  /** When the record was last written or sent to the background, ms. */
  readonly Time: number;
  /** Day of the month of the last new-day reset. */
  readonly Date: number;
  /** Hour of the last new-hour step. */
  readonly Hours: number;
}

export interface TimeAway {
  /** The hour changes the catch-up replays. */
  readonly hours: ReplayedHours;
  /** New days begun since the last new-day reset. */
  readonly newDays: number;
  /**
   * New days began, but the day of the month now reads as the stored one (whole months away), so the tick will
   * not run the new-day reset: the catch-up runs it.
   */
  readonly resetInCatchUp: boolean;
  /** Rank-list days the catch-up counts: every new day but the one the new-day reset counts. */
  readonly offlineRankListDays: number;
  /** A Monday-based calendar week began since the last new-day reset. */
  readonly newWeek: boolean;
}

/**
 * The last moment whose hour (or day) the record has served: the record's time when its stored hour (day) is
 * that moment's, else just before that moment's hour (day) began, whose change the tick had not pushed yet.
 */
function servedUntil(time: number, stored: number, current: number, start: (ms: number) => number): number {
  return current === stored ? time : start(time) - 1;
}

export function planTimeAway(record: ClockRecord, now: number): TimeAway {
  const left = new Date(record.Time);
  const today = new Date(now);

  const hourServed = servedUntil(record.Time, record.Hours, left.getHours(), startOfLocalHour);
  const changes = localHourStartsBetween(hourServed, now);
  const tickServesHour = today.getHours() !== record.Hours && changes.count > 0;
  const replayed = tickServesHour ? changes.count - 1 : changes.count;
  const hours = replayed > 0 ? new ReplayedHours(changes.first, replayed, startOfLocalHour(now)) : ReplayedHours.NONE;

  const dayServed = servedUntil(record.Time, record.Date, left.getDate(), startOfLocalDay);
  const newDays = Math.max(0, localDayNumber(now) - localDayNumber(dayServed));
  const tickServesDay = today.getDate() !== record.Date;

  return {
    hours,
    newDays,
    resetInCatchUp: newDays > 0 && !tickServesDay,
    offlineRankListDays: Math.max(0, newDays - 1),
    newWeek: newDays > 0 && localWeekNumber(now) !== localWeekNumber(dayServed),
  };
}
