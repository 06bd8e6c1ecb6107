// The kind of an item cell, or of an album tab.
export const StorageItemType = {
  SEED: 1,
  FLOWER: 2,
  BOTTLE: 3,
  PERFUME: 4,
  /** Cat supplies (IDs from "4") and blind boxes. */
  OTHER: 5,
  /** Album tab of outfits by blind-box series; never drawn by the cell. */
  BOX: 6,
  /** Album tab of cat postcards; never drawn by the cell. */
  CATPIC: 7,
} as const;

export type StorageItemType = (typeof StorageItemType)[keyof typeof StorageItemType];
