// What each tab of the missions panel lists: the mission types, the tag its rows carry, whether taken rewards
// leave the list, and the top item drawn on its first page (which takes the room of two rows).
import { MissionPanelType, type MissionPanelTypeValue } from './MissionPanelType';

export type TopItemKind = 'main' | 'daily' | null;

export interface MissionTab {
  types: readonly number[];
  tag: string;
  /** Missions whose reward is taken are left out. */
  onlyUnclaimed: boolean;
  top: TopItemKind;
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const MISSION_TABS: Readonly<Record<MissionPanelTypeValue, MissionTab>> = {
  [MissionPanelType.MissionPanelType_Main]: { types: range(1, 6), tag: '支线', onlyUnclaimed: true, top: 'main' },
  [MissionPanelType.MissionPanelType_Daily]: { types: range(7, 16), tag: '每日', onlyUnclaimed: false, top: 'daily' },
  [MissionPanelType.MissionPanelType_Achievement]: {
    types: range(17, 31),
    tag: '成就',
    onlyUnclaimed: false,
    top: null,
  },
};

export const MAIN_TOP_TAG = '主线';
export const DAILY_TOP_TAG = '每日';
/** The finish-all-dailies mission is the first of this type. */
export const DAILY_TOP_TYPE = 32;
/** Rows a top item takes on page 1. */
export const TOP_ITEM_RESERVE = 2;
export const ROWS_PER_PAGE = 5;

/** The tab a key "1".."3" names, or undefined. */
export function tabOfKey(key: string): MissionPanelTypeValue | undefined {
  const tab = Number(key);
  return Object.hasOwn(MISSION_TABS, tab) && String(tab) === key ? (tab as MissionPanelTypeValue) : undefined;
}
