// The speed-up offer: a rewarded video or one gold petal moves the planting 15 minutes on. A planting whose
// every flower has bloomed cannot be sped up: both buttons are off and nothing is paid.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Button } from '../../../engine/ui/Button';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { isPlantingComplete } from './LandGrowth';
import { LandFlowerStatePanel } from './LandFlowerStatePanel';
import { plotRows } from './plotOfPanel';

import { NO_GOLD_PETAL_TIP } from './gardenTips';
/**
 * Offers two ways to move a plot's planting on, both guarded by `canSpeedUp`. `show` stores the
 * plot index and sets the buttons from that test, and each tap tests again. The video path
 * finishes later in a callback, the gold path at once; both count the daily mission and close this
 * dialog along with the plot's state dialog.
 */
const SPEED_UP_DAILY_MISSION = '18008';
const SPED_UP_TIP = '加速成功';

export class SpeedUpPanel extends Component {
  static readonly UIPath = 'UI/Garden/SpeedUpPanel';

  videoBtn: Button | null = null;
  goldBtn: Button | null = null;

  private index = -1;

  show(index: number): void {
    this.index = index;
    const open = this.canSpeedUp();
    if (this.videoBtn) this.videoBtn.interactable = open;
    if (this.goldBtn) this.goldBtn.interactable = open;
  }

  onClickBtn(_event: unknown, key: string): void {
    // The buttons were set when the dialog was shown, and the planting may have finished since, so
    // their state alone isn't enough.
    if (!this.canSpeedUp()) return;
    const user = UserDataManager.getInstance();
    const index = this.index;
    if (key === 'video') {
      AdsUtils.ShowRewardedVideo((success) => {
        // Time passes during the video, so the plot is tested once more: a failed video or a
        // planting that has finished meanwhile changes nothing and counts no mission.
        if (!success || !this.canSpeedUp()) return;
        user.SpeedUpLandFlower(index, false);
        this.closeBoth();
        user.addTodayMissionCountByID(SPEED_UP_DAILY_MISSION);
        Lumo.ShowTip(SPED_UP_TIP);
      });
    } else if (key === 'gold') {
      if (user.GoldPetal < 1) {
        Lumo.ShowTip(NO_GOLD_PETAL_TIP);
        return;
      }
      // `true` marks the gold path and `false` the video; the petal isn't deducted in this panel.
      user.SpeedUpLandFlower(index, true);
      user.addTodayMissionCountByID(SPEED_UP_DAILY_MISSION);
      this.closeBoth();
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(SpeedUpPanel.UIPath);
  }

  /** The plot still has flowers to grow. */
  private canSpeedUp(): boolean {
    const rows = plotRows(this.index);
    // False for a missing plot, including the initial index -1, and for a plot that is empty or
    // whose flower has no row.
    return !!rows?.flower && !isPlantingComplete(rows.land, rows.flower);
  }

  private closeBoth(): void {
    UIManager.getInstance().closePanel(SpeedUpPanel.UIPath);
    UIManager.getInstance().closePanel(LandFlowerStatePanel.UIPath);
  }
}
registerComponent('SpeedUpPanel', SpeedUpPanel);
