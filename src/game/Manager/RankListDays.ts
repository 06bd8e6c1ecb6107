// Rank-list days: on each day the player is first on the local rank list a reward mail comes and the rivals
// start growing by 200 stars a day; they stop once the player falls below the lowest of them.
import { RankListVoMgr } from '../Model/RankListVoMgr';
import { localeDateText } from './GameClock';

/** Stars every rival gains per rank-list day counted while growing. */
export const RIVAL_STARS_PER_DAY = 200;
const DAY_MS = 86400000;
export const RANK_LIST_REWARD_MAIL = '1';
/** Days away counted one by one, each with its reward mail while the player is first; later ones only grow. */
export const COUNTED_DAYS = 366;

/** The record fields and the mail operation the days use. */
export interface RankListDayRecord {
  RankListAdd: boolean;
  RankListAddDay: number;
  /** Base of the mails' dates, ms. */
  readonly Time: number;
  AddMessage(id: string, date: string): void;
}

/** Base stars of the top and of the lowest rival. */
export interface RivalStars {
  top: number;
  lowest: number;
}

/** The rivals of RankListCfg (in descending stars); undefined while the table is empty. */
export function tableRivalStars(): RivalStars | undefined {
  const rows = RankListVoMgr.getInstance().ItemTable;
  if (rows.length === 0) return undefined;
  return { top: rows[0].Star, lowest: rows[rows.length - 1].Star };
}

/** A rival's stars now. */
export function rivalStarsNow(base: number, record: Pick<RankListDayRecord, 'RankListAddDay'>): number {
  return base + RIVAL_STARS_PER_DAY * record.RankListAddDay;
}

/**
 * Counts `days` rank-list days for a player with `total` stars. The offline variant dates its first mail a day
 * after the record's time; the new-day variant dates it on that day.
 */
export function countRankListDays(
  record: RankListDayRecord,
  total: number,
  rivals: RivalStars,
  days: number,
  offline: boolean,
): void {
  const base = record.Time;
  let dayIndex = offline ? 1 : 0;
  let first = total >= rivalStarsNow(rivals.top, record);
  console.log('LMADS: 计算排行榜: addDay:' + record.RankListAddDay + ' 是否第一：' + first);
  const whole = Math.floor(days);
  let left = Math.min(whole, COUNTED_DAYS);
  for (; left > 0 && (first || record.RankListAdd); left--, dayIndex++) {
    record.RankListAddDay += 1;
    if (first) {
      record.RankListAdd = true;
      first = total >= rivalStarsNow(rivals.top, record);
      const date = localeDateText(base + DAY_MS * dayIndex);
      record.AddMessage(RANK_LIST_REWARD_MAIL, date);
      console.log('LMADS: 发放排行榜奖励：' + date);
    } else if (total < rivalStarsNow(rivals.lowest, record)) {
      record.RankListAdd = false;
    }
  }
  if (whole > COUNTED_DAYS && record.RankListAdd) growWithoutMails(record, total, rivals.lowest, whole - COUNTED_DAYS);
}

/**
 * Days beyond the year counted one by one: no reward mails, the rivals grow on until the lowest of them passes
 * the player, or the days run out.
 */
function growWithoutMails(record: RankListDayRecord, total: number, lowest: number, days: number): void {
  const untilPassed = Math.max(1, Math.floor((total - lowest) / RIVAL_STARS_PER_DAY) - record.RankListAddDay + 1);
  record.RankListAddDay += Math.min(days, untilPassed);
  if (untilPassed <= days) record.RankListAdd = false;
}
