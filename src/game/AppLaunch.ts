// The launch scene's component: fits the screen, puts up the loading overlay, starts the platform layer,
// preloads what every later screen needs (its files fetched from the start, counted once the overlay is up),
// starts the game-state managers in their fixed order and then switches to the scene "game".
import type { AudioClip } from '../engine/assets';
import { Component } from '../engine/Component';
import { registerComponent } from '../engine/componentRegistry';
import { director } from '../engine/Director';
import { instantiate } from '../engine/prefab/instantiate';
import type { Prefab } from '../engine/prefab/Prefab';
// Publishes the plug-in facade as the global native code calls back through.
import './ADCode/LMPluginSDK/GPluginSDKUtil';
import { LANGUAGE_FT, LANGUAGE_ZH } from './Localization/LanguageData';
import { gameLaunchServices, type LaunchServices } from './startup/LaunchServices';
import type { LMLoadDescriptor } from './Lumo/Asset/LMLoadDescriptor';
import { LOADING_PATH } from './UIView/Loading/Loading';

/** Above every node of the scenes but the framework's touch blocker. */
export const OVERLAY_Z_INDEX = 32000;
export const GAME_SCENE = 'game';
export const CHANNEL_PLATFORM_CFG = 'Config/ChannelPlatformCfg';

export class AppLaunch extends Component {
  /** What start-up calls; tests put their own in. */
  static services: LaunchServices = gameLaunchServices;

  btnAudio: AudioClip | null = null;
  /** What the overlay loads, fetched from the start so that its files arrive while the overlay comes up. */
  private preloadItems: LMLoadDescriptor[] = [];

  private get services(): LaunchServices {
    return AppLaunch.services;
  }

  start(): void {
    const s = this.services;
    s.screenAdaptation();
    s.loadPrefab(LOADING_PATH, (prefab) => {
      if (prefab !== null) this.onOverlayLoaded(prefab);
    });
    this.preloadItems = s.preloadList(s.isTraditionalChinese());
    s.prefetch(this.preloadItems);
    s.host.showShareMenu();
    s.host.onAndroidBack(() => s.exitGame());
    if (s.host.isM4399Portal()) {
      s.initM4399Ads();
    } else {
      s.initPluginSystem();
      s.initAds();
      s.initOtherSDK(() => s.realNameCheck());
      s.initAnalysis();
    }
  }

  private onOverlayLoaded(prefab: Prefab): void {
    const scene = director.getScene();
    if (scene === null) return;
    const overlay = instantiate(prefab);
    overlay.setPosition(0, 0);
    scene.addChild(overlay);
    director.addPersistRootNode(overlay);
    overlay.zIndex = OVERLAY_Z_INDEX;
    this.services.initLoading(overlay);
    this.preload();
  }

  private preload(): void {
    const s = this.services;
    s.showLoading();
    const traditional = s.isTraditionalChinese();
    // The converter downloads alongside the asset wave; the language waits for it later.
    if (traditional) s.loadTraditionalConverter(() => {});
    s.onAssetLoadOver(() => this.onAssetLoadOver(), this);
    s.load(this.preloadItems);
  }

  private onAssetLoadOver(): void {
    const s = this.services;
    s.removeAllEvents(this);
    s.host.afterHostLogin(() => this.loginEnd());
  }

  /** The managers in their fixed order, then the channel tables, then the game scene. */
  private loginEnd(): void {
    const s = this.services;
    s.tutorInstance();
    s.initConfig();
    s.initUnbiasedTime();
    s.initRedDots();
    s.initUserData();
    s.timeManager();
    s.shopSalesTimeManager();
    s.host.forceChineseOnAlipay();
    if (s.isTraditionalChinese()) {
      s.useTraditionalFont();
      s.loadTraditionalConverter(() => this.startGame(LANGUAGE_FT));
    } else {
      this.startGame(LANGUAGE_ZH);
    }
  }

  private startGame(language: string): void {
    const s = this.services;
    s.initLanguage(language);
    s.installClickSound(this.btnAudio);
    s.preloadScene(GAME_SCENE);
    s.initChannels(CHANNEL_PLATFORM_CFG, () => s.loadScene(GAME_SCENE));
  }
}
registerComponent('AppLaunch', AppLaunch);
