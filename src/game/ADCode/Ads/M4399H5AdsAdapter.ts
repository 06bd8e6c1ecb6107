// Ad adapter over the 4399 H5 portal's page API `h5api`: the portal decides readiness and plays the video.
import { hasMethods, readHostGlobal } from '../../../platform/HostGlobals';
import type { IGAdsAdapter } from '../LMPluginSDK/IGAdsAdapter';

/** What the adapter needs of the portal's ad API. */
export interface H5PortalAds {
  /** Whether a video can be played now. */
  canPlayAd(): boolean;
  /** Plays a video; `onEnd` hears whether it was watched to its end. */
  playAd(onEnd: (completed: boolean) => void): void;
}

function portalAds(): H5PortalAds | null {
  const api = readHostGlobal('h5api');
  return hasMethods(api, 'canPlayAd', 'playAd') ? (api as unknown as H5PortalAds) : null;
}

export class M4399H5AdsAdapter implements IGAdsAdapter {
  readonly RewardedvideoAdsID = 'm4399h5video';
  private playing = false;

  constructor(private readonly portal: () => H5PortalAds | null = portalAds) {}

  AdsIsPermission(): boolean {
    return this.portal() !== null;
  }

  AdsIsReady(): boolean {
    return !this.playing && this.portal()?.canPlayAd() === true;
  }

  ShowRewardedVideo(onDone: (success: boolean) => void): void {
    const portal = this.portal();
    if (portal === null) {
      onDone(false);
      return;
    }
    this.playing = true;
    let answered = false;
    portal.playAd((completed) => {
      if (answered) return;
      answered = true;
      this.playing = false;
      onDone(completed === true);
    });
  }
}
