// One row of RankListCfg: a rival of the local rank list.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class RankListVo {
  ID = 0;
  Name = '';
  /** Base score; the shown score adds 200 for every rank-list day counted. */
  Star = 0;
  /** Avatar: a sprite-frame key under "Preload". */
  Icon = '';

  static Create(row: CfgRow): RankListVo {
    const vo = new RankListVo();
    vo.ID = cfgNumber(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Star = cfgNumber(row, 'Star');
    vo.Icon = cfgText(row, 'Icon');
    return vo;
  }
}
