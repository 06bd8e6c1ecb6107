// The removal question: clear the plot, or clear it and get the seed back for one gold petal.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { LandFlowerStatePanel } from './LandFlowerStatePanel';
import { NO_GOLD_PETAL_TIP } from './gardenTips';

/**
 * Passes the player's choice for the stored plot to the user data, then closes this question and
 * the plot's state dialog beneath it; `show` must set the index first.
 */
export class RemovePanel extends Component {
  static readonly UIPath = 'UI/Garden/RemovePanel';

  private index = -1;

  show(index: number): void {
    this.index = index;
  }

  onClickBtn(_event: unknown, key: string): void {
    const user = UserDataManager.getInstance();
    const recycle = key === 'recycle';
    // Only recycling needs a gold petal. A shortfall returns before the removal, so both dialogs
    // stay open and the plot keeps its flower.
    if (recycle && user.GoldPetal < 1) {
      Lumo.ShowTip(NO_GOLD_PETAL_TIP);
      return;
    }
    // `recycle` travels with the call; this panel doesn't lower `GoldPetal` itself.
    user.RemoveLandFlower(this.index, recycle);
    UIManager.getInstance().closePanel(RemovePanel.UIPath);
    UIManager.getInstance().closePanel(LandFlowerStatePanel.UIPath);
  }

  onClose(): void {
    UIManager.getInstance().closePanel(RemovePanel.UIPath);
  }
}
registerComponent('RemovePanel', RemovePanel);
