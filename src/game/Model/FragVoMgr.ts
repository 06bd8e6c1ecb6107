// FragCfg: the 31 fragrance families by ID; 1..8 are the base families.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { FragVo } from './FragVo';

export class FragVoMgr extends CCfg1KeyMgrTemplate<FragVo> {
  protected create(row: CfgRow): FragVo {
    return FragVo.Create(row);
  }
}
