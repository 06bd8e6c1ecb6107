// The goods cell of the market stalls: one offered seed, bottle, recipe card or cat supply with its price in
// petals or black petals and a sold-out mark; a touch opens the buy dialog. With a count it is a reward cell
// (the journeys' list): the count instead of the price, and touches do nothing.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { ITEM_TAG_COLOURS } from '../Storage/StorageItem';
import { BuySellItemPanel } from './BuySellItemPanel';
import { readGoods, SOLD_OUT_TIP, type GoodsInfo } from './GoodsInfo';
import { GoodsPicture } from './GoodsPicture';
import { PetalType } from './PetalType';
import { paintBottlePrice, paintPrice, PRICE_INK } from './PriceColours';
import { SellItemType } from './SellItemType';

/** Larger side of a bottle or supply picture in the cell. */
const CELL_PICTURE_SIZE = 120;
/** What the price label shows for an offer without a valid price. */
export const NO_PRICE_TEXT = '--';

export class SellItem extends BaseView {
  /** Seed bags by quality 0..2. */
  zhongZiQualitySP: SpriteFrame[] = [];
  /** Family icons by base family 1..8. */
  xiangSP: SpriteFrame[] = [];
  /** Recipe card backgrounds by perfume level 1..5. */
  peifangSP: SpriteFrame[] = [];
  /** Currency icons by petal type: petal, black petal. */
  huabanSP: SpriteFrame[] = [];
  /** Number-tag colours. */
  readonly _colorArr = ITEM_TAG_COLOURS;

  /** The type-local ID shown (the tutorial finds the cell as "SellItem|" + this ID). */
  _itemID = '';
  private kind: SellItemType = SellItemType.SEED;
  private petalType: number = PetalType.PETAL;
  private soldOut = false;
  private rewardMode = false;
  private goods: GoodsInfo | null = null;

  get Kind(): SellItemType {
    return this.kind;
  }
  get PetalType(): number {
    return this.petalType;
  }
  get SoldOut(): boolean {
    return this.soldOut;
  }
  /** The offer as drawn; null when its row is missing. */
  get Goods(): GoodsInfo | null {
    return this.goods;
  }

  get goods_picture(): GoodsPicture | null {
    return this.find('goods', GoodsPicture);
  }
  get biaoqian_node(): Node | null {
    return this.findNode('biaoqian_node');
  }
  get num_label(): Label | null {
    return this.find('biaoqian_node/num_label', Label);
  }
  get name_label(): Label | null {
    return this.find('name_label', Label);
  }
  get price_node(): Node | null {
    return this.findNode('price_node');
  }
  get price_label(): Label | null {
    return this.find('price_node/price_label', Label);
  }
  get huaban_sprite(): Sprite | null {
    return this.find('price_node/huaban_sprite', Sprite);
  }
  get count_label(): Label | null {
    return this.find('count_label', Label);
  }
  get shouqing_node(): Node | null {
    return this.findNode('shouqing_node');
  }
  get yiyou_node(): Node | null {
    return this.findNode('yiyou_node');
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouch, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouch, this);
  }

  init(itemID: string, kind: SellItemType, soldOut = false, count = -1, petalType: number = PetalType.PETAL): void {
    this._itemID = itemID;
    this.node.name = 'SellItem|' + itemID;
    this.kind = kind;
    this.soldOut = soldOut;
    this.petalType = petalType;
    this.rewardMode = count >= 0;

    const currency = this.huaban_sprite;
    if (currency) currency.spriteFrame = this.huabanSP[petalType - 1] ?? null;
    setActive(this.biaoqian_node, kind !== SellItemType.RECIPE);
    setText(this.num_label, itemID);
    setActive(this.shouqing_node, soldOut);
    setActive(this.yiyou_node, false);
    setActive(this.price_node, !this.rewardMode);
    setText(this.count_label, this.rewardMode ? 'x' + count : '');
    paintPrice(this.price_label, PRICE_INK, Color.WHITE);

    this.goods = readGoods(itemID, kind, petalType);
    const goods = this.goods;
    if (!goods) return;
    setText(this.name_label, goods.name);
    this.goods_picture?.draw(goods.picture, this, CELL_PICTURE_SIZE);
    if (kind === SellItemType.BOTTLE) {
      // Black-market bottles are drawn as at the list price.
      const listPrice = petalType === PetalType.PETAL ? goods.listPrice : goods.price;
      paintBottlePrice(this.price_label, goods.price, listPrice);
    }
    if (kind === SellItemType.RECIPE) {
      setActive(this.yiyou_node, UserDataManager.getInstance().HaveTheRecipeByID(itemID));
    }
    setText(this.price_label, Number.isNaN(goods.price) ? NO_PRICE_TEXT : LMUtility.MoneyNumberFormat(goods.price));
    const tag = this.biaoqian_node;
    if (tag) tag.color = Color.fromHex(goods.tagColour);
  }

  private onTouch(): void {
    if (this.rewardMode) return;
    if (this.soldOut) {
      Lumo.ShowTip(SOLD_OUT_TIP);
      return;
    }
    UIManager.getInstance().showPanel(BuySellItemPanel.UIPath, [this._itemID, this.kind, this.petalType]);
  }
}
registerComponent('SellItem', SellItem);

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}
