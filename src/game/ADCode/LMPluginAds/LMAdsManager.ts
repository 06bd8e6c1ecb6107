// The plug-in side of the ads: hands the ad configuration to the native SDK, keeps the rewarded-video unit and
// routes the ad plug-in's events to it. Without a native ad plug-in (web) it uses the installed video provider.
import { rewardedVideoProvider } from '../../../platform/RewardedVideoProvider';
import type { ILMADSListener } from '../LMPluginSDK/ILMADSListener';
import type { LMADSPlugin } from '../LMPluginSDK/LMADSPlugin';
import { LMPluginSDKMgr } from '../LMPluginSDK/LMPluginSDKMgr';
import { LMADSPluginWeb } from '../LMPluginSDK/Web/LMADSPluginWeb';
import { LMAdsWebListener } from '../LMPluginSDK/Web/LMAdsWebListener';
import type { LMAdsUnit } from './LMAdsUnit';
import { LMRewardedvideoUnit, type RewardedVideoSlot } from './LMRewardedvideoUnit';

/** Slot id of the rewarded video, as the "ID" of its entry in "LMADSCfg". */
export const REWARDED_VIDEO_SLOT = 'rewardedvideo';

function fallbackPlugin(): LMADSPlugin | null {
  const provider = rewardedVideoProvider();
  return provider === null ? null : new LMADSPluginWeb(provider, new LMAdsWebListener());
}

export class LMAdsManager implements ILMADSListener, RewardedVideoSlot {
  private static instance: LMAdsManager | null = null;

  static get SP(): LMAdsManager {
    return (this.instance ??= new LMAdsManager());
  }

  /** Forgets the instance, as at process start. */
  static Reset(): void {
    this.instance = null;
  }

  OnRewardedVideoEvent: ((success: boolean) => void) | null = null;
  private plugin: LMADSPlugin | null = null;
  private readonly units = new Map<string, LMAdsUnit>();
  private logEvents = false;

  get ADSPlugin(): LMADSPlugin | null {
    return this.plugin;
  }

  Init(config: string, scale: number, logEvents: boolean): void {
    this.logEvents = logEvents;
    LMPluginSDKMgr.InitADS(config, scale);
    this.plugin = LMPluginSDKMgr.LMADSPlugin ?? fallbackPlugin();
    LMPluginSDKMgr.ADSListener = this;
    const unit = new LMRewardedvideoUnit(REWARDED_VIDEO_SLOT, () => this.plugin, this);
    this.units.set(unit.AdsID, unit);
    unit.Load();
  }

  Unit(slotId: string): LMAdsUnit | undefined {
    return this.units.get(slotId);
  }

  onAdLoaded(slotId: string): void {
    if (this.logEvents) console.log('LMADS', 'loaded', slotId);
  }
  onAdFailedToLoad(slotId: string, error: string): void {
    console.warn('LMADS', 'failed to load', slotId, error);
  }
  onAdStarted(slotId: string): void {
    this.units.get(slotId)?.onAdStarted();
  }
  onAdRewarded(slotId: string, result: string): void {
    if (this.logEvents) console.log('LMADS', 'rewarded', slotId, result);
    this.units.get(slotId)?.onAdRewarded(result);
  }
  onAdClosed(slotId: string): void {
    this.units.get(slotId)?.onAdClosed();
  }
}
