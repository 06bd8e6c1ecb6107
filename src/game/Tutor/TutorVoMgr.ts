// TutorCfg: the tutorial's steps by step number ("1".."46"). Loaded by the tutorial overlay itself.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { TutorVo } from './TutorVo';

export const TUTOR_CFG_PATH = 'Config/TutorCfg';

export class TutorVoMgr extends CCfg1KeyMgrTemplate<TutorVo> {
  /** The step, or undefined when the table has not loaded or has no such row. */
  Step(id: number): TutorVo | undefined {
    return this.GetConfig(String(id));
  }

  protected create(row: CfgRow): TutorVo {
    return TutorVo.Create(row);
  }
}
