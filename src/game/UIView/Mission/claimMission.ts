// The claim of a mission row: the reward-taken state goes through the setter of the mission's group, the
// reward through the inventory's grant (which shows the reward pop-up), then the mission screens redraw.
// Finishing all dailies ("18011") grants no item but 50 extra rank-list stars.
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { MissionVo } from '../../Model/MissionVo';
import { missionReward } from './missionReward';

const CLAIMABLE = 1;
const REWARD_TAKEN = 2;
export const ALL_DAILIES_MISSION = '18011';
export const ALL_DAILIES_RANK_STARS = 50;
const SEASON_DAILY_MISSIONS = ['42001', '42002', '42003'];

function storeRewardTaken(user: UserDataManager, id: string): void {
  if (id.startsWith('18') || SEASON_DAILY_MISSIONS.includes(id)) user.setTodayMissionState(id, REWARD_TAKEN);
  else if (id.startsWith('42')) user.setStarSignMissionState(id, REWARD_TAKEN);
  else user.setMissionState(id, REWARD_TAKEN);
}

/** Claims the mission when it is claimable; false (nothing changed) otherwise. */
export function claimMission(vo: MissionVo): boolean {
  const user = UserDataManager.getInstance();
  // A row drawn before the state changed must not pay twice.
  if (user.getMissionState(vo) !== CLAIMABLE) return false;
  storeRewardTaken(user, vo.ID);
  const reward = missionReward(vo, user.Level);
  if (reward.itemId !== null) user.BagItem.GetItemByID(reward.itemId, reward.count);
  else if (vo.ID === ALL_DAILIES_MISSION) {
    user.Player.RankListExtStar += ALL_DAILIES_RANK_STARS;
    user.SaveData();
  }
  Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_MISSION);
  return true;
}
