// How many times a gift row was bought in its period and how many purchases are left: a positive limit counts
// per day (gold-petal shop), per week (points shop) or in the star-coin shop's own counter; -1 is once ever;
// 0 has no limit.
import type { Gift } from '../../Data/Gift';
import type { GiftVo } from '../../Model/GiftVo';
import { GiftShop } from './GiftShop';

export const UNLIMITED = -1;
export const NO_LIMIT_TEXT = '不限购';
const ONCE_EVER = -1;

export interface GiftLimit {
  bought: number;
  text: string;
  /** Purchases still allowed: -1 unlimited, 0 none left. */
  canBuyCount: number;
}

/** The counter a purchase of a positive-limit row adds to, for its shop. */
export function periodCount(vo: GiftVo, gift: Gift): number {
  switch (vo.ShopID) {
    case GiftShop.POINTS:
      return gift.getWeekBuyCountByItemID(vo.ItemID);
    case GiftShop.STAR_COIN:
      return gift.getStarSignBuyCountByItemID(vo.ItemID);
    default:
      return gift.getTodayBuyCountByItemID(vo.ItemID);
  }
}

export function giftLimit(vo: GiftVo, gift: Gift): GiftLimit {
  if (vo.Limit === ONCE_EVER) {
    const bought = gift.getBuyCountByItemID(vo.ItemID);
    return { bought, text: `限购(${bought}/1)`, canBuyCount: Math.max(1 - bought, 0) };
  }
  if (vo.Limit > 0) {
    const bought = periodCount(vo, gift);
    return { bought, text: `限购(${bought}/${vo.Limit})`, canBuyCount: Math.max(vo.Limit - bought, 0) };
  }
  return { bought: periodCount(vo, gift), text: NO_LIMIT_TEXT, canBuyCount: UNLIMITED };
}

/** Adds a purchase to the counter its limit reads; a row without limit counts nothing. */
export function countGiftPurchase(vo: GiftVo, gift: Gift, quantity: number): void {
  if (vo.Limit === ONCE_EVER) gift.addBuyCountByItemID(vo.ItemID, quantity);
  else if (vo.Limit > 0) {
    if (vo.ShopID === GiftShop.POINTS) gift.addWeekBuyCountByItemID(vo.ItemID, quantity);
    else if (vo.ShopID === GiftShop.STAR_COIN) gift.addStarSignBuyCountByItemID(vo.ItemID, quantity);
    else gift.addTodayBuyCountByItemID(vo.ItemID, quantity);
  }
}
