// Starts the plug-in layer: picks the system for the operating system and hands the native side the ad,
// other-SDK and analytics configuration texts.
import type { TextAsset } from '../../../engine/assets';
import { resources } from '../../../engine/resources/Resources';
import { sys } from '../../../engine/sys';
import { view } from '../../../engine/View';
import { GAdsAdapter } from '../Ads/GAdsAdapter';
import { GAdsManager } from '../Ads/GAdsManager';
import { LMPluginSDKAndroid } from './Android/LMPluginSDKAndroid';
import { LMPluginSDKIOS } from './IOS/LMPluginSDKIOS';
import { LMPluginSDKMgr } from './LMPluginSDKMgr';

function loadText(path: string, done: (err: Error | null, text: string) => void): void {
  resources.load(path, 'TextAsset', (err: Error | null, asset: TextAsset | null) => {
    if (err !== null || asset === null) done(err ?? new Error('no text at ' + path), '');
    else done(null, asset.text);
  });
}

export class GPluginSDKUtil {
  /** A system only in a native app; browsers and mini-game hosts (on any phone) get none. */
  static Init(): void {
    if (!sys.isNative) return;
    if (sys.os === 'iOS') LMPluginSDKMgr.Init(new LMPluginSDKIOS());
    else if (sys.os === 'Android') LMPluginSDKMgr.Init(new LMPluginSDKAndroid());
  }

  static InitAds(): void {
    loadText('LMADSCfg', (err, text) => {
      if (err !== null) {
        console.error('LMADS', 'LMADSCfg', err);
        return;
      }
      const adapter = new GAdsAdapter();
      adapter.Init(text, view.getScale(), false);
      GAdsManager.Init(adapter);
    });
  }

  static InitOtherSDK(callback?: () => void): void {
    loadText('LMOtherSDKCfg', (err, text) => {
      if (err !== null) {
        console.error('LMADS', 'LMOtherSDKCfg', err);
        return;
      }
      LMPluginSDKMgr.InitOtherSDK(text);
      callback?.();
    });
  }

  /** Analytics starts only when its configuration text ships with the build. */
  static InitAnalysis(): void {
    loadText('LMAnalyticsCfg', (err, text) => {
      if (err === null) LMPluginSDKMgr.InitAnalysis(text);
    });
  }
}
