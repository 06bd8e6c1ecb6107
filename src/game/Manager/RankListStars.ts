// The player's star total on the local rank list: levels, made recipes by grade, plot levels and extra stars.
import type { Recipe } from './RecipeProficiency';

const STARS_PER_LEVEL = 200;
const STARS_PER_RECIPE_GRADE = 25;
const STARS_PER_PLOT_LEVEL = 10;

/** The record fields the total reads. */
export interface RankListStarRecord {
  readonly Level: number;
  readonly Lands: readonly { readonly Level: number }[];
  readonly BagItem: { readonly Recipes: Readonly<Record<string, Recipe>> };
  readonly RankListExtStar: number;
}

/** The four parts of the total, as the rank list shows them. */
export interface RankListStarParts {
  level: number;
  perfume: number;
  land: number;
  ext: number;
  total: number;
}

export function rankListStarParts(record: RankListStarRecord): RankListStarParts {
  const level = STARS_PER_LEVEL * (record.Level - 1);
  let perfume = 0;
  for (const recipe of Object.values(record.BagItem.Recipes)) {
    if (recipe.create) perfume += STARS_PER_RECIPE_GRADE * recipe.level;
  }
  const land = record.Lands.reduce((sum, plot) => sum + STARS_PER_PLOT_LEVEL * plot.Level, 0);
  const ext = record.RankListExtStar;
  return { level, perfume, land, ext, total: level + perfume + land + ext };
}

/** The total, with its console line. */
export function totalRankListStar(record: RankListStarRecord): number {
  const { level, perfume, land, ext, total } = rankListStarParts(record);
  console.log(
    'LMADS: levelStar:' +
      level +
      ' perfumeStar:' +
      perfume +
      ' landStar:' +
      land +
      ' extStar' +
      ext +
      ' 总星级：' +
      total,
  );
  return total;
}
