// One mail opened: its title, the addressee, the letter and the reward, with the claim button while the
// reward is still to take.
import type { Message } from '../../Data/Message';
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

  /** The mail itself, not its place: a mail arriving while the card is open shifts the list. */
  private mail: Message | undefined;

  show(index: number): void {
    const player = UserDataManager.getInstance().Player;
    const mail = player.Messages[index];
    this.mail = mail;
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
    const player = UserDataManager.getInstance().Player;
    const index = this.mail ? player.Messages.indexOf(this.mail) : -1;
    if (index >= 0) player.GetMessageReward(index);
    this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(MessageShowPanel.UIPath);
  }
}
registerComponent('MessageShowPanel', MessageShowPanel);
