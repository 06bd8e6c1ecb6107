import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeCall } from '../../../../platform/NativeBridge';
import { NativeBridgeStandIn } from '../../../../platform/NativeBridgeStandIn';
import type { ILMADSListener } from '../ILMADSListener';
import { LMADS_TAGS } from '../LMADSNativeEvents';
import { LMPluginSDKMgr } from '../LMPluginSDKMgr';
import { LMPluginSDKAndroid } from './LMPluginSDKAndroid';

const CREATOR = 'com/lumo/lmpluginsdk/LMPluginSDKCreator';
const SDK = 'com/lumo/lmpluginsdk/LMPluginSDK';

let bridge: NativeBridgeStandIn;
let system: LMPluginSDKAndroid;

/**
 * Says true to the Init calls that return a boolean and leaves the rest unanswered.
 * InitLMPluginListener ends in V, and IsPermission does not start with Init, so both get
 * undefined.
 */
function accepting(call: NativeCall): unknown {
  return call.os === 'Android' && call.methodName.startsWith('Init') && call.signature.endsWith('Z') ? true : undefined;
}

beforeEach(() => {
  LMPluginSDKMgr.Reset();
  bridge = new NativeBridgeStandIn();
  system = new LMPluginSDKAndroid(bridge);
  LMPluginSDKMgr.Init(system);
  // Empties the record after the system is installed, so a test sees only the calls it makes
  // itself.
  bridge.calls.length = 0;
});

afterEach(() => LMPluginSDKMgr.Reset());

describe('LMPluginSDKAndroid native calls', () => {
  it.each([
    [
      'InitADS',
      () => LMPluginSDKMgr.InitADS('{"xiaomi":[]}', 0.5),
      CREATOR,
      '(Ljava/lang/String;F)Z',
      ['{"xiaomi":[]}', 0.5],
    ],
    ['InitAnalysis', () => LMPluginSDKMgr.InitAnalysis('{}'), CREATOR, '(Ljava/lang/String;)Z', ['{}']],
    ['InitOtherSDK', () => LMPluginSDKMgr.InitOtherSDK('{}'), CREATOR, '(Ljava/lang/String;)Z', ['{}']],
    ['InitLMPluginListener', () => system.InitLMPluginListener(), CREATOR, '()V', []],
    ['ExiteGame', () => LMPluginSDKMgr.ExiteGame(), SDK, '()V', []],
    ['AgreeUserAgreement', () => LMPluginSDKMgr.AgreeUserAgreement(), SDK, '()V', []],
    ['GetChannelName', () => LMPluginSDKMgr.ChannelName, SDK, '()Ljava/lang/String;', []],
  ])('%s', (methodName, run, className, signature, args) => {
    run();
    // Comparing the whole list also proves that each run makes exactly one native call.
    expect(bridge.calls).toEqual([{ os: 'Android', className, methodName, signature, args }]);
  });

  it('asks the native side for the channel name at every read', () => {
    // The counter gives each answer its own name: a cached value would read c1 twice instead of
    // c1, c2.
    let n = 0;
    bridge.respondWith((call) =>
      call.os === 'Android' && call.methodName === 'GetChannelName' ? `c${++n}` : undefined,
    );
    expect([LMPluginSDKMgr.ChannelName, LMPluginSDKMgr.ChannelName]).toEqual(['c1', 'c2']);
    expect(LMPluginSDKMgr.ServerAddress).toBe('');
  });
});

describe('LMPluginSDKAndroid plug-ins', () => {
  // No answer is scripted, so no Init call returns true and the three plug-ins stay null.
  it('creates no plug-in for a configuration the native side refuses', () => {
    LMPluginSDKMgr.InitADS('{}', 1);
    LMPluginSDKMgr.InitAnalysis('{}');
    LMPluginSDKMgr.InitOtherSDK('{}');
    expect([LMPluginSDKMgr.LMADSPlugin, LMPluginSDKMgr.LMAnalysisPlugin, LMPluginSDKMgr.LMOtherSDKPlugin]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('plug-ins of accepted configurations speak to their native classes', () => {
    bridge.respondWith(accepting);
    LMPluginSDKMgr.InitADS('{}', 1);
    LMPluginSDKMgr.InitAnalysis('{}');
    LMPluginSDKMgr.InitOtherSDK('{}');
    // Drops the three Init calls, so the list below holds only what the plug-ins send.
    bridge.calls.length = 0;

    LMPluginSDKMgr.LMOtherSDKPlugin!.CustomMethod('Tap', 'CheckRealNameInfoByUUID', ['id-1']);
    LMPluginSDKMgr.LMAnalysisPlugin!.onBegin('奖励视频');
    LMPluginSDKMgr.LMAnalysisPlugin!.onFaild('奖励视频', '关闭');
    const ads = LMPluginSDKMgr.LMADSPlugin!;
    // The accepting responder does not answer IsPermission, and the plug-in reads an answer other
    // than true as false.
    expect(ads.IsPermission('rewardedvideo')).toBe(false);
    ads.ShowAds('rewardedvideo');

    // The os test narrows the call type to the Android shape; a call for another system would turn
    // into false and fail the comparison.
    expect(bridge.calls.map((c) => c.os === 'Android' && [c.className, c.methodName, c.signature, c.args])).toEqual([
      [
        'com/lumo/lmpluginsdk/LMOtherSDKPlugin',
        'CustomMethod',
        '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
        ['Tap', 'CheckRealNameInfoByUUID', '["id-1"]'],
      ],
      ['com/lumo/lmpluginsdk/LMAnalysisPlugin', 'onBegin', '(Ljava/lang/String;)V', ['奖励视频']],
      [
        'com/lumo/lmpluginsdk/LMAnalysisPlugin',
        'onFaild',
        '(Ljava/lang/String;Ljava/lang/String;)V',
        ['奖励视频', '关闭'],
      ],
      ['com/lumo/lmpluginsdk/LMADSPlugin', 'IsPermission', '(Ljava/lang/String;)Z', ['rewardedvideo']],
      ['com/lumo/lmpluginsdk/LMADSPlugin', 'ShowAds', '(Ljava/lang/String;)V', ['rewardedvideo']],
    ]);
  });

  it('delivers checked ad events from native code to the ad listener', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    bridge.respondWith(accepting);
    // The configuration has to be accepted before events are delivered, since InitADS registers
    // the ad event tags only then.
    LMPluginSDKMgr.InitADS('{}', 1);
    const heard: string[] = [];
    const listener: ILMADSListener = {
      onAdLoaded: (id) => heard.push('loaded ' + id),
      onAdFailedToLoad: (id, e) => heard.push(`failed ${id} ${e}`),
      onAdStarted: (id) => heard.push('started ' + id),
      onAdRewarded: (id, r) => heard.push(`rewarded ${id} ${r}`),
      onAdClosed: (id) => heard.push('closed ' + id),
    };
    LMPluginSDKMgr.ADSListener = listener;

    bridge.deliver(LMADS_TAGS.Started, '{"ID":"rewardedvideo"}');
    bridge.deliver(LMADS_TAGS.Rewarded, '{"ID":"rewardedvideo","Result":"complete"}');
    // Four malformed messages in a row: no JSON, no ID, a number as Result, and an array in place
    // of an object. None may reach the listener, and the valid Closed message after them must
    // still arrive, so seven deliveries leave three entries.
    bridge.deliver(LMADS_TAGS.Rewarded, 'not json');
    bridge.deliver(LMADS_TAGS.Rewarded, '{"Result":"complete"}');
    bridge.deliver(LMADS_TAGS.Rewarded, '{"ID":"rewardedvideo","Result":1}');
    bridge.deliver(LMADS_TAGS.Closed, '["rewardedvideo"]');
    bridge.deliver(LMADS_TAGS.Closed, '{"ID":"rewardedvideo"}');

    expect(heard).toEqual(['started rewardedvideo', 'rewarded rewardedvideo complete', 'closed rewardedvideo']);
  });
});
