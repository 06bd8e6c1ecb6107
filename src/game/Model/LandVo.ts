// One row of LandCfg: a plot level with its soil, speed-up, extra harvest and the price of the next level.
import { cfgNumber, cfgOptionalNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class LandVo {
  Level = 0;
  /** Soil 1..6; picks the plot picture. */
  Type = 0;
  Name = '';
  /** Growth speed-up in percent: a flower takes Life / (1 + SubTime / 100) seconds. */
  SubTime = 0;
  /** Extra harvest in percent: a full plot yields Yield + ceil(Yield × AddHarvest / 100). */
  AddHarvest = 0;
  /** Price of raising the plot to the next level; undefined on the top level. */
  UpLevelPrice: number | undefined = undefined;
  /** Currency of UpLevelPrice (0 petals, 1 black petals); undefined on the top level. */
  PriceType: number | undefined = undefined;

  static Create(row: CfgRow): LandVo {
    const vo = new LandVo();
    vo.Level = cfgNumber(row, 'Level');
    vo.Type = cfgNumber(row, 'Type');
    vo.Name = cfgText(row, 'Name');
    vo.SubTime = cfgNumber(row, 'SubTime');
    vo.AddHarvest = cfgNumber(row, 'AddHarvest');
    vo.UpLevelPrice = cfgOptionalNumber(row, 'UpLevelPrice');
    vo.PriceType = cfgOptionalNumber(row, 'PriceType');
    return vo;
  }
}
