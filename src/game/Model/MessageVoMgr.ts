// MessageCfg: the mails by ID ("1".."6").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { MessageVo } from './MessageVo';

export class MessageVoMgr extends CCfg1KeyMgrTemplate<MessageVo> {
  /**
   * Each call builds a new record through MessageVo.Create, which reads Count as a number and the
   * rest as text.
   */
  protected create(row: CfgRow): MessageVo {
    return MessageVo.Create(row);
  }
}
