// Ad plug-in over a web video source (the page library's handle or the installed rewarded-video provider).
import type { RewardedVideoListener, RewardedVideoProvider } from '../../../../platform/RewardedVideoProvider';
import { LMADSPlugin } from '../LMADSPlugin';

export class LMADSPluginWeb extends LMADSPlugin {
  constructor(
    private readonly source: RewardedVideoProvider,
    private readonly listener: RewardedVideoListener,
  ) {
    super();
  }
  IsPermission(slotId: string): boolean {
    return this.source.isPermitted(slotId) === true;
  }
  IsReady(slotId: string): boolean {
    return this.source.isReady(slotId) === true;
  }
  ShowAds(slotId: string): void {
    this.source.show(slotId, this.listener);
  }
  LoadAds(slotId: string): void {
    this.source.load(slotId);
  }
}
