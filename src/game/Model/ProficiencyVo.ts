// One row of ProficiencyCfg: the proficiency a recipe of one perfume level needs to leave grades 1, 2 and 3.
import { cfgNumberList, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class ProficiencyVo {
  /** Perfume level "1".."5". */
  Level = '';
  Exp: number[] = [];

  static Create(row: CfgRow): ProficiencyVo {
    const vo = new ProficiencyVo();
    vo.Level = cfgText(row, 'Level');
    vo.Exp = cfgNumberList(row, 'Exp');
    return vo;
  }

  GetKey1(): string {
    return this.Level;
  }
}
