// ClothesCfg: cat clothes by ID ("9001".."9152").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { ClothesVo } from './ClothesVo';

/**
 * Supplies only the row-to-ClothesVo step, where an IsHide cell of 1 or true marks a hidden style.
 */
export class ClothesVoMgr extends CCfg1KeyMgrTemplate<ClothesVo> {
  protected create(row: CfgRow): ClothesVo {
    return ClothesVo.Create(row);
  }
}
