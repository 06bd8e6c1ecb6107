// StarSignCfg: the star-sign seasons by ID ("1".."12"), and today's season.
import { sys } from '../../engine/sys';
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { compareMonthDay, monthDayOf, type MonthDay } from './MonthDay';
import { StarSignVo } from './StarSignVo';

export class StarSignVoMgr extends CCfg1KeyMgrTemplate<StarSignVo> {
  /** The game clock in ms; start-up sets the clock manager's current time. */
  clock: () => number = () => sys.now();

  /**
   * Told today's season each time `getCurStarSignVo` finds one; start-up wires the player record's StarSignID
   * setter here, which stores a changed season and clears its mission progress.
   */
  seasonRecorder: ((starSignID: string) => void) | undefined = undefined;

  /**
   * The key of the season that holds the local day of `today`; undefined when none does. A season runs from its
   * start up to the next row's start (the first row follows the last); the season whose start comes after the
   * next one's spans the new year.
   */
  getTodayStarSignID(today: Date = new Date(this.clock())): string | undefined {
    const day = monthDayOf(today);
    const seasons = this.Keys.map((key) => this.GetConfig(key)).filter(
      (season): season is StarSignVo & { Start: MonthDay } => season?.Start !== undefined,
    );
    for (let i = 0; i < seasons.length; i++) {
      const start = seasons[i].Start;
      const end = seasons[(i + 1) % seasons.length].Start;
      const order = compareMonthDay(start, end);
      const afterStart = compareMonthDay(day, start) >= 0;
      const beforeEnd = compareMonthDay(day, end) < 0;
      if ((order < 0 && afterStart && beforeEnd) || (order > 0 && (afterStart || beforeEnd))) {
        return seasons[i].GetKey1();
      }
    }
    return undefined;
  }

  /** Today's season, recorded as the player's current one; undefined (nothing recorded) when no season holds today. */
  getCurStarSignVo(today: Date = new Date(this.clock())): StarSignVo | undefined {
    const id = this.getTodayStarSignID(today);
    if (id === undefined) return undefined;
    this.seasonRecorder?.(id);
    return this.GetConfig(id);
  }

  protected create(row: CfgRow): StarSignVo {
    const season = StarSignVo.Create(row);
    if (season.Start === undefined) console.error('十二星座配置的开始日期无效：' + String(row.StartTime));
    return season;
  }
}
