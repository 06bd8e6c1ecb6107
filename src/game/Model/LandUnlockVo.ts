// One row of LandUnlockCfg: the price of buying a plot.
import { cfgNumber, type CfgRow } from '../Lumo/Config/CfgRow';

export class LandUnlockVo {
  /** Plot number 1..20. */
  Index = 0;
  Price = 0;
  /** Currency of the price (0 petals). */
  Type = 0;

  static Create(row: CfgRow): LandUnlockVo {
    const vo = new LandUnlockVo();
    vo.Index = cfgNumber(row, 'Index');
    vo.Price = cfgNumber(row, 'Price');
    vo.Type = cfgNumber(row, 'Type');
    return vo;
  }
}
