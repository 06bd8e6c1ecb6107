// NPCMeetCfg: the story meetings by ID ("220001".."220028"), and the draw of the next one.
import { sys } from '../../engine/sys';
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { NPCMeetVo } from './NPCMeetVo';

export class NPCMeetVoMgr extends CCfg1KeyMgrTemplate<NPCMeetVo> {
  /**
   * A meeting whose Favor equals its character's current favour, each candidate with the same chance;
   * undefined when no character has a meeting at its favour.
   * @param favor the characters' favour by character ID ("1".."3"); an absent character counts 0
   * @param random uniform in [0, 1)
   */
  getRandomMeetID(favor: Readonly<Record<string, number>>, random: () => number = sys.random): string | undefined {
    const candidates = this.Keys.filter((id) => {
      const meeting = this.GetConfig(id);
      return meeting !== undefined && meeting.Favor === (favor[String(meeting.NPC)] ?? 0);
    });
    if (candidates.length === 0) return undefined;
    return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  }

  protected create(row: CfgRow): NPCMeetVo {
    return NPCMeetVo.Create(row);
  }
}
