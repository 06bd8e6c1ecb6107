// The plug-in system on Android: native static calls on the SDK creator and the SDK classes.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { registerAdEventTags } from '../LMADSNativeEvents';
import { LMSystem } from '../LMSystem';
import { LMADSPluginAndroid } from './LMADSPluginAndroid';
import { LMAnalysisPluginAndroid } from './LMAnalysisPluginAndroid';
import { LMOtherSDKPluginAndroid } from './LMOtherSDKPluginAndroid';

/**
 * The creator class takes the Init calls; the running SDK's own calls go to the second class.
 */
const CREATOR = 'com/lumo/lmpluginsdk/LMPluginSDKCreator';
const SDK = 'com/lumo/lmpluginsdk/LMPluginSDK';

export class LMPluginSDKAndroid extends LMSystem {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }

  /**
   * The ad plug-in exists only once the native side has answered true; after any other answer the
   * field keeps its value. The F in the signature passes scale as a float.
   */
  InitADS(config: string, scale: number): void {
    if (this.bridge.callAndroid(CREATOR, 'InitADS', '(Ljava/lang/String;F)Z', config, scale) === true) {
      // The plug-in gets this system's bridge, so a bridge given to the constructor also carries
      // the plug-in's calls.
      this.ads = new LMADSPluginAndroid(this.bridge);
      // Tied to acceptance, so a refused configuration registers no ad event tags.
      registerAdEventTags();
    }
  }
  /**
   * Follows the same rule as InitADS: no plug-in without an answer of true. The other-SDK
   * configuration below does too.
   */
  InitAnalysis(config: string): void {
    if (this.bridge.callAndroid(CREATOR, 'InitAnalysis', '(Ljava/lang/String;)Z', config) === true) {
      this.analysis = new LMAnalysisPluginAndroid(this.bridge);
    }
  }
  InitOtherSDK(config: string): void {
    if (this.bridge.callAndroid(CREATOR, 'InitOtherSDK', '(Ljava/lang/String;)Z', config) === true) {
      this.otherSDK = new LMOtherSDKPluginAndroid(this.bridge);
    }
  }
  InitLMPluginListener(): void {
    this.bridge.callAndroid(CREATOR, 'InitLMPluginListener', '()V');
  }
  override ExiteGame(): void {
    this.bridge.callAndroid(SDK, 'ExiteGame', '()V');
  }
  AgreeUserAgreement(): void {
    this.bridge.callAndroid(SDK, 'AgreeUserAgreement', '()V');
  }

  /** Asked of the native side at every read. */
  get ChannelName(): string | undefined {
    const name = this.bridge.callAndroid(SDK, 'GetChannelName', '()Ljava/lang/String;');
    // An answer that is not a string, such as none at all, is passed on as undefined.
    return typeof name === 'string' ? name : undefined;
  }
}
