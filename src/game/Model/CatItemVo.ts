// One row of CatItemCfg: a cat-care item sold at the market's cat-goods stall.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class CatItemVo {
  /** Type-local ID "4001".."4010" (catalogue kind 7). */
  ID = '';
  Name = '';
  /** One sentence for the item's detail card. */
  Desc = '';
  /** Base price in petals, before the market's price factor. */
  Price = 0;
  /** Picture under "Img/Other/". */
  Pic = '';
  /** The need as a stray's log line states it when it arises. */
  Txt1 = '';
  /** Shown under the progress bar while the item is being used. */
  Txt2 = '';

  static Create(row: CfgRow): CatItemVo {
    const vo = new CatItemVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Desc = cfgText(row, 'Desc');
    vo.Price = cfgNumber(row, 'Price');
    vo.Pic = cfgText(row, 'Pic');
    vo.Txt1 = cfgText(row, 'Txt1');
    vo.Txt2 = cfgText(row, 'Txt2');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
