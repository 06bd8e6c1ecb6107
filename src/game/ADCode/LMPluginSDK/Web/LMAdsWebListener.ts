// Hears a web video source and hands its events, checked, to the ad listener in `LMPluginSDKMgr.ADSListener`.
import type { RewardedVideoListener } from '../../../../platform/RewardedVideoProvider';
import { LMPluginSDKMgr } from '../LMPluginSDKMgr';

function isSlot(slotId: unknown): slotId is string {
  return typeof slotId === 'string' && slotId !== '';
}

export class LMAdsWebListener implements RewardedVideoListener {
  onAdStarted(slotId: string): void {
    if (isSlot(slotId)) LMPluginSDKMgr.ADSListener?.onAdStarted(slotId);
  }
  onAdRewarded(slotId: string, result: string): void {
    if (isSlot(slotId)) LMPluginSDKMgr.ADSListener?.onAdRewarded(slotId, typeof result === 'string' ? result : '');
  }
  onAdClosed(slotId: string): void {
    if (isSlot(slotId)) LMPluginSDKMgr.ADSListener?.onAdClosed(slotId);
  }
}
