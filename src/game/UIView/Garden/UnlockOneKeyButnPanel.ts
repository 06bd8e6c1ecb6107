// Unlocks a one-key button of the garden (sowing or harvesting): free with twenty plots, or early for five
// gold petals. The unlock is a permanent player flag.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { NO_GOLD_PETAL_TIP, NOT_QUALIFIED_TIP } from './gardenTips';

/**
 * Grants one of two unlock flags, picked by `isSeed`, once a condition is met or a price paid.
 * `show` must come first, since it stores the flag choice and the opener's callback. Both ways end
 * in the same steps: set the flag, run the callback, close.
 */
export const ALL_PLOTS = 20;
const UNLOCK_GOLD_PETALS = 5;

export class UnlockOneKeyButnPanel extends BaseView {
  static readonly UIPath = 'UI/Garden/UnlockOneKeyButnPanel';

  private callback: (() => void) | null = null;
  private isSeed = false;

  get titile_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get desc_label(): Label | null {
    return this.find('kuang/desc_label', Label);
  }

  show(callback: (() => void) | null, isSeed: boolean): void {
    this.callback = callback;
    this.isSeed = isSeed;
    const title = isSeed ? '一键播种' : '一键收获';
    setLabelText(this.titile_label, title);
    setLabelText(this.desc_label, '扩建第二十块土地后解锁' + title + '按钮，或使用5个金花瓣提前解锁');
  }

  onClickBtn(_event: unknown, key: string): void {
    const user = UserDataManager.getInstance();
    if (key === 'land') {
      // The number of plots must equal 20 exactly; with 19 the tip shows and the dialog stays
      // open.
      if (user.Lands.length !== ALL_PLOTS) return Lumo.ShowTip(NOT_QUALIFIED_TIP);
    } else if (key === 'gold') {
      // A balance of 5 passes and drops to 0, while 4 is refused with nothing taken.
      if (user.GoldPetal < UNLOCK_GOLD_PETALS) return Lumo.ShowTip(NO_GOLD_PETAL_TIP);
      user.GoldPetal = user.GoldPetal - UNLOCK_GOLD_PETALS;
    } else return;
    user.Player.UnlockOneKeyBtn(this.isSeed);
    // Runs after the flag is set, so the opener can redraw from the new state; closing without an
    // unlock doesn't call it.
    this.callback?.();
    this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(UnlockOneKeyButnPanel.UIPath);
  }
}
registerComponent('UnlockOneKeyButnPanel', UnlockOneKeyButnPanel);
