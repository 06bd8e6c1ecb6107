// What the Saturday double price needs to know about today: the weekday and the season's doubled family.

export interface StarSignCalendar {
  /** Weekday of the game clock today: 0 Sunday .. 6 Saturday. */
  getWeekday(): number;
  /** Base family (1..8) whose perfumes sell at double price in today's star-sign season; undefined when no season is found. */
  getDoubleFrag(): number | undefined;
}

export const SATURDAY = 6;
