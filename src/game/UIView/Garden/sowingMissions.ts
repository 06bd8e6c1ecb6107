// The mission counts of a sowing request.
import { UserDataManager } from '../../Manager/UserDataManager';

export const SOW_DAILY_MISSION = '18006';
const SOW_1053_MAIN_MISSION = '16002';
const SEED_1053 = '1053';

/** One sowing asked for by a tap: the daily sowing count, and the main mission of seed 1053. */
export function countSowRequest(seed: string): void {
  const user = UserDataManager.getInstance();
  user.addTodayMissionCountByID(SOW_DAILY_MISSION);
  if (seed === SEED_1053) user.addMainMissionCountByID(SOW_1053_MAIN_MISSION);
}
