// BottleCfg: bottles by ID ("2001".."2060"), in file order.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { BottleVo } from './BottleVo';

export class BottleVoMgr extends CCfg1KeyMgrTemplate<BottleVo> {
  protected create(row: CfgRow): BottleVo {
    return BottleVo.Create(row);
  }
}
