// BlindBoxCfg: blind boxes by ID ("34001".."34020").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { BlindBoxVo } from './BlindBoxVo';

/**
 * Supplies only the row-to-BlindBoxVo step; the table itself is inherited, and prize ranges stay
 * unparsed "a|b" text.
 */
export class BlindBoxVoMgr extends CCfg1KeyMgrTemplate<BlindBoxVo> {
  protected create(row: CfgRow): BlindBoxVo {
    return BlindBoxVo.Create(row);
  }
}
