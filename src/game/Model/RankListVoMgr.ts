// RankListCfg: the rivals of the local rank list in descending Star, walked whole through ItemTable.
import { CCfgListMgrTemplate } from '../Lumo/Config/CCfgListMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { RankListVo } from './RankListVo';

export class RankListVoMgr extends CCfgListMgrTemplate<RankListVo> {
  protected create(row: CfgRow): RankListVo {
    return RankListVo.Create(row);
  }
}
