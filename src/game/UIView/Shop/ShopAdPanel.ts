// The one-hour promotion of the signboard perfume, for a rewarded video or one gold petal.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { SHOP_PATHS } from './ShopPaths';

/**
 * Offers two ways to start the shop promotion; both call StartShopAdEndTime() and then close the
 * panel. The gold petal path finishes at once, while the video path finishes later, inside a
 * callback.
 */
export const NOT_ENOUGH_GOLD_AD_TIP = '金花瓣不足！！！';

export class ShopAdPanel extends Component {
  static readonly UIPath = SHOP_PATHS.ShopAdPanel;

  show(): void {}

  onClickBtn(_event: unknown, key: string): void {
    const user = UserDataManager.getInstance();
    if (key === 'video') {
      AdsUtils.ShowRewardedVideo((success) => {
        if (!success) return;
        user.StartShopAdEndTime();
        // The callback may run after the panel is gone, so the promotion is started first in
        // either case and only the close depends on the panel still being valid.
        if (this.isValid) this.onClose();
      });
    } else if (key === 'gold') {
      if (user.GoldPetal > 0) {
        user.GoldPetal = user.GoldPetal - 1;
        user.StartShopAdEndTime();
        this.onClose();
      } else Lumo.ShowTip(NOT_ENOUGH_GOLD_AD_TIP);
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(ShopAdPanel.UIPath);
  }
}
registerComponent('ShopAdPanel', ShopAdPanel);
