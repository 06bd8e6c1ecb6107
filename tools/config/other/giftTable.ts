// GiftCfg: the goods of the gold-petal gift shop (0), the sign-in points shop (1) and the star-coin shop (2).
// Rows "13" and "16" leave ItemID empty: the shops write the current season's box into them.
import { BLACK_PETAL, FLOWER, NPC_CLOTHES, PETAL, itemId } from './catalogue';
import type { GeneratedTable } from './tableRow';

/**
 * Lists the goods of three shops in one array and turns each line into a row. The row ID is the
 * line's position counted from 1, written as text, so new goods belong at the end: a line inserted
 * higher up would move the season box rows away from "13" and "16".
 */
const GOODS = 1;
/**
 * These type codes are separate from the Type column of BlindBoxCfg.
 */
const BLIND_BOX = 2;
const OUTFIT = 3;
const ONCE_EVER = -1;

/**
 * Count, price and limit are neighbouring numbers, so swapping two of them still compiles;
 * giftTable() unpacks the tuple in this order.
 */
type GiftLine = [
  shopId: number,
  type: number,
  name: string,
  itemId: string,
  count: number,
  price: number,
  limit: number,
];

const GIFTS: readonly GiftLine[] = [
  [0, GOODS, '一袋花瓣', PETAL, 5000, 1, 5],
  [0, GOODS, '一袋黑花瓣', BLACK_PETAL, 5000, 1, 5],
  [0, GOODS, '一袋经验果', itemId(FLOWER, 1003), 10, 1, 5],
  [0, GOODS, '一袋猫薄荷', itemId(FLOWER, 1001), 50, 1, 5],
  [0, BLIND_BOX, '种子盲盒', '300830', 1, 0, 1],
  [0, BLIND_BOX, '瓶子盲盒', '300831', 1, 0, 1],
  [0, BLIND_BOX, 'LovelyZoo盲盒', '300832', 1, 2, 0],
  [0, BLIND_BOX, '国色天香盲盒', '300833', 1, 2, 0],
  [0, OUTFIT, '白桃乌龙', itemId(NPC_CLOTHES, 32002), 1, 10, ONCE_EVER],
  [0, OUTFIT, '活力旋律*李小兰', itemId(NPC_CLOTHES, 32005), 1, 10, ONCE_EVER],
  [0, OUTFIT, '偷心盗贼*米一依', itemId(NPC_CLOTHES, 32008), 1, 10, ONCE_EVER],
  [0, OUTFIT, '热辣淑女*萧潇', itemId(NPC_CLOTHES, 32011), 1, 10, ONCE_EVER],
  [1, BLIND_BOX, '限定盲盒', '', 1, 20, 5],
  [2, GOODS, '5万花瓣', PETAL, 50000, 50, 0],
  [2, GOODS, '5万黑花瓣', BLACK_PETAL, 50000, 50, 0],
  [2, BLIND_BOX, '限定盲盒', '', 1, 50, 0],
];

export function giftTable(): GeneratedTable {
  return {
    name: 'GiftCfg',
    rows: GIFTS.map(([ShopID, Type, Name, ItemID, Count, Price, Limit], index) => ({
      ID: String(index + 1),
      ShopID,
      Type,
      Name,
      ItemID,
      Count,
      Price,
      Limit,
    })),
  };
}
