// The device clock moved, unreadable or far away: a day, an hour and a sale are served once, a reading that
// names no date is ignored, and the catch-up costs the same however long the time away.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { MemoryStorage } from '../../src/engine/headless';
import { STORE_KEY } from '../../src/game/buildSettings';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { TimeManager } from '../../src/game/Manager/TimeManager';
import { ReplayedHours, DETAILED_HOURS } from '../../src/game/Offline/ReplayedHours';
import { canSignIn } from '../../src/game/UIView/Activity/signInDays';
import { local } from './clock.fixture';
import { startGame, stopGame, type PlayedGame } from './playedGame.fixture';

const NOW = local(2024, 6, 3, 10, 20);
const DAY = 86_400_000;

/**
 * Holds one entry per new-day reset, recognised by the console line that starts with the text
 * matched below, so a change to that wording in the game has to be made here too. Tests empty the
 * array after the opening seconds to count later resets alone.
 */
let resets: number[];
beforeEach(() => {
  resets = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    if (String(line[0]).startsWith('LMADS: 上次登录：')) resets.push(1);
  });
});
afterEach(() => {
  stopGame();
  vi.restoreAllMocks();
});

/** A game played for a few seconds, so its first day and hour are served and written. */
function playing(storage = new MemoryStorage(), now = NOW): PlayedGame {
  const g = startGame(storage, now);
  g.play(3000, 10);
  return g;
}

/** Rewrites the stored record. */
function editStored(storage: MemoryStorage, edit: (record: Record<string, unknown>) => void): void {
  // The record goes through the game's own store class, key and name, so that the next start can
  // read the edited text. Edit after the game on this storage has stopped, or a later save would
  // overwrite the change.
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  const record = JSON.parse(store.Read(USERDATA_NAME)!) as Record<string, unknown>;
  edit(record);
  store.Write(USERDATA_NAME, JSON.stringify(record));
}

function shelfStock(g: PlayedGame): number {
  return Object.values(g.state.ShopShelves).reduce((n, shelf) => n + shelf.count, 0);
}

function stockShelf(g: PlayedGame, bottles: number): void {
  g.state.AddShopShelves();
  g.state.CreatePerFume('3002', bottles);
  g.state.ChangeShopShelvesItem(0, '3002', bottles);
}

describe('a clock moved back and forward again', () => {
  it('ten toggles of a day serve one new day per real new day, and the sign-in once', () => {
    const g = playing();
    const player = g.state.Player;
    player.SignIn();
    resets.length = 0;
    // A pass plays 1.5 s a day behind and 1.5 s back on the real date, so ten passes add about 30
    // s and the real day stays 3 June. Each forward step looks like a change from day 2 to day 3,
    // which would run ten resets if the day number alone decided.
    for (let i = 0; i < 10; i++) {
      g.h.clock.advance(-DAY);
      g.play(1500, 10);
      g.h.clock.advance(DAY);
      g.play(1500, 10);
      expect(canSignIn(player)).toBe(false);
    }
    expect(resets).toEqual([]);
    expect(player.Date).toBe(3);
    // The real next day still comes, once.
    g.h.clock.set(local(2024, 6, 4, 0, 0, 1));
    g.play(5000, 10);
    expect([resets.length, player.Date, canSignIn(player)]).toEqual([1, 4, true]);
  });

  it('hidden, moved back, shown and moved forward five times, sells only the real time', () => {
    const g = playing();
    stockShelf(g, 50);
    g.play(1000, 10);
    // The second return in a pass seems to come a day after the hide. At one sale per 54.5 s a day
    // is worth 1,584 sales, enough to empty the shelf of 50, so a full shelf shows that the
    // forward step was not sold.
    for (let i = 0; i < 5; i++) {
      game.notifyHide();
      g.h.clock.advance(-DAY);
      game.notifyShow();
      g.play(1000, 10);
      game.notifyHide();
      g.h.clock.advance(DAY);
      game.notifyShow();
      g.play(1000, 10);
    }
    // About twenty real seconds, at a sale every 60 / 1.1 s: nothing sold yet.
    expect(shelfStock(g)).toBe(50);
  });

  it('after a restart with the clock behind the record, serves nothing until the clock passes the moment saved', () => {
    const storage = new MemoryStorage();
    const first = playing(storage);
    stockShelf(first, 50);
    first.play(1000, 10);
    first.stop();
    // Starting at NOW, no later than the moment saved, gives the stored Time with no time away to
    // replay.
    const saved = startGame(storage, NOW).state.Player.Time;
    stopGame();

    // Two minutes of play would normally sell two bottles, but these run a day behind the record,
    // so both the stock and Time stand still. Time has to keep the saved value, because the next
    // start measures from it.
    const back = startGame(storage, saved - DAY);
    back.play(120_000, 5);
    expect([shelfStock(back), back.state.Player.Time]).toEqual([50, saved]);
    back.stop();

    // The time away counts from the saved moment, not from the session a day early: floor(120 /
    // 54.5) = 2 bottles.
    const forward = startGame(storage, saved + 120_000);
    expect(shelfStock(forward)).toBe(50 - 2);
  });
});

describe('a clock reading that names no date', () => {
  // A Date reaches 8.64e15 ms from 1970; one more makes it invalid, as NaN does, and its day and
  // hour then read as NaN.
  it.each([
    ['past the largest date', 8.64e15 + 1],
    ['not a number', Number.NaN],
  ])('%s is ignored: the day and hour stay, nothing runs again and the record written holds numbers', (_, reading) => {
    const storage = new MemoryStorage();
    const g = playing(storage);
    const player = g.state.Player;
    const served = player.Time;
    resets.length = 0;
    g.h.clock.set(reading);
    g.play(5000, 10);
    expect(TimeManager.getInstance().GetCurTime()).toBe(served);
    g.state.SaveData();
    g.play(100, 10);
    expect(resets).toEqual([]);
    // JSON.stringify writes NaN as null, so the text shows a bad number anywhere in the record,
    // not just in the fields compared below.
    const written = JSON.stringify(g.state.Player);
    expect(written).not.toContain('null');
    expect([player.Date, player.Hours, player.Time]).toEqual([3, 10, served]);
  });
});

describe('a very long time away', () => {
  it.each([
    ['a record written in 1970', 1, NOW],
    ['a clock in the year 3000', NOW, local(3000, 1, 1, 12)],
  ])('%s starts, with every meal the bowls could serve and the favour they give', (_, savedAt, now) => {
    const storage = new MemoryStorage();
    const first = playing(storage);
    const nest = first.state.Player.CatNest;
    nest.Water.Level = nest.Food.Level = 10;
    first.state.SaveData();
    first.stop();
    editStored(storage, (record) => (record.Time = savedAt));
    const favour = nest.StrayCats[0].Energy;

    const g = startGame(storage, now);
    const stray = g.state.Player.CatNest.StrayCats[0];
    // Two top-level bowls serve a meal at every change of the hour away, each worth 1 favour.
    const hoursAway = Math.floor((now - savedAt) / 3_600_000);
    // The 1970 record is 477,050 whole hours old (19,877 days and 2 hours), a gain of about
    // 954,100. The margin of 4 is two hours of favour, since whole hours elapsed and changes of
    // the hour can differ at the ends.
    expect(Math.abs(stray.Energy - favour - 2 * hoursAway)).toBeLessThanOrEqual(4);
    expect(stray.Log.length).toBeGreaterThan(0);
    expect(g.state.Player.Time).toBe(now);
  });
});

describe('hours beyond the detailed month', () => {
  it('are served together for what they pay: the same units and favour as one meal an hour', () => {
    const hours = DETAILED_HOURS + 100;
    const together = playing();
    const separately = { food: 0, water: 0, favour: 0 };
    const nest = together.state.Player.CatNest;
    nest.Food.Num = 25 * 10 * 2 * (DETAILED_HOURS + 40);
    nest.Water.Level = 10;
    nest.AddHomeCatByID('5005');
    // One meal an hour for two cats, as the live rule serves them.
    const cats = nest.HomeCats.length + nest.StrayCats.length;
    // The model takes 10 units per cat while any food is left, holding the stock at 0 when the
    // last meal finds less. Food and water meals are counted apart because each is worth 1 favour.
    let food = nest.Food.Num;
    for (let i = 0; i < hours; i++) {
      if (food > 0) {
        food = Math.max(0, food - 10 * cats);
        separately.food++;
      }
      separately.water++;
    }
    separately.favour = separately.food + separately.water;
    const favour = nest.StrayCats[0].Energy;
    nest.CalculateOfflineTime(hours * 3_600_000, new ReplayedHours(NOW - hours * 3_600_000, hours, NOW));
    expect([nest.Food.Num, nest.StrayCats[0].Energy - favour]).toEqual([food, separately.favour]);
  });
});
