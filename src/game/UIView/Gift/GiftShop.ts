// The three gift shops by their `ShopID`, and the event that redraws each one after a purchase.
import { ConstValue } from '../../Manager/ConstValue';

export const GiftShop = { GOLD_PETAL: 0, POINTS: 1, STAR_COIN: 2 } as const;

export const GIFT_SHOP_EVENT: Readonly<Record<number, string>> = {
  [GiftShop.GOLD_PETAL]: ConstValue.Event.UPDATE_GIFTPANEL,
  [GiftShop.POINTS]: ConstValue.Event.UPDATE_SIGNIN,
  [GiftShop.STAR_COIN]: ConstValue.Event.UPDATE_STAR_SIGN_PANEL,
};

/** Gift-table `Type` of the season box rows, whose item the panels fill in. */
export const GIFT_TYPE_BOX = 2;
