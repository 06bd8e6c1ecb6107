// One row of NPCCfg: a character with its talk lines and talk reward. Rows 4..6 carry only a name.
import { cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class NPCVo {
  ID = '';
  Name = '';
  /** Lines joined by "|"; one, drawn at random, is said at each tap. */
  Dialog1 = '';
  /** Lines joined by "|" said instead once the character has been tapped more than 30 times today. */
  Dialog2 = '';
  /** Talk reward "min|max|n": n of one catalogue ID drawn from min..max; "" when the character has none. */
  Award = '';

  static Create(row: CfgRow): NPCVo {
    const vo = new NPCVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Dialog1 = cfgText(row, 'Dialog1');
    vo.Dialog2 = cfgText(row, 'Dialog2');
    vo.Award = cfgText(row, 'Award');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
