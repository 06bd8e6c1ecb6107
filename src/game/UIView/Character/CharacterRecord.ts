// The character part of the player record as the character panels use it: the outfit worn, today's talks, the
// pending story meeting. Counting a talk is the character rules' `AddDayTimesByNPCID`; until those rules are
// on the game-state manager (or on the record's `NPC` part) a tap shows its line without counting.
import { hasMethods } from '../../../platform/HostGlobals';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { NPCVo } from '../../Model/NPCVo';

export const CharacterRecord = {
  /** The outfit ID the character wears, "" when none is recorded. */
  clothesOf(npcID: number): string {
    return UserDataManager.getInstance().Player.NPC.CurClothes[String(npcID)] ?? '';
  },

  /** Talks counted today with the character. */
  talksToday(npcID: number): number {
    return UserDataManager.getInstance().Player.NPC.DayTimes[String(npcID)] ?? 0;
  },

  /** Counts one talk with the character of the row, with its daily gifts. */
  countTalk(row: NPCVo): void {
    const user = UserDataManager.getInstance();
    if (hasMethods(user, 'AddDayTimesByNPCID')) (user.AddDayTimesByNPCID as (r: NPCVo) => void)(row);
    else {
      const npc: unknown = user.Player.NPC;
      if (hasMethods(npc, 'AddDayTimesByNPCID')) (npc.AddDayTimesByNPCID as (r: NPCVo) => void)(row);
    }
  },

  /** The pending meeting's ID when the story toggle is on, else "". */
  pendingMeeting(): string {
    const player = UserDataManager.getInstance().Player;
    return player.NPCToggle ? player.NPC.MeetID : '';
  },
};
