// A tap on a gift cell in any shop: the purchase dialog with the cell's row and the purchases left, or the
// tip when none are left.
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { LIMIT_REACHED_TIP } from './buyGift';
import type { GiftItem } from './GiftItem';

export const BUY_GIFT_PANEL_PATH = 'UI/Main/BuyGiftPanel';

export function openGiftPurchase(cell: GiftItem): void {
  const vo = cell.getGiftVo();
  if (!vo) return;
  if (cell.canBuyCount === 0) {
    Lumo.ShowTip(LIMIT_REACHED_TIP);
    return;
  }
  UIManager.getInstance().showPanel(BUY_GIFT_PANEL_PATH, [vo, cell.canBuyCount]);
}
