// The plug-in system on iOS: static calls on the native class "LMPLCreator"; the channel is always "appstore".
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { registerAdEventTags } from '../LMADSNativeEvents';
import { LMSystem } from '../LMSystem';
import { LMADSPluginIOS } from './LMADSPluginIOS';
import { LMAnalysisPluginIOS } from './LMAnalysisPluginIOS';
import { LMOtherSDKPluginIOS } from './LMOtherSDKPluginIOS';
import { IOS_CHANNEL, LMPL_CREATOR } from './LMPLCreator';

export class LMPluginSDKIOS extends LMSystem {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }

  /**
   * Two native calls in a fixed order: the ad listener first, then the configuration with scale
   * and channel. The ad plug-in is made only when the second call answers exactly `true`; with any
   * other answer `ads` keeps its previous value, which is null on a first attempt.
   */
  InitADS(config: string, scale: number): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_LMPluginSDK_InitADSListener');
    const accepted = this.bridge.callIOS(
      LMPL_CREATOR,
      'LMPL_LMPluginSDK_InitADS:ScaleFactor:Channel:',
      config,
      scale,
      IOS_CHANNEL,
    );
    if (accepted === true) {
      this.ads = new LMADSPluginIOS(this.bridge);
      // Needs the listener that `LMPluginSDKMgr.Init` creates; without one the registration
      // returns silently and ad events find no handler. Calls that come through the facade meet
      // this, because Init stores the listener along with the system.
      registerAdEventTags();
    }
  }
  InitAnalysis(config: string): void {
    if (this.bridge.callIOS(LMPL_CREATOR, 'LMPL_LMPluginSDK_InitAnalysis:Channel:', config, IOS_CHANNEL) === true) {
      this.analysis = new LMAnalysisPluginIOS(this.bridge);
    }
  }
  InitOtherSDK(config: string): void {
    if (this.bridge.callIOS(LMPL_CREATOR, 'LMPL_LMPluginSDK_InitOtherSDK:Channel:', config, IOS_CHANNEL) === true) {
      this.otherSDK = new LMOtherSDKPluginIOS(this.bridge);
    }
  }
  InitLMPluginListener(): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_LMPluginSDK_InitLMPluginListener');
  }
  /**
   * The base class demands this method; on iOS it makes no native call.
   */
  AgreeUserAgreement(): void {}

  get ChannelName(): string {
    return IOS_CHANNEL;
  }
}
