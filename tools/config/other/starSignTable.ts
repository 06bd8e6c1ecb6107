// StarSignCfg: the twelve star-sign seasons in calendar order from 23 August. StartTime is written as the
// number month.day with the day in two digits, so 20 January is 1.2; each season ends the day before the next starts.
import type { GeneratedTable } from './tableRow';

/** Names of the base fragrance families 1..8 (FragCfg). */
const FAMILY_NAMES = ['花香调', '果香调', '木质调', '东方调', '柑橘调', '绿叶调', '水生调', '馥奇香调'];

type SeasonLine = [name: string, month: number, day: number, signInBox: string, zodiacBox: string, doubleFrag: number];

const SEASONS: readonly SeasonLine[] = [
  ['十二星座·处女座', 8, 23, '300843', '300832', 2],
  ['十二星座·天秤座', 9, 23, '300832', '300833', 5],
  ['十二星座·天蝎座', 10, 24, '300833', '300834', 6],
  ['十二星座·射手座', 11, 23, '300834', '300835', 7],
  ['十二星座·摩羯座', 12, 22, '300835', '300836', 8],
  ['十二星座·水瓶座', 1, 20, '300836', '300837', 1],
  ['十二星座·双鱼座', 2, 19, '300837', '300838', 2],
  ['十二星座·白羊座', 3, 21, '300838', '300839', 3],
  ['十二星座·金牛座', 4, 20, '300839', '300840', 5],
  ['十二星座·双子座', 5, 21, '300840', '300841', 6],
  ['十二星座·巨蟹座', 6, 22, '300841', '300842', 4],
  ['十二星座·狮子座', 7, 23, '300842', '300843', 1],
];

/** The month.day number of a date: 1.2 for 20 January, 8.23 for 23 August. */
function startTime(month: number, day: number): number {
  return Number(`${month}.${String(day).padStart(2, '0')}`);
}

/** "m.d" text of the day before month/day, in a year without 29 February. */
function dayBefore(month: number, day: number): string {
  const date = new Date(Date.UTC(2001, month - 1, day - 1));
  return `${date.getUTCMonth() + 1}.${date.getUTCDate()}`;
}

/** The five season missions of a base family: 41998 + 5 × family + level for levels 1..5. */
function seasonMissions(family: number): string {
  return [1, 2, 3, 4, 5].map((level) => 41998 + 5 * family + level).join('|');
}

export function starSignTable(): GeneratedTable {
  const rows = SEASONS.map(([Name, month, day, SignInBox, ZodiacBox, DoubleFrag], index) => {
    const [, nextMonth, nextDay] = SEASONS[(index + 1) % SEASONS.length];
    const dates = `(${month}.${day}-${dayBefore(nextMonth, nextDay)})`;
    return {
      ID: index + 1,
      Name,
      Desc: '完成活动任务兑换限定盲盒' + dates,
      StartTime: startTime(month, day),
      SignInBox,
      ZodiacBox,
      DoubleFrag,
      DoubleDesc: '周六' + FAMILY_NAMES[DoubleFrag - 1] + '香水上架售价+100%' + dates,
      Mission: seasonMissions(DoubleFrag),
    };
  });
  return { name: 'StarSignCfg', rows };
}
