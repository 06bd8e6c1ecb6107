// Ad adapter over the plug-in SDK's ad manager and its rewarded-video unit.
import { LMAdsCode } from '../LMPluginAds/LMAdsCode';
import { LMAdsManager, REWARDED_VIDEO_SLOT } from '../LMPluginAds/LMAdsManager';
import type { IGAdsAdapter } from '../LMPluginSDK/IGAdsAdapter';

export class GAdsAdapter implements IGAdsAdapter {
  readonly RewardedvideoAdsID = REWARDED_VIDEO_SLOT;

  /** `config` is the text of "LMADSCfg"; `scale` the view's vertical scale. */
  Init(config: string, scale: number, logEvents: boolean): void {
    LMAdsManager.SP.Init(config, scale, logEvents);
  }

  AdsIsPermission(slotId: string): boolean {
    return LMAdsManager.SP.Unit(slotId)?.IsPermission() ?? false;
  }

  AdsIsReady(slotId: string): boolean {
    return LMAdsManager.SP.Unit(slotId)?.AdsIsReady() ?? false;
  }

  ShowRewardedVideo(onDone: (success: boolean) => void): void {
    const manager = LMAdsManager.SP;
    const unit = manager.Unit(this.RewardedvideoAdsID);
    if (unit === undefined) {
      onDone(false);
      return;
    }
    manager.OnRewardedVideoEvent = onDone;
    const code = unit.ShowAds();
    if (code !== LMAdsCode.OK) {
      // Nothing is shown, so nothing else will answer: the caller hears a failure now.
      if (manager.OnRewardedVideoEvent === onDone) manager.OnRewardedVideoEvent = null;
      console.warn('LMADS', 'rewarded video not shown, code', code);
      onDone(false);
    }
  }
}
