// Mission types: each names the progress rule of a mission and the list it appears in.

export const MissionType = {
  /** The main line 16001..16020: a counter or a fixed rule per mission. */
  MAIN: 0,
  PLOTS: 1,
  FIRST_PLOT_LEVEL: 2,
  SHELVES: 3,
  HOME_CATS: 4,
  FOOD_BOWL_LEVEL: 5,
  WATER_BOWL_LEVEL: 6,
  /** Daily missions 18001..18010 have one type each, 7..16, and count through `TodayMission`. */
  DAILY_FIRST: 7,
  DAILY_LAST: 16,
  /** Achievement for finishing the achievements that follow it. */
  ACHIEVEMENTS: 17,
  TOTAL_PETAL: 18,
  /** Level of base family 1..8: type 18 + family. */
  FAMILY_LEVEL_FIRST: 19,
  FAMILY_LEVEL_LAST: 26,
  SEEDS_OWNED: 27,
  RECIPES_MADE: 28,
  SPECIAL_PERFUMES: 29,
  REWARD_VIDEOS: 30,
  POSTCARDS: 31,
  /** Perfumes made today, and finishing the ten daily missions. */
  DAILY_COUNTED: 32,
  DAILY_VIDEO: 33,
  /** Season missions: 34 + 5 × (family − 1) + (level − 1). */
  SEASON_FIRST: 34,
  SEASON_LAST: 73,
} as const;

/** Base fragrance families and perfume levels the season missions cover. */
export const BASE_FAMILY_COUNT = 8;
export const PERFUME_LEVEL_COUNT = 5;
const SEASON_ID_BASE = 41998;

/** ID of the season mission of a base family and perfume level: 41998 + 5 × family + level (42004..42043). */
export function seasonMissionID(family: number, level: number): string {
  return String(SEASON_ID_BASE + PERFUME_LEVEL_COUNT * family + level);
}

/** Type of the season mission of a base family and perfume level. */
export function seasonMissionType(family: number, level: number): number {
  return MissionType.SEASON_FIRST + PERFUME_LEVEL_COUNT * (family - 1) + (level - 1);
}
