// One mail in the mailbox list: its title, date and reward line, tinted yellow while unclaimed; a tap opens it.
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import { Color } from '../../../engine/math';
import { Label } from '../../../engine/ui/Label';
import type { Message } from '../../Data/Message';
import { UIManager } from '../../Manager/UIManager';
import { MessageVoMgr } from '../../Model/MessageVoMgr';
import { BaseView } from '../Base/BaseView';
import { mailRewardLine } from './mailReward';
import { setLabelText } from './setLabelText';

/**
 * Declared beside the row, and imported from here by MessageShowPanel, so that the row can open
 * that panel without the two modules importing each other.
 */
export const MESSAGE_SHOW_PANEL_PATH = 'UI/Storage/MessageShowPanel';
const CLAIMED_TINT = new Color(255, 255, 255);
const UNCLAIMED_TINT = Color.fromHex('#ffe9a8');

export class MessageItem extends BaseView {
  /** The prefab's path keeps its historical spelling. */
  static readonly UIPath = 'UI/Storage/MssageItem';

  /**
   * The mail's place in the player's whole list, not on the page; -1 until init has run.
   */
  private index = -1;

  get Index(): number {
    return this.index;
  }

  onLoad(): void {
    // Registered once for the life of the cell. It reads the index when tapped, so it follows
    // whatever mail init put there last.
    this.node.on(NodeEventType.TOUCH_END, () => this.open(), this);
  }

  /**
   * The mail supplies date and reward, while the title comes from the table row of its ID and is
   * blank without one.
   */
  init(mail: Message, index: number): void {
    this.index = index;
    setLabelText(this.find('title_label', Label), MessageVoMgr.getInstance().GetConfig(mail.ID)?.Title ?? '');
    setLabelText(this.find('date_label', Label), mail.Date);
    setLabelText(this.find('desc_label', Label), mailRewardLine(mail, '：'));
    const bg = this.findNode('bg');
    // Both tints are assigned explicitly, because a reused row may still carry the colour of
    // another mail.
    if (bg) bg.color = mail.GetRewarded ? CLAIMED_TINT : UNCLAIMED_TINT;
  }

  private open(): void {
    // A row that has not been filled ignores the tap.
    if (this.index >= 0) UIManager.getInstance().showPanel(MESSAGE_SHOW_PANEL_PATH, [this.index]);
  }
}
registerComponent('MessageItem', MessageItem);
