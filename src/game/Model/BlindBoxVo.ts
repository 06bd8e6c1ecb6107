// One row of BlindBoxCfg: a blind box and the catalogue ranges of its prizes.
import { cfgNumber, cfgOptionalNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

/** Kinds of box. */
export const BLIND_BOX_SEEDS = 1;
export const BLIND_BOX_BOTTLES = 2;
export const BLIND_BOX_CLOTHES = 3;

export class BlindBoxVo {
  ID = '';
  Name = '';
  /** Catalogue range "a|b" (or one ID) of the regular prizes. */
  Low = '';
  /** Catalogue range of the hidden styles; "" on seed and bottle boxes. */
  High = '';
  /** Pictures of the box, under "Img/Box/". */
  Pic1 = '';
  Pic2 = '';
  /** Badge number 1..18 of a clothes series (frame "xs_mao_huizhang" + number); undefined on other boxes. */
  Badge: number | undefined = undefined;
  /** 1 seeds, 2 bottles, 3 a cat-clothes series. */
  Type = 0;

  static Create(row: CfgRow): BlindBoxVo {
    const vo = new BlindBoxVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Low = cfgText(row, 'Low');
    vo.High = cfgText(row, 'High');
    vo.Pic1 = cfgText(row, 'Pic1');
    vo.Pic2 = cfgText(row, 'Pic2');
    vo.Badge = cfgOptionalNumber(row, 'Badge');
    vo.Type = cfgNumber(row, 'Type');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
