/*
 * Pins down how perfumes are indexed by family and level, when their price doubles, what the plot
 * tables hold and how a recipe is packed into a digit string. The perfume cases load small
 * hand-made tables into the shared managers and swap the random source and the calendar, so each
 * is followed by a reset to the shipped state. The plot cases only read the shipped tables and
 * load them once. The material code cases work on plain values and need no table.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sys } from '../../src/engine/sys';
import { FragVoMgr } from '../../src/game/Model/FragVoMgr';
import { LandUnlockVoMgr } from '../../src/game/Model/LandUnlockVoMgr';
import { LandVoMgr } from '../../src/game/Model/LandVoMgr';
import { buildMaterialCode, readMaterialCode } from '../../src/game/Model/MaterialCode';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { ProficiencyVoMgr } from '../../src/game/Model/ProficiencyVoMgr';
import type { StarSignCalendar } from '../../src/game/Model/StarSignCalendar';
import { loadShippedConfig } from './loadShippedConfig';

/**
 * Only ID, family, level and description matter to the cases; the rest is filler to complete the
 * row.
 */
function perfumeRow(id: number, frag: number, level: number, desc = ''): object {
  return { ID: id, Name: 'p' + id, Level: level, Frag: frag, Desc: desc, Code: '', Price: [1, 1, 1, 1, 10] };
}

/**
 * Stands in for the season tables with fixed answers. Weekday 6 is Saturday, and an undefined
 * family means that no season is running.
 */
function calendar(weekday: number, doubleFrag: number | undefined): StarSignCalendar {
  return { getWeekday: () => weekday, getDoubleFrag: () => doubleFrag };
}

describe('perfume index and rules', () => {
  const perfumes = PerfumeVoMgr.getInstance();

  beforeAll(() => {
    loadShippedConfig();
    expect(FragVoMgr.getInstance().ItemTable.size).toBe(31);
  });

  // The managers and sys are shared, so a small table or a fixed random value left behind would
  // change the results of later cases.
  afterEach(() => {
    perfumes.starSignCalendar = undefined;
    sys.random = Math.random;
    loadShippedConfig();
  });

  it('files a blend under its Frag2 and Frag1, a single blend under Frag1 only', () => {
    // Family 12 blends families 1 and 2, so perfume 1 appears in both lists. Family 9 leads to
    // family 1 alone, and its own number is not a key of the index.
    perfumes.InitJson([perfumeRow(1, 12, 2), perfumeRow(2, 9, 2), perfumeRow(3, 1, 2)]);
    expect(perfumes.getPerfumeIDs(1, 2)).toEqual(['1', '2', '3']);
    expect(perfumes.getPerfumeIDs(2, 2)).toEqual(['1']);
    expect(perfumes.getPerfumeIDs(9, 2)).toBeUndefined();
  });

  it('keeps a perfume whose blend family is missing but lists it under no family', () => {
    // The family table is cut down before the perfumes are loaded, so perfume 1 refers to a family
    // 12 that has no row.
    FragVoMgr.getInstance().InitJson([{ ID: 1, Name: '花香调', Frag1: 1, Frag2: null }]);
    perfumes.InitJson([perfumeRow(1, 12, 2)]);
    expect(perfumes.GetConfig('1')).toBeDefined();
    expect(perfumes.getPerfumeIDs(1, 2)).toBeUndefined();
  });

  it('turns every "&#10;" of a description into a line break', () => {
    perfumes.InitJson([perfumeRow(1, 1, 1, '前调&#10;中调&#10;后调')]);
    expect(perfumes.GetConfig('1')?.mDesc).toBe('前调\n中调\n后调');
  });

  it('rebuilds its index on a second load', () => {
    perfumes.InitJson([perfumeRow(1, 1, 1)]);
    perfumes.InitJson([perfumeRow(2, 1, 1)]);
    // Perfume 1 must be gone; if the second load added to the old index, the list would hold both.
    expect(perfumes.getPerfumeIDs(1, 1)).toEqual(['2']);
  });

  it('draws every perfume of a family and level with the random source, and none for a missing list', () => {
    const ids = perfumes.getPerfumeIDs(1, 1)!;
    expect(ids).toHaveLength(14);
    sys.random = () => 0;
    expect(perfumes.getRandomPerfumeID(1, 1)).toBe(ids[0]);
    // The source stays below 1, so this stands for its upper end: 0.9999 × 14 is 13.9986, whose
    // whole part is the last index, 13.
    sys.random = () => 0.9999;
    expect(perfumes.getRandomPerfumeID(1, 1)).toBe(ids[13]);
    expect(perfumes.getRandomPerfumeID(8, 6)).toBeUndefined();
  });

  describe('Saturday double price', () => {
    // Gives one perfume per family with IDs 1 to 7 in this order, so perfume '1' belongs to family
    // 2.
    const fixture = [2, 11, 12, 17, 18, 1, 9].map((frag, i) => perfumeRow(i + 1, frag, 1));

    it.each([
      [2, true],
      [11, true],
      [12, true],
      [17, true],
      [18, true],
      [1, false],
      [9, false],
    ])('in a season doubling family 2, a perfume of family %i doubles: %s', (frag, expected) => {
      perfumes.InitJson(fixture);
      perfumes.starSignCalendar = calendar(6, 2);
      // Finds the perfume by its family, so the expectations do not depend on the order of the
      // fixture.
      const id = perfumes.Keys.find((key) => perfumes.GetConfig(key)!.mFrag === frag)!;
      expect(perfumes.isStarSignDouble(id)).toBe(expected);
    });

    // Perfume '1' would double on a Saturday in this season, so each row takes away just one
    // condition.
    it.each([
      ['on a Friday', calendar(5, 2), '1'],
      ['without a season', calendar(6, undefined), '1'],
      ['for a perfume not in the table', calendar(6, 2), '999'],
      ['before the calendar is wired', undefined, '1'],
    ])('is off %s', (_case, today, id) => {
      perfumes.InitJson(fixture);
      perfumes.starSignCalendar = today;
      expect(perfumes.isStarSignDouble(id)).toBe(false);
    });

    it('does not ask for the season on a weekday', () => {
      let asked = false;
      perfumes.starSignCalendar = {
        // Wednesday must settle the answer alone; the flag shows whether the season was looked up
        // all the same.
        getWeekday: () => 3,
        getDoubleFrag: () => {
          asked = true;
          return 2;
        },
      };
      perfumes.isStarSignDouble('3001');
      expect(asked).toBe(false);
    });
  });
});

describe('plot tables', () => {
  beforeAll(() => loadShippedConfig());

  // The price is what it costs to leave the level. SubTime cannot be worked out from the position:
  // it follows the index up to 69 and is 72 at index 70.
  it.each([
    [0, 1, '黄土地 Lv 1', 0, 0, 100, 0],
    [9, 10, '黄土地 Lv10', 9, 0, 100, 1],
    [10, 11, '红土地 Lv 1', 10, 10, 1000, 0],
    [19, 20, '红土地 Lv10', 19, 10, 1000, 1],
    [29, 30, '紫土地 Lv10', 29, 20, 10000, 1],
    [39, 40, '黑土地 Lv10', 39, 30, 1000000, 0],
    [49, 50, '黑土地 Lv20', 49, 30, 200000, 1],
    [50, 51, '银土地 Lv 1', 50, 40, 2000000, 0],
    [69, 70, '银土地 Lv20', 69, 40, 2000000, 1],
    [70, 71, '金土地 Lv 1', 72, 50, 30000000, 0],
    [78, 79, '金土地 Lv 9', 96, 50, 110000000, 0],
  ])(
    'Get(%i) is level %i "%s", speed-up %i, extra %i, raised for %i in currency %i',
    (index, level, name, sub, add, price, type) => {
      const land = LandVoMgr.getInstance().Get(index)!;
      expect(land).toMatchObject({
        Level: level,
        Name: name,
        SubTime: sub,
        AddHarvest: add,
        UpLevelPrice: price,
        PriceType: type,
      });
      // The type is the place of the first band whose last level is not yet passed: level 11 falls
      // in the second band, level 51 in the fifth.
      expect(land.Type).toBe(Math.min(6, [10, 20, 30, 50, 70, 80].findIndex((last) => level <= last) + 1));
    },
  );

  it('has a top level without a price and nothing past it', () => {
    const lands = LandVoMgr.getInstance();
    expect(lands.ItemTable).toHaveLength(80);
    expect(lands.Get(79)).toMatchObject({ Level: 80, SubTime: 100, UpLevelPrice: undefined, PriceType: undefined });
    expect(lands.Get(80)).toBeUndefined();
  });

  it('grows a plot faster at every level', () => {
    const subTimes = LandVoMgr.getInstance().ItemTable.map((land) => land.SubTime);
    // The comparison is strict, so two neighbouring levels with equal SubTime fail as well.
    for (let i = 1; i < subTimes.length; i++) expect(subTimes[i]).toBeGreaterThan(subTimes[i - 1]);
  });

  it('prices the 20 plots in petals and has none past the 20th', () => {
    const unlocks = LandUnlockVoMgr.getInstance();
    expect(unlocks.ItemTable.map((row) => row.Price)).toEqual([
      0, 100, 2000, 5000, 10000, 20000, 50000, 100000, 150000, 200000, 250000, 300000, 350000, 400000, 450000, 500000,
      600000, 700000, 800000, 1000000,
    ]);
    // The first plot is free and the rows count from 1, so plot 20 is Get(19).
    expect(unlocks.ItemTable.every((row, i) => row.Index === i + 1 && row.Type === 0)).toBe(true);
    expect(unlocks.Get(20)).toBeUndefined();
  });

  it('gives the proficiency thresholds by perfume level as text', () => {
    const exp = [1, 2, 3, 4, 5].map((level) => ProficiencyVoMgr.getInstance().GetConfig(String(level))?.Exp);
    expect(exp).toEqual([
      [100, 300, 1000],
      [200, 600, 2000],
      [500, 1500, 5000],
      [1000, 3000, 10000],
      [2000, 6000, 20000],
    ]);
    // The keys are text and a number does not match them, so callers have to convert the level
    // with String first.
    expect(ProficiencyVoMgr.getInstance().GetConfig(1)).toBeUndefined();
  });
});

describe('material code', () => {
  // Each flower takes four digits of ID and two of count, in ascending ID order. Unused places are
  // zeros up to 18 digits, and the bottle's four digits end the code: 1013 02, 1042 02, six zeros,
  // 2003.
  it.each([
    [[{ itemId: '1053', count: 4 }], '2002', '1053040000000000002002'],
    [
      [
        { itemId: '1042', count: 2 },
        { itemId: '1013', count: 2 },
      ],
      '2003',
      '1013021042020000002003',
    ],
    [
      [
        { itemId: '1107', count: 8 },
        { itemId: '1005', count: 1 },
        { itemId: '1100', count: 6 },
      ],
      '2060',
      '1005011100061107082060',
    ],
  ])('builds %j with bottle %s as %s and reads it back sorted', (flowers, bottle, code) => {
    expect(buildMaterialCode(flowers, bottle)).toBe(code);
    const read = readMaterialCode(code);
    expect(read.bottle).toEqual({ itemId: bottle, count: 1 });
    // The flowers are copied before sorting, because sort would reorder the case's own input.
    expect(read.flowers).toEqual([...flowers].sort((a, b) => Number(a.itemId) - Number(b.itemId)));
  });

  it('writes a count of 100 or more in three digits, so the parts no longer line up', () => {
    // The seven digits of this flower are filled up with 11 zeros to reach 18, so the total length
    // stays at 22.
    expect(buildMaterialCode([{ itemId: '1053', count: 100 }], '2002')).toBe('1053100' + '0'.repeat(11) + '2002');
    const three = [1005, 1006, 1007].map((id) => ({ itemId: String(id), count: 120 }));
    // Three flowers of seven digits already fill 21 places, so nothing is padded and the bottle
    // brings the length to 25.
    expect(buildMaterialCode(three, '2002')).toHaveLength(25);
  });
});
