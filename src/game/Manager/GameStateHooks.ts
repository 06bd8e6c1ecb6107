// Rules that other parts of the game plug into the game-state manager: missions, red dots, the reward pop-up,
// the day and hour cycle and the cats. A hook that is not plugged in is skipped: the record still changes and
// saves, only that rule does not run.
import type { MissionVo } from '../Model/MissionVo';

export interface MissionRules {
  /** Re-evaluates the missions of a type: those now complete become claimable. */
  updateMissionStateByType(type: number): void;
  addMainMissionCountByID(id: string, n: number): void;
  addTodayMissionCountByID(id: string, n: number): void;
  addStarSignMissionCountByID(id: string, n: number): void;
  /** The facade's state and progress reads and the claim setters. */
  getMissionState?(vo: MissionVo | undefined): number;
  setMissionState?(id: string, state: number): void;
  setTodayMissionState?(id: string, state: number): void;
  setStarSignMissionState?(id: string, state: number): void;
  getMainMissionProgress?(id: string): number;
  getTodayMissionProgress?(id: string): number;
  getStarSignMissionProgress?(id: string): number;
}

export interface RedDotRules {
  /** Attaches the game-state counting rules to their badge nodes (they read the record live). */
  attachCountingRules(): void;
  /** Recalculates one node and its branch, or the whole tree without a name. */
  recalculate(name?: string): void;
}

export interface RewardPopup {
  /** Shows the reward pop-up for a granted catalogue item. */
  show(itemId: string, count: number): void;
}

export interface DayCycleRules {
  /** The new-day reset, after the record's day of the month changed. */
  newDay(): void;
  /** The new-hour step, after the record's hour changed. */
  newHour(hour: number): void;
  /** Replays time away (ms): rank-list days, the weekly reset, cats, characters. */
  CalculateOfflineTime?(ms: number): void;
}

export interface CatLevelRules {
  /** The cats that unlock at this player level join the strays. */
  unlockCatByLevel(level: number): void;
}

export interface GameStateHooks {
  missions?: MissionRules;
  redDots?: RedDotRules;
  rewardPopup?: RewardPopup;
  dayCycle?: DayCycleRules;
  cats?: CatLevelRules;
}
