/*
 * Tests the web plug-in system with no page library, with a complete fake one, and with one whose
 * ad handle is unusable. The library is passed to the constructor, so no page global is needed. Ad
 * events go from the listener given to the library to the facade's static `ADSListener`, which is
 * why the facade is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RewardedVideoListener } from '../../../../platform/RewardedVideoProvider';
import type { ILMADSListener } from '../ILMADSListener';
import { LMPluginSDKMgr } from '../LMPluginSDKMgr';
import { LMPluginSDKWeb } from './LMPluginSDKWeb';

afterEach(() => LMPluginSDKMgr.Reset());

/**
 * Builds a fake library whose `InitAds` returns the given handle and keeps the listener it
 * receives, so a test can play the library's part and send events.
 */
function library(handle: unknown) {
  const listeners: RewardedVideoListener[] = [];
  return {
    listeners,
    InitAds: vi.fn((_config: string, _scale: number, listener: RewardedVideoListener) => {
      listeners.push(listener);
      return handle;
    }),
    AgreeUserAgreement: vi.fn(),
    GetChannelName: () => 'webchannel',
    GetServerAddress: () => 'https://example.com/api',
  };
}

describe('LMPluginSDKWeb', () => {
  it('without the page library: channel "webreview", no plug-ins', () => {
    // An explicit null means no library; leaving the argument out would pick the one read when the
    // module loaded.
    const web = new LMPluginSDKWeb(null);
    web.InitADS('{}', 1);
    web.AgreeUserAgreement();
    expect([web.ChannelName, web.ServerAddress, web.LMADSPlugin, web.LMOtherSDKPlugin]).toEqual([
      'webreview',
      '',
      null,
      null,
    ]);
  });

  it('with the library: its channel and address, its ad handle wrapped, its listener forwarding checked events', () => {
    const handle = { isPermitted: () => true, isReady: () => true, load: vi.fn(), show: vi.fn() };
    const lib = library(handle);
    const web = new LMPluginSDKWeb(lib);
    web.InitADS('{"cfg":1}', 0.5);
    web.AgreeUserAgreement();
    expect(lib.InitAds).toHaveBeenCalledWith('{"cfg":1}', 0.5, lib.listeners[0]);
    expect(lib.AgreeUserAgreement).toHaveBeenCalledOnce();
    expect([web.ChannelName, web.ServerAddress]).toEqual(['webchannel', 'https://example.com/api']);
    expect(web.LMADSPlugin!.IsPermission('rewardedvideo')).toBe(true);

    const rewarded = vi.fn();
    LMPluginSDKMgr.ADSListener = { onAdRewarded: rewarded } as unknown as ILMADSListener;
    lib.listeners[0].onAdRewarded('rewardedvideo', 'complete');
    // The undefined slot fails the listener's slot check, so only the first of the two events is
    // recorded.
    lib.listeners[0].onAdRewarded(undefined as unknown as string, 'complete');
    expect(rewarded.mock.calls).toEqual([['rewardedvideo', 'complete']]);
  });

  it('refuses an ad handle that is not a video source', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This handle has `show` but lacks `isPermitted`, `isReady` and `load`, so it is refused with
    // a warning and no plug-in is made.
    const web = new LMPluginSDKWeb(library({ show: () => {} }));
    web.InitADS('{}', 1);
    expect(web.LMADSPlugin).toBeNull();
  });
});
