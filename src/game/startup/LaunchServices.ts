// Everything start-up calls out to, one method per call, in the terms of the systems it starts. `AppLaunch`
// decides the order; tests replace the services to watch it.
import { type AudioClip, Font } from '../../engine/assets';
import { setOverrideFont } from '../../engine/ui/textOverrides';
import { director } from '../../engine/Director';
import type { Prefab } from '../../engine/prefab/Prefab';
import { GAdsManager } from '../ADCode/Ads/GAdsManager';
import { AdsUtils } from '../ADCode/Ads/AdsUtils';
import { M4399H5AdsAdapter } from '../ADCode/Ads/M4399H5AdsAdapter';
import { GPluginSDKUtil } from '../ADCode/LMPluginSDK/GPluginSDKUtil';
import { LMPluginSDKMgr } from '../ADCode/LMPluginSDK/LMPluginSDKMgr';
import { ChannelMananger } from '../Channel/ChannelMananger';
import { LanguageData } from '../Localization/LanguageData';
import { ASSET_LOAD_OVER } from '../Lumo/Asset/assetEvents';
import type { LMLoadDescriptor } from '../Lumo/Asset/LMLoadDescriptor';
import { LMResolutionPolicy } from '../Lumo/LMResolutionPolicy';
import { Lumo } from '../Lumo/Lumo';
import { LMUtility } from '../Lumo/Util/LMUtility';
import { ConfigManger } from '../Manager/ConfigManger';
import { ShopSalesTimeManger } from '../Manager/ShopSalesTimeManger';
import { TimeManager } from '../Manager/TimeManager';
import { UIManager } from '../Manager/UIManager';
import { UserDataManager } from '../Manager/UserDataManager';
import { UnbiasedTime } from '../Offline/UnbiasedTime';
import { RedDotMgr } from '../RedDot/RedDotMgr';
import { TutorManager } from '../Tutor/TutorManager';
import type { Node } from '../../engine/Node';
import { installButtonClickSound } from './buttonClickSound';
import { gameStateRankStars } from './gameStateRankStars';
import { wireGameState } from './gameStateWiring';
import { type LaunchHost, pageLaunchHost } from './LaunchHost';
import { buildPreloadList, TRADITIONAL_FONT } from './preloadList';
import { runRealNameCheck } from './RealNameCheck';

/**
 * The design size is portrait, 9:16; `screenAdaptation` hands both numbers over together with the
 * fixed-width policy.
 */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * No method returns a promise. A step that has to wait for another can do so only through the
 * callbacks of `loadPrefab`, `initOtherSDK`, `onAssetLoadOver`, `loadTraditionalConverter` and
 * `initChannels`.
 */
export interface LaunchServices {
  readonly host: LaunchHost;
  screenAdaptation(): void;
  /** Loads a prefab; `done` gets null when it failed (the failure is logged). */
  loadPrefab(path: string, done: (prefab: Prefab | null) => void): void;
  initLoading(overlay: Node): void;
  showLoading(): void;
  exitGame(): void;
  initM4399Ads(): void;
  initPluginSystem(): void;
  initAds(): void;
  initOtherSDK(callback: () => void): void;
  initAnalysis(): void;
  realNameCheck(): void;
  isTraditionalChinese(): boolean;
  preloadList(traditional: boolean): LMLoadDescriptor[];
  /** Subscribes to the end of the asset wave on the event bus. */
  onAssetLoadOver(handler: () => void, owner: object): void;
  /**
   * Takes the same owner object that was given to `onAssetLoadOver`; a different object would not
   * match that subscription.
   */
  removeAllEvents(owner: object): void;
  /**
   * Gives no result and takes no callback, so subscribe with `onAssetLoadOver` before calling it,
   * or the end of the wave may find no handler.
   */
  load(list: LMLoadDescriptor[]): void;
  /** Starts fetching the list ahead of the wave that loads it; nothing is counted or reported. */
  prefetch(list: LMLoadDescriptor[]): void;
  tutorInstance(): void;
  initConfig(): void;
  initUnbiasedTime(): void;
  initRedDots(): void;
  initUserData(): void;
  timeManager(): void;
  shopSalesTimeManager(): void;
  initLanguage(language: string): void;
  /** Fetches the traditional-Chinese converter (once); `done` runs when it is ready or has failed. */
  loadTraditionalConverter(done: () => void): void;
  useTraditionalFont(): void;
  installClickSound(clip: AudioClip | null): void;
  preloadScene(name: string): void;
  initChannels(platformCfgPath: string, done: () => void): void;
  loadScene(name: string): void;
}

/** The running game's own systems. */
export const gameLaunchServices: LaunchServices = {
  host: pageLaunchHost,
  screenAdaptation: () => Lumo.ScreenAdaptation(DESIGN_WIDTH, DESIGN_HEIGHT, LMResolutionPolicy.FIXED_WIDTH),
  loadPrefab(path, done) {
    Lumo.LMAssetManager.Load({
      path,
      type: 'Prefab',
      // `done` is called on failure too, with null, so the caller must handle both outcomes. The
      // cast is not checked at run time; it relies on the type requested above.
      func: (err, asset) => done(err === null ? (asset as Prefab) : null),
    });
  },
  initLoading: (overlay) => UIManager.getInstance().init(overlay),
  showLoading: () => UIManager.getInstance().showLoading(),
  exitGame: () => LMPluginSDKMgr.ExiteGame(),
  initM4399Ads: () => GAdsManager.Init(new M4399H5AdsAdapter()),
  initPluginSystem: () => GPluginSDKUtil.Init(),
  initAds: () => GPluginSDKUtil.InitAds(),
  initOtherSDK: (callback) => GPluginSDKUtil.InitOtherSDK(callback),
  initAnalysis: () => GPluginSDKUtil.InitAnalysis(),
  // Plug-in and listener are read once, at this call, so the plug-in system has to be set up
  // before. With a null plug-in the check still secures the saved identity and then stops; with a
  // null listener it sends the request but hooks no answers.
  realNameCheck() {
    runRealNameCheck({
      store: Lumo.LMUserData,
      plugin: LMPluginSDKMgr.LMOtherSDKPlugin,
      listener: LMPluginSDKMgr.LMPluginListener,
      // A function rather than a value, because the name is compared only when the SDK reports
      // success, which can be long after this call. The star total below is likewise counted at
      // each upload, so it is current then.
      channelName: () => ChannelMananger.ChannelName,
      totalRankStar: () => gameStateRankStars(UserDataManager.getInstance()),
    });
  },
  isTraditionalChinese: () => LMUtility.IsTraditionalChinese(),
  preloadList(traditional) {
    const assets = Lumo.LMAssetManager;
    // The arrow calls `GetResDir` on the manager itself, so the method keeps its `this`; passing
    // it bare would lose it.
    return buildPreloadList({ listDir: (dir, type) => assets.GetResDir(dir, type) }, traditional);
  },
  onAssetLoadOver: (handler, owner) => Lumo.LMEventManager.AddEvent(ASSET_LOAD_OVER, handler, owner),
  removeAllEvents: (owner) => Lumo.LMEventManager.RemoveAllEvent(owner),
  load: (list) => Lumo.LMAssetManager.Load(list),
  prefetch: (list) => Lumo.LMAssetManager.Prefetch(list),
  // Called for the side effect of creating the tutorial manager; the instance itself is dropped.
  tutorInstance: () => void TutorManager.getInstance(),
  initConfig: () => ConfigManger.InitConfig(),
  initUnbiasedTime: () => UnbiasedTime.getInstance().Init(),
  initRedDots: () => RedDotMgr.getInstance().init(),
  initUserData() {
    const state = UserDataManager.getInstance();
    // Wiring comes before `Init`, so that initialisation already runs on a connected state. The ad
    // view counter then receives this same instance.
    wireGameState(state);
    state.Init();
    AdsUtils.SetViewCounter(state);
  },
  timeManager: () => void TimeManager.getInstance(),
  shopSalesTimeManager: () => void ShopSalesTimeManger.getInstance(),
  initLanguage: (language) => LanguageData.init(language),
  // `done` is attached for fulfilment only, so its promise to run after a failed fetch rests on
  // `loadTraditional` resolving in that case as well. It runs after this call has returned, even
  // if the converter is already there.
  loadTraditionalConverter: (done) => void LanguageData.loadTraditional().then(done),
  useTraditionalFont() {
    // Looks the font up without loading it, so the asset wave that includes it must have ended. If
    // it is absent or not a `Font`, the error is logged, no override is set and start-up goes on.
    const font = Lumo.LMAssetManager.GetRes(TRADITIONAL_FONT);
    if (font instanceof Font) setOverrideFont(font);
    else console.error('traditional-Chinese font not loaded:', TRADITIONAL_FONT);
  },
  // The audio manager is looked up at each click, not at installation. Buttons share a single
  // hook, so installing again replaces the earlier clip instead of playing both.
  installClickSound: (clip) => installButtonClickSound(clip, (c) => Lumo.LMAudioManager.PlaySound(c)),
  preloadScene: (name) => director.preloadScene(name),
  initChannels: (path, done) => ChannelMananger.getInstance().init(path, done),
  loadScene: (name) => director.loadScene(name),
};
