// The inventory part of the player record as plain data: its new-game value and an exact restore.
// The inventory class with its rules replaces this shape.
import { restorePlainRecord } from './RecordRestore';

/** An owned recipe: made at least once, proficiency grade 1..4, experience inside the grade. */
export interface RecipeData {
  create: boolean;
  level: number;
  exp: number;
}

/** Hidden-style counter of a clothing-series blind box. */
export interface BlindBoxCounter {
  RandomNum: number;
  Num: number;
}

export interface BagItemData {
  Seeds: Record<string, number>;
  AllSeeds: Record<string, number>;
  Bottles: Record<string, number>;
  AllBottles: Record<string, number>;
  Recipes: Record<string, RecipeData>;
  Flowers: Record<string, number>;
  Perfumes: Record<string, number>;
  AllPerfumes: Record<string, number>;
  CatItems: Record<string, number>;
  Clothes: Record<string, number>;
  AllClothes: Record<string, number>;
  BlindBox: Record<string, number>;
  AllBlindBox: Record<string, number>;
  Suit: string[];
  BlindBoxRandNum: Record<string, BlindBoxCounter>;
  NPCClothes: string[];
  BottleMinPrices: Record<string, number>;
  BottleMaxPrices: Record<string, number>;
  OpenBoxNum: number;
  OpenHideBoxNum: number;
}

export function newBagItemData(): BagItemData {
  return {
    Seeds: {},
    AllSeeds: {},
    Bottles: {},
    AllBottles: {},
    Recipes: {},
    Flowers: {},
    Perfumes: {},
    AllPerfumes: {},
    CatItems: {},
    Clothes: {},
    AllClothes: {},
    BlindBox: {},
    AllBlindBox: { '34003': 1 },
    Suit: [],
    BlindBoxRandNum: {},
    NPCClothes: ['32001', '32004', '32007', '32010'],
    BottleMinPrices: {},
    BottleMaxPrices: {},
    OpenBoxNum: 0,
    OpenHideBoxNum: 0,
  };
}

export function restoreBagItemData(stored: unknown): BagItemData {
  return restorePlainRecord(newBagItemData(), stored);
}
