/*
 * Tests how the plug-in layer starts: which system is chosen for a platform, and which
 * configuration texts reach the native side. The platform is faked by overwriting sys, and the
 * native calls are read from the shared nativeBridge. The texts are the files shipped in the
 * assets folder, so these tests also fail when a shipped file is missing or its entries change.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, DEFAULT_ASSETS_ROOT, type Headless } from '../../../engine/headless';
import { sys } from '../../../engine/sys';
import { nativeBridge } from '../../../platform/NativeBridgeStandIn';
import { GAdsAdapter } from '../Ads/GAdsAdapter';
import { GAdsManager } from '../Ads/GAdsManager';
import { LMPluginSDKAndroid } from './Android/LMPluginSDKAndroid';
import { GPluginSDKUtil } from './GPluginSDKUtil';
import { LMPluginSDKIOS } from './IOS/LMPluginSDKIOS';
import { LMPluginSDKMgr } from './LMPluginSDKMgr';

let h: Headless;
/**
 * Saved at load, before a test changes sys; afterEach copies both values back.
 */
const host = { isNative: sys.isNative, os: sys.os };

function runOn(isNative: boolean, os: string): void {
  sys.isNative = isNative;
  sys.os = os;
}

beforeEach(() => {
  h = bootHeadless();
  LMPluginSDKMgr.Reset();
  GAdsManager.Init();
  // GPluginSDKUtil creates the systems without a bridge argument, so they use this shared one, and
  // calls left by an earlier test would show up here.
  nativeBridge.clear();
});

afterEach(() => {
  Object.assign(sys, host);
  LMPluginSDKMgr.Reset();
  nativeBridge.clear();
  vi.restoreAllMocks();
});

describe('GPluginSDKUtil.Init', () => {
  // The third row has the same os as the first and differs only in isNative, which shows that the
  // operating system alone does not bring a system.
  it.each([
    ['a native Android app', true, 'Android', LMPluginSDKAndroid],
    ['a native iOS app', true, 'iOS', LMPluginSDKIOS],
    ['a browser on Android', false, 'Android', null],
    ['a desktop browser', false, 'Windows', null],
  ])('on %s', (_case, isNative, os, system) => {
    runOn(isNative, os);
    GPluginSDKUtil.Init();
    if (system === null) {
      expect(LMPluginSDKMgr.System).toBeNull();
      expect(nativeBridge.calls).toEqual([]);
    } else {
      expect(LMPluginSDKMgr.System).toBeInstanceOf(system);
    }
  });
});

describe('GPluginSDKUtil configuration texts', () => {
  it('hands the shipped texts to the native side and installs the ad adapter', async () => {
    runOn(true, 'Android');
    GPluginSDKUtil.Init();
    const otherSDKReady = vi.fn();
    GPluginSDKUtil.InitAds();
    GPluginSDKUtil.InitOtherSDK(otherSDKReady);
    GPluginSDKUtil.InitAnalysis();
    // The texts load asynchronously, so the native calls and the adapter are there only after the
    // flush.
    await h.flushPromises();

    // Keeps the first argument of each matching call, which is the configuration text; the scale
    // that InitADS also sends is left out.
    const sent = (method: string) =>
      nativeBridge.calls.filter((c) => c.os === 'Android' && c.methodName === method).map((c) => c.args[0]);
    expect(sent('InitADS')).toEqual([readFileSync(DEFAULT_ASSETS_ROOT + 'LMADSCfg.txt', 'utf8')]);
    expect(sent('InitOtherSDK')).toEqual([readFileSync(DEFAULT_ASSETS_ROOT + 'LMOtherSDKCfg.txt', 'utf8')]);
    // The analytics text does not ship, so analytics never starts.
    expect(sent('InitAnalysis')).toEqual([]);
    expect(otherSDKReady).toHaveBeenCalledOnce();
    expect(GAdsManager.Adapter).toBeInstanceOf(GAdsAdapter);
  });

  it('installs the ad adapter without a system as well', async () => {
    GPluginSDKUtil.Init();
    GPluginSDKUtil.InitAds();
    await h.flushPromises();
    expect(GAdsManager.Adapter).toBeInstanceOf(GAdsAdapter);
    // With neither a native plug-in nor a video provider the unit has nothing to ask, so
    // permission is false.
    expect(GAdsManager.AdsIsPermission(GAdsManager.RewardedvideoAdsID)).toBe(false);
  });

  it('the shipped texts hold the xiaomi entries only', () => {
    const ads = JSON.parse(readFileSync(DEFAULT_ASSETS_ROOT + 'LMADSCfg.txt', 'utf8'));
    const other = JSON.parse(readFileSync(DEFAULT_ASSETS_ROOT + 'LMOtherSDKCfg.txt', 'utf8'));
    expect(Object.keys(ads)).toEqual(['xiaomi']);
    // The ID must equal the slot id LMAdsManager uses for its unit, or events for this entry would
    // find no unit. The ADSID is checked by shape only, as 32 hex digits.
    expect(ads.xiaomi).toEqual([
      {
        ID: 'rewardedvideo',
        ClassName: 'com.lumo.ads.lmxiaomiads.RewardBasedVideo',
        ADSID: expect.stringMatching(/^[0-9a-f]{32}$/i),
        ADSPosType: 1,
        ADSSizeType: 1,
        OtherParam: { IsVideo: false, IsHorizontal: false },
      },
    ]);
    expect(other).toEqual({
      xiaomi: [{ SDKName: 'XiaoMiSingle', ClassName: 'com.lumo.channel.lmxiaomi.XiaoMiSingle' }],
    });
  });
});
