// RankListCfg: the fourteen rivals of the local rank list, strongest first.
import type { GeneratedTable } from './tableRow';

/**
 * Turns the list of names and stars into rows. ID and icon both come from the position, so
 * reordering rivals also changes their pictures: the third gets ID 3 and xs_bdphb_tx_3.
 */
const RIVALS: readonly [name: string, star: number][] = [
  ['帅帅的金主', 2010],
  ['岚栖小呱', 1920],
  ['可爱修狗勾', 1810],
  ['隆江主角饭', 1720],
  ['瞌睡小猪', 1610],
  ['红糖豆浆℃', 1520],
  ['蘸点软妹酱', 1410],
  ['爱嘤斯坦', 1320],
  ['biubiu', 1210],
  ['村里一枝花', 1110],
  ['玛丽莲萌兔', 1020],
  ['马什么梅', 910],
  ['楼上322', 820],
  ['特辣黄焖鸡', 710],
];

export function rankListTable(): GeneratedTable {
  return {
    name: 'RankListCfg',
    rows: RIVALS.map(([Name, Star], index) => ({ ID: index + 1, Name, Star, Icon: `xs_bdphb_tx_${index + 1}` })),
  };
}
