// Other-SDK plug-in on Android: the text arguments travel as one JSON array text.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { LMOtherSDKPlugin } from '../LMOtherSDKPlugin';

const OTHER_SDK_CLASS = 'com/lumo/lmpluginsdk/LMOtherSDKPlugin';

export class LMOtherSDKPluginAndroid extends LMOtherSDKPlugin {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }
  /**
   * The native signature has a fixed three strings, so the list is packed into the last one:
   * ['id-1'] travels as ["id-1"], and a call without args sends [].
   */
  override CustomMethod(sdkName: string, methodName: string, args: readonly string[] = []): void {
    this.bridge.callAndroid(
      OTHER_SDK_CLASS,
      'CustomMethod',
      '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
      sdkName,
      methodName,
      JSON.stringify(args),
    );
  }
}
