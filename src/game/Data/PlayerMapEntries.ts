// Entry shapes of the player record's maps (plain objects keyed by text IDs in the saved JSON).
import { amount, bool, count, listOf, mapOf, recordOf, text, wholeIn } from './RecordRestore';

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

// How the entries are read back from a saved record.

/** A shelf's key exists once it is unlocked; a damaged shelf stays unlocked and empty. */
export const SHELF_KEYS: readonly string[] = ['0', '1', '2', '3', '4', '5'];
const LAST_FAMILY_LEVEL = 5;
/** Mission states: 0 running, 1 claimable, 2 reward taken. */
const LAST_MISSION_STATE = 2;

export function emptyShelf(): ShopShelf {
  return { itemId: '', count: 0 };
}

const storedShelf = recordOf<ShopShelf>(emptyShelf, { itemId: text, count, isDouble: bool });

export const storedShelves = mapOf<ShopShelf>((v) => storedShelf(v) ?? emptyShelf(), SHELF_KEYS);

export const storedFragrances = mapOf(
  recordOf<FragranceProgress>(() => ({ level: 1, items: [] }), {
    level: wholeIn(1, LAST_FAMILY_LEVEL),
    items: listOf(text),
  }),
);

const stall = listOf(text);
export const storedMarketData = recordOf<MarketData>(() => ({}), {
  '1': stall,
  '2': stall,
  '3': stall,
  '4': stall,
  '5': stall,
  '6': stall,
  '7': stall,
  bottlePrice: mapOf(amount),
  blackBottlePrice: mapOf(amount),
  buyRecipes: mapOf(count),
  blackBuyRecipes: mapOf(count),
});

export const storedMissionStates = mapOf(wholeIn(0, LAST_MISSION_STATE));
/** Counted progress. */
export const storedMissionCounts = mapOf(count);
