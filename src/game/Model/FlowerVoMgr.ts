// FlowerCfg: flowers and seeds by ID ("1001".."1204"), in file order.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { FlowerVo } from './FlowerVo';

export class FlowerVoMgr extends CCfg1KeyMgrTemplate<FlowerVo> {
  protected create(row: CfgRow): FlowerVo {
    return FlowerVo.Create(row);
  }
}
