// CatPicCfg: the journey postcards by ID, and the way from a journey's code to its postcard.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { CatPicVo } from './CatPicVo';

export class CatPicVoMgr extends CCfg1KeyMgrTemplate<CatPicVo> {
  /** Postcard ID under each row's `Code`, filled as the rows are read; a later row with the same code wins. */
  private codeMatch = new Map<string, string>();

  /** The postcard whose code is exactly this text (cat IDs ascending), or "" when none. */
  getCatPicIDByCode(code: string): string {
    return this.codeMatch.get(code) ?? '';
  }

  protected override clearTable(): void {
    super.clearTable();
    this.codeMatch = new Map();
  }

  protected create(row: CfgRow): CatPicVo {
    const pic = CatPicVo.Create(row);
    this.codeMatch.set(pic.Code, pic.ID);
    return pic;
  }
}
