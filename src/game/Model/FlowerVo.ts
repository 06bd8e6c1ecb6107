// One row of FlowerCfg: a flower and the seed that grows it (they share the ID).
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class FlowerVo {
  mID = '';
  mName = '';
  /** Alphabet position 1..26 of the first letter of the name's pinyin. */
  Caps = 0;
  /** 0 "普通", 1 "稀有", 2 "极品". */
  mQuality = 0;
  /** Market price of one seed in petals. */
  mPrice = 0;
  /** Flowers one sowing gives, before the plot's extra harvest. */
  mYield = 0;
  /** Seconds one flower grows on a plot without speed-up. */
  mLife = 0;
  mDesc = '';
  /** Growing plant, under "Img/Flower/". */
  mImg1 = '';
  /** Plant in bloom, under "Img/Flower/". */
  mImg2 = '';
  /** Item icon, under "Img/Prop/". */
  mIcon = '';
  /** 1 for a water plant (the plot shows water under it), else 0. */
  mType = 0;

  static Create(row: CfgRow): FlowerVo {
    const vo = new FlowerVo();
    vo.mID = cfgText(row, 'ID');
    vo.mName = cfgText(row, 'Name');
    vo.Caps = cfgNumber(row, 'Caps');
    vo.mQuality = cfgNumber(row, 'Quality');
    vo.mPrice = cfgNumber(row, 'Price');
    vo.mYield = cfgNumber(row, 'Yield');
    vo.mLife = cfgNumber(row, 'Life');
    vo.mDesc = cfgText(row, 'Desc');
    vo.mImg1 = cfgText(row, 'Img1');
    vo.mImg2 = cfgText(row, 'Img2');
    vo.mIcon = cfgText(row, 'Icon');
    vo.mType = cfgNumber(row, 'Type');
    return vo;
  }

  GetKey1(): string {
    return this.mID;
  }
}
