// The level rewards: one recycled row per player level. Built once and only ever hidden, so it listens to the
// level-reward event for the rest of the run.
import { registerComponent } from '../../../engine/componentRegistry';
import { ScrollViewEx } from '../../LMExtension/ScrollviewEx/ScrollViewEx';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { LevelUpVoMgr } from '../../Model/LevelUpVoMgr';
import { BaseView } from '../Base/BaseView';

export class LevelUpPanel extends BaseView {
  static readonly UIPath = 'UI/Activity/LevelUpPanel';

  scrollViewEx: ScrollViewEx | null = null;
  private built = false;

  onLoad(): void {
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_LEVELUP_REWARD, () => this.updateData(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.updateData();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(LevelUpPanel.UIPath);
  }

  /** The first time builds the list; later times redraw the rows in place. */
  updateData(): void {
    const list = this.scrollViewEx;
    if (!list) return;
    const rows = LevelUpVoMgr.getInstance().ItemTable;
    if (this.built) list.updateData(rows);
    else list.setData(rows);
    this.built = true;
  }
}
registerComponent('LevelUpPanel', LevelUpPanel);
