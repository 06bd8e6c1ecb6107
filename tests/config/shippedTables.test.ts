// Rules that tie the shipped tables together; a change to the data that breaks one fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CONFIG_TABLE_ORDER } from '../../src/game/Manager/ConfigManger';
import { BagItemVoMgr } from '../../src/game/Model/BagItemVoMgr';
import { BottleVoMgr } from '../../src/game/Model/BottleVoMgr';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import { FragVoMgr } from '../../src/game/Model/FragVoMgr';
import { MarketVoMgr } from '../../src/game/Model/MarketVoMgr';
import { MATERIAL_CODE_LENGTH, readMaterialCode } from '../../src/game/Model/MaterialCode';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { buildConfigTables, tableJsonText } from '../../tools/config/buildConfigTables';
import { capsOfName } from '../../tools/config/capsOfName';
import { JOURNEY_SEED_IDS, idRange } from '../../tools/config/gameIds';
import { ASSETS_DIR, loadShippedConfig } from './loadShippedConfig';

/**
 * The managers are fetched while the module is collected, but rows are read only inside tests,
 * after `beforeAll` has loaded the tables. Reading `Keys` at describe level would run too early.
 */
const flowers = FlowerVoMgr.getInstance();
const bottles = BottleVoMgr.getInstance();
const perfumes = PerfumeVoMgr.getInstance();
const frags = FragVoMgr.getInstance();
const market = MarketVoMgr.getInstance();

/**
 * Manager keys are strings while the ID ranges are numbers, so one side has to be converted before
 * `toEqual`.
 */
const texts = (ids: number[]): string[] => ids.map(String);
const unique = <T>(items: readonly T[]): boolean => new Set(items).size === items.length;
/**
 * A stall that is absent gives an empty list, so a comparison of its contents fails with a
 * readable difference instead of a thrown error.
 */
const stallItems = (id: string): number[] => market.GetConfig(id)?.Items ?? [];
/** The type-local ID of a catalogue item, which must be of the given kind. */
function ownIdOf(kind: number): (item: number) => number {
  return (item) => {
    const row = BagItemVoMgr.getInstance().GetConfig(String(item));
    // This runs before `row!` is used: a missing catalogue row has type `undefined`, fails here
    // and names the item, so the next line never reads a property of nothing.
    expect(row?.Type, 'catalogue item ' + item).toBe(kind);
    return Number(row!.TypeID);
  };
}
/**
 * These converters also assert. Mapping a stall through one of them fails the test as soon as the
 * stall holds an item of another kind.
 */
const seedOfItem = ownIdOf(2);
const bottleOfItem = ownIdOf(4);
const recipeOfItem = ownIdOf(5);

beforeAll(() => {
  const report = loadShippedConfig();
  // `arrayContaining` lets further tables load; it only insists on the ones these tests read.
  expect(report.loaded).toEqual(
    expect.arrayContaining([
      'FlowerCfg',
      'FragCfg',
      'PerfumeCfg',
      'LandCfg',
      'LandUnlockCfg',
      'BagItemCfg',
      'BottleCfg',
      'MarketCfg',
      'ProficiencyCfg',
    ]),
  );
  // Each table in the load order has to turn up either as loaded or as unregistered. One that
  // silently fails to load makes the sum too small.
  expect(report.loaded.length + report.unregistered.length).toBe(CONFIG_TABLE_ORDER.length);
});

describe('generator output', () => {
  it('is what the committed files hold, so the tables are never edited by hand', () => {
    // The comparison is on the file text and not on parsed rows, so a difference in spacing or key
    // order fails as well. After changing the generator, the files have to be written again.
    for (const [table, rows] of buildConfigTables()) {
      expect(readFileSync(join(ASSETS_DIR, 'Config', table + '.json'), 'utf8'), table).toBe(tableJsonText(rows));
    }
  });
});

describe('FlowerCfg', () => {
  // Bounds are inclusive. 1003 and 1004 lie among the low IDs but belong to qualities 1 and 2, so
  // they are listed apart from the ranges. The bands hold 104, 55 and 45 flowers, together the 204
  // of the table, so no flower escapes the check.
  const bands = [
    { quality: 0, ids: [1001, 1002, ...idRange(1005, 1106)], price: [6, 986], life: [1, 120], yield: [5, 25] },
    { quality: 1, ids: [1003, ...idRange(1107, 1160)], price: [500, 2940], life: [31, 225], yield: [10, 30] },
    { quality: 2, ids: [1004, ...idRange(1161, 1204)], price: [10000, 10000], life: [120, 720], yield: [10, 35] },
  ];

  it('has the 204 flowers 1001 to 1204 in order', () => {
    expect(flowers.Keys).toEqual(texts(idRange(1001, 1204)));
  });

  // `yield` is a reserved word in module code and cannot name a variable, hence the renaming to
  // `yields`.
  it.each(bands)('keeps quality $quality within its band', ({ quality, ids, price, life, yield: yields }) => {
    for (const id of ids) {
      const flower = flowers.GetConfig(String(id))!;
      expect(flower.mQuality, flower.mID).toBe(quality);
      expect(flower.mPrice, flower.mID).toBeGreaterThanOrEqual(price[0]);
      expect(flower.mPrice, flower.mID).toBeLessThanOrEqual(price[1]);
      expect(flower.mLife, flower.mID).toBeGreaterThanOrEqual(life[0]);
      expect(flower.mLife, flower.mID).toBeLessThanOrEqual(life[1]);
      expect(flower.mYield, flower.mID).toBeGreaterThanOrEqual(yields[0]);
      expect(flower.mYield, flower.mID).toBeLessThanOrEqual(yields[1]);
      expect(Number.isInteger(flower.mPrice) && Number.isInteger(flower.mLife) && Number.isInteger(flower.mYield)).toBe(
        true,
      );
    }
  });

  it('keeps the rows the game names', () => {
    expect(flowers.GetConfig('1001')?.mName).toBe('猫薄荷');
    expect(['1002', '1003', '1004'].map((id) => flowers.GetConfig(id)?.mName)).toEqual([
      '普通经验果',
      '稀有经验果',
      '极品经验果',
    ]);
    expect(flowers.GetConfig('1053')).toMatchObject({ mName: '苦橙花', mPrice: 6, mYield: 5, mLife: 1 });
    // Filtering on type 1 pins the complete set, so a fourth such flower fails too. The check
    // after it leaves 0 as the only other type.
    const water = flowers.Keys.filter((id) => flowers.GetConfig(id)!.mType === 1);
    expect(water).toEqual(['1055', '1064', '1173']);
    expect(flowers.Keys.every((id) => [0, 1].includes(flowers.GetConfig(id)!.mType))).toBe(true);
  });

  it('names every flower once and pictures it by its ID', () => {
    const rows = flowers.Keys.map((id) => flowers.GetConfig(id)!);
    expect(unique(rows.map((f) => f.mName))).toBe(true);
    for (const f of rows) {
      expect(f.mDesc, f.mID).not.toBe('');
      expect([f.mImg1, f.mImg2, f.mIcon]).toEqual([
        'xs_hua_' + f.mID + '_1',
        'xs_hua_' + f.mID + '_2',
        'xs_daoju_' + f.mID,
      ]);
    }
  });
});

describe('BottleCfg', () => {
  it('has the 60 bottles 2001 to 2060, the black market ones from 1020 to 3000', () => {
    expect(bottles.Keys).toEqual(texts(idRange(2001, 2060)));
    for (const id of bottles.Keys) {
      const { Price } = bottles.GetConfig(id)!;
      // Only the lower bound depends on the ID: 2045 may cost as little as 10, while 2046 starts
      // at 1020. Both groups share the ceiling of 3000.
      const [min, max] = Number(id) >= 2046 ? [1020, 3000] : [10, 3000];
      expect(Price, id).toBeGreaterThanOrEqual(min);
      expect(Price, id).toBeLessThanOrEqual(max);
    }
    // The range check alone would still pass if every black market price rose; this pins a bottle
    // exactly at the lower bound.
    expect(bottles.GetConfig('2046')?.Price).toBe(1020);
  });

  it('keeps the rows the game names', () => {
    expect(bottles.GetConfig('2002')).toMatchObject({ Name: '芳华', Price: 10 });
    expect(bottles.GetConfig('2060')).toMatchObject({ Name: '葡萄炸弹', Price: 3000 });
    expect(Math.max(...bottles.Keys.map((id) => bottles.GetConfig(id)!.Price))).toBe(3000);
  });

  it('names every bottle once and pictures it by its ID', () => {
    const rows = bottles.Keys.map((id) => bottles.GetConfig(id)!);
    expect(unique(rows.map((b) => b.Name))).toBe(true);
    for (const b of rows) {
      expect(b.Desc, b.ID).not.toBe('');
      expect(b.Img).toBe('xs_pingzi_' + b.ID);
    }
  });
});

describe('Caps', () => {
  it.each([
    ['猫薄荷', 13],
    ['紫蝶', 26],
    ['苦橙花', 11],
  ])('of %s is %i', (name, caps) => {
    expect(capsOfName(name)).toBe(caps);
  });

  it('of every flower, bottle and perfume is the first letter of its pinyin', () => {
    const named = [
      ...flowers.Keys.map((id) => flowers.GetConfig(id)!).map((f) => [f.mName, f.Caps] as const),
      ...bottles.Keys.map((id) => bottles.GetConfig(id)!).map((b) => [b.Name, b.Caps] as const),
      ...perfumes.Keys.map((id) => perfumes.GetConfig(id)!).map((p) => [p.mName, p.Caps] as const),
    ];
    // The sum is 438. Without this count, an empty or half-loaded table would let the loop below
    // pass with little or nothing checked.
    expect(named).toHaveLength(204 + 60 + 174);
    for (const [name, caps] of named) expect(caps, name).toBe(capsOfName(name));
  });
});

describe('FragCfg', () => {
  it('holds the 31 families with their base families', () => {
    // Each family becomes `id:first:second`, with 0 where there is no second base. So `10:1:7` is
    // family 10 built on 1 and 7, and `9:1:0` is family 9 built on 1 alone. Families 1 to 8 name
    // themselves as their base.
    const shape = frags.Keys.map((id) => {
      const f = frags.GetConfig(id)!;
      return [f.mID, f.mFrag1, f.mFrag2 ?? 0].join(':');
    });
    expect(shape.join(' ')).toBe(
      '1:1:0 2:2:0 3:3:0 4:4:0 5:5:0 6:6:0 7:7:0 8:8:0 9:1:0 10:1:7 11:1:2 12:1:2 13:1:6 14:1:3 15:1:0 16:1:4 ' +
        '17:2:8 18:2:0 19:3:7 20:3:8 21:3:0 22:3:0 23:3:4 24:4:8 25:4:0 26:4:0 27:5:0 28:5:8 29:6:8 30:7:8 31:8:0',
    );
    expect(frags.GetConfig('12')?.mName).toBe('花果香美食调');
    expect(frags.GetConfig('31')?.mName).toBe('辛辣馥奇香调');
  });
});

describe('PerfumeCfg', () => {
  // This is a function because the describe body runs before `beforeAll`; a list built here
  // directly would be taken before the tables are loaded.
  const all = () => perfumes.Keys.map((id) => perfumes.GetConfig(id)!);

  it('has the 174 perfumes 3001 to 3174 in the level counts 40, 34, 32, 34, 34', () => {
    expect(perfumes.Keys).toEqual(texts(idRange(3001, 3174)));
    // The five counts add up to 174, the size of the table, so a perfume with a level outside 1 to
    // 5 would make one of them fall short.
    const counts = [1, 2, 3, 4, 5].map((level) => all().filter((p) => p.mLevel === level).length);
    expect(counts).toEqual([40, 34, 32, 34, 34]);
  });

  it('keeps the rows the game names', () => {
    expect(perfumes.GetConfig('3001')).toMatchObject({
      mName: '菩提行者',
      mLevel: 1,
      mFrag: 1,
      mPrice: [162, 178, 194, 210, 2100],
    });
    expect(perfumes.GetConfig('3002')).toMatchObject({
      mName: '晨曦',
      mLevel: 1,
      mFrag: 1,
      mCode: '1053040000000000002002',
    });
  });

  it('prices every grade from grade 1 and the recipe card at ten times grade 4', () => {
    for (const p of all()) {
      // For perfume 3001 the first price is 162. Then 1.1 × 162 = 178.2 gives 178, 194.4 gives 194
      // and 210.6 gives 210. The card is ten times the rounded grade 4 price, 2100, and not ten
      // times 210.6.
      const [first, second, third, fourth, card] = p.mPrice;
      expect(p.mPrice, p.mID).toHaveLength(5);
      expect(first, p.mID).toBeGreaterThan(0);
      expect([second, third, fourth, card], p.mID).toEqual([
        Math.floor(1.1 * first),
        Math.floor(1.2 * first),
        Math.floor(1.3 * first),
        10 * fourth,
      ]);
    }
  });

  it('gives every perfume a unique name, a known family and its own picture', () => {
    expect(unique(all().map((p) => p.mName))).toBe(true);
    for (const p of all()) {
      expect(frags.Has(String(p.mFrag)), p.mID).toBe(true);
      expect(p.mIcon).toBe('xs_xiangshui_' + p.mID);
      expect(p.mIntro, p.mID).not.toBe('');
      expect(p.mDesc, p.mID).not.toContain('&#10;');
    }
  });

  it('writes every code as sorted, distinct flower parts of 1 to 8, empty parts last, then a known bottle', () => {
    for (const p of all()) {
      const code = p.mCode;
      expect(code, p.mID).toMatch(new RegExp('^\\d{' + MATERIAL_CODE_LENGTH + '}$'));
      // The parts are renamed because `flowers` would otherwise hide the flower manager, which the
      // loop below needs.
      const { flowers: parts, bottle } = readMaterialCode(code);
      expect(parts.length, p.mID).toBeGreaterThanOrEqual(1);
      // Flower parts fill the first 18 digits in groups of six. The code of 3002 has the single
      // part 105304, so digits 6 to 17 must be zeros before bottle 2002. With three parts the
      // substring is empty, which the pattern also accepts.
      expect(code.substring(6 * parts.length, 18), p.mID).toMatch(/^0*$/);
      const ids = parts.map((part) => Number(part.itemId));
      // The copy matters: `sort` works in place, so sorting `ids` itself would compare the list
      // with itself and always pass. Sorted order still admits repeats, which the next check
      // excludes.
      expect(ids, p.mID).toEqual([...ids].sort((a, b) => a - b));
      expect(unique(ids), p.mID).toBe(true);
      for (const part of parts) {
        expect(flowers.Has(part.itemId), p.mID).toBe(true);
        expect(part.count, p.mID).toBeGreaterThanOrEqual(1);
        expect(part.count, p.mID).toBeLessThanOrEqual(8);
      }
      expect(bottles.Has(bottle.itemId), p.mID).toBe(true);
    }
    // Because parts are sorted and distinct, the same blend in the same bottle can be written in
    // only one way. Unique codes therefore mean that no two perfumes share their materials.
    expect(unique(all().map((p) => p.mCode))).toBe(true);
  });

  it('mostly takes 3 × level flowers', () => {
    for (const level of [1, 2, 3, 4, 5]) {
      const ofLevel = all().filter((p) => p.mLevel === level);
      // Adds up the counts of all parts and keeps the perfumes that hit the target, for example 6
      // flowers at level 2. The share must exceed 0.6, so level 1 with its 40 perfumes needs at
      // least 25 exact ones; 24 would be exactly 0.6 and fail.
      const exact = ofLevel.filter(
        (p) => readMaterialCode(p.mCode).flowers.reduce((n, f) => n + f.count, 0) === 3 * level,
      );
      expect(exact.length / ofLevel.length, 'level ' + level).toBeGreaterThan(0.6);
    }
  });

  it('blends only flowers whose seed a market stall or a cat journey offers', () => {
    // Stall items are catalogue IDs and must be turned into flower IDs first; the journey seeds
    // are joined on as they are. A new recipe using a flower outside this set fails until some
    // source offers its seed.
    const obtainable = new Set([...stallItems('1'), ...stallItems('5')].map(seedOfItem).concat(JOURNEY_SEED_IDS));
    for (const p of all()) {
      for (const part of readMaterialCode(p.mCode).flowers)
        expect(obtainable.has(Number(part.itemId)), p.mID + ' ' + part.itemId).toBe(true);
    }
  });

  it('has at least five perfumes of every base family at every level, and 14 of family 1 at level 1', () => {
    for (let frag = 1; frag <= 8; frag++) {
      for (let level = 1; level <= 5; level++) {
        // A missing list counts as 0, so the failure names the family and level. Forty pairs with
        // five perfumes each need 200 places, more than the 174 perfumes, so the rule cannot be
        // met if each perfume is listed just once.
        expect(
          perfumes.getPerfumeIDs(frag, level)?.length ?? 0,
          'family ' + frag + ' level ' + level,
        ).toBeGreaterThanOrEqual(5);
      }
    }
    const familyOneLevelOne = perfumes.getPerfumeIDs(1, 1)!;
    expect(familyOneLevelOne).toHaveLength(14);
    expect(familyOneLevelOne).toEqual(expect.arrayContaining(['3001', '3002', '3049', '3050', '3051', '3052']));
  });
});

describe('MarketCfg', () => {
  it('has the seven stalls with their hints', () => {
    expect(market.Keys).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(market.GetConfig('2')?.Desc).toBe('绿色为低价，红色为高价');
    expect(['5', '6', '7'].map((id) => market.GetConfig(id)?.Desc)).toEqual(Array(3).fill('黑市里的东西集市买不到'));
    for (const id of market.Keys) expect(unique(stallItems(id)), id).toBe(true);
  });

  it('sells the common seeds at the market and the rare ones at the black market', () => {
    const ofQuality = (q: number) => flowers.Keys.filter((id) => flowers.GetConfig(id)!.mQuality === q);
    expect(texts(stallItems('1').map(seedOfItem))).toEqual(ofQuality(0));
    // Order counts as well as content: stall items must follow the flower table. 1003 is the one
    // quality 1 seed left out, and quality 2 seeds are on neither stall.
    expect(texts(stallItems('5').map(seedOfItem))).toEqual(ofQuality(1).filter((id) => id !== '1003'));
  });

  it('sells bottles 2001 to 2045 at the market and 2046 to 2060 at the black market', () => {
    expect(stallItems('2').map(bottleOfItem)).toEqual(idRange(2001, 2045));
    expect(stallItems('6').map(bottleOfItem)).toEqual(idRange(2046, 2060));
  });

  it('splits the recipes 101 to the market and 69 to the black market, keeping the journeys’ four off both', () => {
    const marketRecipes = stallItems('3').map(recipeOfItem);
    const blackRecipes = stallItems('7').map(recipeOfItem);
    expect([marketRecipes.length, blackRecipes.length]).toEqual([101, 69]);
    // The four journey recipes are added to complete the range: 101 + 69 + 4 = 174. Each ID occurs
    // once in the range, so a recipe sold at both stalls fails too. `sort` without a comparator
    // orders numbers as text, which works here because the IDs all have four digits.
    expect([...marketRecipes, ...blackRecipes, 3049, 3050, 3051, 3052].sort()).toEqual(idRange(3001, 3174));
    expect(marketRecipes.slice(0, 5)).toEqual([3001, 3002, 3003, 3004, 3006]);
  });

  it('offers the ten cat supplies', () => {
    expect(stallItems('4').map(ownIdOf(7))).toEqual(idRange(4001, 4010));
  });
});
