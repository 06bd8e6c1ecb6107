// One row of CatCfg: a cat, as it arrives as a stray and as it is adopted.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class CatVo {
  /** "5001".."5017"; the meow is "CatSound/miaojiao" + ID. */
  ID = '';
  Name = '';
  /** Kilograms on arrival. */
  Weight = 0;
  /** Level of the cat once adopted (a stray is level 0). */
  Level = 0;
  /** Breed text. */
  Type = '';
  /** Player level at which the cat arrives as a stray. */
  UnlockLevel = 0;
  /** Favour at which the stray can be adopted, and the catnip the adoption costs. */
  Favorability = 0;
  /** Picture under "Img/Cat/". */
  Pic = '';

  static Create(row: CfgRow): CatVo {
    const vo = new CatVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Weight = cfgNumber(row, 'Weight');
    vo.Level = cfgNumber(row, 'Level');
    vo.Type = cfgText(row, 'Type');
    vo.UnlockLevel = cfgNumber(row, 'UnlockLevel');
    vo.Favorability = cfgNumber(row, 'Favorability');
    vo.Pic = cfgText(row, 'Pic');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
