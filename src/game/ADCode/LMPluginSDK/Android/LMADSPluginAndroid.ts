// Ad plug-in over the Android ad SDK; its events come back as the LMADS listener tags.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { LMADSPlugin } from '../LMADSPlugin';

/**
 * JNI form of the class name, with slashes in place of dots.
 */
const ADS_CLASS = 'com/lumo/lmpluginsdk/LMADSPlugin';

export class LMADSPluginAndroid extends LMADSPlugin {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }
  /**
   * In the signature the text argument is Ljava/lang/String; and Z is a boolean result. Comparing
   * with true turns any other answer, such as undefined, into a refusal.
   */
  IsPermission(slotId: string): boolean {
    return this.bridge.callAndroid(ADS_CLASS, 'IsPermission', '(Ljava/lang/String;)Z', slotId) === true;
  }
  IsReady(slotId: string): boolean {
    return this.bridge.callAndroid(ADS_CLASS, 'IsReady', '(Ljava/lang/String;)Z', slotId) === true;
  }
  /**
   * V means no result, so a failed show is not visible to the caller here.
   */
  ShowAds(slotId: string): void {
    this.bridge.callAndroid(ADS_CLASS, 'ShowAds', '(Ljava/lang/String;)V', slotId);
  }
  LoadAds(slotId: string): void {
    this.bridge.callAndroid(ADS_CLASS, 'LoadAds', '(Ljava/lang/String;)V', slotId);
  }
}
