// A rewarded-video source for hosts without the native plug-in SDK (the browser build installs the simulated
// one). The ad layer reaches it through the web ad plug-in.

/** What a provider reports while it shows a video of a slot. */
export interface RewardedVideoListener {
  onAdStarted(slotId: string): void;
  /** "complete" when the video ran to its end; any other text is a failure. */
  onAdRewarded(slotId: string, result: string): void;
  onAdClosed(slotId: string): void;
}

export interface RewardedVideoProvider {
  /** Whether videos of the slot may be shown here. */
  isPermitted(slotId: string): boolean;
  /** Whether a video of the slot is loaded. */
  isReady(slotId: string): boolean;
  /** Starts fetching a video of the slot. */
  load(slotId: string): void;
  /** Plays a loaded video; the listener hears start, the reward result, then close. */
  show(slotId: string, listener: RewardedVideoListener): void;
}

let installed: RewardedVideoProvider | null = null;

export function installRewardedVideoProvider(provider: RewardedVideoProvider | null): void {
  installed = provider;
}

export function rewardedVideoProvider(): RewardedVideoProvider | null {
  return installed;
}
