// An ad layer backend behind `GAdsManager`.

export interface IGAdsAdapter {
  /** Id of the rewarded-video slot. */
  readonly RewardedvideoAdsID: string;
  AdsIsPermission(slotId: string): boolean;
  AdsIsReady(slotId: string): boolean;
  /** Plays a rewarded video; `onDone` hears the outcome once, when a video was shown. */
  ShowRewardedVideo(onDone: (success: boolean) => void): void;
}
