/*
 * Drives the player-data manager through a fixture state and checks what it stores, which events
 * it sends and which hooks it calls. A change first alters the record in memory; the stored text
 * follows with the next state.frame(), or at once when the page hides or goes away. Tests that
 * need a played record build one with storageWith and hand its storage to a second manager, which
 * starts from it. Starting a new game leaves a write pending, so tests that expect no write run
 * one frame before they begin to count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { Player } from '../../src/game/Data/Player';
import type { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { UNREADABLE_RECORD_PREFIX, USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import {
  disposeGameStates,
  fixtureTables,
  makeGameState,
  NOW,
  STORE_KEY,
  TODAY,
  type GameStateFixture,
} from './gameState.fixture';

let consoleLog: ReturnType<typeof vi.spyOn>;
let consoleError: ReturnType<typeof vi.spyOn>;
// The spies are made anew for every test because afterEach puts the real console back. They keep
// expected errors out of the output, and some tests assert on their calls.
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after a failed test too, so managers and listeners on the shared game object do not carry
// over into the next one.
afterEach(() => {
  disposeGameStates();
  game.reset();
  vi.restoreAllMocks();
});

/** A storage holding the record a played game wrote, changed by `edit`. */
function storageWith(edit: (saved: any) => void = () => {}): MapStorage {
  const first = makeGameState();
  // A new game has 500 petals, so this record holds 750, which tells a continued game from a fresh
  // one.
  first.manager.CalculatePetal(250);
  first.manager.SaveData();
  first.frame();
  const saved = first.stored();
  edit(saved);
  // Goes through the first game's own store, so the edited text has the form in which a later
  // manager reads it.
  first.store.Write(USERDATA_NAME, LMJson.stringify(saved));
  // A disposed manager no longer writes on frames or page hides, so the first one cannot later put
  // its own record over the edited one.
  first.manager.dispose();
  return first.storage;
}

/** Starts a manager and clears what its start-up logged. */
function started(storage?: MapStorage): GameStateFixture {
  const state = makeGameState({ storage });
  // Setting the length to 0 empties the same arrays in place, so a recorder that holds them goes
  // on filling the ones the test reads. The pending write of a new game is not cleared here.
  state.events.length = 0;
  state.hooks.length = 0;
  return state;
}

/**
 * Counts the storage writes made during `change` and in the one frame after it. A write already
 * pending before the call counts as well: right after a new game starts, even an empty change
 * gives 1.
 */
function frameWrites(state: GameStateFixture, change: () => void): number {
  const before = state.writes();
  change();
  state.frame();
  return state.writes() - before;
}

describe('start-up', () => {
  it('begins a new game and writes it in the first frame, with five mails, newest "6" first', () => {
    // Init is held back so that the count can show that it writes nothing itself; the record goes
    // out with the first frame.
    const state = makeGameState({ init: false });
    state.manager.Init();
    expect(state.writes()).toBe(0);
    state.frame();
    const saved = state.stored();
    expect(state.writes()).toBe(1);
    expect(saved.Messages).toEqual(['6', '5', '4', '3', '2'].map((ID) => ({ ID, Date: TODAY })));
    expect([saved.Petal, saved.Level, saved.StarSignID, saved.Time]).toEqual([500, 1, '10', NOW]);
    // Start-up must end with these two in this order: the red dots are attached before all of them
    // are refreshed.
    expect(state.hooks.slice(-2)).toEqual(['red dots attached', 'red dot all']);
  });

  // Only mails 4, 5 and 6 are added to an existing record, while a new game gets 2 and 3 as well.
  // A missing mail goes to the very front, not to its sorted place: without mail 5 the list
  // becomes 5, 6, 4, 3, 2.
  it.each([
    ['holds mails 4, 5 and 6', ['6', '5', '4', '3', '2'], ['6', '5', '4', '3', '2']],
    ['lacks mail 5', ['6', '4', '3', '2'], ['5', '6', '4', '3', '2']],
    ['holds no mail', [], ['6', '5', '4']],
  ])('a saved record that %s gets only the missing ones, in front', (_case, held, expected) => {
    const storage = storageWith((saved) => {
      saved.Messages = held.map((ID) => ({ ID, Date: '2024-5-1' }));
    });
    const state = started(storage);
    expect(state.manager.Player.Messages.map((mail) => mail.ID)).toEqual(expected);
    // The held mails were dated 2024-5-1, so today's date marks the ones that start-up added.
    const added = state.manager.Player.Messages.filter((mail) => mail.Date === TODAY).map((mail) => mail.ID);
    expect(added).toEqual(expected.filter((id) => !held.includes(id)));
  });

  it('continues the saved game and writes nothing until something changes', () => {
    const state = started(storageWith());
    expect(state.manager.Petal).toBe(750);
    expect(frameWrites(state, () => {})).toBe(0);
  });

  // Three ways to be unreadable: JSON cut short, text enciphered under a different key, and valid
  // JSON whose top level is a list instead of an object.
  it.each([
    ['text that is not JSON', (storage: MapStorage, store: LMUserData) => store.Write(USERDATA_NAME, '{"Petal": 9')],
    [
      'a record enciphered under another key',
      (storage: MapStorage) => {
        const other = new LMUserData(storage);
        other.SetKey('Another_Key_0000001');
        other.Write(USERDATA_NAME, LMJson.stringify({ Petal: 9000 }));
      },
    ],
    ['JSON that is not a record', (storage: MapStorage, store: LMUserData) => store.Write(USERDATA_NAME, '[1,2]')],
  ])('keeps %s aside, tells the player and begins a new game', (_case, damage) => {
    const storage = new MapStorage();
    const store = new LMUserData(storage);
    store.SetKey(STORE_KEY);
    damage(storage, store);
    // Read before the manager starts, because the new game will later be written under the same
    // name. The copy kept aside, named by the prefix and the clock's time, must read back as
    // exactly this value.
    const unreadable = store.Read(USERDATA_NAME);
    const state = makeGameState({ storage });
    expect(store.Read(UNREADABLE_RECORD_PREFIX + NOW)).toBe(unreadable);
    expect(state.tips).toEqual(['存档无法读取，已另存备份并开始新游戏']);
    expect(state.manager.Petal).toBe(500);
    state.frame();
    expect(state.stored().Messages).toHaveLength(5);
  });

  it('fills keys a stored record lacks, nested ones too, and writes the full shape back', () => {
    const storage = storageWith((saved) => {
      delete saved.Hours;
      delete saved.LevelUpReward;
      delete saved.BagItem.Seeds;
      delete saved.BagItem.AllBlindBox;
      // Damage inside the maps is handled entry by entry. Recipe 3002 keeps its level 2 and gains
      // the default create and exp, while 3003 is dropped because it is no object; flower 1002 is
      // dropped because its count is no number.
      saved.BagItem.Recipes = { '3002': { level: 2 }, '3003': 'broken' };
      saved.BagItem.Flowers = { '1001': 4, '1002': 'x' };
    });
    const state = started(storage);
    const bag = state.manager.BagItem;
    expect([state.manager.Hours, bag.Seeds, bag.AllBlindBox, bag.Flowers]).toEqual([
      0,
      {},
      { '34003': 1 },
      { '1001': 4 },
    ]);
    expect(bag.Recipes).toEqual({ '3002': { create: false, level: 2, exp: 0 } });
    state.manager.SaveData();
    state.frame();
    const fresh = JSON.parse(LMJson.stringify(new Player()));
    const saved = state.stored();
    // Comparing the key lists as arrays pins their order as well as their presence, so a repaired
    // record is laid out like that of a new Player.
    expect(Object.keys(saved)).toEqual(Object.keys(fresh));
    expect(Object.keys(saved.BagItem)).toEqual(Object.keys(fresh.BagItem));
    expect(saved.LevelUpReward).toEqual(fresh.LevelUpReward);
  });

  it('ClearData swaps in a new game that the next frame writes over the old record', () => {
    const state = started(storageWith());
    state.manager.ClearData();
    state.frame();
    // The old record held 750 petals, so 500 shows that it was replaced and not merged.
    expect(state.stored().Petal).toBe(500);
    expect(state.stored().Messages.map((mail: { ID: string }) => mail.ID)).toEqual(['6', '5', '4', '3', '2']);
  });
});

describe('save loop', () => {
  it('writes twenty changes of one frame once, and nothing in a frame without change', () => {
    const state = started();
    // Flushes the write left by start-up, so the counts below belong to the changes alone.
    state.frame();
    expect(
      frameWrites(state, () => {
        for (let i = 0; i < 20; i++) state.manager.CalculatePetal(1);
      }),
    ).toBe(1);
    expect(frameWrites(state, () => {})).toBe(0);
    expect(state.stored().Petal).toBe(520);
  });

  it('stamps the write with the clock', () => {
    const state = started();
    state.clock.now = NOW + 5000;
    state.manager.SaveData();
    state.frame();
    expect(state.stored().Time).toBe(NOW + 5000);
  });

  it.each([
    ['hides', () => game.notifyHide()],
    ['goes away', () => game.notifyPageHide()],
  ])('writes at once when the page %s', (_case, leave) => {
    const state = started();
    state.frame();
    state.manager.CalculatePetal(-30);
    leave();
    // No frame has run since the change, so 500 - 30 = 470 can only have been stored by the leave
    // handler. That write also settles the pending save, and the next frame has nothing left to
    // do.
    expect(state.stored().Petal).toBe(470);
    expect(frameWrites(state, () => {})).toBe(0);
  });

  describe('a screen that fails on the announcement of a change', () => {
    // Each row holds the case name, the event whose announcement fails, the change that sends it,
    // a reader for the stored record and the value expected there. In the first row 10 + 30
    // experience pays for levels 1 and 2 exactly, which gives level 3.
    const changes: [string, string, (state: GameStateFixture) => void, (saved: any) => unknown, unknown][] = [
      ['a level-up', 'UPDATE_USER_EXP', (s) => s.manager.AddUserExp(10 + 30), (r) => r.Level, 3],
      ['a badge', 'UPDATE_BADGE', (s) => s.manager.Player.AddBadge(4), (r) => r.Badges, [4]],
      [
        'a market recipe',
        'UPDATE_MARKET',
        (s) => s.manager.BuyRecipeByID('3002', 1, 1),
        (r) => r.MarketData,
        { buyRecipes: { '3002': 1 } },
      ],
    ];

    it.each(changes)('is logged by the bus and %s is still written', (_case, event, change, read, expected) => {
      // Here the handler sits on the real bus, which catches the error and logs it, so the change
      // itself returns normally.
      const state = started();
      state.frame();
      state.bus.AddEvent(
        event,
        () => {
          throw new Error('broken screen');
        },
        {},
      );
      expect(frameWrites(state, () => change(state))).toBe(1);
      expect(read(state.stored())).toEqual(expected);
      expect(consoleError).toHaveBeenCalledWith(`a handler of ${event} failed`, expect.any(Error));
    });

    it.each(changes)(
      'cannot keep %s from the record even when the error reaches the sender',
      (_case, event, change, read, expected) => {
        const state = started();
        state.frame();
        const failing = {
          SendEvent: (name: string) => {
            if (name === event) throw new Error('broken screen');
          },
        };
        state.manager.configure({ events: failing as unknown as LMEventManager });
        expect(() => change(state)).toThrow('broken screen');
        state.frame();
        expect(read(state.stored())).toEqual(expected);
      },
    );
  });

  it('advances a cat nest that ticks, in every frame', () => {
    const state = started();
    const ticks: number[] = [];
    // The nest gets its onLoop after start-up, so the manager has to look it up while running. It
    // is handed the frame's time step unchanged, even in a frame with nothing to save.
    Object.assign(state.manager.CatNest, { onLoop: (dt: number) => ticks.push(dt) });
    state.frame(0.5);
    state.frame(0.25);
    expect(ticks).toEqual([0.5, 0.25]);
  });

  it('stops with dispose', () => {
    const state = started();
    // Two saves are wanted by now, the one from start-up and the one requested below. After
    // dispose neither a frame nor a page hide may write them.
    state.manager.dispose();
    state.manager.SaveData();
    state.frame();
    game.notifyPageHide();
    expect(state.writes()).toBe(0);
  });
});

describe('setters', () => {
  // Zero is refused as well as wrong types and NaN. ShopPetal differs from the others in taking
  // negative numbers, as the next table shows with -5.
  it.each([
    ['BlackPetal', -1],
    ['BlackPetal', 'abc'],
    ['BlackPetal', 0],
    ['GoldPetal', Number.NaN],
    ['StarCoin', -0.5],
    ['ShopPetal', 0],
    ['ShopPetal', '5'],
  ])('%s refuses %j: no change, no event, no write', (key, value) => {
    const state = started();
    state.frame();
    // The cast allows access by property name and lets the test assign values, such as strings,
    // that the typed setters would not accept.
    const manager = state.manager as unknown as Record<string, unknown>;
    expect(frameWrites(state, () => (manager[key] = value))).toBe(0);
    expect(manager[key]).toBe(0);
    expect(state.events).toEqual([]);
  });

  it.each([
    ['BlackPetal', 12],
    ['GoldPetal', 3],
    ['StarCoin', 40],
    ['ShopPetal', -5],
  ])('%s takes %j and announces it', (key, value) => {
    const state = started();
    const manager = state.manager as unknown as Record<string, unknown>;
    // The setter's save and the one still pending from start-up go out together as a single write.
    expect(frameWrites(state, () => (manager[key] = value))).toBe(1);
    expect(state.stored()[key]).toBe(value);
    expect(state.events).toEqual(['UPDATE_PETAL_UI']);
  });

  it('runs the new-day reset and the new-hour step only on a change', () => {
    const state = started();
    // A new record starts with day 0 and hour 0, so these two assignments are no change and must
    // not run a hook. Of the two assignments of 9 below, only the first counts.
    state.manager.Date = 0;
    state.manager.Hours = 0;
    expect(state.hooks).toEqual([]);
    state.manager.Date = 12;
    state.manager.Hours = 9;
    state.manager.Hours = 9;
    expect(state.hooks).toEqual(['new day', 'new hour 9']);
    expect(consoleLog).toHaveBeenCalledWith('LMADS: 上次登录：0 今天：12');
    expect([state.manager.Date, state.manager.Hours]).toEqual([12, 9]);
  });

  it('empties the season missions when a new star-sign season is set, not for the same or an empty one', () => {
    const state = started();
    const player = state.manager.Player;
    // A new game is already in season 10, so setting '10' again must keep this progress, and so
    // must the empty ID.
    player.StarSignMission = { '42004': 3 };
    state.manager.StarSignID = '';
    state.manager.StarSignID = '10';
    expect(player.StarSignMission).toEqual({ '42004': 3 });
    state.manager.StarSignID = '11';
    expect([player.StarSignID, player.StarSignMission, player.StarSignMissionState]).toEqual(['11', {}, {}]);
  });

  it('reads the lowest seed in stock as the current seed when none is chosen, without a write', () => {
    const state = started();
    state.frame();
    // The IDs are compared as numbers: 201 is the lowest here, although as text '1001' would sort
    // before '201'. The fallback is worked out on reading and not saved as a choice, hence no
    // write and no event until CurSeed is set.
    state.manager.BagItem.Seeds = { '1053': 2, '1001': 1, '201': 1 };
    expect(frameWrites(state, () => expect(state.manager.CurSeed).toBe('201'))).toBe(0);
    state.manager.CurSeed = '1053';
    expect(state.events).toEqual(['SELECT_CUR_SEED']);
  });
});

describe('currency and experience', () => {
  it('has no floor for petals and counts only gains in the total', () => {
    const state = started();
    const manager = state.manager;
    // Starting from 500, the balance goes to 50, then -50, then back to 50. Only the last step is
    // a gain, so the total is 100 and the mission hook runs once, while the UI event is sent all
    // three times.
    manager.CalculatePetal(-450);
    manager.CalculatePetal(-100);
    expect([manager.Petal, manager.TotalPetal]).toEqual([-50, 0]);
    manager.CalculatePetal(100);
    expect([manager.Petal, manager.TotalPetal]).toEqual([50, 100]);
    expect(state.hooks).toEqual(['mission type 18']);
    expect(state.events).toEqual(['UPDATE_PETAL_UI', 'UPDATE_PETAL_UI', 'UPDATE_PETAL_UI']);
  });

  // The string matters because + would join it to the balance: 500 and '10' would give '50010'.
  it.each([0, Number.NaN, '10'])('ignores a petal change of %j', (delta) => {
    const state = started();
    state.frame();
    expect(frameWrites(state, () => state.manager.CalculatePetal(delta as number))).toBe(0);
    expect(state.events).toEqual([]);
  });

  it('raises several levels in one call, bringing their cats, with one event', () => {
    const state = started();
    // The needs of levels 1 to 3 are 10, 30 and 80, so 125 experience reaches level 4 with 5 left
    // over. The cats arrive level by level, but the event is sent once for the whole call.
    state.manager.AddUserExp(10 + 30 + 80 + 5);
    expect([state.manager.Level, state.manager.Exp]).toEqual([4, 5]);
    expect(state.hooks).toEqual(['cats of level 2', 'cats of level 3', 'cats of level 4']);
    expect(state.events).toEqual(['UPDATE_USER_EXP']);
  });

  it('at the top level keeps the level and uses experience up by the last need', () => {
    const state = started();
    // With two needs in the table, level 2 is the top. 172600 + 1000 = 173600 covers the last need
    // of 172800 once, which leaves 800; no level is gained, so no cats are brought.
    state.manager.configure({ tables: fixtureTables([10, 172800]) });
    Object.assign(state.manager.Player, { Level: 2, Exp: 172600 });
    state.manager.AddUserExp(1000);
    expect([state.manager.Level, state.manager.Exp]).toEqual([2, 800]);
    expect(state.hooks).toEqual([]);
  });

  it.each([0, -5, undefined, Number.NaN])('stops levelling at a level whose need is %j', (need) => {
    const state = started();
    // Level 1 costs 10, then the unusable need of level 2 holds the player there with the
    // remaining experience, even though the entry after it is sound. The problem is reported
    // through console.error.
    state.manager.configure({ tables: fixtureTables([10, need, 80]) });
    state.manager.AddUserExp(1e9);
    expect([state.manager.Level, state.manager.Exp]).toEqual([2, 1e9 - 10]);
    expect(consoleError).toHaveBeenCalled();
  });

  it('counts a rewarded video in the record and the daily missions', () => {
    const state = started();
    state.manager.WatchRewardVideo();
    expect(state.manager.RewardVideoCount).toBe(1);
    expect(state.hooks).toEqual(['today 18001 +1', 'today 42003 +1', 'mission type 30']);
    expect(frameWrites(state, () => {})).toBe(1);
  });
});

describe('recipes', () => {
  it('adds a new recipe once for any number of copies, and 50 proficiency per copy of an owned one', () => {
    const state = started();
    const manager = state.manager;
    // The first purchase unlocks the recipe and its three copies earn no proficiency. The second
    // gives 3 * 50 = 150, of which 100 raise it to grade 2 and 50 remain.
    manager.BuyRecipeByID('3002', 3);
    expect(manager.GetRecipeByID('3002')).toEqual({ create: false, level: 1, exp: 0 });
    manager.BuyRecipeByID('3002', 3);
    expect(manager.GetRecipeByID('3002')).toEqual({ create: false, level: 2, exp: 50 });
    expect([manager.GetRecipeByID(''), manager.GetRecipeByID('3003')]).toEqual([null, null]);
  });

  it.each([
    [1, 'buyRecipes'],
    [2, 'blackBuyRecipes'],
  ])('marks a recipe bought at market source %j in %s', (source, key) => {
    const state = started();
    state.manager.BuyRecipeByID('3010', 1, source);
    expect((state.manager.MarketData as Record<string, unknown>)[key]).toEqual({ '3010': 1 });
    expect(state.events).toEqual(['UPDATE_MARKET']);
  });

  it('raises proficiency through the grades and leaves a grade-4 recipe as it is', () => {
    const state = started();
    const recipes = state.manager.Recipes;
    // Entries are put straight into the live map to set up the grades. Of the 450 added, grade 1
    // takes 100 and grade 2 takes 300, which leaves 50 at grade 3; grade 4 is the last, so its exp
    // stays at 7.
    recipes['3002'] = { create: true, level: 1, exp: 0 };
    recipes['3010'] = { create: true, level: 4, exp: 7 };
    state.manager.AddRecipeExp('3002', 450);
    state.manager.AddRecipeExp('3010', 450);
    expect(recipes['3002']).toEqual({ create: true, level: 3, exp: 50 });
    expect(recipes['3010']).toEqual({ create: true, level: 4, exp: 7 });
  });

  it('forwards inventory changes only with an ID and a count', () => {
    const state = started();
    state.frame();
    expect(
      frameWrites(state, () => {
        state.manager.ChangeSeed('', 3);
        state.manager.ChangeFlower('1001', 0);
        state.manager.CreatePerFume('3002', 0);
      }),
    ).toBe(0);
    // The first purchase sets both ends of the price range, so min and max are both 30.
    state.manager.ChangeBottle('2001', 2, 30);
    expect([state.manager.Bottles, state.manager.BagItem.getBottleBuyPriceByID('2001')]).toEqual([
      { '2001': 2 },
      { min: 30, max: 30 },
    ]);
  });
});
