// The three mission groups, told apart by ID, and the record maps each keeps its states and counters in.
import type { Player } from '../Data/Player';
import type { MissionMap } from '../Data/PlayerMapEntries';

export const MissionGroup = {
  /** Main line, side missions and achievements: never reset. */
  PERMANENT: 'permanent',
  /** Daily missions (18xxx) and the daily activity missions 42001..42003: emptied every new day. */
  TODAY: 'today',
  /** Season missions (the other 42xxx): emptied when the star-sign season changes. */
  STAR_SIGN: 'starSign',
} as const;

export type MissionGroupName = (typeof MissionGroup)[keyof typeof MissionGroup];

const DAILY_PREFIX = '18';
const ACTIVITY_PREFIX = '42';
const DAILY_ACTIVITY_IDS: readonly string[] = ['42001', '42002', '42003'];

export function missionGroupOf(id: string): MissionGroupName {
  if (id.startsWith(DAILY_PREFIX) || DAILY_ACTIVITY_IDS.includes(id)) return MissionGroup.TODAY;
  if (id.startsWith(ACTIVITY_PREFIX)) return MissionGroup.STAR_SIGN;
  return MissionGroup.PERMANENT;
}

type MissionMapKey = {
  [K in keyof Player]: Player[K] extends MissionMap ? K : never;
}[keyof Player];

/** Record keys of each group's states and counters. */
export const GROUP_MAPS: Readonly<Record<MissionGroupName, { states: MissionMapKey; counters: MissionMapKey }>> = {
  [MissionGroup.PERMANENT]: { states: 'MissionState', counters: 'MainMission' },
  [MissionGroup.TODAY]: { states: 'TodayMissionState', counters: 'TodayMission' },
  [MissionGroup.STAR_SIGN]: { states: 'StarSignMissionState', counters: 'StarSignMission' },
};

/** A map's value for an ID; 0 when the map has no entry. */
export function entryOf(map: MissionMap, id: string): number {
  return Object.hasOwn(map, id) ? map[id] : 0;
}
