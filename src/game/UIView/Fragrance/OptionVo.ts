// The grade, family and level filter of a perfume list; 0 in a field keeps every perfume. The list that owns
// one resets it before its first listing and at every opening; the filter dialog edits it.
import { FragVoMgr } from '../../Model/FragVoMgr';
import type { PerfumeVo } from '../../Model/PerfumeVo';

export class OptionVo {
  /** Recipe grade 1..4 (可 良 优 特). */
  PinZhi = 0;
  /** Base family 1..8. */
  XiangDiao = 0;
  /** Perfume level 1..5. */
  XiangJi = 0;

  reset(): void {
    this.PinZhi = 0;
    this.XiangDiao = 0;
    this.XiangJi = 0;
  }

  /**
   * Whether a perfume passes: its grade (the player's recipe grade) when `withGrade`, its family directly or
   * through the base families of its blend, and its level.
   */
  keeps(perfume: PerfumeVo, grade: number, withGrade = true): boolean {
    if (withGrade && this.PinZhi !== 0 && grade !== this.PinZhi) return false;
    if (this.XiangJi !== 0 && perfume.mLevel !== this.XiangJi) return false;
    return this.XiangDiao === 0 || familyNames(perfume.mFrag, this.XiangDiao);
  }
}

/** Whether the family is the base family or names it as one of its base families. */
export function familyNames(frag: number, baseFrag: number): boolean {
  if (frag === baseFrag) return true;
  const row = FragVoMgr.getInstance().GetConfig(String(frag));
  return row !== undefined && (row.mFrag1 === baseFrag || row.mFrag2 === baseFrag);
}
