// One row of LevelUpCfg: a player level, the experience to leave it and its two level rewards.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class LevelUpVo {
  Level = 0;
  /** Experience needed to rise from this level to the next. */
  Exp = 0;
  /** The free reward: catalogue ID and count. */
  Award = '';
  Count = 0;
  /** The extra reward that costs one gold petal: catalogue ID and count. */
  Extral = '';
  ExtralCount = 0;

  static Create(row: CfgRow): LevelUpVo {
    const vo = new LevelUpVo();
    vo.Level = cfgNumber(row, 'Level');
    vo.Exp = cfgNumber(row, 'Exp');
    vo.Award = cfgText(row, 'Award');
    vo.Count = cfgNumber(row, 'Count');
    vo.Extral = cfgText(row, 'Extral');
    vo.ExtralCount = cfgNumber(row, 'ExtralCount');
    return vo;
  }
}
