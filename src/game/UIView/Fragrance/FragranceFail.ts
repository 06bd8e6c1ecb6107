// The card of a failed make: the reason, and the attempt's materials back for a rewarded video or one gold
// petal. It holds its own copy of the materials, gives them back at most once, and keeps its buttons off
// while a video plays.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import {
  copyAttempt,
  giveBackMaterials,
  type MaterialAttempt,
  type SlotCounts,
  type SlotItems,
} from './BenchMaterials';
import { FRAGRANCE_PATHS } from './FragrancePaths';

/**
 * A non-null `attempt` means a refund is still due. Both the video and the gold petal end in
 * `refund`, the one place that clears it and returns the materials.
 */
export class FragranceFail extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceFail;

  private attempt: MaterialAttempt | null = null;
  /**
   * Up from the start of a video until its callback; `onClickBtn` ignores taps meanwhile, even if
   * a button still passes one on.
   */
  private videoPlaying = false;

  /** The materials still to give back; null once given back (or never given). */
  get Attempt(): MaterialAttempt | null {
    return this.attempt;
  }
  get VideoPlaying(): boolean {
    return this.videoPlaying;
  }

  get titile_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get reason_node(): Node | null {
    return this.findNode('kuang/reason_node');
  }
  get reason_label(): Label | null {
    return this.find('kuang/reason_node/reason_label', Label);
  }
  /**
   * Buttons absent from the prefab are left out, so `setButtonsOn` works with one or none.
   */
  get buttons(): Button[] {
    return ['kuang/btnVideo', 'kuang/btnGold'].map((p) => this.find(p, Button)).filter((b): b is Button => !!b);
  }

  show(reason: string, slotIds: SlotItems, slotCounts: SlotCounts, isTest = false): void {
    // Copied because the caller's slot records may change while the card is open; the refund must
    // match what was used in this attempt.
    this.attempt = copyAttempt(slotIds ?? {}, slotCounts ?? {});
    const reasonNode = this.reason_node;
    // An empty reason hides the whole reason box, not just its text.
    if (reasonNode) reasonNode.active = !!reason;
    if (this.reason_label) this.reason_label.string = reason ?? '';
    if (this.titile_label) this.titile_label.string = isTest === true ? '考试失败' : '研发失败';
    this.setButtonsOn(true);
  }

  onClickBtn(_event: unknown, key: string): void {
    // Checked before either way of paying, so no petal is spent and no video started once the
    // refund is done.
    if (!this.attempt || this.videoPlaying) return;
    if (key === 'video') {
      this.videoPlaying = true;
      this.setButtonsOn(false);
      AdsUtils.ShowRewardedVideo((success) => {
        if (!this.isValid) return;
        this.videoPlaying = false;
        // Back on whatever the result, so after an unfinished video the player can try again or
        // pay with the petal.
        this.setButtonsOn(true);
        if (success) this.refund();
      });
    } else if (key === 'gold') {
      const user = UserDataManager.getInstance();
      if (user.GoldPetal >= 1) {
        user.GoldPetal = user.GoldPetal - 1;
        this.refund();
      } else Lumo.ShowTip('金花瓣不足！');
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(FragranceFail.UIPath);
  }

  private refund(): void {
    const attempt = this.attempt;
    if (!attempt) return;
    // Cleared before the materials move, so a second call stops at the check above and cannot
    // return them twice.
    this.attempt = null;
    // Adds back each filled flower slot's count and one bottle.
    giveBackMaterials(attempt);
    this.onClose();
  }

  private setButtonsOn(on: boolean): void {
    for (const button of this.buttons) button.interactable = on;
  }
}
registerComponent('FragranceFail', FragranceFail);
