// The plug-in system over the page library `LMPluginSDKWebLib` (read once, when this module loads). The start-up
// never selects it; it is here for pages that ship the library.
import { hasMethods, readHostGlobal } from '../../../../platform/HostGlobals';
import type { RewardedVideoListener, RewardedVideoProvider } from '../../../../platform/RewardedVideoProvider';
import { LMSystem } from '../LMSystem';
import { LMADSPluginWeb } from './LMADSPluginWeb';
import { LMAdsWebListener } from './LMAdsWebListener';

interface WebLibrarySDK {
  InitAds(config: string, scale: number, listener: RewardedVideoListener): unknown;
  AgreeUserAgreement(): void;
  GetChannelName(): unknown;
  GetServerAddress(): unknown;
}

/**
 * Returns the page's SDK object only when all four methods are there; a missing global, a missing
 * `LMPluginSDK` or a partial one gives null.
 */
function librarySDK(): WebLibrarySDK | null {
  const lib = readHostGlobal('LMPluginSDKWebLib') as { LMPluginSDK?: unknown } | undefined;
  const sdk = lib?.LMPluginSDK;
  return hasMethods(sdk, 'InitAds', 'AgreeUserAgreement', 'GetChannelName', 'GetServerAddress')
    ? (sdk as unknown as WebLibrarySDK)
    : null;
}

function isVideoSource(handle: unknown): handle is RewardedVideoProvider {
  return hasMethods(handle, 'isPermitted', 'isReady', 'load', 'show');
}

/**
 * Evaluated once on import, so a library that the page installs later is not picked up by the
 * constructor's default.
 */
const LIBRARY = librarySDK();

export class LMPluginSDKWeb extends LMSystem {
  constructor(private readonly library: WebLibrarySDK | null = LIBRARY) {
    super();
  }

  InitADS(config: string, scale: number): void {
    if (this.library === null) return;
    const listener = new LMAdsWebListener();
    // The same listener goes to the library and into the plug-in, which passes it along with every
    // `show`, so events from either route get the same checks.
    const handle = this.library.InitAds(config, scale, listener);
    // The handle comes from page code as an unknown value; it is wrapped only if it has the four
    // video-source methods, otherwise `ads` is left unchanged.
    if (isVideoSource(handle)) this.ads = new LMADSPluginWeb(handle, listener);
    else console.warn('LMADS: the web library gave no usable ad handle');
  }
  /**
   * Analytics, other SDKs and the native listener have no counterpart in the library interface, so
   * `analysis` and `otherSDK` stay null here.
   */
  InitAnalysis(): void {}
  InitOtherSDK(): void {}
  InitLMPluginListener(): void {}
  AgreeUserAgreement(): void {
    this.library?.AgreeUserAgreement();
  }

  /**
   * Asks the library on each read. A missing library and a name that is not text both give
   * 'webreview', so callers get a string either way.
   */
  get ChannelName(): string {
    if (this.library === null) return 'webreview';
    const name = this.library.GetChannelName();
    return typeof name === 'string' ? name : 'webreview';
  }
  get ServerAddress(): string {
    const address = this.library?.GetServerAddress();
    return typeof address === 'string' ? address : '';
  }
}
