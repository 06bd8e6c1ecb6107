// Other-SDK plug-in on iOS: the text arguments travel as one JSON array text.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { LMOtherSDKPlugin } from '../LMOtherSDKPlugin';
import { LMPL_CREATOR } from './LMPLCreator';

export class LMOtherSDKPluginIOS extends LMOtherSDKPlugin {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }
  /**
   * The selector's three colons match the three values after it. The argument list is packed into
   * one JSON text, so `['rank_star', '0']` crosses as `["rank_star","0"]` and an omitted list as
   * `[]`, keeping the number of native arguments fixed.
   */
  override CustomMethod(sdkName: string, methodName: string, args: readonly string[] = []): void {
    this.bridge.callIOS(
      LMPL_CREATOR,
      'LMPL_OtherSDK_CustomMethod:Method:Args:',
      sdkName,
      methodName,
      JSON.stringify(args),
    );
  }
}
