// GiftCfg: the goods of the three gift shops by ID ("1".."16"); the shops walk ItemTable in file order.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { GiftVo } from './GiftVo';

export class GiftVoMgr extends CCfg1KeyMgrTemplate<GiftVo> {
  protected create(row: CfgRow): GiftVo {
    return GiftVo.Create(row);
  }
}
