// One row of ClothesCfg: a piece of cat clothes from a blind-box series.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class ClothesVo {
  ID = '';
  Name = '';
  /** The garment drawn on the cat, under "Img/Clothes/". */
  Pic = '';
  /** Item icon, under "Img/Prop/". */
  Icon = '';
  /** A hidden style of its series. */
  IsHide = false;

  static Create(row: CfgRow): ClothesVo {
    const vo = new ClothesVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Pic = cfgText(row, 'Pic');
    vo.Icon = cfgText(row, 'Icon');
    vo.IsHide = cfgNumber(row, 'IsHide') === 1 || row.IsHide === true;
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
