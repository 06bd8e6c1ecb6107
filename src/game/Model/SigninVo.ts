// One row of SigninCfg: a day of the seven-day sign-in cycle.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class SigninVo {
  ID = '';
  /** The day's label. */
  Desc = '';
  /** A catalogue ID, or a range "a|b" from which one ID is drawn at each sign-in. */
  Award = '';
  Count = 0;
  /** Colours of the day cell, such as "#ffd7aa". */
  BgColor = '';
  TxtColor = '';

  static Create(row: CfgRow): SigninVo {
    const vo = new SigninVo();
    vo.ID = cfgText(row, 'ID');
    vo.Desc = cfgText(row, 'Desc');
    vo.Award = cfgText(row, 'Award');
    vo.Count = cfgNumber(row, 'Count');
    vo.BgColor = cfgText(row, 'BgColor');
    vo.TxtColor = cfgText(row, 'TxtColor');
    return vo;
  }
}
