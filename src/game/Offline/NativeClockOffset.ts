// The clock offset the native time service reports: seconds, as text, by which the device clock runs ahead.

/** Larger offsets are taken for a broken answer: a century, in seconds. */
export const MAX_OFFSET_SECONDS = 100 * 366 * 24 * 3600;

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

/**
 * The whole seconds of a native answer; 0 for anything that is not a plain decimal number of at most a century
 * (a non-text answer, an empty text, "abc", "1e9", "12s", a huge or non-finite value). A fraction is cut off.
 */
export function parseOffsetSeconds(answer: unknown): number {
  if (typeof answer !== 'string') return 0;
  const text = answer.trim();
  if (!NUMBER_TEXT.test(text)) return 0;
  const seconds = Math.trunc(Number(text));
  if (!Number.isFinite(seconds) || Math.abs(seconds) > MAX_OFFSET_SECONDS) return 0;
  return seconds === 0 ? 0 : seconds;
}
