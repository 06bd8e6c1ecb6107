/*
 * Checks how the characters' part of the save is written and read back. A stored value goes
 * through `Player.Parse`, and the result is compared as text or as plain JSON with the shape of a
 * new record. Fixed cases cover missing and damaged fields one by one, and generated values then
 * check the same promises for arbitrary input. Restoring must never throw, must fill in what is
 * unusable and must leave an already restored record unchanged.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NPC } from '../../src/game/Data/NPC';
import { Player } from '../../src/game/Data/Player';
import { RecordingServices } from '../../src/game/Data/PlayerServices.fixture';
import { attachPlayerServices, detachPlayerServices } from '../../src/game/Data/PlayerServices';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { disposeGameStates, makeGameState } from '../state/gameState.fixture';

const NEW_CLOTHES = { '1': '32010', '2': '32007', '3': '32004' };
/**
 * Compared as text, so a reordered or additional field in `NPC` fails the test even if the values
 * are the same.
 */
const NEW_RECORD_TEXT =
  '{"MeetID":"","AllMeetID":{},"ChangeClothesTime":0,"DayTimes":{},"Favor":{},' +
  '"CurClothes":{"1":"32010","2":"32007","3":"32004"}}';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  disposeGameStates();
  detachPlayerServices();
  vi.restoreAllMocks();
});

/** The characters' part of a record whose stored `NPC` is `stored`, as `Player.Parse` restores it. */
function restoredFrom(stored: unknown): NPC {
  // Services are attached before the player is created and parsed, and `afterEach` detaches them
  // so that no later test finds them by accident.
  attachPlayerServices(new RecordingServices());
  const player = new Player();
  player.Parse({ NPC: stored });
  return player.NPC;
}

describe('the saved characters', () => {
  it("are written in the record's format and field order", () => {
    expect(LMJson.stringify(new NPC())).toBe(NEW_RECORD_TEXT);
  });

  it('restore exactly what a played game wrote, through the save store', () => {
    const first = makeGameState();
    const npc = first.manager.Player.NPC;
    // The values are chosen to be easily lost: a list inside `AllMeetID`, a time with a fraction,
    // and a favour of 0, which must not be taken for an absent entry.
    Object.assign(npc, {
      MeetID: '220013',
      AllMeetID: { '220001': 1, note: ['kept'] },
      ChangeClothesTime: 1717200000123.5,
      DayTimes: { '1': 31, '3': 2 },
      Favor: { '1': 0, '2': 2, '3': 7 },
      CurClothes: { '1': '32012', '2': '32008', '3': '32004' },
    });
    first.manager.SaveData();
    // `SaveData` alone is not enough here; the frame has to run before the stored text is read.
    first.frame();
    const text = LMJson.stringify(first.stored().NPC);
    // The first game is shut down before a second one opens the same storage, so what the second
    // one shows can only come from the save.
    first.manager.dispose();

    const second = makeGameState({ storage: first.storage });
    expect(second.manager.Player.NPC).toBeInstanceOf(NPC);
    expect(LMJson.stringify(second.manager.Player.NPC)).toBe(text);
    expect(LMJson.parse(second.store.Read(USERDATA_NAME)!).NPC).toEqual(JSON.parse(text));
  });

  // The last column holds only the fields that differ from a new record. Damage is handled entry
  // by entry: a `DayTimes` of '3' as text and 4 as a number keeps the 4, and a bad outfit for
  // character 1 falls back to '32010' while the valid '32009' of character 2 stays.
  it.each([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['not an object', 'x', {}],
    ['empty maps and texts', { MeetID: '', DayTimes: {}, Favor: {}, CurClothes: {} }, { CurClothes: NEW_CLOTHES }],
    ['unset daily talks and favour', { DayTimes: 0, Favor: '' }, { DayTimes: {}, Favor: {} }],
    ['fields of another kind', { MeetID: 220001, AllMeetID: [1], ChangeClothesTime: '5' }, {}],
    ['an infinite clothes time', { ChangeClothesTime: Infinity }, { ChangeClothesTime: 0 }],
    [
      'map entries of another kind',
      { DayTimes: { '1': '3', '2': 4 }, Favor: { '1': null, '3': 2 }, CurClothes: { '1': 32011, '2': '32009' } },
      { DayTimes: { '2': 4 }, Favor: { '3': 2 }, CurClothes: { ...NEW_CLOTHES, '2': '32009' } },
    ],
  ])('restore %s with the new values in the place of what is missing or damaged', (_, stored, changed) => {
    expect(JSON.parse(LMJson.stringify(restoredFrom(stored)))).toEqual({ ...JSON.parse(NEW_RECORD_TEXT), ...changed });
  });
});

describe('any stored value as the characters', () => {
  const fieldNames = Object.keys(new NPC());
  // Three kinds of input, from wild to nearly right: any JSON value, objects that mix real field
  // names with random ones, and records with some of the real fields. Keys such as '__proto__' and
  // 'constructor' are included because they also exist on every plain object.
  const storedValues = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.oneof(fc.constantFrom(...fieldNames), fc.string()), fc.jsonValue()),
    fc.record(
      {
        MeetID: fc.jsonValue(),
        AllMeetID: fc.jsonValue(),
        ChangeClothesTime: fc.jsonValue(),
        DayTimes: fc.dictionary(fc.constantFrom('1', '2', '3', '__proto__', 'constructor'), fc.jsonValue()),
        Favor: fc.dictionary(fc.constantFrom('1', '2', '3', '__proto__', 'toString'), fc.jsonValue()),
        CurClothes: fc.dictionary(fc.constantFrom('1', '2', '3', '4', '__proto__'), fc.jsonValue()),
      },
      { requiredKeys: [] },
    ),
  );

  it('restores without an exception into the full shape, which restores to itself', () => {
    fc.assert(
      fc.property(storedValues, (stored) => {
        const npc = restoredFrom(stored);
        const written = JSON.parse(LMJson.stringify(npc));
        // The order counts here as well, since lists are compared place by place.
        expect(Object.keys(written)).toEqual(fieldNames);
        expect(typeof npc.MeetID).toBe('string');
        expect(Number.isFinite(npc.ChangeClothesTime)).toBe(true);
        expect(npc.AllMeetID).toBeTypeOf('object');
        expect(Array.isArray(npc.AllMeetID)).toBe(false);
        for (const map of [npc.DayTimes, npc.Favor]) {
          // Assigning a stored '__proto__' entry to a plain object would swap its prototype, which
          // this line would show.
          expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
          for (const value of Object.values(map)) expect(Number.isFinite(value)).toBe(true);
        }
        // The three characters must be dressed, but further keys, such as a stored '4', are
        // allowed.
        expect(Object.keys(npc.CurClothes)).toEqual(expect.arrayContaining(['1', '2', '3']));
        for (const value of Object.values(npc.CurClothes)) expect(typeof value).toBe('string');
        // Restoring its own output must change nothing; otherwise a record would drift with each
        // load and save.
        expect(JSON.parse(LMJson.stringify(restoredFrom(written)))).toEqual(written);
      }),
    );
  });
});
