// Ad plug-in over the iOS ad SDK; its events come back as the LMADS listener tags.
import { nativeBridge } from '../../../../platform/NativeBridgeStandIn';
import type { NativeBridge } from '../../../../platform/NativeBridge';
import { LMADSPlugin } from '../LMADSPlugin';
import { LMPL_CREATOR } from './LMPLCreator';

/**
 * The methods all call one native class, so the LMPL_ADS_ prefix in the selector is what sets the
 * ad calls apart.
 */
export class LMADSPluginIOS extends LMADSPlugin {
  constructor(private readonly bridge: NativeBridge = nativeBridge) {
    super();
  }
  /**
   * An Objective-C selector has one colon for each argument, here the slot id. An answer other
   * than true counts as no permission, as it does for IsReady.
   */
  IsPermission(slotId: string): boolean {
    return this.bridge.callIOS(LMPL_CREATOR, 'LMPL_ADS_IsPermission:', slotId) === true;
  }
  IsReady(slotId: string): boolean {
    return this.bridge.callIOS(LMPL_CREATOR, 'LMPL_ADS_IsReady:', slotId) === true;
  }
  ShowAds(slotId: string): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_ADS_ShowAds:', slotId);
  }
  LoadAds(slotId: string): void {
    this.bridge.callIOS(LMPL_CREATOR, 'LMPL_ADS_LoadAds:', slotId);
  }
}
