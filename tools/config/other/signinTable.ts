// SigninCfg: the seven days of the sign-in cycle; the fourth and seventh days are highlighted.
import { BLACK_PETAL, PETAL, SEED, itemRange } from './catalogue';
import type { GeneratedTable } from './tableRow';

/**
 * Builds the sign-in days as literal rows, each spreading in one of two colour sets, and numbers
 * them "1" to "7" by position.
 */
const PLAIN = { BgColor: '#FFFFFF', TxtColor: '#656565' };
const HIGHLIGHT = { BgColor: '#ffd7aa', TxtColor: '#FFFCEC' };

/**
 * The three seed days split the seed range without gap or overlap: 1001..1106, 1107..1160 and
 * 1161..1204. The middle one becomes "300110|300163".
 */
export function signinTable(): GeneratedTable {
  const days = [
    { Desc: '一点花瓣', Award: PETAL, Count: 1000, ...PLAIN },
    { Desc: '普通种子', Award: itemRange(SEED, 1001, 1106), Count: 5, ...PLAIN },
    { Desc: '许多花瓣', Award: PETAL, Count: 5000, ...PLAIN },
    { Desc: '黑色花瓣', Award: BLACK_PETAL, Count: 500, ...HIGHLIGHT },
    { Desc: '稀有种子', Award: itemRange(SEED, 1107, 1160), Count: 5, ...PLAIN },
    { Desc: '超多花瓣', Award: PETAL, Count: 2000, ...PLAIN },
    { Desc: '极品种子', Award: itemRange(SEED, 1161, 1204), Count: 5, ...HIGHLIGHT },
  ];
  return { name: 'SigninCfg', rows: days.map((day, index) => ({ ID: String(index + 1), ...day })) };
}
