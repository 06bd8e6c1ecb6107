// One row of NPCMeetCfg: a story meeting, the favour at which it comes, its first scene and its reward.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class NPCMeetVo {
  ID = '';
  /** The visiting character 1..3. */
  NPC = 0;
  /** The meeting can come while the character's favour equals this. */
  Favor = 0;
  /** The first scene (NPCDialogCfg key). */
  DialogID = '';
  /** "catalogue ID|count" granted when the meeting ends, or "None". */
  Award = '';

  static Create(row: CfgRow): NPCMeetVo {
    const vo = new NPCMeetVo();
    vo.ID = cfgText(row, 'ID');
    vo.NPC = cfgNumber(row, 'NPC');
    vo.Favor = cfgNumber(row, 'Favor');
    vo.DialogID = cfgText(row, 'DialogID');
    vo.Award = cfgText(row, 'Award');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
