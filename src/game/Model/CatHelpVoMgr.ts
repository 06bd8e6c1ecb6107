// CatHelpCfg: the rescue needs by need ID ("1".."10").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { CatHelpVo } from './CatHelpVo';

export class CatHelpVoMgr extends CCfg1KeyMgrTemplate<CatHelpVo> {
  protected create(row: CfgRow): CatHelpVo {
    return CatHelpVo.Create(row);
  }
}
