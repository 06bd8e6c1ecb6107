// The rules of other parts of the game that the day and hour cycle runs: the cat nest's meals, rescue needs and
// catch-up, the characters' meetings and clothes, the rank-list days and the shop's offline sales. Tests hand
// the cycle recorders in their place.
import type { ReplayedHours } from '../Offline/ReplayedHours';
import { ShopSalesTimeManger } from './ShopSalesTimeManger';
import type { UserDataManager } from './UserDataManager';

/** What the cycle runs of the cat nest (the nest on the player record provides it). */
export interface CatNestClockRules {
  /** Rescue needs for strays without one: one per entry, each entry the hours back of its log line. */
  TriggerCatHelp(hoursBack: number | readonly number[]): void;
  /** The meal of the hour that ended `hoursBack` hours before the current one. */
  EatFoodByHour(hoursBack: number): void;
  /**
   * The time away: stamina over `ms`, a meal for every replayed change of the hour and a rescue need for every
   * replayed 8, 12 or 18 o'clock (`hours.rescueHoursBack`). The changes are counted for the nest: the clock's
   * next tick serves the current hour itself, so the nest must not add one. The characters' meeting of those
   * hours is drawn by the cycle, not by the nest.
   */
  CalculateOfflineTime(ms: number, hours: ReplayedHours): void;
}

/** What the cycle runs of the visiting characters (the characters' record provides it). */
export interface CharacterClockRules {
  /** Draws a story meeting when none is pending. */
  TriggerMeet(): void;
  /** The time away: a change of clothes when more than an hour has passed since the last. */
  CalculateOfflineTime(ms: number): void;
}

/** What the cycle runs of the local rank list (the game-state manager provides it). */
export interface RankListDayRules {
  /** Counts rank-list days: the new-day variant (one day, `offline` false) or the offline variant. */
  CalculateRankListDays(days: number, offline: boolean): void;
}

/** What the catch-up runs of the shop's sales clock. */
export interface OfflineSalesRules {
  CalculateOfflineSalesByTime(ms: number): void;
}

/** Where the cycle finds each part. */
export interface DayCyclePlugins {
  catNest(): CatNestClockRules;
  characters(): CharacterClockRules;
  rankList(): RankListDayRules;
  offlineSales(): OfflineSalesRules;
}

/** The game-state manager as the cycle finds the running game's parts through it. */
export type PluginHost = Pick<UserDataManager, 'Player' | 'CalculateRankListDays'>;

/** The parts of the running game: the nest and the characters on the live record, the rank list on the manager. */
export function gamePlugins(host: PluginHost): DayCyclePlugins {
  return {
    catNest: () => host.Player.CatNest,
    characters: () => host.Player.NPC,
    rankList: () => host,
    offlineSales: () => ShopSalesTimeManger.getInstance(),
  };
}
