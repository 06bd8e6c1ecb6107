// The choice between watching a rewarded video and paying (one gold petal, or 500 petals) for the same
// benefit. The caller's callback hears once whether it was a video.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';

/**
 * True after a completed video, false after either payment.
 */
export type RewardChoiceCallback = (isVideo: boolean) => void;

/**
 * Compared with >=, so a player with exactly 500 petals can pay and is left with 0.
 */
export const PETAL_PRICE = 500;
/**
 * Distance between the centres of neighbouring buttons, not the space between their edges.
 */
const BUTTON_GAP = 250;

export class RewardOrUseGoldPetalPanel extends BaseView {
  static readonly UIPath = 'UI/Public/RewardOrUseGoldPetalPanel';

  /**
   * Also marks the current showing: watchVideo compares it to learn whether the panel still serves
   * the caller that started the video.
   */
  private callback: RewardChoiceCallback | null = null;

  get titile_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get desc_label(): Label | null {
    return this.find('kuang/desc_label', Label);
  }
  get btnVideo_node(): Node | null {
    return this.findNode('kuang/btnNode/btnVideo');
  }
  get btnGold_node(): Node | null {
    return this.findNode('kuang/btnNode/btnGold');
  }
  get btnPetal_node(): Node | null {
    return this.findNode('kuang/btnNode/btnPetal');
  }

  /**
   * One payment button appears only when exactly one of the two flags is true. As showGold
   * defaults to true, a caller who wants the petal price must pass false, then true. Equal flags
   * hide both payments, and the video button's own state is left alone.
   */
  show(title: string, desc: string, callback: RewardChoiceCallback, showGold = true, showPetal = false): void {
    if (this.titile_label) this.titile_label.string = title;
    if (this.desc_label) this.desc_label.string = desc;
    this.callback = callback;
    const gold = this.btnGold_node;
    const petal = this.btnPetal_node;
    if (gold) gold.active = showGold && !showPetal;
    if (petal) petal.active = !showGold && showPetal;
    // Must follow the lines above, because the layout counts only the buttons that are active.
    this.layoutButtons();
  }

  /**
   * Each payment is checked and taken before finish tells the caller, so the benefit is granted
   * only after the price has left the record. With too little, a tip appears and the panel stays
   * open with its callback. Other keys do nothing.
   */
  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'video':
        this.watchVideo();
        break;
      case 'gold': {
        const user = UserDataManager.getInstance();
        if (user.GoldPetal > 0) {
          user.GoldPetal = user.GoldPetal - 1;
          this.finish(false);
        } else Lumo.ShowTip('金花瓣不足！！！');
        break;
      }
      case 'petal': {
        const user = UserDataManager.getInstance();
        if (user.Petal >= PETAL_PRICE) {
          user.CalculatePetal(-PETAL_PRICE);
          this.finish(false);
        } else Lumo.ShowTip('花瓣不足！！！');
        break;
      }
    }
  }

  /** The backdrop: closes without a callback. */
  onClose(): void {
    // Besides dropping the callback, this makes a video still playing fail the comparison in
    // watchVideo, so its end changes nothing.
    this.callback = null;
    UIManager.getInstance().closePanel(RewardOrUseGoldPetalPanel.UIPath);
  }

  private watchVideo(): void {
    // The outcome belongs to the showing that asked for the video.
    const callback = this.callback;
    AdsUtils.ShowRewardedVideo((success) => {
      // A failed video leaves the panel open for another try or a payment. A null callback means
      // the choice had already been made or dismissed when the video was asked for.
      if (!success || callback === null) return;
      if (this.isValid && this.callback === callback) this.finish(true);
    });
  }

  /**
   * Empties the field before calling, so the same callback cannot be reached twice. The caller
   * hears the choice while the panel is still open; closing comes last.
   */
  private finish(isVideo: boolean): void {
    const callback = this.callback;
    this.callback = null;
    callback?.(isVideo);
    UIManager.getInstance().closePanel(RewardOrUseGoldPetalPanel.UIPath);
  }

  /** The shown buttons side by side, centred. */
  private layoutButtons(): void {
    // Positions are counted from the middle of the row: one button sits at 0, two at -125 and 125,
    // three would sit at -250, 0 and 250.
    const shown = [this.btnVideo_node, this.btnGold_node, this.btnPetal_node].filter((n): n is Node => !!n?.active);
    shown.forEach((n, i) => (n.x = (i - (shown.length - 1) / 2) * BUTTON_GAP));
  }
}
registerComponent('RewardOrUseGoldPetalPanel', RewardOrUseGoldPetalPanel);
