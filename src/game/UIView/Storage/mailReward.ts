// The reward line of a mail: "奖励" and the caller's separator, then "已领取" once claimed, else the reward's
// name, "x" and the count.
import type { Message } from '../../Data/Message';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { MessageVoMgr } from '../../Model/MessageVoMgr';

export const CLAIMED = '已领取';

export function mailRewardLine(mail: Message, separator: string): string {
  const head = '奖励' + separator;
  if (mail.GetRewarded) return head + CLAIMED;
  const row = MessageVoMgr.getInstance().GetConfig(mail.ID);
  if (!row) return head;
  const name = BagItemVoMgr.getInstance().GetConfig(row.Award)?.Name ?? '';
  return head + name + 'x' + row.Count;
}
