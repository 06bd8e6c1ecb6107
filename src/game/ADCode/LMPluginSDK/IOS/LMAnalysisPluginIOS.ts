// Analytics plug-in over the iOS analytics SDK.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { LMAnalysisPlugin } from '../LMAnalysisPlugin';
import { LMPL_CREATOR } from './LMPLCreator';

/**
 * Shares its native class with the other iOS plug-ins; the LMPL_Analysis_ prefix picks out the
 * analytics methods.
 */
export class LMAnalysisPluginIOS extends LMAnalysisPlugin {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }
  onBegin(event: string): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_Analysis_onBegin:', event);
  }
  onCompleted(event: string): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_Analysis_onCompleted:', event);
  }
  /**
   * The selector has two colons, so the arguments must stay in the order event, then reason.
   */
  onFaild(event: string, reason: string): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_Analysis_onFaild:Reason:', event, reason);
  }
}
