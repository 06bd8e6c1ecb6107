// One row of MissionCfg: a mission, the progress it needs and its reward.
import { cfgNumber, cfgOptionalNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

/** `RewardType` values below the catalogue IDs. */
export const MissionRewardType = { NONE: 0, PETAL: 1, BLACK_PETAL: 2, GOLD_PETAL: 3 } as const;

export class MissionVo {
  /** Its first two digits name the group. */
  ID = '';
  /** The mission's text; a main-line mission (16xxx) holds a title and a text joined by "|". */
  Desc = '';
  /** Progress needed. */
  Count = 0;
  /** Progress rule and list (`MissionType`). */
  Type = 0;
  /** 0 nothing, 1 petals, 2 black petals, 3 gold petals, above 3 the catalogue ID of the reward item. */
  RewardType = 0;
  RewardCount = 0;
  /** Carried from the table; absent on main-line rows. */
  UnlockLevel: number | undefined = undefined;

  static Create(row: CfgRow): MissionVo {
    const vo = new MissionVo();
    vo.ID = cfgText(row, 'ID');
    vo.Desc = cfgText(row, 'Desc');
    vo.Count = cfgNumber(row, 'Count');
    vo.Type = cfgNumber(row, 'Type');
    vo.RewardType = cfgNumber(row, 'RewardType');
    vo.RewardCount = cfgNumber(row, 'RewardCount');
    vo.UnlockLevel = cfgOptionalNumber(row, 'UnlockLevel');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
