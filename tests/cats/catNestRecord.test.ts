// The nest as saved: the new game, the exact restore of a saved nest and the restore of damaged ones.
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { Cat } from '../../src/game/Data/Cat';
import { CatNest } from '../../src/game/Data/CatNest';
import { Food } from '../../src/game/Data/Food';
import { Travel } from '../../src/game/Data/Travel';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { homeCat, nestServices, stray } from './catNest.fixture';

// Building cats and nests reads the shipped tables, so these are loaded before the first test. The
// services are replaced each time, so nothing recorded carries over.
beforeEach(() => {
  nestServices();
});

/**
 * Goes through text, so the result is a detached plain copy that a test can damage without
 * touching the nest. It is typed any because the tests delete and mistype fields on purpose.
 */
const saved = (nest: CatNest): any => JSON.parse(LMJson.stringify(nest));

/**
 * Lists and null are told apart first, because typeof reports both as "object".
 */
function jsonKind(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/** Keys and JSON kinds of a record, one level deep. */
function shape(value: object): [string, string][] {
  // The pairs keep the order of the keys, so comparing two shapes also compares the order in which
  // the fields are written.
  return Object.entries(value).map(([key, member]) => [key, jsonKind(member)]);
}

/**
 * True for an empty list, so a log or reward record without entries passes.
 */
const allOf = (list: unknown[], kind: string): boolean => list.every((entry) => jsonKind(entry) === kind);

/**
 * Taken from the classes while the module loads, before beforeEach has attached any services, so
 * both constructors have to work without them. A field added to either class joins the new-game
 * and random-input tests by itself.
 */
const CAT_KEYS = Object.keys(new Cat());
const SLOT_KEYS = Object.keys(new Travel(1));

/** A nest in the middle of a game: a stray in need, two home cats (one out on a journey), postcards. */
function playedNest(): CatNest {
  const nest = new CatNest();
  nest.StrayCats[0].Energy = 7;
  nest.StrayCats[0].Log = ['07:12:吃了10点猫粮，好感度+1', '08:40:前脚骨折了'];
  nest.StrayCats.push(stray('5002'));
  nest.HomeCats = [homeCat('5003', 40), homeCat('5005', 12)];
  // The travelling mark belongs together with CatIndexs [1] in the third slot below, as CatIndexs
  // holds positions in HomeCats. If only one of the two is changed, restore corrects the mark and
  // the exact round trip fails.
  Object.assign(nest.HomeCats[1], { Travel: true, Exp: 15, ClothesID: '9006', Name: '团子', AddEnergyCount: 2 });
  Object.assign(nest.Food, { Level: 10, Num: 9999, Log: ['07:12:小波光顾，吃了10点猫粮。'] });
  Object.assign(nest.Water, { Level: 3, Num: 130 });
  // The half millisecond in StartTime would show up in the text comparison if restore rounded it.
  Object.assign(nest.Travels[2], {
    Vehicle: 0,
    ToyAndLuck: '23',
    Weather: 2,
    Speed: 3.85,
    Log: ['10:00:出发', '10:41:在路边草丛发现大马士革玫瑰种子x1'],
    CatIndexs: [1],
    StartTime: 1717380000000.5,
    TotalTime: 3,
    RewardTimes: 1,
    RewardItems: { '1004': 1, '3051': 1 },
    HasLuck: true,
  });
  nest.CatPic = { '6001': { time: '2024-6-1', read: true }, '6009': { time: '2024-6-3', read: false } };
  return nest;
}

describe('a new game', () => {
  it('holds exactly the stray "5001" with need 2 and an empty log, two empty level-1 bowls, four free slots', () => {
    const nest = saved(new CatNest());
    // Compares a list of keys, so the order counts. The exact-restore test relies on the two tick
    // counters standing next to each other.
    expect(Object.keys(nest)).toEqual([
      'StrayCats',
      'HomeCats',
      'Food',
      'Water',
      'Travels',
      'CatPic',
      '_time',
      '_minTime',
    ]);
    expect(nest.StrayCats).toEqual([
      {
        ID: '5001',
        Name: '小波',
        Level: 0,
        Energy: 0,
        Travel: false,
        NeedHelp: 2,
        ClothesID: '',
        Weight: 1,
        Type: '波斯',
        Exp: 0,
        AddEnergyCount: 0,
        Log: [],
      },
    ]);
    expect([nest.HomeCats, nest.Food, nest.Water, nest.CatPic]).toEqual([
      [],
      { Level: 1, Log: [], Num: 0 },
      { Level: 1, Log: [], Num: 0 },
      {},
    ]);
    // A free slot still carries the full set of keys, and its StartTime of 0 marks it as free. The
    // IDs run from 1, while the array positions run from 0.
    expect(nest.Travels.map((slot: any) => [Object.keys(slot), slot.ID, slot.StartTime])).toEqual(
      [1, 2, 3, 4].map((id) => [SLOT_KEYS, id, 0]),
    );
    expect(SLOT_KEYS[0]).toBe('ID');
  });
});

describe('restore', () => {
  it('gives back a saved nest exactly, text for text, with the tick counters at 0', () => {
    const nest = playedNest();
    // Non-zero counters, so that the test can tell a reset from a value that was 0 anyway.
    nest._time = 0.4;
    nest._minTime = 17;
    const text = LMJson.stringify(nest);
    const again = CatNest.Parse(JSON.parse(text));
    // The instances are checked apart from the text, because a plain object with the same fields
    // would be written identically but have no methods.
    expect(again.HomeCats[0]).toBeInstanceOf(Cat);
    expect(again.Water).toBeInstanceOf(Food);
    expect(again.Travels[2]).toBeInstanceOf(Travel);
    // Only the counters are swapped in the expected text; every other character, including key
    // order, has to match.
    expect(LMJson.stringify(again)).toBe(text.replace('"_time":0.4,"_minTime":17', '"_time":0,"_minTime":0'));
  });

  type Damage = (nest: any) => void;
  // Each row damages one member of a stored nest, then names the member to read back and its
  // expected value. Bad entries are dropped singly: postcard 6009 survives next to a broken 6001,
  // and a number pushed onto a two-line log leaves the two lines. Text is not converted, so a
  // level of '3' becomes 0 and not 3. The slot list is filled up or cut to four.
  it.each<[string, Damage, (nest: CatNest) => unknown, unknown]>([
    ['no postcards', (n) => delete n.CatPic, (n) => n.CatPic, {}],
    ['a postcard that is no record', (n) => (n.CatPic['6001'] = 5), (n) => Object.keys(n.CatPic), ['6009']],
    ['a cat without Exp', (n) => delete n.HomeCats[1].Exp, (n) => n.HomeCats[1].Exp, 0],
    [
      'a cat without AddEnergyCount',
      (n) => delete n.HomeCats[1].AddEnergyCount,
      (n) => n.HomeCats[1].AddEnergyCount,
      0,
    ],
    ['a stray without a log', (n) => delete n.StrayCats[0].Log, (n) => n.StrayCats[0].Log, []],
    ['a log with a number in it', (n) => n.StrayCats[0].Log.push(3), (n) => n.StrayCats[0].Log.length, 2],
    ['a level stored as text', (n) => (n.HomeCats[0].Level = '3'), (n) => n.HomeCats[0].Level, 0],
    ['a slot without CatIndexs', (n) => delete n.Travels[2].CatIndexs, (n) => n.Travels[2].CatIndexs, []],
    ['a slot without RewardItems', (n) => delete n.Travels[2].RewardItems, (n) => n.Travels[2].RewardItems, {}],
    [
      'a reward count that is text',
      (n) => (n.Travels[2].RewardItems['1004'] = 'x'),
      (n) => n.Travels[2].RewardItems,
      { '3051': 1 },
    ],
    ['no bowl record', (n) => (n.Water = [1]), (n) => n.Water, new Food()],
    ['no slots', (n) => delete n.Travels, (n) => n.Travels.map((t) => t.ID), [1, 2, 3, 4]],
    ['two slots', (n) => (n.Travels = n.Travels.slice(0, 2)), (n) => n.Travels.map((t) => t.ID), [1, 2, 3, 4]],
    ['six slots', (n) => n.Travels.push({}, {}), (n) => n.Travels.length, 4],
    ['no home cats', (n) => delete n.HomeCats, (n) => n.HomeCats, []],
  ])('%s', (_case, damage, read, expected) => {
    const stored = saved(playedNest());
    damage(stored);
    expect(read(CatNest.Parse(stored))).toEqual(expected);
  });

  it('without its strays gives the new-game stray, unless that cat is already at home', () => {
    const stored = saved(playedNest());
    delete stored.StrayCats;
    expect(CatNest.Parse(stored).StrayCats.map((cat) => cat.ID)).toEqual(['5001']);
    // The played nest's first stray is the new-game cat 5001. With it at home, supplying the
    // default stray again would put the same cat in the nest twice.
    stored.HomeCats.push(saved(playedNest()).StrayCats[0]);
    expect(CatNest.Parse(stored).StrayCats).toEqual([]);
  });

  it('leaves out a home cat that is no record and keeps the journeys on the cats they hold', () => {
    const stored = saved(playedNest());
    stored.HomeCats.unshift('broken');
    // Indexes refer to the stored list, where 'broken' is now at 0, 5003 at 1 and 5005 at 2.
    // Dropping the broken entry moves 5005 to 1, so the journey's index must move from 2 to 1 or
    // it would point past the end.
    stored.Travels[2].CatIndexs = [2];
    const nest = CatNest.Parse(stored);
    expect(nest.HomeCats.map((cat) => cat.ID)).toEqual(['5003', '5005']);
    expect(nest.Travels[2].CatIndexs).toEqual([1]);
    expect(nest.HomeCats[1].Travel).toBe(true);
  });

  it('brings home a cat marked as travelling that no journey holds', () => {
    const stored = saved(playedNest());
    // The cat's own mark still says travelling. Left that way it could not be sent out again,
    // since a start refuses a cat that is out, and no journey would end to bring it home.
    stored.Travels[2].CatIndexs = [];
    expect(CatNest.Parse(stored).HomeCats[1].Travel).toBe(false);
  });

  it('restores any JSON value as the stored nest into the full shape, and that restores to itself', () => {
    const nestKeys = Object.keys(saved(playedNest()));
    // Real field names with random values, so the input reaches the checks of single fields;
    // wholly random keys would hardly ever hit one.
    const anyCat = fc.dictionary(fc.constantFrom(...CAT_KEYS), fc.jsonValue());
    const anySlot = fc.dictionary(fc.constantFrom(...SLOT_KEYS), fc.jsonValue());
    // Three depths of damage: any JSON at all, the right top-level keys with random values, and
    // near-valid records whose lists mix cat-like or slot-like entries with junk. The empty
    // requiredKeys lets each member of the last kind be absent as well.
    const storedNests = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.constantFrom(...nestKeys), fc.jsonValue()),
      fc.record(
        {
          StrayCats: fc.array(fc.oneof(anyCat, fc.jsonValue())),
          HomeCats: fc.array(fc.oneof(anyCat, fc.jsonValue())),
          Food: fc.dictionary(fc.constantFrom('Level', 'Log', 'Num'), fc.jsonValue()),
          Travels: fc.array(fc.oneof(anySlot, fc.jsonValue())),
          CatPic: fc.dictionary(
            fc.string(),
            fc.oneof(fc.jsonValue(), fc.record({ time: fc.jsonValue(), read: fc.jsonValue() })),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    const fresh = saved(playedNest());
    const catShape = shape(fresh.HomeCats[0]);
    const slotShape = shape(fresh.Travels[0]);
    fc.assert(
      fc.property(storedNests, (stored) => {
        const nest = CatNest.Parse(stored);
        const written = saved(nest);
        // shape looks one level deep, so this proves the top-level fields only; the loops below
        // check cats, bowls, slots and postcards in turn, and the entries of their lists.
        expect(shape(written)).toEqual(shape(fresh));
        for (const cat of [...written.StrayCats, ...written.HomeCats]) {
          expect(shape(cat)).toEqual(catShape);
          expect(allOf(cat.Log, 'string')).toBe(true);
        }
        for (const bowl of [written.Food, written.Water]) {
          expect(shape(bowl)).toEqual(shape(new Food()));
          expect(allOf(bowl.Log, 'string')).toBe(true);
        }
        expect(written.Travels).toHaveLength(4);
        for (const slot of written.Travels) {
          expect(shape(slot)).toEqual(slotShape);
          expect(allOf(slot.Log, 'string') && allOf(slot.CatIndexs, 'number')).toBe(true);
          expect(allOf(Object.values(slot.RewardItems), 'number')).toBe(true);
        }
        for (const pic of Object.values(written.CatPic) as object[]) {
          expect(shape(pic)).toEqual([
            ['time', 'string'],
            ['read', 'boolean'],
          ]);
        }
        // Restoring repaired data must change nothing more, so each default that restore fills in
        // has to be valid input itself. Otherwise a nest would keep changing with each save and
        // load.
        expect(LMJson.stringify(CatNest.Parse(written))).toBe(LMJson.stringify(nest));
      }),
    );
  });
});
