// Panel priorities, garden modes and the game's event names. Each name is written once, here.

const names = <const T extends readonly string[]>(...list: T): { readonly [K in T[number]]: K } =>
  Object.freeze(Object.fromEntries(list.map((n) => [n, n]))) as { readonly [K in T[number]]: K };

export class ConstValue {
  static readonly PRIORITY = Object.freeze({ ZERO: 0, NORMAL: 100, DIALOG: 200, REWARD: 300, TIPS: 400 });

  static readonly LAND_MODE = names('NORMAL', 'BUILD', 'SEED');

  static readonly Event = names(
    'UPDATE_PETAL_UI',
    'MAINUI_VISIBLE',
    'UPDATE_USER_EXP',
    'CHANGE_LAND_MODE',
    'UPDATE_LAND_LEVEL',
    'SOW_THE_SEED',
    'SELECT_CUR_SEED',
    'SELECT_CREATE_ITEM',
    'UPDATE_FRAGRANCE',
    'UPDATE_RECIPE',
    'UPDATE_SHOP_SHELVES',
    'UPDATE_SHOP_AD_TIME',
    'UPDATE_SHOP_ORDER',
    'UPDATE_CAT_INFO',
    'UPDATE_CAT_TRAVEL',
    'UPDATE_MARKET',
    'UPDATE_GIFTPANEL',
    'UPDATE_STORAGE_ITEM_PANEL',
    'UPDATE_MISSION',
    'UPDATE_MESSAGE',
    'UPDATE_SIGNIN',
    'UPDATE_LEVELUP_REWARD',
    'UPDATE_BADGE',
    'UPDATE_USER_ICON',
    'FLOWER_FLY',
    'UPDATE_BTN_UNLOCK',
    'UPDATE_ABCNAME_OPTION',
    'UPDATE_STAR_SIGN_PANEL',
  );
}

export type LandMode = (typeof ConstValue.LAND_MODE)[keyof typeof ConstValue.LAND_MODE];
export type GameEventName = (typeof ConstValue.Event)[keyof typeof ConstValue.Event];

/** Data of SELECT_CREATE_ITEM. */
export interface SelectCreateItemData {
  itemId: string;
  count: number;
}

/** Data of FLOWER_FLY: the flower icon's sprite name, how many were harvested, the world position to fly from. */
export interface FlowerFlyData {
  icon: string;
  count: number;
  pos: { x: number; y: number };
}
