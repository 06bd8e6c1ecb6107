// One row of MarketCfg: a market stall and the catalogue items it draws its offers from.
import { cfgNumberList, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class MarketVo {
  ID = '';
  /** The hint the stall screen shows. */
  Desc = '';
  /** Item-catalogue IDs. */
  Items: number[] = [];

  static Create(row: CfgRow): MarketVo {
    const vo = new MarketVo();
    vo.ID = cfgText(row, 'ID');
    vo.Desc = cfgText(row, 'Desc');
    vo.Items = cfgNumberList(row, 'Items');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
