// PerfumeCfg: perfumes by ID, and the lists of perfume IDs by base family and level.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { LMUtility } from '../Lumo/Util/LMUtility';
import { FragVoMgr } from './FragVoMgr';
import { PerfumeVo } from './PerfumeVo';
import { SATURDAY, type StarSignCalendar } from './StarSignCalendar';

/** Families above this ID are blends of one or two base families. */
export const LAST_BASE_FRAG = 8;

export class PerfumeVoMgr extends CCfg1KeyMgrTemplate<PerfumeVo> {
  /** Perfume IDs under the base family followed by the level ("1" and "3" give "13"), in file order. */
  private idsByFragLevel = new Map<string, string[]>();

  /**
   * Today's weekday and star-sign season, wired in by the clock and the star-sign table at start-up.
   * Without it no perfume sells at the Saturday double price.
   */
  starSignCalendar: StarSignCalendar | undefined = undefined;

  /** The perfume IDs of a base family at a level, or undefined when there are none. */
  getPerfumeIDs(baseFrag: number, level: number): readonly string[] | undefined {
    return this.idsByFragLevel.get(String(baseFrag) + String(level));
  }

  /** One perfume of the base family at the level, each with the same chance; undefined when there is none. */
  getRandomPerfumeID(baseFrag: number, level: number): string | undefined {
    const ids = this.getPerfumeIDs(baseFrag, level);
    if (ids === undefined || ids.length === 0) return undefined;
    return ids[LMUtility.RandomMinToMax(0, ids.length - 1)];
  }

  /** Whether the perfume sells at double price: on a Saturday, when its family or a base family of its blend is doubled. */
  isStarSignDouble(perfumeID: string): boolean {
    const calendar = this.starSignCalendar;
    if (calendar === undefined || calendar.getWeekday() !== SATURDAY) return false;
    const perfume = this.GetConfig(perfumeID);
    if (perfume === undefined) return false;
    const doubleFrag = calendar.getDoubleFrag();
    if (doubleFrag === undefined) return false;
    if (perfume.mFrag === doubleFrag) return true;
    if (perfume.mFrag <= LAST_BASE_FRAG) return false;
    const frag = FragVoMgr.getInstance().GetConfig(String(perfume.mFrag));
    return frag !== undefined && (frag.mFrag1 === doubleFrag || frag.mFrag2 === doubleFrag);
  }

  protected override clearTable(): void {
    super.clearTable();
    this.idsByFragLevel = new Map();
  }

  protected create(row: CfgRow): PerfumeVo {
    const perfume = PerfumeVo.Create(row);
    for (const baseFrag of this.baseFragsOf(perfume)) this.fileUnder(baseFrag, perfume);
    return perfume;
  }

  /** The base families a perfume is listed under: a blend's Frag2 (when present), then its Frag1. */
  private baseFragsOf(perfume: PerfumeVo): number[] {
    if (perfume.mFrag <= LAST_BASE_FRAG) return [perfume.mFrag];
    const frag = FragVoMgr.getInstance().GetConfig(String(perfume.mFrag));
    if (frag === undefined) {
      // Such a perfume stays in the table but no daily order can ask for it.
      console.error('香调配置缺失：' + perfume.mFrag + '，香水' + perfume.mID + '不归入任何香调');
      return [];
    }
    return frag.mFrag2 === undefined ? [frag.mFrag1] : [frag.mFrag2, frag.mFrag1];
  }

  private fileUnder(baseFrag: number, perfume: PerfumeVo): void {
    const key = String(baseFrag) + String(perfume.mLevel);
    let ids = this.idsByFragLevel.get(key);
    if (ids === undefined) {
      ids = [];
      this.idsByFragLevel.set(key, ids);
    }
    if (!ids.includes(perfume.mID)) ids.push(perfume.mID);
  }
}
