// The logs of strays, bowls and journeys: lines "HH:MM" + ":" + text, appended at the end and trimmed from the
// front, so a log holds its latest lines.

/** Lines a stray keeps. */
export const STRAY_LOG_LINES = 2;
/** Lines a bowl keeps. */
export const BOWL_LOG_LINES = 4;
/** Lines a journey keeps. */
export const TRAVEL_LOG_LINES = 3;

/** Appends the line of `time` and `text`; the first line is dropped while more than `max` are held. */
export function addLogLine(log: string[], time: string, text: string, max: number): void {
  log.push(time + ':' + text);
  while (log.length > max) log.shift();
}

/** A stored log: its text lines, in order; anything else is left out. */
export function storedLog(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((line): line is string => typeof line === 'string') : [];
}
