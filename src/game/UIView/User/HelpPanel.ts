// The help page: fixed questions and answers, closed (destroyed) with "关闭".
import { registerComponent } from '../../../engine/componentRegistry';
import { UIManager } from '../../Manager/UIManager';
import { BaseView } from '../Base/BaseView';

export class HelpPanel extends BaseView {
  static readonly UIPath = 'UI/Main/HelpPanel';

  show(): void {}

  onClose(): void {
    UIManager.getInstance().closePanel(HelpPanel.UIPath);
  }
}
registerComponent('HelpPanel', HelpPanel);
