// Entry shapes of the player record's maps (plain objects keyed by text IDs in the saved JSON).

/** A shop shelf, keyed "0".."5" once unlocked. */
export interface ShopShelf {
  /** Perfume ID; "" when the shelf is empty. */
  itemId: string;
  /** Bottles left on the shelf. */
  count: number;
  /** Sells at double price on a star-sign Saturday; absent on a shelf just unlocked. */
  isDouble?: boolean;
}

/** Progress of a base fragrance family "1".."8"; a family without an entry is at level 1. */
export interface FragranceProgress {
  level: number;
  /** Perfume IDs of the family exams passed, in order. */
  items: string[];
}

/** Market stock and prices. */
export interface MarketData {
  /** Type-local IDs on offer at the seed, bottle, recipe and cat-goods stalls. */
  '1'?: string[];
  '2'?: string[];
  '3'?: string[];
  '4'?: string[];
  /** The black market's seeds, bottles and recipes. */
  '5'?: string[];
  '6'?: string[];
  '7'?: string[];
  /** Bottle ID to the unit price of the current offer. */
  bottlePrice?: Record<string, number>;
  blackBottlePrice?: Record<string, number>;
  /** Recipe ID to 1 for recipes bought at the market and at the black market. */
  buyRecipes?: Record<string, number>;
  blackBuyRecipes?: Record<string, number>;
}

/** Mission ID to a state or a counted progress. */
export type MissionMap = Record<string, number>;
