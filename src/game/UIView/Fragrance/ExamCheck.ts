// Whether a perfume made in a family exam passes it: a top-grade recipe, never used in an earlier exam, at the
// family's current level, of the examined family (directly or through its blend).
import { UserDataManager } from '../../Manager/UserDataManager';
import type { PerfumeVo } from '../../Model/PerfumeVo';
import { familyLevel } from './FamilyLevelCheck';
import { familyNames } from './OptionVo';

const TOP_GRADE = 4;

/** "" when the exam is passed, else the console line of the first failed condition. */
export function checkTest(perfume: PerfumeVo, family: string): string {
  const user = UserDataManager.getInstance();
  if (user.GetRecipeByID(perfume.mID)?.level !== TOP_GRADE) return '不是特级';
  const used = Object.values(user.Fragrances).some((f) => (f.items ?? []).map(String).includes(perfume.mID));
  if (used) return '不能使用已考级的作品';
  if (familyLevel(family) !== perfume.mLevel) return '等级不符';
  if (!familyNames(perfume.mFrag, Number(family))) return '香调不符';
  return '';
}
