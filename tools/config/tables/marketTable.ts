// MarketCfg rows: the seven stalls and the catalogue items they offer.
import {
  CATALOGUE_FIRST_ID,
  JOURNEY_RECIPE_IDS,
  PERFUME_FIRST_ID,
  PERFUME_LAST_ID,
  bottleCatalogueId,
  idRange,
  recipeCatalogueId,
  seedCatalogueId,
} from '../gameIds';

export interface MarketRow {
  ID: number;
  Desc: string;
  /**
   * Catalogue IDs, not the flower, bottle or perfume IDs of the items' own tables.
   */
  Items: number[];
}

/** The recipes on the market's recipe stall, as ranges of perfume IDs. */
const RECIPE_STALL_RANGES: readonly (readonly [number, number])[] = [
  [3001, 3004],
  [3006, 3008],
  [3011, 3015],
  [3018, 3023],
  [3025, 3025],
  [3028, 3031],
  [3035, 3035],
  [3037, 3037],
  [3041, 3043],
  [3045, 3046],
  [3048, 3048],
  [3053, 3053],
  [3055, 3055],
  [3058, 3060],
  [3062, 3065],
  [3067, 3067],
  [3069, 3070],
  [3073, 3073],
  [3075, 3076],
  [3081, 3085],
  [3089, 3089],
  [3092, 3092],
  [3095, 3095],
  [3098, 3099],
  [3102, 3106],
  [3109, 3111],
  [3113, 3113],
  [3115, 3118],
  [3120, 3121],
  [3123, 3124],
  [3128, 3131],
  [3133, 3133],
  [3135, 3136],
  [3140, 3142],
  [3144, 3144],
  [3147, 3147],
  [3150, 3153],
  [3157, 3161],
  [3163, 3163],
  [3166, 3168],
  [3170, 3170],
  [3172, 3173],
];

const BLACK_MARKET_HINT = '黑市里的东西集市买不到';

export function buildMarketRows(): MarketRow[] {
  // Both ends of a range count, so a single recipe is written as a pair of equal numbers.
  const recipeStall = RECIPE_STALL_RANGES.flatMap(([first, last]) => idRange(first, last));
  // The black market takes what is left over, so no recipe is on both stalls. Dropping an ID from
  // the ranges above moves it here, unless it is a journey recipe, which neither stall sells. The
  // comparison uses perfume IDs, so it has to come before the mapping to catalogue IDs.
  const blackRecipeStall = idRange(PERFUME_FIRST_ID, PERFUME_LAST_ID).filter(
    (id) => !recipeStall.includes(id) && !JOURNEY_RECIPE_IDS.includes(id),
  );
  // Ten items, already as catalogue IDs, which is why stall 4 needs no mapping.
  const catSupplies = idRange(CATALOGUE_FIRST_ID.catItem, CATALOGUE_FIRST_ID.catItem + 9);
  // Seeds 1003 and 1004 are on neither seed stall: stall 1 skips from 1002 to 1005 and ends at
  // 1106, and stall 5 goes on from 1107. Bottles split the same way between 2045 and 2046.
  return [
    { ID: 1, Desc: '极品种子只有旅行才能获得', Items: [1001, 1002, ...idRange(1005, 1106)].map(seedCatalogueId) },
    { ID: 2, Desc: '绿色为低价，红色为高价', Items: idRange(2001, 2045).map(bottleCatalogueId) },
    { ID: 3, Desc: '香水升至特级后，配方卡片就不会再刷了', Items: recipeStall.map(recipeCatalogueId) },
    { ID: 4, Desc: '可以考虑囤一些猫咪用品', Items: catSupplies },
    { ID: 5, Desc: BLACK_MARKET_HINT, Items: idRange(1107, 1160).map(seedCatalogueId) },
    { ID: 6, Desc: BLACK_MARKET_HINT, Items: idRange(2046, 2060).map(bottleCatalogueId) },
    { ID: 7, Desc: BLACK_MARKET_HINT, Items: blackRecipeStall.map(recipeCatalogueId) },
  ];
}
