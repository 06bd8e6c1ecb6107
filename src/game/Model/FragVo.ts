// One row of FragCfg: a fragrance family and the base families (1..8) it counts as.
import { cfgNumber, cfgOptionalNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class FragVo {
  mID = '';
  mName = '';
  /** The base family it counts as; a base family names itself. */
  mFrag1 = 0;
  /** A second base family of a blend, or undefined. */
  mFrag2: number | undefined = undefined;

  static Create(row: CfgRow): FragVo {
    const vo = new FragVo();
    vo.mID = cfgText(row, 'ID');
    vo.mName = cfgText(row, 'Name');
    vo.mFrag1 = cfgNumber(row, 'Frag1');
    vo.mFrag2 = cfgOptionalNumber(row, 'Frag2');
    return vo;
  }

  GetKey1(): string {
    return this.mID;
  }
}
