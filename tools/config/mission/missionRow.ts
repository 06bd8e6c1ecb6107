// A MissionCfg row as the generator writes it, and the rewards its rows name.
import { CATALOGUE_FIRST_ID, FLOWER_FIRST_ID, bottleCatalogueId, recipeCatalogueId, seedCatalogueId } from '../gameIds';

export interface MissionRow {
  ID: number;
  Desc: string;
  Count: number;
  Type: number;
  RewardType: number;
  RewardCount: number;
  /** Absent on main-line rows. */
  UnlockLevel?: number;
}

/** `RewardType` and `RewardCount`: a currency code 1..3, or a catalogue ID and the number granted. */
export type Reward = readonly [rewardType: number, count: number];

export const petals = (n: number): Reward => [1, n];
export const blackPetals = (n: number): Reward => [2, n];
export const goldPetals = (n: number): Reward => [3, n];
export const noReward: Reward = [0, 0];

export const seeds = (flowerId: number, n: number): Reward => [seedCatalogueId(flowerId), n];
export const flowers = (flowerId: number, n: number): Reward => [
  CATALOGUE_FIRST_ID.flower + (flowerId - FLOWER_FIRST_ID),
  n,
];
export const bottles = (bottleId: number, n: number): Reward => [bottleCatalogueId(bottleId), n];
export const recipe = (perfumeId: number): Reward => [recipeCatalogueId(perfumeId), 1];
export const starCoins = (n: number): Reward => [CATALOGUE_FIRST_ID.starCoin, n];
/** Blind box 34001.. by its own ID. */
export const blindBoxes = (boxId: number, n: number): Reward => [CATALOGUE_FIRST_ID.blindBox + (boxId - 34001), n];
/** Character outfit 32001.. by its own ID. */
export const outfit = (outfitId: number): Reward => [CATALOGUE_FIRST_ID.npcClothes + (outfitId - 32001), 1];

/** Rows unlocked from the first level (carried in the table; no rule reads it). */
export const FIRST_LEVEL = 1;

export function missionRow(ID: number, Desc: string, Count: number, Type: number, reward: Reward): MissionRow {
  const [RewardType, RewardCount] = reward;
  return { ID, Desc, Count, Type, RewardType, RewardCount, UnlockLevel: FIRST_LEVEL };
}

/** Whole petals as the screens read them: 1万, 300万, 1亿. */
export function amountText(n: number): string {
  if (n >= 1e8 && n % 1e8 === 0) return n / 1e8 + '亿';
  if (n >= 1e4 && n % 1e4 === 0) return n / 1e4 + '万';
  return String(n);
}
