// MarketCfg: the seven stalls by ID; "1".."4" the market's, "5".."7" the black market's.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { MarketVo } from './MarketVo';

export class MarketVoMgr extends CCfg1KeyMgrTemplate<MarketVo> {
  protected create(row: CfgRow): MarketVo {
    return MarketVo.Create(row);
  }
}
