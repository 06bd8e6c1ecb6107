// One row of PerfumeCfg: a perfume and the recipe that makes it (they share the ID).
import { cfgNumber, cfgNumberList, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

/** The table's escaped line break inside descriptions. */
const LINE_BREAK_ENTITY = '&#10;';

export class PerfumeVo {
  mID = '';
  mName = '';
  /** Alphabet position 1..26 of the first letter of the name's pinyin. */
  Caps = 0;
  /** 1..5: the family level needed to make it; selects its ProficiencyCfg row. */
  mLevel = 0;
  /** FragCfg ID: 1..8 base families, 9..31 blends. */
  mFrag = 0;
  mIntro = '';
  /** Scent description, with real line breaks. */
  mDesc = '';
  /** The recipe's 22-character material code. */
  mCode = '';
  /** Picture under "Img/Perfume/". */
  mIcon = '';
  /** Sale price of one bottle at proficiency grades 1..4, then the recipe card's price. */
  mPrice: number[] = [];

  static Create(row: CfgRow): PerfumeVo {
    const vo = new PerfumeVo();
    vo.mID = cfgText(row, 'ID');
    vo.mName = cfgText(row, 'Name');
    vo.Caps = cfgNumber(row, 'Caps');
    vo.mLevel = cfgNumber(row, 'Level');
    vo.mFrag = cfgNumber(row, 'Frag');
    vo.mIntro = cfgText(row, 'Intro');
    vo.mDesc = cfgText(row, 'Desc').split(LINE_BREAK_ENTITY).join('\n');
    vo.mCode = cfgText(row, 'Code');
    vo.mIcon = cfgText(row, 'Icon');
    vo.mPrice = cfgNumberList(row, 'Price');
    return vo;
  }

  GetKey1(): string {
    return this.mID;
  }
}
