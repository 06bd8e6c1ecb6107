// Every reward earned by watching a video goes through `ShowRewardedVideo`: permission and readiness checks with
// a tip, the one pending callback, analytics, and the count of completed views.
import { sys } from '../../../engine/sys';
import { hasMethods, readHostGlobal } from '../../../platform/HostGlobals';
import { LMPluginSDKMgr } from '../LMPluginSDK/LMPluginSDKMgr';
import { GAdsManager } from './GAdsManager';
import type { RewardVideoViewCounter } from './RewardVideoViewCounter';

const ANALYTICS_EVENT = '奖励视频';
const FAILURE_REASON = '关闭';

interface AdsTexts {
  noPermission: string;
  notReady: string;
  close: string;
}

const CHINESE_TEXTS: AdsTexts = { noPermission: '没有权限，无法获得广告!', notReady: '视频广告未填充!', close: '关闭' };
const OTHER_TEXTS: AdsTexts = { noPermission: 'No Permission!', notReady: 'No RewardedVideo!', close: 'close' };

/** The floating tip of the framework facade, reached through its global. */
function showTip(text: string): void {
  const lumo = readHostGlobal('Lumo');
  if (hasMethods(lumo, 'ShowTip')) (lumo.ShowTip as (text: string) => void).call(lumo, text);
  else console.warn('LMADS', text);
}

export type RewardedVideoCallback = (success: boolean) => void;

export class AdsUtils {
  private static pending: RewardedVideoCallback | null = null;
  private static texts: AdsTexts | null = null;
  private static counter: RewardVideoViewCounter | null = null;

  /** Where completed views are counted; none until the game state is up. */
  static SetViewCounter(counter: RewardVideoViewCounter | null): void {
    this.counter = counter;
  }

  /** The texts of the system language, chosen at the first call of the process. */
  static get Texts(): AdsTexts {
    return (this.texts ??= sys.language.toLowerCase().startsWith('zh') ? CHINESE_TEXTS : OTHER_TEXTS);
  }

  /** Forgets the pending callback and the chosen texts, as at process start. */
  static Reset(): void {
    this.pending = null;
    this.texts = null;
  }

  /** Shows a rewarded video; `callback` hears the outcome once, and never when no video was shown. */
  static ShowRewardedVideo(callback: RewardedVideoCallback): void {
    const texts = this.Texts;
    const slot = GAdsManager.RewardedvideoAdsID;
    if (!GAdsManager.AdsIsPermission(slot)) {
      showTip(texts.noPermission);
      return;
    }
    if (!GAdsManager.AdsIsReady(slot)) {
      showTip(texts.notReady);
      return;
    }
    // A newer request replaces the older one: only the latest caller hears the outcome.
    this.pending = callback;
    LMPluginSDKMgr.LMAnalysisPlugin?.onBegin(ANALYTICS_EVENT);
    GAdsManager.ShowRewardedVideo((success) => this.onVideoDone(success));
  }

  private static onVideoDone(success: boolean): void {
    const callback = this.pending;
    this.pending = null;
    try {
      callback?.(success);
    } catch (error) {
      console.error('LMADS: rewarded video callback failed', error);
    }
    if (success) this.counter?.WatchRewardVideo();
    const analytics = LMPluginSDKMgr.LMAnalysisPlugin;
    if (success) analytics?.onCompleted(ANALYTICS_EVENT);
    else analytics?.onFaild(ANALYTICS_EVENT, FAILURE_REASON);
  }
}
