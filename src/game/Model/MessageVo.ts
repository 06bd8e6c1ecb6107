// One row of MessageCfg: a mail with its reward.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class MessageVo {
  ID = '';
  /** Addressee line; "" when the table gives none and the mailbox writes the player's name. */
  Name = '';
  Title = '';
  /** The letter. */
  Desc = '';
  /** Catalogue ID granted `Count` times. */
  Award = '';
  Count = 0;

  static Create(row: CfgRow): MessageVo {
    const vo = new MessageVo();
    vo.ID = cfgText(row, 'ID');
    vo.Name = cfgText(row, 'Name');
    vo.Title = cfgText(row, 'Title');
    vo.Desc = cfgText(row, 'Desc');
    vo.Award = cfgText(row, 'Award');
    vo.Count = cfgNumber(row, 'Count');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
