// The item catalogue against the tables it names.
import { beforeAll, describe, expect, it } from 'vitest';
import { BagItemVoMgr } from '../../src/game/Model/BagItemVoMgr';
import { BottleVoMgr } from '../../src/game/Model/BottleVoMgr';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { idRange } from '../../tools/config/gameIds';
import { loadShippedConfig, readAssetJson } from './loadShippedConfig';

/**
 * Taken while the file loads, before beforeAll has filled it, so rows may be read only inside the
 * tests.
 */
const catalogue = BagItemVoMgr.getInstance();
const item = (id: number) => catalogue.GetConfig(String(id))!;

interface NamedRow {
  ID: number;
  Name: string;
  Pic: string;
}
/**
 * An undefined result becomes an empty list, so a loop over a table that is not there passes
 * without checking anything. A test that needs rows has to check the length itself.
 */
const tableRows = (table: string): NamedRow[] => (readAssetJson('Config/' + table) as NamedRow[] | undefined) ?? [];

beforeAll(() => loadShippedConfig());

describe('BagItemCfg layout', () => {
  it('has the 1014 catalogue IDs 300001 to 301014 in order', () => {
    // Comparing the whole key list catches a gap or a wrong order as well as a wrong count.
    expect(catalogue.Keys).toEqual(idRange(300001, 301014).map(String));
  });

  it.each([
    ['seeds', 2, 300004, 300207, 1001],
    ['flowers', 3, 300208, 300411, 1001],
    ['bottles', 4, 300412, 300471, 2001],
    ['recipes', 5, 300472, 300645, 3001],
    ['perfumes', 6, 300646, 300819, 3001],
    ['cat items', 7, 300820, 300829, 4001],
    ['blind boxes', 8, 300830, 300849, 34001],
    ['cat clothes', 9, 300850, 301001, 9001],
    ['character outfits', 10, 301002, 301013, 32001],
  ])('lists the %s as kind %i from %i to %i, following their own IDs from %i', (_kind, type, first, last, firstOwn) => {
    for (let id = first; id <= last; id++) {
      expect(item(id).Type, String(id)).toBe(type);
      // Both IDs rise in step. The last seed, 300207, is 203 places after 300004 and so has the ID
      // 1001 + 203 = 1204.
      expect(item(id).TypeID, String(id)).toBe(String(firstOwn + id - first));
      // The way back needs the kind too: seeds and flowers share the IDs 1001 to 1204, as recipes
      // and perfumes share theirs from 3001.
      expect(catalogue.typeIDtoBagItemID(item(id).TypeID, type)).toBe(String(id));
    }
  });

  it('holds the currencies with their names, colours and pictures', () => {
    const currencies = [300001, 300002, 300003, 301014].map((id) => [
      item(id).Type,
      item(id).Name,
      item(id).Color,
      item(id).Pic,
    ]);
    expect(currencies.slice(0, 3)).toEqual([
      [1, '花瓣', 0, 'xs_gg_fenhuaban'],
      [1, '黑花瓣', 1, 'xs_gg_huaban'],
      [1, '金花瓣', 3, 'xs_gg_jinhuaban'],
    ]);
    // The fourth currency stands apart at the end of the catalogue, and only its kind is checked.
    expect(currencies[3][0]).toBe(1);
  });
});

describe('BagItemCfg against the production tables', () => {
  it('names and colours seeds and flowers by their flower, pictured by its ID', () => {
    // One range spans seeds and flowers, since both kinds point to the same flower rows: 300004
    // and 300208 both lead to flower 1001.
    for (const id of idRange(300004, 300411)) {
      const flower = FlowerVoMgr.getInstance().GetConfig(item(id).TypeID)!;
      expect([item(id).Name, item(id).Color, item(id).Pic], String(id)).toEqual([
        flower.mName,
        flower.mQuality + 1,
        flower.mIcon,
      ]);
    }
  });

  it('names bottles by their bottle, coloured 2 from 2046 up, pictured as the bottle', () => {
    for (const id of idRange(300412, 300471)) {
      const bottle = BottleVoMgr.getInstance().GetConfig(item(id).TypeID)!;
      // Bottle 2046 is item 300412 + 45 = 300457, so the last 15 bottles have colour 2.
      const color = Number(bottle.ID) >= 2046 ? 2 : 1;
      expect([item(id).Name, item(id).Color, item(id).Pic], String(id)).toEqual([bottle.Name, color, bottle.Img]);
    }
  });

  it('names recipes and perfumes by their perfume, coloured by level − 1', () => {
    // Recipes and perfumes lie next to each other and are checked against the same perfume rows. A
    // perfume of level 1 has colour 0.
    for (const id of idRange(300472, 300819)) {
      const perfume = PerfumeVoMgr.getInstance().GetConfig(item(id).TypeID)!;
      expect([item(id).Name, item(id).Color, item(id).Pic], String(id)).toEqual([
        perfume.mName,
        perfume.mLevel - 1,
        perfume.mIcon,
      ]);
    }
  });

  it.each([
    ['ClothesCfg', 300850],
    ['NPCClothesCfg', 301002],
  ])('names and pictures every row of %s as that table does', (table, first) => {
    const rows = tableRows(table);
    // Without this check a missing table would give no rows and the loop below would pass.
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row, i) => {
      // Items are matched by the position of the row, so the table and the catalogue must keep the
      // same order. The TypeID check shows a row that was moved or inserted.
      expect([item(first + i).TypeID, item(first + i).Name, item(first + i).Pic]).toEqual([
        String(row.ID),
        row.Name,
        row.Pic,
      ]);
    });
  });

  it('pictures every blind box so that Pic + "1" and Pic + "2" are the box’s two pictures', () => {
    const boxes = readAssetJson('Config/BlindBoxCfg') as (NamedRow & { Pic1: string; Pic2: string })[];
    boxes.forEach((box, i) => {
      const row = item(300830 + i);
      // The catalogue holds only the common stem of the two picture names; the digit is added by
      // whoever shows the box.
      expect([row.Name, row.Pic + '1', row.Pic + '2']).toEqual([box.Name, box.Pic1, box.Pic2]);
    });
  });

  it('names the cat items as the cat-item table does, once that table ships', () => {
    const catItems = tableRows('CatItemCfg');
    for (const row of catItems) {
      // Found through the reverse lookup with kind 7 rather than by position, so the order of this
      // table does not matter.
      const entry = item(Number(catalogue.typeIDtoBagItemID(String(row.ID), 7)));
      expect([entry.Name, entry.Pic]).toEqual([row.Name, row.Pic]);
    }
    // Does not depend on the cat-item table, so the test still checks something when that table
    // has no rows.
    expect(item(300820)).toMatchObject({ TypeID: '4001', Name: '抗真菌药', Pic: 'xs_zahuo_4001' });
  });
});

describe('typeIDtoBagItemID', () => {
  it('finds by type-local ID and kind, the later row of a pair winning', () => {
    // A manager of its own keeps these made-up rows out of the shared catalogue that the other
    // tests read.
    const mgr = new BagItemVoMgr();
    mgr.InitJson([
      { ID: 300472, TypeID: 3002, Type: 5 },
      { ID: 300646, TypeID: 3002, Type: 6 },
      { ID: 399999, TypeID: 3002, Type: 5 },
    ]);
    // 300472 and 399999 share TypeID 3002 and kind 5, and the later row replaces the earlier. The
    // perfume with the same TypeID is not touched, because the kind is part of the key. The rows
    // hold numbers, but lookups take and give text.
    expect(mgr.typeIDtoBagItemID('3002', 5)).toBe('399999');
    expect(mgr.typeIDtoBagItemID('3002', 6)).toBe('300646');
    expect(mgr.typeIDtoBagItemID('3002', 4)).toBeUndefined();
  });

  it('answers for the shipped catalogue', () => {
    expect(catalogue.typeIDtoBagItemID('1001', 2)).toBe('300004');
    // Recipes start with 3001 at 300472, so 3002 is one further on.
    expect(catalogue.typeIDtoBagItemID('3002', 5)).toBe('300473');
  });
});
