// BagItemCfg rows: one catalogue ID for every thing the player can own, in the layout of the kinds' ranges.
// Clothes, outfits and blind boxes come from their committed tables (written by the other tables' generator).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CAT_ITEM_NAMES, CURRENCIES } from '../content/catalogue';
import { BLACK_MARKET_BOTTLE_FIRST_ID, CATALOGUE_FIRST_ID } from '../gameIds';
import type { BottleRow } from './bottleTable';
import type { FlowerRow } from './flowerTable';
import type { PerfumeRow } from './perfumeTable';

export interface BagItemRow {
  ID: number;
  TypeID: number;
  Name: string;
  Type: number;
  Color: number;
  Pic: string;
}

/** Kinds of catalogue items. */
export const BAG_ITEM_TYPE = {
  currency: 1,
  seed: 2,
  flower: 3,
  bottle: 4,
  recipe: 5,
  perfume: 6,
  catItem: 7,
  blindBox: 8,
  catClothes: 9,
  npcClothes: 10,
} as const;

/**
 * Base of the cat items' TypeID, which is numbered apart from their catalogue ID.
 */
export const CAT_ITEM_FIRST_ID = 4001;

interface ClothesRow {
  ID: number;
  Name: string;
  Pic: string;
  IsHide: number;
}
interface NpcClothesRow {
  ID: number;
  Name: string;
  Pic: string;
}
interface BlindBoxRow {
  ID: number;
  Name: string;
  Pic1: string;
  Pic2: string;
  Type: number;
}

/** The tables of other kinds this catalogue names, as committed under assets/Config. */
export interface CatalogueSources {
  clothes: readonly ClothesRow[];
  npcClothes: readonly NpcClothesRow[];
  blindBoxes: readonly BlindBoxRow[];
}

/**
 * Reads the three tables from disk, so they must have been generated first; a missing one stops
 * the run with the command to use. The parsed JSON is cast without a check of its columns.
 */
export function readCatalogueSources(configDir: string): CatalogueSources {
  const read = <T>(table: string): T[] => {
    const file = join(configDir, table + '.json');
    if (!existsSync(file)) throw new Error(table + ' 尚未生成，请先运行 npm run gen:config:other');
    return JSON.parse(readFileSync(file, 'utf8')) as T[];
  };
  return { clothes: read('ClothesCfg'), npcClothes: read('NPCClothesCfg'), blindBoxes: read('BlindBoxCfg') };
}

/** A blind box is drawn from two pictures, the catalogue's `Pic` followed by "1" and by "2". */
function blindBoxPic(box: BlindBoxRow): string {
  // The base is cut from Pic1 alone and then tested against both names: "box_1" and "box_2" give
  // "box_", while "box_1" and "box_3" throw.
  const base = box.Pic1.slice(0, -1);
  if (box.Pic1 !== base + '1' || box.Pic2 !== base + '2') throw new Error('盲盒图片不成对：' + box.ID);
  return base;
}

export function buildBagItemRows(
  flowers: readonly FlowerRow[],
  bottles: readonly BottleRow[],
  perfumes: readonly PerfumeRow[],
  sources: CatalogueSources,
): BagItemRow[] {
  const T = BAG_ITEM_TYPE;
  // Numbers the rows of one kind by position, first + i, and not by their own ID. The order of the
  // source rows therefore decides the catalogue IDs, and a row inserted in the middle shifts all
  // later ones of that kind. The fill function supplies the remaining columns.
  const kind = <R>(
    first: number,
    type: number,
    rows: readonly R[],
    fill: (row: R) => Omit<BagItemRow, 'ID' | 'Type'>,
  ) =>
    rows.map((row, i): BagItemRow => {
      const { TypeID, Name, Color, Pic } = fill(row);
      return { ID: first + i, TypeID, Name, Type: type, Color, Pic };
    });
  // Serves both seeds and flowers, so a flower's two rows differ only in ID and Type. Quality 0
  // becomes Color 1, quality 2 becomes Color 3.
  const flowerItem = (f: FlowerRow) => ({ TypeID: f.ID, Name: f.Name, Color: f.Quality + 1, Pic: 'xs_daoju_' + f.ID });
  // Shared by recipe cards and perfumes in the same way. Color counts from 0 here: a level 1
  // perfume gets 0, a level 3 perfume gets 2.
  const perfumeItem = (p: PerfumeRow) => ({
    TypeID: p.ID,
    Name: p.Name,
    Color: p.Level - 1,
    Pic: 'xs_xiangshui_' + p.ID,
  });
  // Looks a currency up by its catalogue ID instead of its position. An ID absent from CURRENCIES
  // has nothing to destructure and throws.
  const currency = (itemId: number): BagItemRow => {
    const [, typeId, name, color, pic] = CURRENCIES.find(([id]) => id === itemId)!;
    return { ID: itemId, TypeID: typeId, Name: name, Type: T.currency, Color: color, Pic: pic };
  };
  const first = CATALOGUE_FIRST_ID;
  // Three currencies open the list, while the star coin has a first ID of its own and is appended
  // last. Nothing is sorted afterwards, so the rows keep the order in which the kinds are spread
  // here.
  return [
    ...[first.currency, first.currency + 1, first.currency + 2].map(currency),
    ...kind(first.seed, T.seed, flowers, flowerItem),
    ...kind(first.flower, T.flower, flowers, flowerItem),
    ...kind(first.bottle, T.bottle, bottles, (b) => ({
      TypeID: b.ID,
      Name: b.Name,
      Color: b.ID >= BLACK_MARKET_BOTTLE_FIRST_ID ? 2 : 1,
      Pic: b.Img,
    })),
    ...kind(first.recipe, T.recipe, perfumes, perfumeItem),
    ...kind(first.perfume, T.perfume, perfumes, perfumeItem),
    ...kind(first.catItem, T.catItem, CAT_ITEM_NAMES, (name) => {
      // The fill function gets no index, so the name's position is searched for. Names must be
      // distinct: a repeated one would take the TypeID and picture of its first occurrence.
      const id = CAT_ITEM_FIRST_ID + CAT_ITEM_NAMES.indexOf(name);
      return { TypeID: id, Name: name, Color: 1, Pic: 'xs_zahuo_' + id };
    }),
    ...kind(first.blindBox, T.blindBox, sources.blindBoxes, (box) => ({
      TypeID: box.ID,
      Name: box.Name,
      Color: box.Type === 3 ? 3 : 2,
      Pic: blindBoxPic(box),
    })),
    ...kind(first.catClothes, T.catClothes, sources.clothes, (c) => ({
      TypeID: c.ID,
      Name: c.Name,
      Color: c.IsHide ? 4 : 2,
      Pic: c.Pic,
    })),
    ...kind(first.npcClothes, T.npcClothes, sources.npcClothes, (o) => ({
      TypeID: o.ID,
      Name: o.Name,
      Color: 3,
      Pic: o.Pic,
    })),
    currency(first.starCoin),
  ];
}
