// One row of BottleCfg: a perfume bottle.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class BottleVo {
  ID = '';
  Name = '';
  /** Base price in petals from which the market rolls its prices. */
  Price = 0;
  Desc = '';
  /** Picture under "Img/Bottle/". */
  Img = '';
  /** Alphabet position 1..26 of the first letter of the name's pinyin. */
  Caps = 0;

  static Create(row: CfgRow): BottleVo {
    const vo = new BottleVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Price = cfgNumber(row, 'Price');
    vo.Desc = cfgText(row, 'Desc');
    vo.Img = cfgText(row, 'Img');
    vo.Caps = cfgNumber(row, 'Caps');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
