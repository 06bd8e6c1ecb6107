// CatItemCfg: the cat-care items by ID ("4001".."4010").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { CatItemVo } from './CatItemVo';

/**
 * Supplies only the row-to-CatItemVo step and keeps no index of its own, so clearTable needs no
 * override.
 */
export class CatItemVoMgr extends CCfg1KeyMgrTemplate<CatItemVo> {
  protected create(row: CfgRow): CatItemVo {
    return CatItemVo.Create(row);
  }
}
