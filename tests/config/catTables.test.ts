// Rules that tie the shipped cat tables to each other, to the catalogue, the flowers, the market and the art.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { BagItemVoMgr } from '../../src/game/Model/BagItemVoMgr';
import { rewardItem, text } from '../../src/game/Model/CatBuiltInTables';
import { CatHelpVoMgr } from '../../src/game/Model/CatHelpVoMgr';
import { CatItemVoMgr } from '../../src/game/Model/CatItemVoMgr';
import { CatPicVoMgr } from '../../src/game/Model/CatPicVoMgr';
import { CatRewardVoMgr } from '../../src/game/Model/CatRewardVoMgr';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import { LevelUpVoMgr } from '../../src/game/Model/LevelUpVoMgr';
import { MarketVoMgr } from '../../src/game/Model/MarketVoMgr';
import { tableJsonText } from '../../tools/config/buildConfigTables';
import { buildCatTables } from '../../tools/config/cat/catTables';
import { JOURNEY_SEED_IDS, idRange } from '../../tools/config/gameIds';
import { ASSETS_DIR, loadShippedConfig } from './loadShippedConfig';

/**
 * These managers are shared singletons taken while the module loads, before their tables are
 * filled. The beforeAll hook fills the same instances, so rows may only be read inside tests or
 * through functions called from them.
 */
const cats = CatVoMgr.getInstance();
const needs = CatHelpVoMgr.getInstance();
const catItems = CatItemVoMgr.getInstance();
const rewards = CatRewardVoMgr.getInstance();
const postcards = CatPicVoMgr.getInstance();
const flowers = FlowerVoMgr.getInstance();

/**
 * The managers key their rows by text while idRange yields numbers, so a range has to be converted
 * before the two compare as equal.
 */
const texts = (ids: number[]): string[] => ids.map(String);
const assetExists = (path: string): boolean => existsSync(join(ASSETS_DIR, path));
/** The journey keys: destination 1..4, toy index + 1, lucky-item index + 1. */
const JOURNEY_KEYS = [1, 2, 3, 4].flatMap((d) => [1, 2, 3, 4].flatMap((t) => [1, 2, 3, 4].map((l) => `${d}${t}${l}`)));
/** The fruit seed a journey without a special seed of its own brings. */
const FRUIT_SEED = '1004';

beforeAll(() => {
  const report = loadShippedConfig();
  expect(report.loaded).toEqual(
    expect.arrayContaining(['CatCfg', 'CatHelpCfg', 'CatItemCfg', 'CatRewardCfg', 'CatPicCfg']),
  );
});

describe('cat tables generator output', () => {
  it('is what the committed files hold', () => {
    // The comparison is on the exact text that tableJsonText produces, so row order and formatting
    // count as well as values. A change to the generator must also be written out to the Config
    // folder, or this fails.
    for (const [table, rows] of buildCatTables()) {
      expect(readFileSync(join(ASSETS_DIR, 'Config', table + '.json'), 'utf8'), table).toBe(tableJsonText(rows));
    }
  });
});

describe('IDs', () => {
  // Each key list is wrapped in a function because Vitest builds these rows while collecting
  // tests, before beforeAll has run. Reading cats.Keys directly here would capture the list as it
  // was before loading.
  it.each([
    ['CatCfg', () => cats.Keys, texts(idRange(5001, 5017))],
    ['CatHelpCfg', () => needs.Keys, texts(idRange(1, 10))],
    ['CatItemCfg', () => catItems.Keys, texts(idRange(4001, 4010))],
    ['CatPicCfg', () => postcards.Keys, texts(idRange(6001, 6021))],
  ])('%s holds its range in order, each ID once', (_table, keys, expected) => {
    // Nothing is sorted here, so the file order of the rows is pinned too.
    expect(keys()).toEqual(expected);
  });

  it('CatRewardCfg holds every destination, toy and lucky item once', () => {
    // The keys are copied before sorting so that the manager's own list keeps its order. All 64
    // expected keys have three digits, so text order is the order in which JOURNEY_KEYS is
    // generated, from 111 to 444.
    expect([...rewards.Keys].sort()).toEqual(JOURNEY_KEYS);
  });
});

describe('CatCfg', () => {
  it('names each cat picture and meow after its ID, and every one of them exists', () => {
    for (const cat of cats.ItemTable.values()) {
      // Cat 5001 has the picture cat1 and cat 5017 has cat17, while the sound file keeps the full
      // ID, as in miaojiao5001.wav.
      expect(cat.Pic, cat.ID).toBe('cat' + (Number(cat.ID) - 5000));
      expect(assetExists(`Img/Cat/${cat.Pic}.svg`), cat.Pic).toBe(true);
      expect(assetExists(`CatSound/miaojiao${cat.ID}.wav`), cat.ID).toBe(true);
    }
  });

  it('lets every cat arrive at a level the player can reach, the first with a new game', () => {
    // The number of rows in the level table serves as the top level, one row counting as one
    // level.
    const topPlayerLevel = LevelUpVoMgr.getInstance().ItemTable.length;
    const unlockLevels = [...cats.ItemTable.values()].map((cat) => cat.UnlockLevel);
    expect(unlockLevels[0]).toBe(1);
    // Equality with a sorted copy allows ties, and the Set size on the next line rules them out.
    // Together they make the levels strictly ascending in ID order, so no two cats arrive at the
    // same level.
    expect(unlockLevels).toEqual([...unlockLevels].sort((a, b) => a - b));
    expect(new Set(unlockLevels).size).toBe(unlockLevels.length);
    expect(Math.max(...unlockLevels)).toBeLessThanOrEqual(topPlayerLevel);
  });

  it('adopts cats within the level range, for catnip that the flower table grows', () => {
    expect(flowers.GetConfig('1001')?.mName).toBe('猫薄荷');
    for (const cat of cats.ItemTable.values()) {
      expect(cat.Level, cat.ID).toBeGreaterThanOrEqual(0);
      // The upper bound is inclusive: with n entries in catLevelUpExpCfg a cat may ask for any
      // level from 0 to n.
      expect(cat.Level, cat.ID).toBeLessThanOrEqual(cats.catLevelUpExpCfg.length);
      expect(cat.Favorability, cat.ID).toBeGreaterThan(0);
      expect(cat.Weight, cat.ID).toBeGreaterThan(0);
    }
  });
});

describe('rescue needs and cat-care items', () => {
  it('treats each need with its own item, so every item treats exactly one need', () => {
    const used = [...needs.ItemTable.values()].map((need) => need.UseItemID);
    expect(used.every((id) => catItems.Has(id))).toBe(true);
    // Comparing the sorted uses with the full key list catches both faults at once: an item used
    // by two needs would appear twice, and an unused one would be absent.
    expect([...used].sort()).toEqual([...catItems.Keys]);
  });

  it('catalogues each item as kind 7 under the same name and picture, 300820 upward', () => {
    const catalogue = BagItemVoMgr.getInstance();
    // The position in the file ties the two numberings together: 4001 at index 0 is catalogue row
    // 300820, and 4010 at index 9 is 300829. Inserting an item in the middle would shift every
    // later pair.
    catItems.Keys.forEach((id, i) => {
      const item = catItems.GetConfig(id)!;
      const entry = catalogue.GetConfig(String(300820 + i));
      // The guard turns an absent catalogue row into a plain mismatch with undefined instead of a
      // TypeError. TypeID is compared as text, Type as a number.
      expect(entry && [entry.TypeID, entry.Type, entry.Name, entry.Pic]).toEqual([id, 7, item.Name, item.Pic]);
      expect(assetExists(`Img/Other/${item.Pic}.svg`), item.Pic).toBe(true);
    });
  });

  it('sells every item at the cat-goods stall for a positive price', () => {
    const stall = MarketVoMgr.getInstance().GetConfig('4');
    // The stall lists catalogue IDs as numbers, not the item table's own 4001 to 4010.
    expect(stall?.Items).toEqual(idRange(300820, 300829));
    for (const item of catItems.ItemTable.values()) expect(item.Price, item.ID).toBeGreaterThan(0);
  });

  it('describes every item, and captions every postcard, in one sentence', () => {
    const sentences = [
      ...[...catItems.ItemTable.values()].map((item) => item.Desc),
      ...[...postcards.ItemTable.values()].map((pic) => pic.Desc),
    ];
    // The pattern wants some text without end marks, then exactly one full-width mark at the very
    // end. Two sentences fail, and so does a text that ends in an ASCII full stop.
    for (const sentence of sentences) expect(sentence).toMatch(/^[^。！？]+[。！？]$/);
  });
});

describe('journey seeds', () => {
  it('brings seeds the flower table has', () => {
    for (const [key, reward] of rewards.ItemTable) expect(flowers.Has(reward.SeedID), key).toBe(true);
  });

  it('gives 41 journeys one top-quality seed each and the other 23 the fruit seed', () => {
    const seeds = [...rewards.ItemTable.values()].map((reward) => reward.SeedID);
    // With 64 journeys and 23 fruit seeds, 41 special ones remain. A Set of size 41 therefore
    // means that no special seed is brought by two journeys.
    const special = seeds.filter((seed) => seed !== FRUIT_SEED);
    expect(seeds.length - special.length).toBe(23);
    expect(new Set(special).size).toBe(41);
    for (const seed of special) expect(flowers.GetConfig(seed)?.mQuality, seed).toBe(2);
  });

  it('is the list the other tables count as journey seeds', () => {
    const seeds = new Set([...rewards.ItemTable.values()].map((reward) => Number(reward.SeedID)));
    // The Set folds the 23 fruit-seed journeys into one entry, which leaves 42 IDs: the 41 special
    // seeds and 1004. The constant itself has to be stored in ascending order.
    expect(JOURNEY_SEED_IDS).toEqual([...seeds].sort((a, b) => a - b));
  });

  it('splits the flowers 1005 to 1160 among the four weather pools, each once', () => {
    // Each pool is one comma-separated text. Merged and sorted, the pools must equal the 156 IDs
    // of the range, so a flower left out and a flower in two pools both show up.
    const pooled = Object.values(rewardItem).flatMap((pool) => pool.split(','));
    expect(Object.keys(rewardItem)).toEqual(['1', '2', '3', '4']);
    expect(pooled.map(Number).sort((a, b) => a - b)).toEqual(idRange(1005, 1160));
    for (const seed of pooled) expect(flowers.Has(seed), seed).toBe(true);
  });

  it('has 30 distinct find texts', () => {
    // The comma is the separator, so a find text that contains an ASCII comma would count as two.
    const finds = text.split(',');
    expect(finds).toHaveLength(30);
    expect(new Set(finds).size).toBe(30);
  });
});

describe('postcards', () => {
  // This is a function so that the rows are read when a test runs, after the tables have loaded.
  const rows = () => [...postcards.ItemTable.values()];

  it('names each picture after its ID, and every one exists', () => {
    for (const pic of rows()) {
      expect(pic.Pic, pic.ID).toBe('hym_chuyou_' + (Number(pic.ID) - 6000));
      expect(pic.Name !== '' && pic.Address !== '', pic.ID).toBe(true);
      expect(assetExists(`Img/CatPic/${pic.Pic}.svg`), pic.Pic).toBe(true);
    }
  });

  it('codes a journey that can be made: destination, weather, one to three cats ascending', () => {
    for (const pic of rows()) {
      // A code such as '1,2,5001,5003' splits into destination '1', weather '2' and the cats
      // ['5001', '5003'].
      const [destination, weather, ...catIds] = pic.Code.split(',');
      expect(['1', '2', '3', '4'], pic.Code).toContain(destination);
      expect(cats.weatherToName(Number(weather)), pic.Code).not.toBe('');
      expect(catIds.length, pic.Code).toBeGreaterThanOrEqual(1);
      expect(catIds.length, pic.Code).toBeLessThanOrEqual(3);
      expect(
        catIds.every((id) => cats.Has(id)),
        pic.Code,
      ).toBe(true);
      // The code is a single text, so the same cats in another order would spell a different one.
      // Ascending order leaves one spelling for each set of cats.
      expect(catIds.map(Number), pic.Code).toEqual(catIds.map(Number).sort((a, b) => a - b));
      expect(new Set(catIds).size, pic.Code).toBe(catIds.length);
    }
  });

  it('finds each postcard by its code, every code being different', () => {
    // Uniqueness comes first because the lookup returns one ID, so two postcards with the same
    // code could not both be found.
    expect(new Set(rows().map((pic) => pic.Code)).size).toBe(rows().length);
    for (const pic of rows()) expect(postcards.getCatPicIDByCode(pic.Code)).toBe(pic.ID);
  });
});
