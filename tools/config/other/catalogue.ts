// Catalogue IDs (BagItemCfg) of the things the other tables grant, sell or draw from.
// Inside each kind the catalogue ID follows the thing's own ID: first catalogue ID + (own ID − first own ID).
import {
  BOTTLE_FIRST_ID,
  BOTTLE_LAST_ID,
  CATALOGUE_FIRST_ID,
  FLOWER_FIRST_ID,
  FLOWER_LAST_ID,
  PERFUME_FIRST_ID,
  PERFUME_LAST_ID,
} from '../gameIds';

export const PETAL = String(CATALOGUE_FIRST_ID.currency);
export const BLACK_PETAL = String(CATALOGUE_FIRST_ID.currency + 1);

interface Kind {
  firstOwnId: number;
  lastOwnId: number;
  firstItemId: number;
}

export const SEED: Kind = {
  firstOwnId: FLOWER_FIRST_ID,
  lastOwnId: FLOWER_LAST_ID,
  firstItemId: CATALOGUE_FIRST_ID.seed,
};
export const FLOWER: Kind = {
  firstOwnId: FLOWER_FIRST_ID,
  lastOwnId: FLOWER_LAST_ID,
  firstItemId: CATALOGUE_FIRST_ID.flower,
};
export const BOTTLE: Kind = {
  firstOwnId: BOTTLE_FIRST_ID,
  lastOwnId: BOTTLE_LAST_ID,
  firstItemId: CATALOGUE_FIRST_ID.bottle,
};
export const RECIPE: Kind = {
  firstOwnId: PERFUME_FIRST_ID,
  lastOwnId: PERFUME_LAST_ID,
  firstItemId: CATALOGUE_FIRST_ID.recipe,
};
export const CAT_CLOTHES: Kind = { firstOwnId: 9001, lastOwnId: 9152, firstItemId: CATALOGUE_FIRST_ID.catClothes };
export const NPC_CLOTHES: Kind = { firstOwnId: 32001, lastOwnId: 32012, firstItemId: CATALOGUE_FIRST_ID.npcClothes };

/** The catalogue ID, as text, of a thing of one kind. */
export function itemId(kind: Kind, ownId: number): string {
  if (!Number.isInteger(ownId) || ownId < kind.firstOwnId || ownId > kind.lastOwnId) {
    throw new RangeError(`${ownId} is outside ${kind.firstOwnId}..${kind.lastOwnId}`);
  }
  return String(kind.firstItemId + ownId - kind.firstOwnId);
}

/** A catalogue range "a|b" over the things firstOwnId..lastOwnId of one kind. */
export function itemRange(kind: Kind, firstOwnId: number, lastOwnId: number): string {
  return itemId(kind, firstOwnId) + '|' + itemId(kind, lastOwnId);
}
