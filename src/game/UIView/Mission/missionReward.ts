// What a mission's claim gives, and how the row shows it: petals, black petals and gold petals (times the
// player's level for a daily mission), a catalogue item, or nothing.
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { MissionRewardType, type MissionVo } from '../../Model/MissionVo';

export const MYSTERY_REWARD_TEXT = '超级神秘的大宝贝x1';
const DAILY_PREFIX = '18';
/** Catalogue IDs of the three petal kinds, by `RewardType`. */
const PETAL_ITEMS: Readonly<Record<number, string>> = {
  [MissionRewardType.PETAL]: '300001',
  [MissionRewardType.BLACK_PETAL]: '300002',
  [MissionRewardType.GOLD_PETAL]: '300003',
};

export interface MissionReward {
  /** Reward icon 1..3 (petal, black petal, gold petal), 0 for none. */
  icon: number;
  text: string;
  /** The catalogue item granted, or null when the claim grants no item. */
  itemId: string | null;
  count: number;
}

function isPetalKind(rewardType: number): boolean {
  return Object.hasOwn(PETAL_ITEMS, rewardType);
}

/** The player's level for a daily mission paid in petals, else 1. */
export function rewardMultiplier(vo: MissionVo, level: number): number {
  return vo.ID.startsWith(DAILY_PREFIX) && isPetalKind(vo.RewardType) ? level : 1;
}

export function missionReward(vo: MissionVo, level: number): MissionReward {
  if (isPetalKind(vo.RewardType)) {
    const count = vo.RewardCount * rewardMultiplier(vo, level);
    return { icon: vo.RewardType, text: String(count), itemId: PETAL_ITEMS[vo.RewardType], count };
  }
  if (vo.RewardType > MissionRewardType.GOLD_PETAL) {
    const itemId = String(vo.RewardType);
    const name = BagItemVoMgr.getInstance().GetConfig(itemId)?.Name ?? '';
    return { icon: 0, text: name + 'x' + vo.RewardCount, itemId, count: vo.RewardCount };
  }
  return { icon: 0, text: MYSTERY_REWARD_TEXT, itemId: null, count: 0 };
}
