// ProficiencyCfg: proficiency thresholds by perfume level ("1".."5").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { ProficiencyVo } from './ProficiencyVo';

export class ProficiencyVoMgr extends CCfg1KeyMgrTemplate<ProficiencyVo> {
  /**
   * The record's GetKey1 gives Level, not an ID, as text: a perfume whose numeric mLevel is 3
   * matches key "3".
   */
  protected create(row: CfgRow): ProficiencyVo {
    return ProficiencyVo.Create(row);
  }
}
