// LandUnlockCfg: plot prices, read with Get(number of plots owned).
import { CCfgListMgrTemplate } from '../Lumo/Config/CCfgListMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { LandUnlockVo } from './LandUnlockVo';

export class LandUnlockVoMgr extends CCfgListMgrTemplate<LandUnlockVo> {
  protected create(row: CfgRow): LandUnlockVo {
    return LandUnlockVo.Create(row);
  }
}
