/*
 * Plays the simulated video through the ad chain on a headless engine, from
 * AdsUtils.ShowRewardedVideo to the overlay node and back to the caller's callback. beforeEach
 * resets the shared managers, and each test then builds the chain with startWebAds before asking
 * for a video. Time moves only when a test steps or advances the engine, so countdown and
 * completion can be checked at fixed moments. Outcomes are read from the callback, the collected
 * tips and the view counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeEventType } from '../../../engine/Event';
import { bootHeadless, type Headless } from '../../../engine/headless';
import { Node } from '../../../engine/Node';
import { sys } from '../../../engine/sys';
import { publishHostGlobal, readHostGlobal, removeHostGlobal } from '../../../platform/HostGlobals';
import { installRewardedVideoProvider } from '../../../platform/RewardedVideoProvider';
import { SimulatedRewardedVideo, type SimulatedVideoSettings } from '../../../platform/SimulatedRewardedVideo';
import { LMAdsManager } from '../LMPluginAds/LMAdsManager';
import { LMPluginSDKMgr } from '../LMPluginSDK/LMPluginSDKMgr';
import { AdsUtils } from './AdsUtils';
import { GAdsAdapter } from './GAdsAdapter';
import { GAdsManager } from './GAdsManager';

const OVERLAY = 'SimulatedRewardedVideo';
let h: Headless;
let tips: string[];
let views: number;
const lumoBefore = readHostGlobal('Lumo');
const language = sys.language;

/** The browser set-up: no plug-in system, the simulated video behind the plug-in ad adapter. */
function startWebAds(settings: Partial<SimulatedVideoSettings> = {}): void {
  // The provider must be in place before adapter.Init, because LMAdsManager.Init builds its web
  // plug-in from the provider installed at that moment.
  installRewardedVideoProvider(
    new SimulatedRewardedVideo({ seconds: 2, noFill: false, noPermission: false, ...settings }),
  );
  const adapter = new GAdsAdapter();
  adapter.Init('{}', 1, false);
  GAdsManager.Init(adapter);
}

beforeEach(() => {
  h = bootHeadless();
  // The countdown and tip texts are compared in Chinese, so the language is fixed instead of taken
  // from the host.
  sys.language = 'zh-CN';
  // With no native ad plug-in left over, LMAdsManager.Init falls back to the video provider.
  LMPluginSDKMgr.Reset();
  LMAdsManager.Reset();
  AdsUtils.Reset();
  tips = [];
  publishHostGlobal('Lumo', { ShowTip: (text: string) => tips.push(text) });
  views = 0;
  AdsUtils.SetViewCounter({ WatchRewardVideo: () => views++ });
});

afterEach(() => {
  sys.language = language;
  installRewardedVideoProvider(null);
  AdsUtils.SetViewCounter(null);
  AdsUtils.Reset();
  GAdsManager.Init();
  LMAdsManager.Reset();
  // A global that was absent before is removed, not published as undefined, so the host looks as
  // it did at load.
  if (lumoBefore === undefined) removeHostGlobal('Lumo');
  else publishHostGlobal('Lumo', lumoBefore);
  vi.restoreAllMocks();
});

describe('the simulated rewarded video in the browser build', () => {
  it('plays over the game with a countdown, then completes', () => {
    startWebAds();
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    expect(h.find(OVERLAY)?.activeInHierarchy).toBe(true);
    h.step(1);
    expect(h.label(`${OVERLAY}/Screen/Countdown`)).toBe('2 秒后获得奖励');
    h.advance(1000);
    expect(h.label(`${OVERLAY}/Screen/Countdown`)).toBe('1 秒后获得奖励');
    expect(callback).not.toHaveBeenCalled();
    // 1000 ms plus 1100 ms passes the 2-second length, so the reward arrives in this advance.
    h.advance(1100);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(views).toBe(1);
    expect(h.find(OVERLAY)).toBeNull();
  });

  it('closing before the end is a failure', () => {
    startWebAds();
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    h.step(1);
    h.tap(`${OVERLAY}/Close`);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(views).toBe(0);
    expect(h.find(OVERLAY)).toBeNull();
    // Runs past the full length to show that a closed video does not answer a second time.
    h.advance(3000);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('keeps touches from the game beneath', () => {
    startWebAds();
    const button = new Node('GameButton');
    // The button is large enough to lie under the tap at 360, 300, so a touch that got through the
    // overlay would reach it.
    button.setContentSize(720, 1280);
    button.setPosition(360, 640);
    h.scene.addChild(button);
    const tapped = vi.fn();
    button.on(NodeEventType.TOUCH_END, tapped);
    AdsUtils.ShowRewardedVideo(() => {});
    h.step(1);
    expect(h.tapAt(360, 300).map((n) => n.name)).toEqual([OVERLAY]);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('is not ready while one plays, and ready again once it closed', () => {
    startWebAds();
    const first = vi.fn();
    AdsUtils.ShowRewardedVideo(first);
    // The second request gets a tip and leaves the running video alone: the first callback still
    // hears true.
    AdsUtils.ShowRewardedVideo(() => {});
    expect(tips).toEqual(['视频广告未填充!']);
    h.advance(2100);
    expect(first.mock.calls).toEqual([[true]]);
    const next = vi.fn();
    AdsUtils.ShowRewardedVideo(next);
    h.advance(2100);
    expect(next.mock.calls).toEqual([[true]]);
    expect(views).toBe(2);
  });

  it('a scene change during the video ends it as a failure', () => {
    startWebAds();
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    // Destroying the overlay plays the part of the scene change; the failure must arrive at once,
    // with no time advanced.
    h.find(OVERLAY)!.destroy();
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['no fill', { noFill: true }, '视频广告未填充!'],
    ['no permission', { noPermission: true }, '没有权限，无法获得广告!'],
  ])('simulates %s', (_case, settings, tip) => {
    startWebAds(settings);
    const callback = vi.fn();
    AdsUtils.ShowRewardedVideo(callback);
    expect(tips).toEqual([tip]);
    expect(h.find(OVERLAY)).toBeNull();
    // A video that never starts gives a tip and no callback, while one closed early answers false.
    expect(callback).not.toHaveBeenCalled();
  });
});
