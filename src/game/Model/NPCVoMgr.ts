// NPCCfg: the characters by ID ("1".."6").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { NPCVo } from './NPCVo';

export class NPCVoMgr extends CCfg1KeyMgrTemplate<NPCVo> {
  /**
   * All five fields are read as text, so Dialog1, Dialog2 and Award keep their "|" separators.
   */
  protected create(row: CfgRow): NPCVo {
    return NPCVo.Create(row);
  }
}
