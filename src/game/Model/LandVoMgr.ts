// LandCfg: the 80 plot levels, read with Get(plot level − 1).
import { CCfgListMgrTemplate } from '../Lumo/Config/CCfgListMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { LandVo } from './LandVo';

export class LandVoMgr extends CCfgListMgrTemplate<LandVo> {
  protected create(row: CfgRow): LandVo {
    return LandVo.Create(row);
  }
}
