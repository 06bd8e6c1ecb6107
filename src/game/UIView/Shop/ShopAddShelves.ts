// Buying the next shelf with gold petals: the second shelf costs 1, then 3, 5, 8 and 10.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { SHELF_SLOTS } from '../../Manager/ShopSalesRules';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { SHOP_PATHS } from './ShopPaths';

/**
 * Sells the next shelf for gold petals. show() counts the shelves owned, looks the price up by
 * that count and keeps it in price; buy() charges that stored price, so show() has to run before a
 * purchase.
 */
export const NOT_ENOUGH_GOLD_TIP = '金花瓣不足！';
const SLOT_SUFFIX = '个货位';

/** Shelves owned: from slot 0 up to the first missing one. */
export function ownedShelfCount(shelves: Record<string, unknown>): number {
  let n = 0;
  // Counting stops at the first gap, so keys 0, 1 and 3 give 2.
  while (n < SHELF_SLOTS && Object.hasOwn(shelves, String(n))) n++;
  return n;
}

export class ShopAddShelves extends BaseView {
  static readonly UIPath = SHOP_PATHS.ShopAddShelves;

  /** Gold-petal price of the next shelf by the number already owned. */
  readonly config = [0, 1, 3, 5, 8, 10];
  private price = 0;

  get Price(): number {
    return this.price;
  }

  show(): void {
    const n = ownedShelfCount(UserDataManager.getInstance().ShopShelves);
    // One shelf owned reads config[1], a price of 1; a count past the end of the table gives 0.
    this.price = this.config[n] ?? 0;
    setLabelText(this.find('kuang/cur_label', Label), n + SLOT_SUFFIX);
    // The sum runs left to right, so 1 is added as a number before the suffix joins: n = 2 shows
    // 3.
    setLabelText(this.find('kuang/next_label', Label), n + 1 + SLOT_SUFFIX);
    setLabelText(this.find('kuang/price/price_label', Label), String(this.price));
  }

  onClickBtn(_event: unknown, key: string): void {
    if (key === 'ok') this.buy();
    else if (key === 'close') this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(ShopAddShelves.UIPath);
  }

  private buy(): void {
    const user = UserDataManager.getInstance();
    // With every slot owned there is nothing to sell, so the dialog closes before any petals are
    // taken.
    if (ownedShelfCount(user.ShopShelves) >= SHELF_SLOTS) {
      this.onClose();
      return;
    }
    // Having exactly the price is enough: 3 petals pay for a shelf costing 3 and leave 0.
    if (user.GoldPetal < this.price) {
      Lumo.ShowTip(NOT_ENOUGH_GOLD_TIP);
      return;
    }
    user.GoldPetal = user.GoldPetal - this.price;
    user.AddShopShelves();
    this.onClose();
  }
}
registerComponent('ShopAddShelves', ShopAddShelves);
