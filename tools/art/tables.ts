/**
 * The configuration tables as the art needs them. Each table is read from assets/Config/<name>.json when it
 * exists; a missing table falls back to the rows its generator in tools/config makes, so the art is complete
 * before the tables are written and follows them once they are.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildConfigTables } from '../config/buildConfigTables';
import { buildCatTables } from '../config/cat/catTables';
import { otherTables } from '../config/other/otherTables';
import type { CatalogueSources } from '../config/tables/bagItemTable';

/**
 * The field water has no column of its own: it is true when the table's Type is 1.
 */
export interface FlowerRow {
  id: number;
  name: string;
  desc: string;
  quality: number;
  water: boolean;
  img1: string;
  img2: string;
  icon: string;
}
export interface BottleRow {
  id: number;
  name: string;
  img: string;
}
export interface PerfumeRow {
  id: number;
  name: string;
  level: number;
  frag: number;
  code: string;
  icon: string;
}
/**
 * A null frag2 means the cell was absent or empty, which keeps it apart from a real 0.
 */
export interface FragRow {
  id: number;
  name: string;
  frag1: number;
  frag2: number | null;
}
export interface ClothesRow {
  id: number;
  name: string;
  pic: string;
  icon: string;
  hidden: boolean;
}
export interface BlindBoxRow {
  id: number;
  name: string;
  type: number;
  pic1: string;
  pic2: string;
  badge: number | null;
}
export interface CatRow {
  id: number;
  name: string;
  breed: string;
  pic: string;
}
export interface CatItemRow {
  id: number;
  name: string;
  pic: string;
}
export interface CatPicRow {
  id: number;
  code: string;
  pic: string;
  name: string;
}
export interface NpcClothesRow {
  id: number;
  npc: number;
  name: string;
  pic: string;
  icon: string;
  spine: string;
}
export interface RankRow {
  id: number;
  name: string;
  icon: string;
}
export interface BagItemRow {
  id: number;
  typeId: number;
  type: number;
  pic: string;
}

/**
 * Lists keep the row order of their source, which matters to drawing code that uses a row's
 * position.
 */
export interface GameTables {
  flowers: FlowerRow[];
  bottles: BottleRow[];
  perfumes: PerfumeRow[];
  frags: FragRow[];
  clothes: ClothesRow[];
  blindBoxes: BlindBoxRow[];
  cats: CatRow[];
  catItems: CatItemRow[];
  catPics: CatPicRow[];
  npcClothes: NpcClothesRow[];
  ranks: RankRow[];
  bagItems: BagItemRow[];
  /** Table names actually read from disk (the others are the built-in defaults). */
  fromDisk: string[];
}

type Row = Record<string, unknown>;

/** Rows of a table file: a list of rows, {rows|data: [...]}, or an object of rows keyed by ID. */
export function rowsOf(json: unknown): Row[] {
  if (Array.isArray(json)) return json.filter((r): r is Row => typeof r === 'object' && r !== null);
  if (json && typeof json === 'object') {
    const obj = json as Record<string, unknown>;
    // The first of these keys that holds an array wins, and its content goes through the list
    // branch above.
    for (const key of ['rows', 'data', 'Rows', 'Data']) if (Array.isArray(obj[key])) return rowsOf(obj[key]);
    // The keys of such an object are dropped, so a row must carry its own ID field. Whole-number
    // keys come out in ascending order, whatever their order in the file.
    return Object.values(obj).filter((r): r is Row => typeof r === 'object' && r !== null && !Array.isArray(r));
  }
  return [];
}

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * The fallback applies only to values that give no finite number. int(undefined, 1) is 1, but
 * int(null, 1) is 0 because Number(null) is 0; that is why the nullable columns are tested before
 * they get here.
 */
const int = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};
// ---- reading ------------------------------------------------------------------------------------------

export type TableReader = (name: string) => Row[] | undefined;

/**
 * Nothing is cached: each call checks and reads the file again.
 */
export function diskTableReader(configDir: string): TableReader {
  return (name) => {
    const file = join(configDir, `${name}.json`);
    if (!existsSync(file)) return undefined;
    try {
      const rows = rowsOf(JSON.parse(readFileSync(file, 'utf8')));
      // A file without usable rows counts as missing, so the caller falls back to the generated
      // rows and does not work with an empty table.
      return rows.length ? rows : undefined;
    } catch {
      return undefined; // a table mid-write is treated as absent
    }
  };
}

/** The tables as their generators make them, built on the first look. */
export function generatedTableReader(): TableReader {
  let tables: Map<string, readonly object[]> | null = null;
  const build = () => {
    // These tables must be built first, because three of them are the sources for the catalogue
    // that buildConfigTables() makes.
    const other = new Map(otherTables().map((t): [string, readonly object[]] => [t.name, t.rows]));
    const sources = {
      clothes: other.get('ClothesCfg') ?? [],
      npcClothes: other.get('NPCClothesCfg') ?? [],
      blindBoxes: other.get('BlindBoxCfg') ?? [],
    } as CatalogueSources;
    // If two sources give a table the same name, the later one in this list replaces the earlier.
    return new Map([...other, ...buildCatTables(), ...buildConfigTables(sources)]);
  };
  return (name) => {
    // Building happens once per reader, on the first request; when the disk has all the tables it
    // never runs.
    tables ??= build();
    const rows = tables.get(name);
    return rows ? rowsOf(rows) : undefined;
  };
}

/** The tables read by `read`; one it lacks comes from `fallback`. */
export function loadGameTables(read: TableReader, fallback: TableReader = generatedTableReader()): GameTables {
  const fromDisk: string[] = [];
  // The choice is made per table, not per row: a table found by read is used whole, and nothing is
  // filled in from the fallback. A name that neither reader knows gives an empty list. Only names
  // served by read are noted in fromDisk.
  function table<T>(name: string, map: (r: Row) => T): T[] {
    const rows = read(name);
    if (rows) fromDisk.push(name);
    return (rows ?? fallback(name) ?? []).map(map);
  }

  // A fragrance without Frag1 counts as its own base: ID 3 gets frag1 3.
  const frags = table('FragCfg', (r) => ({
    id: int(r.ID),
    name: str(r.Name),
    frag1: int(r.Frag1, int(r.ID)),
    frag2: r.Frag2 == null || r.Frag2 === '' ? null : int(r.Frag2),
  }));
  const flowers = table('FlowerCfg', (r) => ({
    id: int(r.ID),
    name: str(r.Name),
    desc: str(r.Desc),
    quality: int(r.Quality),
    water: int(r.Type) === 1,
    img1: str(r.Img1),
    img2: str(r.Img2),
    icon: str(r.Icon),
  }));
  const bottles = table('BottleCfg', (r) => ({ id: int(r.ID), name: str(r.Name), img: str(r.Img) }));
  // Missing level and fragrance read as 1 and not 0, since the fragrance numbers start at 1.
  const perfumes = table('PerfumeCfg', (r) => ({
    id: int(r.ID),
    name: str(r.Name),
    level: int(r.Level, 1),
    frag: int(r.Frag, 1),
    code: str(r.Code),
    icon: str(r.Icon),
  }));
  // IsHide goes through int() first, so the text '0' is false; as a plain text it would count as
  // true.
  const clothes = table('ClothesCfg', (r) => ({
    id: int(r.ID),
    name: str(r.Name),
    pic: str(r.Pic),
    icon: str(r.Icon),
    hidden: Boolean(int(r.IsHide)),
  }));
  // An absent or empty badge stays null, which itemArt() skips; turning it into 0 would make it
  // draw a badge number 0.
  const blindBoxes = table('BlindBoxCfg', (r) => ({
    id: int(r.ID),
    name: str(r.Name),
    type: int(r.Type),
    pic1: str(r.Pic1),
    pic2: str(r.Pic2),
    badge: r.Badge == null || r.Badge === '' ? null : int(r.Badge),
  }));
  // The breed comes from the column named Type.
  const cats = table('CatCfg', (r) => ({ id: int(r.ID), name: str(r.Name), breed: str(r.Type), pic: str(r.Pic) }));
  const catItems = table('CatItemCfg', (r) => ({ id: int(r.ID), name: str(r.Name), pic: str(r.Pic) }));
  const catPics = table('CatPicCfg', (r) => ({ id: int(r.ID), code: str(r.Code), pic: str(r.Pic), name: str(r.Name) }));
  const npcClothes = table('NPCClothesCfg', (r) => ({
    id: int(r.ID),
    npc: int(r.NPC),
    name: str(r.Name),
    pic: str(r.Pic),
    icon: str(r.Icon),
    spine: str(r.Spine),
  }));
  const ranks = table('RankListCfg', (r) => ({ id: int(r.ID), name: str(r.Name), icon: str(r.Icon) }));
  const bagItems = table('BagItemCfg', (r) => ({
    id: int(r.ID),
    typeId: int(r.TypeID),
    type: int(r.Type),
    pic: str(r.Pic),
  }));
  // fromDisk is complete here only because all the table() calls above have already run.
  return {
    flowers,
    bottles,
    perfumes,
    frags,
    clothes,
    blindBoxes,
    cats,
    catItems,
    catPics,
    npcClothes,
    ranks,
    bagItems,
    fromDisk,
  };
}
