// Ad events that the native ad SDK sends as listener tags, each with the JSON text {"ID": slot, "Result": text}.
// They are checked and handed to the ad listener kept in `LMPluginSDKMgr.ADSListener`.
import { LMPluginSDKMgr } from './LMPluginSDKMgr';

export const LMADS_TAGS = {
  Loaded: 'LMADS_onAdLoaded',
  FailedToLoad: 'LMADS_onAdFailedToLoad',
  Started: 'LMADS_onAdStarted',
  Rewarded: 'LMADS_onAdRewarded',
  Closed: 'LMADS_onAdClosed',
} as const;

interface AdEvent {
  ID: string;
  Result: string;
}

/** The event of a payload text, or null when it is not an object with a text `ID` (and a text `Result`, if any). */
export function parseAdEvent(payload: string): AdEvent | null {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { ID, Result } = value as Record<string, unknown>;
  if (typeof ID !== 'string' || ID === '') return null;
  if (Result !== undefined && typeof Result !== 'string') return null;
  return { ID, Result: Result ?? '' };
}

/** Registers the ad tags on the facade's listener (call after `LMPluginSDKMgr.Init`). */
export function registerAdEventTags(): void {
  const listener = LMPluginSDKMgr.LMPluginListener;
  if (listener === null) return;
  const on = (tag: string, deliver: (event: AdEvent) => void) =>
    listener.AddEvent(tag, (payload) => {
      const event = parseAdEvent(payload);
      if (event === null) {
        console.warn('LMADS: malformed ad event', tag);
        return;
      }
      deliver(event);
    });
  on(LMADS_TAGS.Loaded, (e) => LMPluginSDKMgr.ADSListener?.onAdLoaded(e.ID));
  on(LMADS_TAGS.FailedToLoad, (e) => LMPluginSDKMgr.ADSListener?.onAdFailedToLoad(e.ID, e.Result));
  on(LMADS_TAGS.Started, (e) => LMPluginSDKMgr.ADSListener?.onAdStarted(e.ID));
  on(LMADS_TAGS.Rewarded, (e) => LMPluginSDKMgr.ADSListener?.onAdRewarded(e.ID, e.Result));
  on(LMADS_TAGS.Closed, (e) => LMPluginSDKMgr.ADSListener?.onAdClosed(e.ID));
}
