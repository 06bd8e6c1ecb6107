// The icon that flies from the buy dialog to the main screen's storage button (or the workshop button for a
// recipe) after a purchase.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { BaseView } from '../Base/BaseView';
import { readGoods } from './GoodsInfo';
import { GoodsPicture } from './GoodsPicture';
import { PetalType } from './PetalType';
import type { SellItemType } from './SellItemType';

/** Larger side of a flying bottle or supply. */
const FLY_PICTURE_SIZE = 120;

export class FlyItem extends BaseView {
  static readonly UIPath = 'UI/Market/FlyItem';

  zhongZiQualitySP: SpriteFrame[] = [];
  peifangSP: SpriteFrame[] = [];
  itemID = '';

  get goods_picture(): GoodsPicture | null {
    return this.find('goods', GoodsPicture);
  }

  init(itemID: string, kind: SellItemType): void {
    this.itemID = itemID;
    const goods = readGoods(itemID, kind, PetalType.PETAL);
    if (goods) this.goods_picture?.draw(goods.picture, this, FLY_PICTURE_SIZE);
  }
}
registerComponent('FlyItem', FlyItem);
