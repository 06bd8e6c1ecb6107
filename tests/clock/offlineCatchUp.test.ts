/*
 * Leaves a record at one moment, starts the clock at another and compares what the recorders saw
 * with an independent walk over the local calendar. Creating the clock runs the catch-up, and the
 * ticks after it serve what the catch-up leaves over, such as the current hour, so most totals are
 * taken after two seconds of play. The rule throughout is that each hour start and midnight counts
 * once, whichever of the two served it.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { disposeClockGames, local, makeClockGame, type ClockGame } from './clock.fixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  disposeClockGames();
  vi.restoreAllMocks();
});

/** Local hour starts in (from, to], found by walking the calendar hour by hour. */
function hourStartsCrossed(from: number, to: number): Date[] {
  const crossed: Date[] = [];
  // Flooring and then stepping once before the first test leaves out a boundary that falls exactly
  // on `from`, while `<=` keeps one on `to`. From 10:20 to 13:20 the walk gives 11:00, 12:00 and
  // 13:00. setHours carries past midnight and month ends by itself.
  const at = new Date(from);
  at.setMinutes(0, 0, 0);
  for (at.setHours(at.getHours() + 1); at.getTime() <= to; at.setHours(at.getHours() + 1)) crossed.push(new Date(at));
  return crossed;
}

/** Local midnights in (from, to], found by walking the calendar day by day. */
function midnightsCrossed(from: number, to: number): number {
  let n = 0;
  const at = new Date(from);
  at.setHours(0, 0, 0, 0);
  for (at.setDate(at.getDate() + 1); at.getTime() <= to; at.setDate(at.getDate() + 1)) n++;
  return n;
}

/** A game left at `left` (its record served up to then), started again at `back` and played for two seconds. */
function awayAndBack(left: number, back: number): ClockGame {
  const g = makeClockGame({ now: back });
  // The record has to be set before start(), since creating the clock reads its `Time` and replays
  // from there.
  g.leftAt(left);
  g.start();
  g.playSeconds(2);
  return g;
}

function served(g: ClockGame) {
  // The two rank-list counts are added because a day may be served by the catch-up or by the
  // new-day reset; either alone would miss some.
  return {
    meals: g.log.meals.length,
    rescues: g.log.rescues.length,
    newDays: g.log.rankDays.newDay + g.log.rankDays.offline,
  };
}

function crossed(left: number, until: number) {
  const hours = hourStartsCrossed(left, until);
  return {
    meals: hours.length,
    rescues: hours.filter((h) => [8, 12, 18].includes(h.getHours())).length,
    newDays: midnightsCrossed(left, until),
  };
}

describe('the catch-up and the next tick serve every boundary crossed while away exactly once', () => {
  it.each([
    ['1 minute inside an hour', local(2024, 6, 1, 10, 20), local(2024, 6, 1, 10, 21)],
    ['1 minute across an hour', local(2024, 6, 1, 10, 59, 30), local(2024, 6, 1, 11, 0, 30)],
    ['1 minute across midnight', local(2024, 6, 1, 23, 59, 30), local(2024, 6, 2, 0, 0, 30)],
    ['1 minute across the end of a month', local(2024, 4, 30, 23, 59, 30), local(2024, 5, 1, 0, 0, 30)],
    ['3 hours', local(2024, 6, 1, 10, 20), local(2024, 6, 1, 13, 20)],
    ['3 hours across midnight', local(2024, 6, 1, 22, 30), local(2024, 6, 2, 1, 30)],
    ['3 hours ending at a rescue hour', local(2024, 6, 1, 9, 0, 5), local(2024, 6, 1, 12, 0, 5)],
    ['40 days, same time of day', local(2024, 3, 5, 10, 20), local(2024, 4, 14, 10, 20)],
    ['40 days across the end of February', local(2024, 2, 10, 8, 30), local(2024, 3, 21, 12, 10)],
    ['40 days across the new year', local(2023, 12, 10, 23, 50), local(2024, 1, 19, 0, 10)],
  ])('%s', (_, left, back) => {
    const g = awayAndBack(left, back);
    expect(served(g)).toEqual(crossed(left, back + 2000));
    // One tick later nothing more is served.
    g.playSeconds(2);
    expect(served(g)).toEqual(crossed(left, back + 4000));
  });

  it('gives the replayed meals and needs the hours back of their own hours, oldest first, and leaves the current hour to the tick', () => {
    const g = awayAndBack(local(2024, 6, 1, 10, 20), local(2024, 6, 1, 13, 20));
    // 11:00 and 12:00 are replayed as 2 and 1 hours back from 13:00, and the tick serves 13:00
    // itself as 0. The one need is that of 12:00. Since 13 is no rescue hour, the meeting cannot
    // come from the new-hour step and belongs to the catch-up.
    expect(g.log.meals).toEqual([2, 1, 0]);
    expect(g.log.rescues).toEqual([1]);
    expect(g.log.meets).toBe(1);
  });

  it('after 40 days away counts 39 rank-list days in the catch-up and leaves the 40th to the new-day reset', () => {
    const g = awayAndBack(local(2024, 3, 5, 10, 20), local(2024, 4, 14, 10, 20));
    expect(g.log.rankDays).toEqual({ offline: 39, newDay: 1 });
    // 40 days of 24 hours: 959 replayed meals and the tick's own. The many rescue hours passed
    // still bring a single meeting.
    expect(g.log.meals).toHaveLength(960);
    expect(g.log.meets).toBe(1);
  });

  it('hands the sales clock, the cat nest and the characters the whole time away, once', () => {
    const g = awayAndBack(local(2024, 6, 1, 10, 20), local(2024, 6, 1, 13, 20));
    const away = 3 * 3600_000;
    expect([g.log.sales, g.log.nestAway, g.log.clothes]).toEqual([[away], [away], [away]]);
  });

  it.each([
    ['999 ms', 999, 0],
    ['1000 ms', 1000, 1],
    ['a clock moved back', -3600_000, 0],
  ])('after %s replays %i times', (_, away, replays) => {
    const left = local(2024, 6, 1, 10, 20);
    const g = awayAndBack(left, left + away);
    expect(g.log.sales).toHaveLength(replays);
    expect(g.log.nestAway).toHaveLength(replays);
  });

  it('a record whose last hour and day were never pushed (closed within a second of a change) gets them served', () => {
    const g = makeClockGame({ now: local(2024, 6, 2, 3, 30) });
    const player = g.state.manager.Player;
    // Time says 0.4 s past midnight, but Date and Hours, set back below, still name the day and
    // hour before. Midnight therefore counts as unserved, and the expected walk starts at
    // 23:59:59: four meals (0:00 to 3:00), no needs and one new day.
    g.leftAt(local(2024, 6, 2, 0, 0, 0.4 * 1000));
    player.Date = 1;
    player.Hours = 23;
    g.start();
    g.playSeconds(2);
    expect(served(g)).toEqual(crossed(local(2024, 6, 1, 23, 59, 59), local(2024, 6, 2, 3, 30, 2)));
  });

  it('equals live play for any time away up to 50 days (property)', () => {
    const start = local(2024, 1, 1);
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 366 * 24 * 3600 }),
        fc.integer({ min: 1, max: 50 * 24 * 3600 }),
        (leftOffset, awaySeconds) => {
          // afterEach runs once for the whole property, so each generated case has to clear the
          // shared clock and game states itself.
          disposeClockGames();
          const left = start + leftOffset * 1000;
          const back = left + awaySeconds * 1000;
          const g = awayAndBack(left, back);
          expect(served(g)).toEqual(crossed(left, back + 2000));
        },
      ),
      { numRuns: 60, seed: 20240601 },
    );
  });
});

describe('a time away of whole months', () => {
  it('returning on the same day of the month runs the new-day reset in the catch-up, once', () => {
    const left = local(2024, 5, 10, 10);
    const g = makeClockGame({ now: local(2024, 6, 10, 10, 30) });
    g.leftAt(left);
    const player = g.state.manager.Player;
    player.TodayMission = { '18001': 3 };
    player.MarketTodayRefresh = { '1': true };
    g.start();
    // Checked before any tick, so the reset must have run inside start(). The day number is 10 on
    // both dates and could not reveal the change to a later tick. The 31 days split into 30 for
    // the catch-up and 1 for the reset, and the ticks below add none.
    expect(player.TodayMission).toEqual({});
    expect(player.MarketTodayRefresh).toEqual({});
    expect(g.log.rankDays).toEqual({ offline: 30, newDay: 1 });
    g.playSeconds(5);
    expect(g.log.rankDays).toEqual({ offline: 30, newDay: 1 });
  });
});

describe('the weekly reset after time away compares Monday-based calendar weeks', () => {
  // What matters is whether a Monday midnight was crossed, not how long the time away was: two
  // hours from Sunday 23:00 empty the counters, while Monday 09:00 to Sunday 22:00 keeps them.
  // Returning on a Tuesday must work too, although the day of return is no Monday.
  it.each([
    ['Saturday evening to Tuesday morning', local(2024, 6, 1, 20), local(2024, 6, 4, 9), true],
    ['Sunday 23:00 to Tuesday 01:00', local(2024, 6, 2, 23), local(2024, 6, 4, 1), true],
    ['Sunday to Monday', local(2024, 6, 2, 23), local(2024, 6, 3, 1), true],
    ['Wednesday to the next Thursday', local(2024, 6, 5, 12), local(2024, 6, 13, 12), true],
    ['Monday morning to Sunday night', local(2024, 6, 3, 9), local(2024, 6, 9, 22), false],
    ['Tuesday to Sunday', local(2024, 6, 4, 9), local(2024, 6, 9, 9), false],
    ['an hour on a Sunday', local(2024, 6, 2, 9), local(2024, 6, 2, 10), false],
  ])('%s: counters emptied %s', (_, left, back, emptied) => {
    const g = makeClockGame({ now: back });
    g.leftAt(left);
    g.state.manager.Player.Gift.WeekBuyGiftCount = { '300901': 2 };
    g.start();
    g.playSeconds(2);
    expect(g.state.manager.Player.Gift.WeekBuyGiftCount).toEqual(emptied ? {} : { '300901': 2 });
  });
});
