// The season box rows of the gift table name no item: the points shop and the star-coin shop put the current
// season's box into them before drawing (the row is shared, so the purchase dialog sees it too).
import type { GiftVo } from '../../Model/GiftVo';
import { GIFT_TYPE_BOX } from './GiftShop';

export function putSeasonBox(vo: GiftVo, boxItemId: string | undefined): void {
  if (vo.Type === GIFT_TYPE_BOX && boxItemId !== undefined) vo.ItemID = boxItemId;
}
