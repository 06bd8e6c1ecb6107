/*
 * Tests GAdsAdapter, LMAdsManager and the rewarded-video unit together over a scripted video
 * source. beforeEach installs the source and starts the adapter, which already asks for one load.
 * A test then marks the slot as loaded, shows a video and fires the captured listener's events by
 * hand, since the source sends none itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRewardedVideoProvider, type RewardedVideoListener } from '../../../platform/RewardedVideoProvider';
import { GAdsAdapter } from '../Ads/GAdsAdapter';
import { LMPluginSDKMgr } from '../LMPluginSDK/LMPluginSDKMgr';
import { LMAdsManager, REWARDED_VIDEO_SLOT } from './LMAdsManager';

/** A video source the test drives: it answers as set and hands out the listener of each showing. */
class ScriptedProvider {
  permitted = true;
  loadedSlots = new Set<string>();
  loads: string[] = [];
  shows: RewardedVideoListener[] = [];
  isPermitted() {
    return this.permitted;
  }
  isReady(slotId: string) {
    return this.loadedSlots.has(slotId);
  }
  load(slotId: string) {
    this.loads.push(slotId);
  }
  /**
   * Showing uses up the loaded video, so the slot is not ready again until a test adds it back.
   */
  show(slotId: string, listener: RewardedVideoListener) {
    this.loadedSlots.delete(slotId);
    this.shows.push(listener);
  }
}

let provider: ScriptedProvider;
let adapter: GAdsAdapter;

beforeEach(() => {
  LMPluginSDKMgr.Reset();
  LMAdsManager.Reset();
  provider = new ScriptedProvider();
  // Installed before adapter.Init, which picks up the provider once; a later install would not
  // reach the plug-in already built.
  installRewardedVideoProvider(provider);
  adapter = new GAdsAdapter();
  adapter.Init('{}', 1, false);
});

afterEach(() => {
  installRewardedVideoProvider(null);
  LMAdsManager.Reset();
  LMPluginSDKMgr.Reset();
  vi.restoreAllMocks();
});

describe('GAdsAdapter over the rewarded-video unit', () => {
  it('asks for a first video as soon as it starts, and listens for the ad events', () => {
    expect(provider.loads).toEqual([REWARDED_VIDEO_SLOT]);
    expect(LMPluginSDKMgr.ADSListener).toBe(LMAdsManager.SP);
  });

  it('reports permission and readiness of the slot', () => {
    expect(adapter.AdsIsPermission(REWARDED_VIDEO_SLOT)).toBe(true);
    expect(adapter.AdsIsReady(REWARDED_VIDEO_SLOT)).toBe(false);
    provider.loadedSlots.add(REWARDED_VIDEO_SLOT);
    expect(adapter.AdsIsReady(REWARDED_VIDEO_SLOT)).toBe(true);
    provider.permitted = false;
    expect(adapter.AdsIsPermission(REWARDED_VIDEO_SLOT)).toBe(false);
    expect(adapter.AdsIsPermission('banner')).toBe(false);
  });

  // Only the exact text "complete" counts as a reward; the empty text is a failure like "skip".
  it.each([
    ['complete', [true]],
    ['skip', [false]],
    ['', [false]],
  ])('the result "%s" is delivered once as %j', (result, outcome) => {
    provider.loadedSlots.add(REWARDED_VIDEO_SLOT);
    const done = vi.fn();
    adapter.ShowRewardedVideo(done);
    const listener = provider.shows[0];
    listener.onAdStarted(REWARDED_VIDEO_SLOT);
    listener.onAdRewarded(REWARDED_VIDEO_SLOT, result);
    // The first event cleared OnRewardedVideoEvent before calling it, so this repeat finds null
    // and is dropped.
    listener.onAdRewarded(REWARDED_VIDEO_SLOT, result);
    expect(done.mock.calls).toEqual([outcome]);
    expect(LMAdsManager.SP.OnRewardedVideoEvent).toBeNull();
  });

  it('reloads the slot when a video closes', () => {
    provider.loadedSlots.add(REWARDED_VIDEO_SLOT);
    adapter.ShowRewardedVideo(() => {});
    provider.shows[0].onAdClosed(REWARDED_VIDEO_SLOT);
    // The first load comes from Init, the second from the unit's onAdClosed.
    expect(provider.loads).toEqual([REWARDED_VIDEO_SLOT, REWARDED_VIDEO_SLOT]);
  });

  it('events of another slot do not reach the rewarded video', () => {
    provider.loadedSlots.add(REWARDED_VIDEO_SLOT);
    const done = vi.fn();
    adapter.ShowRewardedVideo(done);
    // LMAdsManager looks the unit up by slot id; "banner" has none, so the event ends there.
    provider.shows[0].onAdRewarded('banner', 'complete');
    expect(done).not.toHaveBeenCalled();
  });

  it('a video that cannot be shown answers a failure at once and leaves no callback behind', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    adapter.ShowRewardedVideo(done);
    // Nothing was marked as loaded, so the unit returns NoReady before it reaches the source. The
    // caller still hears false, and the cleared callback cannot be answered by a later video.
    expect(provider.shows).toEqual([]);
    expect(done.mock.calls).toEqual([[false]]);
    expect(LMAdsManager.SP.OnRewardedVideoEvent).toBeNull();
  });

  it('without a video source there is no permission', () => {
    installRewardedVideoProvider(null);
    // The instance made in beforeEach still holds a plug-in over the old source, so a new one is
    // needed to see the missing provider.
    LMAdsManager.Reset();
    const bare = new GAdsAdapter();
    bare.Init('{}', 1, false);
    expect(bare.AdsIsPermission(REWARDED_VIDEO_SLOT)).toBe(false);
    expect(bare.AdsIsReady(REWARDED_VIDEO_SLOT)).toBe(false);
  });
});
