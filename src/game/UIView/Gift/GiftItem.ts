// The gift-shop cell shared by the three shops and the purchase dialog: the row's name, picture, count, price
// in the shop's currency and its purchase limit. A tap hands the cell to whoever listens (the shop panels).
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import type { GiftVo } from '../../Model/GiftVo';
import { BaseView } from '../Base/BaseView';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { giftLimit, UNLIMITED } from './giftLimit';
import { GiftShop } from './GiftShop';

/**
 * Turns one gift-table row into what a cell shows and keeps the row, its price and the purchases
 * left for the tap. `init` does all the drawing: labels, currency icon, limit, then picture. The
 * limit is worked out from the user's counters at that moment, so a cell shows a later purchase
 * only after `init` runs again. On a tap, `openGiftPurchase` reads the stored row and
 * `canBuyCount`.
 */
export const FREE_TEXT = '免费';
export const POINTS_SUFFIX = '积分';
/** Larger side of the cell's picture. */
const PICTURE_SIZE = 100;
const ItemType = { FLOWER: 3, BLIND_BOX: 8, NPC_CLOTHES: 10 } as const;

export class GiftItem extends BaseView {
  huabanSP: SpriteFrame | null = null;
  huabanBlackSP: SpriteFrame | null = null;
  huabanGoldSP: SpriteFrame | null = null;
  starSignCoinSp: SpriteFrame | null = null;

  /** Called with the cell when it is tapped. */
  onTap: ((cell: GiftItem) => void) | null = null;

  price = 0;
  /** Purchases still allowed: -1 unlimited, 0 none left. */
  canBuyCount = UNLIMITED;
  /**
   * Null until the first `init`; `openGiftPurchase` ignores a tap on such a cell. It holds the
   * same row object `init` was given, not a copy.
   */
  private vo: GiftVo | null = null;

  /** The gift row drawn last. */
  getGiftVo(): GiftVo | null {
    return this.vo;
  }

  get name_label(): Label | null {
    return this.find('name_label', Label);
  }
  get price_label(): Label | null {
    return this.find('price_label', Label);
  }
  get price_node(): Node | null {
    return this.findNode('price_node');
  }
  get count_label(): Label | null {
    return this.find('count_label', Label);
  }
  get limit_label(): Label | null {
    return this.find('limit_label', Label);
  }
  get img_sprite1(): Sprite | null {
    return this.find('img_sprite1', Sprite);
  }
  get img_sprite2(): Sprite | null {
    return this.find('img_sprite2', Sprite);
  }

  /**
   * Runs again on the same cell at each redraw, so it sets every label and the icon anew, whatever
   * the previous row left there.
   */
  init(row: GiftVo): void {
    this.vo = row;
    this.price = row.Price;
    setLabelText(this.name_label, row.Name);
    setLabelText(this.price_label, row.Price > 0 ? String(row.Price) : FREE_TEXT);
    setLabelText(this.count_label, LMUtility.MoneyNumberFormat(row.Count));
    // Gold petals are the default: any `ShopID` other than points or star coins gets this icon.
    let icon: SpriteFrame | null = this.huabanGoldSP;
    if (row.ShopID === GiftShop.POINTS) {
      // Replaces the price text written above, since points are named in words: a price of 50
      // reads "50积分" and needs no icon.
      setLabelText(this.price_label, row.Price + POINTS_SUFFIX);
      icon = null;
    } else if (row.ShopID === GiftShop.STAR_COIN) icon = this.starSignCoinSp;
    const priceIcon = this.price_node?.getComponent(Sprite) ?? null;
    if (priceIcon) priceIcon.spriteFrame = icon;
    if (this.price_node) this.price_node.active = row.Price > 0 && icon !== null;

    // With a `Limit` of 5 and 2 already bought, the label reads "限购(2/5)" and `canBuyCount`
    // becomes 3.
    const limit = giftLimit(row, UserDataManager.getInstance().Gift);
    setLabelText(this.limit_label, limit.text);
    this.canBuyCount = limit.canBuyCount;
    this.drawPicture(row.ItemID);
  }

  /** The cell's button. */
  onClickItem(): void {
    this.onTap?.(this);
  }

  private drawPicture(itemId: string): void {
    const first = this.img_sprite1;
    const second = this.img_sprite2;
    // Both sprites are cleared first because many rows fill one or neither, and the cell may have
    // shown a two-part box before.
    clearPicture(first);
    clearPicture(second);
    if (itemId === '300001' || itemId === '300002') {
      showFrame(first, itemId === '300001' ? this.huabanSP : this.huabanBlackSP);
      return;
    }
    const item = itemId ? BagItemVoMgr.getInstance().GetConfig(itemId) : undefined;
    if (!item) return;
    if (item.Type === ItemType.FLOWER) loadPicture(first, 'Img/Prop/' + item.Pic, PICTURE_SIZE);
    else if (item.Type === ItemType.BLIND_BOX) {
      // A blind box is drawn from two images, the item's `Pic` with 1 and with 2 appended.
      loadPicture(first, 'Img/Box/' + item.Pic + '1', PICTURE_SIZE);
      loadPicture(second, 'Img/Box/' + item.Pic + '2', PICTURE_SIZE);
    } else if (item.Type === ItemType.NPC_CLOTHES) loadPicture(first, 'Img/NPC/' + item.Pic, PICTURE_SIZE);
  }
}
registerComponent('GiftItem', GiftItem);

function showFrame(sprite: Sprite | null, frame: SpriteFrame | null): void {
  if (!sprite || !frame) return;
  sprite.spriteFrame = frame;
  // Fits the larger side to the cell: a 200x150 frame gets scale 0.5 and shows as 100x75. The 1
  // keeps an empty frame from dividing by zero.
  sprite.node.setScale(PICTURE_SIZE / Math.max(frame.width, frame.height, 1));
}
