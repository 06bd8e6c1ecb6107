// CatRewardCfg: the special journey seeds by destination, toy and lucky item ("111".."444").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { CatRewardVo } from './CatRewardVo';

export class CatRewardVoMgr extends CCfg1KeyMgrTemplate<CatRewardVo> {
  protected create(row: CfgRow): CatRewardVo {
    return CatRewardVo.Create(row);
  }
}
