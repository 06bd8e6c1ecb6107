// ID ranges shared by the tables, the catalogue layout and where seeds can be had.
import { catRewardSeedIds } from './cat/catRewardTable';

export const FLOWER_FIRST_ID = 1001;
export const FLOWER_LAST_ID = 1204;
export const BOTTLE_FIRST_ID = 2001;
export const BOTTLE_LAST_ID = 2060;
/** Bottles from this ID on are sold at the black market. */
export const BLACK_MARKET_BOTTLE_FIRST_ID = 2046;
export const PERFUME_FIRST_ID = 3001;
export const PERFUME_LAST_ID = 3174;
/** The journeys' rare recipes; no stall offers them. */
export const JOURNEY_RECIPE_IDS: readonly number[] = [3049, 3050, 3051, 3052];
/** Catnip and the three experience fruits: grown like flowers, consumed by the cats, never blended. */
export const CAT_FLOWER_IDS: readonly number[] = [1001, 1002, 1003, 1004];

/** Catalogue ID of the first item of each kind's range. */
export const CATALOGUE_FIRST_ID = {
  currency: 300001,
  seed: 300004,
  flower: 300208,
  bottle: 300412,
  recipe: 300472,
  perfume: 300646,
  catItem: 300820,
  blindBox: 300830,
  catClothes: 300850,
  npcClothes: 301002,
  starCoin: 301014,
} as const;

export const seedCatalogueId = (flowerId: number): number => CATALOGUE_FIRST_ID.seed + (flowerId - FLOWER_FIRST_ID);
export const bottleCatalogueId = (bottleId: number): number => CATALOGUE_FIRST_ID.bottle + (bottleId - BOTTLE_FIRST_ID);
export const recipeCatalogueId = (perfumeId: number): number =>
  CATALOGUE_FIRST_ID.recipe + (perfumeId - PERFUME_FIRST_ID);

/** The special seeds cat journeys bring (CatRewardCfg); every other journey seed also sells at a market stall. */
export const JOURNEY_SEED_IDS: readonly number[] = catRewardSeedIds();

export function idRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
