// Calendar days without a year, as the star-sign table writes them: the number month.day with the day in
// two digits, so 8.23 is 23 August and 1.2 is 20 January.

export interface MonthDay {
  month: number;
  day: number;
}

const MONTH_DAY_TEXT = /^(\d{1,2})\.(\d{1,2})$/;
/** Longest month lengths, 29 February included. */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Reads a month.day value from its decimal digits (a number is read through its shortest decimal text, which
 * gives back exactly the digits written), never by arithmetic on the float. A one-digit day is the tens:
 * "1.2" is day 20. Undefined for anything that is not a real day of the year.
 */
export function parseMonthDay(value: unknown): MonthDay | undefined {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  const match = MONTH_DAY_TEXT.exec(text);
  if (match === null) return undefined;
  const month = Number(match[1]);
  const day = Number(match[2].padEnd(2, '0'));
  if (month < 1 || month > 12 || day < 1 || day > DAYS_IN_MONTH[month - 1]) return undefined;
  return { month, day };
}

/** The local calendar day of a date. */
export function monthDayOf(date: Date): MonthDay {
  return { month: date.getMonth() + 1, day: date.getDate() };
}

/** Negative, 0 or positive as a comes before, on or after b in the calendar year. */
export function compareMonthDay(a: MonthDay, b: MonthDay): number {
  return a.month !== b.month ? a.month - b.month : a.day - b.day;
}
