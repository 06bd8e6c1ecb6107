// NPCDialogCfg: the story scenes by ID ("210001".."210048").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { NPCDialogVo } from './NPCDialogVo';

export class NPCDialogVoMgr extends CCfg1KeyMgrTemplate<NPCDialogVo> {
  /**
   * Dialoger, Dialog and Choice are stored unsplit; the record splits them at "|" whenever its
   * getters are called.
   */
  protected create(row: CfgRow): NPCDialogVo {
    return NPCDialogVo.Create(row);
  }
}
