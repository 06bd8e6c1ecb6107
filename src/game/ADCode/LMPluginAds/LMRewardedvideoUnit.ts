// The rewarded-video slot: shows when permitted and loaded, reports the outcome once, reloads on close.
import type { LMADSPlugin } from '../LMPluginSDK/LMADSPlugin';
import { LMAdsCode } from './LMAdsCode';
import { LMAdsUnit } from './LMAdsUnit';

/** Where the outcome of the video being shown goes; taken and cleared by the first reward event. */
export interface RewardedVideoSlot {
  OnRewardedVideoEvent: ((success: boolean) => void) | null;
}

export class LMRewardedvideoUnit extends LMAdsUnit {
  constructor(
    slotId: string,
    plugin: () => LMADSPlugin | null,
    private readonly slot: RewardedVideoSlot,
  ) {
    super(slotId, true, plugin);
  }

  ShowAds(): LMAdsCode {
    if (!this.IsPermission()) return LMAdsCode.NoPermission;
    if (!this.AdsIsReady()) return LMAdsCode.NoReady;
    this.m_LMADSPlugin?.ShowAds(this.m_AdsID);
    return LMAdsCode.OK;
  }

  override onAdClosed(): void {
    this.Load();
  }

  override onAdRewarded(result: string): void {
    const callback = this.slot.OnRewardedVideoEvent;
    if (callback === null) return;
    this.slot.OnRewardedVideoEvent = null;
    callback(result === 'complete');
  }
}
