/*
 * Drives the rewarded-video flow with a scripted ad adapter under the real GAdsManager and a
 * recording analytics plug-in under the real LMPluginSDKMgr. A request that passes both checks
 * leaves its completion in the adapter, and the test fires it by index, so outcomes arrive
 * synchronously and in whatever order a case needs. The flow keeps its state in static fields, so
 * the hooks rebuild it before each case and put the language and the host global back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../engine/sys';
import { publishHostGlobal, readHostGlobal, removeHostGlobal } from '../../../platform/HostGlobals';
import type { IGAdsAdapter } from '../LMPluginSDK/IGAdsAdapter';
import { LMAnalysisPlugin } from '../LMPluginSDK/LMAnalysisPlugin';
import { LMPluginSDKMgr } from '../LMPluginSDK/LMPluginSDKMgr';
import { LMPluginSDKWeb } from '../LMPluginSDK/Web/LMPluginSDKWeb';
import { AdsUtils } from './AdsUtils';
import { GAdsManager } from './GAdsManager';

/** An ad layer whose answers the test sets; completions are delivered by hand. */
class ScriptedAdapter implements IGAdsAdapter {
  readonly RewardedvideoAdsID = 'slot';
  permitted = true;
  ready = true;
  /**
   * Indexed by order of request. Entries stay after they are fired, so a case can deliver the same
   * completion twice or an older one after a newer one.
   */
  readonly completions: ((success: boolean) => void)[] = [];
  AdsIsPermission(id: string) {
    return id === 'slot' && this.permitted;
  }
  AdsIsReady(id: string) {
    return id === 'slot' && this.ready;
  }
  ShowRewardedVideo(onDone: (success: boolean) => void) {
    this.completions.push(onDone);
  }
  finish(index: number, success: boolean) {
    this.completions[index](success);
  }
}

/**
 * Writes each call as one line, so a single array comparison checks the events, their order and
 * that there are no others.
 */
class RecordingAnalytics extends LMAnalysisPlugin {
  readonly events: string[] = [];
  onBegin(event: string) {
    this.events.push('begin ' + event);
  }
  onCompleted(event: string) {
    this.events.push('completed ' + event);
  }
  onFaild(event: string, reason: string) {
    this.events.push(`failed ${event} ${reason}`);
  }
}

/** A system with only an analytics plug-in. */
class AnalyticsOnlySystem extends LMPluginSDKWeb {
  constructor(readonly analytics: RecordingAnalytics) {
    super(null);
  }
  override get LMAnalysisPlugin() {
    return this.analytics;
  }
}

let adapter: ScriptedAdapter;
let analytics: RecordingAnalytics;
let tips: string[];
let views: number;
/**
 * Read while the module loads, before beforeEach overwrites the language and the global, so that
 * afterEach can restore them.
 */
const language = sys.language;
const lumoBefore = readHostGlobal('Lumo');

beforeEach(() => {
  adapter = new ScriptedAdapter();
  GAdsManager.Init(adapter);
  analytics = new RecordingAnalytics();
  LMPluginSDKMgr.Reset();
  LMPluginSDKMgr.Init(new AnalyticsOnlySystem(analytics));
  // Drops the cached texts, so the first ShowRewardedVideo of a case picks them from the language
  // that case has set.
  AdsUtils.Reset();
  tips = [];
  publishHostGlobal('Lumo', { ShowTip: (text: string) => tips.push(text) });
  views = 0;
  AdsUtils.SetViewCounter({ WatchRewardVideo: () => views++ });
  sys.language = 'zh-CN';
});

afterEach(() => {
  sys.language = language;
  // AdsUtils.Reset leaves the counter alone, so it has to be removed separately.
  AdsUtils.SetViewCounter(null);
  AdsUtils.Reset();
  LMPluginSDKMgr.Reset();
  GAdsManager.Init();
  // An undefined value means the global was not there before; it is removed instead of being
  // published as undefined.
  if (lumoBefore === undefined) removeHostGlobal('Lumo');
  else publishHostGlobal('Lumo', lumoBefore);
  vi.restoreAllMocks();
});

describe('AdsUtils.ShowRewardedVideo refusals', () => {
  it.each([
    ['no permission', 'zh-CN', { permitted: false, ready: true }, '没有权限，无法获得广告!'],
    ['nothing loaded', 'zh-CN', { permitted: true, ready: false }, '视频广告未填充!'],
    ['no permission, English system', 'en-US', { permitted: false, ready: true }, 'No Permission!'],
    ['nothing loaded, English system', 'en-US', { permitted: true, ready: false }, 'No RewardedVideo!'],
  ])('%s: a tip, and no callback, count or analytics', (_case, lang, answers, tip) => {
    // Must come before the call below, which chooses the texts and keeps them.
    sys.language = lang;
    Object.assign(adapter, answers);
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    expect(tips).toEqual([tip]);
    // An empty list shows the refusal came before the adapter was asked to play anything.
    expect(adapter.completions).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(views).toBe(0);
    expect(analytics.events).toEqual([]);
  });

  it('keeps the language of the first call for the whole process', () => {
    adapter.permitted = false;
    AdsUtils.ShowRewardedVideo(() => {});
    // Too late to matter: the first call has already cached the Chinese texts, so the second tip
    // is the same.
    sys.language = 'en';
    AdsUtils.ShowRewardedVideo(() => {});
    expect(tips).toEqual(['没有权限，无法获得广告!', '没有权限，无法获得广告!']);
  });

  it('without the facade global the refusal is only logged', () => {
    // With no ShowTip to call, showTip falls back to console.warn, which is silenced here and
    // checked.
    removeHostGlobal('Lumo');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    adapter.ready = false;
    AdsUtils.ShowRewardedVideo(() => {});
    expect(warn).toHaveBeenCalledWith('LMADS', '视频广告未填充!');
  });
});

describe('AdsUtils.ShowRewardedVideo outcomes', () => {
  it('a completed video: the callback hears true once, one view is counted', () => {
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    adapter.finish(0, true);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(views).toBe(1);
    expect(analytics.events).toEqual(['begin 奖励视频', 'completed 奖励视频']);
  });

  it('a video closed early: the callback hears false, nothing is counted', () => {
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    adapter.finish(0, false);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(views).toBe(0);
    expect(analytics.events).toEqual(['begin 奖励视频', 'failed 奖励视频 关闭']);
  });

  it('a second request replaces the first: only the latest caller hears the outcome', () => {
    const first = vi.fn();
    const second = vi.fn();
    AdsUtils.ShowRewardedVideo(first);
    AdsUtils.ShowRewardedVideo(second);
    adapter.finish(1, true);
    // By now the pending callback is null, so nobody is called, but a successful completion is
    // counted whether or not a callback is waiting.
    adapter.finish(0, true);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);
    // The late completion of the replaced video still counts its view.
    expect(views).toBe(2);
  });

  it('a repeated completion reaches nobody but is counted', () => {
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    adapter.finish(0, true);
    adapter.finish(0, true);
    expect(callback).toHaveBeenCalledOnce();
    expect(views).toBe(2);
  });

  it('a callback that throws still has its view counted, and is not called again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn(() => {
      throw new Error('panel gone');
    });
    AdsUtils.ShowRewardedVideo(callback);
    // onVideoDone catches and logs the error, then goes on to the count and analytics. The
    // callback was cleared before it ran, so the second completion below does not find it.
    expect(() => adapter.finish(0, true)).not.toThrow();
    expect(views).toBe(1);
    expect(analytics.events).toEqual(['begin 奖励视频', 'completed 奖励视频']);
    adapter.finish(0, true);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('a callback that asks for the next video keeps that one pending', () => {
    const next = vi.fn();
    // The pending callback is cleared before it is called, so the request made inside it survives.
    // Clearing afterwards would wipe out `next`, and finish(1) would reach nobody.
    AdsUtils.ShowRewardedVideo(() => AdsUtils.ShowRewardedVideo(next));
    adapter.finish(0, true);
    adapter.finish(1, false);
    expect(next.mock.calls).toEqual([[false]]);
  });

  it('without a view counter a completed video is still delivered', () => {
    AdsUtils.SetViewCounter(null);
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    adapter.finish(0, true);
    expect(callback.mock.calls).toEqual([[true]]);
  });
});
