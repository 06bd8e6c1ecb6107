// One mail opened: its title, the addressee, the letter and the reward, with the claim button while the
// reward is still to take.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { MessageVoMgr } from '../../Model/MessageVoMgr';
import { BaseView } from '../Base/BaseView';
import { mailRewardLine } from './mailReward';
import { MESSAGE_SHOW_PANEL_PATH } from './MessageItem';
import { setLabelText } from './setLabelText';

export class MessageShowPanel extends BaseView {
  static readonly UIPath = MESSAGE_SHOW_PANEL_PATH;

  private index = -1;

  show(index: number): void {
    this.index = index;
    const player = UserDataManager.getInstance().Player;
    const mail = player.Messages[index];
    const row = mail ? MessageVoMgr.getInstance().GetConfig(mail.ID) : undefined;
    setLabelText(this.find('kuang/title_label', Label), row?.Title ?? '');
    setLabelText(this.find('kuang/desc_label', Label), row?.Desc ?? '');
    setLabelText(this.find('kuang/name_label', Label), (row?.Name || player.Name) + ':');
    setLabelText(this.find('kuang/reward_label', Label), mail ? mailRewardLine(mail, ': ') : '');
    const claim = this.findNode('btnGet_node');
    if (claim) claim.active = mail !== undefined && !mail.GetRewarded;
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key !== 'get') return;
    UserDataManager.getInstance().Player.GetMessageReward(this.index);
    this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(MessageShowPanel.UIPath);
  }
}
registerComponent('MessageShowPanel', MessageShowPanel);
