// Which perfumes the player can make: level 1 always; level 5 only with its recipe; otherwise the player's
// level in the perfume's base family, or in one of its blend's base families, must reach the perfume's level.
import { UserDataManager } from '../../Manager/UserDataManager';
import { FragVoMgr } from '../../Model/FragVoMgr';
import type { PerfumeVo } from '../../Model/PerfumeVo';
import { LAST_BASE_FRAG } from '../../Model/PerfumeVoMgr';

const TOP_LEVEL = 5;

/** The player's level in a base family; an absent family is at level 1. */
export function familyLevel(baseFrag: number | string): number {
  return UserDataManager.getInstance().Fragrances[String(baseFrag)]?.level ?? 1;
}

export function checkFragLevel(perfume: PerfumeVo): boolean {
  if (perfume.mLevel === 1) return true;
  if (perfume.mLevel === TOP_LEVEL && !UserDataManager.getInstance().HaveTheRecipeByID(perfume.mID)) return false;
  if (perfume.mFrag <= LAST_BASE_FRAG) return familyLevel(perfume.mFrag) >= perfume.mLevel;
  const row = FragVoMgr.getInstance().GetConfig(String(perfume.mFrag));
  if (!row) return false;
  if (familyLevel(row.mFrag1) >= perfume.mLevel) return true;
  return row.mFrag2 !== undefined && familyLevel(row.mFrag2) >= perfume.mLevel;
}
