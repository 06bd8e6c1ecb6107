// One row of StarSignCfg: a star-sign season, what its shops sell and which perfumes it doubles.
import { cfgNumber, cfgNumberList, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';
import { parseMonthDay, type MonthDay } from './MonthDay';

export class StarSignVo {
  ID = 0;
  Name = '';
  /** The season's line with its dates. */
  Desc = '';
  /** The season's first day as written in the table (month.day, 1.2 for 20 January). */
  StartTime = 0;
  /** The first day read from StartTime; undefined when the table holds no real day. */
  Start: MonthDay | undefined = undefined;
  /** Catalogue ID of the box of the sign-in points shop during the season. */
  SignInBox = '';
  /** Catalogue ID of the box of the star-coin shop during the season. */
  ZodiacBox = '';
  /** Base family whose perfumes sell at double price on the season's Saturdays. */
  DoubleFrag = 0;
  /** The line announcing the double price. */
  DoubleDesc = '';
  /** The season's five mission IDs. */
  Mission: number[] = [];

  static Create(row: CfgRow): StarSignVo {
    const vo = new StarSignVo();
    vo.ID = cfgNumber(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Desc = cfgText(row, 'Desc');
    vo.StartTime = cfgNumber(row, 'StartTime');
    vo.Start = parseMonthDay(row.StartTime);
    vo.SignInBox = cfgText(row, 'SignInBox');
    vo.ZodiacBox = cfgText(row, 'ZodiacBox');
    vo.DoubleFrag = cfgNumber(row, 'DoubleFrag');
    vo.DoubleDesc = cfgText(row, 'DoubleDesc');
    vo.Mission = cfgNumberList(row, 'Mission');
    return vo;
  }

  GetKey1(): string {
    return String(this.ID);
  }
}
