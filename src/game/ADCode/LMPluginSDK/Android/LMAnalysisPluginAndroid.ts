// Analytics plug-in over the Android analytics SDK.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { LMAnalysisPlugin } from '../LMAnalysisPlugin';

/**
 * JNI form of the class name; the three event methods are static calls on this one class.
 */
const ANALYSIS_CLASS = 'com/lumo/lmpluginsdk/LMAnalysisPlugin';

export class LMAnalysisPluginAndroid extends LMAnalysisPlugin {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }
  onBegin(event: string): void {
    this.bridge.callAndroid(ANALYSIS_CLASS, 'onBegin', '(Ljava/lang/String;)V', event);
  }
  onCompleted(event: string): void {
    this.bridge.callAndroid(ANALYSIS_CLASS, 'onCompleted', '(Ljava/lang/String;)V', event);
  }
  /**
   * The signature lists two strings, in the order event, then reason. The method name is looked up
   * as spelt, so it must stay equal to the native one.
   */
  onFaild(event: string, reason: string): void {
    this.bridge.callAndroid(ANALYSIS_CLASS, 'onFaild', '(Ljava/lang/String;Ljava/lang/String;)V', event, reason);
  }
}
