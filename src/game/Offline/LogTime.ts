// Log-line times: a 24-hour local "HH:MM", and a random one inside an hour that has ended.
import { LMUtility } from '../Lumo/Util/LMUtility';
import { HOUR_MS, startOfLocalHour } from './LocalCalendar';

const LAST_SECOND_OF_HOUR = 3599;

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "HH:MM" of a moment, local time. */
export function logTime(ms: number): string {
  const date = new Date(ms);
  return twoDigits(date.getHours()) + ':' + twoDigits(date.getMinutes());
}

/**
 * "HH:MM" of a moment drawn 1..3599 whole seconds before the start of the local hour `hoursBack` hours before
 * the current one: a time inside the hour that ended then (0: the hour that has just ended).
 */
export function randomLogTime(now: number, hoursBack: number): string {
  const hourStart = startOfLocalHour(now) - hoursBack * HOUR_MS;
  return logTime(hourStart - LMUtility.RandomMinToMax(1, LAST_SECOND_OF_HOUR) * 1000);
}
