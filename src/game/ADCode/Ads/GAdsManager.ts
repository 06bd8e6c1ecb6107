// The game's ad layer: one installed adapter answers permission, readiness and plays rewarded videos.
import type { IGAdsAdapter } from '../LMPluginSDK/IGAdsAdapter';

export class GAdsManager {
  private static adapter: IGAdsAdapter | null = null;

  /** Installs the adapter; none leaves the layer without ads. */
  static Init(adapter?: IGAdsAdapter | null): void {
    this.adapter = adapter ?? null;
  }

  static get Adapter(): IGAdsAdapter | null {
    return this.adapter;
  }

  static get RewardedvideoAdsID(): string {
    return this.adapter?.RewardedvideoAdsID ?? '';
  }

  static AdsIsPermission(slotId: string): boolean {
    return this.adapter?.AdsIsPermission(slotId) ?? false;
  }

  static AdsIsReady(slotId: string): boolean {
    return this.adapter?.AdsIsReady(slotId) ?? false;
  }

  static ShowRewardedVideo(onDone: (success: boolean) => void): void {
    this.adapter?.ShowRewardedVideo(onDone);
  }
}
