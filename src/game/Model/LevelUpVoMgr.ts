// LevelUpCfg: the player levels, read with Get(level − 1); the number of rows is the top level.
import { CCfgListMgrTemplate } from '../Lumo/Config/CCfgListMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { LevelUpVo } from './LevelUpVo';

export class LevelUpVoMgr extends CCfgListMgrTemplate<LevelUpVo> {
  protected create(row: CfgRow): LevelUpVo {
    return LevelUpVo.Create(row);
  }
}
