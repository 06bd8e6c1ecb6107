/*
 * Feeds generated records to the game's restore and checks that it copes with any of them. Each
 * one is stored, restored, saved and read back, and the result must have the key names and JSON
 * kinds of a new player's record. A second game over the same storage must then write the
 * identical text, so one restore is enough to settle a record.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../../src/game/Data/Player';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { USERDATA_NAME } from '../../src/game/Manager/PlayerRecordStore';
import { disposeGameStates, makeGameState } from './gameState.fixture';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  disposeGameStates();
  vi.restoreAllMocks();
});

function jsonKind(value: unknown): string {
  // typeof gives 'object' for lists and null too, so both are told apart first.
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/** Key names and JSON kinds of an object, one level deep. */
function shape(value: Record<string, unknown>): [string, string][] {
  return Object.entries(value).map(([key, member]) => [key, jsonKind(member)]);
}

function newGameRecord(): Record<string, any> {
  makeGameState({ init: false }).manager.Init();
  // Goes through LMJson's text, so the reference has the kinds a stored record has.
  return JSON.parse(LMJson.stringify(new Player()));
}

const fresh = newGameRecord();
const recordKeys = Object.keys(fresh);
const nestedKeys = [
  ...new Set([fresh.BagItem, fresh.Gift, fresh.ShopOrder, fresh.NPC, fresh.CatNest].flatMap(Object.keys)),
];

/** JSON objects that reuse the record's own key names at the top and one level down, with any values. */
const storedRecords = fc.oneof(
  fc.dictionary(fc.string(), fc.jsonValue()),
  fc.dictionary(
    fc.constantFrom(...recordKeys),
    fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.oneof(fc.constantFrom(...nestedKeys), fc.string()), fc.jsonValue()),
      fc.array(fc.dictionary(fc.constantFrom('Level', 'FlowerID', 'Time', 'ID', 'Date'), fc.jsonValue())),
    ),
  ),
);

describe('any stored record', () => {
  it('restores without an exception and writes back a record of the full shape, which restores to itself', () => {
    // The fixed seed makes each run try the same 200 records.
    fc.assert(
      fc.property(storedRecords, (stored) => {
        // Init is held back so that the generated record is in the store before the manager reads
        // it.
        const first = makeGameState({ init: false });
        first.store.Write(USERDATA_NAME, LMJson.stringify(stored));
        first.manager.Init();
        first.manager.SaveData();
        first.frame();
        const written = first.stored();
        expect(first.tips).toEqual([]);
        expect(shape(written)).toEqual(shape(fresh));
        expect(shape(written.BagItem)).toEqual(shape(fresh.BagItem));
        expect(shape(written.Gift)).toEqual(shape(fresh.Gift));
        // Disposed here because afterEach runs only once, after all the generated cases.
        first.manager.dispose();

        const again = makeGameState({ storage: first.storage });
        again.manager.SaveData();
        again.frame();
        expect(again.store.Read(USERDATA_NAME)).toBe(LMJson.stringify(written));
        again.manager.dispose();
      }),
      { numRuns: 200, seed: 20240601 },
    );
  });
});
