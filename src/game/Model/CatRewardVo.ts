// One row of CatRewardCfg: the special seed of a journey's destination, toy and lucky item.
import { cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class CatRewardVo {
  /** Destination 1..4, then toy index + 1 and lucky-item index + 1: "123". */
  ID = '';
  /** Flower ID of the seed. */
  SeedID = '';

  static Create(row: CfgRow): CatRewardVo {
    const vo = new CatRewardVo();
    vo.ID = cfgText(row, 'ID');
    vo.SeedID = cfgText(row, 'SeedID');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
