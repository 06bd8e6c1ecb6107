// NPCClothesCfg: the player's three avatar outfits (NPC 0) and three outfits for each character 1..3.
import type { GeneratedTable, TableRow } from './tableRow';

/**
 * Turns a list of outfit tuples into table rows. The tuple order must match the unpacking in
 * npcClothesTable(), because name, pic, icon and spine are all strings and a swap would still
 * compile.
 */
type OutfitLine = [id: number, npc: number, name: string, pic: string, icon: string, spine: string];

/**
 * Other tables reach these outfits by ID arithmetic over 32001..32012, so the IDs must stay
 * consecutive. Picture and icon numbers are written out because they do not run in step: 32005
 * pairs hym_xiaohe2 with hym_npc3_3.
 */
const OUTFITS: readonly OutfitLine[] = [
  [32001, 0, '梦想起航', 'hym_nvzhu1', 'xs_txxx_toux1', ''],
  [32002, 0, '白桃乌龙', 'hym_nvzhu2', 'xs_txxx_toux2', ''],
  [32003, 0, '午后摩卡', 'hym_nvzhu3', 'xs_txxx_toux3', ''],
  [32004, 3, '紫玉轻颜', 'hym_xiaohei1', 'hym_npc3_1', 'haishi/juese1'],
  [32005, 3, '活力旋律', 'hym_xiaohe2', 'hym_npc3_3', 'haishi/juese2'],
  [32006, 3, '甜心炸弹', 'hym_xiaohe3', 'hym_npc3_2', 'haishi/juese3'],
  [32007, 2, '血色樱桃', 'hym_tiaoxiangshi3', 'hym_npc2_1', 'tiaoxiangshi/jues3'],
  [32008, 2, '偷心盗贼', 'hym_tiaoxiangshi2', 'hym_npc2_3', 'tiaoxiangshi/jues2'],
  [32009, 2, '工作之星', 'hym_tiaoxiangshi1', 'hym_npc2_2', 'tiaoxiangshi/jues1'],
  [32010, 1, '细雨海棠', 'hym_zhanggui3', 'hym_npc1_3', 'guitai/juese3'],
  [32011, 1, '热辣淑女', 'hym_zhanggui1', 'hym_npc1_1', 'guitai/juese1'],
  [32012, 1, '桃之夭夭', 'hym_zhanggui2', 'hym_npc1_2', 'guitai/juese2'],
];

export function npcClothesTable(): GeneratedTable {
  return {
    name: 'NPCClothesCfg',
    rows: OUTFITS.map(([ID, NPC, Name, Pic, Icon, Spine]): TableRow => {
      const row: TableRow = { ID, NPC, Name, Pic, Icon };
      // An outfit with an empty spine gets no Spine key at all.
      return Spine === '' ? row : { ...row, Spine };
    }),
  };
}
