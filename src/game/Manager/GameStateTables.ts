// What the game-state rules read from the configuration tables. Lookups are by text key; a missing row is
// undefined.
import type { AwardRow, CatRow } from '../Data/PlayerServices';
import type { BagItemVo } from '../Model/BagItemVo';
import type { BlindBoxVo } from '../Model/BlindBoxVo';
import type { FragVo } from '../Model/FragVo';
import type { PerfumeVo } from '../Model/PerfumeVo';

/** Item kinds of the catalogue. */
export const ItemType = {
  CURRENCY: 1,
  SEED: 2,
  FLOWER: 3,
  BOTTLE: 4,
  RECIPE: 5,
  PERFUME: 6,
  CAT_ITEM: 7,
  BLIND_BOX: 8,
  CAT_CLOTHES: 9,
  NPC_CLOTHES: 10,
} as const;

/** The catalogue record fields the inventory uses. */
export type CatalogueItem = Pick<BagItemVo, 'ID' | 'TypeID' | 'Type'>;

/** Blind-box kinds. */
export const BlindBoxType = { SEED: 1, BOTTLE: 2, CLOTHES_SERIES: 3 } as const;

/** The blind-box columns the opening uses: kind, regular and hidden prize ranges, the series' badge. */
export type BlindBoxRow = Pick<BlindBoxVo, 'Type' | 'Low' | 'High' | 'Badge'>;

export type PerfumeRow = Pick<PerfumeVo, 'mLevel' | 'mFrag'>;
export type FragRow = Pick<FragVo, 'mFrag1' | 'mFrag2'>;

export interface GameStateTables {
  /** Catalogue (BagItemCfg) row by catalogue ID. */
  bagItem(id: string): CatalogueItem | undefined;
  blindBox(id: string): BlindBoxRow | undefined;
  perfume(id: string): PerfumeRow | undefined;
  frag(id: string): FragRow | undefined;
  /** Experience to leave proficiency grades 1, 2 and 3 of a recipe whose perfume has this level. */
  proficiencyExp(perfumeLevel: number): readonly number[] | undefined;
  /** Experience the player needs to leave a level (LevelUpCfg row of that level). */
  levelUpExp(level: number): number | undefined;
  /** Rows of LevelUpCfg: the highest level. */
  levelCount(): number;
  signInRows(): readonly AwardRow[];
  messageRow(id: string): AwardRow | undefined;
  catRow(id: string): CatRow | undefined;
  /** Key of the star-sign season of a moment, or undefined when the table has none. */
  starSignIDAt(ms: number): string | undefined;
}
