import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativeBridgeStandIn } from '../../../../platform/NativeBridgeStandIn';
import { LMPluginSDKMgr } from '../LMPluginSDKMgr';
import { LMPluginSDKIOS } from './LMPluginSDKIOS';

let bridge: NativeBridgeStandIn;

beforeEach(() => {
  LMPluginSDKMgr.Reset();
  bridge = new NativeBridgeStandIn();
  LMPluginSDKMgr.Init(new LMPluginSDKIOS(bridge));
});

afterEach(() => LMPluginSDKMgr.Reset());

/**
 * Flattens a recorded call to class, selector and arguments in one array. A call meant for another
 * operating system becomes `false`, which makes the comparison fail instead of being skipped.
 */
const selectors = () => bridge.calls.map((c) => c.os === 'iOS' && [c.className, c.selector, ...c.args]);

describe('LMPluginSDKIOS native calls', () => {
  it('sets up the listener on Init', () => {
    expect(selectors()).toEqual([['LMPLCreator', 'LMPL_LMPluginSDK_InitLMPluginListener']]);
  });

  it('hands each configuration over with the "appstore" channel', () => {
    // Drops the listener call that Init made in the setup, so the log holds just this test's
    // calls: two from InitADS and one from each of the others.
    bridge.calls.length = 0;
    LMPluginSDKMgr.InitADS('{"xiaomi":[]}', 0.75);
    LMPluginSDKMgr.InitAnalysis('{"a":1}');
    LMPluginSDKMgr.InitOtherSDK('{"o":1}');
    expect(selectors()).toEqual([
      ['LMPLCreator', 'LMPL_LMPluginSDK_InitADSListener'],
      ['LMPLCreator', 'LMPL_LMPluginSDK_InitADS:ScaleFactor:Channel:', '{"xiaomi":[]}', 0.75, 'appstore'],
      ['LMPLCreator', 'LMPL_LMPluginSDK_InitAnalysis:Channel:', '{"a":1}', 'appstore'],
      ['LMPLCreator', 'LMPL_LMPluginSDK_InitOtherSDK:Channel:', '{"o":1}', 'appstore'],
    ]);
  });

  it('creates plug-ins only for accepted configurations', () => {
    // Only the other-SDK selector is answered with `true`. The other calls get `undefined`, which
    // fails the system's `=== true` check, so their plug-ins stay null.
    bridge.respondWith((call) =>
      call.os === 'iOS' && call.selector === 'LMPL_LMPluginSDK_InitOtherSDK:Channel:' ? true : undefined,
    );
    LMPluginSDKMgr.InitADS('{}', 1);
    LMPluginSDKMgr.InitAnalysis('{}');
    LMPluginSDKMgr.InitOtherSDK('{}');
    expect(LMPluginSDKMgr.LMADSPlugin).toBeNull();
    expect(LMPluginSDKMgr.LMAnalysisPlugin).toBeNull();
    expect(LMPluginSDKMgr.LMOtherSDKPlugin).not.toBeNull();

    bridge.calls.length = 0;
    LMPluginSDKMgr.LMOtherSDKPlugin!.CustomMethod('Tap', 'getResults', ['rank_star', '0', '100']);
    expect(selectors()).toEqual([
      ['LMPLCreator', 'LMPL_OtherSDK_CustomMethod:Method:Args:', 'Tap', 'getResults', '["rank_star","0","100"]'],
    ]);
  });

  it('answers the channel and the exit and agreement calls without native code', () => {
    bridge.calls.length = 0;
    LMPluginSDKMgr.ExiteGame();
    LMPluginSDKMgr.AgreeUserAgreement();
    expect(LMPluginSDKMgr.ChannelName).toBe('appstore');
    // The iOS system defines no address of its own; the empty text comes from the `LMSystem` base.
    expect(LMPluginSDKMgr.ServerAddress).toBe('');
    expect(bridge.calls).toEqual([]);
  });
});
