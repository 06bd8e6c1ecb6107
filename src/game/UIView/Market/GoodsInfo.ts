// What the goods cell, the buy dialog and the flying icon show of one offer: its name, price, number-tag colour,
// letter-filter initial and picture, read from the item's own table.
import { UserDataManager } from '../../Manager/UserDataManager';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { CatItemVoMgr } from '../../Model/CatItemVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { ITEM_TAG_COLOURS, tagColour } from '../Storage/StorageItem';
import { PetalType, priceFactor } from './PetalType';
import { SellItemType } from './SellItemType';

/** Bottles from this ID up are the black market's. */
const FIRST_BLACK_MARKET_BOTTLE = 2046;
/** Index of the recipe card's own price in `mPrice`. */
const RECIPE_CARD_PRICE = 4;

export type GoodsPictureSpec =
  /** A seed bag by quality with the seed's icon in it. */
  | { kind: 'seed'; quality: number; icon: string }
  /** A recipe card by perfume level with the perfume's picture, its level's row of flowers and its base families. */
  | { kind: 'recipe'; level: number; icon: string; families: number[] }
  /** A picture fitted into the box. */
  | { kind: 'picture'; path: string };

export interface GoodsInfo {
  id: string;
  kind: SellItemType;
  name: string;
  /** The table's price in petals. */
  listPrice: number;
  /** The price asked in the offer's currency; NaN when the offer has no valid price. */
  price: number;
  /** The number tag's colour ("#rrggbb"). */
  tagColour: string;
  /** Initial-letter position 1..26 of the name; 0 for goods without one (cat supplies). */
  caps: number;
  picture: GoodsPictureSpec;
}

/** The answer to a touch on a sold-out offer. */
export const SOLD_OUT_TIP = '已售空！';

/** The messages logged when an offer's table row is missing. */
export const MISSING_ROW: Readonly<Record<SellItemType, string>> = {
  [SellItemType.SEED]: '未找到花配置：',
  [SellItemType.BOTTLE]: '未找到瓶子配置：',
  [SellItemType.RECIPE]: '未找到香水配置：',
  [SellItemType.OTHER]: '未找到猫咪用品配置：',
};

/** A price that can be asked: a whole number of 0 or more. */
export function isValidPrice(price: unknown): price is number {
  return typeof price === 'number' && Number.isInteger(price) && price >= 0;
}

/** The stored price of a bottle on the market's (petals) or the black market's stall, NaN when there is none. */
export function storedBottlePrice(id: string, petalType: number): number {
  const market = UserDataManager.getInstance().MarketData;
  const prices = petalType === PetalType.BLACK_PETAL ? market.blackBottlePrice : market.bottlePrice;
  const price = prices !== undefined && Object.hasOwn(prices, id) ? prices[id] : undefined;
  return isValidPrice(price) ? price : NaN;
}

/** The offer as drawn, or null (with the table's message on the console) when its row is missing. */
export function readGoods(id: string, kind: SellItemType, petalType: number): GoodsInfo | null {
  const f = priceFactor(petalType);
  switch (kind) {
    case SellItemType.SEED: {
      const flower = FlowerVoMgr.getInstance().GetConfig(id);
      if (!flower) return missingRow(kind, id);
      return {
        id,
        kind,
        name: flower.mName,
        listPrice: flower.mPrice,
        price: checkedPrice(Math.floor(flower.mPrice * f)),
        tagColour: tagColour(flower.mQuality + 1),
        caps: flower.Caps,
        picture: { kind: 'seed', quality: flower.mQuality, icon: 'Img/Prop/' + flower.mIcon },
      };
    }
    case SellItemType.BOTTLE: {
      const bottle = BottleVoMgr.getInstance().GetConfig(id);
      if (!bottle) return missingRow(kind, id);
      return {
        id,
        kind,
        name: bottle.Name,
        listPrice: bottle.Price,
        price: storedBottlePrice(id, petalType),
        tagColour: Number(id) >= FIRST_BLACK_MARKET_BOTTLE ? ITEM_TAG_COLOURS[2] : ITEM_TAG_COLOURS[1],
        caps: bottle.Caps,
        picture: { kind: 'picture', path: 'Img/Bottle/' + bottle.Img },
      };
    }
    case SellItemType.RECIPE: {
      const perfume = PerfumeVoMgr.getInstance().GetConfig(id);
      if (!perfume) return missingRow(kind, id);
      const listPrice = perfume.mPrice[RECIPE_CARD_PRICE] ?? NaN;
      const family = FragVoMgr.getInstance().GetConfig(String(perfume.mFrag));
      const families = family ? [family.mFrag1, family.mFrag2].filter((n): n is number => !!n) : [];
      return {
        id,
        kind,
        name: perfume.mName,
        listPrice,
        price: checkedPrice(Math.floor(listPrice * f)),
        tagColour: tagColour(perfume.mLevel - 1),
        caps: perfume.Caps,
        picture: { kind: 'recipe', level: perfume.mLevel, icon: 'Img/Perfume/' + perfume.mIcon, families },
      };
    }
    case SellItemType.OTHER: {
      const supply = CatItemVoMgr.getInstance().GetConfig(id);
      if (!supply) return missingRow(kind, id);
      return {
        id,
        kind,
        name: supply.Name,
        listPrice: supply.Price,
        price: checkedPrice(Math.floor(supply.Price * f)),
        tagColour: ITEM_TAG_COLOURS[0],
        caps: 0,
        picture: { kind: 'picture', path: 'Img/Other/' + supply.Pic },
      };
    }
    default:
      return null;
  }
}

function checkedPrice(price: number): number {
  return isValidPrice(price) ? price : NaN;
}

function missingRow(kind: SellItemType, id: string): null {
  console.error(MISSING_ROW[kind] + id);
  return null;
}
