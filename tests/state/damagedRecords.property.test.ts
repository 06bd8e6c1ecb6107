// Damaged saves: a played mid-game record is damaged in its cipher bytes, its Base64 text or its JSON (then
// enciphered again), the game starts from it after a day away, plays a few seconds and saves. Nothing may throw
// or hang, and the record written afterwards must hold only sound values.
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { decodeBase64, encodeBase64 } from '../../src/game/Lumo/Util/Base64';
import { decipherRecord, encipherRecord } from '../../src/game/Lumo/Util/RecordCipher';
import { STORE_KEY } from '../../src/game/buildSettings';
import {
  bootShippedGame,
  DAY_MS,
  MID_GAME,
  playAfterAway,
  playedGameValue,
  resetRunningGame,
  storedValueOf,
} from './playedGame.fixture';

/** A day and a quarter of an hour away: a new day, the hours replayed, the shelves sold. */
const AWAY_MS = DAY_MS + 15 * 60_000;
const DEEP = 2300;
/** Damaged records per run; DAMAGED_RECORD_RUNS asks for a longer search. */
const MUTATION_RUNS = Number(process.env.DAMAGED_RECORD_RUNS ?? 250);

let baseValue: string;
let baseRecord: Record<string, any>;
let tried = 0;

beforeAll(() => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  bootShippedGame();
  baseValue = playedGameValue(MID_GAME);
  baseRecord = JSON.parse(decipherRecord(baseValue, STORE_KEY)!);
  log.mockRestore();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetRunningGame();
  vi.restoreAllMocks();
});
afterAll(() => {
  process.stdout.write(`damaged records tried: ${tried}\n`);
});

type Path = (string | number)[];

/** Every place in the record: members of objects and entries of lists, nested ones included. */
function pathsOf(value: unknown, at: Path = [], out: Path[] = []): Path[] {
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, member] of Object.entries(value)) {
    const path = [...at, Array.isArray(value) ? Number(key) : key];
    out.push(path);
    pathsOf(member, path, out);
  }
  return out;
}

const MARK = '\u0000edit\u0000';

/** The record's JSON with the value at `path` replaced by a literal JSON text (or removed, for undefined). */
function editedText(record: unknown, edits: readonly [Path, string | undefined][]): string {
  const copy = structuredClone(record) as any;
  const literals: string[] = [];
  for (const [path, literal] of edits) {
    let parent = copy;
    for (const key of path.slice(0, -1)) parent = parent?.[key];
    if (typeof parent !== 'object' || parent === null) continue;
    const last = path[path.length - 1];
    if (literal === undefined) delete parent[last];
    else {
      parent[last] = MARK + literals.length;
      literals.push(literal);
    }
  }
  let text = JSON.stringify(copy);
  literals.forEach((literal, i) => (text = text.replace(JSON.stringify(MARK + i), literal)));
  return text;
}

const deepList = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** What a damaged save holds in place of a value. */
const LITERALS = [
  'null',
  '"x"',
  '""',
  'true',
  'false',
  '0',
  '[]',
  '{}',
  '[null]',
  '{"a":null}',
  '-1',
  '-5',
  '-20000',
  '-1e15',
  '0.5',
  '1e15',
  '1e308',
  '1e999',
  '-1e999',
  deepList(DEEP),
  '{"0":' + deepList(DEEP) + '}',
];

function enciphered(text: string): string {
  return encipherRecord(text, STORE_KEY);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const damagedValues = (): fc.Arbitrary<string> => {
  const paths = pathsOf(baseRecord);
  const edit = fc.tuple(fc.constantFrom(...paths), fc.option(fc.constantFrom(...LITERALS), { nil: undefined }));
  const bytes = decodeBase64(baseValue)!;
  return fc.oneof(
    {
      weight: 6,
      arbitrary: fc.array(edit, { minLength: 1, maxLength: 3 }).map((e) => enciphered(editedText(baseRecord, e))),
    },
    {
      weight: 1,
      arbitrary: fc.tuple(fc.nat(bytes.length - 1), fc.integer({ min: 1, max: 255 })).map(([i, x]) => {
        const changed = bytes.slice();
        changed[i] ^= x;
        return encodeBase64(changed);
      }),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.nat(baseValue.length - 1), fc.constantFrom(...BASE64, '-', '_', ' ', '中'))
        .map(([i, c]) => baseValue.slice(0, i) + c + baseValue.slice(i + 1)),
    },
  );
};

/** Keys whose numbers may fall below 0: the shown speed of a journey. */
const SIGNED_KEYS = new Set(['Speed']);

/** Every place in the written record that holds no sound value. */
function unsoundPlaces(value: unknown, at = '', out: string[] = []): string[] {
  if (value === null) out.push(at + ' is null');
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(at + ' is ' + value);
    else if (value < 0 && !SIGNED_KEYS.has(at.slice(at.lastIndexOf('.') + 1))) out.push(at + ' is ' + value);
  } else if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) unsoundPlaces(member, at + '.' + key, out);
  }
  return out;
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/** Places whose JSON kind differs from the played record's, for the record's fixed members (not map entries). */
function wrongKinds(written: any, played: any, at = ''): string[] {
  const out: string[] = [];
  for (const key of Object.keys(played)) {
    if (kindOf(written?.[key]) !== kindOf(played[key])) out.push(`${at}.${key}: ${kindOf(written?.[key])}`);
  }
  return out;
}

const FIXED_PARTS = ['BagItem', 'Gift', 'ShopOrder', 'NPC', 'CatNest'];

function countEntries(map: Record<string, unknown>): string[] {
  return Object.entries(map)
    .filter(([, n]) => !Number.isSafeInteger(n))
    .map(([id, n]) => `${id}: ${String(n)}`);
}

/** Starts the game from a stored value after a day away, saves, and returns the record written. */
function playAndSave(value: string): any {
  tried += 1;
  const { state, storage } = playAfterAway(value, AWAY_MS);
  state.SaveData();
  state.onLoop(0);
  const written = storedValueOf(storage)!;
  return LMJson.parse(decipherRecord(written, STORE_KEY)!);
}

function expectSound(written: any): void {
  expect(unsoundPlaces(written)).toEqual([]);
  expect(wrongKinds(written, baseRecord)).toEqual([]);
  for (const part of FIXED_PARTS) expect(wrongKinds(written[part], baseRecord[part], part)).toEqual([]);
  const bag = written.BagItem;
  for (const stock of ['Seeds', 'Bottles', 'Flowers', 'Perfumes', 'CatItems', 'Clothes', 'BlindBox']) {
    expect(countEntries(bag[stock])).toEqual([]);
  }
  for (const shelf of Object.values<any>(written.ShopShelves)) expect(Number.isSafeInteger(shelf.count)).toBe(true);
  for (const slot of written.CatNest.Travels) expect(slot.RewardTimes).toBeLessThanOrEqual(slot.TotalTime);
  expect(written.Level).toBeGreaterThanOrEqual(1);
  expect(written.LevelUpReward).toHaveLength(baseRecord.LevelUpReward.length);
}

/** Seeds and recipes waiting on the journeys of a record. */
function journeyRewards(record: any): number {
  return record.CatNest.Travels.reduce(
    (n: number, slot: any) => n + Object.values<number>(slot.RewardItems).reduce((a, b) => a + b, 0),
    0,
  );
}

describe('the played record', () => {
  it('is realistic and plays a day away soundly', () => {
    expect(baseRecord.Level).toBe(MID_GAME.level);
    expect(baseRecord.Lands).toHaveLength(MID_GAME.plots);
    expect(Object.keys(baseRecord.ShopShelves)).toHaveLength(6);
    expect(Object.keys(baseRecord.BagItem.Perfumes).length).toBeGreaterThanOrEqual(MID_GAME.perfumeKinds);
    expect(baseRecord.CatNest.HomeCats.filter((cat: any) => cat.Travel)).toHaveLength(MID_GAME.journeys);
    expect(unsoundPlaces(baseRecord)).toEqual([]);
    expectSound(playAndSave(baseValue));
  });
});

describe('a damaged record', () => {
  const journey = ['CatNest', 'Travels', 0, 'RewardTimes'];
  it.each<[string, [Path, string | undefined][]]>([
    ['shelf 0 null', [[['ShopShelves', '0'], 'null']]],
    ['shelf 1 null', [[['ShopShelves', '1'], 'null']]],
    ['a shelf count that is an object', [[['ShopShelves', '2', 'count'], '{}']]],
    ['lists nested deep in the mission states', [[['MissionState', '16001'], deepList(DEEP)]]],
    ['lists nested deep in the star-sign counters', [[['StarSignMission'], `{"42005":${deepList(DEEP)}}`]]],
    ['lists nested deep on a shelf', [[['ShopShelves', '3', 'itemId'], deepList(DEEP)]]],
    ['lists nested deep in a mail', [[['Messages', 0, 'Date'], deepList(DEEP)]]],
    ['lists nested deep in the level rewards', [[['LevelUpReward', 4], deepList(DEEP)]]],
    ['journey rewards rolled -20000 times', [[journey, '-20000']]],
    ['journey rewards rolled -1e15 times', [[journey, '-1e15']]],
    ['journey rewards rolled -Infinity times', [[journey, '-1e999']]],
    ['a save time of -1e14', [[['Time'], '-1e14']]],
    [
      'a save time of -1e14 with a huge rank-list bonus',
      [
        [['Time'], '-1e14'],
        [['RankListExtStar'], '1e12'],
      ],
    ],
    ['negative petals', [[['Petal'], '-5']]],
    ['a perfume count of -1e15', [[['BagItem', 'Perfumes', '3001'], '-1e15']]],
    ['infinite petals', [[['Petal'], '1e999']]],
    ['a journey that lasts 1e15 hours', [[['CatNest', 'Travels', 0, 'TotalTime'], '1e15']]],
  ])('with %s starts, plays a day away and saves soundly', (_case, edits) => {
    const written = playAndSave(enciphered(editedText(baseRecord, edits)));
    expectSound(written);
    // At most one roll a journey hour for each of the journeys' cats.
    expect(journeyRewards(written)).toBeLessThanOrEqual(9 * MID_GAME.journeys);
  });

  it('in any way of the damage starts, plays a day away and saves soundly', () => {
    fc.assert(
      fc.property(damagedValues(), (value) => {
        try {
          expectSound(playAndSave(value));
        } finally {
          resetRunningGame();
        }
      }),
      { numRuns: MUTATION_RUNS, seed: 20270101 },
    );
  }, 120_000);
});
