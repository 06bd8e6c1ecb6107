/*
 * Checks the rules by which the characters' record changes in play: counted talks with their
 * awards, favour, the story meeting waiting to be played, and the change of clothes. The cases run
 * on a started game with the shipped tables, where a fixed random value makes the draws
 * predictable. Results are read from the record, from the hook calls and from the number of
 * writes. Writes appear only after a frame has run, so tests that count them run a frame before
 * and after the change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NPC } from '../../src/game/Data/NPC';
import { detachNPCServices } from '../../src/game/Data/NPCServices';
import { NPCVoMgr } from '../../src/game/Model/NPCVoMgr';
import { disposeGameStates, NOW } from '../state/gameState.fixture';
import { fixRandom, HOUR_MS, loadCharacterTables, makeCharacterGame, restoreRandom } from './characters.fixture';

beforeAll(loadCharacterTables);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  disposeGameStates();
  // `fixRandom` replaces `sys.random` by plain assignment, which `restoreAllMocks` does not undo,
  // so it needs its own step.
  restoreRandom();
  vi.restoreAllMocks();
});

/** Taps a character n times; returns the hook calls of the last tap. */
function tap(game: ReturnType<typeof makeCharacterGame>, row: { ID: string; Award: string }, n: number): string[] {
  for (let i = 0; i < n - 1; i++) game.npc.AddDayTimesByNPCID(row);
  // Emptied in place, because the game goes on writing to this same list; a new array would
  // receive nothing. For the same reason the result is returned as a copy.
  game.hooks.length = 0;
  game.npc.AddDayTimesByNPCID(row);
  return [...game.hooks];
}

describe('talks', () => {
  it('gives n of one ID drawn from the range at the 15th and 30th tap, counts the 31st and ignores the 32nd', () => {
    fixRandom(0.5);
    const game = makeCharacterGame();
    const counter = NPCVoMgr.getInstance().GetConfig('1')!;
    expect(counter.Award).toBe('300208|300411|20');
    // The taps add up over the calls on one game: 14, then 15, 30, 31 and finally 32.
    expect(tap(game, counter, 14)).toEqual(['today 18009 +1']);
    // 300208 + floor(0.5 * 204)
    expect(tap(game, counter, 1)).toEqual(['today 18009 +1', 'reward 300310 x20']);
    // The reward really reaches the player's flowers and is not merely reported. All 20 go to one
    // kind, since the ID is drawn once for the whole award.
    expect(game.state.manager.Flowers).toEqual({ '1103': 20 });
    expect(tap(game, counter, 15)).toEqual(['today 18009 +1', 'reward 300310 x20']);
    expect(tap(game, counter, 1)).toEqual(['today 18009 +1']);
    expect(game.npc.DayTimes).toEqual({ '1': 31 });
    // Lets the pending save of the earlier taps go out first, so the count taken next is a fair
    // baseline for the ignored 32nd tap.
    game.state.frame();
    const saves = game.state.writes();
    expect(tap(game, counter, 1)).toEqual([]);
    game.state.frame();
    expect(game.npc.DayTimes).toEqual({ '1': 31 });
    expect(game.state.writes()).toBe(saves);
  });

  // Saves within one frame merge into one write: the talk with '2' makes one, and the two talks
  // with '3' share another, hence +2 for three talks.
  it('counts each character apart and saves every counted talk', () => {
    const game = makeCharacterGame();
    game.state.frame();
    const before = game.state.writes();
    game.npc.AddDayTimesByNPCID({ ID: '2', Award: '' });
    game.state.frame();
    game.npc.AddDayTimesByNPCID({ ID: '3', Award: '' });
    game.npc.AddDayTimesByNPCID({ ID: '3', Award: '' });
    game.state.frame();
    expect(game.npc.DayTimes).toEqual({ '2': 1, '3': 2 });
    expect(game.state.writes()).toBe(before + 2);
  });

  // An award must be exactly three parts, with a range that does not run backwards and a whole
  // count above 0. Anything else grants nothing, but the talk itself is still counted.
  it.each([
    ['no award', ''],
    ['a single ID', '300208'],
    ['two parts', '300208|300411'],
    ['a reversed range', '300411|300208|20'],
    ['a count of 0', '300208|300411|0'],
    ['a count that is no whole number', '300208|300411|x'],
    ['four parts', '300208|300411|20|1'],
  ])('grants nothing at the 15th tap for %s', (_, award) => {
    const game = makeCharacterGame();
    expect(tap(game, { ID: '1', Award: award }, 15)).toEqual(['today 18009 +1']);
    expect(game.npc.DayTimes['1']).toBe(15);
  });

  // Looking up 'constructor' on a plain object finds the inherited function, and adding 1 to that
  // would give text. The count has to start from 0 and reach 1.
  it('reads a talk count named like an object member as absent', () => {
    const game = makeCharacterGame();
    game.npc.AddDayTimesByNPCID({ ID: 'constructor', Award: '' });
    expect(game.npc.DayTimes.constructor).toBe(1);
  });
});

describe('favour', () => {
  // Favour has 0 as its floor, and an absent entry counts as 0. An empty ID or `NaN` must leave
  // the record alone, since one `NaN` would spoil every later sum.
  it.each([
    ['-3 on 1 leaves 0', { '1': 1 }, '1', -3, { '1': 0 }],
    ['+1 on an absent entry', {}, '2', 1, { '2': 1 }],
    ['+2 on 3', { '3': 3 }, '3', 2, { '3': 5 }],
    ['0 changes nothing', { '1': 4 }, '1', 0, { '1': 4 }],
    ['an empty ID changes nothing', { '1': 4 }, '', 1, { '1': 4 }],
    ['a delta that is no number changes nothing', { '1': 4 }, '1', Number.NaN, { '1': 4 }],
  ])('%s', (_, favor, id, delta, expected) => {
    const game = makeCharacterGame();
    game.npc.Favor = { ...favor };
    game.npc.AddFavor(id, delta);
    expect(game.npc.Favor).toEqual(expected);
  });

  it('saves a change and only a change', () => {
    const game = makeCharacterGame();
    game.state.frame();
    const before = game.state.writes();
    game.npc.AddFavor('1', 0);
    game.state.frame();
    game.npc.AddFavor('1', -1);
    game.state.frame();
    expect(game.state.writes()).toBe(before + 1);
  });
});

describe('story meetings', () => {
  // Three candidates share the range equally: 0.4 * 3 = 1.2 picks the second and 0.9 * 3 = 2.7 the
  // third. A favour of n selects a character's meeting number n, counted from 0, so 3 gives
  // '220004' for character 1.
  it("draws uniformly among the meetings at each character's favour", () => {
    const game = makeCharacterGame();
    game.npc.Favor = { '1': 3, '2': 8 };
    // Candidates in table order: character 1 at 3, character 2 at 8, character 3 at 0.
    const drawn = [0, 0.4, 0.9].map((random) => {
      fixRandom(random);
      // A waiting meeting blocks the draw, so it is cleared before the next value is tried.
      game.npc.MeetID = '';
      game.npc.TriggerMeet();
      return game.npc.MeetID;
    });
    expect(drawn).toEqual(['220004', '220019', '220020']);
  });

  it('keeps a pending meeting', () => {
    const game = makeCharacterGame();
    game.npc.MeetID = '220012';
    // At favour 5 another meeting would be due for character 2, so a new draw would show.
    game.npc.Favor = { '2': 5 };
    game.npc.TriggerMeet();
    expect(game.npc.MeetID).toBe('220012');
  });

  it('leaves none when every character is beyond its last meeting, and draws again at the next trigger', () => {
    fixRandom(0);
    const game = makeCharacterGame();
    game.npc.Favor = { '1': 10, '2': 9, '3': 12 };
    game.npc.TriggerMeet();
    expect(game.npc.MeetID).toBe('');
    // Lowers character 3 from 12 to 8, where its last meeting, '220028', is due. The empty result
    // before must not block this second trigger.
    game.npc.AddFavor('3', -4);
    game.npc.TriggerMeet();
    expect(game.npc.MeetID).toBe('220028');
  });

  it('is cleared once played, and a favour raised by the meeting makes the next row due', () => {
    fixRandom(0);
    const game = makeCharacterGame();
    game.npc.Favor = { '2': 9, '3': 9 };
    game.npc.TriggerMeet();
    expect(game.npc.MeetID).toBe('220001');
    // The favour rises while the meeting is still pending, as it would during play. `ClearMeet`
    // only empties the field; the next row, '220002', comes with the next trigger.
    game.npc.AddFavor('1', 1);
    game.npc.ClearMeet();
    expect(game.npc.MeetID).toBe('');
    game.npc.TriggerMeet();
    expect(game.npc.MeetID).toBe('220002');
  });
});

describe('change of clothes', () => {
  /** A game whose characters last changed clothes `hoursAgo` hours before the clock's now. */
  function dressedGame(extraOutfits: string[], hoursAgo: number) {
    const game = makeCharacterGame();
    // Added to the four outfits a new game owns, so a single extra one is enough to get past the
    // limit below which no change takes place.
    for (const id of extraOutfits) game.state.manager.BagItem.BuyNPCClothes(id);
    game.npc.ChangeClothesTime = NOW - hoursAgo * HOUR_MS;
    return game;
  }

  it('lets character 2 change between its two outfits while characters 1 and 3 keep their only one', () => {
    const worn = [0, 0.99].map((random) => {
      fixRandom(random);
      // Just over an hour, the shortest wait that allows a change. With two outfits to choose
      // from, 0 takes the first and 0.99 the second, since 0.99 * 2 rounds down to 1.
      const game = dressedGame(['32008'], 1.01);
      game.npc.CalculateOfflineTime(1000);
      expect(game.npc.ChangeClothesTime).toBe(NOW);
      return game.npc.CurClothes;
    });
    expect(worn).toEqual([
      { '1': '32010', '2': '32007', '3': '32004' },
      { '1': '32010', '2': '32008', '3': '32004' },
    ]);
  });

  // '32002' belongs to none of the three characters, yet it counts towards the number of outfits
  // owned. The draw therefore runs and the waiting time starts anew although nobody looks
  // different.
  it("runs the draw for a fifth outfit of the player's own avatar and stamps the time without a visible change", () => {
    fixRandom(0.7);
    const game = dressedGame(['32002'], 2);
    game.npc.CalculateOfflineTime(1000);
    expect(game.npc.CurClothes).toEqual({ '1': '32010', '2': '32007', '3': '32004' });
    expect(game.npc.ChangeClothesTime).toBe(NOW);
  });

  // A change needs more than four outfits and strictly more than an hour by the clock. The last
  // case passes ten hours as the time away with only half an hour on the clock, and nothing
  // happens: the argument does not decide.
  it.each([
    ['the four outfits of a new game', [], 5, 1000],
    ['an hour exactly since the last change', ['32008'], 1, 1000],
    ['a long time away that the clock does not show', ['32008'], 0.5, 10 * HOUR_MS],
  ])('changes nothing, the time included, with %s', (_, extra, hoursAgo, away) => {
    fixRandom(0.99);
    const game = dressedGame(extra, hoursAgo);
    const stamped = game.npc.ChangeClothesTime;
    // The stamp must stay as well, or a refused attempt would push the next change further back.
    game.npc.CalculateOfflineTime(away);
    expect(game.npc.CurClothes).toEqual({ '1': '32010', '2': '32007', '3': '32004' });
    expect(game.npc.ChangeClothesTime).toBe(stamped);
  });

  it('dresses every character from its own outfits only', () => {
    fixRandom(0.99);
    const game = dressedGame(['32005', '32006', '32009', '32012', '32099'], 3);
    // Called directly, without the checks on time and number. A draw of 0.99 takes the last outfit
    // of each: character 3 owns three, and 0.99 * 3 rounds down to 2, so '32006'. '32099' fits
    // nobody and must not be worn.
    game.npc.changeNPCClothes();
    expect(game.npc.CurClothes).toEqual({ '1': '32012', '2': '32009', '3': '32006' });
  });
});

describe('without a game state', () => {
  it('fails loudly instead of changing the record unsaved', () => {
    // Detached explicitly, so the result does not depend on what an earlier test left attached.
    detachNPCServices();
    const npc = new NPC();
    expect(() => npc.AddFavor('1', 1)).toThrow('Character services are not attached');
  });
});
