// A gift purchase: pay in the shop's currency, hand over Count x quantity of the row's item, count the
// purchase against its limit and announce it to the shop that sells it. The row is checked before any money
// is taken, so a row whose item cannot be granted never costs anything.
import { Lumo } from '../../Lumo/Lumo';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import type { BagItemVo } from '../../Model/BagItemVo';
import type { GiftVo } from '../../Model/GiftVo';
import { countGiftPurchase, giftLimit, UNLIMITED } from './giftLimit';
import { GIFT_SHOP_EVENT, GiftShop } from './GiftShop';

export const NO_GOLD_PETAL_TIP = '金花瓣不足！';
export const NO_POINTS_TIP = '积分不足！';
export const LIMIT_REACHED_TIP = '购买次数已用完';
/** The row names no item that can be handed over (a season box without a season, a damaged table). */
export const NOT_FOR_SALE_TIP = '商品暂时无法购买！';

const PETAL_ITEM = '300001';
const BLACK_PETAL_ITEM = '300002';
const ItemType = { SEED: 2, FLOWER: 3, BLIND_BOX: 8, NPC_CLOTHES: 10 } as const;
const GRANTABLE_TYPES: readonly number[] = Object.values(ItemType);

/** The shop's balance: gold petals, sign-in points or star coins. */
export function giftBalance(vo: GiftVo): number {
  const user = UserDataManager.getInstance();
  if (vo.ShopID === GiftShop.POINTS) return user.Player.Score;
  if (vo.ShopID === GiftShop.STAR_COIN) return user.StarCoin;
  return user.GoldPetal;
}

/** The catalogue row of a gift that can be handed over, or undefined. */
function grantableItem(vo: GiftVo): BagItemVo | undefined {
  const item = vo.ItemID ? BagItemVoMgr.getInstance().GetConfig(vo.ItemID) : undefined;
  if (item === undefined) return undefined;
  if (vo.ItemID === PETAL_ITEM || vo.ItemID === BLACK_PETAL_ITEM) return item;
  return GRANTABLE_TYPES.includes(item.Type) ? item : undefined;
}

function pay(vo: GiftVo, cost: number): boolean {
  const user = UserDataManager.getInstance();
  // A balance that is not a number never covers a price.
  if (!(giftBalance(vo) >= cost)) {
    Lumo.ShowTip(vo.ShopID === GiftShop.GOLD_PETAL ? NO_GOLD_PETAL_TIP : NO_POINTS_TIP);
    return false;
  }
  if (cost === 0) return true;
  if (vo.ShopID === GiftShop.POINTS) {
    user.Player.Score -= cost;
    user.SaveData();
  } else if (vo.ShopID === GiftShop.STAR_COIN) user.StarCoin = user.StarCoin - cost;
  else user.GoldPetal = user.GoldPetal - cost;
  return true;
}

function grant(vo: GiftVo, item: BagItemVo, n: number): void {
  const user = UserDataManager.getInstance();
  if (vo.ItemID === PETAL_ITEM) user.CalculatePetal(n);
  else if (vo.ItemID === BLACK_PETAL_ITEM) user.BlackPetal = user.BlackPetal + n;
  else if (item.Type === ItemType.SEED) user.ChangeSeed(item.TypeID, n);
  else if (item.Type === ItemType.FLOWER) user.ChangeFlower(item.TypeID, n);
  else if (item.Type === ItemType.BLIND_BOX) user.BagItem.BuyBlindBox(item.TypeID, n);
  else user.BagItem.BuyNPCClothes(item.TypeID);
  user.SaveData();
}

/**
 * Buys `quantity` of the row; true when it was paid and handed over. The number handed over is
 * `Count` x quantity (one outfit whatever the quantity).
 */
export function buyGift(vo: GiftVo, quantity: number): boolean {
  const user = UserDataManager.getInstance();
  const item = grantableItem(vo);
  if (item === undefined || !Number.isInteger(quantity) || quantity < 1 || !(vo.Price >= 0)) {
    console.error('Buy Gift Error:' + vo.ItemID);
    Lumo.ShowTip(NOT_FOR_SALE_TIP);
    return false;
  }
  const left = giftLimit(vo, user.Gift).canBuyCount;
  if (left !== UNLIMITED && quantity > left) {
    Lumo.ShowTip(LIMIT_REACHED_TIP);
    return false;
  }
  if (!pay(vo, vo.Price * quantity)) return false;
  grant(vo, item, vo.Count * quantity);
  countGiftPurchase(vo, user.Gift, quantity);
  const event = GIFT_SHOP_EVENT[vo.ShopID];
  if (event) Lumo.LMEventManager.SendEvent(event);
  return true;
}
