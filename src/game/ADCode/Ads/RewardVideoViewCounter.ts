// Counts completed rewarded videos in the player record; the game-state manager registers itself with
// `AdsUtils.SetViewCounter` once the record is loaded.

export interface RewardVideoViewCounter {
  /** One more completed view: lifetime count, the daily and star-sign view missions, the record marked. */
  WatchRewardVideo(): void;
}
