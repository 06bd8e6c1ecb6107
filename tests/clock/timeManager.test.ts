/*
 * Drives the game's clock by hand through its creation, its one-second tick, the way to the
 * background and back, and the corrected time. Test games come from a shared fixture whose log
 * records the steps the clock sets off, such as new-day resets, meals, rescues and sales, and the
 * tests compare counts in that log. Time moves only when a test moves it, so a result follows from
 * the start time and the steps played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { game } from '../../src/engine/Game';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { UnbiasedTime } from '../../src/game/Offline/UnbiasedTime';
import { disposeClockGames, local, makeClockGame, recordingPlugins, newClockLog } from './clock.fixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  disposeClockGames();
  vi.restoreAllMocks();
});

describe('creating the clock', () => {
  it('makes one persistent node that survives a change of scene, and takes the place of the game-state clock', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10) });
    const clock = g.start();
    expect(TimeManager.getInstance()).toBe(clock);
    expect(clock.node.name).toBe('TimeManager');
    expect(director.isPersistRootNode(clock.node)).toBe(true);
    expect(g.state.manager.Clock).toBe(clock);
    g.h.clock.advance(5000);
    expect(g.state.manager.Clock.GetCurTime()).toBe(local(2024, 6, 1, 10, 0, 5));
  });

  it('is registered before it starts: a part of the game that asks for the clock during the first replay gets the same one', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10) });
    // Left at 07:30 and started at 10:00, so there is time away and the first replay has something
    // to do.
    g.leftAt(local(2024, 6, 1, 7, 30));
    const log = newClockLog();
    const plugins = recordingPlugins(log);
    const seen: TimeManager[] = [];
    plugins.offlineSales = () => ({
      CalculateOfflineSalesByTime: () => {
        // Runs from inside the replay, while the outer getInstance call below has not yet
        // returned. If the instance were registered only after its start, this call would make a
        // second clock.
        seen.push(TimeManager.getInstance());
      },
    });
    const clock = TimeManager.getInstance({ state: g.state.manager, plugins });
    expect(seen).toEqual([clock]);
    expect(director.getScene()!.children.filter((n) => n.name === 'TimeManager')).toHaveLength(1);
  });

  it('made before the record is loaded, reads no record and replays the time away once the record is there', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10), init: false });
    expect(() => g.start()).not.toThrow();
    // A frame with no record loaded must pass without a replay, which the empty sales log shows.
    g.h.step(1);
    expect(g.log.sales).toEqual([]);
    g.state.manager.Init();
    g.leftAt(local(2024, 6, 1, 9, 0));
    g.h.step(1);
    // The second frame checks that the replay is not repeated: the log must still hold one entry.
    g.h.step(1);
    expect(g.log.sales).toHaveLength(1);
    // Whole seconds are compared because the frames stepped since 10:00 can add some milliseconds
    // to the hour between 09:00 and 10:00.
    expect(Math.floor(g.log.sales[0] / 1000)).toBe(3600);
  });

  it('replays nothing for a new game (no time yet)', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10) });
    g.start();
    expect(g.log.sales).toEqual([]);
    expect(g.log.nestAway).toEqual([]);
  });
});

describe('the tick', () => {
  it('pushes the day and the hour once a second of the clock; the first tick of a new game runs the new-day reset and the new-hour step', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10, 20) });
    g.start();
    const player = g.state.manager.Player;
    const frame = (ms: number) => {
      g.h.clock.advance(ms);
      g.clock.update();
    };
    // The first update comes before any time has passed and serves as the start of the one-second
    // count.
    g.clock.update();
    frame(600);
    frame(400);
    // 600 + 400 is exactly 1000 ms and no tick has run yet: the gap has to be exceeded, not just
    // reached. The 10 ms that follow bring it to 1010 and the tick runs.
    expect(player.Date).toBe(0);
    frame(10);
    expect([player.Date, player.Hours]).toEqual([1, 10]);
    expect(g.log.rankDays.newDay).toBe(1);
    expect(g.log.meals).toEqual([0]);
  });

  it('runs at most one tick per frame, even after a long frame', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10, 20) });
    g.start();
    g.clock.update();
    // Five seconds pass in one frame, yet the ticks missed are not caught up.
    g.h.clock.advance(5000);
    g.clock.update();
    expect(g.state.manager.Player.Date).toBe(1);
    // The jump of a whole day is also served by one update, which moves the date from 1 to 2.
    g.h.clock.set(local(2024, 6, 2, 10, 20));
    g.clock.update();
    expect(g.state.manager.Player.Date).toBe(2);
  });

  it.each([
    ['midnight', local(2024, 6, 1, 23, 59, 50), 2],
    ['the end of a 31-day month', local(2024, 1, 31, 23, 59, 50), 1],
    ['the end of February in a leap year', local(2024, 2, 29, 23, 59, 50), 1],
    ['the end of the year', local(2024, 12, 31, 23, 59, 50), 1],
  ])(
    'crossing %s while playing runs the new-day reset once and the new-hour step once, within a second',
    (_, start, newDate) => {
      const g = makeClockGame({ now: start });
      g.start();
      g.playSeconds(2);
      // The first tick of a new game has already run a reset and an hour step, so the log is
      // emptied to count only the crossing.
      g.log.meals.length = 0;
      g.log.rankDays.newDay = 0;
      // Two seconds and then seven from 23:59:50 reach 23:59:59, still the old day. The next
      // single second reaches 00:00:00.
      g.playSeconds(7);
      expect(g.log.rankDays.newDay).toBe(0);
      g.playSeconds(1);
      expect([g.log.rankDays.newDay, g.log.meals.length]).toEqual([1, 1]);
      expect(g.state.manager.Player.Date).toBe(newDate);
      // One more hour reaches 01:00:00, which adds a second hour step but no new day.
      g.playSeconds(3600);
      expect([g.log.rankDays.newDay, g.log.meals.length]).toEqual([1, 2]);
    },
  );

  it('over a day of live play runs 24 new-hour steps, with a rescue need and a meeting at 8, 12 and 18 o’clock', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 5, 30) });
    g.start();
    g.playSeconds(2);
    // Counts are taken after the first tick, so the differences below leave out the steps it ran
    // itself.
    const before = { meals: g.log.meals.length, rescues: g.log.rescues.length, meets: g.log.meets };
    g.playSeconds(24 * 3600);
    // From 05:30 to 05:30 the next day each hour of the clock begins once, which gives 24 steps,
    // with 8, 12 and 18 met once each.
    expect(g.log.meals.length - before.meals).toBe(24);
    expect(g.log.rescues.length - before.rescues).toBe(3);
    expect(g.log.meets - before.meets).toBe(3);
    // This is a total, not a difference: one reset from the first tick of the new game and one
    // from midnight.
    expect(g.log.rankDays.newDay).toBe(2);
  });
});

describe('the background', () => {
  it('stamps the time on the way out and replays the time away once on the way back, before the next tick', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10, 20) });
    g.start();
    g.h.step(70);
    const left = g.h.clock.now();
    game.notifyHide();
    expect(g.state.manager.Player.Time).toBe(left);
    // Frames that still arrive in the background do not play the time live.
    for (let i = 0; i < 3 * 3600; i++) {
      // Three hours pass in one-second frames. If these updates ticked, the hours would be served
      // live and then replayed a second time on the return.
      g.h.clock.advance(1000);
      g.clock.update();
    }
    expect(g.state.manager.Player.Hours).toBe(10);
    g.h.clock.advance(60_000);
    const mealsBefore = g.log.meals.length;
    game.notifyShow();
    // The time away runs from the stamp made on hide to the return: three hours of frames plus the
    // last minute, 10,860,000 ms.
    expect(g.log.sales).toEqual([3 * 3600_000 + 60_000]);
    expect(g.log.nestAway).toEqual([3 * 3600_000 + 60_000]);
    // Away from about 10:20 to 13:21, the replay serves 11:00 and 12:00. The hour of the return,
    // 13:00, is left to the next live tick, which brings the count to 3.
    expect(g.log.meals.length - mealsBefore).toBe(2);
    // The first frame back (its long gap clamped by the director) replays nothing more; its tick serves 13:00.
    g.h.clock.advance(20_000);
    director.tick(20);
    g.h.step(70);
    expect(g.log.sales).toHaveLength(1);
    expect(g.log.meals.length - mealsBefore).toBe(3);
    expect(g.state.manager.Player.Hours).toBe(13);
  });

  it('moves the record’s time to the return, so a game closed without going to the background never replays that time again', () => {
    const storage = new MapStorage();
    const first = makeClockGame({ now: local(2024, 6, 1, 6, 20), storage });
    first.start();
    first.playSeconds(2);
    // The stored record is read just below, so a state frame is run first to write it out.
    first.state.frame();
    expect(first.state.stored().Time).toBe(local(2024, 6, 1, 6, 20, 2));

    const second = makeClockGame({ now: local(2024, 6, 1, 10, 20, 2), storage });
    second.start();
    expect(second.log.nestAway).toEqual([4 * 3600_000]);
    // Writes the record with its time moved to the return at 10:20:02; the game is then dropped
    // without a hide.
    second.state.frame();

    const third = makeClockGame({ now: local(2024, 6, 1, 10, 25, 2), storage });
    third.start();
    // Only the five minutes since the second start are replayed. Had the record kept 06:20:02, the
    // third start would replay four hours and five minutes.
    expect(third.log.nestAway).toEqual([5 * 60_000]);
  });
});

describe('the corrected time', () => {
  it('reads the device clock minus the native offset', () => {
    const g = makeClockGame({ now: local(2024, 6, 1, 10) });
    const clock = g.start();
    // The offset is in seconds and is subtracted: 10:00:00 minus 90 s is 09:58:30, which the
    // hour-and-minute text shows as 09:58.
    UnbiasedTime.getInstance().timeOffset = 90;
    expect(clock.GetCurTime()).toBe(local(2024, 6, 1, 9, 58, 30));
    expect(clock.GetLocaleDateString()).toBe('2024-6-1');
    expect(clock.GetTodayNowTime()).toBe('09:58');
  });
});
