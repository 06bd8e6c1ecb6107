// Static helpers used all over the game: number and time texts, random whole numbers, language test.
import { sys } from '../../../engine/sys';

const MONEY_UNITS = ['', '万', '亿', '万亿', '亿亿'];
const TEN_THOUSAND = 10000;

/** The system's language as the platform reports it. */
export interface SystemLanguage {
  /** Whether the system runs in Chinese. */
  isChinese: boolean;
  /** Language code, e.g. "zh-Hant-TW", "zh_CN". */
  code: string;
}

function hostLanguage(): SystemLanguage {
  return { isChinese: sys.language.toLowerCase().startsWith('zh'), code: sys.language };
}

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** floor(100 × n / unit) in hundredths, exact for whole numbers of any size. */
function hundredthsOf(n: number, unit: number): number {
  if (Number.isInteger(n)) return Number((BigInt(n) * 100n) / BigInt(unit));
  return Math.floor((100 * n) / unit);
}

export class LMUtility {
  /** Short text of a number with a Chinese unit, cut (not rounded) to two decimals. */
  static MoneyNumberFormat(n: number): string {
    if (!(n >= TEN_THOUSAND)) return String(n);
    let k = 0;
    let unit = 1;
    while (k < MONEY_UNITS.length - 1 && unit * TEN_THOUSAND <= n) {
      unit *= TEN_THOUSAND;
      k++;
    }
    return String(hundredthsOf(n, unit) / 100) + MONEY_UNITS[k];
  }

  /** A uniformly random whole number from min to max, both included (random source: `sys.random`). */
  static RandomMinToMax(min: number, max: number): number {
    return Math.floor(sys.random() * (max - min + 1) + min);
  }

  /** Duration text: "45秒", "2分0秒", "1小时1分0秒"; hours only from 61 minutes on. */
  static TimeNumberFormat(seconds: number): string {
    if (seconds <= 60) return seconds + '秒';
    let m = Math.floor(seconds / 60);
    const sec = Math.floor(seconds % 60);
    let h = 0;
    if (m > 60) {
      h = Math.floor(m / 60);
      m %= 60;
    }
    let text = h > 0 ? h + '小时' : '';
    if (m > 0) text += m + '分';
    else if (h > 0) text += '0分';
    return text + sec + '秒';
  }

  static IsTraditionalChinese(language: SystemLanguage = hostLanguage()): boolean {
    if (!language.isChinese) return false;
    const code = language.code.toLowerCase();
    if (code.includes('hant')) return true;
    if (code.includes('hans')) return false;
    return ['zh-hk', 'zh-tw', 'zh-mo', 'zh_hk', 'zh_tw', 'zh_mo'].some((region) => code.includes(region));
  }

  /** "mm:ss", or "hh:mm:ss" with the hours taken modulo 24; without hours the whole hours are dropped. */
  static GetClockToString(seconds: number, withHours = false): string {
    const clock = twoDigits(Math.floor(seconds / 60) % 60) + ':' + twoDigits(Math.floor(seconds % 60));
    return withHours ? twoDigits(Math.floor(seconds / 3600) % 24) + ':' + clock : clock;
  }

  static StringIsNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  }

  static Abs(n: number): number {
    return Math.abs(n);
  }

  /** True when n is odd. */
  static OddOrEven(n: number): boolean {
    return (n & 1) === 1;
  }

  /** True when a's year, month or day of the month, each compared on its own, is greater than b's. */
  static Is24Hour(a: Date, b: Date): boolean {
    return a.getFullYear() > b.getFullYear() || a.getMonth() > b.getMonth() || a.getDate() > b.getDate();
  }
}
