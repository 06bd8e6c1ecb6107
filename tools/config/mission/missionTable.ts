// MissionCfg: every mission in ID order, 203 rows.
import type { GeneratedTable } from '../other/tableRow';
import { achievementRows } from './achievements';
import { dailyActivityRows, dailyMissionRows } from './dailyMissions';
import { mainLineRows } from './mainLine';
import type { MissionRow } from './missionRow';
import { seasonMissionRows } from './seasonMissions';
import { sideMissionRows } from './sideMissions';

/**
 * Joins the six mission groups and wraps them as one named table for the writer. Nothing sorts the
 * rows, so the ID order rests on the order of these calls: the daily activities 42001..42003 must
 * stand after the achievements and before the season missions.
 */
export function missionRows(): MissionRow[] {
  return [
    ...mainLineRows(),
    ...sideMissionRows(),
    ...dailyMissionRows(),
    ...achievementRows(),
    ...dailyActivityRows(),
    ...seasonMissionRows(),
  ];
}

export function missionTable(): GeneratedTable {
  return { name: 'MissionCfg', rows: missionRows().map((row) => ({ ...row })) };
}
