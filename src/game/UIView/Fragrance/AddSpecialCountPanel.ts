// Special makes: each triples the proficiency one batch bottle brings. Twenty more for a rewarded video or
// for one gold petal.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Label } from '../../../engine/ui/Label';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { FRAGRANCE_PATHS } from './FragrancePaths';

export const SPECIAL_MAKES_PER_GRANT = 20;
export const GOLD_SHORT_TIP = '金花瓣不足！！！';

export class AddSpecialCountPanel extends Component {
  static readonly UIPath = FRAGRANCE_PATHS.AddSpecialCountPanel;

  title: Label | null = null;

  show(): void {
    this.redraw();
  }

  onClickBtn(_event: unknown, key: string): void {
    if (key === 'video') {
      AdsUtils.ShowRewardedVideo((success) => {
        if (success) this.grant();
      });
    } else if (key === 'gold') {
      const user = UserDataManager.getInstance();
      if (user.GoldPetal > 0) {
        user.GoldPetal = user.GoldPetal - 1;
        this.grant();
      } else Lumo.ShowTip(GOLD_SHORT_TIP);
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(AddSpecialCountPanel.UIPath);
  }

  private grant(): void {
    UserDataManager.getInstance().ChangeSpecialCount(SPECIAL_MAKES_PER_GRANT);
    // A video may end after the dialog was closed; the count is kept all the same.
    if (this.node?.isValid) this.redraw();
  }

  private redraw(): void {
    if (this.title) this.title.string = '特别制作次数:' + UserDataManager.getInstance().SpecialCount;
  }
}
registerComponent('AddSpecialCountPanel', AddSpecialCountPanel);
