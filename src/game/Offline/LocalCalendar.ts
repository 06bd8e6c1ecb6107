// Calendar arithmetic in local time (the host's time zone) for the day and hour cycle: starts of hours and
// days, day numbers, Monday-based weeks and the hour starts between two moments.

export const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** 1970-01-01 was a Thursday: day number 0 is 3 days after the Monday that began its week. */
const DAYS_AFTER_MONDAY_AT_EPOCH = 3;

/** The start of the local hour that holds the moment (minutes, seconds and ms set to 0 in local time). */
export function startOfLocalHour(ms: number): number {
  const date = new Date(ms);
  date.setMinutes(0, 0, 0);
  return date.getTime();
}

/** The start of the local day that holds the moment. */
export function startOfLocalDay(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The local calendar day as a count of days since 1970-01-01; one apart for consecutive days, whatever their length. */
export function localDayNumber(ms: number): number {
  const date = new Date(ms);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The Monday-based calendar week of the moment as a count of weeks; consecutive weeks are one apart. */
export function localWeekNumber(ms: number): number {
  return Math.floor((localDayNumber(ms) + DAYS_AFTER_MONDAY_AT_EPOCH) / 7);
}

/** The local hour starts h with from < h <= to: the first of them and how many (none when to is not after from). */
export function localHourStartsBetween(from: number, to: number): { first: number; count: number } {
  const first = startOfLocalHour(from) + HOUR_MS;
  if (!(to >= first)) return { first, count: 0 };
  return { first, count: Math.floor((to - first) / HOUR_MS) + 1 };
}

/** The largest distance from 1970 (ms) that a date can hold. */
const LAST_DATE_MS = 8.64e15;

/** A clock reading that names a date: finite and within the range of dates. */
export function isReadableMoment(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= LAST_DATE_MS;
}
