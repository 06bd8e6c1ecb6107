// PerfumeCfg rows: names from the content; material codes, bottles and prices authored by level.
import { buildMaterialCode, type MaterialPart } from '../../../src/game/Model/MaterialCode';
import { capsOfName } from '../capsOfName';
import { FRAGRANCES } from '../content/fragrances';
import { PERFUMES } from '../content/perfumes';
import { CAT_FLOWER_IDS, JOURNEY_SEED_IDS, idRange } from '../gameIds';
import { SeededRandom } from '../seededRandom';
import type { BottleRow } from './bottleTable';
import type { FlowerRow } from './flowerTable';

export interface PerfumeRow {
  ID: number;
  Name: string;
  Caps: number;
  Level: number;
  Frag: number;
  Intro: string;
  Desc: string;
  Code: string;
  Icon: string;
  Price: number[];
}

interface Recipe {
  flowers: MaterialPart[];
  bottleId: number;
}

/** Rows whose recipe or price the game fixes. */
const FIXED_RECIPES: ReadonlyMap<number, Recipe> = new Map([
  // The tutorial's first perfume: four 1053 flowers in bottle 2002.
  [3002, { flowers: [{ itemId: '1053', count: 4 }], bottleId: 2002 }],
]);
const FIXED_FIRST_PRICES: ReadonlyMap<number, number> = new Map([[3001, 162]]);

export const MAX_PART_COUNT = 8;
const MAX_PARTS = 3;

/** Flowers a recipe of each level draws from: rarer flowers for higher levels, only flowers a seed can be had for. */
function flowerPools(): number[][] {
  const journeyTop = JOURNEY_SEED_IDS.filter((id) => !CAT_FLOWER_IDS.includes(id));
  return [
    idRange(1005, 1060),
    idRange(1005, 1106),
    [...idRange(1030, 1106), ...idRange(1107, 1130)],
    [...idRange(1070, 1106), ...idRange(1107, 1160), ...journeyTop.slice(0, 12)],
    [...idRange(1107, 1160), ...journeyTop],
  ];
}

/** Bottles by level: dearer bottles for higher levels, the black market's for the top two. */
const BOTTLE_POOLS: readonly (readonly [number, number])[] = [
  [2001, 2015],
  [2005, 2025],
  [2015, 2040],
  [2025, 2052],
  [2040, 2060],
];

/** A level-L recipe mostly takes 3 × L flowers; now and then one more or one less. */
function flowerTotal(level: number, random: SeededRandom): number {
  const roll = random.next();
  if (roll < 0.08) return Math.max(1, 3 * level - 1);
  if (roll < 0.16) return 3 * level + 1;
  return 3 * level;
}

/** Splits a total into 1..3 counts of 1..8 each. */
function splitCounts(total: number, random: SeededRandom): number[] {
  const minParts = Math.ceil(total / MAX_PART_COUNT);
  const parts = random.int(minParts, Math.min(MAX_PARTS, total));
  for (;;) {
    const counts = Array.from({ length: parts }, () => 1);
    for (let left = total - parts; left > 0; left--) counts[random.int(0, parts - 1)]++;
    if (counts.every((c) => c <= MAX_PART_COUNT)) return counts;
  }
}

function authorRecipe(level: number, pools: number[][], random: SeededRandom): Recipe {
  const counts = splitCounts(flowerTotal(level, random), random);
  const flowerIds = random.pickDistinct(pools[level - 1], counts.length);
  const [firstBottle, lastBottle] = BOTTLE_POOLS[level - 1];
  return {
    flowers: flowerIds.map((id, i) => ({ itemId: String(id), count: counts[i] })),
    bottleId: random.int(firstBottle, lastBottle),
  };
}

/** Sale price at grade 1: half again the cost of the flowers (seed price per flower) and the bottle, plus 50 a level. */
function firstPrice(recipe: Recipe, level: number, flowers: ReadonlyMap<string, FlowerRow>, bottle: BottleRow): number {
  let cost = bottle.Price;
  for (const part of recipe.flowers) {
    const flower = flowers.get(part.itemId)!;
    cost += part.count * Math.ceil(flower.Price / flower.Yield);
  }
  return Math.round(cost * 1.5) + 50 * level;
}

/** Grades 2..4 sell at 1.1, 1.2 and 1.3 times grade 1 (rounded down); the recipe card costs ten times grade 4. */
export function perfumePriceList(first: number): number[] {
  const grade4 = Math.floor(1.3 * first);
  return [first, Math.floor(1.1 * first), Math.floor(1.2 * first), grade4, 10 * grade4];
}

export function buildPerfumeRows(flowerRows: readonly FlowerRow[], bottleRows: readonly BottleRow[]): PerfumeRow[] {
  const random = new SeededRandom(3001);
  const pools = flowerPools();
  const flowers = new Map(flowerRows.map((row) => [String(row.ID), row]));
  const bottles = new Map(bottleRows.map((row) => [row.ID, row]));
  const scentLines = new Map(FRAGRANCES.map(([id, , , , line]) => [id, line]));
  const codes = new Set<string>();
  for (const recipe of FIXED_RECIPES.values()) codes.add(buildMaterialCode(recipe.flowers, String(recipe.bottleId)));

  return PERFUMES.map(([id, name, level, frag, intro]) => {
    let recipe = FIXED_RECIPES.get(id);
    let code = recipe && buildMaterialCode(recipe.flowers, String(recipe.bottleId));
    while (recipe === undefined || code === undefined) {
      const candidate = authorRecipe(level, pools, random);
      const candidateCode = buildMaterialCode(candidate.flowers, String(candidate.bottleId));
      if (codes.has(candidateCode)) continue;
      codes.add(candidateCode);
      recipe = candidate;
      code = candidateCode;
    }
    const sorted = [...recipe.flowers].sort((a, b) => Number(a.itemId) - Number(b.itemId));
    const notes = sorted.map((part) => flowers.get(part.itemId)!.Name).join('、');
    const first = FIXED_FIRST_PRICES.get(id) ?? firstPrice(recipe, level, flowers, bottles.get(recipe.bottleId)!);
    return {
      ID: id,
      Name: name,
      Caps: capsOfName(name),
      Level: level,
      Frag: frag,
      Intro: intro,
      Desc: scentLines.get(frag) + '&#10;香材：' + notes,
      Code: code,
      Icon: 'xs_xiangshui_' + id,
      Price: perfumePriceList(first),
    };
  });
}
